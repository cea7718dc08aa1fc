import type { AnalyticsParams } from '../analytics/types';

/** What AppsFlyer reports when the app was opened through one of its attribution links. */
export interface AttributionReport {
  data?: { af_dp?: string } & Readonly<Record<string, unknown>>;
}

export interface AttributionStartOptions {
  devKey: string;
  /** The store id on iOS; the empty text on Android. */
  appId: string;
  isDebug: boolean;
  /** Seconds to wait for the app-tracking answer before the first report. */
  timeToWaitForATTUserAuthorization: number;
}

/** AppsFlyer: install attribution, attribution links, events and the customer user id. */
export interface AttributionClient {
  onAppOpenAttribution(listener: (report: AttributionReport) => void): void;
  start(options: AttributionStartOptions): Promise<void>;
  /** Resolves once the SDK took the event; rejects when it refused it. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Null clears the id at sign-out. */
  setCustomerUserId(userId: string | null): void;
}
