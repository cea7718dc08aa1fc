import styled from 'styled-components/native';

import { CustomText } from '../../components';

export const Screen = styled.View`
  flex: 1;
  background-color: #000000;
`;

export const Top = styled.View<{ topInset: number }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  align-items: center;
  padding: ${({ topInset }) => topInset + 12}px 24px 0;
`;

export const CloseRow = styled.View`
  align-self: stretch;
  align-items: flex-start;
`;

export const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  margin-top: 8px;
  font-size: 20px;
  text-align: center;
  color: #ffffff;
`;

export const Paragraph = styled(CustomText)`
  margin: 6px 0 10px;
  font-size: 14px;
  text-align: center;
  color: #ffffff;
`;
