import { Grid } from '@mui/material';
import { useEffect, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import '../ui/i18n';
import { CaseNumberSearchDefaults } from '../app/caseSearchSchemas';
import { RHFAutoComplete } from '../ui/RHFAutoComplete';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import type { FieldOption } from '../ui/rhfField';
import { fetchCaseTypes } from '../casestatus/searchApi';
import { caseTypeOptions } from './rules';
import { useStillShown } from '../ui/useStillShown';

type CaseNumberFields = { case_type: unknown; case_number: unknown; year: unknown };

export interface CaseNumberFieldCellsProps {
  /** Extra-small width of the case type cell. */
  caseTypeXs?: number;
  /** Extra-small width of the year cell. */
  yearXs?: number;
}

/**
 * The case type, number and year cells, for a grid row of the caller's, inside a form that the
 * caller owns and submits. The case types are loaded when the cells are first shown, and the form
 * is then reset to its empty case number.
 */
export function CaseNumberFieldCells({ caseTypeXs = 12, yearXs = 6 }: CaseNumberFieldCellsProps) {
  const { t } = useTranslation();
  const stillShown = useStillShown();
  const {
    control,
    formState: { errors },
    reset,
    setValue,
  } = useFormContext<CaseNumberFields>();
  const [caseTypes, setCaseTypes] = useState<FieldOption[]>([]);

  useEffect(() => {
    void (async () => {
      try {
        const answer = await fetchCaseTypes();
        if (!stillShown()) return;
        setCaseTypes(caseTypeOptions(answer.data));
        reset(CaseNumberSearchDefaults);
      } catch (error) {
        console.error('Case types could not be loaded', error);
      }
    })();
  }, [stillShown, reset]);

  return (
    <>
      <RHFAutoComplete
        name="case_type"
        control={control}
        errors={errors}
        label={t('case_type')}
        md={3}
        sm={5}
        xs={caseTypeXs}
        options={caseTypes}
        getOptionLabel={(option) => option.label ?? ''}
        customOnChange={(option) => setValue('case_type', Number.parseInt(String(option.value), 10))}
      />
      <RHFTextFieldControlled name="case_number" control={control} errors={errors} type="number" label={t('case_number')} md={3} sm={5} xs={6} />
      <RHFTextFieldControlled name="year" control={control} errors={errors} type="number" label={t('year')} md={3} sm={5} xs={yearXs} />
    </>
  );
}

/** Case type, number and year in a centred row of their own, inside a form that its caller owns and submits. */
export default function CaseNumberSearchFields() {
  return (
    <Grid container spacing={1} sx={{ justifyContent: 'center' }}>
      <CaseNumberFieldCells />
    </Grid>
  );
}
