/*
 * Layout and themed text shared by the plan cancellation screens.
 */
import styled from 'styled-components/native';

import { CustomBody1, CustomText } from '../../components';

export const SCROLL_CONTENT = { flexGrow: 1, alignItems: 'center', padding: 24 } as const;

export const Question = styled(CustomBody1)`
  text-align: center;
  margin: 16px 0px 24px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The minimum height keeps the row's space while the label is empty.
 */
export const RatingLabel = styled(CustomText).attrs({ fontWeight: 'bold' })`
  min-height: 24px;
  margin: 16px 0px 24px;
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
`;

/**
 * Overrides the centring from `SCROLL_CONTENT` so that buttons can span the width.
 */
export const FullWidth = styled.View`
  align-self: stretch;
`;
