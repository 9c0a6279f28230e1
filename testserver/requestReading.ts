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
