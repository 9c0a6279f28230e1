import { Box } from '@mui/material';
import type { ReactNode } from 'react';

const hidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

export interface ChartFigureProps {
  /** What the chart shows, read out in place of the drawing. */
  caption: string;
  children: ReactNode;
  testId?: string;
}

/** A chart with its text alternative, in a box that scrolls sideways when the chart is wider than the screen. */
export function ChartFigure({ caption, children, testId }: ChartFigureProps) {
  return (
    <Box component="figure" sx={{ m: 1, position: 'relative' }} data-testid={testId}>
      <Box component="figcaption" sx={hidden}>
        {caption}
      </Box>
      <Box sx={{ overflowX: 'auto' }}>{children}</Box>
    </Box>
  );
}
