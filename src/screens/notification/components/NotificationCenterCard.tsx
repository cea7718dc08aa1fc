import { useEffect } from 'react';
import { Image } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CustomCard } from '../../../components';
import { rootNavigate } from '../../../navigation/rootNavigate';
import { brazeLogContentCardClicked, logEvent } from '../../../services/analytics';
import { type Notification, notificationExtra } from '../../../types/notifications';
import { RowCallToAction, RowContent, RowMessage, RowTexts, RowTitle } from '../styles';

const PICTURE = { width: 60, height: 60 };

/** One card of the notification centre; a border marks it while it is unread. */
export function NotificationCenterCard({ notification }: { notification: Notification }) {
  const { colors } = useTheme();
  const callToAction = notificationExtra(notification, 'ctaMini');

  useEffect(() => {
    logEvent('CONTENT_CARD_CENTRAL_VIEW');
  }, []);

  const openCard = () => {
    brazeLogContentCardClicked(notification.id);
    logEvent('CONTENT_CARD_CENTRAL_CLICK');
    rootNavigate('NotificationDetailScreen', notification);
  };

  return (
    <CustomCard
      onPress={openCard}
      testID={`btn-card-notification-${notification.id}`}
      style={{
        width: '95%',
        marginVertical: 8,
        borderWidth: notification.clicked ? 0 : 1,
        borderColor: colors.primary40,
        elevation: 6,
        shadowOpacity: 0.25,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 3 },
      }}
    >
      <RowContent>
        <Image source={{ uri: notification.image }} style={PICTURE} resizeMode="contain" />
        <RowTexts>
          <RowTitle>{notificationExtra(notification, 'titleMini')}</RowTitle>
          <RowMessage>{notificationExtra(notification, 'shortMessage')}</RowMessage>
          {callToAction !== '' ? <RowCallToAction>{callToAction}</RowCallToAction> : null}
        </RowTexts>
      </RowContent>
    </CustomCard>
  );
}
