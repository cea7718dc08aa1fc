import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { STATION_CARD_WIDTH } from '../stationInfo/constants';

interface StationsCarouselProps<Item> {
  data: readonly Item[];
  /** Draws one element, handed over as its `item`. */
  renderStationDetails: ComponentType<{ item: Item }>;
  keyOf: (item: Item) => string;
  testID?: string;
}

const CONTENT = { paddingTop: 8 };

/** A horizontal row of station cards that snaps card by card. */
export function StationsCarousel<Item>({
  data,
  renderStationDetails: StationDetails,
  keyOf,
  testID,
}: StationsCarouselProps<Item>) {
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => <StationDetails item={item} />}
      showsHorizontalScrollIndicator={false}
      snapToInterval={STATION_CARD_WIDTH}
      decelerationRate="fast"
      contentContainerStyle={CONTENT}
      testID={testID}
    />
  );
}
