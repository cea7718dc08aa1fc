import styled from 'styled-components/native';

import Animated from '../../../platform/motion';
import { DEVICE_HEIGHT } from '../../deviceDimensions';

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

/**
 * A full-screen sheet's container has the screen's height; a partial sheet's has none, so its
 * cap is in points (a percentage of nothing would hide the sheet).
 */
function sheetMaxHeight(hasHeader: boolean, fullScreen: boolean): string {
  const share = hasHeader ? 0.98 : 1;
  return fullScreen ? `${share * 100}%` : `${DEVICE_HEIGHT * share}px`;
}

export const BottomSheetDialogAnimatedContainer = styled(Animated.View)<SheetLook>`
  position: ${({ relative }) => (relative ? 'relative' : 'absolute')};
  width: 100%;
  ${({ fullScreen }) => (fullScreen ? 'height: 100%;' : '')}
  max-height: ${({ hasHeader, fullScreen }) => sheetMaxHeight(hasHeader, fullScreen)};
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
