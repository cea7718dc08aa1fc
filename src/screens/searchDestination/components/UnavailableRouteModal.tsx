/*
 * Tells the rider that no route can be shown and offers ways out: the close icon, the edit button
 * and, when showAltRoute is set, a navigation app. Each of them ends in onDismiss, because visible
 * belongs to the caller and the dialog cannot hide itself. The handlers differ in what they log or
 * do before that.
 */
import { useTheme } from 'styled-components/native';

import { ExternalAppSVG, RoutesUnavailableSVG } from '../../../assets/icons';
import { AccentButtonContained, AccentButtonText, CloseIconButton, PopupDialog } from '../../../components';
import { logEvent } from '../../../services/analytics';
import { translate } from '../../../translations';
import { ModalBody, ModalContent, ModalTitle } from './CalculatingRouteModal';

interface UnavailableRouteModalProps {
  visible: boolean;
  /**
   * Has to set visible to false; in the search hook it also empties the focused field.
   */
  onDismiss: () => void;
  onOpenMaps: () => void;
  /** "Open navigation app" is offered. */
  showAltRoute?: boolean;
}

/** The route cannot be had: edit the search, or look for one in a navigation app. */
export function UnavailableRouteModal({
  visible,
  onDismiss,
  onOpenMaps,
  showAltRoute = true,
}: UnavailableRouteModalProps) {
  const { colors } = useTheme();
  // Shared by the close icon and the dialog's own onDismiss, so both log the same event.
  const close = () => {
    logEvent('ROUTE_UNAVAILABLE_MODAL_CLOSE');
    onDismiss();
  };
  // Same result for the caller as close; the separate event tells a wish to edit from a plain
  // closing.
  const edit = () => {
    logEvent('ROUTE_UNAVAILABLE_EDIT_CLICK');
    onDismiss();
  };
  // Logs nothing itself, since the search hook's handler behind onOpenMaps already logs the click.
  // The dismissal follows, so the rider does not find the dialog still open on coming back.
  const openMaps = () => {
    onOpenMaps();
    onDismiss();
  };
  return (
    <PopupDialog
      visible={visible}
      dismissable={false}
      onDismiss={close}
      content={
        <ModalContent testID="modal-unavailable-route">
          <CloseIconButton onPress={close} testID="btn-close-modal" />
          <RoutesUnavailableSVG
            width={243}
            height={130}
            color={colors.primary}
            secondaryColor={colors.primary40}
          />
          <ModalTitle>{translate('searchDestination_UnavailableModal_Title')}</ModalTitle>
          <ModalBody>{translate('searchDestination_UnavailableModal_Body1')}</ModalBody>
          <ModalBody>{translate('searchDestination_UnavailableModal_Body2')}</ModalBody>
          <AccentButtonContained onPress={edit} testID="btn-edit-route" style={{ marginTop: 24 }}>
            {translate('searchDestination_UnavailableModal_Button_Edit')}
          </AccentButtonContained>
          {showAltRoute ? (
            <AccentButtonText
              onPress={openMaps}
              testID="btn-open-navigation-maps"
              icon={() => <ExternalAppSVG width={20} height={20} color={colors.accent} />}
            >
              {translate('searchDestination_UnavailableModal_Button_OpenAlt')}
            </AccentButtonText>
          ) : null}
        </ModalContent>
      }
    />
  );
}
