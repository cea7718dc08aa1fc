import type { ComponentType } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { InfoSVG } from '../../../assets/icons';
import { CustomBody1, CustomCaption3 } from '../../../components';
import { CustomCardShadow } from '../../../components/cards';

export interface TransitCardItemProps {
  cardName: string;
  /** The second line: the card's city, or what the card kind needs. */
  location: string;
  icon: ComponentType;
  onPress: () => void;
  onInfoPress: () => void;
}

const Row = styled(CustomCardShadow)`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
`;

const Texts = styled.View`
  flex: 1;
  margin-left: 16px;
`;

const Name = styled(CustomBody1)`
  font-size: 16px;
`;

const Location = styled(CustomCaption3)`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.gray200};
`;

const InfoButton = styled.TouchableOpacity`
  padding: 4px;
`;

/** One card kind or card: its drawing, name and second line; the info button only explains. */
export function TransitCardItem({
  cardName,
  location,
  icon: Icon,
  onPress,
  onInfoPress,
}: TransitCardItemProps) {
  const { colors } = useTheme();
  return (
    <Row testID="btn-transit-card" onPress={onPress}>
      <Icon />
      <Texts>
        <Name>{cardName}</Name>
        <Location>{location}</Location>
      </Texts>
      <InfoButton testID="btn-transit-card-info" onPress={onInfoPress}>
        <InfoSVG width={24} height={24} color={colors.primary} />
      </InfoButton>
    </Row>
  );
}
