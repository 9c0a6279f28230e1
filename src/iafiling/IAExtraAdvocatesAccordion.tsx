/*
 * Lets the filer attach further advocates to each petitioner of the IA and save them party by
 * party. Each party item keeps a list of slot codes, the order in which the fields appear, and a
 * separate list of known advocates that supplies names for those codes. Saved codes and their
 * names are loaded on mount; a search in a slot adds the chosen advocate to both lists. Saving
 * sends the filled codes of one party, so the parties do not affect each other.
 */
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import PersonIcon from '@mui/icons-material/Person';
import SaveIcon from '@mui/icons-material/Save';
import { Autocomplete, Box, Button, ButtonGroup, CircularProgress, Grid, IconButton, List, TextField } from '@mui/material';
import { useEffect, useState } from 'react';
import { isOk, serverMessage } from '../app/httpService';
import { isRecord, lookupAdvocates, recordsOf, type AdvocateOption } from '../app/sharedLookups';
import { useStillShown } from '../ui/useStillShown';
import { useDebouncedLookup } from '../app/useDebouncedLookup';
import { dialog } from '../platform/dialog';
import { BackDropLoader } from '../ui/BackDropLoader';
import { StatusAlert, useStatusAlert } from '../ui/StatusAlert';
import { useIaFiling, type IaRecord } from './iaFilingState';

import { filledCodes, isEmptySlot, partyCodeOf, removeSlot, sameAdvocate, writtenPartyCode, type SlotCode } from './partyApplying';
import { fetchExtraAdvocates, saveExtraAdvocates } from './partiesApi';
import { ExpandableListRow } from '../ui/ExpandableListRow';
import { fieldText } from '../app/caseRecord';
import { IaSection } from './IaSection';

const SEARCH_DELAY_MS = 500;

/**
 * Drops rows without a usable code, since slots store and match advocates by code alone.
 */
function advocatesWithCode(rows: AdvocateOption[]): AdvocateOption[] {
  return rows.filter((advocate) => typeof advocate.adv_code === 'number' || typeof advocate.adv_code === 'string');
}

/**
 * A slot holds no choice of its own: it gets its code from the party item and reports changes back
 * through the callbacks.
 */
interface SlotProps {
  /**
   * Counted from 1, for the accessible labels; the list index is one less.
   */
  position: number;
  code: SlotCode;
  known: readonly AdvocateOption[];
  onChoose: (advocate: AdvocateOption | null) => void;
  onRemove: () => void;
}

/**
 * Kept at module level so each render passes the hook the same object rather than a new one.
 */
const ADVOCATE_SEARCH = { adopt: advocatesWithCode, emptyOnFailure: true, delayMs: SEARCH_DELAY_MS };

function ExtraAdvocateSlot({ position, code, known, onChoose, onRemove }: SlotProps) {
  const { options: found, busy: searching, lookUp } = useDebouncedLookup<AdvocateOption>(lookupAdvocates, ADVOCATE_SEARCH);

  // Finds the advocate to display for the stored code. The known list comes first because search
  // results change with typing; a code found in neither list shows as an empty field.
  const chosen = isEmptySlot(code)
    ? null
    : (known.find((advocate) => sameAdvocate(advocate.adv_code, code)) ?? found.find((advocate) => sameAdvocate(advocate.adv_code, code)) ?? null);

  // The server has already matched the names, so filterOptions returns the results unfiltered.
  // Only typing starts a search; the text change caused by picking an option has another reason
  // and is ignored.
  return (
    <Grid container spacing={1} sx={{ alignItems: 'center' }}>
      <Grid size={10}>
        <Autocomplete<AdvocateOption>
          options={found}
          value={chosen}
          loading={searching}
          loadingText={<CircularProgress size={20} aria-label="Searching" />}
          filterOptions={(options) => options}
          getOptionLabel={(advocate) => fieldText(advocate.adv_name)}
          isOptionEqualToValue={(option, value) => sameAdvocate(option.adv_code, value.adv_code)}
          onChange={(_event, advocate) => onChoose(advocate)}
          onInputChange={(_event, typed, reason) => reason === 'input' && lookUp(typed)}
          renderInput={(params) => (
            <TextField
              {...params}
              label="Advocate Name"
              margin="dense"
              slotProps={{ ...params.slotProps, htmlInput: { ...params.slotProps.htmlInput, 'aria-label': `Advocate Name ${position}` } }}
            />
          )}
        />
      </Grid>
      <Grid size={2}>
        <IconButton color="error" aria-label={`Remove advocate ${position}`} onClick={onRemove}>
          <DeleteIcon />
        </IconButton>
      </Grid>
    </Grid>
  );
}

