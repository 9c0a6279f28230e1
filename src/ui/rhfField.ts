import type { Control, FieldPath, FieldValues } from 'react-hook-form';

/** Grid widths of an adapter's cell, in twelfths of the row. */
export interface FieldWidths {
  md?: number;
  sm?: number;
  xs?: number;
}

/** One choice of a select, radio group or autocomplete. */
export interface FieldOption {
  value: string | number;
  label: string;
}

/**
 * What every form-field adapter takes. `errors` is the form's error record, or for a row of a
 * field array the error record of that row alone.
 */
export interface RHFFieldProps<T extends FieldValues = FieldValues> extends FieldWidths {
  name: FieldPath<T>;
  label?: string;
  errors?: object | null;
  /** Marks the control as required; only the schema validates. */
  required?: boolean;
}

/** The controlled adapters read and write their field through the caller's form control. */
export interface ControlledFieldProps<T extends FieldValues = FieldValues> extends RHFFieldProps<T> {
  // The form's context and transformed-values types do not matter to an adapter.
  control: Control<T, unknown, unknown>;
}

/**
 * Whether the browser sizes a text box to its text itself. Where it does, a text box of many lines
 * is a plain text area that the browser grows while laying out the page; elsewhere the kit's
 * auto-sizing text area measures itself on every draw, which laid the page out in the middle of
 * each tap into it and of each keystroke.
 */
export const BROWSER_SIZES_TEXT = typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('field-sizing', 'content');

export function cellSize(widths: FieldWidths, defaults: Required<FieldWidths>): Required<FieldWidths> {
  return { xs: widths.xs ?? defaults.xs, sm: widths.sm ?? defaults.sm, md: widths.md ?? defaults.md };
}

/** "land_values[3].lao_others" and "land_values.3.lao_others" both give ["land_values", "3", "lao_others"]. */
export function fieldPath(name: string): string[] {
  return name
    .replace(/\[(\w*)\]/g, '.$1')
    .split('.')
    .filter((segment) => segment !== '');
}

function messageOf(entry: unknown): string | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const message = (entry as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function walk(record: unknown, path: readonly string[]): unknown {
  let current: unknown = record;
  for (const segment of path) {
    if (!current || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[segment];
  }
  return current;
}

/**
 * The schema's message for a field: looked up under the whole name, then along its dotted and
 * bracketed path. A row's fields may be shown with the error record of that row alone, so the
 * part of the name after a row number is tried last.
 */
export function fieldErrorMessage(errors: object | null | undefined, name: string): string | undefined {
  if (!errors) return undefined;
  const flat = messageOf((errors as Record<string, unknown>)[name]);
  if (flat) return flat;
  const path = fieldPath(name);
  const nested = messageOf(walk(errors, path));
  if (nested) return nested;
  for (let index = path.length - 2; index >= 0; index--) {
    if (!/^\d+$/.test(path[index])) continue;
    const inRow = messageOf(walk(errors, path.slice(index + 1)));
    if (inRow) return inRow;
  }
  return undefined;
}
