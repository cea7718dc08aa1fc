import { useEffect } from 'react';
import { Image, ScrollView } from 'react-native';

import { AccentButtonContained, AccentButtonText, CustomBody1, DefaultView } from '../../components';
import { useDeeplink } from '../../contexts/deeplink';
import type { StackScreenProps } from '../../navigation/screenProps';
import { notificationExtra } from '../../types/notifications';
import { EndingCondition, Footer, TitleBox, Title } from './styles';

type NotificationDetailScreenProps = StackScreenProps<'NotificationDetailScreen'>;

const PICTURE = { width: 87, height: 87 };
const BODY = { padding: 16 };

/** One content card in full, with its call to action and a way back. */
export default function NotificationDetailScreen({ navigation, route }: NotificationDetailScreenProps) {
  const notification = route.params;
  const { runDeeplink } = useDeeplink();
  const category = notificationExtra(notification, 'category');
  const endingCondition = notificationExtra(notification, 'endingCondition');

  useEffect(() => {
    navigation.setOptions({ title: category });
  }, [navigation, category]);

  return (
    <DefaultView testID="view-notification-detail">
      <TitleBox>
        <Title>{notification.title}</Title>
        <Image source={{ uri: notification.image }} style={PICTURE} resizeMode="contain" />
      </TitleBox>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={BODY}>
        <CustomBody1>{notification.cardDescription}</CustomBody1>
      </ScrollView>
      <Footer>
        {endingCondition !== '' ? <EndingCondition>{endingCondition}</EndingCondition> : null}
        <AccentButtonContained
          testID="btn-notification-cta"
          onPress={() => void runDeeplink(notification.url)}
        >
          {notificationExtra(notification, 'cta')}
        </AccentButtonContained>
        <AccentButtonText testID="btn-notification-dismiss" onPress={() => navigation.goBack()}>
          {notificationExtra(notification, 'dismiss')}
        </AccentButtonText>
      </Footer>
    </DefaultView>
  );
}
