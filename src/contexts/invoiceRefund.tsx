import { type ReactNode, createContext, useCallback, useContext, useMemo, useState } from 'react';

import type { InvoiceLine, SelectedInvoice } from '../types/billing';

export interface InvoiceSelection {
  invoice: InvoiceLine;
  location_name: string;
  location_slug: string;
}

export interface InvoiceRefundContextValue {
  /** Whether a chargeback may be asked for the selected charge. */
  refundStatus: boolean;
  handleRefundStatus: (refundable: boolean) => void;
  /** The charge opened from the per-city list, with that list's city; absent until one is opened. */
  invoice?: SelectedInvoice;
  handleInvoice: (selection: InvoiceSelection) => void;
}

const InvoiceRefundContext = createContext<InvoiceRefundContextValue | undefined>(undefined);

/** Holds the one charge the rider opened, so the detail and chargeback screens take no params. */
export function InvoiceRefundProvider({ children }: { children?: ReactNode }) {
  const [refundStatus, setRefundStatus] = useState(false);
  const [invoice, setInvoice] = useState<SelectedInvoice>();

  const handleRefundStatus = useCallback((refundable: boolean) => setRefundStatus(refundable), []);
  const handleInvoice = useCallback(
    ({ invoice: line, location_name, location_slug }: InvoiceSelection) =>
      setInvoice({ ...line, location_name, location_slug }),
    [],
  );

  const value = useMemo(
    () => ({ refundStatus, handleRefundStatus, invoice, handleInvoice }),
    [refundStatus, handleRefundStatus, invoice, handleInvoice],
  );
  return <InvoiceRefundContext.Provider value={value}>{children}</InvoiceRefundContext.Provider>;
}

export function useInvoiceRefund(): InvoiceRefundContextValue {
  const value = useContext(InvoiceRefundContext);
  if (!value) throw new Error('useInvoiceRefund must be used within <InvoiceRefundProvider>');
  return value;
}
