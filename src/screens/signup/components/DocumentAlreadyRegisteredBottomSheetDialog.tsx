/*
 * Tells a visitor that the document is already registered and offers two ways to the sign-in
 * screen, or a plain dismissal. The parent owns the visibility and the message; each way out logs
 * its own event and then asks the parent to close.
 */
import styled from 'styled-components/native';

import {
  BottomSheetDialog,
  CustomBody1,
  CustomSubTitle1,
  PrimaryButtonContained,
  PrimaryButtonText,
} from '../../../components';
import { rootNavigate } from '../../../navigation/rootNavigate';
import { logEvent } from '../../../services/analytics';
import { translate } from '../../../translations';

export interface DocumentAlreadyRegisteredProps {
  visible: boolean;
  message: string;
  onDismiss: () => void;
}

const Content = styled.View`
  padding: 24px 16px;
  gap: 12px;
`;

/** The page found the document registered: sign in, or recover the password, on the sign-in screen. */
export function DocumentAlreadyRegisteredBottomSheetDialog({
  visible,
  message,
  onDismiss,
}: DocumentAlreadyRegisteredProps) {
  // One handler for both buttons: the flag picks the event and also travels as the route
  // parameter, so true asks the sign-in screen for password recovery and false for the ordinary
  // sign-in.
  const goToSignIn = (redirectsToRecover: boolean) => {
    logEvent(redirectsToRecover ? 'FORGOT_PASSWORD_DOCUMENT_ALREADY_EXIST' : 'SIGNUP_DOCUMENT_ALREADY_EXIST');
    // Calls the parent's callback directly, not the local dismiss, which would also log this
    // choice as a plain close.
    onDismiss();
    rootNavigate('LoginScreen', { redirectsToRecover });
  };
  const dismiss = () => {
    logEvent('DOCUMENT_ALREADY_EXIST_CLOSE');
    onDismiss();
  };
  return (
    <BottomSheetDialog
      visible={visible}
      onDismiss={dismiss}
      hasBackdrop
      hasBorder
      content={
        <Content testID="sheet-document-already-registered">
          <CustomSubTitle1 textAlign="center">{translate('documentBottomSheet_Title')}</CustomSubTitle1>
          <CustomBody1 textAlign="center" testID="message-text-container">
            {message}
          </CustomBody1>
          <CustomBody1 textAlign="center">{translate('documentBottomSheet_CTA')}</CustomBody1>
          <PrimaryButtonContained testID="btn-document-registered-login" onPress={() => goToSignIn(false)}>
            {translate('loginTitle')}
          </PrimaryButtonContained>
          <PrimaryButtonText testID="btn-document-registered-recover" onPress={() => goToSignIn(true)}>
            {translate('recoverTitle')}
          </PrimaryButtonText>
        </Content>
      }
    />
  );
}
