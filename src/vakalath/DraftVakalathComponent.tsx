/*
 * Renders the shared vakalath list set up for drafts: a translated title, a fixed empty text, both
 * reload switches off, and one row per draft built from the record.
 */
import { useTranslation } from 'react-i18next';
import { fieldText } from '../casestatus/caseRecord';
import { DraftVakalathItem } from './listRows';
import { VakalathList } from './VakalathList';

export default function DraftVakalathComponent() {
  const { t } = useTranslation();
  return (
    <VakalathList
      variant={{
        kind: 'draft',
        title: t('drafted_vakalath'),
        empty: 'No Draft Vakalath Found',
        renewCountOnPage: false,
        reloadOnSearchType: false,
        // The key is the draft's own id rather than its position, so React keeps each row matched
        // to its draft when the page changes.
        row: (row) => <DraftVakalathItem key={fieldText(row.vk_id)} row={row} />,
      }}
    />
  );
}
