import { Box, Typography } from '@mui/material';
import { useMemo, useReducer } from 'react';
import { Outlet } from 'react-router-dom';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { GoBackButton } from '../ui/GoBackButton';
import { CounterContext, counterReducer, initialCounterState, type CounterContextValue } from './counterState';

/** Frames both steps of a counter; the filing's state lives exactly as long as this page. */
export default function FileCounterHome() {
  const [state, dispatch] = useReducer(counterReducer, undefined, initialCounterState);
  // Both steps read this state: a render of the frame alone, on a change of step, redraws neither.
  const value = useMemo<CounterContextValue>(() => [state, dispatch], [state]);
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <GoBackButton color="blue" />
        <Typography component="h1" variant="h6">
          Counter Affidavit Form
        </Typography>
      </Box>
      <ErrorBoundary>
        <CounterContext.Provider value={value}>
          <Outlet />
        </CounterContext.Provider>
      </ErrorBoundary>
    </Box>
  );
}
