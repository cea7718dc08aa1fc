import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

export const Backdrop = styled.TouchableOpacity.attrs({ activeOpacity: 0.4 })`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  background-color: ${({ theme }) => theme.colors.absolutes.black};
  opacity: 0.4;
`;

export const Container = styled.View<{ fullScreen: boolean }>`
  ${({ fullScreen }) => (fullScreen ? 'height: 100%;' : '')}
`;

interface SheetLook {
  fullScreen: boolean;
  hasHeader: boolean;
  hasBorder: boolean;
  relative: boolean;
}

export const BottomSheetDialogAnimatedContainer = styled(Animated.View)<SheetLook>`
  position: ${({ relative }) => (relative ? 'relative' : 'absolute')};
  width: 100%;
  ${({ fullScreen }) => (fullScreen ? 'height: 100%;' : '')}
  max-height: ${({ hasHeader }) => (hasHeader ? '98%' : '100%')};
  background-color: ${({ theme }) => theme.colors.surface};
  border-top-left-radius: ${({ hasBorder }) => (hasBorder ? 16 : 0)}px;
  border-top-right-radius: ${({ hasBorder }) => (hasBorder ? 16 : 0)}px;
  elevation: 14;
  shadow-color: ${({ theme }) => theme.colors.backdrop};
  shadow-opacity: 0.2;
`;

export const BottomSheetDialogIconContainer = styled.View`
  flex-direction: row-reverse;
  padding-top: 20px;
`;

export const BottomSheetDialogHandle = styled.View`
  height: 4px;
  margin: 12px 150px;
  border-radius: 2px;
  background-color: ${({ theme }) => theme.colors.gray100};
`;
