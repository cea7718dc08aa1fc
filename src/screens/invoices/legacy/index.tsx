/*
 * Shows the rider's legacy charges as a paged list. The pagination hook calls the billing service
 * and supplies the items, the loading flags and the function for further pages; the list draws a
 * card for each item. Paying from a card comes back here, is logged and leads to the credit card
 * screen.
 */
import { useCallback, useEffect } from 'react';

import { DefaultView, FullLoading, PagedList } from '../../../components';
import { MIN_INVOICES_SHOWN } from '../../../constants/billing';
import { useGetListWithPagination } from '../../../hooks/useGetListWithPagination';
import { rootNavigate } from '../../../navigation/rootNavigate';
import { logEvent } from '../../../services/analytics';
import { getInvoicesService } from '../../../services/billing';
import type { LegacyInvoice } from '../../../types/billing';
import { InvoicesEmptyState } from '../components/InvoicesEmptyState';
import { CardInvoice } from './CardInvoice';

/** The first generation of the charge history: every charge of the rider, ten to a page. */
export default function MyInvoicesScreen() {
  const { items, fetchMore, loading, loadingMore, error } = useGetListWithPagination<LegacyInvoice>(
    getInvoicesService,
    true,
  );

  // The empty dependency list logs the visit once per mount, not again when a page arrives.
  useEffect(() => {
    logEvent('PLAN_LAST_CHARGES_SCREEN');
  }, []);

  // Kept stable with useCallback because CardInvoice compares this function by identity; a new one
  // at each render would redraw the cards whenever a page loads.
  const onPayPressed = useCallback((locationSlug: string, systemId: LegacyInvoice['system_id']) => {
    logEvent('PLAN_LAST_CHARGES_PAY_NOW_CLICK');
    rootNavigate('EditCreditCardScreen', { systemId, locationSlug });
  }, []);

  // The loader replaces the whole list, so the empty and error states below cannot appear while
  // this flag is set.
  if (loading) return <FullLoading />;
  return (
    <DefaultView>
      <PagedList
        initialCount={MIN_INVOICES_SHOWN}
        loaderTestID="loader-more-invoices"
        testID="list-invoices"
        items={items}
        keyOf={(invoice) => String(invoice.invoice_id)}
        renderItem={(invoice) => <CardInvoice invoice={invoice} onPayPressed={onPayPressed} />}
        fetchMore={fetchMore}
        loadingMore={loadingMore}
        empty={
          error ? (
            <InvoicesEmptyState
              title="myInvoicesScreen_Error_Title"
              subtitle="myInvoicesScreen_Error_Subtitle"
              buttonTestID="btn-go-back-my-invoice-error"
            />
          ) : (
            <InvoicesEmptyState title="myInvoicesScreen_Empty" buttonTestID="btn-go-back-my-invoice-screen" />
          )
        }
      />
    </DefaultView>
  );
}
