import type { NextFunction, Request, Response } from 'express';
import { defineState } from './store';

/**
 * A scenario rule set by a test: for requests whose path starts with `path` (and whose method
 * matches, when given), delay the answer, drop the connection, or answer with a status, a body
 * or a malformed body instead of the endpoint's own answer.
 */
export interface ScenarioRule {
  path?: string;
  method?: string;
  delayMs?: number;
  drop?: boolean;
  status?: number;
  body?: unknown;
  malformed?: boolean;
  /** How many requests the rule applies to; every request when absent. */
  times?: number;
}

export const rules = defineState('scenario-rules', () => [] as ScenarioRule[]);

/** Requests that reached the stand-in, newest last, for tests that check what the server received. */
export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  authorized: boolean;
}
export const received = defineState('received-requests', () => [] as ReceivedRequest[]);

function matching(req: Request): ScenarioRule | undefined {
  return rules
    .get()
    .find(
      (rule) =>
        (rule.path === undefined || req.path.startsWith(rule.path)) &&
        (rule.method === undefined || rule.method.toUpperCase() === req.method) &&
        (rule.times === undefined || rule.times > 0),
    );
}

export function scenarioMiddleware(req: Request, res: Response, next: NextFunction): void {
  received.get().push({
    method: req.method,
    path: req.path,
    query: { ...req.query },
    body: req.body,
    authorized: /^Bearer \S+$/.test(req.get('authorization') ?? ''),
  });
  const rule = matching(req);
  if (!rule) {
    next();
    return;
  }
  if (rule.times !== undefined) rule.times -= 1;
  const act = () => {
    if (rule.drop) {
      req.socket.destroy();
      return;
    }
    if (rule.malformed) {
      res
        .status(rule.status ?? 200)
        .type('application/json')
        .send('{"this is": not json');
      return;
    }
    if (rule.status !== undefined || rule.body !== undefined) {
      res.status(rule.status ?? 200).json(rule.body ?? {});
      return;
    }
    next();
  };
  if (rule.delayMs) setTimeout(act, rule.delayMs);
  else act();
}
