/*
 * Draws the dialog shown after a scan that gave no usable key: an illustration, two texts and a
 * button back to the camera. It holds no state; the caller decides when it is visible and passes
 * one `onDismiss`, which serves both the dialog itself and the button.
 */
import styled from 'styled-components/native';

import { ErroScanQrCodeSVG } from '../../../assets/icons/illustrations';
import { AccentButtonContained, CustomText, PopupDialog } from '../../../components';
import { logEvent } from '../../../services/analytics';
import { translate } from '../../../translations';

const Content = styled.View`
  align-items: center;
`;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  margin-top: 16px;
  font-size: 18px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

const Subtitle = styled(CustomText)`
  margin: 8px 0 20px;
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

/** A read code that holds no bike key; the camera reads again once it is closed. */
export function ErrorScanQrCodeModal({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  return (
    <PopupDialog
      visible={visible}
      onDismiss={onDismiss}
      content={
        <Content testID="modal-error-scan-qr-code">
          <ErroScanQrCodeSVG width={130} height={130} />
          <Title>{translate('errorScanQrCode_Title')}</Title>
          <Subtitle>{translate('errorScanQrCode_Subtitle')}</Subtitle>
          <AccentButtonContained
            testID="btn-return-to-camera"
            onPress={() => {
              // Only the button logs the click; a dismissal that comes from the dialog itself
              // calls `onDismiss` without this event.
              logEvent('QR_CODE_ERROR_CAMERA_CLICK');
              onDismiss();
            }}
          >
            {translate('errorScanQrCode_Button')}
          </AccentButtonContained>
        </Content>
      }
    />
  );
}
