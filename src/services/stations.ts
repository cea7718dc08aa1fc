import { APIGATEWAY, VELCORA_MAP } from '../constants/endpoints';
import type { LatLng } from '../platform/map';
import type {
  MapSpotsQuery,
  MapSpotsResponse,
  SpecialStation,
  StationDetailResponse,
} from '../types/stations';
import type { ServiceResult } from '../types/user';
import { formatString } from '../utils/formatString';
import { getApiGateway } from './clients/apiGateway';
import { requestError } from './clients/failures';
import { getLegacy, postLegacy } from './clients/legacy';
import { encodeLinkValue } from './openMaps';

/** The `location_type` of the special-stations request. */
export const SPECIAL_STATION_TYPE = 'special-station';

/** The kinds of station the back ends name. */
export const STATION_TYPES = {
  REGULAR: 'station',
  OFFLINE: 'offline',
  ELECTRIC: 'electric',
  SPECIAL: SPECIAL_STATION_TYPE,
} as const;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The clusters and stations of a region. The query goes as the map built it. An answer without a
 * body is a failure; a list the answer leaves out counts as empty.
 */
export async function getMapSpotsService(
  query: MapSpotsQuery,
): Promise<ServiceResult<MapSpotsResponse, unknown>> {
  try {
    const answer = await postLegacy<unknown>(VELCORA_MAP.GET_STATIONS, query);
    if (!isObject(answer)) return [undefined, requestError()];
    return [{ clusters: listOr(answer.clusters), stations: listOr(answer.stations) }, undefined];
  } catch (failure) {
    return [undefined, failure];
  }
}

/** One station in full with its nearby stations; an answer without a station is a failure. */
export async function getStationDetailService(station: {
  system: number;
  id: number;
}): Promise<ServiceResult<StationDetailResponse, unknown>> {
  const path = formatString(VELCORA_MAP.GET_STATION, [
    encodeLinkValue(station.system),
    encodeLinkValue(station.id),
  ]);
  try {
    const answer = await getLegacy<unknown>(path);
    if (!isObject(answer) || !isObject(answer.station)) return [undefined, requestError()];
    return [{ ...answer, nearby: listOr(answer.nearby) } as StationDetailResponse, undefined];
  } catch (failure) {
    return [undefined, failure];
  }
}

/** The special-vehicle stations within `radius` (sent as the request's `zoom`) of a position. */
export async function getSpecialStations(
  position: LatLng,
  radius: number,
): Promise<ServiceResult<SpecialStation[], unknown>> {
  const values = [position.latitude, position.longitude, radius, SPECIAL_STATION_TYPE].map(encodeLinkValue);
  try {
    const answer = await getApiGateway<unknown>(APIGATEWAY.GET_SPECIAL_STATIONS, undefined, values);
    if (!Array.isArray(answer)) return [undefined, requestError()];
    return [answer as SpecialStation[], undefined];
  } catch (failure) {
    return [undefined, failure];
  }
}
