import { VELCLIENT_PLANS } from '../constants/endpoints';
import { translate } from '../translations';
import type { ClientLocation, ClientsAnswer, GeofenceAnswer, GeofenceLocation } from '../types/locations';
import { RequestFailure } from './clients/failures';
import { getVelClient, postVelClient } from './clients/velClient';
import { hasLocationPermission } from './permissions';
import { getCurrentLocation } from './position';
import { errorMessageOf } from './serviceError';

/** The city the device stands in when it cannot be told: no permission, no match. */
export const DEFAULT_GEOFENCE_LOCATION: Readonly<GeofenceLocation> = {
  systemId: null,
  locationSlug: null,
  allow_foreign_user: false,
};

const GEOFENCE_DIGITS = 6;

/** The clients raise an error carrying the server's message, else the generic text; no other text reaches the rider. */
function errorOf(failure: unknown): Error {
  return failure instanceof RequestFailure ? failure : new Error(errorMessageOf(failure));
}

/** The operator's clients with their cities. */
export async function getClientsService(): Promise<[ClientsAnswer, null] | [null, string]> {
  try {
    return [await getVelClient<ClientsAnswer>(VELCLIENT_PLANS.GET_CLIENTS), null];
  } catch (failure) {
    return [null, errorOf(failure).message];
  }
}

/** The cities of the first client; an answer without one is a failure. */
export async function getLocationsService(): Promise<[ClientLocation[], null] | [null, string]> {
  const [clients, message] = await getClientsService();
  if (message !== null) return [null, message];
  const [first] = Array.isArray(clients) ? clients : [];
  if (!first) return [null, translate('requestError')];
  return [first.locations, null];
}

/**
 * The city the device stands in. Without location permission nothing is asked; a lookup that
 * fails or answers nothing gives the default record with the error set.
 */
export async function getGeofenceService(): Promise<[GeofenceLocation, Error | null]> {
  if (!(await hasLocationPermission())) return [{ ...DEFAULT_GEOFENCE_LOCATION }, null];
  const { lat, lon } = await getCurrentLocation(GEOFENCE_DIGITS);
  try {
    const answer = await postVelClient<GeofenceAnswer | null | ''>(VELCLIENT_PLANS.GET_LOCATION_BY_GEOFENCE, {
      latitude: lat,
      longitude: lon,
    });
    if (!answer) return [{ ...DEFAULT_GEOFENCE_LOCATION }, errorOf(undefined)];
    return [
      {
        systemId: answer.legacy_system_id,
        locationSlug: answer.slug,
        allow_foreign_user: answer.allow_foreign_user,
      },
      null,
    ];
  } catch (failure) {
    return [{ ...DEFAULT_GEOFENCE_LOCATION }, errorOf(failure)];
  }
}
