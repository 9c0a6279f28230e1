import { useLatestAnswer } from '../../../ui/useLatestAnswer';
import DescriptionIcon from '@mui/icons-material/Description';
import { Button, List, ListItem } from '@mui/material';
import { useEffect, useState } from 'react';
import { recordError } from '../../../app/crashReporting';
import { isRecord } from '../../../app/sharedLookups';
import { apiURL } from '../../../app/settings';
import { newWindow } from '../../../platform/newWindow';
import { postGeneratedDocument } from '../../documentsApi';
import { ViewSection } from './ViewSection';

/** A server file of the e-file (index, docket, an IA's petition), opened by its name in a new window. */
export function viewPathAddress(fileName: string): string {
  return `${apiURL.VASKOR_BASE_PATH}/api/v1/efiling/viewpath?file_name=${encodeURIComponent(fileName)}`;
}

const KINDS = {
  index: { title: 'INDEX', button: 'VIEW INDEX', member: 'indexurl', failure: 'Error in fetching index url' },
  docket: { title: 'DOCKET', button: 'VIEW DOCKET', member: 'docketurl', failure: 'Error in fetching docket url' },
} as const;

/** The index or docket that the server holds for the e-file; the link stands before its name has come. */
export function GeneratedDocumentSection({ kind, efileId }: { kind: keyof typeof KINDS; efileId: unknown }) {
  const { title, button, member, failure } = KINDS[kind];
  const [fileName, setFileName] = useState('');

  const latest = useLatestAnswer();
  useEffect(() => {
    const current = latest();
    const load = async () => {
      try {
        // `regen_id` 0: the server file name of the document it holds, never rebuilt.
        const answer = await postGeneratedDocument(kind, efileId, 0);
        const name = answer.status === 200 && isRecord(answer.data) ? answer.data[member] : undefined;
        if (current() && typeof name === 'string') setFileName(name);
      } catch (error) {
        console.error(failure, error);
        recordError(failure);
      }
    };
    void load();
  }, [kind, efileId, member, failure, latest]);

  return (
    <ViewSection title={title}>
      <List>
        <ListItem>
          <Button variant="outlined" startIcon={<DescriptionIcon />} onClick={() => newWindow.open(viewPathAddress(fileName))}>
            {button}
          </Button>
        </ListItem>
      </List>
    </ViewSection>
  );
}
