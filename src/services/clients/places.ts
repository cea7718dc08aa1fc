import { BuildSettings } from '../../config/buildSettings';
import { currentLanguage, translate } from '../../translations';
import { formatString, type FormatValue } from '../../utils/formatString';
import { isAxiosError } from './axiosError';
import { lazyClient } from './createClient';

/**
 * Place search: the language header alone. The key travels in the query, so there is no token,
 * no "Content-Type" and no refresh.
 */
const placesClient = lazyClient({
  baseURL: BuildSettings.GOOGLE_MAPS_URL,
  allowAbsoluteUrls: false,
  headers: { 'Accept-Language': currentLanguage },
});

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
    const wentOut = isAxiosError(failure) && failure.request !== undefined;
    throw new Error(translate(wentOut ? 'requestError' : 'errorOccurred'), { cause: failure });
  }
}
