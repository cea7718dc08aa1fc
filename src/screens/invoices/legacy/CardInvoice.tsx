/*
 * Draws one legacy charge with its amount, date, status and, where the rules allow it, a payment
 * link. The type of the charge is not part of the list data: the first "Know more" press asks the
 * billing service for it, and the answer stays in the card's state for later openings. Texts and
 * the payment decision come from the rules module, while payment itself is handed to the parent.
 * The exported card is memoised on the invoice's content and the identity of onPayPressed, so the
 * parent has to keep that callback stable.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ExclamationSVG } from '../../../assets/icons';
import { CustomCaption, CustomCaption2, SmallLoader } from '../../../components';
import { useGlobalNotification } from '../../../contexts/globalNotification';
import { logEvent } from '../../../services/analytics';
import { getInvoiceDetailService } from '../../../services/billing';
import { translate } from '../../../translations';
import type { LegacyInvoice } from '../../../types/billing';
import { formatCurrency } from '../../../utils/formatCurrency';
import { isJsonEqual } from '../../../utils/isJsonEqual';
import { Amount, CardRow, Column, Columns, InvoiceCard, Label, Link, Rule, Value } from '../cardStyles';
import { chargeTypeText, legacyShowsPayNow, legacyStatusText } from './rules';

interface CardInvoiceProps {
  invoice: LegacyInvoice;
  /**
   * Receives the charge's own city slug and system, so one callback can serve every card of the
   * list.
   */
  onPayPressed: (locationSlug: string, systemId: LegacyInvoice['system_id']) => void;
}

/** A legacy charge; its type is asked for the first time the rider opens "Know more". */
function CardInvoiceView({ invoice, onPayPressed }: CardInvoiceProps) {
  const { colors } = useTheme();
  const { showSnackbar } = useGlobalNotification();
  const [tooltipShown, setTooltipShown] = useState(false);
  // Empty means the type is not known yet. The same value decides whether a press sends a request
  // and whether the box shows the loader or the text.
  const [typeText, setTypeText] = useState('');

  // Logs and toggles on each press, both opening and closing, and goes on to ask for the type just
  // while it is unknown.
  const onKnowMore = () => {
    logEvent('PLAN_LAST_CHARGES_TOOLTIP_CLICK', { invoice_line_id: invoice.invoice_id });
    setTooltipShown((shown) => !shown);
    if (typeText !== '') return;
    // The service resolves to a [detail, error] pair, so a failure is found by checking the second
    // element rather than by a catch.
    void getInvoiceDetailService(invoice.slug, invoice.invoice_id).then(([detail, error]) => {
      if (error !== undefined) {
        // Just a string is passed on as the message; with any other error the snackbar gets
        // undefined.
        showSnackbar({ type: 'error', message: typeof error === 'string' ? error : undefined });
        // Closes the box, which would otherwise keep showing the loader. typeText stays empty, so
        // the next press asks again.
        setTooltipShown(false);
        return;
      }
      // A missing detail does not fail here: chargeTypeText receives undefined and falls back to
      // the additional cost text.
      setTypeText(translate(chargeTypeText(detail?.transaction_type)));
    });
  };

  return (
    <InvoiceCard roomy testID={`card-invoice-${invoice.invoice_id}`}>
      <CardRow>
        <Amount style={styles.noIndent}>{formatCurrency(invoice.plan_cost, invoice.currency)}</Amount>
        <Pressable testID="btn-container-know-more" onPress={onKnowMore} style={styles.pill}>
          <CustomCaption style={{ color: colors.primary }}>
            {translate('myInvoicesScreen_KnowMoreButton')}
          </CustomCaption>
          <ExclamationSVG width={12} height={12} color={colors.primary} style={styles.pillIcon} />
        </Pressable>
      </CardRow>
      <Columns>
        <Column>
          <Label>{translate('myInvoicesScreen_Date')}</Label>
          <Value>{invoice.creation_date}</Value>
        </Column>
        <Column>
          <Label>{translate('myInvoicesScreen_Time')}</Label>
          <Value>{invoice.creation_time}</Value>
        </Column>
      </Columns>
      <Columns>
        <Column>
          <Label>{translate('myInvoicesScreen_StatusTitle')}</Label>
          <Value testID="text-invoice-status">{translate(legacyStatusText(invoice.status))}</Value>
        </Column>
      </Columns>
      {legacyShowsPayNow(invoice) ? (
        <>
          <Rule />
          <Pressable testID="btn-pay-now" onPress={() => onPayPressed(invoice.slug, invoice.system_id)}>
            <Link>{translate('myInvoicesScreen_PayNowButton')}</Link>
          </Pressable>
        </>
      ) : null}
      {tooltipShown ? (
        <View
          testID="view-invoice-tooltip"
          style={[styles.tooltip, { borderColor: colors.gray100, backgroundColor: colors.surface }]}
        >
          {typeText === '' ? (
            <SmallLoader />
          ) : (
            <>
              <CustomCaption2 style={styles.right}>
                {translate('myInvoicesScreen_TooltipTitle')}
              </CustomCaption2>
              <CustomCaption2 testID="text-invoice-type" style={[styles.right, styles.bold]}>
                {typeText}
              </CustomCaption2>
            </>
          )}
        </View>
      ) : null}
    </InvoiceCard>
  );
}

/**
 * The tooltip is positioned absolutely, so opening it covers part of the card instead of pushing
 * the rows below it down.
 */
const styles = StyleSheet.create({
  noIndent: { marginLeft: 0 },
  pill: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 8 },
  pillIcon: { marginLeft: 4 },
  tooltip: {
    position: 'absolute',
    // Under the "Know more" pill rather than over it, so the pill can close the box again.
    top: 52,
    right: 0,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    minWidth: 120,
  },
  right: { textAlign: 'right' },
  bold: { fontWeight: 'bold' },
});

/** Drawn again only when the charge's content changes. */
export const CardInvoice = memo(
  CardInvoiceView,
  (before, after) => before.onPayPressed === after.onPayPressed && isJsonEqual(before.invoice, after.invoice),
);
