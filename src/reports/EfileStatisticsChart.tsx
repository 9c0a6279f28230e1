/*
 * Draws the daily e-filing counts as a line chart and puts the same figures into a text caption,
 * so both are built from one `points` array.
 */
import { LineChart } from '@mui/x-charts/LineChart';
import dayjs from 'dayjs';
import { ChartFigure } from './ChartFigure';
import type { EfileStatisticsPoint } from './graphSeries';

export interface EfileStatisticsChartProps {
  points: readonly EfileStatisticsPoint[];
}

/**
 * Width grows with the data to keep days apart: 30 points give a chart 600 pixels wide.
 */
const PX_PER_POINT = 20;

/** The cases e-filed on each day, as one line over a time axis; the box scrolls sideways. */
export default function EfileStatisticsChart({ points }: EfileStatisticsChartProps) {
  // Spells out each point as day and count, joined by commas, in the same day format as the axis.
  const caption = `E filed Number by date: ${points.map((point) => `${dayjs(point.dt).format('DD-MM-YYYY')} ${point.filed}`).join(', ')}`;
  return (
    <ChartFigure caption={caption} testId="efile-statistics-chart">
      <LineChart
        width={points.length * PX_PER_POINT}
        height={400}
        colors={['#e35802', '#022fe3']}
        xAxis={[{ scaleType: 'time', data: points.map((point) => point.dt), valueFormatter: (value: Date) => dayjs(value).format('DD-MM-YYYY') }]}
        series={[{ label: 'E filed Number', data: points.map((point) => point.filed), color: '#e35802' }]}
      />
    </ChartFigure>
  );
}
