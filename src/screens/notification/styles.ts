import styled from 'styled-components/native';

import { CustomBody1, CustomText, CustomTitle } from '../../components';

export const EmptyView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const EmptyText = styled(CustomTitle)`
  width: 90%;
  margin-top: 16px;
`;

export const RowContent = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const RowTexts = styled.View`
  flex: 1;
  margin-left: 12px;
  align-items: flex-start;
`;

export const RowTitle = styled(CustomTitle).attrs({ textAlign: 'left' })`
  font-size: 18px;
  line-height: 24px;
`;

export const RowMessage = CustomBody1;

export const RowCallToAction = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 14px;
  font-weight: bold;
  color: ${({ theme }) => theme.colors.accent};
`;
