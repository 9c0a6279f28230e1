import type { Router } from 'express';

/**
 * One endpoint family of the stand-in, mirroring a folder of `src/`: its REST endpoints (mounted
 * under the API base paths), the outside addresses it plays (app-status documents, record
 * servers, court web pages), and the scenario controls that tests use to set it up.
 */
export interface Family {
  name: string;
  api?: () => Router;
  site?: () => Router;
  controls?: (router: Router) => void;
}
