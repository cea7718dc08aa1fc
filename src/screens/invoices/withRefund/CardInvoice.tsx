/*
 * Draws one invoice line as a card and decides which actions it offers. The raw line goes through
 * the pure rules for its status, amount and date, and the results decide whether the badge, the
 * pay-now link and the details link appear. Opening the details first stores the line and its
 * chargeback eligibility in the refund context, then navigates. The card is memoised with its own
 * comparison, so a new prop has to be added there as well, or its changes will not be drawn.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import { RefreshSVG } from '../../../assets/icons';
import { InvoiceStatus } from '../../../components';
import { useInvoiceRefund } from '../../../contexts/invoiceRefund';
import { rootNavigate } from '../../../navigation/rootNavigate';
import { translate } from '../../../translations';
import type { InvoiceLine } from '../../../types/billing';
import { isJsonEqual } from '../../../utils/isJsonEqual';
import {
  Amount,
  AmountRow,
  CardRow,
  Column,
  Columns,
  InvoiceCard,
  Label,
  Link,
  Rule,
  Value,
} from '../cardStyles';
import {
  badgeStatus,
  formatLineAmount,
  isEligibleForChargeback,
  lineDate,
  lineShowsPayNow,
  lineStatus,
} from './rules';

interface CardInvoiceProps {
  invoice: InvoiceLine;
  locationSlug: string;
  locationName: string;
  refundEnabled: boolean;
  /**
   * Compared by identity, so the parent should pass a stable function; a new one on each render
   * would redraw the card each time.
   */
  onPayPressed: () => void;
}

/** One invoice line of the chosen city; "See details" hands it to the charge detail. */
function CardInvoiceView({
  invoice,
  locationSlug,
  locationName,
  refundEnabled,
  onPayPressed,
}: CardInvoiceProps) {
  const { colors } = useTheme();
  const { handleInvoice, handleRefundStatus } = useInvoiceRefund();
  const status = lineStatus(invoice);

  // The route is given no params, so the context is what carries the line, its city and its
  // eligibility. Both are set before navigating, so that they are already under way when the
  // detail opens.
  const onSeeDetails = () => {
    handleInvoice({ invoice, location_name: locationName, location_slug: locationSlug });
    handleRefundStatus(isEligibleForChargeback(invoice, refundEnabled));
    rootNavigate('LatestChargeDetailScreen', undefined, false);
  };

  // A line without a status shows neither badge nor details link. An unknown status such as
  // "on_hold" still gets the link, with undefined passed to the badge.
  return (
    <InvoiceCard testID={`card-invoice-${invoice.id}`}>
      <CardRow>
        <AmountRow>
          <RefreshSVG width={18} height={18} color={colors.text} />
          <Amount testID="text-invoice-amount">{formatLineAmount(invoice.finalAmount)}</Amount>
        </AmountRow>
        {status !== undefined ? <InvoiceStatus status={badgeStatus(status)} /> : null}
      </CardRow>
      <Columns>
        <Column>
          <Label>{translate('myInvoicesScreen_Date')}</Label>
          <Value testID="text-invoice-date">{lineDate(invoice)}</Value>
        </Column>
        <Column>
          <Label>{translate('myInvoicesScreen_Time')}</Label>
          <Value>{invoice.creationTime}</Value>
        </Column>
      </Columns>
      {lineShowsPayNow(invoice) ? (
        <>
          <Rule />
          <Pressable testID="btn-pay-now" onPress={onPayPressed}>
            <Link>{translate('myInvoicesScreen_PayNowButton')}</Link>
          </Pressable>
        </>
      ) : null}
      {status !== undefined ? (
        <>
          <Rule />
          <Pressable testID="btn-see-details" onPress={onSeeDetails}>
            <Link>{translate('myinvoicesScreen_CardInvoice_SeeDetails')}</Link>
          </Pressable>
        </>
      ) : null}
    </InvoiceCard>
  );
}

/** Drawn again only when the line's content or the city it belongs to changes. */
export const CardInvoice = memo(
  CardInvoiceView,
  (before, after) =>
    before.locationSlug === after.locationSlug &&
    before.locationName === after.locationName &&
    before.refundEnabled === after.refundEnabled &&
    before.onPayPressed === after.onPayPressed &&
    isJsonEqual(before.invoice, after.invoice),
);
