/*
 * Explains the chargeback, sends it when the rider confirms and shows the outcome in a dialog.
 * Confirming opens the dialog in its loading state, and the answer then switches it to success or
 * failure. Closing the dialog reports to the parent whether the request was accepted. The charge
 * comes from the refund context and the reason from the parent; the dialog and request states live
 * just as long as this mount.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { RequestRefundSVG } from '../../../../assets/icons';
import { GenericDialog, PrimaryButtonContained, responsiveFontSize } from '../../../../components';
import { BuildSettings } from '../../../../config/buildSettings';
import { refundStatusRefund, type RefundDialogState } from '../../../../constants/billing';
import { useInvoiceRefund } from '../../../../contexts/invoiceRefund';
import { useUser } from '../../../../contexts/user';
import { logEvent } from '../../../../services/analytics';
import { refundInvoice } from '../../../../services/billing';
import { translate } from '../../../../translations';
import { REFUND_OPTIONS_MODAL } from './refundOptionsModal';

interface PlanRefundModalProps {
  /** True when the chargeback was accepted. */
  dismiss: (succeeded: boolean) => void;
  /**
   * Goes unchanged into both the request and the CHARGEBACK_REQUESTED_REASON event.
   */
  reason: string;
}

/** What a chargeback means, the request itself and its result; drawn anew at each opening. */
export function PlanRefundModal({ dismiss, reason }: PlanRefundModalProps) {
  const { colors } = useTheme();
  const { invoice } = useInvoiceRefund();
  const { userInfo } = useUser();
  const [dialogShown, setDialogShown] = useState(false);
  // Starts at LOADING so that the dialog already has the right content when it opens, before the
  // service has answered.
  const [requestState, setRequestState] = useState<RefundDialogState>(refundStatusRefund.LOADING);

  const confirm = async () => {
    // Without a charge in the context there is nothing to refund, so the press ends before any
    // dialog, event or request.
    if (!invoice) return;
    // Must come before the await: the rider then sees the loading dialog during the request
    // instead of an unchanged sheet.
    setDialogShown(true);
    // Shared by the request and result events, so they can be matched by rider and invoice. The
    // user id is undefined while no user info is loaded.
    const facts = { user_id: userInfo?.id, invoice_id: invoice.invoiceId };
    logEvent('CHARGEBACK_REQUESTED', { ...facts, value: invoice.finalAmount });
    logEvent('CHARGEBACK_REQUESTED_REASON', { ...facts, reason });
    const [succeeded] = await refundInvoice({
      invoice_id: invoice.invoiceId,
      location_reference: invoice.location_slug,
      origin: BuildSettings.THEME,
      reason,
    });
    // Just the first element of the answer decides: a falsy value means FAILED, whatever the
    // reason was. This also changes what closing the dialog reports, since dismiss gets true in
    // the SUCCESS state alone.
    setRequestState(succeeded ? refundStatusRefund.SUCCESS : refundStatusRefund.FAILED);
    logEvent(succeeded ? 'CHARGEBACK_SUCCESS' : 'CHARGEBACK_ERROR', { ...facts, value: invoice.finalAmount });
  };

  const paragraph = [styles.paragraph, { color: colors.gray300 }];
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column} testID="view-plan-refund-modal">
      <View style={styles.explanation}>
        <RequestRefundSVG width={220} height={140} color={colors.primary60} style={styles.picture} />
        <Text style={paragraph}>
          {translate('latestChargeDetail_Modal_RequestRefundFirstParagraph')}
          <Text style={styles.bold}>
            {translate('latestChargeDetail_Modal_RequestRefundFirstParagraphBold')}
          </Text>
        </Text>
        <Text style={paragraph}>{translate('latestChargeDetail_Modal_RequestRefundSecondParagraph')}</Text>
      </View>
      <PrimaryButtonContained testID="btn-handleRefund" onPress={() => void confirm()}>
        {translate('latestChargeDetail_Modal_ConfirmRefund')}
      </PrimaryButtonContained>
      {dialogShown ? (
        <GenericDialog
          centerContent
          content={REFUND_OPTIONS_MODAL()[requestState]}
          onDismiss={() => dismiss(requestState === refundStatusRefund.SUCCESS)}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  column: { alignItems: 'center', marginTop: 24, paddingHorizontal: 16, paddingBottom: 16 },
  explanation: { alignItems: 'center', marginBottom: '20%' },
  picture: { marginBottom: 24 },
  paragraph: { textAlign: 'center', fontSize: responsiveFontSize(16), lineHeight: 24, marginBottom: 28 },
  bold: { fontWeight: 'bold' },
});
