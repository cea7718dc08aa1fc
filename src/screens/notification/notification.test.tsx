import Braze from '@braze/react-native-sdk';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { classicCard, setContentCards } from '../../../jest/doubles/braze';
import { resetKeychain } from '../../../jest/doubles/keychain';
import { KitProviders, stylesAround } from '../../../jest/renderWithKit';
import { RouteProbe } from '../../../jest/renderInStack';
import { RIDERS } from '../../../sandbox/fixtures/riders';
import { ContextsProvider } from '../../contexts/ContextsProvider';
import { type UserContextValue, useUser } from '../../contexts/user';
import { navigationRef } from '../../navigation/navigationRef';
import { rootNavigate } from '../../navigation/rootNavigate';
import type { StackParamList } from '../../navigation/paramLists';
import { storeSession } from '../../services/storedSession';
import { EditionTheme } from '../../themes';
import { translate } from '../../translations';
import NotificationDetailScreen from '../notificationDetail';
import NotificationScreen from '.';

const Stack = createNativeStackNavigator<StackParamList>();
let user: UserContextValue;
function UserProbe() {
  const value = useUser();
  useEffect(() => {
    user = value;
  });
  return null;
}

const texts = (id: string, extras: Record<string, string> = {}) => ({
  titleMini: `Mini ${id}`,
  shortMessage: `Short ${id}`,
  ctaMini: `Go ${id}`,
  category: `Category ${id}`,
  endingCondition: `Until ${id}`,
  cta: `Open ${id}`,
  dismiss: `Later ${id}`,
  ...extras,
});
const CARDS = [
  classicCard({ id: 'older', created: 10, extras: texts('older', { ctaMini: '', endingCondition: '' }) }),
  classicCard({
    id: 'pinned',
    created: 5,
    pinned: true,
    clicked: true,
    url: 'url/not-authenticated/https://partner.velcora.test/offer',
    extras: texts('pinned'),
  }),
  classicCard({ id: 'newer', created: 20, extras: texts('newer') }),
];

/** The centre on a stack like the app's, headers shown, for a signed-in rider. */
async function openCentre() {
  await storeSession({ access_token: 'Bearer session', refresh_token: 'refresh', info: RIDERS[0].profile });
  await render(
    <KitProviders>
      <ContextsProvider>
        <UserProbe />
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="HomeDrawerScreen" component={RouteProbe} />
            <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
            <Stack.Screen name="NotificationDetailScreen" component={NotificationDetailScreen} />
            <Stack.Screen name="DeeplinkWebviewScreen" component={RouteProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </ContextsProvider>
    </KitProviders>,
  );
  await act(async () => user.setUserHasAccess(true));
  await act(async () => rootNavigate('NotificationScreen'));
}

const rowIds = () => screen.queryAllByTestId(/^btn-card-notification-/).map((row) => row.props.testID);
/** The row's card border, wherever in the card the kit puts its style. */
const borderOf = (id: string) =>
  stylesAround(screen.getByTestId(`btn-card-notification-${id}`)).find(
    (style) => style.borderWidth !== undefined,
  );
/** The titles the stack's headers were given. */
const headerTitles = () =>
  screen.container.queryAll((node) => typeof node.props.title === 'string').map((node) => node.props.title);
const firebaseNames = () => jest.mocked(firebaseLogEvent).mock.calls.map(([, name]) => name);

beforeEach(() => {
  jest.clearAllMocks();
  resetKeychain();
  setContentCards(CARDS);
});

describe('the notification centre', () => {
  it('lists the cards in display order, marks the unread ones and counts each as seen', async () => {
    await openCentre();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    expect(rowIds()).toEqual([
      'btn-card-notification-pinned',
      'btn-card-notification-newer',
      'btn-card-notification-older',
    ]);
    expect(borderOf('newer')).toMatchObject({ borderWidth: 1, borderColor: EditionTheme.colors.primary40 });
    expect(borderOf('pinned')).toMatchObject({ borderWidth: 0 });
    expect(screen.getByText('Mini older')).toBeOnTheScreen();
    expect(screen.getByText('Short older')).toBeOnTheScreen();
    expect(screen.queryByText('Go older')).toBeNull();
    expect(screen.getByText('Go newer')).toBeOnTheScreen();
    expect(jest.mocked(Braze.logContentCardImpression).mock.calls.map(([id]) => id)).toEqual([
      'pinned',
      'newer',
      'older',
    ]);
    expect(firebaseNames().filter((name) => name === 'content_card_central_view')).toHaveLength(3);
  });

  it('shows its empty state without cards', async () => {
    setContentCards([]);
    await openCentre();
    expect(screen.getByTestId('view-without-notification')).toBeOnTheScreen();
    expect(screen.getByTestId('text-without-notifications')).toHaveTextContent(
      translate('withoutNotifications'),
    );
  });

  it('opens a card in full, follows its link, and on return shows it read', async () => {
    await openCentre();
    await waitFor(() => expect(rowIds()).toHaveLength(3));

    await fireEvent.press(screen.getByTestId('btn-card-notification-newer'));
    expect(Braze.logContentCardClicked).toHaveBeenCalledWith('newer');
    const clickEvent = firebaseNames().indexOf('content_card_central_click');
    expect(jest.mocked(Braze.logContentCardClicked).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(firebaseLogEvent).mock.invocationCallOrder[clickEvent],
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'NotificationDetailScreen',
      params: expect.objectContaining({ id: 'newer', title: 'Title newer' }),
    });
    expect(headerTitles()).toContain('Category newer');
    expect(screen.getByText('Description newer')).toBeOnTheScreen();
    expect(screen.getByText('Until newer')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Later newer'));
    await waitFor(() => expect(borderOf('newer')).toMatchObject({ borderWidth: 0 }));

    await fireEvent.press(screen.getByTestId('btn-card-notification-pinned'));
    await fireEvent.press(screen.getByText('Open pinned'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'DeeplinkWebviewScreen',
        params: { url: 'https://partner.velcora.test/offer', authenticated: false },
      }),
    );
  });

  it('leaves out an empty ending condition of a card', async () => {
    await openCentre();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('btn-card-notification-older'));
    expect(screen.getByText('Description older')).toBeOnTheScreen();
    expect(screen.queryByText(/^Until/)).toBeNull();
    expect(screen.getByText('Open older')).toBeOnTheScreen();
  });
});
