import { useTheme } from 'styled-components/native';

import { RoutesReturnBikeSVG } from '../../../../../assets/icons';
import { CloseIconButton, PopupDialog, PrimaryButtonContained } from '../../../../../components';
import { useRoutes } from '../../../../../contexts/routes';
import { logEvent } from '../../../../../services/analytics';
import { translate } from '../../../../../translations';
import { DialogBody, DialogButtons, DialogContent, DialogTitle } from '../../routeDialogs/DialogParts';

/** The rider's word that the bike is docked moves the route to its last walk; the server is not asked. */
export function ReturnBikeModal({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  const { colors } = useTheme();
  const { nextStep, currentStep } = useRoutes();
  const close = () => {
    logEvent('ROUTE_ON_RETURN_BIKE_MODAL_CLOSE');
    onDismiss();
  };
  const confirm = () => {
    logEvent('ROUTE_ON_RETURN_BIKE_CONFIRM_CLICK');
    nextStep(currentStep + 1);
    onDismiss();
  };
  return (
    <PopupDialog
      visible={visible}
      dismissable={false}
      content={
        <DialogContent testID="modal-return-bike">
          <CloseIconButton onPress={close} testID="btn-close-return-bike-modal" />
          <RoutesReturnBikeSVG
            width={234}
            height={163}
            color={colors.primary}
            secondaryColor={colors.primary60}
          />
          <DialogTitle>{translate('returnBikeDialogTitle')}</DialogTitle>
          <DialogBody>{translate('returnBikeDialogBody1')}</DialogBody>
          <DialogBody>{translate('returnBikeDialogBody2')}</DialogBody>
          <DialogButtons>
            <PrimaryButtonContained testID="btn-confirm-return-bike" onPress={confirm} style={{ flex: 1 }}>
              {translate('returnBikeDialogButton')}
            </PrimaryButtonContained>
          </DialogButtons>
        </DialogContent>
      }
    />
  );
}
