import styled, { useTheme } from 'styled-components/native';

import { HandPhoneWaitingSVG } from '../../../assets/icons';
import { CustomText, LoadingDotsWave, PopupDialog } from '../../../components';
import { translate } from '../../../translations';

const Content = styled.View`
  align-items: center;
`;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 18px;
  margin-top: 12px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

const Message = styled(CustomText)`
  font-size: 14px;
  margin: 8px 0px 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

/** Covers the screen while a request and its server task run; the rider cannot close it. */
export function ProcessingModal({ visible }: { visible: boolean }) {
  const { colors } = useTheme();
  return (
    <PopupDialog
      visible={visible}
      dismissable={false}
      content={
        <Content testID="modal-processing">
          <HandPhoneWaitingSVG
            width={200}
            height={150}
            color={colors.primary}
            secondaryColor={colors.primary40}
          />
          <Title>{translate('planCancelationProocessingModalTitle')}</Title>
          <Message>{translate('planCancelationProcessingModalMessage')}</Message>
          <LoadingDotsWave />
        </Content>
      }
    />
  );
}
