/*
 * Looks up a case by type, number and year and hands the found record to a callback. The case
 * types are fetched first and fill the type list; their arrival also resets the form. Pressing the
 * button validates the fields, and only valid values reach the search, which ends either in the
 * callback or in the not-found snackbar. Two guards protect against late answers: one drops a
 * case-type answer that a newer request has overtaken, the other stops a search whose form is no
 * longer shown. The picker at the end is this form with fixed widths and its own row.
 */
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { z } from 'zod';
import '../ui/i18n';
import { haptics } from '../platform/haptics';
import { BackDropLoader } from '../ui/BackDropLoader';
import { NotFoundSnackbar, useNotFoundSnackbar } from '../ui/NotFoundSnackbar';
import type { FieldWidths } from '../ui/rhfField';
import type { CaseRecord } from './caseRecord';
import { CaseSearchButton } from './CaseSearchButton';
import { CaseSearchRow } from './CaseSearchRow';
import { CodedAutoComplete } from './CodedAutoComplete';
import { codedOptions, type CodedOption } from './codedOptions';
import { NumberField } from './NumberField';
import { caseNumberSearchSchema, CaseNumberSearchDefaults } from './caseSearchSchemas';
import { findCase, foundCase } from './caseFinder';
import { fetchCaseTypes, recordsOf, type CaseType } from './sharedLookups';
import { useStillShown } from '../ui/useStillShown';

export const CASE_NOT_FOUND_TEXT = 'No Case Found for Searched Case No';

/**
 * The fields hold the schema's input type, and a submit passes on its output type. Mixing them up
 * would let raw field text into the search request.
 */
type CaseNumberInput = z.input<typeof caseNumberSearchSchema>;
type CaseNumberValues = z.output<typeof caseNumberSearchSchema>;

/**
 * Required makes every caller give a width for each screen size, so no field falls back to a
 * default.
 */
export interface CaseNumberFieldWidths {
  caseType: Required<FieldWidths>;
  caseNumber: Required<FieldWidths>;
  year: Required<FieldWidths>;
  button: Required<FieldWidths>;
}

/**
 * At md the four widths add up to 3 + 3 + 3 + 2 = 11. At xs the number and the year take 6 each,
 * while the type takes 11.
 */
const componentWidths: CaseNumberFieldWidths = {
  caseType: { md: 3, sm: 5, xs: 11 },
  caseNumber: { md: 3, sm: 6, xs: 6 },
  year: { md: 3, sm: 6, xs: 6 },
  button: { md: 2, sm: 5, xs: 8 },
};

export interface CaseNumberSearchFormProps {
  /** Called with the record of each search that finds a case. */
  onFound: (record: CaseRecord) => void;
  /** "1" civil or "2" criminal case types; all of them when missing. */
  typeFlag?: string;
  /**
   * Has no default: whoever places the form also decides its layout.
   */
  widths: CaseNumberFieldWidths;
}

/**
 * The case-number field group with its lookup: its own busy backdrop and not-found snackbar.
 * The case types reload whenever `typeFlag` changes, and the fields empty once they arrive.
 */
export function CaseNumberSearchForm({ onFound, typeFlag, widths }: CaseNumberSearchFormProps) {
  const { t } = useTranslation();
  const stillShown = useStillShown();
  const [options, setOptions] = useState<CodedOption[]>([]);
  const [busy, setBusy] = useState(false);
  const snackbar = useNotFoundSnackbar(CASE_NOT_FOUND_TEXT);
  const { control, handleSubmit, reset, formState } = useForm<CaseNumberInput, unknown, CaseNumberValues>({
    resolver: zodResolver(caseNumberSearchSchema),
    defaultValues: CaseNumberSearchDefaults,
  });

  const latest = useLatestAnswer();
  // Runs on mounting and again when the flag changes. reset and latest are dependencies too, so
  // they must keep their identity between renders, or each render would fetch the types again.
  useEffect(() => {
    // Taken before the request starts, so that the answer can be matched to the request it belongs
    // to.
    const current = latest();
    fetchCaseTypes(typeFlag).then(
      (answer) => {
        const types = recordsOf<CaseType>(answer.data);
        // Without this, a slow answer for flag "1" that arrives after a switch to "2" would put
        // the civil types back and empty the fields once more.
        if (!current()) return;
        // Leaving here skips both the new options and the reset, so the list and the typed values
        // stay as they were.
        if (types === null) {
          console.error('Case types could not be read from the answer', answer.status);
          return;
        }
        setOptions(
          codedOptions(
            types,
            (type) => type.case_type,
            (type) => type.type_name,
          ),
        );
        // A type chosen from the previous list may not exist in the new one, so the choice is
        // cleared together with the number and the year.
        reset(CaseNumberSearchDefaults);
      },
      (error: unknown) => console.error('Case types could not be loaded', error),
    );
  }, [typeFlag, reset, latest]);

  // Reached only through handleSubmit, after the schema has accepted the fields. The fields are
  // not reset afterwards, so the user can correct one value and search again.
  const search = async (values: CaseNumberValues) => {
    setBusy(true);
    void haptics.lightTap();
    // Stays null when the request fails as well as when no case is found, so both end in the same
    // snackbar.
    let record: CaseRecord | null = null;
    try {
      const answer = await findCase({ by: 'caseNumber', query: { caseNo: values.case_number, year: values.year, caseType: values.case_type } });
      record = foundCase<CaseRecord>(answer.data);
    } catch (error) {
      console.error('Case number search failed', error);
    }
    // The user may have left during the request. Returning here also keeps onFound from being
    // called for a form that is gone.
    if (!stillShown()) return;
    setBusy(false);
    // Called outside the try block, after the backdrop is lowered, so an error thrown by the
    // caller's handler is not logged as a failed search.
    if (record) onFound(record);
    else snackbar.show();
  };

  // A fragment without a wrapper leaves the arrangement of the fields to the surrounding row.
  return (
    <>
      <CodedAutoComplete<CaseNumberInput>
        name="case_type"
        control={control}
        errors={formState.errors}
        label={t('case_type')}
        options={options}
        {...widths.caseType}
      />
      <NumberField<CaseNumberInput> name="case_number" control={control} errors={formState.errors} label={t('case_number')} {...widths.caseNumber} />
      <NumberField<CaseNumberInput> name="year" control={control} errors={formState.errors} label={t('year')} {...widths.year} />
      <CaseSearchButton label={t('search')} widths={widths.button} onClick={() => void handleSubmit(search)()} />
      <BackDropLoader progress={busy} />
      <NotFoundSnackbar open={snackbar.open} onClose={snackbar.close} message={snackbar.message} closeOnClickAway={false} />
    </>
  );
}

export interface SearchByCaseNoProps {
  /** Receives the record of each search that finds a case, as the server sent it. */
  updateCaseData: (record: CaseRecord) => void;
  /** "1" (civil) or "2" (criminal): which case types are offered. */
  typeFlag?: string;
}

/** The case picker that the filing screens place in their own pages. */
export function SearchByCaseNo({ updateCaseData, typeFlag }: SearchByCaseNoProps) {
  // updateCaseData is passed straight on as onFound, so the caller gets the record unchanged and
  // is not called for a failed search.
  return (
    <CaseSearchRow>
      <CaseNumberSearchForm onFound={updateCaseData} typeFlag={typeFlag} widths={componentWidths} />
    </CaseSearchRow>
  );
}

export default SearchByCaseNo;
