/*
 * Draws the paged list of defective IAs, each as an expandable row with its details and a button
 * that opens the IA form for that row's id. The list held by usePagedList feeds the page, and the
 * case filter acts on the same list: a found case searches it by cino, and the choice 'all' brings
 * the whole list back.
 */
import EditIcon from '@mui/icons-material/Edit';
import { Button, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { SearchByCaseNo } from '../app/SearchByCaseNo';
import { FilingListPage } from '../filing/FilingListPage';
import { DefectIABreadCrumbs } from '../app/trails';
import { ExpandableListRow } from '../ui/ExpandableListRow';
import { DefectIcon } from '../ui/SvgIcons';
import { cleanObjection, iaCaseLabel, type IaListRow, IA_LISTS } from './iaLists';
import { filedOn, NatureChips } from './IaListPieces';
import { ListCaseFilter } from '../filing/ListCaseFilter';
import { usePagedList } from '../app/usePagedList';
import { fieldText } from '../app/caseRecord';

/**
 * Gives the text of the first defect only; further defects of the row are not shown here. A
 * missing, non-array or empty defects value gives an empty string.
 */
function firstObjection(row: IaListRow): string {
  const defects = row.defects;
  const first: unknown = Array.isArray(defects) ? defects[0] : undefined;
  // The truthiness test comes first because typeof null is also 'object', and reading objection
  // from null would throw.
  return first && typeof first === 'object' ? cleanObjection((first as { objection?: unknown }).objection) : '';
}

/** The IAs returned with defects, from which a defect is cured in the IA form. */
export default function DefectIas() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const list = usePagedList(IA_LISTS.defect, null);

  // The row key joins id and index, so two rows with id 15 at positions 0 and 3 become "15-0" and
  // "15-3" and stay distinct. The id is encoded for the route because a slash in it would
  // otherwise split the path into another segment.
  return (
    <FilingListPage
      list={list}
      title={t('defect_ia')}
      trail={DefectIABreadCrumbs}
      loader="skeleton"
      empty={
        <Typography variant="h5" component="h2" sx={{ textAlign: 'center', my: 2 }}>
          No Defect IA Found
        </Typography>
      }
      pagerAlwaysShown
      controls={
        <>
          <ListCaseFilter
            caseSearch={<SearchByCaseNo updateCaseData={(record) => void list.search(record.cino)} />}
            onChoice={(choice) => choice === 'all' && list.wholeAgain()}
          />
        </>
      }
      row={(row, index) => (
        <ExpandableListRow
          key={`${String(row.id)}-${index}`}
          icon={<DefectIcon style={{ fontSize: '2em' }} />}
          primary={`${iaCaseLabel(row.case_details)} `}
          secondary={fieldText(row.efil_ia_no)}
          details={[
            ['E-IA No', fieldText(row.efil_ia_no)],
            ['Filed On', filedOn(row.filed_time)],
            ['FSO', fieldText(row.fso_name)],
            ['Filing Nature', <NatureChips key="nature" row={row} />],
            ['Defect ', firstObjection(row)],
          ]}
          actions={
            <Button
              variant="contained"
              color="success"
              startIcon={<EditIcon />}
              onClick={() => void navigate(`/iafiling/new/file/${encodeURIComponent(fieldText(row.id))}`)}
            >
              CURE DEFECT
            </Button>
          }
        />
      )}
    />
  );
}
