/*
 * Draws the fields of one court below inside a form owned by the caller: values, errors and writes
 * go through the `control`, `errors` and `setValue` it is handed, and nothing is saved here. On
 * mount one effect fills the district, IA type and case type lists one after another, while a
 * second loads the courts of `distcode` and runs again when that prop changes. Requests go through
 * `send`, and answers reach state only while the section is still shown.
 */
import { Grid, Typography } from '@mui/material';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import type { Control, FieldErrors, UseFormSetValue } from 'react-hook-form';
import { useStillShown } from '../../ui/useStillShown';
import { RHFAutoComplete } from '../../ui/RHFAutoComplete';
import { RHFDatePicker } from '../../ui/RHFDatePicker';
import { RHFRadioGroup } from '../../ui/RHFRadioGroup';
import { RHFSelectMui } from '../../ui/RHFSelectMui';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import { fetchDistricts, fetchIaTypes, fetchLowerCourtCaseTypes, fetchLowerCourts } from '../../app/sharedLookups';
import type { LowerCourtValues } from './schemas';
import { optionsOf, type Option } from './sectionHooks';
import { useSectionSend } from '../EFileContext';

const STATES: Option[] = [{ value: '32', label: 'Ostrand' }];
/**
 * The codes are numbers, as the stored record holds them: a row with `ia_order_judgment: 2` comes
 * up with "Judgement" chosen.
 */
const ORDER_OR_JUDGEMENT: Option[] = [
  { value: 1, label: 'Order' },
  { value: 2, label: 'Judgement' },
];

export interface SubOrdinateCourtFormProps {
  /**
   * Without a title no heading is drawn, and the radio group's accessible label starts with an
   * empty text instead.
   */
  title?: string;
  /** The district the bound form holds when the section is drawn; its courts are loaded. */
  distcode: unknown;
  /**
   * The third type argument is the shape after validation; left as a loose record, it lets the
   * caller's schema turn the entries into other types.
   */
  control: Control<LowerCourtValues, unknown, Record<string, unknown>>;
  errors: FieldErrors<LowerCourtValues>;
  setValue: UseFormSetValue<LowerCourtValues>;
}

/** The fields of one court below, with their option lists from the court's master data. */
export default function SubOrdinateCourtForm({ title, distcode, control, errors, setValue }: SubOrdinateCourtFormProps) {
  const stillShown = useStillShown();
  const send = useSectionSend();
  const [districts, setDistricts] = useState<Option[]>([]);
  const [iaTypes, setIaTypes] = useState<Option[]>([]);
  const [caseTypes, setCaseTypes] = useState<Option[]>([]);
  const [courts, setCourts] = useState<Option[]>([]);
  // A ref rather than state: pending answers must read the newest choice, not the one captured
  // when they were sent, and changing it needs no redraw.
  const latestDistrict = useRef<unknown>(null);
  // Both courts below are drawn on one page: each form's radios form a group of their own.
  const orderGroup = useId();

  useEffect(() => {
    void (async () => {
      try {
        const districtAnswer = await send(() => fetchDistricts());
        // Checked after each await, since the section may have gone meanwhile; returning here also
        // spares the remaining requests.
        if (!stillShown()) return;
        setDistricts(optionsOf(districtAnswer.data, 'dist_code', 'dist_name'));
        const iaAnswer = await send(() => fetchIaTypes());
        if (!stillShown()) return;
        setIaTypes(optionsOf(iaAnswer.data, 'ia_case_type', 'ia_type_name'));
        const caseTypeAnswer = await send(() => fetchLowerCourtCaseTypes());
        if (stillShown()) setCaseTypes(optionsOf(caseTypeAnswer.data, 'lcase_type', 'type_name'));
      } catch (error) {
        // A rejected request ends the sequence: if the IA types fail, the districts already set
        // stay, and the case types are not requested.
        console.error('The lists of the court below could not be read', error);
      }
    })();
  }, [stillShown, send]);

  // The courts of the district chosen last: an answer for an earlier choice is dropped.
  const loadCourts = useCallback(
    (district: unknown) => {
      // Set before the request goes out, so that older answers can be recognised. With district 5
      // chosen and then 7, a late answer for 5 finds 7 here and is dropped.
      latestDistrict.current = district;
      send(() => fetchLowerCourts(district)).then(
        (answer) => {
          // When a condition fails, the list keeps the courts it had.
          if (stillShown() && latestDistrict.current === district && answer.status === 200)
            setCourts(optionsOf(answer.data, 'lower_court_code', 'lower_court_name'));
        },
        (error: unknown) => console.error('The courts of the district could not be read', error),
      );
    },
    [stillShown, send],
  );

  useEffect(() => {
    // Only absent or empty values skip the request; a numeric 0 counts as a district.
    if (distcode !== undefined && distcode !== null && distcode !== '') loadCourts(distcode);
  }, [distcode, loadCourts]);

  // Choosing a lower court writes its code as a base-10 number, so an option value of "11" is held
  // as 11, and marks the field dirty.
  return (
    <Grid container spacing={1}>
      {title && (
        <Grid size={12}>
          <Typography variant="h5" component="h4">
            {title}
          </Typography>
        </Grid>
      )}
      <RHFSelectMui name="lower_state_id" control={control} errors={errors} label="State" options={STATES} md={6} sm={6} xs={6} />
      <RHFSelectMui name="lower_dist_code" control={control} errors={errors} label="District" options={districts} md={6} sm={6} xs={6} />
      <RHFAutoComplete
        name="lower_court_code"
        control={control}
        errors={errors}
        label="Lower Court"
        options={courts}
        md={12}
        sm={12}
        xs={12}
        customOnChange={(option) => setValue('lower_court_code', Number.parseInt(String(option.value), 10), { shouldDirty: true })}
      />
      <RHFAutoComplete name="ia_lcase_type" control={control} errors={errors} label="IA Type" options={iaTypes} md={12} sm={12} xs={12} />
      <RHFTextFieldControlled name="ia_lcase_no" control={control} errors={errors} label="IA No" md={6} sm={6} xs={6} />
      <RHFTextFieldControlled name="ia_lcase_year" control={control} errors={errors} label="IA year" md={6} sm={6} xs={6} />
      <RHFRadioGroup
        name="ia_order_judgment"
        groupName={orderGroup}
        control={control}
        errors={errors}
        ariaLabel={`${title ?? ''} order or judgement`}
        options={ORDER_OR_JUDGEMENT}
        md={12}
        sm={12}
        xs={12}
      />
      <RHFAutoComplete name="lcc_case_type" control={control} errors={errors} label="Case Type" options={caseTypes} md={12} sm={12} xs={12} />
      <RHFTextFieldControlled name="lcc_case_no" control={control} errors={errors} label="Case No" md={6} sm={6} xs={6} />
      <RHFTextFieldControlled name="lcc_case_year" control={control} errors={errors} label="Year" type="number" md={6} sm={6} xs={6} />
      <RHFDatePicker name="lower_court_dec_dt" control={control} errors={errors} label="Date of decision" md={6} sm={6} xs={6} />
      <RHFDatePicker name="lcc_applied_date" control={control} errors={errors} label="CC Applied Date" md={6} sm={6} xs={6} />
      <RHFDatePicker name="lcc_received_date" control={control} errors={errors} label="CC Ready Date" md={6} sm={6} xs={6} />
    </Grid>
  );
}
