import { useTheme } from 'styled-components/native';

import { RoutesUnlockBikeSVG } from '../../../../../assets/icons';
import {
  CloseIconButton,
  PopupDialog,
  PrimaryButtonContained,
  PrimaryButtonOutlined,
} from '../../../../../components';
import { useRoutes } from '../../../../../contexts/routes';
import { logEvent } from '../../../../../services/analytics';
import { translate } from '../../../../../translations';
import {
  DialogBody,
  DialogButton,
  DialogButtons,
  DialogContent,
  DialogTitle,
} from '../../routeDialogs/DialogParts';

interface UnlockBikeDialogProps {
  visible: boolean;
  onDismiss: () => void;
  handleGenerateCode: () => void;
  handleQrCode: () => void;
}

/** The unlock step's choice: a ride code to type at the dock, or the bike's QR code. */
export function UnlockBikeDialog({
  visible,
  onDismiss,
  handleGenerateCode,
  handleQrCode,
}: UnlockBikeDialogProps) {
  const { colors } = useTheme();
  const { isQrEnabled } = useRoutes();
  const close = () => {
    logEvent('ROUTE_ON_UNLOCK_MODAL_CLOSE');
    onDismiss();
  };
  const generateCode = () => {
    logEvent('ROUTE_ON_UNLOCK_CODE_CLICK');
    onDismiss();
    handleGenerateCode();
  };
  const readQrCode = () => {
    logEvent('ROUTE_ON_UNLOCK_QR_CLICK');
    onDismiss();
    handleQrCode();
  };
  return (
    <PopupDialog
      visible={visible}
      dismissable={false}
      content={
        <DialogContent testID="modal-unlock-bike">
          <CloseIconButton onPress={close} testID="btn-close-pop-up-dialog-unlock-bike" />
          <RoutesUnlockBikeSVG
            width={204}
            height={161}
            color={colors.primary}
            secondaryColor={colors.primary60}
          />
          <DialogTitle>{translate('unlockBikeDialogTitle')}</DialogTitle>
          <DialogBody>{translate('unlockBikeDialogBody1')}</DialogBody>
          <DialogBody>{translate('unlockBikeDialogBody2')}</DialogBody>
          <DialogButtons>
            <DialogButton first={isQrEnabled === true}>
              <PrimaryButtonOutlined testID="btn-get-unlock-code" onPress={generateCode}>
                {translate('getUnlockCode')}
              </PrimaryButtonOutlined>
            </DialogButton>
            {isQrEnabled ? (
              <DialogButton>
                <PrimaryButtonContained testID="btn-read-qrCode" onPress={readQrCode}>
                  {translate('readQRCode')}
                </PrimaryButtonContained>
              </DialogButton>
            ) : null}
          </DialogButtons>
        </DialogContent>
      }
    />
  );
}
