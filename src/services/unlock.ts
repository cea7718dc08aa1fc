import { APIGEE } from '../constants/endpoints';
import { rootNavigate } from '../navigation/rootNavigate';
import type { Station } from '../types/stations';
import type { BikeUnlockCode, UnlockError } from '../types/unlock';
import type { ServiceResult } from '../types/user';
import { logEvent } from './analytics';
import { getApiGee } from './clients/apiGee';
import { requestError } from './clients/failures';
import { encodeLinkValue } from './openMaps';

/** What an unlock request fails with: the server's error body as it came, or a client error. */
export type UnlockFailure = UnlockError | Error;

/** What the unlock requests read of a station: a route's unlock station has no more. */
export type UnlockStation = Pick<Station, 'id' | 'system'> & {
  status: Pick<Station['status'], 'bikes' | 'docks'>;
};

/** A station as the unlock events describe it. */
export const stationEventParams = (station: UnlockStation) => ({
  station_id: station.id,
  system_id: station.system,
  available_bikes: station.status.bikes,
  available_docks: station.status.docks,
});

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The failure as the analytics events describe it. */
function errorParams(failure: UnlockFailure) {
  return {
    error_title: textOr((failure as UnlockError).title) ?? '',
    error_message: textOr((failure as UnlockError).detail) ?? textOr(failure.message) ?? '',
  };
}

/**
 * Opens the error screen over the current screen with the server's error body as its params; a
 * failure without a body opens it without params, so that it shows its own default texts.
 */
export function openUnlockErrorScreen(failure: UnlockFailure): void {
  rootNavigate('DefaultUnlockErrorScreen', failure instanceof Error ? undefined : { ...failure });
}

/** A body that is no object (a text, an HTML page) is no error body: the generic error stands for it. */
const asUnlockFailure = (failure: unknown): UnlockFailure =>
  typeof failure === 'object' && failure !== null ? (failure as UnlockFailure) : requestError();

/**
 * A ride code for the station. An answer holding no code (an empty list, no list, no body) gives
 * the error `true`, with nothing logged or shown; a failure logs it and opens the error screen.
 */
export async function generateBikeUnlockCodeService(
  station: UnlockStation,
): Promise<ServiceResult<BikeUnlockCode, UnlockFailure | true>> {
  let codes: unknown;
  try {
    codes = await getApiGee<unknown>(APIGEE.RIDE_CODE_UNLOCK, undefined, [
      encodeLinkValue(station.system),
      encodeLinkValue(station.id),
    ]);
  } catch (raised) {
    const failure = asUnlockFailure(raised);
    logEvent('DIALOG_UNLOCK_ERROR');
    logEvent('CODE_GENERATION_FAIL', { ...stationEventParams(station), ...errorParams(failure) });
    openUnlockErrorScreen(failure);
    return [undefined, failure];
  }
  if (!Array.isArray(codes) || codes.length === 0) return [undefined, true];
  logEvent('CODE_GENERATION_SUCCESS', stationEventParams(station));
  return [codes[0] as BikeUnlockCode, undefined];
}

/**
 * Unlocks the bike whose code was read from its QR label or typed from it; the code goes as one
 * percent-encoded query value. Any answer is a success. A failure is logged and, unless the caller
 * shows it itself (`openErrorScreen` false), opens the error screen.
 */
export async function unlockBikeWithBikeCodeService(
  bikeCode: string,
  openErrorScreen = true,
): Promise<ServiceResult<true, UnlockFailure>> {
  try {
    await getApiGee(APIGEE.QRCODE_UNLOCK, undefined, [encodeLinkValue(bikeCode)]);
  } catch (raised) {
    const failure = asUnlockFailure(raised);
    logEvent('UNLOCK_QR_CODE_FAIL', { ...errorParams(failure), qr_code: bikeCode });
    if (openErrorScreen) openUnlockErrorScreen(failure);
    return [undefined, failure];
  }
  logEvent('UNLOCK_QR_CODE_SUCCESS', { qr_code: bikeCode });
  return [true, undefined];
}
