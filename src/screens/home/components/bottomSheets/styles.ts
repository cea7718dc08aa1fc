import styled from 'styled-components/native';

/** The padded column every home sheet lays its content in. */
export const SheetContent = styled.View`
  padding: 24px 16px 16px;
  align-items: center;
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  align-self: stretch;
  margin-top: 8px;
`;

export const HalfWidth = styled.View<{ first?: boolean }>`
  flex: 1;
  ${({ first }) => (first ? 'margin-right: 8px;' : 'margin-left: 8px;')}
`;

export const Description = styled.View`
  margin-bottom: 16px;
`;
