import { TableContainer, type TableContainerProps } from '@mui/material';
import { useEffect, useRef, useState, type ElementType } from 'react';

export type ScrollableTableContainerProps = TableContainerProps & {
  /** Names the region for a screen reader while the table scrolls. */
  label: string;
  component?: ElementType;
};

/**
 * A table's container that a keyboard user can scroll: while the table is wider or taller than
 * its place on the screen, the container takes the focus (arrow keys scroll it) and is announced
 * as a named region; while it fits, it adds no stop to the tab order.
 */
export function ScrollableTableContainer({ label, children, ...props }: ScrollableTableContainerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [scrolls, setScrolls] = useState(false);

  useEffect(() => {
    const container = ref.current;
    if (!container || typeof ResizeObserver === 'undefined') return;
    const measure = () => setScrolls(container.scrollWidth > container.clientWidth || container.scrollHeight > container.clientHeight);
    const observer = new ResizeObserver(measure);
    observer.observe(container);
    for (const child of container.children) observer.observe(child);
    measure();
    return () => observer.disconnect();
  }, []);

  return (
    <TableContainer ref={ref} {...props} {...(scrolls ? { tabIndex: 0, role: 'region', 'aria-label': label } : {})}>
      {children}
    </TableContainer>
  );
}
