/*
 * Shows the IA drafts as a paged list and leads from a draft back into the IA form. usePagedList
 * supplies the rows, FilingListPage lays out the page around them, and the row function turns each
 * record into an expandable row. The Edit button carries nothing but the draft's id, encoded into
 * the route, so the form has to get the record by that id.
 */
import EditIcon from '@mui/icons-material/Edit';
import { Button, Chip } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { FilingListPage } from '../filing/FilingListPage';
import { DraftIABreadCrumbs } from '../app/trails';
import { ExpandableListRow } from '../ui/ExpandableListRow';
import { IAFilingIcon } from '../ui/SvgIcons';
import { draftCaseLabel, type IaListRow, IA_LISTS } from './iaLists';
import { usePagedList } from '../app/usePagedList';
import { fieldText } from '../app/caseRecord';

/**
 * The stored nature goes through fieldText first, so the strict comparisons below are between
 * texts: '1' gives the URGENT chip and '2' the ORDINARY one. A value matching neither yields an
 * empty string, which leaves the detail without a chip.
 */
function natureChip(row: IaListRow) {
  const nature = fieldText(row.filenature);
  if (nature === '1') return <Chip label="URGENT" color="warning" />;
  if (nature === '2') return <Chip label="ORDINARY" color="info" />;
  return '';
}

/** The IAs begun and not yet submitted, continued in the IA form. */
export default function DraftIAs() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const list = usePagedList(IA_LISTS.draft, null);

  return (
    <FilingListPage
      list={list}
      title={t('draft_ia')}
      trail={DraftIABreadCrumbs}
      loader="backdrop"
      empty={null}
      pagerAlwaysShown
      row={(row, index) => (
        <ExpandableListRow
          key={`${String(row.id)}-${index}`}
          icon={<IAFilingIcon style={{ fontSize: '3em' }} />}
          primary={<span style={{ fontWeight: 'normal' }}>{`${draftCaseLabel(row)} `}</span>}
          secondary={fieldText(row.ia_type_name)}
          details={[
            ['E IA No', fieldText(row.efil_ia_no)],
            ['IA Type', fieldText(row.ia_type_name)],
            ['IA Classification', fieldText(row.iacls_name)],
            ['File Nature', natureChip(row)],
          ]}
          actions={
            <Button
              variant="contained"
              color="success"
              startIcon={<EditIcon />}
              onClick={() => void navigate(`/iaFiling/new/file/${encodeURIComponent(fieldText(row.id))}`)}
            >
              Edit
            </Button>
          }
        />
      )}
    />
  );
}
