import { ActivityIndicator } from 'react-native-paper';
import styled from 'styled-components/native';

import { CustomText } from '../../../../../components/texts';
import { getMapPinArrowColor, getMapPinBackgroundColor, getMapPinTextColor, type PinKind } from '../pinKinds';

interface KindProps {
  $kind: PinKind;
}

export const MapPinContainer = styled.View`
  width: 60px;
  align-items: center;
`;

export const MapPinEnergyIconContainer = styled.View`
  width: 23px;
  height: 23px;
  border-radius: 20px;
  border-width: 3px;
  border-color: ${({ theme }) => theme.colors.surface};
  background-color: ${({ theme }) => theme.colors.accent};
  align-items: center;
  justify-content: center;
  margin-bottom: -7px;
  z-index: 1;
`;

export const MapPinBikeIconContainer = styled.View<KindProps>`
  width: 54px;
  height: 27px;
  border-radius: 8px;
  flex-direction: row;
  background-color: ${({ theme, $kind }) => getMapPinBackgroundColor(theme, $kind)};
  ${({ theme, $kind }) => ($kind === 'space' ? `border-width: 2px; border-color: ${theme.colors.primary};` : '')}
`;

export const MapPinHalf = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const MapPinText = styled(CustomText).attrs({ fontWeight: 'bold' })<KindProps>`
  font-size: 12px;
  line-height: 21px;
  color: ${({ theme, $kind }) => getMapPinTextColor(theme, $kind)};
`;

/** A triangle pointing down at the coordinate; the cluster's is narrower and longer. */
export const MapPinTrianglePoint = styled.View<KindProps>`
  width: 0;
  height: 0;
  border-style: solid;
  border-left-color: transparent;
  border-right-color: transparent;
  border-top-color: ${({ theme, $kind }) => getMapPinArrowColor(theme, $kind)};
  ${({ $kind }) =>
    $kind === 'balloon'
      ? 'border-left-width: 2px; border-right-width: 2px; border-top-width: 7px;'
      : 'border-left-width: 4px; border-right-width: 4px; border-top-width: 6px;'}
`;

export const MapPinClusterIconContainer = styled.View`
  width: 25px;
  height: 25px;
  border-radius: 15px;
  background-color: ${({ theme }) => theme.colors.surface};
  align-items: center;
  justify-content: center;
  margin-right: -35px;
  margin-bottom: -12px;
  z-index: 1;
`;

export const MapPinClusterTextContainer = styled.View`
  width: 35px;
  height: 35px;
  border-radius: 30px;
  background-color: ${({ theme }) => theme.colors.primary};
  align-items: center;
  justify-content: center;
`;

export const MapPinLoading = styled(ActivityIndicator).attrs(({ theme }) => ({
  size: 20,
  color: theme.colors.primary,
}))``;

export const SpecialPinContainer = styled.View`
  width: 84px;
  align-items: center;
`;

export const SpecialPinBox = styled.View`
  width: 84px;
  height: 27px;
  border-radius: 8px;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.accessibilityGreen};
`;

export const SpecialBikeIconRow = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;
