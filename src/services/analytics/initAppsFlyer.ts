import { BuildSettings } from '../../config/buildSettings';
import { attribution } from '../../platform/attribution';
import { currentOS } from '../../platform/os';
import { reportVendorFailure } from './reportFailure';

/** Takes the deep link of an attribution report; an empty one is the handler's to ignore. */
export type DeeplinkHandler = (link: string | undefined) => unknown;

const ATT_WAIT_SECONDS = 10;

/**
 * Registers the attribution callback first, then starts the SDK, so that the report of the link
 * that opened the app is not missed.
 */
export function initAppsFlyer(handleDeeplink: DeeplinkHandler): void {
  try {
    attribution.onAppOpenAttribution(async (report) => {
      try {
        await handleDeeplink(report.data?.af_dp);
      } catch (failure) {
        reportVendorFailure('attribution deep link', failure);
      }
    });
    attribution
      .start({
        devKey: BuildSettings.APPSFLYER_DEV_KEY,
        appId: currentOS() === 'ios' ? BuildSettings.APPSFLYER_APP_ID : '',
        isDebug: false,
        timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
      })
      .catch((failure: unknown) => reportVendorFailure('initAppsFlyer', failure));
  } catch (failure) {
    reportVendorFailure('initAppsFlyer', failure);
  }
}
