import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A busy machine (a phone build, a second test run) draws lazily loaded screens slower than the
// library's one-second default; a test still ends as soon as what it waits for is there.
configure({ asyncUtilTimeout: 5000 });

// The stand-in's own tests run in Node, without a page.
afterEach(() => {
  if (typeof window === 'undefined') return;
  cleanup();
  window.localStorage.clear();
});
