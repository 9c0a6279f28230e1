/*
 * Builds the router through which tests reset the state, post or clear scenario rules and read
 * back what was received. The contract and each family then add their own controls to the same
 * router.
 */
import { Router } from 'express';
import { contractControls } from './contract/middleware';
import { families } from './routes';
import { received, rules, type ScenarioRule } from './scenario';
import { resetAll } from './store';

/** Scenario hooks for tests; tests never reach into the stand-in's memory directly. */
export function controlRoutes(): Router {
  const router = Router();
  router.post('/reset', (_req, res) => {
    resetAll();
    res.json({ ok: true });
  });
  router.post('/rules', (req, res) => {
    const rule = req.body as ScenarioRule;
    // Appended at the end, so the list keeps the order of posting.
    rules.update((list) => [...list, rule]);
    res.json({ ok: true });
  });
  router.delete('/rules', (_req, res) => {
    rules.set([]);
    res.json({ ok: true });
  });
  router.get('/received', (_req, res) => {
    res.json(received.get());
  });
  contractControls(router);
  for (const family of families) family.controls?.(router);
  return router;
}
