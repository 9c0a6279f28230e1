/*
 * Shows a back-button header and, under it, the list that fits the user's `u_role`, 'A' or 'J',
 * each fetched by dynamic import when it is first drawn. With no user, or another role, only the
 * header appears.
 */
import { Box } from '@mui/material';
import { lazyLoad } from '../ui/lazyLoad';
import { useUser } from '../app/session';
import { HeaderWithBackButton } from '../ui/HeaderWithBackButton';

const AdvocateTodayCases = lazyLoad(() => import('./AdvocateTodayCases'), 'AdvocateTodayCases');
const JudgeTodayCases = lazyLoad(() => import('./JudgeTodayCases'), 'JudgeTodayCases');

/** The signed-in advocate's or judge's cases in a day's cause list. */
export default function TodayCases() {
  const { user } = useUser();
  return (
    <Box>
      <HeaderWithBackButton translateKey="todays_cases" />
      {user?.u_role === 'A' && <AdvocateTodayCases />}
      {user?.u_role === 'J' && <JudgeTodayCases />}
    </Box>
  );
}
