import styled from 'styled-components/native';

import { CustomText } from '../../components';

// The success layout: the personal card's registration and a blocked card's confirmation.

export const Container = styled.ScrollView.attrs({
  contentContainerStyle: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
})``;

export const ImageContainer = styled.View`
  margin-top: 24px;
  margin-bottom: 48px;
`;

export const DescriptionContainer = styled.View`
  margin-bottom: 48px;
`;

export const DescriptionText = styled(CustomText)<{ bold?: boolean; marginTop?: number }>`
  font-size: 16px;
  text-align: center;
  margin: ${({ marginTop = 0 }) => marginTop}px 16px 0;
  color: ${({ theme }) => theme.colors.gray300};
  ${({ bold }) => (bold ? 'font-weight: bold;' : '')}
`;
