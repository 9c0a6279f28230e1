/*
 * Lets the user divide the case's parties into petitioners and respondents of the IA and save that
 * division. An effect fetches both sides of the case, adds the impleaded parties and applies any
 * choice saved earlier. The result lives in two places: the local `offered` lists and `iaPetRes`
 * in the shared filing state. Each tap that adds or removes a party computes both anew and
 * publishes them together, and saving sends what `iaPetRes` then holds.
 */
import GroupAddIcon from '@mui/icons-material/GroupAdd';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import PersonRemoveIcon from '@mui/icons-material/PersonRemove';
import { Alert, Box, CircularProgress, Collapse, Grid, IconButton, List, ListItem, ListItemButton, ListItemText, TextField, Typography } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isOk, serverMessage } from '../app/httpService';
import { recordsOf } from '../app/sharedLookups';
import { useUser } from '../app/session';
import { useStillShown } from '../ui/useStillShown';
import { dialog } from '../platform/dialog';
import { BackDropLoader } from '../ui/BackDropLoader';
import { SaveButton } from '../ui/CustomButtons';
import { StatusAlert, useStatusAlert } from '../ui/StatusAlert';
import { useIaFiling, type IaPetRes, type IaRecord } from './iaFilingState';

import {
  applySavedChoice,
  chooseParty,
  offeredParties,
  partyCodeOf,
  readSavedChoice,
  unchooseParty,
  type IaSide,
  type OfferedLists,
  type OfferedParty,
} from './partyApplying';
import { fetchCaseParties } from '../app/sharedLookups';
import { fetchPartiesApplying, savePartiesApplying } from './partiesApi';
import { fieldText } from '../app/caseRecord';
import { IaSection } from './IaSection';

/**
 * What is offered until a load succeeds; if the first load throws, these empty lists simply stay.
 */
const NOTHING_OFFERED: OfferedLists = { petitioners: [], respondents: [] };

/**
 * `Number` lets 1 and "1" both read as Petitioner. Anything else, a missing value included, reads
 * as Respondent.
 */
function sideText(typeNo: unknown): string {
  return Number(typeNo) === 1 ? 'Petitioner' : 'Respondent';
}

/**
 * `unmountOnExit` takes the field out of the page while closed, so a long list carries a text
 * field only for the rows that are open.
 */
function AdvocateName({ open, name }: { open: boolean; name: string }) {
  return (
    <Collapse in={open} unmountOnExit>
      <Box sx={{ px: 2, pb: 1 }}>
        <TextField label="Advocate Name" value={name} disabled fullWidth size="small" />
      </Box>
    </Collapse>
  );
}

/**
 * The row changes no list itself: it reports the chosen side through `onChoose` and keeps only its
 * own open state. The two icon buttons are drawn beside the row's button, not inside it, so adding
 * a party does not also toggle the advocate's name.
 */
function CasePartyPickItem({ entry, onChoose }: { entry: OfferedParty; onChoose: (towards: IaSide) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ListItem
        component="div"
        disablePadding
        secondaryAction={
          <>
            <IconButton size="large" color="warning" aria-label={`Add ${entry.name} as Petitioner in IA`} onClick={() => onChoose('petitioners')}>
              <PersonAddIcon fontSize="large" />
            </IconButton>
            <IconButton size="large" color="info" aria-label={`Add ${entry.name} as Respondent in IA`} onClick={() => onChoose('respondents')}>
              <GroupAddIcon fontSize="large" />
            </IconButton>
          </>
        }
        sx={{ pr: 14 }}
      >
        <ListItemButton onClick={() => setOpen(!open)} aria-expanded={open}>
          <ListItemText primary={entry.name} secondary={`${sideText(entry.type_no)}${entry.impleaded ? ' (Impleaded)' : ''}`} />
        </ListItemButton>
      </ListItem>
      <AdvocateName open={open} name={entry.adv_name} />
    </>
  );
}

/**
 * `position` counts from 1. An impleaded party is recognised here by a party code starting with
 * "E", whereas an offered row reads its `impleaded` flag.
 */
