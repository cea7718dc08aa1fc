/*
 * Lays out the text rows of the account deletion page: an icon beside a line, and a plain grey
 * warning.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { CustomBody1, CustomBody4 } from '../../../components';

const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: 12px;
  margin-top: 16px;
`;

/**
 * Takes the width the icon leaves, so a long text wraps beside it instead of running past the
 * edge.
 */
const Info = styled(CustomBody1)`
  flex: 1;
`;

export function InfoItem({ icon, info }: { icon: ReactNode; info: string }) {
  return (
    <Row>
      {icon}
      <Info>{info}</Info>
    </Row>
  );
}

const Warning = styled(CustomBody4)`
  margin-top: 16px;
  color: ${({ theme }) => theme.colors.gray200};
`;

export function WarningItem({ info }: { info: string }) {
  return <Warning>{info}</Warning>;
}
