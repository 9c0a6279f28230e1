import { Divider, Skeleton } from '@mui/material';
import { Fragment, memo } from 'react';

export interface LoadingListSkletonProps {
  /** The skeleton is shown exactly while this is true. */
  progress?: boolean;
}

const BLOCKS = [0, 1, 2];

/** Three skeleton blocks that stand in for a list while it loads. */
export const LoadingListSkleton = memo(function LoadingListSkleton({ progress }: LoadingListSkletonProps) {
  if (!progress) return null;
  return (
    <>
      {BLOCKS.map((block) => (
        <Fragment key={block}>
          {/* oxlint-disable-next-line jsx-a11y/prefer-tag-over-role -- a skeleton block is drawn, not a measured <progress> */}
          <Skeleton variant="text" sx={{ fontSize: '1rem' }} role="progressbar" aria-label="Loading Skleton" />
          {/* oxlint-disable-next-line jsx-a11y/prefer-tag-over-role -- a skeleton block is drawn, not a measured <progress> */}
          <Skeleton variant="rectangular" width={window.innerWidth} height={100} sx={{ maxWidth: '100%' }} role="progressbar" aria-label="Loading Skleton" />
          {block < BLOCKS.length - 1 && <Divider />}
        </Fragment>
      ))}
    </>
  );
});
