/**
 * Runs `run` once the page is idle, or after `waitMs` at the latest; answers a cancel. Browsers
 * without idle callbacks run it after the same wait.
 */
export function whenIdle(run: () => void, waitMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: waitMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, waitMs);
  return () => clearTimeout(id);
}
