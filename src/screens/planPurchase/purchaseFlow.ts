import type { RemoteConfigs } from '../../types/remoteConfig';
import { isRemoteFeatureOn, remoteConfigJson } from '../../utils/remoteConfigValue';

/** The three ways to buy: the hosted page, the native catalogue, the older native catalogue. */
export type PurchaseFlow = 'hostedPage' | 'catalogue' | 'olderCatalogue';

/** The flow the two remote switches choose; the hosted page wins when both are on. */
export function purchaseFlowOf(remoteConfigs: RemoteConfigs): PurchaseFlow {
  if (isRemoteFeatureOn(remoteConfigs, 'feature_webview_purchase')) return 'hostedPage';
  if (isRemoteFeatureOn(remoteConfigs, 'feature_new_native_plan_purchase_flow')) return 'catalogue';
  return 'olderCatalogue';
}

/**
 * The hosted page's query, only when the route names a city: each configured route parameter
 * under its page key; a parameter the route lacks is left out.
 */
export function purchaseQueryParams(
  params: Readonly<Record<string, unknown>> | undefined,
  remoteConfigs: RemoteConfigs,
): Record<string, string> | undefined {
  if (typeof params?.locationSlug !== 'string' || params.locationSlug === '') return undefined;
  const mapping = remoteConfigJson<Record<string, unknown>>(remoteConfigs, 'value_checkout_query_params');
  const query: Record<string, string> = {};
  for (const [routeKey, pageKey] of Object.entries(mapping)) {
    const value = params[routeKey];
    if (typeof pageKey === 'string' && value !== undefined && value !== null) query[pageKey] = String(value);
  }
  return query;
}
