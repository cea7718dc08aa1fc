/*
 * Draws the dialog shown during a card read, with a picture, two texts and moving dots. It keeps
 * no state: the caller decides through visible when it is up and supplies the texts. Pressing
 * close just calls dismissModal, so the dialog stays until the caller sets visible to false.
 */
import styled, { useTheme } from 'styled-components/native';

import { CloseSVG, PhoneCardSVG } from '../../../../assets/icons';
import { CustomText, LoadingDotsWave, PopupDialog } from '../../../../components';

export interface ReadingCardModalProps {
  visible: boolean;
  title: string;
  text: string;
  /**
   * Has to end the pending read as well as lower visible, since the dialog does neither itself.
   */
  dismissModal: () => void;
}

const Content = styled.View`
  align-items: center;
`;

const Close = styled.TouchableOpacity`
  align-self: flex-end;
  margin-bottom: 16px;
`;

const Texts = styled.View`
  margin: 24px 0 16px;
`;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.absolutes.black};
`;

const Text = styled(CustomText)`
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.gray300};
`;

/** Up while a read waits for the card; only its close button ends it. */
export function ReadingCardModal({ visible, title, text, dismissModal }: ReadingCardModalProps) {
  // The icons take their colours as props, so the theme is read here; the styled texts above get
  // it on their own.
  const { colors } = useTheme();
  return (
    <PopupDialog
      visible={visible}
      dismissable={false}
      content={
        <Content testID="reading-card-modal">
          <Close testID="btn-close-reading-modal" onPress={dismissModal}>
            <CloseSVG width={24} height={24} color={colors.primary} />
          </Close>
          <PhoneCardSVG width={243} height={130} color={colors.primary} secondaryColor={colors.primary60} />
          <Texts>
            <Title>{title}</Title>
            <Text>{text}</Text>
          </Texts>
          <LoadingDotsWave />
        </Content>
      }
    />
  );
}
