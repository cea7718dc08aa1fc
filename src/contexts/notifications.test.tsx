import Braze from '@braze/react-native-sdk';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { type DoubleContentCard, classicCard, setContentCards } from '../../jest/doubles/braze';
import { setRemoteServiceAnswer } from '../../jest/doubles/firebaseRemoteConfig';
import { ContextsProvider } from './ContextsProvider';
import { type HomeScreenStateValue, useHomeScreenState } from './homeScreenState';
import {
  NOTIFICATIONS_POSITION_DELAY,
  type NotificationsContextValue,
  useNotifications,
} from './notifications';
import { useRemoteConfig } from './remoteConfig';
import { type UserContextValue, useUser } from './user';

const seen = {} as {
  cards: NotificationsContextValue;
  user: UserContextValue;
  home: HomeScreenStateValue;
  remoteReady: boolean;
};
function Probe() {
  const cards = useNotifications();
  const user = useUser();
  const home = useHomeScreenState();
  const remoteReady = Object.keys(useRemoteConfig().remoteConfigs).length > 0;
  useEffect(() => {
    Object.assign(seen, { cards, user, home, remoteReady });
  });
  return null;
}

const main = { isMain: 'true' };
const DELIVERED: DoubleContentCard[] = [
  classicCard({ id: 'plain-old', created: 100, clicked: true }),
  classicCard({ id: 'main-new', created: 400, extras: main, clicked: true }),
  classicCard({ id: 'pinned-old', created: 50, pinned: true, extras: main, clicked: true }),
  classicCard({ id: 'main-mid', created: 300, extras: main }),
  classicCard({ id: 'main-older', created: 200, extras: main, clicked: true }),
];

async function renderSignedIn(remote: Record<string, string> = {}) {
  setRemoteServiceAnswer({ feature_notifications_home: '1', ...remote });
  await render(
    <ContextsProvider>
      <Probe />
    </ContextsProvider>,
  );
  await waitFor(() => expect(seen.remoteReady).toBe(true));
  await act(async () => seen.user.setUserHasAccess(true));
}

const load = () => act(() => seen.cards.loadNotifications());
const ids = (list: readonly { id: string }[]) => list.map((card) => card.id);
const firebaseNames = () => jest.mocked(firebaseLogEvent).mock.calls.map(([, name]) => name);

beforeEach(() => {
  jest.clearAllMocks();
  setContentCards(DELIVERED);
});

describe('a load', () => {
  it('orders every card, cuts the main ones for the map and marks an unread one', async () => {
    await renderSignedIn({ value_notifications_home_max: '2' });
    expect(seen.cards.hasUnreadNotifications).toBe(false);
    await load();
    expect(ids(seen.cards.notifications)).toEqual([
      'pinned-old',
      'main-new',
      'main-mid',
      'main-older',
      'plain-old',
    ]);
    expect(ids(seen.cards.homeNotifications)).toEqual(['pinned-old', 'main-new']);
    expect(seen.cards.hasUnreadNotifications).toBe(true);
    expect(seen.cards.notifications[0]).toEqual({
      id: 'pinned-old',
      title: 'Title pinned-old',
      image: 'https://cdn.braze.test/pinned-old.png',
      cardDescription: 'Description pinned-old',
      url: 'velcora://my-plans',
      clicked: true,
      pinned: true,
      created: 50,
      extras: main,
    });
  });

  it('replaces both lists whole: a card the service no longer has is gone', async () => {
    await renderSignedIn();
    await load();
    setContentCards([classicCard({ id: 'only', extras: main, clicked: true })]);
    await load();
    expect(ids(seen.cards.notifications)).toEqual(['only']);
    expect(ids(seen.cards.homeNotifications)).toEqual(['only']);
    expect(seen.cards.hasUnreadNotifications).toBe(false);
  });

  it('that fails logs it and keeps what the last load brought', async () => {
    await renderSignedIn();
    await load();
    const before = seen.cards;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(Braze.requestContentCardsRefresh).mockImplementationOnce(() => {
      throw new Error('SDK not started');
    });
    await load();
    expect(firebaseNames()).toContain('content_card_load_fail');
    expect(seen.cards.notifications).toBe(before.notifications);
    expect(seen.cards.homeNotifications).toBe(before.homeNotifications);
    expect(seen.cards.hasUnreadNotifications).toBe(true);
  });
});

describe('a signed-out app', () => {
  it('drops the rider’s cards and unread mark at sign-out, and a load still on its way', async () => {
    await renderSignedIn();
    await load();
    expect(seen.cards.notifications).toHaveLength(5);

    let pending!: Promise<void>;
    await act(async () => {
      pending = seen.cards.loadNotifications();
      seen.user.setUserHasAccess(false);
    });
    await act(() => pending);
    expect(seen.cards.notifications).toEqual([]);
    expect(seen.cards.homeNotifications).toEqual([]);
    expect(seen.cards.hasUnreadNotifications).toBe(false);
  });

  it('does not ask the service, which still knows the last rider', async () => {
    await renderSignedIn();
    await act(async () => seen.user.setUserHasAccess(false));
    await load();
    expect(Braze.requestContentCardsRefresh).not.toHaveBeenCalled();
    expect(seen.cards.notifications).toEqual([]);
  });
});

describe('the map switch', () => {
  afterEach(() => jest.useRealTimers());

  it('turns off with a station sheet, and its delayed copy waits until it held still', async () => {
    jest.useFakeTimers();
    await renderSignedIn();
    await load();
    expect(seen.cards.showNotificationsOnMap).toBe(true);
    expect(seen.cards.isAnimatingPosition).toBe(false);
    await act(async () => jest.advanceTimersByTime(NOTIFICATIONS_POSITION_DELAY));
    expect(seen.cards.isAnimatingPosition).toBe(true);

    await act(async () => seen.home.setShowStationInfoBottomSheet(true));
    expect(seen.cards.showNotificationsOnMap).toBe(false);
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => seen.home.setShowStationInfoBottomSheet(false));
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => seen.home.setShowStationInfoBottomSheet(true));
    await act(async () => jest.advanceTimersByTime(NOTIFICATIONS_POSITION_DELAY - 1));
    expect(seen.cards.isAnimatingPosition).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(seen.cards.isAnimatingPosition).toBe(false);
  });

  test.each([
    ['one home card', { value_notifications_home_max: '1' }],
    ['the home switch off', { feature_notifications_home: '0' }],
  ])('stays off with %s', async (_case, remote) => {
    await renderSignedIn(remote);
    await load();
    expect(seen.cards.notifications).toHaveLength(5);
    expect(seen.cards.showNotificationsOnMap).toBe(false);
  });
});

test('the hook outside its provider names it', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(renderHook(() => useNotifications())).rejects.toThrow(
    'useNotifications must be used within <NotificationsProvider>',
  );
});
