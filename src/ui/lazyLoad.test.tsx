/*
 * Checks `lazyLoad` through what is drawn and how often the loader runs, and `importedAddress`
 * through the address it reads from a loader's text. Each test makes its own lazy component,
 * because the loaded part and the pending promise live in the closure of one `lazyLoad` call. The
 * set of prefetched addresses belongs to the module and outlasts a test, so another prefetch test
 * in this file needs another address.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './ErrorBoundary';
import { importedAddress, lazyLoad } from './lazyLoad';

function Page({ label }: { label: string }) {
  return <p>{label}</p>;
}

describe('lazyLoad', () => {
  it('shows the fallback, then the part with its props, and loads a part once', async () => {
    const loader = vi.fn(async () => ({ default: Page }));
    const Lazy = lazyLoad(loader, 'Page');
    render(<Lazy label="first" fallback={<span>waiting</span>} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('first')).toBeInTheDocument();
    render(<Lazy label="second" />);
    // Found without waiting: the second instance takes the loaded part as its initial state and
    // skips the fallback.
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('raises a failed load to the error boundary and tries again with the next instance', async () => {
    // Keeps the expected error output quiet and records it for the message check below.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call fails and later ones succeed. The failure clears the pending promise, which
    // lets the next instance call the loader again, making two calls.
    const loader = vi.fn<() => Promise<{ default: typeof Page }>>().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue({ default: Page });
    const Lazy = lazyLoad(loader, 'Flaky');
    const first = render(
      <ErrorBoundary>
        <Lazy label="loaded" />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('Sorry.. there was an error')).toBeInTheDocument();
    expect(console.error).toHaveBeenCalledWith('Failed to load Flaky: chunk missing');
    first.unmount();
    render(
      <ErrorBoundary>
        <Lazy label="loaded" />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('loaded')).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });

  it('preload starts the load without drawing', async () => {
    const loader = vi.fn(async () => ({ default: Page }));
    const Lazy = lazyLoad(loader, 'Preloaded');
    Lazy.preload();
    expect(loader).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    // Whether or not the load has finished by now, the render must join the one that `preload`
    // began.
    render(<Lazy label="ready" />);
    expect(await screen.findByText('ready')).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('prefetch names the part\u2019s script for the browser to fetch, once, without loading the part', () => {
    // Counts real runs of the loader. `String(loader)` uses the `toString` given below without
    // calling the function, so this stays 0.
    let loads = 0;
    // As the build writes a loader: the part's chunk as the import's literal address.
    const loader = Object.assign(
      async () => {
        loads += 1;
        return { default: Page };
      },
      { toString: () => '()=>import("./Prefetched-b2.js")' },
    );
    const Lazy = lazyLoad(loader, 'Prefetched');
    Lazy.prefetch();
    // Nothing has been loaded, so it is the set of known addresses that stops a second link.
    Lazy.prefetch();
    const links = document.head.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]');
    expect(links).toHaveLength(1);
    expect(links[0].href).toMatch(/\/Prefetched-b2\.js$/);
    expect(loads).toBe(0);
    // The links were put straight into the document's head, outside the rendered trees, so they
    // are removed by hand.
    links.forEach((link) => link.remove());
  });
});

describe('importedAddress', () => {
  // `./NoticeBoard-x9.js` resolves beside this script, under `/assets/`, while
  // `/src/app/NoticeBoard.tsx` starts from the root and drops that folder.
  const base = 'https://court.example/assets/first-screen-a1.js';
  it.each([
    ['a built loader', '()=>l(()=>import("./NoticeBoard-x9.js"),__vite__mapDeps([3,4]),import.meta.url)', 'https://court.example/assets/NoticeBoard-x9.js'],
    ['a loader of the development server', "() => import('/src/app/NoticeBoard.tsx')", 'https://court.example/src/app/NoticeBoard.tsx'],
    ['a loader that imports no literal address', '() => load(name)', null],
  ])('reads %s', (_case, code, address) => {
    const loader = { toString: () => code } as unknown as () => unknown;
    expect(importedAddress(loader, base)).toBe(address);
  });
});
