import { BuildSettings } from '../config/buildSettings';
import { APIGATEWAY } from '../constants/endpoints';
import { MAX_STARS_RATING, MIN_TRIPS_SHOW } from '../constants/trips';
import type { OpenTrip, TripHistoryPage, TripReceipt } from '../types/trips';
import type { ServiceResult } from '../types/user';
import { isObjectEmpty } from '../utils/objects';
import { logEvent } from './analytics';
import { getApiGateway, postApiGateway, putApiGateway } from './clients/apiGateway';
import { encodeLinkValue } from './openMaps';
import { getCurrentLocation } from './position';

/** The posting engagement calls name the client by its key a second time. */
const clientIdHeader = () => ({ 'client-id': BuildSettings.SERVER_KEY });

/** An answer without members stands for "none": it becomes the empty record. */
function recordOrEmpty<T extends object>(answer: unknown): T {
  return typeof answer === 'object' && answer !== null && !isObjectEmpty(answer) ? (answer as T) : ({} as T);
}

/**
 * The rider's open trip, asked at the device's position (seven decimals, or empty texts without a
 * fix); the empty record when none is open. Raises the client's failure.
 */
export async function getOpenTripService(): Promise<OpenTrip> {
  const { lat, lon } = await getCurrentLocation(7);
  const answer = await getApiGateway<unknown>(APIGATEWAY.TRIP_OPEN, undefined, [
    encodeLinkValue(lat),
    encodeLinkValue(lon),
  ]);
  return recordOrEmpty<OpenTrip>(answer);
}

/** The finished trip that awaits the rider's rating; the empty record when none does. Raises the client's failure. */
export async function getTripToReviewService(): Promise<TripReceipt> {
  return recordOrEmpty<TripReceipt>(await getApiGateway<unknown>(APIGATEWAY.TRIP_TO_REVIEW));
}

/** Rates the trip 0 (closed without rating) to 5; its failure is only logged. */
export async function rateTripService(
  trip_rating: number,
  trip: TripReceipt,
): Promise<ServiceResult<true, true>> {
  try {
    await postApiGateway(
      APIGATEWAY.TRIP_RATING,
      { trip_rating, trip_id: trip.trip_id, location: trip.location },
      clientIdHeader(),
    );
  } catch {
    logEvent('TRIP_RECEIPT_SEND_RATING_FAIL');
    return [undefined, true];
  }
  if (trip_rating === MAX_STARS_RATING) logEvent('TRIP_RECEIPT_SEND_RATING_5');
  logEvent('TRIP_RECEIPT_SEND_RATING_SUCCESS', { star_count: trip_rating });
  return [true, undefined];
}

/**
 * One page (from 1) of the rider's closed trips. A failure answers the server's `message` or the
 * generic text; a server body without `message` is answered as it came, a value but no text.
 */
export async function getTripsService(page: number): Promise<ServiceResult<TripHistoryPage, unknown>> {
  try {
    const answer = await postApiGateway<TripHistoryPage>(
      APIGATEWAY.MY_TRIPS,
      { page, limit: MIN_TRIPS_SHOW, list_open_trips: false },
      clientIdHeader(),
    );
    if (typeof answer === 'object' && answer !== null && 'results' in answer)
      logEvent('USER_TRIPS_HISTORY_SUCCESS');
    return [answer, undefined];
  } catch (failure) {
    logEvent('USER_TRIPS_HISTORY_FAIL');
    const message = (failure as { message?: unknown } | null)?.message;
    return [undefined, typeof message === 'string' ? message : failure];
  }
}

/** Closes the rider's open trip by hand; any failure answers `true`. */
export async function manualCloseTripService(): Promise<ServiceResult<true, true>> {
  try {
    await putApiGateway(APIGATEWAY.MANUAL_CLOSE_TRIP);
    return [true, undefined];
  } catch {
    return [undefined, true];
  }
}
