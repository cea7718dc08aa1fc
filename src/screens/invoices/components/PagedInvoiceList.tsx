import { PagedList, type PagedListProps } from '../../../components';
import { MIN_INVOICES_SHOWN } from '../../../constants/billing';

type PagedInvoiceListProps<Item> = Omit<PagedListProps<Item>, 'initialCount' | 'loaderTestID'>;

/** A charge list, paged at most once per scroll gesture. */
export function PagedInvoiceList<Item>(props: PagedInvoiceListProps<Item>) {
  return <PagedList {...props} initialCount={MIN_INVOICES_SHOWN} loaderTestID="loader-more-invoices" />;
}
