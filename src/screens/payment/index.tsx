import { useCallback, useState } from 'react';

import { FullLoading } from '../../components/loaders/FullLoading';
import { DefaultView } from '../../components/views/DefaultView';
import { PAYMENT_GATEWAY } from '../../constants/payment';
import { useGlobalNotification } from '../../contexts/globalNotification';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import { useUserCard } from '../../contexts/userCard';
import type { StackScreenProps } from '../../navigation/screenProps';
import { logEvent } from '../../services/analytics';
import { Webview } from '../webPageHost';
import { ownPagePath } from '../webPageHost/ownPagePath';
import { cardPageQuery, pageData, reportedCard } from './cardPage';

type PaymentScreenProps = StackScreenProps<'PaymentScreen'>;

/** The hosted card registration of a purchase; its card leads back to a fresh purchase summary. */
export default function PaymentScreen({ navigation, route }: PaymentScreenProps) {
  const { systemId, locationSlug, planId, voucher } = route.params ?? {};
  const { remoteConfigs } = useRemoteConfig();
  const { showSnackbar } = useGlobalNotification();
  const { userCard, setUserCard } = useUserCard();
  const [path] = useState(() => ownPagePath('PAYMENT_METHOD', remoteConfigs));
  const [query] = useState(() => cardPageQuery(systemId, locationSlug));
  const [loading, setLoading] = useState(false);
  const onMessage = useCallback(
    (data: unknown) => {
      // The event names the card this registration replaces.
      const cardEvent = { merchant: '', type: userCard.brand, gateway: PAYMENT_GATEWAY };
      setLoading(true);
      const reported = pageData(data);
      if (!reported) {
        logEvent('SIGN_UP_CREDIT_CARD_FAIL', cardEvent);
        showSnackbar({ type: 'error' });
        setLoading(false);
        return;
      }
      const card = reportedCard(reported);
      if (card) setUserCard?.(card);
      navigation.replace('PaymentCheckoutScreen', { systemId, locationSlug, planId, voucher });
      logEvent('SIGN_UP_CREDIT_CARD_SUCCESS', cardEvent);
    },
    [navigation, userCard.brand, setUserCard, showSnackbar, systemId, locationSlug, planId, voucher],
  );

  if (loading) return <FullLoading />;
  return (
    <DefaultView>
      <Webview path={path} authRequired additionalQueryParams={query} onMessage={onMessage} />
    </DefaultView>
  );
}
