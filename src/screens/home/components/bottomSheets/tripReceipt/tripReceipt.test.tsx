import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import Share from 'react-native-share';

import { answerShareSheet, resetShareSheet } from '../../../../../../jest/doubles/share';
import { SNAPSHOT_FILE, captureRef } from '../../../../../../jest/doubles/viewShot';
import { WITH_PLAN, renderOnHome } from '../../../../../../jest/renderOnHome';
import { storeSandboxSession } from '../../../../../../jest/sandboxSession';
import { withSandbox } from '../../../../../../jest/withSandbox';
import { type TripTimerValue, useTripTimer } from '../../../../../contexts/tripTimer';
import { TripReceiptBottomSheet } from '.';

const sandbox = withSandbox();
const RATING_PATH = '/gateway/engagement/user/trips/rating/';
const RECEIPT = {
  event_type: 'trip_ended',
  trip_id: 4242,
  system_id: 1,
  location: 'rio-de-janeiro',
  trip_duration: 64,
  formatted_duration: '0:01:04',
  started_station: '12 - Praça XV',
  ended_station: '31 - Largo do Machado',
  started_at: '2021-08-26T02:30:00Z',
  ended_at: '2021-08-26T02:31:04Z',
  cal: 4.8,
  co2: 0.013,
};

const timer = { value: undefined as TripTimerValue | undefined };
function TimerProbe() {
  const value = useTripTimer();
  useLayoutEffect(() => {
    timer.value = value;
  });
  return null;
}

const names = () => jest.mocked(firebaseLogEvent).mock.calls.map(([, name]) => name);
const paramsOf = (name: string) =>
  jest.mocked(firebaseLogEvent).mock.calls.find(([, logged]) => logged === name)?.[2];
const ratings = async () =>
  (await sandbox.control.requests(RATING_PATH))
    .filter((request) => request.method === 'POST')
    .map((r) => r.body);
const stars = () => screen.getAllByTestId('touchable-voting-star');

/** The receipt raised on the home map for a trip awaiting a rating, as the trip timer fetches it. */
async function showReceipt(remoteValues: Record<string, string> = {}) {
  await renderOnHome(
    <>
      <TimerProbe />
      <TripReceiptBottomSheet />
    </>,
    { user: WITH_PLAN, remoteValues },
  );
  await sandbox.control.failNext({
    path: RATING_PATH,
    method: 'GET',
    kind: 'status',
    status: 200,
    body: RECEIPT,
  });
  await act(() => timer.value!.fetchLastTripToReview());
  await waitFor(() => expect(screen.getByTestId('trip-receipt-bottomsheet')).toBeOnTheScreen());
  jest.clearAllMocks();
}

beforeEach(async () => {
  resetShareSheet();
  await storeSandboxSession(sandbox.handle.state);
});

