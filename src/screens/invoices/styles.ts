/*
 * Styled pieces for centred empty states: picture, title, small text, button and the frame around
 * them. They hold layout only, and the icon takes its colour from the theme.
 */
import styled from 'styled-components/native';

import { ProcessingCardSVG } from '../../assets/icons';
import { CustomText, CustomTitle, PrimaryButtonContained } from '../../components';

// Both charge lists' empty states share these; the trip history and the card page reuse two.
export const EmptyImage = styled.View`
  margin-bottom: 16px;
`;

export const EmptyText = styled(CustomTitle)`
  margin: 8px 24px;
  text-align: center;
`;

export const EmptyTextSmall = styled(CustomText)`
  margin: 0 24px 24px;
  text-align: center;
`;

export const Button = styled(PrimaryButtonContained)`
  align-self: stretch;
  margin: 0 16px;
`;

/**
 * Reads theme.colors, so it has to be rendered below a ThemeProvider; the colour follows a theme
 * change.
 */
export const CardIcon = styled(ProcessingCardSVG).attrs(({ theme }) => ({
  width: 240,
  height: 150,
  color: theme.colors.primary,
}))``;

/**
 * flex: 1 fills the height the parent leaves, which is what lets justifyContent centre the content
 * vertically.
 */
export const EmptyState = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding-bottom: 32px;
`;
