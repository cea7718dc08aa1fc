import {
  APIGATEWAY,
  APIGATEWAY_ACTIVATE_TRANSIT_CARD,
  TRANSIT_CARD,
  VELCORA_ACCESS,
} from '../constants/endpoints';
import { currentOS } from '../platform/os';
import { translate } from '../translations';
import type { AddTransitCardAnswer, SaleLocation, TransitCardsAnswer } from '../types/transitCards';
import type { ServiceResult } from '../types/user';
import { getApiGateway, postApiGateway } from './clients/apiGateway';
import { RequestFailure } from './clients/failures';
import { deleteVelFlow, postVelFlow } from './clients/velFlow';
import { getCurrentLocation } from './position';
import { hasStoredSession, readStoredSession } from './storedSession';
import type { RequestHeaders } from './clients/createClient';

const errorOccurred = () => translate('errorOccurred');

/**
 * The message of a card call's failure: the server's `message`; the text of `errorOccurred` for an
 * error answer whose body has none, or for any failure that is not a request's; the client's
 * generic text when no body came at all.
 */
function cardFailureMessage(failure: unknown): string {
  if (!(failure instanceof RequestFailure)) {
    // A fault of the app or the device (a stored session that does not parse): its text stays here.
    console.warn('A card call failed:', failure instanceof Error ? failure.message : failure);
    return errorOccurred();
  }
  return failure.body === 'withoutMessage' || failure.message === '' ? errorOccurred() : failure.message;
}

/** A card call with the stored token; without a stored session nothing is sent. */
async function withSessionToken<Answer>(
  call: (headers: RequestHeaders) => Promise<Answer>,
): Promise<ServiceResult<Answer>> {
  try {
    if (!(await hasStoredSession())) return [undefined, errorOccurred()];
    const session = await readStoredSession();
    if (!session) return [undefined, errorOccurred()];
    return [await call({ Authorization: session.access_token }), undefined];
  } catch (failure) {
    return [undefined, cardFailureMessage(failure)];
  }
}

/** Adds a card to the user's cards of a city; a field without a value stays out of the body. */
export function postAddCard(
  location_slug: string | undefined,
  card_source_slug: string,
  card_source: string,
  msn_bc: string,
): Promise<ServiceResult<AddTransitCardAnswer>> {
  const body = { location_slug, card_source_slug, card_source, msn_bc };
  return withSessionToken((headers) =>
    postVelFlow<AddTransitCardAnswer>(TRANSIT_CARD.ADD_CARD, body, headers),
  );
}

/** The user's cards of every city: a POST of the empty object. */
export function getUserTransitCards(): Promise<ServiceResult<TransitCardsAnswer>> {
  return withSessionToken((headers) => postVelFlow<TransitCardsAnswer>(TRANSIT_CARD.GET_CARDS, {}, headers));
}

/** Removes one card; its two fields travel as the JSON body of the DELETE. */
export function removeUserTransitCard(
  location_slug: string,
  msn_bc: string,
): Promise<ServiceResult<unknown>> {
  return withSessionToken((headers) =>
    deleteVelFlow(TRANSIT_CARD.REMOVE_CARD, headers, { location_slug, msn_bc }),
  );
}

/** A path with its placeholders filled by encoded values, so a value cannot change the path. */
function pathWith(path: string, values: readonly (string | number)[]): string {
  return values.reduce<string>(
    (filled, value, index) => filled.replaceAll(`{${index}}`, encodeURIComponent(String(value))),
    path,
  );
}

/** Activates a prepaid card by its code on the gateway; a failure is handed back as raised. */
export async function activateTransitCardService(
  pathValue: string | number,
  code: string,
): Promise<ServiceResult<unknown, unknown>> {
  try {
    const path = pathWith(APIGATEWAY_ACTIVATE_TRANSIT_CARD.ACTIVATE_CARD, [pathValue]);
    return [await postApiGateway(path, { msnbc_code: code }), undefined];
  } catch (failure) {
    return [undefined, failure];
  }
}

/** Blocks a prepaid card on the gateway; every failure is the generic text. */
export async function blockTransitCardService(
  systemId: string | number,
  msnBc: string,
): Promise<ServiceResult<unknown>> {
  try {
    const path = pathWith(VELCORA_ACCESS.BLOCK_TRANSIT_CARD, [systemId, msnBc]);
    return [await postApiGateway(path, {}), undefined];
  } catch {
    return [undefined, translate('requestError')];
  }
}

/**
 * The places selling the prepaid card in a city's system. Android and the browser send the
 * device's position (two decimals, empty texts without a fix) as `lat` and `lon` in the query,
 * since a GET's body does not leave a phone or a browser; iOS sends none.
 */
export async function getSaleLocationsService(
  legacySystemId: number,
): Promise<ServiceResult<SaleLocation[]>> {
  try {
    const path = pathWith(APIGATEWAY.TRANSIT_CARD_SALES_LOCATION, [legacySystemId]);
    const query = currentOS() === 'ios' ? '' : `?${new URLSearchParams({ ...(await getCurrentLocation()) })}`;
    return [await getApiGateway<SaleLocation[]>(path + query), undefined];
  } catch (failure) {
    return [undefined, saleLocationsFailure(failure)];
  }
}

/** The server's `message`, else none: the snackbar then shows its own default text. */
function saleLocationsFailure(failure: unknown): string {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}
