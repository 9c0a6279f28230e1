import { Box } from '@mui/material';
import { LineChart } from '@mui/x-charts/LineChart';
import dayjs from 'dayjs';
import type { EfileStatisticsPoint } from './graphSeries';

export interface EfileStatisticsChartProps {
  points: readonly EfileStatisticsPoint[];
}

const PX_PER_POINT = 20;

/** The cases e-filed on each day, as one line over a time axis; the box scrolls sideways. */
export default function EfileStatisticsChart({ points }: EfileStatisticsChartProps) {
  const first = points[0];
  const last = points[points.length - 1];
  const summary = `E filed Number from ${dayjs(first.dt).format('DD-MM-YYYY')} to ${dayjs(last.dt).format('DD-MM-YYYY')}: ${points
    .map((point) => `${dayjs(point.dt).format('DD-MM-YYYY')} ${point.filed}`)
    .join(', ')}`;
  return (
    <Box sx={{ overflowX: 'auto' }} data-testid="efile-statistics-chart">
      <LineChart
        title="E filed Number"
        desc={summary}
        width={points.length * PX_PER_POINT}
        height={400}
        colors={['#e35802', '#022fe3']}
        xAxis={[{ scaleType: 'time', data: points.map((point) => point.dt), valueFormatter: (value: Date) => dayjs(value).format('DD-MM-YYYY') }]}
        series={[{ label: 'E filed Number', data: points.map((point) => point.filed), color: '#e35802' }]}
      />
    </Box>
  );
}