function IaChosenPartyItem({ entry, position, onRemove }: { entry: IaRecord; position: number; onRemove: () => void }) {
  const [open, setOpen] = useState(false);
  const name = fieldText(entry.name);
  return (
    <>
      <ListItem
        component="div"
        disablePadding
        secondaryAction={
          <IconButton color="error" aria-label={`Remove ${name}`} onClick={onRemove}>
            <PersonRemoveIcon />
          </IconButton>
        }
      >
        <ListItemButton onClick={() => setOpen(!open)} aria-expanded={open}>
          <ListItemText
            primary={`${position}. ${name}`}
            secondary={`${sideText(entry.type_no)}${partyCodeOf(entry).startsWith('E') ? ' (Sought to be Impleaded)' : ''}`}
          />
        </ListItemButton>
      </ListItem>
      <AdvocateName open={open} name={fieldText(entry.adv_name)} />
    </>
  );
}

/** Who applies in the IA and whom it is against, chosen from the case's parties and those it seeks to implead. */
export function IAPartyApplyingAccordion({ titleClass }: { titleClass?: string }) {
  const [{ data, impleadedParties, iaPetRes }, dispatch] = useIaFiling();
  const { user } = useUser();
  const stillShown = useStillShown();
  const status = useStatusAlert(5000);
  // Only the offered lists are local. The chosen parties sit in the filing state and outlive this
  // component, so the load has to fit the offered lists to them again.
  const [offered, setOffered] = useState<OfferedLists>(NOTHING_OFFERED);
  const [busy, setBusy] = useState(false);
  // The Save waits for the parties: the list drawn when they come would move it under a tap.
  const [loading, setLoading] = useState(Boolean(data.cino));
  // Number of the newest load. If the impleaded count changes while load 1 is waiting, load 2 sets
  // this to 2; load 1 then finds 1 !== 2 and neither publishes its lists nor ends the loading
  // state.
  const latestLoad = useRef(0);

  // The load runs when the case becomes known and when the number of impleaded parties changes;
  // it reads the rest as it then stands.
  const current = useRef({ data, impleadedParties, iaPetRes, user, dispatch });
  // Without a dependency list this runs after every commit, and layout effects run before ordinary
  // ones. The load below therefore starts with the values of the render that triggered it, and
  // sees newer ones after each wait.
  useLayoutEffect(() => {
    current.current = { data, impleadedParties, iaPetRes, user, dispatch };
  });
  const cino = data.cino;
  const impleadedCount = impleadedParties.length;

  useEffect(() => {
    if (!cino) return;
    const serial = ++latestLoad.current;
    // The initial state covers only the first load; a reload after a change in the impleaded
    // parties must hold back Save as well.
    setLoading(true);
    const load = async () => {
      try {
        const petitioners = await fetchCaseParties(cino, 1, { signedIn: false });
        const respondents = await fetchCaseParties(cino, 2, { signedIn: false });
        // Read after both fetches, so a change made while they were under way is included.
        const { data: ia, impleadedParties: impleaded, user: advocate } = current.current;
        // A side whose answer is not OK, or holds no records, is passed on as an empty list, and
        // the load goes on with the rest.
        const lists = offeredParties(
          ia.caseData,
          isOk(petitioners) ? (recordsOf<IaRecord>(petitioners.data) ?? []) : [],
          isOk(respondents) ? (recordsOf<IaRecord>(respondents.data) ?? []) : [],
          impleaded,
          advocate,
        );
        // An IA without a numeric id has no saved choice to ask for; null leads to the branch that
        // keeps the current choice.
        const saved = typeof ia.id === 'number' ? await fetchPartiesApplying(ia.id, cino) : null;
        // Stands after the last wait and before the first write, so an outdated load changes
        // nothing.
        if (!stillShown() || serial !== latestLoad.current) return;
        const choice = saved && isOk(saved) ? readSavedChoice(saved.data) : null;
        if (choice) {
          // The chosen and the offered lists come from one result and replace the old ones
          // together, which keeps them in agreement.
          const applied = applySavedChoice(lists, choice);
          current.current.dispatch({ type: 'SET_IA_PET_RES', payload: applied.chosen });
          setOffered(applied.offered);
        } else {
          // Without the saved choice the parties chosen so far stay chosen, so none is offered twice.
          setOffered(applySavedChoice(lists, current.current.iaPetRes).offered);
        }
      } catch (error) {
        console.error('The parties of the IA could not be loaded', error);
      }
      // Reached after a failure too, so Save is released then as well. An outdated load leaves the
      // flag to the newer one.
      if (stillShown() && serial === latestLoad.current) setLoading(false);
    };
    void load();
  }, [cino, impleadedCount, stillShown]);

  // Both halves must come from the same computation. Publishing only one could show a party as
  // offered and chosen at once, or in neither list.
  const publish = (next: { offered: OfferedLists; chosen: IaPetRes }) => {
    setOffered(next.offered);
    dispatch({ type: 'SET_IA_PET_RES', payload: next.chosen });
  };

  const save = async () => {
    // Each side needs at least one party: two petitioners and no respondent stop here, before any
    // request.
    if (iaPetRes.petArray.length === 0 || iaPetRes.resArray.length === 0) {
      await dialog.alert({ title: 'Empty Petitioner/Respondent', message: 'Please choose atleast one value for both petitioner and respondent ' });
      return;
    }
    // Without the saved IA (its load failed) there is nothing the choice could be saved to.
    if (typeof data.id !== 'number') {
      status.show('Error in saving data', 'error');
      return;
    }
    // Set only after the early returns, since those do not pass through the `finally` that clears
    // it.
    setBusy(true);
    try {
      const answer = await savePartiesApplying({ petitioners: iaPetRes.petArray, respondents: iaPetRes.resArray, cino: data.cino, basic_id: data.id });
      if (!stillShown()) return;
      if (isOk(answer)) status.show('Saved Successfully', 'success');
      else status.show(serverMessage(answer.data) ?? 'Error in saving data', 'error');
    } catch (error) {
      console.error('The parties of the IA could not be saved', error);
      if (stillShown()) status.show('Error in saving data', 'error');
    } finally {
      // The early return inside `try` passes here too, hence the second check before touching
      // state.
      if (stillShown()) setBusy(false);
    }
  };

  // Petitioners come before respondents. Entries with `display` off remain in `offered` and are
  // only left out of the drawing.
  const offeredEntries = [...offered.petitioners, ...offered.respondents].filter((entry) => entry.display);

  return (
    <IaSection title="Party Applying" reserve={700} titleClass={titleClass}>
      <BackDropLoader progress={busy} />
      <Alert severity="info">
        Click on <PersonAddIcon color="warning" fontSize="small" titleAccess="add as petitioner icon" /> to Add as Petitioner in IA Click on{' '}
        <GroupAddIcon color="info" fontSize="small" titleAccess="add as respondent icon" /> to Add as Respondent in IA
      </Alert>
      {loading && <CircularProgress aria-label="Loading the parties" sx={{ display: 'block', mx: 'auto', my: 1 }} />}
      <List component="div">
        {offeredEntries.map((entry) => (
          <CasePartyPickItem key={entry.party} entry={entry} onChoose={(towards) => publish(chooseParty(offered, iaPetRes, entry, towards))} />
        ))}
      </List>
      {(
        [
          ['IA Petitioner', 'petitioners', iaPetRes.petArray],
          ['IA Respondent', 'respondents', iaPetRes.resArray],
        ] as const
      ).map(([heading, side, chosen]) => (
        <Box key={side} component="section" aria-label={heading}>
          <Typography variant="h6" component="h5">
            {heading}
          </Typography>
          <List component="div">
            {chosen.map((entry, index) => (
              <IaChosenPartyItem
                key={partyCodeOf(entry) || index}
                entry={entry}
                position={index + 1}
                onRemove={() => publish(unchooseParty(offered, iaPetRes, partyCodeOf(entry), side))}
              />
            ))}
          </List>
        </Box>
      ))}
      <Grid container spacing={1}>
        <StatusAlert {...status.alert} closable />
        <Grid size={12}>
          <SaveButton onClick={() => void save()} disabled={loading} />
        </Grid>
      </Grid>
    </IaSection>
  );
}
