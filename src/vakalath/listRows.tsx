/*
 * Renders one expandable row for a filed vakalath and one for a draft. Both take the CNR from the
 * list row, look the case up through `useRowCase` and turn the record into a label, so a row
 * appears at once and its case label fills in later. The two differ in their chip rules, their
 * headings and the actions they offer.
 */
import { useLatestAnswer } from '../ui/useLatestAnswer';
import AssignmentIcon from '@mui/icons-material/Assignment';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Box, Button } from '@mui/material';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { showDay } from '../app/dates';
import { openPdfViewer } from '../app/pdfViewer';
import { apiURL } from '../app/settings';
import { fieldText, type CaseRecord, caseLabel } from '../app/caseRecord';
import { FilingStatusChip } from '../filing/FilingStatusChip';
import { ExpandableListRow } from '../ui/ExpandableListRow';
import { findCase, foundCase } from '../app/caseFinder';
import { affirmationAddress, type VakalathListRow } from './api';
import { DRAFT_VAKALATH_CHIPS, FILED_VAKALATH_CHIPS } from './chipRules';
import { VAKALATH_FILING } from './vakalathFiling';

/** The row's case, looked up once by its CNR; null until it arrives or when nothing was found. */
function useRowCase(cino: string): CaseRecord | null {
  // Each mounted row holds its own record and sends its own lookup, so a list of twenty rows makes
  // twenty requests.
  const [record, setRecord] = useState<CaseRecord | null>(null);
  const latest = useLatestAnswer();
  useEffect(() => {
    // Taken before the request starts, so that the answer can later be matched to the lookup that
    // asked for it.
    const current = latest();
    findCase({ by: 'cnr', cnr: cino }).then(
      (answer) => {
        const found = foundCase<CaseRecord>(answer.data);
        // An answer overtaken by a newer lookup is dropped; otherwise a slow reply for a former
        // CNR could replace the right case. A search that finds nothing leaves the state
        // untouched.
        if (current() && found !== null) setRecord(found);
      },
      (error: unknown) => console.error('The case of a vakalath could not be looked up', error),
    );
  }, [cino, latest]);
  return record;
}

/** A list row's case label; empty until the case is known. */
export function rowCaseLabel(record: CaseRecord | null): string {
  // The empty text also covers a failed lookup, which is only logged, so the row stays usable
  // without its case label.
  return record ? caseLabel(record, { number: 'registration', slash: ' / ' }) : '';
}

/**
 * The id is encoded so that a slash or question mark in it cannot change the route; an id of 7
 * gives `/vakalath/edit/7`.
 */
const editPath = (row: VakalathListRow) => `/vakalath/edit/${encodeURIComponent(fieldText(row.vk_id))}`;

/**
 * A filed vakalath's row, whose first action depends on its defect state: while
 * `VAKALATH_FILING.defect.open` holds, the advocate gets Edit & Resubmit, and otherwise a
 * read-only View. The affirmation PDF is offered in both states.
 */
export function FiledVakalathItem({ row }: { row: VakalathListRow }) {
  const navigate = useNavigate();
  const record = useRowCase(fieldText(row.vk_cino));
  const label = rowCaseLabel(record);
  // Built once and placed twice, under the heading and in the details, so the two always show the
  // same status.
  const chip = <FilingStatusChip rules={FILED_VAKALATH_CHIPS} record={row} />;
  // An empty day selects the 'Not yet filed' wording instead of an 'Applied on' line with no date.
  const filed = showDay(row.filed_time);
  return (
    <ExpandableListRow
      icon={<AssignmentIcon sx={{ fontSize: '3em' }} />}
      primary={label}
      secondary={
        <Box component="span" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, alignItems: 'flex-start' }}>
          <span>{filed === '' ? 'Not yet filed' : `Applied on ${filed}`}</span>
          {chip}
        </Box>
      }
      details={[
        ['Case No:', label],
        ['CNR No:', fieldText(row.vk_cino)],
        ['E Vakalth No', fieldText(row.vk_eno)],
        ['E file No:', fieldText(row.vk_efid)],
        ['FSO:', fieldText(row.u_fname)],
        ['Status:', chip],
      ]}
      actions={
        <>
          {VAKALATH_FILING.defect.open(row) ? (
            <Button color="success" startIcon={<EditIcon />} onClick={() => void navigate(editPath(row))}>
              Edit & Resubmit
            </Button>
          ) : (
            <Button color="primary" startIcon={<VisibilityIcon />} onClick={() => void navigate(`/vakalath/view/${encodeURIComponent(fieldText(row.vk_id))}`)}>
              View
            </Button>
          )}
          <Button color="secondary" startIcon={<PictureAsPdfIcon />} onClick={() => void openPdfViewer(apiURL.VIEWER_URL, affirmationAddress(row.vk_id))}>
            AFFIRMATION
          </Button>
        </>
      }
    />
  );
}

/**
 * A draft's row is headed by its reference id, which is known from the list row, so it can be told
 * apart even before the case lookup answers. Its chip uses the shorter draft rules, and a draft
 * that fits none of them has no status to show.
 */
export function DraftVakalathItem({ row }: { row: VakalathListRow }) {
  const navigate = useNavigate();
  const record = useRowCase(fieldText(row.vk_cino));
  const label = rowCaseLabel(record);
  const chip = <FilingStatusChip rules={DRAFT_VAKALATH_CHIPS} record={row} />;
  return (
    <ExpandableListRow
      icon={<AssignmentIcon sx={{ fontSize: '3em' }} />}
      primary={`E-VAK REF ID : ${fieldText(row.vk_id)}`}
      secondary={`CASE NO: ${label}`}
      details={[
        ['Case No:', label],
        ['CNR No:', fieldText(row.vk_cino)],
        ['E file No:', fieldText(row.vk_efid)],
        ['FSO:', fieldText(row.u_fname)],
        ['Status:', chip],
      ]}
      actions={
        <>
          <Button color="success" startIcon={<EditIcon />} onClick={() => void navigate(editPath(row))}>
            EDIT
          </Button>
          {/* The vakalath service has no request that deletes a draft. */}
          <Button color="error" startIcon={<DeleteIcon />} disabled>
            DELETE
          </Button>
        </>
      }
    />
  );
}
