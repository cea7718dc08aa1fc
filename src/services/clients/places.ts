import { BuildSettings } from '../../config/buildSettings';
import { currentLanguage, translate } from '../../translations';
import { formatString, type FormatValue } from '../../utils/formatString';
import { createHttpClient, HttpError } from './http';

/**
 * Place search: the language header alone. The key travels in the query, so there is no token,
 * no "Content-Type" and no refresh.
 */
const placesClient = createHttpClient(BuildSettings.GOOGLE_MAPS_URL, { 'Accept-Language': currentLanguage });

/**
 * GETs the filled path and answers the body. A request that went out and failed (no answer, or an
 * error status) raises the generic request text; one that failed before going out, the generic
 * error text.
 */
export async function getPlaces<Answer = unknown>(
  path: string,
  values: readonly FormatValue[] = [],
): Promise<Answer> {
  try {
    return (await placesClient.request<Answer>({ method: 'GET', url: formatString(path, values) })).data;
  } catch (failure) {
    const wentOut = failure instanceof HttpError;
    throw new Error(translate(wentOut ? 'requestError' : 'errorOccurred'), { cause: failure });
  }
}
