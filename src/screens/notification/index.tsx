import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IllustrationMyPlansSVG } from '../../assets/icons';
import { DefaultView } from '../../components';
import { useNotifications } from '../../contexts/notifications';
import { brazeLogContentCardImpression } from '../../services/analytics';
import { translate } from '../../translations';
import { NotificationCenterCard } from './components/NotificationCenterCard';
import { EmptyText, EmptyView } from './styles';

const LIST = { alignItems: 'center', paddingVertical: 8 } as const;

/** The notification centre: the rider's content cards, asked for again on every visit. */
export default function NotificationScreen() {
  const { colors } = useTheme();
  const { notifications, loadNotifications } = useNotifications();

  useFocusEffect(
    useCallback(() => {
      void loadNotifications();
    }, [loadNotifications]),
  );

  // Every card of a newly built list counts as seen.
  useEffect(() => {
    for (const notification of notifications) brazeLogContentCardImpression(notification.id);
  }, [notifications]);

  return (
    <DefaultView>
      {notifications.length > 0 ? (
        <ScrollView testID="view-with-notifications" contentContainerStyle={LIST}>
          {notifications.map((notification) => (
            <NotificationCenterCard key={notification.id} notification={notification} />
          ))}
        </ScrollView>
      ) : (
        <EmptyView testID="view-without-notification">
          <IllustrationMyPlansSVG
            width={240}
            height={150}
            color={colors.primary}
            secondaryColor={colors.primary40}
          />
          <EmptyText testID="text-without-notifications">{translate('withoutNotifications')}</EmptyText>
        </EmptyView>
      )}
    </DefaultView>
  );
}
