/*
 * Holds incoming requests to the contract before a route handler sees them and keeps a list of
 * what broke it. `seen` turns the Express request into a server, a path and its parts, `ruleOf`
 * looks for a broken rule, and `contractMiddleware` either answers 400 or passes the request on
 * with `res.json` wrapped to watch the answer. It has to be mounted after the body parser, since
 * `req.body` is not filled before that, and ahead of the routes it checks.
 */
import type { NextFunction, Request, Response, Router } from 'express';
import { defineState } from '../store';
import { brokenRule, findRow, inventedFields, type SeenRequest } from './check';
import { contractRows, neverAsked } from './index';

/** A request the stand-in refused for breaking the court's contract. */
export interface Refusal {
  method: string;
  /**
   * The original URL, with the server prefix and the query.
   */
  path: string;
  rule: string;
}

export const refusals = defineState('contract-refusals', () => [] as Refusal[]);

const bases: { prefix: string; server: SeenRequest['server'] }[] = [
  { prefix: '/vaskor/mobileapp', server: 'filing' },
  { prefix: '/mobileapp', server: 'main' },
  { prefix: '/treasury', server: 'treasury' },
  { prefix: '/records', server: 'records' },
];

function seen(req: Request): SeenRequest {
  // The slash after the prefix keeps "/mobileappx" from counting as "/mobileapp".
  const base = bases.find(({ prefix }) => req.path === prefix || req.path.startsWith(`${prefix}/`));
  const at = req.originalUrl.indexOf('?');
  // "/mobileapp/api/v1/view" becomes server `main` with path "/api/v1/view". Paths of `treasury`
  // and `records` keep their prefix, so their rows must be written with it; a path without a known
  // prefix counts as `web`.
  return {
    server: base?.server ?? 'web',
    method: req.method,
    path: base && base.server !== 'treasury' && base.server !== 'records' ? req.path.slice(base.prefix.length) : req.path,
    rawQuery: at < 0 ? '' : req.originalUrl.slice(at + 1),
    query: { ...req.query },
    body: req.body,
    upload: (req.get('content-type') ?? '').startsWith('multipart/'),
  };
}

function ruleOf(request: SeenRequest): string | null {
  // Compares the exact path, whatever the method, before the table is searched.
  if ((request.server === 'main' || request.server === 'filing') && neverAsked.includes(request.path))
    return `${request.method} ${request.path}: no screen asks this endpoint`;
  return brokenRule(contractRows, request);
}

/**
 * Refuses, with 400 naming the broken rule, a request that breaks the contract table, and notes
 * a successful answer of the stand-in that carries a field its row does not name; each is kept.
 */
export function contractMiddleware(req: Request, res: Response, next: NextFunction): void {
  const request = seen(req);
  const rule = ruleOf(request);
  if (rule) {
    refusals.get().push({ method: req.method, path: req.originalUrl, rule });
    res.status(400).json({ success: false, message: `Contract: ${rule}` });
    return;
  }
  const row = findRow(contractRows, request);
  if (row?.answer) {
    // Taken before the swap and bound to `res`, so the wrapper calls the original method and not
    // itself.
    const send = res.json.bind(res);
    res.json = (answer: unknown) => {
      // The status is read when the answer is sent, so `res.status(404).json(...)` is not checked
      // against the row's fields.
      const invented = res.statusCode < 300 ? inventedFields(row, answer) : [];
      if (invented.length > 0)
        refusals
          .get()
          .push({ method: req.method, path: req.originalUrl, rule: `${row.method} ${row.path}: answer: field not in the contract: ${invented.join(', ')}` });
      // An unnamed field is only noted; the answer still goes out unchanged.
      return send(answer);
    };
  }
  next();
}

export function contractControls(router: Router): void {
  router.get('/contract/refusals', (_req, res) => {
    res.json(refusals.get());
  });
}
