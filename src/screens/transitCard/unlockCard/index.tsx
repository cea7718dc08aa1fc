/*
 * Introduces the prepaid card and leads either to the places selling it or to its activation.
 * Activation passes through a modal first; its button checks the camera permission and opens the
 * scanner, or the permission screen when the camera is not granted. The city's slug from the route
 * is handed on along both of these paths and may be undefined.
 */
import styled from 'styled-components/native';

import {
  CustomText,
  DefaultView,
  PrimaryButtonContained,
  PrimaryButtonText,
  ScreenScrollview,
} from '../../../components';
import { useGlobalNotification } from '../../../contexts/globalNotification';
import { rootNavigate } from '../../../navigation/rootNavigate';
import { hasCameraPermission } from '../../../services/permissions';
import { translate } from '../../../translations';
import { CameraPermissionFlow } from '../../permissions/cameraPermission/constants';
import { TransitCardIlustration } from '../components/pictures';
import type { StackScreenProps } from '../../../navigation/screenProps';

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

const Description = styled(CustomText)`
  font-size: 14px;
  text-align: center;
  margin-top: 8px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * These sit outside the scroll view, so both buttons stay in place while the text scrolls.
 */
const Buttons = styled.View`
  margin: 0 16px 16px;
`;

/** On to the scanner, through the camera explainer while the camera is not granted. */
async function openScanner(systemSlug: string | undefined): Promise<void> {
  // The permission is asked about at each press and not remembered, so a change made in the system
  // settings meanwhile is taken into account.
  if (await hasCameraPermission()) {
    rootNavigate('ActivateTransitCardScreen', { systemSlug });
    return;
  }
  // The flow value tells the permission screen which journey it is part of, and the slug goes
  // along so that the city is not lost on this detour.
  rootNavigate('CameraPermissionScreen', { flow: CameraPermissionFlow.TRANSIT_CARD, systemSlug });
}

/** The city's prepaid card: what it does, where it is sold, and its activation. */
export default function UnlockCardScreen({ route }: StackScreenProps<'UnlockCardScreen'>) {
  // A link's query may hold no city: the card then goes without one.
  const systemSlug = route.params?.systemSlug ?? undefined;
  const { showModal, hideModal } = useGlobalNotification();

  // Nothing is checked or opened until the modal's button is pressed.
  const warnBeforeActivating = () =>
    showModal({
      title: translate('cardActivationPopupTitle'),
      description: translate('cardActivationPopupDescription'),
      buttonContained: {
        text: translate('cardActivacionPopupButtonText'),
        type: 'primary',
        onPress: () => {
          // openScanner waits for the permission answer before it navigates, so hideModal on the
          // next line runs first and the modal does not stay over the new screen.
          void openScanner(systemSlug);
          hideModal();
        },
      },
    });

  return (
    <DefaultView>
      <ScreenScrollview>
        <TransitCardIlustration />
        <Title>{translate('unlockCardListTutorialSecondTitle')}</Title>
        <Description>{translate('unlockCardDescription')}</Description>
      </ScreenScrollview>
      <Buttons>
        <PrimaryButtonText
          testID="btn-navigate-to-were-to-buy-card"
          onPress={() => rootNavigate('WhereToBuyCardScreen')}
        >
          {translate('whereToBuyCard')}
        </PrimaryButtonText>
        <PrimaryButtonContained
          testID="btn-show-modal-activate-new-transit-card"
          onPress={warnBeforeActivating}
        >
          {translate('activateCard')}
        </PrimaryButtonContained>
      </Buttons>
    </DefaultView>
  );
}
