/**
 * Deployment settings.
 *
 * Every server address is fixed when the app is built for a deployment: each setting is read
 * from the build-time environment variable `VITE_<KEY>`. A build without them points at the
 * local court-service stand-in, which serves the app and the REST service from one origin.
 * This module holds what the first screen reads; the other deployment data are in
 * `./deploymentSettings`, and the endpoint table of the later screens is `./settings`.
 */

import { setting } from '../platform/buildSetting';

export const origin = typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost:4173';

export const BASE_PATH = setting('BASE_PATH', `${origin}/mobileapp`);
export const VASKOR_BASE_PATH = setting('VASKOR_BASE_PATH', `${origin}/vaskor/mobileapp`);

/** The session's own paths, which the first screen asks (part of the endpoint table). */
export const sessionEndpoints = {
  LOGIN_URL: '/api/v1/auth/login',
  LOG_OUT_URL: '/api/v1/auth/logout',
  CHECK_USER_URL: '/api/v1/auth/user',
} as const;

/** How long a request may wait for an answer before it is given up (milliseconds). */
export const HTTP_TIMEOUT_MS = Number(setting('HTTP_TIMEOUT_MS', '30000'));
