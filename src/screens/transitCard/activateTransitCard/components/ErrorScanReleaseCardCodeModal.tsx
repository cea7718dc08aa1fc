import styled from 'styled-components/native';

import { AccentButtonContained, AccentButtonText, CustomText, PopupDialog } from '../../../../components';
import { translate } from '../../../../translations';

export type ScanErrorChoice = 'manualCode' | 'back';

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

const Text = styled(CustomText)`
  font-size: 14px;
  text-align: center;
  margin: 8px 0 24px;
  color: ${({ theme }) => theme.colors.text};
`;

/** A read without text: type the code instead, or try the camera again. */
export function ErrorScanReleaseCardCodeModal({
  visible,
  onDismiss,
}: {
  visible: boolean;
  onDismiss: (choice: ScanErrorChoice) => void;
}) {
  return (
    <PopupDialog
      visible={visible}
      onDismiss={() => onDismiss('back')}
      content={
        <>
          <Title>{translate('errorScanTransitCard_Title')}</Title>
          <Text>{translate('errorScanTransitCard_Subtitle')}</Text>
          <AccentButtonContained testID="btn-enter-code-manually" onPress={() => onDismiss('manualCode')}>
            {translate('errorScanTransitCardManualCode_Button')}
          </AccentButtonContained>
          <AccentButtonText testID="btn-try-again" onPress={() => onDismiss('back')}>
            {translate('tryAgain')}
          </AccentButtonText>
        </>
      }
    />
  );
}
