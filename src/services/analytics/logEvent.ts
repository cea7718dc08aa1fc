import { APPSFLYER_EVENTS, BRAZE_EVENTS, FIREBASE_EVENTS } from '../../constants/analyticsEvents';
import { EVENT_TYPE } from '../../constants/analytics';
import { firebaseAnalytics, type AnalyticsParams } from '../../platform/analytics';
import { attribution } from '../../platform/attribution';
import { NATIVE_LOG_RECORDS } from '../nativeLog';
import { brazeEvent } from './braze';
import { reportEventFailure } from './reportFailure';

function nameIn(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** AppsFlyer answers later; its refusal, sooner or later, is reported on its own. */
function sendToAppsFlyer(name: string, params: AnalyticsParams | undefined): void {
  const report = (failure: unknown) => reportEventFailure(NATIVE_LOG_RECORDS.APPSFLYER_TRACK, failure);
  try {
    attribution.logEvent(name, params).catch(report);
  } catch (failure) {
    report(failure);
  }
}

/**
 * Reports a user action by its upper-case key to each service whose table holds it, in the order
 * Firebase Analytics, Braze, AppsFlyer. Returns at once and never fails: a refused hand-over to
 * Firebase or Braze ends this event's dispatch and is written to the native log.
 */
export function logEvent(key?: string, params?: AnalyticsParams): void {
  if (!key) return;
  try {
    const firebaseName = nameIn(FIREBASE_EVENTS, key);
    if (firebaseName) firebaseAnalytics.logEvent(firebaseName, params);
    const brazeName = nameIn(BRAZE_EVENTS, key);
    if (brazeName) brazeEvent(brazeName, params);
  } catch (failure) {
    reportEventFailure(NATIVE_LOG_RECORDS.EVENT_TRACK, failure);
    return;
  }
  const appsFlyerName = nameIn(APPSFLYER_EVENTS, key);
  if (appsFlyerName) sendToAppsFlyer(appsFlyerName, params);
}

/**
 * Sends an event named by a hosted page or a configured menu button, unchanged, to each service
 * the sender lists ("firebase", "braze", "appsflyer"; other entries are skipped, repeats send
 * again). The list comes from outside the app, so anything but a list is a failure.
 */
export async function logEventFromWebview(
  name: string,
  params: AnalyticsParams | undefined,
  services: unknown,
): Promise<void> {
  try {
    if (!Array.isArray(services)) throw new TypeError('The event names no list of services');
    for (const service of services) {
      if (service === EVENT_TYPE.FIREBASE) firebaseAnalytics.logEvent(name, params);
      else if (service === EVENT_TYPE.BRAZE) brazeEvent(name, params);
      else if (service === EVENT_TYPE.APPSFLYER) await attribution.logEvent(name, params);
    }
  } catch (failure) {
    reportEventFailure(NATIVE_LOG_RECORDS.WEBVIEW_EVENT_TRACK, failure);
  }
}
