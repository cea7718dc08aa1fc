import styled from 'styled-components/native';

import { CustomCaption, CustomSubTitle1 } from '../../components';

export const TitleBox = styled.View`
  height: 151px;
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  background-color: ${({ theme }) => theme.colors.primary60};
`;

export const Title = styled(CustomSubTitle1)`
  flex: 1;
  margin-right: 12px;
  color: ${({ theme }) => theme.colors.absolutes.black};
`;

export const Footer = styled.View`
  padding: 8px 16px 16px;
`;

export const EndingCondition = styled(CustomCaption).attrs({ textAlign: 'center' })`
  margin-bottom: 8px;
`;
