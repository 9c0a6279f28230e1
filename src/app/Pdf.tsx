import { Typography } from '@mui/material';

/** No screen leads here; the page only names itself. */
export default function Pdf() {
  return <Typography variant="h6">PDF</Typography>;
}
