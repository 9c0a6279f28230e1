import type { Request, Response } from 'express';

type Row = Record<string, unknown>;

/** The JSON body of a request as a record; anything else (none, an array, a string) reads as empty. */
export function bodyOf(req: Request): Row {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Row) : {};
}

/** One query parameter as text; a missing or repeated parameter reads as empty. */
export function queryOf(req: Request, name: string): string {
  const value = req.query[name];
  return typeof value === 'string' ? value : '';
}

/** The court's failure answer: `success: false` with a message. */
export function refuse(res: Response, status: number, message: string): void {
  res.status(status).json({ success: false, message });
}

/** The request's path as it came, without its query and with no escape decoded. */
export function rawPath(req: Request): string {
  const query = req.originalUrl.indexOf('?');
  return query < 0 ? req.originalUrl : req.originalUrl.slice(0, query);
}

/** The request's query as it came, with no escape and no "+" decoded. */
export function rawQuery(req: Request): string {
  const query = req.originalUrl.indexOf('?');
  return query < 0 ? '' : req.originalUrl.slice(query + 1);
}

/** A query parameter as it came, with no escape and no "+" decoded; undefined when absent. */
export function rawQueryValue(req: Request, name: string): string | undefined {
  const pair = rawQuery(req)
    .split('&')
    .find((part) => part.startsWith(`${name}=`));
  return pair?.slice(name.length + 1);
}

/** Standard Base64, with "+", "/" and "=" as they are. */
export function isFileToken(token: string): boolean {
  return token.length > 0 && token.length % 4 === 0 && /^[A-Za-z0-9+/]+={0,2}$/.test(token);
}
