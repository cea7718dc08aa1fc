/*
 * Draws one row of the sale location list: a pin, the name and the distance on the first line,
 * with the address and details below. The row holds no state and opens nothing itself; a press
 * hands the coordinates and the name to the parent's callback.
 */
import styled, { useTheme } from 'styled-components/native';

import { SaleLocationPinSVG } from '../../../../assets/icons';
import { CustomText, TouchableList } from '../../../../components';
import type { SaleLocation as SaleLocationRecord } from '../../../../types/transitCards';

export interface SaleLocationProps {
  saleLocation: SaleLocationRecord;
  /**
   * The coordinate types are taken from the record, so they follow it if its fields change.
   */
  onClick: (
    latitude: SaleLocationRecord['latitude'],
    longitude: SaleLocationRecord['longitude'],
    name: string,
  ) => void;
  /**
   * Counts as true when left out; the list passes false for its last row.
   */
  showEndLine?: boolean;
}

const FirstLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Taking the free width pushes the distance to the right edge. The pin's width of 11 and this
 * margin of 21 add up to 32, the left margin of the address and details, so changing one means
 * changing the others.
 */
const Name = styled(CustomText).attrs({ fontWeight: 'bold' })`
  flex: 1;
  margin-left: 21px;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.gray300};
`;

const Distance = styled(CustomText)`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.gray200};
`;

const Address = styled(CustomText)`
  margin: 4px 0 0 32px;
  max-width: 70%;
  font-size: 12px;
  color: ${({ theme }) => theme.colors.gray200};
`;

const Details = styled(CustomText)`
  margin-left: 32px;
  font-size: 10px;
  color: ${({ theme }) => theme.colors.gray200};
`;

/** One place selling the card; a press opens it in the maps app. */
export function SaleLocation({ saleLocation, onClick, showEndLine = true }: SaleLocationProps) {
  const { colors } = useTheme();
  const { name, distance, address, details, latitude, longitude } = saleLocation;
  return (
    <TouchableList
      testID="list-sale-location"
      showEndLine={showEndLine}
      onClick={() => onClick(latitude, longitude, name)}
    >
      <FirstLine>
        <SaleLocationPinSVG width={11} height={15} color={colors.gray300} />
        <Name>{name}</Name>
        <Distance>{distance}</Distance>
      </FirstLine>
      <Address>{address}</Address>
      <Details>{details}</Details>
    </TouchableList>
  );
}
