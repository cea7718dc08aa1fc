import styled from 'styled-components/native';

import { CustomText } from '../../components';

export const Page = styled.View`
  flex: 1;
  padding: 24px 20px;
  background-color: ${({ theme }) => theme.colors.surface};
`;

export const Subtitle = styled(CustomText).attrs({ fontWeight: 'bold' })`
  margin-bottom: 24px;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

export const RowText = styled(CustomText)`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;
