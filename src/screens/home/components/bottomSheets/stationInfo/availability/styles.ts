import styled from 'styled-components/native';

import { CustomCardContainer, CustomText } from '../../../../../../components';
import { BAR_WIDTH } from './levels';

/** Height of the slot and of the graph's card. */
export const SLOT_HEIGHT = 120;
/** Height of the hours' columns, under the card's title line. */
export const BARS_HEIGHT = 76;

export const Slot = styled.View`
  height: ${SLOT_HEIGHT}px;
  margin: 4px 0 8px;
`;

export const GraphCard = styled(CustomCardContainer)`
  height: ${SLOT_HEIGHT}px;
  padding: 6px 4px 4px;
`;

export const GraphHeader = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
  padding: 0 4px;
`;

export const GraphTitle = styled(CustomText)`
  flex: 1;
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

export const GraphTitleLead = styled(CustomText).attrs({ fontWeight: 'semibold' })`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.text};
`;

export const InfoButton = styled.TouchableOpacity`
  margin-left: 8px;
`;

export const BarsRow = styled.View`
  height: ${BARS_HEIGHT}px;
  margin-top: auto;
  flex-direction: row;
  align-items: center;
`;

export const ScrollButton = styled.TouchableOpacity`
  width: 20px;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export const LeftChevron = styled.View`
  transform: rotate(180deg);
`;

export const GraphColumn = styled.View<{ $selected: boolean }>`
  width: ${BAR_WIDTH + 12}px;
  height: ${BARS_HEIGHT}px;
  align-items: center;
  justify-content: flex-end;
  overflow: hidden;
  border-radius: 4px;
  background-color: ${({ $selected }) => ($selected ? 'rgba(0, 0, 0, 0.1)' : 'transparent')};
`;

export const Bar = styled.View`
  width: ${BAR_WIDTH}px;
  border-radius: 4px;
`;

export const Baseline = styled.View`
  align-self: stretch;
  height: 1px;
  background-color: ${({ theme }) => theme.colors.gray100};
`;

export const HourLabel = styled(CustomText).attrs<{ $selected: boolean }>(({ $selected }) => ({
  fontWeight: $selected ? 'bold' : 'regular',
}))<{ $selected: boolean }>`
  height: 15px;
  font-size: 10px;
  line-height: 15px;
  color: ${({ theme }) => theme.colors.text};
`;
