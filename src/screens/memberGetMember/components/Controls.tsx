/*
 * Draws the small controls of the referral screen: a share button, an FAQ row and the bubble shown
 * after a copy. None of them keeps state or navigates; a press goes straight to the onPress the
 * caller passed in. Styled components read the theme in their templates, while the SVG icons take
 * a colour prop and so need useTheme.
 */
import styled, { useTheme } from 'styled-components/native';

import { ChevronRightStrokeSVG, HelpSVG, WhatsappSVG } from '../../../assets/icons';
import { CustomCard, CustomCaption, CustomText } from '../../../components';
import { translate } from '../../../translations';

const ShareTouchable = styled.TouchableOpacity`
  align-items: center;
  gap: 4px;
`;

/**
 * The test id sits on the touchable around icon and caption, so a press found by that id reaches
 * onPress.
 */
export function ShareButton({
  onPress,
  testID,
  description,
}: {
  onPress: () => void;
  testID: string;
  description: string;
}) {
  const { colors } = useTheme();
  return (
    <ShareTouchable onPress={onPress} testID={testID}>
      <WhatsappSVG width={40} height={40} color={colors.primary} />
      <CustomCaption>{description}</CustomCaption>
    </ShareTouchable>
  );
}

const FaqRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 16px;
`;

/**
 * Takes the width left between the two icons, which keeps the chevron at the right edge however
 * short the title is.
 */
const FaqTitle = styled(CustomText).attrs({ fontWeight: 'bold' })`
  flex: 1;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;

const FaqCard = styled.View`
  margin-bottom: 24px;
`;

export function FaqButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <FaqCard>
      <CustomCard>
        <FaqRow onPress={onPress} testID="btn-navigate-to-faq">
          <HelpSVG width={24} height={24} color={colors.primary} />
          <FaqTitle>{translate('mGMFaqButtonTitle')}</FaqTitle>
          <ChevronRightStrokeSVG width={16} height={16} color={colors.primary} />
        </FaqRow>
      </CustomCard>
    </FaqCard>
  );
}

const TooltipCard = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Android draws its shadow from elevation, iOS from the shadow properties, so both are set.
 */
const TooltipBody = styled.View`
  padding: 4px 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.surface};
  elevation: 2;
  shadow-opacity: 0.15;
  shadow-radius: 3px;
`;

const TooltipText = styled(CustomText)`
  font-size: 10px;
  text-align: center;
  color: ${({ theme }) => theme.colors.gray300};
`;

// A square turned a quarter: its visible half is the triangle pointing at the check icon.
const TooltipPointer = styled.View`
  width: 8px;
  height: 8px;
  margin-left: -4px;
  transform: rotate(45deg);
  background-color: ${({ theme }) => theme.colors.surface};
`;

/**
 * The pointer follows the body in the row and so sticks out on the right. Its -4px margin is half
 * its 8px width, which hides one half against the body in the same surface colour.
 */
export function Tooltip({ description }: { description: string }) {
  return (
    <TooltipCard testID="tooltip-copied-link">
      <TooltipBody>
        <TooltipText>{description}</TooltipText>
      </TooltipBody>
      <TooltipPointer />
    </TooltipCard>
  );
}
