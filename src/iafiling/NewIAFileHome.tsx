import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { isRecord } from '../app/sharedLookups';
import { GoBackButton } from '../ui/GoBackButton';
import { IABasicDetailsAccordion } from './IABasicDetailsAccordion';
import { caseSelectionOf, useIaFiling, type IaApplication } from './iaFilingState';

/** The new IA form: the basic details alone, whose save creates the draft IA. */
export default function NewIAFileHome() {
  const location = useLocation();
  const [{ data, createdOn }, dispatch] = useIaFiling();
  const routerState: unknown = location.state;
  const iaData = isRecord(routerState) && isRecord(routerState.iaData) ? (routerState.iaData as IaApplication) : null;
  // Coming back (through history) to the very entry whose save created the IA keeps that IA, so a
  // further save updates it; any other visit ("APPLY IA" again, even for the same case) starts a new one.
  const comingBack = createdOn !== null && createdOn.entry === location.key && data.id === createdOn.id;
  const [taken, setTaken] = useState(comingBack);

  useEffect(() => {
    if (!comingBack && (iaData !== null || data.id !== undefined)) {
      dispatch({ type: 'UPDATE_META_DATA', payload: { data: iaData ?? caseSelectionOf(data) } });
    }
    setTaken(true);
    // Once, when first shown with the case selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the case selection is taken once
  }, []);

  return (
    <Box sx={{ p: 1 }}>
      <GoBackButton color="#1976d2" />
      <Typography variant="h5" component="h1" sx={{ py: 1 }}>
        IA Filing Form
      </Typography>
      {/* The form is drawn over the IA it is for, never over the one held before. */}
      {taken && <IABasicDetailsAccordion titleClass="accordion-title" creates />}
    </Box>
  );
}