function ExtraAdvocatePartyItem({ party, cino, iaId, eiaNo }: { party: IaRecord; cino: string; iaId: number | undefined; eiaNo: string }) {
  const stillShown = useStillShown();
  const status = useStatusAlert(4000);
  // Starts with one unfilled slot, so there is a field to type in before anything is saved; 0
  // marks a slot with no advocate.
  const [slots, setSlots] = useState<SlotCode[]>([0]);
  const [known, setKnown] = useState<AdvocateOption[]>([]);
  const [busy, setBusy] = useState(false);
  // The one form of the party code used for both loading and saving, so what is saved under it can
  // be read back.
  const written = writtenPartyCode(partyCodeOf(party));

  useEffect(() => {
    // Nothing can be looked up until the IA has been saved and has a numeric id; the effect runs
    // again once it has one.
    if (!cino || typeof iaId !== 'number') return;
    const load = async () => {
      try {
        const answer = await fetchExtraAdvocates(cino, eiaNo, written);
        if (!stillShown() || !isOk(answer) || !isRecord(answer.data)) return;
        const codes = (recordsOf<IaRecord>(answer.data.data) ?? [])
          .map((entry) => entry.adv_code)
          .filter((code) => typeof code === 'number' || typeof code === 'string');
        // With no saved codes the opening slot is kept, since an empty list would leave no field
        // to fill.
        if (codes.length > 0) setSlots(codes as SlotCode[]);
        // The codes and the names come in separate lists of the same answer; the slots match them
        // by code.
        setKnown(advocatesWithCode(recordsOf<AdvocateOption>(answer.data.adv_data) ?? []));
      } catch (error) {
        console.error('The extra advocates could not be loaded', error);
      }
    };
    void load();
  }, [cino, iaId, eiaNo, written, stillShown]);

  const choose = (index: number, advocate: AdvocateOption | null) => {
    if (advocate === null) {
      // Clearing the field removes the whole slot, just as the delete button does.
      setSlots((list) => removeSlot(list, index));
      return;
    }
    // The choice must be remembered here. A slot's key contains its code, so choosing an advocate
    // remounts the slot and its search results are lost; without this entry the name would vanish.
    // Duplicates are skipped by code.
    setKnown((list) => (list.some((entry) => sameAdvocate(entry.adv_code, advocate.adv_code)) ? list : [...list, advocate]));
    // Replaces one code and keeps the order: with slots [12, 0], choosing code 30 at index 1 gives
    // [12, 30].
    setSlots((list) => list.map((code, at) => (at === index ? advocate.adv_code : code)));
  };

  const add = async () => {
    // Looks at the last slot alone, so unfilled slots do not pile up at the end of the list.
    if (isEmptySlot(slots[slots.length - 1])) {
      await dialog.alert({ title: 'Please Fill Previous Item', message: 'Please fill Previous Form' });
      return;
    }
    setSlots((list) => [...list, 0]);
  };

  const save = async () => {
    if (typeof iaId !== 'number') {
      status.show('Error in Saving Alert', 'error');
      return;
    }
    setBusy(true);
    try {
      // Unfilled slots are left out by filledCodes, so a trailing blank field does not hinder
      // saving.
      const answer = await saveExtraAdvocates({ cino, basic_id: iaId, party_id: written, extra_advocates: filledCodes(slots) });
      if (!stillShown()) return;
      if (isOk(answer)) status.show('Extra Advocate Added Successfully', 'success');
      else status.show(serverMessage(answer.data) ?? 'Error in Saving Alert', 'error');
    } catch (error) {
      console.error('The extra advocates could not be saved', error);
      if (stillShown()) status.show('Error in Saving Alert', 'error');
    } finally {
      // Runs after the early return above too; the check avoids updating an item that is no longer
      // on the page.
      if (stillShown()) setBusy(false);
    }
  };

  const name = fieldText(party.name);
  // Save is disabled while the single slot is unfilled. The caption treats type_no 1, as number or
  // text, as petitioner and anything else as respondent.
  return (
    <>
      <ExpandableListRow icon={<PersonIcon />} primary={name} secondary={Number(party.type_no) === 1 ? 'Petitioner in IA' : 'Respondent in IA'}>
        <Box component="fieldset" sx={{ px: 2, pb: 2, border: 0, m: 0 }} aria-label={`Extra advocates of ${name}`}>
          <BackDropLoader progress={busy} />
          {slots.map((code, index) => (
            <ExtraAdvocateSlot
              // A slot's place is its identity: removing one re-reads the codes from the list.
              key={`${index}-${fieldText(code)}`}
              position={index + 1}
              code={code}
              known={known}
              onChoose={(advocate) => choose(index, advocate)}
              onRemove={() => setSlots((list) => removeSlot(list, index))}
            />
          ))}
          <Grid container spacing={1} sx={{ mt: 1 }}>
            <StatusAlert {...status.alert} closable />
            <Grid size={12}>
              <ButtonGroup fullWidth variant="contained">
                <Button startIcon={<AddIcon />} onClick={() => void add()}>
                  Add
                </Button>
                <Button color="success" startIcon={<SaveIcon />} onClick={() => void save()} disabled={slots.length === 1 && isEmptySlot(slots[0])}>
                  Save
                </Button>
              </ButtonGroup>
            </Grid>
          </Grid>
        </Box>
      </ExpandableListRow>
    </>
  );
}

/** Further advocates for each petitioner of the IA, saved party by party. */
export function IAExtraAdvocatesAccordion({ titleClass }: { titleClass?: string }) {
  // Only the petitioners in petArray are listed; the index serves as key for a party without a
  // code.
  const [{ data, iaPetRes }] = useIaFiling();
  return (
    <IaSection title="Extra Advocates" reserve={40} titleClass={titleClass}>
      <List component="div">
        {iaPetRes.petArray.map((party, index) => (
          <ExtraAdvocatePartyItem key={partyCodeOf(party) || index} party={party} cino={data.cino} iaId={data.id} eiaNo={fieldText(data.efil_ia_no)} />
        ))}
      </List>
    </IaSection>
  );
}
