import { useCallback, useEffect, useState } from 'react';

import { FullLoading } from '../../../components/loaders/FullLoading';
import { DefaultView } from '../../../components/views/DefaultView';
import { Webview } from '../../webPageHost';
import { ownPagePath } from '../../webPageHost/ownPagePath';
import { useRemoteConfig } from '../../../contexts/remoteConfig';
import { useUser } from '../../../contexts/user';
import { brazeLogPurchase, logEvent } from '../../../services/analytics';

export interface PlanPurchaseWebviewProps {
  /** The holder's success step, given the page's success data. */
  goToSuccessScreen: (data: unknown) => Promise<void>;
  queryParams?: Readonly<Record<string, string>>;
  /** The page to open; none opens the configured purchase page. */
  pathName?: string;
}

function member(data: unknown, name: string): unknown {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[name] : undefined;
}

/** A hosted purchase page as a signed-in page: its purchase goes to the marketing log, its success to the holder. */
export function PlanPurchaseWebview({ goToSuccessScreen, queryParams, pathName }: PlanPurchaseWebviewProps) {
  const { remoteConfigs } = useRemoteConfig();
  const { userInfo } = useUser();
  const [path] = useState(() => pathName ?? ownPagePath('PLAN_PURCHASE', remoteConfigs));
  const [query] = useState(() => ({ ...queryParams }));
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    logEvent('PAGE_VIEW_PLANS');
  }, []);

  const onMessage = useCallback(
    (data: unknown) => {
      setWaiting(true);
      void goToSuccessScreen(data);
    },
    [goToSuccessScreen],
  );

  // The page's fields go on as their text (or number) form, unchecked.
  const onPurchaseSuccess = useCallback(
    (data: unknown) =>
      brazeLogPurchase({
        productId: String(member(data, 'productId')),
        price: String(member(data, 'price')),
        currencyCode: String(member(data, 'currencyCode')),
        quantity: Number(member(data, 'quantity')),
        purchaseProperties: { email: userInfo?.email },
      }),
    [userInfo?.email],
  );

  if (waiting) return <FullLoading />;
  return (
    <DefaultView testID="plan-purchase-webview">
      <Webview
        path={path}
        authRequired
        additionalQueryParams={query}
        onMessage={onMessage}
        onPurchaseSuccess={onPurchaseSuccess}
      />
    </DefaultView>
  );
}
