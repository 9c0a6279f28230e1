/*
 * Renders the shared vakalath list set up for filed vakalaths: a translated title, a fixed empty
 * text, both reload switches on, and one row per filed record.
 */
import { useTranslation } from 'react-i18next';
import { fieldText } from '../casestatus/caseRecord';
import { FiledVakalathItem } from './listRows';
import { VakalathList } from './VakalathList';

export default function FiledVakalathComponent() {
  const { t } = useTranslation();
  return (
    <VakalathList
      variant={{
        kind: 'filed',
        title: t('filed_vakalath'),
        empty: 'No Filed Vakalath Found',
        renewCountOnPage: true,
        reloadOnSearchType: true,
        // The key is the vakalath's own id rather than its position, so React keeps each row
        // matched to its record when the page changes.
        row: (row) => <FiledVakalathItem key={fieldText(row.vk_id)} row={row} />,
      }}
    />
  );
}
