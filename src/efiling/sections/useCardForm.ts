import { useCallback } from 'react';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';
import { cardTotals, fixedValueOf, type CardKind, type Row } from './plotCards';

/**
 * Works out a card's totals after one of its amounts changed, then the fixed value of all plots;
 * the three forms with plot cards share it.
 */
export function useCardRecalculation<T extends FieldValues>(
  form: UseFormReturn<T, unknown, unknown>,
  kind: CardKind,
  listName: string,
  fixedName: string,
  after?: () => void,
) {
  const { getValues, setValue } = form;
  return useCallback(
    (index: number) => {
      const set = (name: string, value: unknown) =>
        setValue(name as Path<T>, value as PathValue<T, Path<T>>, { shouldDirty: true, shouldValidate: form.formState.isSubmitted });
      const row = getValues(`${listName}.${index}` as Path<T>) as Row;
      const totals = cardTotals(row, kind);
      set(`${listName}.${index}.${kind}_addl_total`, totals.addl_total);
      set(`${listName}.${index}.${kind}_extent`, totals.extent);
      set(`${listName}.${index}.${kind}_land_total`, totals.land_total);
      set(fixedName, fixedValueOf(getValues(listName as Path<T>) as Row[], kind));
      after?.();
    },
    [getValues, setValue, form.formState, kind, listName, fixedName, after],
  );
}

/** Sets a field from a load without counting it as a change, unless the user has changed it meanwhile. */
export function loadUnlessTyped<T extends FieldValues>(form: UseFormReturn<T, unknown, unknown>, name: string, value: unknown): void {
  const path = name as Path<T>;
  if (form.getFieldState(path).isDirty) return;
  form.resetField(path, { defaultValue: value as PathValue<T, Path<T>> });
}
