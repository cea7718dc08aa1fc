import styled from 'styled-components/native';

import { CustomText } from '../../../../../components';

export const Body = styled.View`
  padding: 8px 24px 24px;
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const RunningTime = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 26px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Status = styled(CustomText)`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray300};
`;

export const HelpButton = styled.TouchableOpacity`
  width: 56px;
  height: 56px;
  border-radius: 28px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.gray100};
`;

export const HelpLabel = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 10px;
  color: ${({ theme }) => theme.colors.primary};
`;

export const FigureRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 0;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.gray100};
`;

export const FigureLabel = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const FigureText = styled(CustomText)`
  margin-right: 6px;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;

export const FigureValue = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;

export const LoadingTitle = styled(CustomText).attrs({ fontWeight: 'bold' })`
  margin-top: 12px;
  font-size: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

export const LoadingText = styled(CustomText)`
  margin-top: 8px;
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;
