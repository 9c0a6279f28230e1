/**
 * Runs `work` once the browser has nothing more urgent to do (drawing the first screen, its
 * pictures and answers), or after `timeoutMs` at the latest. Returns the function that cancels it.
 * Web views without idle callbacks wait the time out.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(work, timeoutMs);
  return () => window.clearTimeout(handle);
}
