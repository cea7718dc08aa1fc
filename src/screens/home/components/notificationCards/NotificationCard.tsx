import { useEffect } from 'react';
import { Image } from 'react-native';
import { TouchableOpacity } from '../../../../platform/gestures';
import styled from 'styled-components/native';

import { CustomSubTitle2 } from '../../../../components';
import { rootNavigate } from '../../../../navigation/rootNavigate';
import { brazeLogContentCardClicked, logEvent } from '../../../../services/analytics';
import type { Notification } from '../../../../types/notifications';
import { NOTIFICATION_CARD_HEIGHT, NOTIFICATION_CARD_MARGIN, NOTIFICATION_CARD_WIDTH } from './constants';

const Body = styled.View`
  width: ${NOTIFICATION_CARD_WIDTH}px;
  height: ${NOTIFICATION_CARD_HEIGHT}px;
  margin-right: ${NOTIFICATION_CARD_MARGIN}px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.primary60};
  shadow-color: ${({ theme }) => theme.colors.absolutes.black};
  shadow-opacity: 0.15;
  shadow-offset: 0px 1px;
  elevation: 3;
`;

const Row = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
`;

const Title = styled(CustomSubTitle2)`
  flex: 1;
  margin-right: 8px;
  color: ${({ theme }) => theme.colors.absolutes.black};
`;

const PRESSABLE = { width: NOTIFICATION_CARD_WIDTH, height: NOTIFICATION_CARD_HEIGHT, borderRadius: 8 };
const PICTURE = { width: 44, height: 44 };

/** One content card of the map's strip. */
export function NotificationCard({ notification }: { notification: Notification }) {
  useEffect(() => {
    logEvent('CONTENT_CARD_MAP_VIEW');
  }, []);

  const openCard = () => {
    brazeLogContentCardClicked(notification.id);
    logEvent('CONTENT_CARD_MAP_CLICK');
    rootNavigate('NotificationDetailScreen', notification);
  };

  return (
    <Body>
      <TouchableOpacity
        style={PRESSABLE}
        onPress={openCard}
        testID={`btn-home-notification-${notification.id}`}
      >
        <Row>
          <Title numberOfLines={2}>{notification.title}</Title>
          <Image source={{ uri: notification.image }} style={PICTURE} resizeMode="contain" />
        </Row>
      </TouchableOpacity>
    </Body>
  );
}
