import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProviders, fixedUser } from '../../../jest/appProviders';
import { resetShareSheet } from '../../../jest/doubles/share';
import { RouteProbe, renderInStack, stackHistory } from '../../../jest/renderInStack';
import { DEMO_RIDER, storeSandboxSession } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { RIDERS } from '../../../sandbox/fixtures/riders';
import { navigationRef } from '../../navigation/navigationRef';
import MyTripsScreen from '.';

const sandbox = withSandbox();
const NEWCOMER = RIDERS[1];
const HISTORY_PATH = '/gateway/engagement/user/trips/history/';

function Around({ children }: { children: ReactNode }) {
  return (
    <AppProviders
      to="LocationsProvider"
      replace={{ UserProvider: fixedUser({ userInfo: DEMO_RIDER.profile }) }}
    >
      {children}
    </AppProviders>
  );
}

async function openTrips() {
  await renderInStack({ MyTripsScreen, OtherScreen: RouteProbe }, undefined, Around);
  await act(async () => navigationRef.navigate('StackScreens', { screen: 'MyTripsScreen' } as never));
}

const pagesAsked = async () =>
  (await sandbox.control.requests(HISTORY_PATH)).map(
    (request) => (request.body as { page: number } | undefined)?.page ?? 'unread',
  );
const list = () => screen.getByTestId('list-my-trips');
const cards = () => screen.queryAllByTestId('trip-card');
const fling = async () => {
  await fireEvent(list(), 'onMomentumScrollBegin');
  await fireEvent(list(), 'onEndReached');
};
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(async () => {
  jest.clearAllMocks();
  resetShareSheet();
  await storeSandboxSession(sandbox.handle.state);
});

/** Waits until the pages asked are these, every answer in. */
const pagesAre = (pages: (number | string)[]) =>
  waitFor(async () => expect(await pagesAsked()).toEqual(pages), { timeout: 3000 });

describe('paging', () => {
  test('the first page at once; an end report before any fling asks for nothing', async () => {
    await openTrips();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await fireEvent(list(), 'onEndReached');
    await settle();
    expect(await pagesAsked()).toEqual([1]);
  });

  test('one fling asks one page; another fling while it runs asks nothing more', async () => {
    await openTrips();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await sandbox.control.failNext({ path: HISTORY_PATH, kind: 'delay', ms: 300 });
    await fling();
    await fling();
    await pagesAre([1, 2]);
    await settle();
    expect(await pagesAsked()).toEqual([1, 2]);
  });

  test('short and empty pages do not stop paging: each fling asks the next number', async () => {
    await openTrips();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The demo rider has 24 trips: page 3 is short, pages 4 and 5 are empty.
    for (const asked of [
      [1, 2],
      [1, 2, 3],
      [1, 2, 3, 4],
      [1, 2, 3, 4, 5],
    ]) {
      await fling();
      await pagesAre(asked);
      await settle();
    }
  });

  test('a failed page keeps the cards, shows the snackbar, and is asked again', async () => {
    await openTrips();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await sandbox.control.failNext({
      path: HISTORY_PATH,
      kind: 'status',
      status: 500,
      body: { message: 'Histórico fora do ar' },
    });
    await fling();
    await waitFor(() => expect(screen.getByText('Histórico fora do ar')).toBeOnTheScreen());
    expect(cards()).toHaveLength(10);
    await settle();
    await fling();
    // The refused request ended before its body was read; the next fling asks page 2 again.
    await pagesAre([1, 'unread', 2]);
  });
});

describe('without entries', () => {
  test('a rider without trips is offered to start riding, which leaves the home screen alone', async () => {
    await storeSandboxSession(sandbox.handle.state, NEWCOMER);
    await openTrips();
    await waitFor(() => expect(screen.getByTestId('my-trips-empty')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('btn-start-riding'));
    expect(stackHistory()).toEqual([{ name: 'HomeDrawerScreen' }]);
  });

  test('a failed first page shows the error state, whose button goes back', async () => {
    await sandbox.control.failNext({ path: HISTORY_PATH, kind: 'status', status: 502 });
    await openTrips();
    await waitFor(() => expect(screen.getByTestId('my-trips-error')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('btn-go-back'));
    expect(stackHistory()).toEqual([{ name: 'HomeDrawerScreen' }]);
  });
});

describe('a card', () => {
  test.each([
    ['mechanical', 'Regular bike', false],
    ['electrical', 'E-bike', true],
    ['cargo', 'E-bike', false],
  ])('a "%s" bike reads %s (energy icon: %s)', async (type, text, icon) => {
    const entry = {
      id: 1,
      bike: { type },
      formatted_duration: '0:10:00',
      started_station: { name: 'A' },
      ended_station: { name: 'B' },
    };
    await sandbox.control.failNext({
      path: HISTORY_PATH,
      kind: 'status',
      status: 200,
      body: { results: [entry] },
    });
    await openTrips();
    await waitFor(() => expect(screen.getByTestId('text-bike-kind')).toHaveTextContent(text));
    expect(screen.queryByTestId('icon-electric-bike') !== null).toBe(icon);
  });

  test('shares the entry’s station names and id, and no system; a second entry shows its own values', async () => {
    const entries = [
      {
        id: 77,
        cal: 4.8,
        co2: 0.013,
        formatted_duration: '0:01:04',
        started_station: { id: 1, name: 'Praça XV' },
        ended_station: { id: 2, name: 'Lapa' },
      },
      {
        id: 78,
        cal: 30,
        co2: 0.5,
        formatted_duration: '0:20:00',
        started_station: { id: 3, name: 'Leme' },
        ended_station: { id: 4, name: 'Urca' },
      },
    ];
    await sandbox.control.failNext({
      path: HISTORY_PATH,
      kind: 'status',
      status: 200,
      body: { results: entries },
    });
    await openTrips();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await fireEvent.press(screen.getAllByTestId('btn-share-trip')[0]);
    expect(screen.getByTestId('text-start-station')).toHaveTextContent('Praça XV');
    expect(screen.getByTestId('text-card-calories')).toHaveTextContent('5');
    await fireEvent.press(screen.getAllByTestId('btn-share-trip').at(-1)!);
    await waitFor(() =>
      expect(
        jest
          .mocked(firebaseLogEvent)
          .mock.calls.find(([, name]) => name === 'trip_receipt_sharing_success')?.[2],
      ).toEqual({
        user_id: DEMO_RIDER.profile.id,
        trip_id: 77,
      }),
    );
    await fireEvent.press(screen.getByTestId('tap-backdrop-to-close-bottomsheet'));
    await fireEvent.press(screen.getAllByTestId('btn-share-trip')[1]);
    expect(screen.getByTestId('text-start-station')).toHaveTextContent('Leme');
    expect(screen.getByTestId('text-card-co2')).toHaveTextContent('0.50kg');
  });

  test('the information button opens the additional-costs popup, and its button closes it', async () => {
    await openTrips();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await fireEvent.press(screen.getAllByTestId('btn-show-info-additional-cost')[0]);
    expect(screen.getByTestId('btn-close-additional-cost-modal')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('btn-close-additional-cost-modal'));
    await waitFor(() => expect(screen.queryByTestId('btn-close-additional-cost-modal')).toBeNull());
  });
});
