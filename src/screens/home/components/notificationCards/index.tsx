import { memo, useEffect } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useHomeSheetHeight } from '../../../../contexts/homeScreenState';
import { useNotifications } from '../../../../contexts/notifications';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '../../../../platform/motion';
import type { Notification } from '../../../../types/notifications';
import { MARGIN_FROM_BOTTOMSHEET } from '../../constants';
import { CARDS_OPACITY_DURATION, CARDS_POSITION_DURATION, CARDS_SNAP_INTERVAL } from './constants';
import { NotificationCard } from './NotificationCard';

export { NOTIFICATION_CARD_HEIGHT, NOTIFICATION_CARD_MARGIN, NOTIFICATION_CARD_WIDTH } from './constants';

const STRIP = { position: 'absolute', left: 0, right: 0 } as const;
const LIST = { bottom: MARGIN_FROM_BOTTOMSHEET, marginBottom: -4 };
const LIST_CONTENT = { paddingLeft: 16, paddingVertical: 8 };

const renderCard: ListRenderItem<Notification> = ({ item }) => <NotificationCard notification={item} />;
const keyOfCard = (card: Notification) => card.id;

/**
 * The strip of content cards above the bottom sheet. It fades in and out with the map switch and
 * stays mounted meanwhile, letting presses through to the map while faded out. It appears where
 * it last stood and glides to the current sheet once the switch has held still.
 */
export const NotificationCards = memo(function NotificationCards() {
  const { homeNotifications, showNotificationsOnMap, isAnimatingPosition } = useNotifications();
  const { buttonBottomPosition } = useHomeSheetHeight();
  const opacity = useSharedValue(0);
  const offset = useSharedValue(buttonBottomPosition);

  useEffect(() => {
    opacity.set(withTiming(showNotificationsOnMap ? 1 : 0, { duration: CARDS_OPACITY_DURATION }));
  }, [showNotificationsOnMap, opacity]);

  useEffect(() => {
    if (showNotificationsOnMap && isAnimatingPosition) {
      offset.set(withTiming(buttonBottomPosition, { duration: CARDS_POSITION_DURATION }));
    }
  }, [showNotificationsOnMap, isAnimatingPosition, buttonBottomPosition, offset]);

  const placed = useAnimatedStyle(
    () => ({ opacity: opacity.get(), bottom: offset.get() }),
    [opacity, offset],
  );

  return (
    <Animated.View
      testID="view-notification-cards"
      pointerEvents={showNotificationsOnMap ? 'box-none' : 'none'}
      style={[STRIP, placed]}
    >
      <FlatList
        horizontal
        data={homeNotifications}
        renderItem={renderCard}
        keyExtractor={keyOfCard}
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARDS_SNAP_INTERVAL}
        decelerationRate="fast"
        style={LIST}
        contentContainerStyle={LIST_CONTENT}
      />
    </Animated.View>
  );
});
