import styled, { useTheme } from 'styled-components/native';

import { ChevronRightStrokeSVG } from '../../../assets/icons';
import { CustomCard, CustomText } from '../../../components';

export interface DocumentOptionCardProps {
  onPress: () => void;
  testID: string;
  title: string;
  subtitle: string;
  hasBorder?: boolean;
}

const Touchable = styled.TouchableOpacity`
  width: 95%;
  align-self: center;
  margin-bottom: 12px;
`;

const Body = styled.View<{ $hasBorder: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  border-radius: 8px;
  border-width: ${({ $hasBorder }) => ($hasBorder ? 2 : 1)}px;
  border-color: ${({ $hasBorder, theme }) => ($hasBorder ? theme.colors.primary : theme.colors.gray100)};
`;

const Texts = styled.View`
  flex: 1;
  gap: 4px;
`;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

const Subtitle = styled(CustomText)`
  width: 90%;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray300};
`;

/** One way to create the account; the first one stands out with its border. */
export function DocumentOptionCard({
  onPress,
  testID,
  title,
  subtitle,
  hasBorder = false,
}: DocumentOptionCardProps) {
  const { colors } = useTheme();
  return (
    <Touchable onPress={onPress} testID={testID} activeOpacity={0.8}>
      <CustomCard>
        <Body $hasBorder={hasBorder}>
          <Texts>
            <Title>{title}</Title>
            <Subtitle>{subtitle}</Subtitle>
          </Texts>
          <ChevronRightStrokeSVG width={12} height={12} color={hasBorder ? colors.primary : colors.gray200} />
        </Body>
      </CustomCard>
    </Touchable>
  );
}
