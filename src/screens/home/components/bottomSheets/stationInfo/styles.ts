import styled from 'styled-components/native';

import { CustomBody1, CustomCaption2, CustomCardShadow, CustomText } from '../../../../../components';
import { getTooltipBackgroundColor } from '../../map/pinKinds';
import { STATION_CARD_WIDTH } from './constants';
import type { StationBannerType } from './stationBanner';

interface BannerTypeProps {
  $type: StationBannerType;
}

export const TooltipContainer = styled.View<BannerTypeProps>`
  height: 40px;
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 12px;
  border-top-left-radius: 8px;
  border-top-right-radius: 8px;
  background-color: ${({ theme, $type }) => getTooltipBackgroundColor(theme, $type)};
`;

export const TooltipInfoRow = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

export const TooltipInfo = styled(CustomBody1)`
  color: ${({ theme }) => theme.colors.absolutes.white};
  margin: 0 8px;
`;

export const TooltipPill = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.surface};
  border-radius: 12px;
  padding: 4px 10px;
`;

export const TooltipButtonText = styled(CustomCaption2)`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.accent};
`;

export const RoundIconHolder = styled.View<BannerTypeProps>`
  width: 28px;
  height: 28px;
  border-radius: 12px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.surface};
  background-color: ${({ theme, $type }) => getTooltipBackgroundColor(theme, $type)};
  align-items: center;
  justify-content: center;
`;

export const SheetContent = styled.ScrollView<{ $squareTop: boolean }>`
  border-top-left-radius: ${({ theme, $squareTop }) => ($squareTop ? 0 : theme.roundness)}px;
  border-top-right-radius: ${({ theme, $squareTop }) => ($squareTop ? 0 : theme.roundness)}px;
  padding: 0 16px;
`;

export const SheetContentBottom = styled.View`
  height: 16px;
`;

export const CountsRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin: 12px 0 8px;
`;

export const Count = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
`;

export const CountNumber = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 18px;
  margin-left: 6px;
  color: ${({ theme }) => theme.colors.text};
`;

export const CountDivider = styled.View`
  width: 1px;
  height: 24px;
  background-color: ${({ theme }) => theme.colors.gray100};
`;

export const ReportAge = styled(CustomText)<{ $align: 'right' | 'center' }>`
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.gray200};
  text-align: ${({ $align }) => $align};
  margin-bottom: 8px;
`;

export const ButtonsRow = styled.View`
  flex-direction: row;
  margin-top: 8px;
`;

export const RowButton = styled.View<{ $gap: number }>`
  flex: 1;
  margin-right: ${({ $gap }) => $gap}px;
`;

export const MoreInfoLink = styled(CustomText).attrs({ fontWeight: 'semibold' })`
  text-align: center;
  font-size: 14px;
  padding: 12px 0;
  color: ${({ theme }) => theme.colors.textAccent};
`;

export const DetailsRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 12px 0;
`;

export const AddressRow = styled.View`
  flex-direction: row;
  align-items: center;
  flex: 1;
  margin-right: 12px;
`;

export const AddressText = styled(CustomBody1)`
  flex: 1;
  margin-left: 8px;
`;

export const StartRoute = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const StartRouteText = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 14px;
  margin-left: 6px;
  color: ${({ theme }) => theme.colors.accent};
`;

export const NearbyTitle = styled(CustomText).attrs({ fontWeight: 'semibold' })`
  font-size: 14px;
  margin: 8px 0;
  color: ${({ theme }) => theme.colors.text};
`;

export const NearbyCard = styled(CustomCardShadow)`
  width: ${STATION_CARD_WIDTH}px;
  height: 150px;
  margin: 4px 16px 8px 0;
  padding: 28px 32px 12px 12px;
`;

export const NearbyWalk = styled(CustomText)`
  position: absolute;
  top: 10px;
  right: 12px;
  font-size: 12px;
  color: ${({ theme }) => theme.colors.gray200};
`;

export const NearbyLabel = styled(CustomText)`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.gray300};
`;

export const NearbyName = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 14px;
  line-height: 19px;
  margin: 2px 0 8px;
  color: ${({ theme }) => theme.colors.text};
`;

export const NearbyCounts = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const NearbyCount = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 14px;
  margin: 0 16px 0 4px;
  color: ${({ theme }) => theme.colors.text};
`;

export const NearbyChevron = styled.View`
  position: absolute;
  right: 8px;
  top: 0;
  bottom: 0;
  justify-content: center;
`;
