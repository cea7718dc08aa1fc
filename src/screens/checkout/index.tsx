/*
 * Opens the hosted checkout page for a plan picked earlier. The route's params serve twice: they
 * are first reduced to three texts for the page's query, an absent plan becoming an empty one, and
 * on success the plan's details are handed on together with what the page returned.
 */
import { useCallback, useState } from 'react';

import { WEBVIEW_ROUTES } from '../../constants/webviewRoutes';
import type { StackScreenProps } from '../../navigation/screenProps';
import { PlanPurchaseWebview } from '../planPurchase/components/PlanPurchaseWebview';
import { useHostedPurchaseSuccess } from '../planPurchase/hostedPurchaseSuccess';
import type { HostedPurchaseResult } from '../../navigation/paramLists';

type CheckoutScreenProps = StackScreenProps<'CheckoutScreen'>;

/** The hosted checkout of a plan chosen in the native catalogue. */
export default function CheckoutScreen({ route }: CheckoutScreenProps) {
  // A route opened without params gets an empty object, so the reads below give undefined instead
  // of throwing.
  const { params = {} } = route;
  const hostedSuccess = useHostedPurchaseSuccess();
  // Fixed keys: the remote query mapping is for the purchase entry only.
  const [queryParams] = useState(() => ({
    location: String(params.locationSlug ?? ''),
    plan: params.planId === undefined || params.planId === null ? '' : String(params.planId),
    coupon: params.voucher ?? '',
  }));

  const goToSuccessScreen = useCallback(
    (data: unknown) => {
      // Named one by one, so that nothing else the route may carry reaches the success step.
      const { locationSlug, planId, voucher, idCategory, categoryTitle, planTitle, price, currency } = params;
      return hostedSuccess({
        locationSlug,
        planId,
        voucher,
        idCategory,
        categoryTitle,
        planTitle,
        price,
        currency,
        data: data as HostedPurchaseResult,
      });
    },
    [hostedSuccess, params],
  );

  return (
    <PlanPurchaseWebview
      goToSuccessScreen={goToSuccessScreen}
      pathName={WEBVIEW_ROUTES.CHECKOUT}
      queryParams={queryParams}
    />
  );
}
