/*
 * Checks the policy string built from `VITE_*` settings by splitting it back into a map from
 * directive name to source list. The cases go from no settings, through one setting at a time, to
 * several together, where fallbacks, shared origins and plain paths come into play.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Reverses the joining of the policy: "img-src 'self' data:" becomes the key img-src with the
 * value "'self' data:".
 */
function directives(settings: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    contentSecurityPolicy(settings)
      .split('; ')
      .map((directive) => {
        const [name, ...values] = directive.split(' ');
        return [name, values.join(' ')];
      }),
  );
}

describe('content security policy of the entry page', () => {
  it('without server settings allows the own origin only, and never inline or evaluated script', () => {
    const policy = directives({});
    expect(policy['script-src']).toBe("'self'");
    expect(policy['connect-src']).toBe("'self'");
    expect(policy['frame-src']).toBe("'self'");
    expect(policy['img-src']).toBe("'self' data:");
    expect(policy['style-src']).toBe("'self' 'unsafe-inline'");
    expect(policy['object-src']).toBe("'none'");
    // Searches the whole string, so the keyword may not turn up in a directive the lines above
    // don't name either.
    expect(contentSecurityPolicy({})).not.toContain('unsafe-eval');
  });

  // The two base paths reach frame-src only because their viewer settings are unset here and fall
  // back to them. VITE_VIEWER_URL_24 counts as a viewer page but not as a server, hence no
  // img-src.
  it.each([
    // setting, value, where its origin is allowed
    ['VITE_BASE_PATH', 'https://api.court.example:8443/mobileapp', ['connect-src', 'img-src', 'frame-src']],
    ['VITE_VASKOR_BASE_PATH', 'https://vaskor.court.example/mobileapp', ['connect-src', 'img-src', 'frame-src']],
    ['VITE_VIEWER_URL_24', 'https://dev.court.example/viewer.html?file=', ['connect-src', 'frame-src']],
    ['VITE_BASE_FILE_URL', 'https://files.court.example/quorvia/', ['connect-src', 'img-src', 'frame-src']],
    ['VITE_APP_STATUS_URL_IOS', 'https://status.court.example/ios.json', ['connect-src', 'img-src']],
    ['VITE_PUBLIC_FILE_URL', 'https://public.court.example/quorvia/', ['connect-src', 'img-src']],
    ['VITE_BUG_REPORT_SERVER_URL', 'https://records.court.example', ['connect-src', 'img-src']],
    ['VITE_DISPLAY_RECORD_SERVER_URL', 'https://display.court.example/', ['connect-src', 'img-src']],
    ['VITE_TREASURY_BASE_URL', 'https://treasury.state.example', ['connect-src', 'img-src']],
  ])('%s gives its origin, not its path, to the directives that need it', (key, value, allowedIn) => {
    const origin = new URL(value).origin;
    const policy = directives({ [key]: value });
    // No row lists script-src or style-src, so each row also proves that its setting leaves them
    // alone.
    for (const name of ['connect-src', 'img-src', 'frame-src', 'script-src', 'style-src']) {
      const sources = policy[name].split(' ');
      // The message names the directive, which a bare true/false mismatch inside the loop would
      // not.
      expect(sources.includes(origin), `${name} ${allowedIn.includes(name) ? 'allows' : 'refuses'} ${origin}`).toBe(allowedIn.includes(name));
      expect(sources.some((source) => source.includes('/mobileapp') || source.includes('quorvia'))).toBe(false);
    }
  });

  it('lets the challan page post its form to the treasury alone', () => {
    expect(directives({ VITE_TREASURY_BASE_URL: 'https://treasury.state.example' })['form-action']).toBe("'self' https://treasury.state.example");
  });

  it('frames the viewer pages of their own settings once these are given, not the API servers', () => {
    const policy = directives({
      VITE_BASE_PATH: 'https://api.court.example/mobileapp',
      VITE_VIEWER_URL: 'https://viewer.court.example/view/viewer.html?file=',
      VITE_VASKOR_BASE_PATH: 'https://vaskor.court.example/mobileapp',
      VITE_VIEWER_URL_VASKOR: 'https://vaskor-viewer.court.example/view/viewer.html?file=',
    });
    // The exact match shows that both API origins are gone from the frames; the order is that of
    // the viewer keys.
    expect(policy['frame-src']).toBe("'self' https://viewer.court.example https://vaskor-viewer.court.example");
  });

  it('names an origin once however many settings share it, and reads a path as the own origin', () => {
    const policy = directives({
      VITE_BASE_PATH: 'https://court.example/mobileapp',
      VITE_VASKOR_BASE_PATH: 'https://court.example/vaskor/mobileapp',
      VITE_BASE_FILE_URL: '/quorvia/',
    });
    // The shared origin is collected four times, twice as a server and twice as a viewer fallback,
    // and the set keeps one. "/quorvia/" doesn't parse as an absolute URL, so it adds nothing
    // beside 'self'.
    expect(policy['connect-src']).toBe("'self' https://court.example");
  });
});
