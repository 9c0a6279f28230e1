import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { z } from 'zod';

/**
 * A form resolver whose rules follow the form's current values or a state beside it: the schema
 * is built anew for every check.
 */
export function dynamicResolver<Input extends FieldValues, Output>(schemaFor: (values: Input) => z.ZodType): Resolver<Input, unknown, Output> {
  return (values, context, options) => {
    const resolve = zodResolver(schemaFor(values) as z.ZodType<Output, Input>) as unknown as Resolver<Input, unknown, Output>;
    return resolve(values, context, options);
  };
}
