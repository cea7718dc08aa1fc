import { type ComponentType, createElement, type FunctionComponent, lazy } from 'react';

import { allTranslationsReady } from '../translations';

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

/** A component loaded on demand, whose code can also be asked for before it first renders. */
export type OnDemandComponent<Props extends object> = FunctionComponent<Props> & {
  /**
   * Starts loading the code now, and resolves once it is in or its load failed. Once it is in, the
   * first render takes it at once, with no Suspense fallback in between. A failed early load is
   * forgotten: the render asks again.
   */
  preload: () => Promise<void>;
};

type Module<Props extends object> = { default: ComponentType<Props> };

/**
 * A module already in, handed over inside `then` itself: React.lazy reads it in the same render
 * instead of suspending until a promise's next tick. React calls nothing of it but `then`.
 */
const alreadyLoaded = <Props extends object>(module: Module<Props>): Promise<Module<Props>> =>
  ({ then: (onLoaded: (loaded: Module<Props>) => unknown) => onLoaded(module) }) as unknown as Promise<
    Module<Props>
  >;

type Options = {
  /**
   * A module of the start, or a screen the start shows before the home (web/build/startChunks.ts):
   * its texts come with the start's, so it waits for its code alone.
   */
  ofTheStart?: boolean;
};

/**
 * A component (a screen, as a rule) whose module loads the first time it renders, or when
 * `preload` is called: its own file in the web build. Until it is in, and every text with it (the
 * start fetches only the texts its own code names), the nearest Suspense boundary shows; a load
 * that fails is thrown as a `CodeLoadFailure` to the nearest error boundary, which calls
 * `retryFailedLoads`.
 */
export function onDemand<Props extends object>(
  load: () => Promise<Module<Props>>,
  { ofTheStart = false }: Options = {},
): OnDemandComponent<Props> {
  let loaded: Module<Props> | undefined;
  let early: Promise<Module<Props>> | undefined;
  const withTexts = () =>
    ofTheStart ? load() : Promise.all([load(), allTranslationsReady()]).then(([module]) => module);
  const fetchOnce = () => {
    early ??= withTexts().then(
      (module) => (loaded = module),
      (error: unknown) => {
        early = undefined;
        throw error;
      },
    );
    return early;
  };
  const fresh = () =>
    lazy(() =>
      loaded
        ? alreadyLoaded(loaded)
        : fetchOnce().catch((error: unknown) => {
            failedLoads.add(() => {
              current = fresh();
            });
            throw new CodeLoadFailure(error);
          }),
    );
  let current = fresh();
  function OnDemand(props: Props) {
    return createElement(current, props);
  }
  OnDemand.preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  return OnDemand;
}
