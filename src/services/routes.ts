import { BuildSettings } from '../config/buildSettings';
import { APIGATEWAY, GOOGLE_PLACES } from '../constants/endpoints';
import { PLACES_DEFAULT_SEARCH_RADIUS } from '../constants/routes';
import { currentLanguage, translate } from '../translations';
import type { Coordinates, PlacesAnswer, RoutePlan, RouteRequestBody } from '../types/routes';
import type { ServiceResult } from '../types/user';
import { logEvent } from './analytics';
import { postApiGateway } from './clients/apiGateway';
import { getPlaces } from './clients/places';
import { encodeLinkValue } from './openMaps';

/**
 * Places matching the typed text, favouring a 5 km circle around `bias` ("latitude,longitude");
 * without a fix the circle goes out with an empty centre. Only the text is encoded: the other
 * values are the app's own.
 */
export async function getPlacesService(text: string, bias = ''): Promise<ServiceResult<PlacesAnswer>> {
  try {
    const answer = await getPlaces<PlacesAnswer>(GOOGLE_PLACES.FIND_PLACES, [
      encodeLinkValue(text),
      PLACES_DEFAULT_SEARCH_RADIUS,
      bias,
      BuildSettings.GOOGLE_PLACES_KEY,
    ]);
    logEvent('ROUTE_FIND_PLACES_SUCCESS');
    return [answer, undefined];
  } catch (failure) {
    logEvent('ROUTE_FIND_PLACES_FAIL');
    return [undefined, (failure as Error).message];
  }
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The planner's failure: the raised `message`, else its `data`, else the generic text. */
function routeFailureOf(failure: unknown): string {
  const raised = (failure ?? {}) as { message?: unknown; data?: unknown };
  return textOf(raised.message) ?? textOf(raised.data) ?? translate('requestError');
}

const pointOf = ({ latitude, longitude }: Coordinates): Coordinates => ({ latitude, longitude });

/** One walk-ride-walk route from `origin` to `destination`, asked of the API gateway. */
export async function getRoutesService(
  origin: Coordinates,
  destination: Coordinates,
): Promise<ServiceResult<RoutePlan>> {
  const body: RouteRequestBody = {
    language: currentLanguage,
    lat_longs: [pointOf(origin), pointOf(destination)],
  };
  try {
    return [await postApiGateway<RoutePlan>(APIGATEWAY.GET_ROUTE, body), undefined];
  } catch (failure) {
    return [undefined, routeFailureOf(failure)];
  }
}
