import type { ReactNode } from 'react';
import { useFormState, type Control, type FieldValues } from 'react-hook-form';

/**
 * Draws what depends on whether a form has been changed (its Save, mostly). The first change of a
 * field marks the form changed: read by the form itself, that drew every field again in the middle
 * of a keystroke; read here, only what `draw` gives is drawn again.
 */
export function WhenChanged<T extends FieldValues>({
  control,
  alsoChanged = false,
  draw,
}: {
  control: Control<T, unknown, unknown>;
  /** Another form of the same Save is changed. */
  alsoChanged?: boolean;
  draw: (changed: boolean) => ReactNode;
}) {
  const { isDirty } = useFormState({ control });
  return draw(isDirty || alsoChanged);
}

/** Draws `children` only once the form has been changed: a Save that shows with the first change. */
export function ShownWhenChanged<T extends FieldValues>({ control, children }: { control: Control<T, unknown, unknown>; children: ReactNode }) {
  return <WhenChanged control={control} draw={(changed) => changed && children} />;
}
