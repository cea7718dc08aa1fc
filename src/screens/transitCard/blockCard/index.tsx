import styled from 'styled-components/native';

import { CustomText, DefaultView, PrimaryButtonContained } from '../../../components';
import { BuildSettings } from '../../../config/buildSettings';
import { APP_NAME_BY_TARGET } from '../../../config/editions';
import { useGlobalNotification } from '../../../contexts/globalNotification';
import { rootNavigate } from '../../../navigation/rootNavigate';
import { blockTransitCardService } from '../../../services/transitCards';
import { translate } from '../../../translations';
import type { StackScreenProps } from '../../../navigation/screenProps';
import { formatString } from '../../../utils/formatString';
import { TransitCardIlustration } from '../components/pictures';

const Content = styled.View`
  flex: 1;
  margin: 16px;
`;

const Footer = styled.View`
  margin: 0 16px 16px;
`;

const City = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 18px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.gray300};
`;

const CardNumber = styled(CustomText)`
  font-size: 14px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.gray300};
`;

const appName: string | undefined = APP_NAME_BY_TARGET[BuildSettings.THEME];

/** Blocks a prepaid card on the gateway, after a confirmation. */
export default function BlockCardScreen({ route }: StackScreenProps<'BlockCardScreen'>) {
  const { transitCard } = route.params;
  const { showModal, hideModal, showSnackbar } = useGlobalNotification();

  const block = async () => {
    const [, message] = await blockTransitCardService(transitCard.system_id, transitCard.msn_bc);
    if (message !== undefined) {
      showSnackbar({ type: 'error', message });
      return;
    }
    hideModal();
    rootNavigate('TransitCardListScreen');
    showSnackbar({ type: 'success', message: translate('blockCardDeactivatedSuccess') });
  };

  const confirm = () =>
    showModal({
      title: translate('blockCardModalTitle'),
      description: formatString(
        translate('blockCardModalDescription'),
        appName === undefined ? [] : [appName],
      ),
      buttonContained: {
        text: translate('blockCardModalButtonBlock'),
        type: 'primary',
        onPress: () => void block(),
      },
      buttonText: { text: translate('blockCardModalButtonCancel'), type: 'primary', onPress: hideModal },
    });

  return (
    <DefaultView>
      <Content>
        <TransitCardIlustration />
        <City>{transitCard.system_city}</City>
        <CardNumber>
          {translate('blockCardScreenCardNumber')}
          {transitCard.msn_bc}
        </CardNumber>
      </Content>
      <Footer>
        <PrimaryButtonContained testID="btn-block-transit-card" onPress={confirm}>
          {translate('blockCardScreenButtonText')}
        </PrimaryButtonContained>
      </Footer>
    </DefaultView>
  );
}
