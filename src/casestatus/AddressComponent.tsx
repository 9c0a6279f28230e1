import { Typography } from '@mui/material';
import { useUser } from '../app/session';
import { fieldText } from '../app/caseRecord';

/** A party's address, which only judges are shown. */
export function AddressComponent({ address }: { address: unknown }) {
  const { user } = useUser();
  if (user?.u_role !== 'J') return null;
  return <Typography variant="body2">{fieldText(address)}</Typography>;
}
