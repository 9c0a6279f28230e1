import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { isRecord } from '../app/sharedLookups';
import { GoBackButton } from '../ui/GoBackButton';
import { IABasicDetailsAccordion } from './IABasicDetailsAccordion';
import { useIaFiling, type IaApplication } from './iaFilingState';

/** The new IA form: the basic details alone, whose save creates the draft IA. */
export default function NewIAFileHome() {
  const location = useLocation();
  const [{ data }, dispatch] = useIaFiling();
  const routerState: unknown = location.state;
  const iaData = isRecord(routerState) && isRecord(routerState.iaData) ? (routerState.iaData as IaApplication) : null;
  const createdHere = data.id !== undefined && data.id !== null && iaData !== null && data.cino === iaData.cino;

  useEffect(() => {
    // Coming back after the IA was created keeps it, so a further save updates it instead of filing a second IA.
    if (iaData && !createdHere) dispatch({ type: 'UPDATE_META_DATA', payload: { data: iaData } });
    // Once, when first shown with the case selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the case selection is taken once
  }, []);

  return (
    <Box sx={{ p: 1 }}>
      <GoBackButton color="#1976d2" />
      <Typography variant="h5" component="h1" sx={{ py: 1 }}>
        IA Filing Form
      </Typography>
      <IABasicDetailsAccordion titleClass="accordion-title" />
    </Box>
  );
}
