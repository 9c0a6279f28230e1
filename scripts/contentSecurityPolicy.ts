import type { Plugin } from 'vite';

type Settings = Record<string, string | undefined>;

/**
 * The origin of a setting's address; none for an empty setting or a path, which the app reaches
 * on its own origin.
 */
function originOf(settings: Settings, key: string): string | null {
  const value = settings[`VITE_${key}`]?.trim();
  if (!value || !URL.canParse(value)) return null;
  return new URL(value).origin;
}

function sources(settings: Settings, keys: readonly string[], ...extra: string[]): string {
  const origins = keys.map((key) => originOf(settings, key)).filter((origin): origin is string => origin !== null);
  return ["'self'", ...extra, ...new Set(origins)].join(' ');
}

/** The court's servers the app talks to: the REST services, files, status documents, record servers, treasury. */
const serverKeys = [
  'BASE_PATH',
  'VASKOR_BASE_PATH',
  'BASE_FILE_URL',
  'APP_STATUS_URL',
  'APP_STATUS_URL_IOS',
  'PUBLIC_SITE_URL',
  'PUBLIC_FILE_URL',
  'BUG_REPORT_SERVER_URL',
  'DISPLAY_RECORD_SERVER_URL',
  'TREASURY_BASE_URL',
] as const;

/**
 * The viewer pages drawn in the in-app browser's frame. An unset viewer setting falls back to a
 * page of the server it belongs to, as the app's settings do.
 */
function viewerKeys(settings: Settings): string[] {
  return [settings.VITE_VIEWER_URL ? 'VIEWER_URL' : 'BASE_PATH', settings.VITE_VIEWER_URL_VASKOR ? 'VIEWER_URL_VASKOR' : 'VASKOR_BASE_PATH', 'VIEWER_URL_24'];
}

/** The policy of the app's entry page, from the same `VITE_*` settings that the app is built with. */
export function contentSecurityPolicy(settings: Settings): string {
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // The UI toolkit injects its styles as <style> elements at run time.
    ['style-src', "'self' 'unsafe-inline'"],
    ['connect-src', sources(settings, [...serverKeys, ...viewerKeys(settings)])],
    // Pictures from the court's servers, and the profile picture, which may come as a data: address.
    ['img-src', sources(settings, serverKeys, 'data:')],
    ['font-src', "'self'"],
    // The in-app browser frames the viewer pages and the treasury's payment pages of the court's web application.
    ['frame-src', sources(settings, [...viewerKeys(settings), 'BASE_FILE_URL'])],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    // The challan page hands over to the state treasury with a top-level form post.
    ['form-action', sources(settings, ['TREASURY_BASE_URL'])],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/**
 * Writes the policy into the built entry page as its first element, so that it covers every
 * script and style the page loads. Development builds keep none: the dev server injects inline
 * scripts of its own.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env as Settings);
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }],
    },
  };
}
