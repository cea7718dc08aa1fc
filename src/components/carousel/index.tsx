import { type ReactElement, type RefObject, useCallback } from 'react';
import type { FlatList, ListViewToken } from 'react-native';
import styled from 'styled-components/native';

import Animated, { type SharedValue, useAnimatedScrollHandler } from '../../platform/motion';
import { CAROUSEL_PAGE_WIDTH, carouselPageOffset } from './carouselMotion';
import { CustomCarouselPagination } from './CustomCarouselPagination';

export { getCarouselInputRange } from './carouselMotion';
export { CustomCarouselPagination, type CustomCarouselPaginationProps } from './CustomCarouselPagination';

/** The first entry at least half in view, and its position in the list. */
export interface VisibleEntry<Entry> {
  item: Entry;
  index: number;
}

export interface CarouselProps<Entry extends { key: string }> {
  data: Entry[];
  renderItem: (entry: VisibleEntry<Entry>) => ReactElement;
  /** Receives the horizontal content offset, written on the animation thread. */
  scrollX: SharedValue<number>;
  showPagination?: boolean;
  /** Called with the first visible entry whenever the set of visible entries changes. */
  setViewableItem?: (entry: VisibleEntry<Entry>) => void;
  /** The list itself, through which an owner scrolls to a page. */
  ref?: RefObject<FlatList<Entry> | null>;
}

const Container = styled.View`
  flex: 1;
  align-items: center;
`;

// At least half of a page in view makes it visible; one constant, as the list requires.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const FRAME_MS = 1000 / 60;

const keyOf = ({ key }: { key: string }) => key;

// The pages' places are known, not measured: react-native-web reports every page's cell at the
// list's start, which would keep a scroll to a page and the page in view on the first.
const pageLayout = (_data: unknown, index: number) => ({
  length: CAROUSEL_PAGE_WIDTH,
  offset: carouselPageOffset(index),
  index,
});

/** A horizontal paging list whose scroll offset drives `scrollX`, with its dots over it. */
export function Carousel<Entry extends { key: string }>({
  data,
  renderItem,
  scrollX,
  showPagination = true,
  setViewableItem,
  ref,
}: CarouselProps<Entry>) {
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.set(event.contentOffset.x);
  });

  // The list refuses a visibility callback that changes while it lives.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
      const first = viewableItems[0];
      // The list reports its own entries back, typed loosely: `item` is one of `data`.
      if (first?.index != null) setViewableItem?.({ item: first.item as Entry, index: first.index });
    },
    [setViewableItem],
  );

  return (
    <Container>
      <Animated.FlatList
        ref={ref}
        testID="carousel-pagination"
        data={data}
        keyExtractor={keyOf}
        getItemLayout={pageLayout}
        renderItem={({ item, index }) => renderItem({ item, index })}
        horizontal
        pagingEnabled
        // The container centres its children; the list itself must span the width, or it grows to
        // the width of every page and the first one starts out of view.
        style={LIST_SPAN}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={FRAME_MS}
        onScroll={onScroll}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      {showPagination ? <CustomCarouselPagination dataKeys={data.map(keyOf)} scrollX={scrollX} /> : null}
    </Container>
  );
}

const LIST_SPAN = { alignSelf: 'stretch' } as const;
