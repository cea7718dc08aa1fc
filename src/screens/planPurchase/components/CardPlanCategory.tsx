import styled, { useTheme } from 'styled-components/native';

import { ChevronRightStrokeSVG } from '../../../assets/icons';
import { CustomText } from '../../../components/texts';
import type { PlanCategory } from '../../../types/catalogue';

/** The badge colour of each category colour code; other codes draw no colour. */
const BADGE_COLORS: Readonly<Record<number, string>> = { 1: '#003399', 2: '#EC7000', 3: '#535161' };

const Card = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin: 8px 0;
  padding: 16px 12px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.surface};
  border: 1px solid ${({ theme }) => theme.colors.gray100};
`;

const Strip = styled.View`
  align-items: center;
  margin-right: 12px;
`;

const Bar = styled.View`
  width: 4px;
  height: 18px;
  border-radius: 2px;
  background-color: ${({ theme }) => theme.colors.gray200};
`;

const Badge = styled.View<{ color?: string }>`
  width: 16px;
  height: 16px;
  border-radius: 8px;
  margin: 4px 0;
  ${({ color }) => (color ? `background-color: ${color};` : '')}
`;

const Texts = styled.View`
  flex: 1;
`;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

const Description = styled(CustomText)`
  font-size: 14px;
  margin-top: 4px;
  color: ${({ theme }) => theme.colors.text};
`;

const Short = styled(CustomText).attrs({ fontWeight: 'semibold' })`
  font-size: 14px;
  margin-top: 8px;
  color: ${({ theme }) => theme.colors.primary};
`;

export function CardPlanCategory({ category, onPress }: { category: PlanCategory; onPress: () => void }) {
  const { colors } = useTheme();
  const badge = category.color_type === null ? undefined : BADGE_COLORS[category.color_type];
  return (
    <Card onPress={onPress} testID="btn-select-category-and-go-to-plan-screen">
      <Strip>
        <Bar />
        <Badge color={badge} testID="category-badge" />
        <Bar />
      </Strip>
      <Texts>
        <Title>{category.title}</Title>
        <Description>{category.description}</Description>
        <Short>{category.short_description}</Short>
      </Texts>
      <ChevronRightStrokeSVG color={colors.primary} width={20} height={20} />
    </Card>
  );
}
