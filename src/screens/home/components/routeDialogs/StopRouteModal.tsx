import { useTheme } from 'styled-components/native';

import { RoutesStopSVG } from '../../../../assets/icons';
import {
  CloseIconButton,
  PopupDialog,
  PrimaryButtonContained,
  PrimaryButtonOutlined,
} from '../../../../components';
import { logEvent } from '../../../../services/analytics';
import { translate } from '../../../../translations';
import { DialogBody, DialogButton, DialogButtons, DialogContent, DialogTitle } from './DialogParts';

interface StopRouteModalProps {
  visible: boolean;
  onDismiss: () => void;
  /** The caller's stop: it logs its own confirmation and ends the route. */
  onStop: () => void;
}

/** Asks before a route is stopped; only its own controls close it. */
export function StopRouteModal({ visible, onDismiss, onStop }: StopRouteModalProps) {
  const { colors } = useTheme();
  const close = () => {
    logEvent('ROUTE_ON_DETAILS_STOP_MODAL_CLOSE');
    onDismiss();
  };
  const goOn = () => {
    logEvent('ROUTE_ON_DETAILS_STOP_CONTINUE_CLICK');
    onDismiss();
  };
  return (
    <PopupDialog
      visible={visible}
      dismissable={false}
      content={
        <DialogContent testID="modal-stop-route">
          <CloseIconButton onPress={close} testID="btn-close-stop-route-modal" />
          <RoutesStopSVG width={243} height={130} color={colors.primary} secondaryColor={colors.primary40} />
          <DialogTitle>{translate('stopRouteModalTitle')}</DialogTitle>
          <DialogBody>{translate('stopRouteModalBody1')}</DialogBody>
          <DialogBody>{translate('stopRouteModalBody2')}</DialogBody>
          <DialogButtons>
            <DialogButton first>
              <PrimaryButtonOutlined testID="btn-stop-route-cancel" onPress={goOn}>
                {translate('stopRouteModalBackButton')}
              </PrimaryButtonOutlined>
            </DialogButton>
            <DialogButton>
              <PrimaryButtonContained testID="btn-stop-route-confirm" onPress={onStop}>
                {translate('stopRouteModalStopButton')}
              </PrimaryButtonContained>
            </DialogButton>
          </DialogButtons>
        </DialogContent>
      }
    />
  );
}
