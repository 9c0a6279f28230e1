/*
 * Lists the saved plots it is given and hands the land_id of the chosen one back through
 * enableEdit; it keeps no state and loads nothing itself.
 */
import FolderIcon from '@mui/icons-material/Folder';
import OpenWithIcon from '@mui/icons-material/OpenWith';
import { Avatar, Grid, IconButton, List, ListItem, ListItemAvatar, ListItemText, Typography } from '@mui/material';
import { shownText, type Row } from './plotCards';

/** The plots saved for the e-file, each with a button that opens it. */
export default function DisplayAcquiredLandDetailsSaved({ acquiredData, enableEdit }: { acquiredData: readonly Row[]; enableEdit: (landId: unknown) => void }) {
  // A plot whose land_id shows as an empty text takes its position as key, so rows without an id
  // do not share one. The button passes on the land_id as stored, not the shown text.
  return (
    <Grid size={{ xs: 12, md: 6 }}>
      <Typography component="h3" variant="h6">
        SavedData
      </Typography>
      <List aria-label="Saved plots">
        {acquiredData.map((plot, index) => (
          <ListItem
            key={shownText(plot.land_id) || index}
            secondaryAction={
              <IconButton edge="end" size="large" aria-label={`Open survey number ${shownText(plot.survey_no)}`} onClick={() => enableEdit(plot.land_id)}>
                <OpenWithIcon color="primary" />
              </IconButton>
            }
          >
            <ListItemAvatar>
              <Avatar>
                <FolderIcon />
              </Avatar>
            </ListItemAvatar>
            <ListItemText primary={`Survey Number : ${shownText(plot.survey_no)}`} />
          </ListItem>
        ))}
      </List>
    </Grid>
  );
}
