/*
 * Shows the charge selected in the refund context and, below it, at most one chargeback block. The
 * facts for that choice come from the invoice, the user's plan and a local availability flag, and
 * `chargebackBlock` turns them into one case. For a refunded charge the register is also read from
 * the billing service, and its box appears only once an entry has arrived. The reason screen
 * reports back through a setter passed as a route parameter.
 */
import { useCallback, useEffect, useState } from 'react';

import { ScrollView } from 'react-native';

import { DefaultView, NeedHelpButton, ScreenContainer } from '../../../components';
import { useInvoiceRefund } from '../../../contexts/invoiceRefund';
import { useUser } from '../../../contexts/user';
import { rootNavigate } from '../../../navigation/rootNavigate';
import { logEvent } from '../../../services/analytics';
import { getInvoiceRefundStatus } from '../../../services/billing';
import { translate } from '../../../translations';
import type { RefundRegisterEntry, SelectedInvoice } from '../../../types/billing';
import { lineStatus } from '../withRefund/rules';
import { RefundAccordion } from './components/RefundAccordion';
import { RefundAccordionContent } from './components/RefundAccordionContent';
import { RefundButton } from './components/RefundButton';
import { ChargeBox } from './components/ChargeBox';
import { chargebackBlock, isPaidStatus, registerTexts } from './rules';

/** The register entry of a refunded charge, read once; a failed or empty read leaves none. */
function useRefundEntry(invoice: SelectedInvoice | undefined): RefundRegisterEntry | undefined {
  const [entry, setEntry] = useState<RefundRegisterEntry>();
  const refunded = invoice?.refunded === true;
  // Plain values are taken out of the invoice so that the effect depends on them and not on the
  // object's identity; a new object with the same content does not trigger another read.
  const invoiceId = invoice?.invoiceId;
  const locationSlug = invoice?.location_slug;
  useEffect(() => {
    // The register is asked only about refunded charges, and only when both identifiers are known.
    if (!refunded || invoiceId === undefined || locationSlug === undefined) return;
    // Belongs to this run of the effect; the cleanup clears it, so an answer arriving after
    // unmount or after a change of charge is dropped.
    let mounted = true;
    void getInvoiceRefundStatus(invoiceId, locationSlug).then(([entries, error]) => {
      // The service answers with a pair of entries and error. Only the first entry is kept, and in
      // the other cases the state stays as it was.
      if (mounted && error === undefined && entries && entries.length > 0) setEntry(entries[0]);
    });
    return () => {
      mounted = false;
    };
  }, [refunded, invoiceId, locationSlug]);
  return entry;
}

/** One charge of the per-city list and the rider's way to a chargeback of it. */
export default function LatestChargeDetailScreen() {
  const { invoice, refundStatus } = useInvoiceRefund();
  const { userInfo, userHasPlan } = useUser();
  // Copied once: only the reason screen changes it after this, through the handler it is given.
  const [refundAvailable, setRefundAvailable] = useState(refundStatus);
  const entry = useRefundEntry(invoice);

  const userId = userInfo?.id;
  const invoiceId = invoice?.invoiceId;
  // Runs on opening and again when one of its dependencies changes, but logs only while the flag
  // is true.
  useEffect(() => {
    if (refundAvailable) logEvent('CHARGEBACK_VIEWED', { user_id: userId, invoice_id: invoiceId });
  }, [refundAvailable, userId, invoiceId]);

  // React keeps a state setter's identity stable, so the empty dependency list cannot leave a
  // stale handler behind. Calling it from the reason screen renders this screen again with the new
  // flag.
  const openReason = useCallback(
    () => rootNavigate('ReasonRefundScreen', { handleRefundableInvoice: setRefundAvailable }),
    [],
  );
  const openHelp = () => {
    logEvent('PLAN_NEED_HELP_CLICK');
    rootNavigate('PlanManagementHelpScreen');
  };

  // This exit has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!invoice) return <DefaultView />;
  // For a rider with a plan and a paid, non-refundable charge, a true flag gives "refundButton";
  // once the flag turns false, the same charge gives "unavailable". Optional invoice flags are
  // compared with true, so a missing one counts as false.
  const block = chargebackBlock({
    refunded: invoice.refunded === true,
    refundAvailable,
    hasPlan: userHasPlan,
    refundable: invoice.refundable === true,
    paid: isPaidStatus(lineStatus(invoice)),
  });

  // With "register" but no entry yet, or after a failed read, no chargeback box is drawn and only
  // the charge and the help button remain.
  return (
    <DefaultView>
      <ScrollView>
        <ScreenContainer>
          <ChargeBox invoice={invoice} />
          {block === 'refundButton' ? <RefundButton onPress={openReason} /> : null}
          {block === 'unavailable' ? (
            <RefundAccordion
              title={translate('latestChargeDetail_AccordionTitle')}
              invoiceId={invoice.invoiceId}
              event="CHARGEBACK_UNAVAILABLE_CLICK"
              reason={invoice.not_refundable_reason}
            >
              <RefundAccordionContent
                title={translate('latestChargeDetail_AccordionContentTitle')}
                accordionContent={invoice.not_refundable_reason}
              />
            </RefundAccordion>
          ) : null}
          {block === 'register' && entry ? (
            <RefundAccordion
              title={translate(registerTexts(entry.status).title)}
              invoiceId={invoice.invoiceId}
              event="CHARGEBACK_REFUNDED_STATUS_CLICK"
              reason={entry.extra_content?.error}
              showDefaultRules={false}
            >
              <RefundAccordionContent
                accordionContent={translate(registerTexts(entry.status).text)}
                showDots={false}
              />
            </RefundAccordion>
          ) : null}
          <NeedHelpButton onPress={openHelp} />
        </ScreenContainer>
      </ScrollView>
    </DefaultView>
  );
}
