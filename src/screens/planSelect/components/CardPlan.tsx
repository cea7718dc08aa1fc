/*
 * Draws one plan as a pressable card: title with an info button, a description beside a coloured
 * bar, and the price with an optional struck-out old one. The card keeps no state and reports
 * presses through two callbacks, so the parent decides what choosing a plan or asking for details
 * does. Colours come from the theme.
 */
import styled, { useTheme } from 'styled-components/native';

import { ExclamationSVG } from '../../../assets/icons';
import { CustomText } from '../../../components/texts';
import { lineBreak } from '../../../utils/lineBreak';

const Card = styled.TouchableOpacity`
  margin: 6px 0;
  padding: 16px;
  border-radius: 12px;
  border: 1px solid ${({ theme }) => theme.colors.gray100};
  background-color: ${({ theme }) => theme.colors.surface};
`;

const Top = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  flex: 1;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * A touchable inside the card's own touchable: the inner one takes the touch, so pressing the icon
 * does not also choose the plan.
 */
const Info = styled.TouchableOpacity`
  padding-left: 12px;
`;

const DescriptionRow = styled.View`
  flex-direction: row;
  margin: 8px 0;
`;

/**
 * No height is set: a row stretches its children by default, so the bar grows with the number of
 * description lines.
 */
const Bar = styled.View`
  width: 2px;
  margin-right: 8px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const Description = styled(CustomText)`
  flex: 1;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;

const Prices = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Price = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 18px;
  color: ${({ theme }) => theme.colors.primary};
`;

const OldPrice = styled(CustomText)`
  font-size: 14px;
  margin-left: 8px;
  text-decoration-line: line-through;
  color: ${({ theme }) => theme.colors.textAccent};
`;

interface CardPlanProps {
  title: string;
  description: string;
  /**
   * Shown exactly as given, so the caller passes a finished label with its currency.
   */
  price: string;
  /**
   * When missing or empty, no old price is drawn at all.
   */
  oldPrice?: string;
  onPress: () => void;
  onPressInfo: () => void;
}

export function CardPlan({ title, description, price, oldPrice, onPress, onPressInfo }: CardPlanProps) {
  const { colors } = useTheme();
  return (
    <Card onPress={onPress} testID="btn-add-plan-to-cart">
      <Top>
        <Title>{title}</Title>
        <Info onPress={onPressInfo} testID="btn-card-plan-info">
          <ExclamationSVG width={20} height={20} color={colors.primary} />
        </Info>
      </Top>
      <DescriptionRow>
        <Bar />
        <Description>{lineBreak(description)}</Description>
      </DescriptionRow>
      <Prices>
        <Price>{price}</Price>
        {oldPrice ? <OldPrice>{oldPrice}</OldPrice> : null}
      </Prices>
    </Card>
  );
}
