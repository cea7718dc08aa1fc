/*
 * Styles for the unlock error screen: a centred, scrollable column, its texts and a full-width
 * footer.
 */
import styled from 'styled-components/native';

import { CustomText } from '../../components';

/**
 * flexGrow makes short content fill the height, so it can be centred, while longer content still
 * scrolls.
 */
export const Column = styled.ScrollView.attrs({
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.surface};
`;

export const Heading = styled(CustomText).attrs({ fontWeight: 'bold' })`
  margin-top: 24px;
  font-size: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

export const Description = styled(CustomText)`
  margin-top: 12px;
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

export const Warning = styled(Description)`
  margin-bottom: 8px;
`;

export const Bold = styled(CustomText).attrs({ fontWeight: 'bold' })``;

/**
 * Stretches against the column's centring, so the button's row spans the width.
 */
export const Footer = styled.View`
  align-self: stretch;
  margin-top: 32px;
  margin-bottom: 24px;
`;
