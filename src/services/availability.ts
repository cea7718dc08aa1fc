import { APIGATEWAY } from '../constants/endpoints';
import type { StationAvailability } from '../types/availability';
import type { ServiceResult } from '../types/user';
import { translate } from '../translations';
import { logEvent } from './analytics';
import { getApiGateway } from './clients/apiGateway';
import { encodeLinkValue } from './openMaps';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The failure's `message`, else its `data`, else the generic text. */
function failureText(failure: unknown): string {
  const { message, data } = (typeof failure === 'object' && failure !== null ? failure : {}) as {
    message?: unknown;
    data?: unknown;
  };
  return textOf(message) ?? textOf(data) ?? translate('requestError');
}

/** The usual bikes by weekday and hour of a station; the failure's text is never shown. */
export async function getAvailability(
  stationId: number,
  systemId: number,
): Promise<ServiceResult<StationAvailability>> {
  try {
    const answer = await getApiGateway<unknown>(APIGATEWAY.STATION_AVAILABILITY, undefined, [
      encodeLinkValue(systemId),
      encodeLinkValue(stationId),
    ]);
    logEvent('AVAILABILTY_SUCCESS');
    // An answer without a body, or one that is no table, holds no day.
    const week = typeof answer === 'object' && answer !== null ? (answer as StationAvailability) : [];
    return [week, undefined];
  } catch (failure) {
    logEvent('AVAILABILTY_FAIL');
    return [undefined, failureText(failure)];
  }
}
