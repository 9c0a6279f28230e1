/*
 * Splits the monthly points into a pending and a disposed series and draws both over the same time
 * axis, repeating the figures in a text caption.
 */
import { LineChart } from '@mui/x-charts/LineChart';
import dayjs from 'dayjs';
import { ChartFigure } from './ChartFigure';
import { monthlySeries, type MonthlyDisposalPoint } from './graphSeries';

export interface MonthlyDisposalChartProps {
  points: readonly MonthlyDisposalPoint[];
}

/**
 * A month gets 100 pixels, so six points make a chart 600 pixels wide.
 */
const PX_PER_POINT = 100;
/**
 * Shared by the axis and the caption, so both name a month the same way.
 */
const month = (value: Date) => dayjs(value).format('MMMM-YYYY');

/** Each month's pending and disposed figures as two lines over a time axis; the box scrolls sideways. */
export default function MonthlyDisposalChart({ points }: MonthlyDisposalChartProps) {
  // Both arrays must run parallel to `points`: the caption and the axis match a month to its
  // figures by index alone.
  const { pending, disposed } = monthlySeries(points);
  const caption =
    'Monthly Hearing and Disposal: ' + points.map((point, index) => `${month(point.dt)}: Pending ${pending[index]}, Disposed ${disposed[index]}`).join('; ');
  return (
    <ChartFigure caption={caption} testId="monthly-disposal-chart">
      <LineChart
        width={points.length * PX_PER_POINT}
        height={400}
        xAxis={[{ scaleType: 'time', data: points.map((point) => point.dt), valueFormatter: month }]}
        series={[
          { label: 'Pending', data: pending, color: '#e35802' },
          { label: 'Disposed', data: disposed, color: '#022fe3' },
        ]}
      />
    </ChartFigure>
  );
}
