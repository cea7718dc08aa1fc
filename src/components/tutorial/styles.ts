import { SafeAreaView } from 'react-native-safe-area-context';
import styled, { css } from 'styled-components/native';

import { CustomText } from '../texts';

const bar = css`
  width: 100%;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  padding: 16px 0;
  background-color: ${({ theme }) => theme.colors.background};
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
`;

/** The collapsed bar at the bottom of the host, raised by the bottom inset. */
export const HeaderClose = styled.TouchableOpacity.attrs({ activeOpacity: 0.9 })<{ bottomInset: number }>`
  ${bar}
  position: absolute;
  bottom: ${({ bottomInset }) => bottomInset}px;
`;

export const HeaderOpen = styled.TouchableOpacity.attrs({ activeOpacity: 0.9 })`
  ${bar}
`;

export const HeaderText = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.accent};
`;

export const ChevronPlace = styled.View`
  position: absolute;
  right: 18px;
`;

export const Container = styled(SafeAreaView).attrs({ edges: ['top', 'bottom'] })`
  flex: 1;
  justify-content: space-between;
  padding-bottom: 16px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
`;

export const ScrollView = styled.ScrollView.attrs({ contentContainerStyle: { flexGrow: 1 } })``;
