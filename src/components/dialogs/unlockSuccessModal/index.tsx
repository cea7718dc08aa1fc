import styled, { useTheme } from 'styled-components/native';

import { UnlockBikeFemaleSVG } from '../../../assets/icons/illustrations';
import { translate } from '../../../translations';
import type { GlobalModalContent } from '../dialogGlobalModal';

const Centred = styled.View`
  align-items: center;
`;

/** The rider with the unlocked bike, in the edition's primary colour. */
function UnlockBikeFemale() {
  const { colors } = useTheme();
  return (
    <Centred>
      <UnlockBikeFemaleSVG color={colors.primary} width={250} height={220} />
    </Centred>
  );
}

/** The modal that tells the rider a bike of a QR link is unlocked; its one button only closes it. */
export function unlockSuccessModalContent(hideModal: () => void): GlobalModalContent {
  return {
    testID: 'modal-unlock-success',
    ilustration: <UnlockBikeFemale />,
    title: translate('goodRide'),
    description: translate('successUnlockingBike'),
    buttonContained: {
      type: 'secondary',
      text: translate('startYourRide'),
      onPress: hideModal,
      testId: 'btn-start-your-ride',
    },
  };
}
