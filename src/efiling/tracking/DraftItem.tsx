/*
 * Turns one list row into an expandable entry with a single action, and is shared by the draft and
 * defect lists. The defect flag decides both the extra detail line and which button appears, so
 * the two agree.
 */
import EditIcon from '@mui/icons-material/Edit';
import FolderIcon from '@mui/icons-material/Folder';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Avatar, Button } from '@mui/material';
import { useNavigate } from 'react-router-dom';
import { ExpandableListRow } from '../../ui/ExpandableListRow';
import type { EFileListRow } from './api';
import { viewRoute, wizardRoute } from './efileRoutes';
import { listDate, notEntered } from './efileTexts';
import { fieldText } from '../../app/caseRecord';

/** A draft or defective e-file: EDIT resumes it in the wizard; once a cure was resubmitted, VIEW shows it read-only. */
export function DraftItem({ row }: { row: EFileListRow }) {
  const navigate = useNavigate();
  // Strict comparison with the text '1': a numeric 1, null or a missing flag counts as not
  // resubmitted and leads to EDIT. The two routes take different keys, efile_id for the view and
  // efile_no for the wizard.
  const resubmitted = row.flag_def === '1';
  const date = listDate(row.application_date);
  const details: [string, string][] = [
    ['E Filing No', row.efile_no],
    ['Filed Date', date],
    ['Case Type', fieldText(row.case_type_name)],
    ['Main Petitioner', notEntered(row.pet_name)],
  ];
  // The details array is built anew on each render, so this line is added once and does not pile
  // up.
  if (resubmitted) details.push(['Defect Status', 'Resubmitted']);
  return (
    <ExpandableListRow
      icon={
        <Avatar>
          <FolderIcon />
        </Avatar>
      }
      primary={row.efile_no}
      secondary={`Filed Date ${date}`}
      details={details}
      actions={
        resubmitted ? (
          <Button color="primary" startIcon={<VisibilityIcon />} onClick={() => void navigate(viewRoute(row.efile_id))}>
            VIEW
          </Button>
        ) : (
          <Button color="success" startIcon={<EditIcon />} onClick={() => void navigate(wizardRoute(row.efile_no))}>
            EDIT
          </Button>
        )
      }
    />
  );
}
