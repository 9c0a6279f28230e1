/*
 * Loads the cases connected with one case number and prints their full names as a comma-separated
 * line, or nothing at all when there are none.
 */
import { Typography } from '@mui/material';
import { useState } from 'react';
import { fetchConnectedCases } from './caseDetailsApi';
import type { ConnectedCase } from './caseDetailsRecords';
import { recordsOf } from './searchApi';
import { SectionCard, useSectionLoad } from './CaseDetailsSection';
import { fieldText } from '../app/caseRecord';

export interface ConnectedCasesDisplayProps {
  cino: string;
  appBar: string;
}

/** The cases connected with this one, on one line. */
export default function ConnectedCasesDisplay({ cino, appBar }: ConnectedCasesDisplayProps) {
  const [connected, setConnected] = useState<ConnectedCase[]>([]);

  useSectionLoad(
    async (isActive, send) => {
      try {
        const answer = await send(() => fetchConnectedCases(cino));
        // An answer that holds no list becomes an empty array, which also clears the names shown
        // for an earlier cino.
        if (isActive()) setConnected(recordsOf<ConnectedCase>(answer.data) ?? []);
      } catch {
        // Without an answer there is nothing to show.
      }
    },
    [cino],
  );

  // Covers three cases alike: still loading, no connected cases, and a failed request before any
  // names were loaded.
  if (connected.length === 0) return null;
  return (
    <SectionCard title="Connected Cases" appBar={appBar}>
      <Typography>
        <b>Connected Cases : </b> {connected.map((entry) => fieldText(entry.case_name_full)).join(', ')}
      </Typography>
    </SectionCard>
  );
}
