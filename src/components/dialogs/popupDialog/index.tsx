import type { ReactNode } from 'react';
import { Modal, Portal } from 'react-native-paper';
import styled, { useTheme } from 'styled-components/native';

import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../../deviceDimensions';
import { CustomText } from '../../texts';
import { useShownOnce } from '../useShownOnce';

export interface PopupDialogProps {
  visible?: boolean;
  content?: ReactNode;
  title?: string;
  onDismiss?: () => void;
  transparentBackground?: boolean;
  dismissable?: boolean;
}

export const PopupDialogTitle = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: 6px;
`;

/**
 * A centred card in the kit's portal, above the navigator, every screen and the snackbar. Its
 * caller owns the visibility: a dismissal only calls `onDismiss`. It joins the portal at its
 * first showing: a portal's every render renders the portal host again, and screens hold many
 * dialogs hidden.
 */
export function PopupDialog(props: PopupDialogProps) {
  return useShownOnce(props.visible) ? <ShownPopupDialog {...props} /> : null;
}

function ShownPopupDialog({
  visible = false,
  content,
  title,
  onDismiss,
  transparentBackground = false,
  dismissable = true,
}: PopupDialogProps) {
  const theme = useTheme();
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        dismissable={dismissable}
        contentContainerStyle={{
          width: DEVICE_WIDTH * 0.9,
          maxHeight: DEVICE_HEIGHT * 0.85,
          alignSelf: 'center',
          borderRadius: theme.roundness * 2,
          paddingHorizontal: 20,
          paddingBottom: 24,
          paddingTop: 28,
          backgroundColor: transparentBackground ? 'transparent' : theme.colors.surface,
        }}
      >
        {title ? <PopupDialogTitle>{title}</PopupDialogTitle> : null}
        {content}
      </Modal>
    </Portal>
  );
}
