import { type ReactElement, useCallback, useRef } from 'react';

import { Loader } from '../../../components';
import { MIN_INVOICES_SHOWN } from '../../../constants/billing';
import { useScrollGestureStart } from '../../../platform/scrollGesture';
import { InvoicesList, LoadingMoreContent } from '../styles';

interface PagedInvoiceListProps<Item> {
  items: Item[];
  keyOf: (item: Item) => string;
  renderItem: (item: Item) => ReactElement;
  fetchMore: () => void;
  loadingMore: boolean;
  /** Stands in for the list while it holds no line. */
  empty: ReactElement;
  testID?: string;
}

/**
 * A charge list that asks for its next page at most once per scroll gesture: the end of the list
 * asks only after a gesture has begun, and that request spends the gesture.
 */
export function PagedInvoiceList<Item>({
  items,
  keyOf,
  renderItem,
  fetchMore,
  loadingMore,
  empty,
  testID,
}: PagedInvoiceListProps<Item>) {
  // A ref, not state: opening and spending the gate must not render the list again.
  const gateOpen = useRef(false);
  const openGate = useCallback(() => {
    gateOpen.current = true;
  }, []);
  const gestureProps = useScrollGestureStart(openGate);
  const onEndReached = useCallback(() => {
    if (!gateOpen.current) return;
    gateOpen.current = false;
    fetchMore();
  }, [fetchMore]);

  return (
    <InvoicesList
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      initialNumToRender={MIN_INVOICES_SHOWN}
      onEndReachedThreshold={0.7}
      onEndReached={onEndReached}
      ListEmptyComponent={empty}
      ListFooterComponent={
        loadingMore ? (
          <LoadingMoreContent testID="loader-more-invoices">
            <Loader />
          </LoadingMoreContent>
        ) : undefined
      }
      {...gestureProps}
    />
  );
}
