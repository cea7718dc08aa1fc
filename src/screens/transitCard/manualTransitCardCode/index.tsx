import { useState } from 'react';
import { Keyboard } from 'react-native';
import styled from 'styled-components/native';

import { CustomInput, DefaultView, FullLoading, PrimaryButtonContained } from '../../../components';
import { CARD_SOURCE_SLUG } from '../../../constants/transitCards';
import { useGlobalNotification } from '../../../contexts/globalNotification';
import { rootNavigate } from '../../../navigation/rootNavigate';
import { postAddCard } from '../../../services/transitCards';
import { translate } from '../../../translations';
import { PREPAID_CARD_SOURCE } from '../constants';
import type { StackScreenProps } from '../../../navigation/screenProps';

const Form = styled.View`
  margin: 10px 15px;
`;

/** Confirms the scanned code, or takes the typed one, and adds the prepaid card for the city. */
export default function ManualTransitCardCodeScreen({
  route,
}: StackScreenProps<'ManualTransitCardCodeScreen'>) {
  const { systemSlug, initialTransitCardCode } = route.params ?? {};
  // Taken once: a later change of the parameter leaves the field as the rider left it.
  const [code, setCode] = useState(initialTransitCardCode ?? '');
  const [loading, setLoading] = useState(false);
  const { showModal, hideModal } = useGlobalNotification();

  const showError = (description: string) =>
    showModal({
      title: translate('errorOccurred'),
      description,
      buttonContained: { text: translate('tryAgain'), type: 'primary', onPress: hideModal },
    });

  const activate = async () => {
    Keyboard.dismiss();
    setLoading(true);
    // The code goes as typed: its length and digits are the server's to judge.
    const [answer, message] = await postAddCard(
      systemSlug ?? undefined,
      CARD_SOURCE_SLUG.TRANSIT_CARD,
      PREPAID_CARD_SOURCE(),
      code,
    );
    setLoading(false);
    if (message !== undefined) {
      showError(message);
      return;
    }
    // Only an answer that says the card was added counts as activated.
    if (answer?.is_added_external_transit_card !== true) {
      showError(translate('pleaseTryAgain'));
      return;
    }
    rootNavigate('SuccessActivatedTransitCardScreen');
  };

  if (loading) return <FullLoading />;
  return (
    <DefaultView>
      <Form>
        <CustomInput
          mode="outlined"
          value={code}
          onChangeText={setCode}
          placeholder={translate('insertTransitCardCode')}
          testID="input-transit-card-code"
        />
        <PrimaryButtonContained
          testID="btn-activate-transit-card"
          disabled={code === ''}
          onPress={() => void activate()}
        >
          {translate('activate')}
        </PrimaryButtonContained>
      </Form>
    </DefaultView>
  );
}
