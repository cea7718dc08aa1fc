import styled from 'styled-components/native';

import { CustomText } from '../../../components/texts';

export const Content = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 24px;
`;

export const Actions = styled.View`
  padding: 16px 24px;
`;

export const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  margin-top: 32px;
  font-size: 20px;
  line-height: 28px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

export const Description = styled(CustomText).attrs({ fontWeight: 'regular' })`
  margin-top: 16px;
  font-size: 14px;
  line-height: 24px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;
