import { freshAccounts, type AccountsState } from './accounts/sessions';
import { loadEditionSettings, type EditionSettings } from './edition';
import { DEFAULT_SANDBOX_REMOTE_CONFIG, type RemoteConfigParameters } from './fixtures/remoteConfig';
import type { FailureRule } from './failures';
import { freshBilling, type BillingState } from './fixtures/invoices';
import type { RecordedRequest } from './requestLog';
import { freshSubscriptionTasks, type SubscriptionTasksState } from './shop/subscriptionTasks';
import type { CollectedEvent } from './services/collector';
import type { CartState } from './shop/purchase';
import type { UnlockRefusal } from './fixtures/unlockErrors';
import { freshTrips, type TripsState } from './trips/state';

/** Everything one run of the sandbox remembers; it lives in memory and dies with the run. */
export interface SandboxState {
  /** The edition the run was started for; a reset comes back to it. */
  readonly startEdition: string;
  /** The edition the services answer as, and its key values: read at each request, so a test can switch. */
  edition: string;
  settings: EditionSettings;
  remoteConfig: RemoteConfigParameters;
  analyticsEvents: CollectedEvent[];
  requests: RecordedRequest[];
  /** Failures waiting for their request, oldest first; each one is spent on one request. */
  failures: FailureRule[];
  /** Riders and their sessions: sign-in issues tokens, refresh renews them, revoke ends them. */
  accounts: AccountsState;
  /** The chargebacks asked for in this run. */
  billing: BillingState;
  /** Each rider's server cart, by rider id, from its assembly to its checkout. */
  carts: Map<number, CartState>;
  /** The shop's subscription tasks (cancellations, added days) and how the next ones end. */
  subscriptionTasks: SubscriptionTasksState;
  /** Each rider's open, unrated and past trips; unlocks open trips, control routes end them. */
  trips: TripsState;
  /** Standing refusals of the unlock server, by rider id. */
  unlockRefusals: Map<number, UnlockRefusal>;
}

/** What the services receive when they are registered. */
export interface SandboxPluginOptions {
  state: SandboxState;
}

type RunValues = Omit<SandboxState, 'startEdition'>;

function freshRunValues(edition: string): RunValues {
  return {
    edition,
    settings: loadEditionSettings(edition),
    remoteConfig: { ...DEFAULT_SANDBOX_REMOTE_CONFIG },
    analyticsEvents: [],
    requests: [],
    failures: [],
    accounts: freshAccounts(),
    billing: freshBilling(),
    carts: new Map(),
    subscriptionTasks: freshSubscriptionTasks(),
    trips: freshTrips(),
    unlockRefusals: new Map(),
  };
}

/** A run of the edition; an unknown edition is refused before any file is read. */
export function createSandboxState(edition: string): SandboxState {
  return { startEdition: edition, ...freshRunValues(edition) };
}

/** The services answer as the edition from the next request on; the rest of the run is kept. */
export function answerAsEdition(state: SandboxState, edition: string): void {
  Object.assign(state, { edition, settings: loadEditionSettings(edition) });
}

/** Back to the start of the run, in place: tests keep the object they were handed. */
export function resetSandboxState(state: SandboxState): void {
  Object.assign(state, freshRunValues(state.startEdition));
}
