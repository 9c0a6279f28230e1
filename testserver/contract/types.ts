import { z } from 'zod';

/**
 * Which of the court's hosts answers an endpoint: the main one (`/mobileapp`), the production
 * filing host (`/vaskor/mobileapp`), either, or one of the outside servers the app also asks.
 */
export type Server = 'main' | 'filing' | 'either' | 'treasury' | 'records' | 'web';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a request may carry: a JSON (or form) object checked field by field, or an upload. */
export type Body = z.ZodType | 'upload';

/**
 * One endpoint as the court describes it. Fields left out of `query` or `body` are not checked;
 * a schema that is given is strict, so a field it does not name is refused.
 */
export interface ContractRow {
  server: Server;
  method: Method;
  /** The path below the host's base; ":name" stands for one segment, "*name" for the rest. */
  path: string;
  query?: z.ZodType;
  body?: Body;
  /** Query or path parameters that carry a file token, which goes in exactly as it is encoded. */
  tokens?: readonly string[];
  /** The answer's fields, as far as they are given. */
  answer?: readonly string[];
  /** Where the app sends what the court's description does not give, why (so it can be taken back). */
  mend?: string;
  /** The field checks are off, and why (a known break, or a rule that waits for other work). */
  off?: string;
  /** The list's paging rule, on the query of a GET or the body of a POST. */
  paging?: z.ZodType;
}

/** Query values arrive as text: these name what the text must hold. */
export const q = {
  text: z.string(),
  filled: z.string().min(1),
  whole: z.string().regex(/^\d+$/, 'a whole number as text'),
  /** A whole number as text, or nothing where no value is chosen. */
  wholeOrEmpty: z.string().regex(/^\d*$/, 'a whole number as text or empty'),
};

/** JSON body values keep their JSON types. */
export const b = {
  text: z.string(),
  filled: z.string().min(1),
  number: z.number(),
  whole: z.number().int(),
  /** A whole number written as text. */
  wholeText: z.string().regex(/^\d+$/, 'a whole number as text'),
  /** A number or its text: the court names no one type. */
  numberOrText: z.union([z.number(), z.string()]),
  bool: z.boolean(),
  /** The value as it came from an earlier answer: a number or a text. */
  asItCame: z.union([z.number(), z.string()]),
  any: z.unknown(),
};

/** A request the description sends with nothing: no query at all. */
export const none = z.strictObject({});

/** A strict object: a field it does not name is a break. */
export const fields = (shape: z.ZodRawShape) => z.strictObject(shape);

export function row(server: Server, method: Method, path: string, rest: Omit<ContractRow, 'server' | 'method' | 'path'> = {}): ContractRow {
  return { server, method, path, ...rest };
}

/** A list's paging rule: a case filter (`cino`) asks for the first page only (`paging` "0"). */
export const caseFilterFirstPage = (paging: string) =>
  z.looseObject({}).refine((query: Record<string, unknown>) => query.cino === undefined || query[paging] === '0', {
    message: `a case filter (cino) goes with ${paging} "0"`,
  });
