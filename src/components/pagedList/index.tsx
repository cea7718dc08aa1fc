import { type ReactElement, useCallback, useRef } from 'react';
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { useScrollGestureStart } from '../../platform/scrollGesture';
import { Loader } from '../views/loaders';

export interface PagedListProps<Item> {
  items: Item[];
  keyOf: (item: Item) => string;
  renderItem: (item: Item) => ReactElement;
  fetchMore: () => void;
  loadingMore: boolean;
  /** Stands in for the list while it holds no entry. */
  empty: ReactElement;
  /** Entries drawn at first; the rest as they scroll into view. */
  initialCount: number;
  /** The test id of the loader at the list's foot while a further page is under way. */
  loaderTestID: string;
  testID?: string;
}

const List = styled(FlatList).attrs({
  contentContainerStyle: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 },
})`
  width: 100%;
` as unknown as typeof FlatList;

const LoadingMore = styled.View`
  padding: 16px 0;
`;

/**
 * A list that asks for its next page at most once per scroll gesture: the end of the list asks
 * only after a gesture has begun, and that request spends the gesture.
 */
export function PagedList<Item>({
  items,
  keyOf,
  renderItem,
  fetchMore,
  loadingMore,
  empty,
  initialCount,
  loaderTestID,
  testID,
}: PagedListProps<Item>) {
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
    <List
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      initialNumToRender={initialCount}
      onEndReachedThreshold={0.7}
      onEndReached={onEndReached}
      ListEmptyComponent={empty}
      ListFooterComponent={
        loadingMore ? (
          <LoadingMore testID={loaderTestID}>
            <Loader />
          </LoadingMore>
        ) : undefined
      }
      {...gestureProps}
    />
  );
}
