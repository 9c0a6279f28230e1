import { Backdrop } from '@mui/material';
import { lazyLoad } from '../app/lazyLoad';

const CircularProgress = lazyLoad(() => import('@mui/material/CircularProgress'), 'CircularProgress');

export interface BackDropLoaderProps {
  /** The backdrop is shown exactly while this is true. */
  progress?: boolean;
}

/** The full-screen busy backdrop shown while a request runs; it covers the header bar and drawer too. */
export function BackDropLoader({ progress = false }: BackDropLoaderProps) {
  return (
    <Backdrop
      open={progress}
      aria-label="Loading Items.."
      sx={(theme) => ({ color: '#F44336', zIndex: theme.zIndex.drawer + 1 })}
    >
      <CircularProgress color="inherit" />
    </Backdrop>
  );
}
