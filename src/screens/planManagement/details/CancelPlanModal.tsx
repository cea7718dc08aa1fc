/*
 * Asks the rider to confirm a cancellation and reports the answer through two callbacks, keeping
 * no state of its own. The close icon and the back button call onDismiss alone, while the
 * confirming button runs onCancel and then onDismiss. The parent decides through visible whether
 * the dialog is shown, so a press closes it only if the parent reacts to onDismiss.
 */
import styled, { useTheme } from 'styled-components/native';

import { BikeCancelPlanSVG } from '../../../assets/icons';
import {
  AccentButtonContained,
  AccentButtonOutlined,
  CloseIconButton,
  CustomText,
  PopupDialog,
} from '../../../components';
import { translate } from '../../../translations';

const Content = styled.View`
  align-items: center;
`;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 18px;
  text-align: center;
  color: ${({ theme }) => theme.colors.absolutes.black};
  margin: 12px 0px 8px;
`;

const Message = styled(CustomText)`
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.absolutes.black};
`;

const Buttons = styled.View`
  flex-direction: row;
  margin-top: 32px;
  gap: 8px;
`;

const Half = styled.View`
  flex: 1;
`;

interface CancelPlanModalProps {
  visible: boolean;
  /**
   * Runs on the confirming button only, before onDismiss.
   */
  onCancel: () => void;
  /**
   * Runs after each of the three buttons, the confirming one included, so it can't be read as "the
   * rider kept the plan".
   */
  onDismiss: () => void;
}

/** The last question before a cancellation; only its own buttons close it. */
export function CancelPlanModal({ visible, onCancel, onDismiss }: CancelPlanModalProps) {
  const { colors } = useTheme();
  // The order is visible to the parent: its cancel handling, navigation included, has run before
  // the dismissal is reported. Swapping the calls would reorder the events it logs.
  const confirm = () => {
    onCancel();
    onDismiss();
  };
  return (
    <PopupDialog
      visible={visible}
      dismissable={false}
      content={
        <Content testID="modal-confirm-cancel-plan">
          <CloseIconButton testID="btn-close-cancel-plan-modal" onPress={onDismiss} />
          <BikeCancelPlanSVG
            width={234}
            height={163}
            color={colors.primary}
            secondaryColor={colors.primary40}
          />
          <Title>{translate('planCancelationModalTitle')}</Title>
          <Message>{translate('planCancelationModalMessage')}</Message>
          <Buttons>
            <Half>
              <AccentButtonOutlined testID="btn-confirm-cancel-plan" onPress={confirm}>
                {translate('planCancelationModalCancelPlanButton')}
              </AccentButtonOutlined>
            </Half>
            <Half>
              <AccentButtonContained testID="btn-deny-cancel-plan" onPress={onDismiss}>
                {translate('planCancelationModalBackButton')}
              </AccentButtonContained>
            </Half>
          </Buttons>
        </Content>
      }
    />
  );
}
