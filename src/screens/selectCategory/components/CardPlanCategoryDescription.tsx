import { Image } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { BikeFemaleWavingSVG, ChevronDownStrokeSVG } from '../../../assets/icons';
import { CustomText } from '../../../components/texts';
import type { EditionColors } from '../../../themes';
import { translate } from '../../../translations';

export interface CardPlanCategoryDescriptionProps {
  title: string;
  description: string;
  cardColor: number | null;
  imageUrl: string;
  onPressButton: () => void;
}

/** The bar colour of a category colour code; other codes leave the bar without colour. */
function barColor(colors: EditionColors, code: number | null): string | undefined {
  if (code === 1) return colors.primary;
  if (code === 2) return colors.accent;
  return undefined;
}

const Card = styled.TouchableOpacity`
  flex-direction: row;
  margin: 8px 0;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.surface};
  border: 1px solid ${({ theme }) => theme.colors.gray100};
`;

const Bar = styled.View<{ color?: string }>`
  width: 8px;
  ${({ color }) => (color ? `background-color: ${color};` : '')}
`;

const Body = styled.View`
  flex: 1;
  padding: 12px;
`;

const Top = styled.View`
  flex-direction: row;
  padding-bottom: 12px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.gray100};
`;

const Texts = styled.View`
  flex: 3;
`;

const PictureBox = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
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

const Bottom = styled.View`
  flex-direction: row;
  align-items: center;
  padding-top: 12px;
`;

const SeePlans = styled(CustomText).attrs({ fontWeight: 'semibold' })`
  font-size: 14px;
  margin-right: 4px;
  color: ${({ theme }) => theme.colors.primary};
`;

export function CardPlanCategoryDescription({
  title,
  description,
  cardColor,
  imageUrl,
  onPressButton,
}: CardPlanCategoryDescriptionProps) {
  const { colors } = useTheme();
  return (
    <Card onPress={onPressButton} testID="card-plan-category-description-click">
      <Bar color={barColor(colors, cardColor)} testID="category-color-bar" />
      <Body>
        <Top>
          <Texts>
            <Title>{title}</Title>
            <Description>{description}</Description>
          </Texts>
          <PictureBox>
            {imageUrl ? (
              <Image
                source={{ uri: imageUrl }}
                style={{ width: 60, height: 60 }}
                resizeMode="contain"
                testID="category-picture"
              />
            ) : (
              <BikeFemaleWavingSVG width={60} height={60} color={colors.primary} testID="category-drawing" />
            )}
          </PictureBox>
        </Top>
        <Bottom>
          <SeePlans>{translate('seeAvailablePlans')}</SeePlans>
          <ChevronDownStrokeSVG width={16} height={16} color={colors.primary} />
        </Bottom>
      </Body>
    </Card>
  );
}
