import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './ErrorBoundary';
import { lazyLoad } from './lazyLoad';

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
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('raises a failed load to the error boundary and tries again with the next instance', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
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
    render(<Lazy label="ready" />);
    expect(await screen.findByText('ready')).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
