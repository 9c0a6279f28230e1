/*
 * Collects the role, party, extra advocates, PDF, clerk and sealed-cover choice of a vakalath and
 * ends with the save button. The field values live in the surrounding form context, so the section
 * must be rendered inside a form provider, while the chosen parties and the picked file belong to
 * the parent and come back as props. Handlers therefore update both sides together, the parent
 * through a callback and the form through setValue. The "Apply For" choice steers the party part:
 * it switches between the party list and the other party form and drops the parties chosen before.
 */
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import VisibilityIcon from '@mui/icons-material/Visibility';
import {
  Box,
  Button,
  Chip,
  CircularProgress,
  FormControl,
  FormHelperText,
  FormLabel,
  Grid,
  InputLabel,
  MenuItem,
  OutlinedInput,
  Select,
  TextField,
  Typography,
} from '@mui/material';
import { useId, useState } from 'react';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { fieldText } from '../app/caseRecord';
import { PdfFileButton } from '../filing/PdfFileButton';
import type { PickedFile } from '../filing/upload';
import { SaveButton } from '../ui/CustomButtons';
import { RHFRadioGroup } from '../ui/RHFRadioGroup';
import { RHFSelect } from '../ui/RHFSelect';
import { fieldErrorMessage } from '../ui/rhfField';
import { storedVakalathAddress, type ClerkOption, type VakalathParty } from './api';
import { ExtraAdvocateSearch } from './ExtraAdvocateSearch';
import { OtherPartyForm } from './OtherPartyForm';
import { firstPartyFields, partyKey, partyLabel } from './parties';
import type { VakalathValues } from './schemas';
import { VakalathSection } from './VakalathSection';

const roles = [
  { value: '1', label: 'Advocate' },
  { value: '2', label: 'Standing Counsel' },
];
/**
 * '1' and '2' decide which side's parties are offered further down, and '3' opens the other party
 * form in place of the list.
 */
const applyFor = [
  { value: '1', label: 'Petitioner' },
  { value: '2', label: 'Respondent' },
  { value: '3', label: 'Other Party' },
];
const yesNo = [
  { value: 'Y', label: 'Yes' },
  { value: 'N', label: 'No' },
];

export interface VakalathUploadSectionProps {
  petitioners: readonly VakalathParty[];
  respondents: readonly VakalathParty[];
  /**
   * Owned by the parent. Entries are matched to the offered parties by partyKey and not by object
   * identity.
   */
  chosen: readonly VakalathParty[];
  /**
   * Receives the whole new selection and not the single change; an empty array clears it.
   */
  onChosen: (parties: VakalathParty[]) => void;
  clerks: readonly ClerkOption[];
  /**
   * Only the first entry is shown on the file button. This section reports either a list of one
   * file or an empty list.
   */
  picked: readonly PickedFile[];
  onPicked: (files: PickedFile[]) => void;
  /**
   * While true a spinner stands in place of the save button, so a second save cannot be started
   * from here until the parent sets it back.
   */
  saving: boolean;
  onSave: () => void;
  /** The edit form opens with its saved extra advocates shown. */
  advocatesShown?: boolean;
  /**
   * The name under which the server holds the vakalath's file (the edit form's record, the new
   * form's last save): linked whatever is picked since, and kept when a pick is cancelled.
   */
  storedDocName?: string;
  /** The edit form shows no message beside the upload button. */
  showFileError?: boolean;
}

