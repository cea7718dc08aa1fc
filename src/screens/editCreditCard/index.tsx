/*
 * Hosts the web page for changing the credit card and takes its result back into the app. The
 * page's message is unpacked by `pageData`, a card found in it goes to the card context, a notice
 * is shown unless the route turned it off, and the screen closes.
 */
import { useCallback, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { ProcessingCardSVG } from '../../assets/icons';
import { DefaultView } from '../../components/views/DefaultView';
import { useGlobalNotification } from '../../contexts/globalNotification';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import { useUserCard } from '../../contexts/userCard';
import type { StackScreenProps } from '../../navigation/screenProps';
import { translate } from '../../translations';
import { Webview } from '../webPageHost';
import { ownPagePath } from '../webPageHost/ownPagePath';
import { cardPageQuery, pageData, reportedCard } from '../payment/cardPage';

type EditCreditCardScreenProps = StackScreenProps<'EditCreditCardScreen'>;

/** The hosted card change; the new card goes to the context and the rider back where they were. */
export default function EditCreditCardScreen({ navigation, route }: EditCreditCardScreenProps) {
  // The default covers both a route without parameters and one without the flag: the notice is
  // then shown.
  const { systemId, locationSlug, shouldShowConfirmation = true } = route.params ?? {};
  const theme = useTheme();
  const { remoteConfigs } = useRemoteConfig();
  const { showModal, hideModal } = useGlobalNotification();
  const { setUserCard } = useUserCard();
  // Worked out once, on mounting, as is the query: a later change of the remote configuration must
  // not swap the page while the rider is filling it in.
  const [path] = useState(() => ownPagePath('EDIT_CREDIT_CARD', remoteConfigs));
  const [query] = useState(() => cardPageQuery(systemId, locationSlug));

  const onMessage = useCallback(
    (data: unknown) => {
      const reported = pageData(data);
      // A message without usable page data is ignored, and the screen stays open for the next one.
      if (!reported) return;
      const card = reportedCard(reported);
      // A message can be valid and carry no card; the context is then left as it was, but the
      // notice and the return still follow.
      if (card) setUserCard?.(card);
      // The flag may also be the text "false", which is truthy in JavaScript, so it has to be
      // compared by itself.
      if (shouldShowConfirmation !== false && shouldShowConfirmation !== 'false') {
        showModal({
          testID: 'modal-ongoing-payment',
          ilustration: <ProcessingCardSVG color={theme.colors.primary} />,
          title: translate('ongoingPaymentModalTitle'),
          description: translate('ongoingPaymentModalDescription'),
          dismissable: false,
          buttonContained: {
            type: 'primary',
            text: translate('ongoingPaymentModalConfirm'),
            onPress: hideModal,
            testId: 'btn-ongoing-payment-confirm',
          },
        });
      }
      // Closes the screen at once, without waiting for the notice to be confirmed; the notice is
      // held by the notification context, not by this screen.
      navigation.pop();
    },
    [navigation, setUserCard, shouldShowConfirmation, showModal, hideModal, theme.colors.primary],
  );

  return (
    <DefaultView>
      <Webview path={path} authRequired additionalQueryParams={query} onMessage={onMessage} />
    </DefaultView>
  );
}
