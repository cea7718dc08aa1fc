// Drives a running sandbox from tests, the same way from Jest and from Playwright.
import type { EditionOrder, RecordedRequests } from './control';
import type { FailureRule } from './failures';
import type { RemoteConfigParameters } from './fixtures/remoteConfig';
import type { RecordedRequest } from './requestLog';
import type { TaskScript } from './shop/subscriptionTasks';
import type { UnlockRefusal } from './fixtures/unlockErrors';
import type { TripSettingsOrder } from './routes/tripControl';
import type { CollectedEvent, CollectedEvents } from './services/collector';

export interface SandboxControl {
  /** Makes the services check the keys of that edition (one of editions/*.env) from now on. */
  setEdition(edition: string): Promise<void>;
  /** Back to the edition the sandbox was started for. */
  restoreEdition(): Promise<void>;
  /** Replaces the remote-configuration document of the run. */
  setRemoteConfig(parameters: RemoteConfigParameters): Promise<void>;
  /** Back to the sandbox's default remote values. */
  restoreRemoteConfig(): Promise<void>;
  /** Makes the next request that matches fail once; rules queue up oldest first. */
  failNext(rule: FailureRule): Promise<void>;
  /** The requests received so far, optionally only those whose path starts with the prefix. */
  requests(pathPrefix?: string): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  /** How the shop's next subscription tasks end: undecided for `pending` reads, then `outcome`. */
  scriptTasks(script: TaskScript): Promise<void>;
  analyticsEvents(): Promise<CollectedEvent[]>;
  clearAnalyticsEvents(): Promise<void>;
  /** Forgets everything of the run: the edition answered as, remote values, failures, requests, events. */
  reset(): Promise<void>;
  /** Opens a trip of the rider at once, started that many seconds ago (0 when not given). */
  openTrip(email: string, secondsAgo?: number): Promise<void>;
  /** Ends the rider's open trip: it then awaits the rider's rating. */
  endTrip(email: string): Promise<void>;
  /** The wait from an unlock to the open trip, and a length after which open trips end by themselves. */
  setTripSettings(order: TripSettingsOrder): Promise<void>;
  /** Makes every unlock of the rider fail with the refusal; null takes it back. */
  setUnlockRefusal(email: string, refusal: UnlockRefusal | null): Promise<void>;
}

export function sandboxControl(servicesUrl: string): SandboxControl {
  const base = servicesUrl.replace(/\/+$/, '');

  async function call(method: string, path: string, body?: unknown): Promise<Response> {
    const response = await fetch(`${base}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`sandbox ${method} ${path} answered ${response.status}: ${await response.text()}`);
    }
    return response;
  }

  async function read<T>(path: string): Promise<T> {
    return (await (await call('GET', path)).json()) as T;
  }

  const send = async (method: string, path: string, body?: unknown): Promise<void> => {
    await call(method, path, body);
  };

  return {
    setEdition: (edition) => send('PUT', '/__control/edition', { edition } satisfies EditionOrder),
    restoreEdition: () => send('DELETE', '/__control/edition'),
    setRemoteConfig: (parameters) => send('PUT', '/__control/remote-config', parameters),
    restoreRemoteConfig: () => send('DELETE', '/__control/remote-config'),
    failNext: (rule) => send('POST', '/__control/fail-next', rule),
    requests: async (pathPrefix) => {
      const query = pathPrefix === undefined ? '' : `?path=${encodeURIComponent(pathPrefix)}`;
      return (await read<RecordedRequests>(`/__control/requests${query}`)).requests;
    },
    clearRequests: () => send('DELETE', '/__control/requests'),
    scriptTasks: (script) => send('PUT', '/__control/task-script', script),
    analyticsEvents: async () => (await read<CollectedEvents>('/collector/events')).events,
    clearAnalyticsEvents: () => send('DELETE', '/collector/events'),
    reset: () => send('POST', '/__control/reset'),
    openTrip: (email, secondsAgo) => send('POST', '/__control/trips/open', { email, secondsAgo }),
    endTrip: (email) => send('POST', '/__control/trips/end', { email }),
    setTripSettings: (order) => send('PUT', '/__control/trips/settings', order),
    setUnlockRefusal: (email, refusal) => send('PUT', '/__control/unlock-refusal', { email, refusal }),
  };
}
