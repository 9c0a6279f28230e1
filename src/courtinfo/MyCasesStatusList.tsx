/*
 * Shows the user's pending or disposed cases as cards under a translated title. The outer
 * component chooses the title, while the inner one loads the pages and resolves an e-file number
 * to an id before navigating to the e-file's page.
 */
import { Box, CircularProgress } from '@mui/material';
import dayjs from 'dayjs';
import { memo, useCallback, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { fieldText } from '../app/caseRecord';
import { HeaderWithBackButton } from '../ui/HeaderWithBackButton';
import type { MyCaseRow } from './api';
import { efileIdOf } from './documents';
import { MyCaseRowCards } from './MyCaseRowCard';
import { useStillShown } from '../ui/useStillShown';
import { useMyCasesPages } from './useMyCasesPages';

export interface MyCasesStatusListProps {
  kind: 'represent' | 'disposed';
}

/**
 * Translation keys for the header, one for each kind.
 */
const TITLE_KEYS = { represent: 'cases_i_represent', disposed: 'disposed_by_me' } as const;

/** The signed-in user's pending or disposed cases, loaded page by page as the list scrolls. */
export default function MyCasesStatusList({ kind }: MyCasesStatusListProps) {
  return (
    <Box>
      <HeaderWithBackButton translateKey={TITLE_KEYS[kind]} />
      <StatusCards kind={kind} />
    </Box>
  );
}

const StatusCards = memo(function StatusCards({ kind }: MyCasesStatusListProps) {
  const navigate = useNavigate();
  const stillShown = useStillShown();
  // Fixed at the first render, so all pages are asked for with the same date even if the list
  // stays open past midnight.
  const [today] = useState(() => dayjs().format('YYYY-MM-DD'));
  const pages = useMyCasesPages(kind === 'represent' ? 'PENDING' : 'DISPOSED', today);

  const viewEfile = useCallback(
    async (row: MyCaseRow) => {
      try {
        const { id } = await efileIdOf(fieldText(row.efilno));
        // Navigates only with an id and while the list is still shown; the id is encoded because
        // it becomes a path segment.
        if (id !== null && stillShown()) void navigate(`/view-efile/${encodeURIComponent(id)}`);
      } catch (error) {
        console.error('The e-file id could not be fetched', error);
      }
    },
    [navigate, stillShown],
  );

  return (
    <Box sx={{ p: 1 }}>
      <MyCaseRowCards pages={pages} kind={kind} onViewEfile={(row) => void viewEfile(row)} />
      {pages.busy && <CircularProgress color="secondary" aria-label="Loading cases" />}
    </Box>
  );
});