describe('the receipt', () => {
  test('shows the end time, duration, figures with one decimal and "Kg", and both stations whole', async () => {
    await showReceipt();
    expect(screen.getByTestId('text-trip-ended-at')).toHaveTextContent(/^in 2[56] ago, \d\d:31$/);
    expect(screen.getByTestId('btn-show-trip-duration')).toHaveTextContent(/^0:01:04Time$/);
    expect(screen.getByTestId('btn-show-trip-calories')).toHaveTextContent(/^4\.8Calories$/);
    expect(screen.getByTestId('btn-show-trip-CO2')).toHaveTextContent(/^0\.0KgCO2$/);
    expect(screen.getByTestId('text-start-station')).toHaveTextContent('12 - Praça XV');
    expect(screen.getByTestId('text-end-station')).toHaveTextContent('31 - Largo do Machado');
  });

  test('"Rate" waits for a star and sends the last one pressed', async () => {
    await showReceipt();
    expect(screen.getByTestId('btn-Rate-trip')).toBeDisabled();
    await fireEvent.press(stars()[2]);
    await fireEvent.press(stars()[0]);
    await fireEvent.press(screen.getByTestId('btn-Rate-trip'));
    expect(timer.value?.isReceiptVisible).toBe(false);
    await waitFor(async () =>
      expect(await ratings()).toEqual([{ trip_rating: 1, trip_id: 4242, location: 'rio-de-janeiro' }]),
    );
  });

  test('X sends 0 whatever the stars, and closes the receipt', async () => {
    await showReceipt();
    await fireEvent.press(stars()[3]);
    await fireEvent.press(screen.getByTestId('btn-close-trip-receipt'));
    expect(timer.value?.isReceiptVisible).toBe(false);
    await waitFor(async () => expect(await ratings()).toEqual([expect.objectContaining({ trip_rating: 0 })]));
  });

  test('X with the share card open closes only the card; a second X sends 0', async () => {
    await showReceipt();
    await fireEvent.press(screen.getAllByTestId('btn-share-trip')[0]);
    expect(names()).toEqual(['trip_receipt_sharing']);
    expect(screen.getByTestId('trip-overview-card')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('btn-close-trip-receipt'));
    expect(screen.queryByTestId('trip-overview-card')).toBeNull();
    expect(timer.value?.isReceiptVisible).toBe(true);
    expect(await ratings()).toEqual([]);
    await fireEvent.press(screen.getByTestId('btn-close-trip-receipt'));
    await waitFor(async () => expect(await ratings()).toEqual([expect.objectContaining({ trip_rating: 0 })]));
  });

  test('a later showing starts again with no star lit', async () => {
    await showReceipt();
    await fireEvent.press(stars()[4]);
    await act(async () => timer.value!.dismissTripReceipt());
    await sandbox.control.failNext({
      path: RATING_PATH,
      method: 'GET',
      kind: 'status',
      status: 200,
      body: RECEIPT,
    });
    await act(() => timer.value!.fetchLastTripToReview());
    expect(stars().map((star) => star.props.accessibilityState.selected)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(screen.getByTestId('btn-Rate-trip')).toBeDisabled();
  });
});

describe('the share card', () => {
  async function openCard(remoteValues: Record<string, string> = {}) {
    await showReceipt(remoteValues);
    await fireEvent.press(screen.getAllByTestId('btn-share-trip')[0]);
    jest.clearAllMocks();
  }
  const shareButton = () => screen.getAllByTestId('btn-share-trip').at(-1)!;

  test('rounds the calories and writes the CO2 with two decimals and "kg"', async () => {
    await openCard();
    expect(screen.getByTestId('text-card-duration')).toHaveTextContent('0:01:04');
    expect(screen.getByTestId('text-card-calories')).toHaveTextContent('5');
    expect(screen.getByTestId('text-card-co2')).toHaveTextContent('0.01kg');
    expect(screen.getByTestId('text-trip-hashtag')).toHaveTextContent('#ridewithBike');
  });

  test('shares a 0.7 PNG of the card with the composed message, and logs a completed share', async () => {
    await openCard({ value_url_sharing_trip: 'https://go.example/t' });
    await fireEvent.press(shareButton());
    await waitFor(() => expect(names()).toEqual(['trip_receipt_sharing_success']));
    expect(jest.mocked(captureRef).mock.calls[0][1]).toEqual({
      format: 'png',
      quality: 0.7,
      result: 'tmpfile',
    });
    const message =
      'I rode around for 0:01:04 minutes, burned 5 calories and saved 0.01 kg of CO2. Try it too! #ridewithBike https://go.example/t';
    expect(jest.mocked(Share.open).mock.calls[0][0]).toMatchObject({
      title: message,
      message,
      url: SNAPSHOT_FILE,
    });
    expect(paramsOf('trip_receipt_sharing_success')).toEqual({
      user_id: undefined,
      trip_id: 4242,
      system_id: 1,
    });
    expect(screen.getByTestId('trip-overview-card')).toBeOnTheScreen();
  });

  test.each([
    ['dismissed', 'dismissed' as const],
    ['failed', new Error('no sheet')],
  ])('a %s share logs nothing and leaves the card open', async (_case, outcome) => {
    await openCard();
    answerShareSheet(outcome);
    await fireEvent.press(shareButton());
    await waitFor(() => expect(Share.open).toHaveBeenCalled());
    await act(async () => undefined);
    expect(names()).toEqual([]);
    expect(screen.getByTestId('trip-overview-card')).toBeOnTheScreen();
  });

  test('a language without a remote hashtag draws none', async () => {
    await openCard({ value_sharing_hashtag: '{"pt-BR":"#voudeBike"}' });
    expect(screen.getByTestId('text-trip-hashtag')).toHaveTextContent('');
  });
});
