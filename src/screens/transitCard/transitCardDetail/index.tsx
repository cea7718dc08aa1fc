/*
 * Shows one of the rider's cards and lets the rider block it after a confirmation. The card
 * arrives whole in the route parameters, so nothing is loaded here. A press on the button opens a
 * modal, the modal's button starts the removal, and the answer leads either to an error snackbar
 * on this screen or to the success screen.
 */
import { useState } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';

import {
  CustomBody3,
  CustomCaption2,
  DefaultView,
  FullLoading,
  PrimaryButtonContained,
} from '../../../components';
import { useGlobalNotification } from '../../../contexts/globalNotification';
import { rootNavigate } from '../../../navigation/rootNavigate';
import { removeUserTransitCard } from '../../../services/transitCards';
import { translate } from '../../../translations';
import type { StackScreenProps } from '../../../navigation/screenProps';
import { formatDate } from '../../../utils/formatDate';
import { CardHeader } from '../components/CardHeader';

const Block = styled.View`
  flex: 1;
  justify-content: space-between;
  margin: 0 16px 16px;
`;

/** One card with its activation date; blocking it removes it from the rider's cards. */
export default function TransitCardDetailScreen({ route }: StackScreenProps<'TransitCardDetailScreen'>) {
  const { cardInfo } = route.params;
  const { showModal, hideModal, showSnackbar } = useGlobalNotification();
  // True only while the removal request is running; the loading view then replaces the whole
  // screen, so the block button cannot be pressed a second time.
  const [removing, setRemoving] = useState(false);

  const remove = async () => {
    setRemoving(true);
    // The second element of the answer is the error message, and undefined there means success.
    // The card is identified by its location slug together with msn_bc.
    const [, message] = await removeUserTransitCard(cardInfo.location_slug, cardInfo.msn_bc);
    // Cleared before the outcome is looked at, so that after a refusal the card and its button are
    // back for another try.
    setRemoving(false);
    if (message !== undefined) {
      showSnackbar({ type: 'error', message });
      return;
    }
    // The route list holds home and then the confirmation, leaving out this detail screen, whose
    // card has just been removed.
    rootNavigate('BlockTransitCardSuccessScreen', undefined, true, [
      { name: 'HomeDrawerScreen' },
      { name: 'BlockTransitCardSuccessScreen' },
    ]);
  };

  const confirm = () =>
    showModal({
      testID: 'block-card-modal',
      title: translate('transitCardDetailBlockModalTitle'),
      description: translate('transitCardDetailBlockModalDescription'),
      buttonContained: {
        text: translate('transitCardDetailBlockButton'),
        type: 'primary',
        testId: 'btn-block-card-modal',
        // The removal is not awaited: hideModal runs while the request is still on its way, so the
        // modal is already closed when a snackbar or the success screen follows.
        onPress: () => {
          void remove();
          hideModal();
        },
      },
      buttonText: { text: translate('cancel'), type: 'primary', onPress: hideModal },
    });

  if (removing) return <FullLoading />;
  return (
    <DefaultView>
      <CardHeader
        name={cardInfo.card_source}
        iconType={cardInfo.card_source_slug}
        description={cardInfo.city}
      />
      <Block testID="block-card-container">
        <View>
          <CustomCaption2>{translate('transitCardDetailActivationDate')}</CustomCaption2>
          <CustomBody3 testID="card-activation-date">{formatDate(cardInfo.created_at)}</CustomBody3>
        </View>
        <PrimaryButtonContained testID="btn-block-card" onPress={confirm}>
          {translate('transitCardDetailBlockButton')}
        </PrimaryButtonContained>
      </Block>
    </DefaultView>
  );
}
