import styled from 'styled-components/native';

import {
  AccentButtonContained,
  AccentButtonText,
  PrimaryButtonContained,
  PrimaryButtonText,
} from '../../buttons';
import { CustomText } from '../../texts';
import { PopupDialog } from '../popupDialog';
import type { GlobalModalContent } from './types';

export type { GlobalModalButton, GlobalModalContent } from './types';

const DialogContainer = styled.View``;

const ContainerIlustration = styled.View`
  align-items: center;
  justify-content: center;
  margin: 30px 0;
`;

const DialogModalTitle = styled(CustomText).attrs({ fontWeight: 'bold' })`
  text-align: center;
  font-size: 20px;
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: 8px;
`;

const DialogModalDescription = styled(CustomText).attrs({ fontWeight: 'regular' })`
  text-align: center;
  font-size: 14px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: 28px;
`;

interface DialogGlobalModalProps extends GlobalModalContent {
  visible: boolean;
  onDismiss: () => void;
}

/** The app-wide modal; its buttons run only their callers' actions, never a hide of their own. */
export function DialogGlobalModal({
  visible,
  onDismiss,
  dismissable,
  testID,
  ilustration,
  title,
  description,
  body,
  buttonContained,
  buttonText,
}: DialogGlobalModalProps) {
  if (!visible) return null;
  const ContainedButton =
    buttonContained?.type === 'secondary' ? AccentButtonContained : PrimaryButtonContained;
  const TextButton = buttonText?.type === 'secondary' ? AccentButtonText : PrimaryButtonText;
  return (
    <PopupDialog
      visible={visible}
      transparentBackground={false}
      onDismiss={onDismiss}
      dismissable={dismissable}
      content={
        <DialogContainer testID={testID}>
          {ilustration ? <ContainerIlustration>{ilustration}</ContainerIlustration> : null}
          {title ? <DialogModalTitle>{title}</DialogModalTitle> : null}
          {description ? <DialogModalDescription>{description}</DialogModalDescription> : null}
          {body}
          {buttonContained?.text ? (
            <ContainedButton onPress={buttonContained.onPress} testID={buttonContained.testId}>
              {buttonContained.text}
            </ContainedButton>
          ) : null}
          {buttonText?.text ? (
            <TextButton onPress={buttonText.onPress} testID={buttonText.testId}>
              {buttonText.text}
            </TextButton>
          ) : null}
        </DialogContainer>
      }
    />
  );
}
