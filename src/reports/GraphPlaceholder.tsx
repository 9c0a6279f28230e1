import { Skeleton } from '@mui/material';

/** Stands where a graph will be drawn while it has no points. */
export function GraphPlaceholder() {
  return (
    <Skeleton
      variant="rectangular"
      // oxlint-disable-next-line jsx-a11y/prefer-tag-over-role -- the skeleton is a drawn box, not a picture file an <img> could hold
      role="img"
      width={Math.max(0, window.innerWidth - 50)}
      height={500}
      sx={{ maxWidth: '100%' }}
      aria-label="Graph not drawn yet"
    />
  );
}
