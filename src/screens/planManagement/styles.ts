/*
 * Styled parts of a plan's card: its frame and body, the texts, the information rows and the
 * pressable row. Text colours come from the theme, so they must be rendered under a theme provider
 * that has `colors`.
 */
import styled from 'styled-components/native';

import { CustomCard, CustomText } from '../../components';

/** A plan's card: 24 below it, its content 16 from top and bottom and 14 from the sides. */
export const PlanCardFrame = styled(CustomCard)`
  margin-bottom: 24px;
`;

export const PlanCardBody = styled.View`
  padding: 16px 14px;
`;

export const PlanLocation = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 10px;
  color: ${({ theme }) => theme.colors.gray200};
`;

export const PlanName = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 20px;
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: 8px;
`;

export const InfoRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 6px 0px;
`;

/**
 * Takes the width its row leaves over, so long text wraps inside the row.
 */
export const InfoText = styled(CustomText)`
  flex: 1;
  margin-left: 10px;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * React Native gives an image from a network address no size of its own, so both sides are set.
 */
export const FeatureImage = styled.Image`
  width: 20px;
  height: 20px;
`;

export const MoreInfoRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 24px;
`;

export const MoreInfoText = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 15px;
  color: ${({ theme }) => theme.colors.primary};
`;
