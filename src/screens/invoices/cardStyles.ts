import styled from 'styled-components/native';

import { CustomBody2, CustomCaption, CustomSubTitle2, CustomText } from '../../components';

// The card of either charge list; the legacy card is a little roomier.
export const InvoiceCard = styled.View<{ roomy?: boolean }>`
  background-color: ${({ theme }) => theme.colors.background};
  border-radius: 8px;
  border: 1px solid ${({ theme }) => theme.colors.gray100};
  shadow-offset: 0px 2px;
  shadow-radius: 8px;
  shadow-color: rgba(0, 0, 0, 0.1);
  shadow-opacity: 1;
  padding: ${({ roomy }) => (roomy ? '20px 16px' : '16px')};
  margin-bottom: 12px;
`;

export const CardRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const AmountRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Amount = styled(CustomSubTitle2)`
  font-weight: bold;
  margin-left: 8px;
`;

export const Columns = styled.View`
  flex-direction: row;
  margin-top: 12px;
`;

export const Column = styled.View`
  flex: 1;
`;

export const Label = styled(CustomCaption)`
  color: ${({ theme }) => theme.colors.gray300};
`;

export const Value = CustomBody2;

export const Rule = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.gray100};
  margin-top: 12px;
`;

export const Link = styled(CustomText).attrs({ fontWeight: 'bold' })`
  color: ${({ theme }) => theme.colors.primary};
  font-size: 14px;
  text-align: center;
  padding-top: 12px;
`;