/** The "UPLOAD VAKALATH" section that the new and the edit form share; the form state is the containing form's. */
export function VakalathUploadSection({
  petitioners,
  respondents,
  chosen,
  onChosen,
  clerks,
  picked,
  onPicked,
  saving,
  onSave,
  advocatesShown = false,
  storedDocName,
  showFileError = true,
}: VakalathUploadSectionProps) {
  const { control, setValue, getValues } = useFormContext<VakalathValues>();
  // The messages are read here, so a change of them draws this section again and not the page that holds the form.
  const { errors, isSubmitted } = useFormState({ control });
  // Kept apart from the form errors because it comes from the file button and not from the schema.
  // The next pick or a cancel clears it.
  const [refusal, setRefusal] = useState<string | null>(null);
  // The values arrive in the order of the `name` array, so a name added or moved there needs the
  // same change in the destructured list.
  const [apply, otherPartyFlag, vkId, docName, advName] = useWatch({ control, name: ['_apply_for', 'other_party_flag', 'vk_id', 'vk_docname', 'vk_adv_name'] });
  // The prop gives only the starting state: a later change of `advocatesShown` neither opens nor
  // closes the search.
  const [advocatesOpen, setAdvocatesOpen] = useState(advocatesShown);
  const partyLabelId = useId();
  // With '3', or before a side is chosen, nothing is offered.
  const partyItems = apply === '2' ? respondents : apply === '1' ? petitioners : [];
  const partyError = fieldErrorMessage(errors, 'vk_party_no');
  const fileError = fieldErrorMessage(errors, 'vk_docname');
  const chosenKeys = new Set(chosen.map(partyKey));
  // A refusal comes first and is shown even when `showFileError` is false; that flag holds back
  // just the validation message.
  const fileMessage = refusal ?? (showFileError ? fileError : undefined);

  // Turns the selected keys back into party objects and skips a key that no offered party has. The
  // result follows the order of the keys and not of the list: with A and B offered, choosing B and
  // then A gives [B, A]. That order reaches firstPartyFields, whose two values go into the form,
  // so sorting here could change what is saved.
  const choose = (keys: string[]) => {
    const parties = keys.map((key) => partyItems.find((party) => partyKey(party) === key)).filter((party): party is VakalathParty => party !== undefined);
    onChosen(parties);
    const fields = firstPartyFields(parties);
    setValue('vk_party_no', fields.vk_party_no);
    setValue('vk_party_type', fields.vk_party_type);
  };

  const pickedFile = (file: PickedFile) => {
    setRefusal(null);
    onPicked([file]);
    // Validates on a pick only once the form has been submitted. A message left by that submit can
    // then go away as soon as a file is picked, while a user who has not yet submitted sees none
    // early.
    setValue('vk_docname', file.name, { shouldValidate: isSubmitted });
  };
  // A saved vakalath goes back to its stored name when the pick is cancelled, whatever was picked
  // before; a refused file empties both.
  const cancelled = () => {
    setRefusal(null);
    onPicked([]);
    // A stored name is put back even when it is the empty string, as the test is for undefined.
    // Without a stored name the field is emptied only while the form has no vakalath id; with an
    // id it keeps its present value.
    if (storedDocName !== undefined) setValue('vk_docname', storedDocName);
    else if (fieldText(getValues('vk_id')).trim() === '') setValue('vk_docname', '');
  };
  const refused = (message: string) => {
    setRefusal(message);
    onPicked([]);
    setValue('vk_docname', '');
  };

  // `??` lets an empty stored name stand, so the name of a freshly picked file is not taken for
  // one the server holds.
  const linkedName = storedDocName ?? fieldText(docName).trim();
  // With a stored name of '' there is no link, even if the form field reads 'a.pdf'. With no
  // stored name, an id of '12' and a field of ' a.pdf ', the trimmed 'a.pdf' is linked. Without an
  // id there is no link in that second case.
  const canView = storedDocName !== undefined ? storedDocName.trim() !== '' : fieldText(vkId).trim() !== '' && linkedName !== '';

  return (
    <VakalathSection title="UPLOAD VAKALATH">
      <Grid container spacing={1} sx={{ justifyContent: 'center' }}>
        <RHFRadioGroup<VakalathValues> name="roleadv" control={control} errors={errors} title="Vakalath As" options={roles} xs={12} sm={12} md={12} />
        <RHFSelect<VakalathValues>
          name="_apply_for"
          control={control}
          errors={errors}
          label="Apply For"
          options={applyFor}
          xs={12}
          sm={12}
          md={12}
          customOnChange={(value) => {
            // '3' sets the flag to '1', which shows the other party form; any other choice sets
            // '2', which shows the party list.
            setValue('other_party_flag', String(value) === '3' ? '1' : '2');
            // The chosen parties belong to the former side and would not be found in the new
            // side's list. The parent's selection and both party fields are emptied together, as
            // otherwise the form would still name a party that is no longer shown as chosen.
            onChosen([]);
            setValue('vk_party_no', '');
            setValue('vk_party_type', '');
          }}
        />
        {otherPartyFlag === '2' && (
          <Grid size={12}>
            <FormControl fullWidth error={partyError !== undefined}>
              <FormLabel sx={{ mb: 1 }}>Applying For Party</FormLabel>
              <InputLabel id={partyLabelId}>Party Select</InputLabel>
              <Select<string[]>
                multiple
                labelId={partyLabelId}
                value={chosen.map(partyKey)}
                onChange={(event) => choose(typeof event.target.value === 'string' ? event.target.value.split(',') : event.target.value)}
                input={<OutlinedInput label="Party Select" />}
                renderValue={() => (
                  <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
                    {chosen.map((party) => (
                      <Chip key={partyKey(party)} label={fieldText(party.name)} />
                    ))}
                  </Box>
                )}
              >
                {partyItems.map((party) => (
                  <MenuItem key={partyKey(party)} value={partyKey(party)} sx={{ fontWeight: chosenKeys.has(partyKey(party)) ? 'bold' : 'normal' }}>
                    {partyLabel(party)}
                  </MenuItem>
                ))}
              </Select>
              {partyError !== undefined && <FormHelperText>{partyError}</FormHelperText>}
            </FormControl>
          </Grid>
        )}
        {otherPartyFlag === '1' && (
          <Grid size={12}>
            <Typography component="h4" variant="subtitle1">
              Other party form
            </Typography>
            <OtherPartyForm />
          </Grid>
        )}
        <Grid size={12}>
          <TextField fullWidth disabled label="Vakalath By" value={fieldText(advName)} />
        </Grid>
        {advocatesOpen && <ExtraAdvocateSearch />}
        <Grid size={12}>
          {advocatesOpen ? (
            <Button
              variant="contained"
              color="error"
              startIcon={<DeleteIcon />}
              onClick={() => {
                // Hiding the search alone would leave the advocates in the form values, and they
                // would still be there when the form is saved.
                setValue('vk_extra_advs', []);
                setAdvocatesOpen(false);
              }}
            >
              CLEAR EXTRA ADVOCATES
            </Button>
          ) : (
            <Button variant="contained" color="secondary" startIcon={<AddIcon />} onClick={() => setAdvocatesOpen(true)}>
              ADD MORE ADVOCATES / SENIOR MEMO
            </Button>
          )}
        </Grid>
        {canView && (
          <Grid size={12}>
            <Button
              variant="outlined"
              color="primary"
              startIcon={<VisibilityIcon />}
              href={storedVakalathAddress(linkedName.trim())}
              target="_blank"
              rel="noopener noreferrer"
            >
              VIEW UPLOADED FILE
            </Button>
          </Grid>
        )}
        <Grid size={12} sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
          <PdfFileButton
            file={picked[0] ?? null}
            onPicked={pickedFile}
            onCancelled={cancelled}
            onRefused={refused}
            emptyText="Upload Vakalath/MOA/Senior Memo (Upload PDF Only)"
            color="secondary"
            sx={{ textTransform: 'none', maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', display: 'block' }}
          />
          {fileMessage !== undefined && (
            <Typography color="error" variant="body2">
              {fileMessage}
            </Typography>
          )}
        </Grid>
        <RHFSelect<VakalathValues>
          name="assign_clerk"
          control={control}
          errors={errors}
          label="Assign Clerk"
          options={clerks.map((clerk) => ({ value: clerk.value, label: clerk.label }))}
          xs={12}
          sm={12}
          md={12}
        />
        <RHFRadioGroup<VakalathValues>
          name="sealed_cover"
          control={control}
          errors={errors}
          title="Is it a sealed cover application"
          options={yesNo}
          xs={12}
          sm={12}
          md={12}
        />
        <Grid size={12} sx={{ display: 'flex', justifyContent: 'center' }}>
          {saving ? <CircularProgress color="secondary" aria-label="Saving" /> : <SaveButton title="Save & Next" onClick={onSave} />}
        </Grid>
      </Grid>
    </VakalathSection>
  );
}
