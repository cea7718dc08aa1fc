import { type ComponentType, createElement, type FunctionComponent, lazy } from 'react';

/** The failure of a component's code to load (the rider offline, as a rule), as error boundaries see it. */
export class CodeLoadFailure extends Error {
  constructor(cause: unknown) {
    super('The code of a component loaded on demand could not be fetched', { cause });
    this.name = 'CodeLoadFailure';
  }
}

/** Components whose code failed to load, each with the way to ask for it again. */
const failedLoads = new Set<() => void>();

/**
 * Lets every component whose code failed to load ask for it again the next time it renders.
 * Called by the error boundary once the failure is on screen: React keeps a lazy component's
 * failure for good, and a new one during the render that failed would only suspend again.
 */
export function retryFailedLoads(): void {
  for (const retry of failedLoads) retry();
  failedLoads.clear();
}

/**
 * A component (a screen, as a rule) whose module loads the first time it renders: its own file in
 * the web build. Until it is in, the nearest Suspense boundary shows; a load that fails is thrown
 * as a `CodeLoadFailure` to the nearest error boundary, which calls `retryFailedLoads`.
 */
export function onDemand<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): FunctionComponent<Props> {
  const fresh = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failedLoads.add(() => {
          current = fresh();
        });
        throw new CodeLoadFailure(error);
      }),
    );
  let current = fresh();
  return function OnDemand(props: Props) {
    return createElement(current, props);
  };
}
