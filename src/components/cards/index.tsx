import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Card, Title } from 'react-native-paper';
import styled, { css } from 'styled-components/native';

/** The look every card shares: rounded, a thin grey border and a soft shadow. */
const cardLook = css`
  border-radius: 8px;
  border: 1px solid ${({ theme }) => theme.colors.gray100};
  shadow-offset: 0px 0px;
  shadow-radius: 16px;
  shadow-color: rgba(0, 0, 0, 0.1);
  shadow-opacity: 1;
`;

const KitCard = styled(Card)`
  ${cardLook}
  background-color: ${({ theme }) => theme.colors.surface};
  padding: 8px;
`;

interface CustomCardProps {
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The kit's card with the card body in its content section. */
export function CustomCard({ onPress, testID, style, children }: CustomCardProps) {
  return (
    <KitCard onPress={onPress} testID={testID} style={style}>
      <Card.Content>{children}</Card.Content>
    </KitCard>
  );
}

export const CustomCardContainer = styled.View`
  ${cardLook}
  background-color: ${({ theme }) => theme.colors.surface};
  padding: 8px;
`;

export const CustomCardShadow = styled.TouchableOpacity`
  ${cardLook}
  background-color: ${({ theme }) => theme.colors.background};
  padding: 16px;
`;

export const CustomCardTitle = styled(Title)`
  ${cardLook}
  padding: 8px;
  font-weight: 700;
  font-size: 14px;
  line-height: 19px;
  color: ${({ theme }) => theme.colors.text};
`;
