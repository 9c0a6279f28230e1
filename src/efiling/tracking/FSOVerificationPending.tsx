/*
 * Lists the e-files awaiting verification, fetched in one request without paging. The module-level
 * settings tell usePagedList how to ask and how to read the answer; FilingListPage then draws each
 * row through a local item that holds its own open or closed state and can navigate to the
 * read-only view.
 */
import VisibilityIcon from '@mui/icons-material/Visibility';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { Box, IconButton, ListItem, ListItemButton, ListItemText, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { FilingListPage } from '../../filing/FilingListPage';
import { usePagedList, type PagedListSettings } from '../../app/usePagedList';
import { PendingEFileBreadCrumbs } from '../../app/trails';
import { fetchVerificationPending, type EFileListRow } from './api';
import { viewRoute } from './efileRoutes';
import { listDate, notEntered } from './efileTexts';
import { eFileRows, UNPAGED_LIST } from './efileLists';
import { OnlyShowingQuick } from './OnlyShowingQuick';
import { fieldText } from '../../app/caseRecord';

/** One e-file awaiting verification; its view icon opens the e-file whether the row is open or not. */
function PendingEFileItem({ row }: { row: EFileListRow }) {
  const navigate = useNavigate();
  // Held per row, so several rows can be open at once.
  const [open, setOpen] = useState(false);
  const date = listDate(row.application_date);
  // The view icon is the list item's secondary action, which places it beside the row button and
  // not inside it. A tap on the icon therefore navigates without toggling the row, and no button
  // is nested in another. The right padding keeps the text and arrow clear of the icon.
  return (
    <>
      <ListItem
        component="div"
        disablePadding
        secondaryAction={
          <IconButton edge="end" aria-label={`View E-File ${row.efile_no}`} onClick={() => void navigate(viewRoute(row.efile_id))}>
            <VisibilityIcon />
          </IconButton>
        }
      >
        <ListItemButton onClick={() => setOpen((value) => !value)} aria-expanded={open} sx={{ pr: 7 }}>
          <ListItemText primary={`E Filing No ${row.efile_no}`} secondary={`Filed Date ${date}`} slotProps={{ primary: { sx: { fontWeight: 'bold' } } }} />
          {open ? <ExpandLess /> : <ExpandMore />}
        </ListItemButton>
      </ListItem>
      {open && (
        <Box sx={{ bgcolor: 'action.hover', p: 1 }}>
          <Typography>E Filing No : {row.efile_no}</Typography>
          <Typography>Filed Date : {date}</Typography>
          <Typography>Case Type : {fieldText(row.case_type_name)}</Typography>
          <Typography>Main Petitioner : {notEntered(row.pet_name)}</Typography>
        </Box>
      )}
    </>
  );
}

/** All at once: only a list with rows is read; any other answer leaves "No Cases". */
const pendingList: PagedListSettings<EFileListRow, null> = {
  // Takes no page or filter; whatever the hook passes is ignored.
  request: () => fetchVerificationPending(),
  ...UNPAGED_LIST,
  // The array test comes first, so length is read only from an array. An answer with three entries
  // goes through eFileRows with total undefined, as no count comes with it; an empty array or an
  // object gives null.
  read: (answer) => (Array.isArray(answer.data) && answer.data.length > 0 ? { rows: eFileRows(answer.data), total: undefined } : null),
  failure: 'E-files awaiting verification could not be fetched',
};

/** The e-files that wait for the scrutiny officer, all at once. */
export default function FSOVerificationPending() {
  const { t } = useTranslation();
  // The settings are a module constant, so each render passes the same object.
  const list = usePagedList(pendingList, null);
  return (
    <FilingListPage
      list={list}
      unpaged
      title={t('verification_pending')}
      trail={PendingEFileBreadCrumbs}
      loader="backdrop"
      controls={<OnlyShowingQuick />}
      row={(row, index) => <PendingEFileItem key={`${row.efile_no}-${index}`} row={row} />}
    />
  );
}
