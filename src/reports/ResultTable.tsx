import { Paper, Table, TableBody, TableHead, TableRow } from '@mui/material';
import { BarChart } from '@mui/x-charts/BarChart';
import { ChartFigure } from './ChartFigure';
import { BorderedTableCell, StripedTableRow, StyledTableCell } from '../ui/StyledTableComponents';
import type { WorkAssessmentRow } from './api';
import { wholeNumber } from './graphSeries';
import { ScrollableTableContainer } from '../ui/ScrollableTableContainer';

export interface ResultBarChartProps {
  color: string;
  labels: readonly string[];
  datas: readonly number[];
  /** The series' name: "Orders" unless given. */
  title?: string;
}

const PX_PER_BAR = 40;

/** One bar per person, in the order given; the box scrolls sideways when the bars are wider than the screen. */
export function ResultBarChart({ color, labels, datas, title }: ResultBarChartProps) {
  const name = title ?? 'Orders';
  const caption = `${name}: ` + labels.map((label, index) => `${label}: ${datas[index] ?? 0}`).join(', ');
  return (
    <ChartFigure caption={caption} testId="result-bar-chart">
      <BarChart
        width={labels.length * PX_PER_BAR}
        height={350}
        xAxis={[{ scaleType: 'band', data: [...labels] }]}
        series={[{ label: name, data: [...datas], color }]}
      />
    </ChartFigure>
  );
}

function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The answer rows as a table of names and counts, in the order received. */
export function ResultCountTable({ items }: { items: readonly WorkAssessmentRow[] }) {
  return (
    <ScrollableTableContainer component={Paper} label="Number of Orders">
      <Table aria-label="Number of Orders">
        <TableHead>
          <TableRow>
            <StyledTableCell>Name</StyledTableCell>
            <StyledTableCell>Number of Orders</StyledTableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {items.map((item, index) => (
            <StripedTableRow key={index}>
              <BorderedTableCell>{shownText(item.label)}</BorderedTableCell>
              <BorderedTableCell>{shownText(item.total)}</BorderedTableCell>
            </StripedTableRow>
          ))}
        </TableBody>
      </Table>
    </ScrollableTableContainer>
  );
}

/** The bars' heights: each total read as a whole number. */
export function barHeights(items: readonly WorkAssessmentRow[]): number[] {
  return items.map((item) => wholeNumber(item.total));
}
