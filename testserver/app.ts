import express, { type Express } from 'express';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { contractMiddleware } from './contract/middleware';
import { controlRoutes } from './control';
import { families } from './routes';
import { scenarioMiddleware } from './scenario';

export const API_PREFIX = '/mobileapp';
export const VASKOR_API_PREFIX = '/vaskor/mobileapp';

export interface StandInOptions {
  /** Folder of the built app; the app is not served when it is missing. */
  distDir?: string;
}

/** The court-service stand-in: the built app, the REST service and the test controls. */
export function createStandIn(options: StandInOptions = {}): Express {
  const app = express();
  app.disable('x-powered-by');
  app.use(express.json({ limit: '5mb' }));
  app.use(express.urlencoded({ extended: true }));

  app.use('/__control', controlRoutes());
  // Every request of the app is held to the court's contract before anything answers it.
  app.use(contractMiddleware);

  const api = express.Router();
  api.use(scenarioMiddleware);
  for (const family of families) if (family.api) api.use(family.api());
  api.use((_req, res) => {
    res.status(404).json({ success: false, message: 'Not found' });
  });
  app.use(API_PREFIX, api);
  app.use(VASKOR_API_PREFIX, api);

  for (const family of families) if (family.site) app.use(family.site());

  const dist = options.distDir;
  if (dist && existsSync(join(dist, 'index.html'))) {
    app.use(express.static(dist, { index: false }));
    // The entry page is served for every route path of the app.
    app.get(/.*/, (_req, res) => {
      res.sendFile(join(dist, 'index.html'));
    });
  }
  return app;
}
