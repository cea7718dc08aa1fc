import styled, { useTheme } from 'styled-components/native';

import { ExclamationSVG } from '../../assets/icons';
import { INVOICE_STATUS, STATUS_TYPE_WITH_REFUND, type InvoiceLineStatus } from '../../constants/billing';
import { translate } from '../../translations';
import { CustomCaption } from '../texts';

const Badge = styled.View<{ borderColor?: string }>`
  flex-direction: row;
  align-items: center;
  padding: 4px 12px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ borderColor }) => borderColor ?? 'transparent'};
`;

const Message = styled(CustomCaption)<{ tint?: string }>`
  color: ${({ tint, theme }) => tint ?? theme.colors.text};
`;

const PENDING: readonly string[] = [STATUS_TYPE_WITH_REFUND.unpaid, STATUS_TYPE_WITH_REFUND.unpaid_no_cc];

/** The coloured status of an invoice line; given no status, an empty frame. */
export function InvoiceStatus({ status }: { status?: InvoiceLineStatus }) {
  const { colors } = useTheme();
  const look = status ? INVOICE_STATUS[status] : undefined;
  return (
    <Badge borderColor={look?.BORDER} testID="status-plan-refund">
      {status && PENDING.includes(status) ? (
        <ExclamationSVG width={12} height={12} color={colors.error} style={{ marginRight: 4 }} />
      ) : null}
      <Message tint={look?.COLOR} testID="status-message">
        {look ? translate(look.MESSAGE) : ''}
      </Message>
    </Badge>
  );
}
