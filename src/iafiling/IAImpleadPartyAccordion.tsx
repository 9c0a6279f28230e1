/*
 * Collects the details of a party to be brought into the case, saves them and lists the parties
 * saved so far. The field values live in a react-hook-form form checked by a zod schema, while the
 * district lists, the chosen organisation and its counsel are kept beside it in separate state.
 * Choosing a district or an organisation writes back into the form. A successful save resets both
 * sides and reloads the saved parties into the shared IA filing state, from which the list at the
 * bottom is drawn.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import PersonIcon from '@mui/icons-material/Person';
import { Autocomplete, CircularProgress, Grid, List, TextField, Typography } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch, type Control } from 'react-hook-form';
import { isOk, serverMessage } from '../app/httpService';
import { recordsOf } from '../app/sharedLookups';
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { STATE_ORGANIZATION_ID, useOrganizationChoice, type Organization } from '../filing/useOrganizationChoice';
import { useStillShown } from '../ui/useStillShown';
import { BackDropLoader } from '../ui/BackDropLoader';
import { SaveButton } from '../ui/CustomButtons';
import { RHFCheckBox } from '../ui/RHFCheckBox';
import { RHFRadioGroup } from '../ui/RHFRadioGroup';
import { RHFSelect } from '../ui/RHFSelect';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import { StatusAlert, useStatusAlert } from '../ui/StatusAlert';
import { useSendOnce } from '../ui/useSendOnce';
import type { FieldOption } from '../ui/rhfField';
import { fetchDistricts, fetchPoliceStations, fetchTaluks } from '../app/sharedLookups';
import { fetchImpleadedParties, saveImpleadedParty } from './api';
import { useIaFiling, type IaRecord } from './iaFilingState';
import { impleadedPartyDefaults, impleadedPartySchema, stateCounselOf, type ImpleadedPartyInput } from './impleadedParty';
import { ExpandableListRow } from '../ui/ExpandableListRow';
import { fieldText } from '../app/caseRecord';
import { IaSection } from './IaSection';

const PARTY_NOT_SAVED = 'Error in saving data';

/**
 * Turns server rows into select options, with the names of the code and label fields passed in.
 * With 'dist_code' and 'dist_name', a row { dist_code: 1, dist_name: 'Varapuram' } becomes {
 * value: 1, label: 'Varapuram' }. Rows whose code is neither text nor number are dropped, and
 * unreadable data gives an empty list.
 */
function optionsOf(data: unknown, value: string, label: string): FieldOption[] {
  return (recordsOf<Record<string, unknown>>(data) ?? [])
    .filter((row) => typeof row[value] === 'string' || typeof row[value] === 'number')
    .map((row) => ({ value: row[value] as string | number, label: fieldText(row[label]) }));
}

function SavedParty({ party }: { party: IaRecord }) {
  // Number() lets both 2 and '2' count as respondent; any other value is shown as petitioner. The
  // party type below is likewise derived: a blank gender means an organisation.
  const respondent = Number(party.respondent_type) === 2;
  return (
    <ExpandableListRow
      icon={<PersonIcon color={respondent ? 'warning' : 'info'} />}
      primary={fieldText(party.first_name)}
      secondary={respondent ? 'Respondent' : 'Petitioner'}
      details={[
        ['First name', fieldText(party.first_name)],
        ['Petitioner / Respondent', respondent ? 'Respondent' : 'Petitioner'],
        ['Party Type', fieldText(party.gender) === '' ? 'Organization' : 'Person'],
        ['Address', fieldText(party.petitioner_address)],
        ['Mobile Number', fieldText(party.mobile_no)],
      ]}
    />
  );
}

