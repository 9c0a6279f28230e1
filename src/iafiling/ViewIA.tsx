import { Box } from '@mui/material';
import { lazyLoad } from '../ui/lazyLoad';

const ViewIADetails = lazyLoad(() => import('./ViewIADetails'), 'ViewIADetails');

/** The read-only view of a filed IA, handed over by the filed list. */
export default function ViewIA() {
  return (
    <Box sx={{ m: 1 }}>
      <ViewIADetails />
    </Box>
  );
}
