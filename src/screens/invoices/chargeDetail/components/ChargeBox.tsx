/*
 * Draws the summary card of a single charge from the invoice it is given, holding no state of its
 * own. Amount, status and day go through the helpers shared with the refund list, while the type
 * of charge is named by the detail screen's own rule. Colours come from the theme at render time
 * and are laid over the static styles at the bottom.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { RefreshSVG } from '../../../../assets/icons';
import { InvoiceStatus, responsiveFontSize } from '../../../../components';
import { translate } from '../../../../translations';
import type { SelectedInvoice } from '../../../../types/billing';
import { badgeStatus, formatLineAmount, lineStatus, localDay } from '../../withRefund/rules';
import { detailChargeType } from '../rules';

/** The charge itself: city, amount and status, type, billing date and plan. */
export function ChargeBox({ invoice }: { invoice: SelectedInvoice }) {
  const { colors } = useTheme();
  // Later entries of a style array win, so the theme colour is added to the static style without
  // copying it.
  const label = [styles.label, { color: colors.gray200 }];
  const value = [styles.value, { color: colors.gray300 }];
  // Joins the billing day, the translated connecting word and the time. The template puts no space
  // after the word, so any gap there comes from the translation. Without a time the text ends at
  // that word instead of showing "undefined".
  const billedAt = `${localDay(invoice.invoiceCreationDate, invoice.invoiceCreationTime)} ${translate(
    'latestChargeDetailScreen_to',
  )}${invoice.invoiceCreationTime ?? ''}`;
  // The status passes through two steps: `lineStatus` derives it from the invoice, and
  // `badgeStatus` turns that into what the badge accepts. The plan is the last value, so
  // `styles.last` comes after the shared style to replace its bottom margin of 16 with 0.
  return (
    <View testID="view-charge-box" style={[styles.box, { borderColor: colors.gray100 }]}>
      <Text style={[styles.heading, { color: colors.gray200 }]}>{invoice.location_slug}</Text>
      <View style={[styles.divider, { backgroundColor: colors.gray100 }]} />
      <View style={styles.amountRow}>
        <View style={styles.amount}>
          <RefreshSVG width={18} height={18} color={colors.gray200} />
          <Text style={[styles.amountText, { color: colors.gray300 }]} testID="text-charge-amount">
            {formatLineAmount(invoice.finalAmount)}
          </Text>
        </View>
        <InvoiceStatus status={badgeStatus(lineStatus(invoice))} />
      </View>
      <Text style={label}>{translate('latestChargeDetailScreen_TypeOfCharge')}</Text>
      <Text style={value} testID="text-charge-type">
        {translate(detailChargeType(invoice.typeDescription))}
      </Text>
      <Text style={label}>{translate('latestChargeDetailScreen_DateAndTimeOfBilling')}</Text>
      <Text style={value} testID="text-charge-date">
        {billedAt}
      </Text>
      <Text style={label}>{translate('latestChargeDetailScreen_Plan')}</Text>
      <Text style={[...value, styles.last]}>{invoice.productName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 16, marginBottom: 24 },
  heading: { fontSize: responsiveFontSize(10), fontWeight: 'bold' },
  divider: { height: 1, width: '100%', marginTop: 12, marginBottom: 16 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  amount: { flexDirection: 'row', alignItems: 'center' },
  amountText: { marginLeft: 8, fontWeight: 'bold', fontSize: responsiveFontSize(16) },
  label: { fontSize: responsiveFontSize(10), fontWeight: 'bold', marginBottom: 4 },
  value: { fontSize: responsiveFontSize(14), marginBottom: 16 },
  last: { marginBottom: 0 },
});
