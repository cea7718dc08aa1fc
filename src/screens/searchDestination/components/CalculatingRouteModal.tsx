/*
 * Shows a dialog with a picture, a title, a text and moving dots for as long as the caller keeps
 * visible true; it holds no state and offers no button. The styled container, title and body are
 * exported because the unavailable-route dialog builds its content from the same pieces, so a
 * changed size or margin shows in both dialogs.
 */
import styled, { useTheme } from 'styled-components/native';

import { RoutesCalculatingSVG } from '../../../assets/icons';
import { CustomText, LoadingDotsWave, PopupDialog } from '../../../components';
import { translate } from '../../../translations';

export const ModalContent = styled.View`
  align-items: center;
`;

export const ModalTitle = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 16px;
  text-align: center;
  margin-top: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

export const ModalBody = styled(CustomText)`
  font-size: 14px;
  text-align: center;
  margin-top: 8px;
  color: ${({ theme }) => theme.colors.gray200};
`;

/** Covers the screen while the route is asked; nothing closes it but the answer. */
export function CalculatingRouteModal({ visible }: { visible: boolean }) {
  // The picture takes its colours as props, not through a styled template, so they are read from
  // the theme here.
  const { colors } = useTheme();
  return (
    <PopupDialog
      visible={visible}
      dismissable={false}
      content={
        <ModalContent testID="modal-calculating-route">
          <RoutesCalculatingSVG
            width={243}
            height={130}
            color={colors.primary}
            secondaryColor={colors.primary40}
          />
          <ModalTitle>{translate('searchDestination_CalculatingModal_Title')}</ModalTitle>
          <ModalBody>{translate('searchDestination_CalculatingModal_Body')}</ModalBody>
          <LoadingDotsWave />
        </ModalContent>
      }
    />
  );
}
