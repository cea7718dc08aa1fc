import styled from 'styled-components/native';

import { CustomBody1, CustomCardShadow, CustomText } from '../../../../../components';
import { STATION_CARD_WIDTH } from '../stationInfo/constants';

export const SheetContent = styled.ScrollView`
  padding: 0 16px;
`;

export const SheetContentBottom = styled.View`
  height: 16px;
`;

export const StationRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin: 8px 0 12px;
`;

export const StationNameColumn = styled.View`
  width: 50%;
`;

export const AddressColumn = styled.View`
  width: 50%;
  flex-direction: row;
  justify-content: flex-end;
  align-items: flex-start;
`;

export const StationAddress = styled(CustomText)`
  flex-shrink: 1;
  margin-left: 6px;
  font-size: 14px;
  line-height: 20px;
  text-align: right;
  color: ${({ theme }) => theme.colors.gray300};
`;

export const NearbySection = styled.View`
  margin-top: 12px;
`;

export const NearbyCard = styled(CustomCardShadow).attrs({ activeOpacity: 0.8 })`
  width: ${STATION_CARD_WIDTH}px;
  height: 124px;
  margin: 8px 16px 8px 0;
  flex-direction: row;
  align-items: center;
`;

export const NearbyCardText = styled.View`
  flex: 1;
  margin-right: 8px;
`;

export const NearbyAddressRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-top: 16px;
`;

export const NearbyAddress = styled(CustomBody1)`
  flex: 1;
  margin-left: 6px;
`;
