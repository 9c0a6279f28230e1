import type { z } from 'zod';

/** The message of each failing field, by field name; an empty record when the values pass. */
export function messages(schema: z.ZodType, values: unknown): Record<string, string> {
  const result = schema.safeParse(values);
  if (result.success) return {};
  const found: Record<string, string> = {};
  for (const issue of result.error.issues) found[issue.path.join('.')] ??= issue.message;
  return found;
}

export function parsed<S extends z.ZodType>(schema: S, values: unknown): z.output<S> {
  return schema.parse(values);
}