/** The parties the IA seeks to bring into the case, saved one at a time. */
export function IAImpleadPartyAccordion({ titleClass }: { titleClass?: string }) {
  const [{ data, impleadedParties }, dispatch] = useIaFiling();
  const stillShown = useStillShown();
  const [districts, setDistricts] = useState<FieldOption[]>([]);
  const [taluks, setTaluks] = useState<FieldOption[]>([]);
  const [stations, setStations] = useState<FieldOption[]>([]);
  // For display only: it is not a form field, so it is not among the submitted values, and a form
  // reset does not clear it.
  const [counsel, setCounsel] = useState('');
  const status = useStatusAlert(4000);
  // Of the district answers only the newest counts; the organisation choice keeps its own newest.
  const districtAnswer = useLatestAnswer();
  const organizationChoice = useOrganizationChoice();
  const { lookup: organizations, organization, setOrganization, copyServed } = organizationChoice;
  // The third type argument is what handleSubmit passes on after the schema has run, which is why
  // save takes a plain record and not the input type.
  const form = useForm<ImpleadedPartyInput, unknown, Record<string, unknown>>({
    resolver: zodResolver(impleadedPartySchema),
    defaultValues: impleadedPartyDefaults(),
  });
  const { control, handleSubmit, reset, setValue, formState } = form;
  // A change of type alone, to suit the shared field components; it is the same control object.
  const typedControl = control as Control<ImpleadedPartyInput, unknown, unknown>;
  const errors = formState.errors;
  // Watched so that switching the party type re-renders the form with the matching group of
  // fields.
  const [partyType] = useWatch({ control, name: ['party_type'] }) as unknown[];

  useEffect(() => {
    // A failed request leaves the list empty without a message; the rest of the form still works.
    void fetchDistricts()
      .then((answer) => stillShown() && setDistricts(optionsOf(answer.data, 'dist_code', 'dist_name')))
      .catch(() => undefined);
  }, [stillShown]);

  const iaId = data.id;
  const cino = data.cino;
  // Used both on mount and after a save. It handles its own errors, so callers can carry on after
  // it whether or not the load worked.
  const loadSaved = useCallback(async () => {
    // An IA that has not been saved has no id, and so no parties to fetch.
    if (typeof iaId !== 'number') return;
    try {
      const answer = await fetchImpleadedParties(iaId);
      if (!stillShown()) return;
      const parties = recordsOf<IaRecord>(answer.data);
      // The whole list is replaced by the server's. A failed or unreadable answer leaves the list
      // already shown in place.
      if (isOk(answer) && parties) dispatch({ type: 'SET_IMPLEADED_PARTIES', payload: parties });
    } catch (error) {
      console.error('The impleaded parties could not be loaded', error);
    }
  }, [iaId, dispatch, stillShown]);

  useEffect(() => {
    if (typeof iaId !== 'number') return;
    // Writes the case and IA identifiers into the form, since they have no input of their own but
    // are saved with the party. As loadSaved catches its errors, this happens even when the list
    // could not be loaded.
    void loadSaved().then(() => {
      if (!stillShown()) return;
      setValue('cnr_no', cino);
      setValue('ia_id', iaId);
    });
  }, [iaId, cino, loadSaved, setValue, stillShown]);

  // Refills the taluk and police station lists for a new district. Two requests run one after the
  // other, and the district may change again during either.
  const chooseDistrict = async (value: FieldOption['value']) => {
    // Claimed before any request, so an earlier call still waiting sees that it is outdated. If
    // district 1 is chosen and then 2, the answer for 1 fails its check even when it arrives last.
    const current = districtAnswer();
    // Nothing of the district chosen before stays offered, or chosen, under this one.
    setTaluks([]);
    setStations([]);
    // The chosen values must go along with the options, or the form could submit a taluk of the
    // former district.
    setValue('taluk', '');
    setValue('police_stn', '');
    try {
      const talukAnswer = await fetchTaluks(value);
      // Checked after each await, because a newer choice can be made while either answer is on its
      // way.
      if (!current()) return;
      const stationAnswer = await fetchPoliceStations(value);
      if (!current()) return;
      if (isOk(stationAnswer)) setStations(optionsOf(stationAnswer.data, 'police_st_code', 'police_st_name'));
      // Taluks are set after the station answer too, so both lists appear together and a station
      // request that throws leaves both empty.
      setTaluks(optionsOf(talukAnswer.data, 'taluka_code', 'taluka_name'));
    } catch (error) {
      console.error('The district lists could not be loaded', error);
    }
  };

  // Fills in what is known about the chosen organisation: its name, its counsel and, for some, its
  // address. Clearing the field gives null, which removes the counsel shown and stops there.
  const chooseOrganization = async (chosen: Organization | null) => {
    const choice = await organizationChoice.choose(chosen, true, stateCounselOf(data.ia_filing_type));
    if (!chosen) setCounsel('');
    // Without a result from the hook there is nothing to apply, so the form keeps its values.
    if (!chosen || !choice) return;
    // Skipped for the state organisation, whose org_name comes from the preset below when that is
    // of kind 'state'.
    if (choice.id !== STATE_ORGANIZATION_ID) {
      // An id of 0 removes the counsel left from an earlier choice; otherwise the counsel found is
      // shown by name.
      if (choice.id === 0) setCounsel('');
      else if (choice.counsel) setCounsel(fieldText(choice.counsel.adv_name));
      // The chosen body's name is what the party is saved under.
      setValue('org_name', chosen.orgname);
    }
    const { preset } = choice;
    // A 'state' preset fills in address, PIN code and name. An 'other' preset blanks address and
    // PIN code, so those of a former choice are not saved with this body. Further kinds leave
    // these fields alone.
    if (preset.kind === 'state') {
      setValue('pin_code', preset.pinCode);
      setValue('petitioner_address', preset.address);
      setValue('org_name', preset.name);
    } else if (preset.kind === 'other') {
      setValue('pin_code', '');
      setValue('petitioner_address', '');
    }
    // Comes last on purpose of order: for any kind but 'other' the preset's counsel replaces the
    // one set above.
    if (preset.kind !== 'other') setCounsel(preset.counselName);
  };

  // Receives values that have passed the schema, since it is reached through handleSubmit.
  const save = async (values: Record<string, unknown>) => {
    try {
      const answer = await saveImpleadedParty(values);
      if (!stillShown()) return;
      // The defaults are rebuilt with cino and iaId because a plain reset would blank the
      // identifiers set by the effect above, which does not run again after a save.
      if (isOk(answer)) {
        // A saved party leaves the form, so a second Save cannot add it again.
        reset(impleadedPartyDefaults(cino, typeof iaId === 'number' ? iaId : ''));
        // The organisation and its counsel are held outside the form, so reset does not reach
        // them.
        setOrganization(null);
        setCounsel('');
        // Awaited, so the save is not finished until the new party has been fetched into the list.
        await loadSaved();
      } else status.show(serverMessage(answer.data) ?? PARTY_NOT_SAVED, 'error');
    } catch (error) {
      console.error('The impleaded party could not be saved', error);
      if (stillShown()) status.show(PARTY_NOT_SAVED, 'error');
    }
  };
  // Wraps the save so that a second click during a running one does not send the party twice;
  // sending also drives the loader and disables the button.
  const { run: send, sending } = useSendOnce(save);

  // Any party type but 'O' shows the personal fields, including one not yet chosen. The
  // organisation field is not bound to the form by name: its choice reaches org_name through
  // chooseOrganization, so the error of org_name is shown on it by hand.
  return (
    <IaSection title="Implead Party" reserve={1650} titleClass={titleClass}>
      <BackDropLoader progress={sending} />
      <Grid container spacing={1}>
        <RHFRadioGroup
          name="respondent_type"
          title="Whether the applicant is sought to be impleded as petitioner or respondent"
          control={typedControl}
          errors={errors}
          options={[
            { value: '1', label: 'Impleading as Petitioner' },
            { value: '2', label: 'Impleading as Respondent' },
          ]}
          md={12}
        />
        <RHFRadioGroup
          name="party_type"
          title="Party Type"
          control={typedControl}
          errors={errors}
          options={[
            { value: 'P', label: 'Personal Details' },
            { value: 'O', label: 'Organization Details' },
          ]}
          md={12}
        />
        <Grid size={12}>
          <Typography variant="subtitle1">Personal Details</Typography>
        </Grid>
        {partyType === 'O' ? (
          <>
            <Grid size={{ xs: 12, md: 6 }}>
              <Autocomplete<Organization>
                options={organizations.options}
                value={organization}
                loading={organizations.busy}
                loadingText={<CircularProgress size={20} aria-label="Searching" />}
                getOptionLabel={(org) => `${org.orgname}-${org.orgid}`}
                isOptionEqualToValue={(option, current) => option.orgid === current.orgid}
                onChange={(_event, chosen) => void chooseOrganization(chosen)}
                onInputChange={(_event, typed, reason) => reason === 'input' && organizations.lookUp(typed)}
                renderInput={(params) => (
                  <TextField
                    {...params}
                    label="Organization Name"
                    margin="normal"
                    error={errors.org_name !== undefined}
                    helperText={errors.org_name?.message}
                  />
                )}
              />
            </Grid>
            {counsel !== '' && (
              <Grid size={{ xs: 12, md: 6 }}>
                <TextField label="Standing Counsel" value={counsel} disabled fullWidth margin="normal" />
              </Grid>
            )}
            {copyServed && (
              <Grid size={12}>
                <Typography sx={{ fontWeight: 700 }}>Copy Will be served to Counsel</Typography>
              </Grid>
            )}
          </>
        ) : (
          <>
            <RHFCheckBox name="hide_party" label="Hide Party" control={typedControl} />
            <RHFSelect
              name="sur_name"
              label="Sur Name"
              control={typedControl}
              errors={errors}
              options={[
                { value: '3', label: 'M/S' },
                { value: '1', label: 'Shri.' },
                { value: '2', label: 'Smt.' },
              ]}
            />
            <RHFTextFieldControlled name="first_name" label="Party Name" control={typedControl} errors={errors} required />
            <RHFSelect
              name="gender"
              label="Gender"
              control={typedControl}
              errors={errors}
              required
              options={[
                { value: '1', label: 'Male' },
                { value: '2', label: 'Female' },
                { value: '4', label: 'Transgender' },
              ]}
            />
            <RHFTextFieldControlled name="age" label="Age" type="number" control={typedControl} errors={errors} required />
          </>
        )}
        <RHFTextFieldControlled name="mobile_no" label="Mobile Number" control={typedControl} errors={errors} />
        <RHFTextFieldControlled name="party_email" label=" Email" control={typedControl} errors={errors} />
        <RHFTextFieldControlled name="petitioner_address" label=" Address" rows={3} control={typedControl} errors={errors} required />
        <RHFSelect
          name="state"
          label="Petitioner State"
          control={typedControl}
          errors={errors}
          required
          options={[
            { value: '1', label: 'Ostrand' },
            { value: '0', label: 'Other State(Enter details in address)' },
          ]}
        />
        <RHFSelect
          name="district"
          label="District"
          control={typedControl}
          errors={errors}
          options={districts}
          customOnChange={(value) => void chooseDistrict(value)}
        />
        <RHFSelect name="taluk" label="Taluks" control={typedControl} errors={errors} options={taluks} />
        <RHFTextFieldControlled name="pin_code" label="PINCODE" type="number" control={typedControl} errors={errors} required />
        <RHFSelect name="police_stn" label="Police Station" control={typedControl} errors={errors} options={stations} />
        <StatusAlert {...status.alert} />
        <Grid size={12}>
          <SaveButton onClick={() => void handleSubmit(send)()} disabled={sending} />
        </Grid>
      </Grid>
      <Typography variant="h6" component="h5" sx={{ textDecoration: 'underline', mt: 2 }}>
        Saved Parties
      </Typography>
      <List component="div">
        {impleadedParties.map((party, index) => (
          <SavedParty key={`${fieldText(party.resp_id)}-${index}`} party={party} />
        ))}
      </List>
    </IaSection>
  );
}
