import styled from 'styled-components/native';

import { CustomText } from '../../../components';

export interface InformationCardProps {
  fieldName: string;
  fieldInfo?: string;
  hasBottom?: boolean;
  testId?: string;
}

const Row = styled.View<{ $hasBottom: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.absolutes.white};
  border-top-width: 1px;
  border-bottom-width: ${({ $hasBottom }) => ($hasBottom ? 1 : 0)}px;
  border-color: ${({ theme }) => theme.colors.gray100};
`;

const Label = styled(CustomText)`
  width: 30%;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray200};
`;

const Value = styled(CustomText)`
  flex: 1;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray300};
`;

/** One read-only labelled row of the account; a long value is cut at the line's end. */
export function InformationCard({
  fieldName,
  fieldInfo = '',
  hasBottom = false,
  testId,
}: InformationCardProps) {
  return (
    <Row $hasBottom={hasBottom} testID={testId}>
      <Label>{fieldName}</Label>
      <Value numberOfLines={1} ellipsizeMode="tail">
        {fieldInfo}
      </Value>
    </Row>
  );
}
