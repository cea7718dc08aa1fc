import styled from 'styled-components/native';

import { CustomText, DEVICE_WIDTH } from '../../../../../components';
import Animated from '../../../../../platform/motion';

export const Column = styled.View`
  align-items: center;
  padding-bottom: 8px;
`;

export const Track = styled.View`
  width: 95%;
  height: 4px;
`;

export const TopBarFill = styled(Animated.View)<{ optionCount: number }>`
  width: ${({ optionCount }) => (DEVICE_WIDTH * 0.9) / optionCount}px;
  height: 4px;
  background-color: ${({ theme }) => theme.colors.accent};
`;

export const Tabs = styled.View`
  width: 95%;
  flex-direction: row;
`;

export const Tab = styled.TouchableOpacity`
  flex: 1;
  height: 60px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const OptionLabel = styled(CustomText)<{ isActive: boolean }>`
  font-size: 14px;
  color: ${({ theme, isActive }) => (isActive ? theme.colors.accent : theme.colors.gray200)};
`;

export const Actions = styled.View`
  width: 95%;
`;

export const SearchField = styled.TouchableOpacity`
  height: 48px;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
  margin-bottom: 8px;
  border-radius: 4px;
  background-color: rgba(0, 0, 0, 0.05);
`;

export const SearchText = styled(CustomText).attrs({ fontWeight: 'bold' })`
  margin-left: 8px;
  font-size: 14px;
  font-weight: bold;
  color: ${({ theme }) => theme.colors.gray200};
`;
