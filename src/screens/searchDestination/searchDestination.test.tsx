/*
 * Checks the destination search from opening to going back, with the screen in a stack over a home
 * probe and the sandbox answering its place and route requests. A test sets a position or leaves
 * it out, calls openSearch and then types, taps and picks as a rider would. The debounce runs in
 * real time, so pauseTyping has to follow the typing before a search can be expected. Results are
 * read from the screen, the sandbox's recorded requests, the logged events and the route context
 * caught by RoutesProbe.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useLayoutEffect } from 'react';
import { Linking } from 'react-native';

import { PLACES } from '../../../sandbox/fixtures/places';
import { AppProviders } from '../../../jest/appProviders';
import { setRemoteServiceAnswer } from '../../../jest/doubles/firebaseRemoteConfig';
import { givePosition, resetGeolocation } from '../../../jest/doubles/geolocation';
import { RouteProbe, renderInStack, stackHistory } from '../../../jest/renderInStack';
import { storeSandboxSession } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { type RoutesContextValue, useRoutes } from '../../contexts/routes';
import { rootNavigate } from '../../navigation/rootNavigate';
import { logEvent } from '../../services/analytics/logEvent';
import { translate } from '../../translations';
import SearchDestinationScreen from '.';

// The mock wraps the real logEvent, so calls are recorded while the real work still happens.
jest.mock('../../services/analytics/logEvent', () => {
  const actual = jest.requireActual('../../services/analytics/logEvent');
  return { ...actual, logEvent: jest.fn(actual.logEvent) };
});

const sandbox = withSandbox();
const PLACES_PATH = '/maps/api/place/findplacefromtext/json';
const ROUTE_PATH = '/gateway/engagement/ruvo/route';
/**
 * Fed to the screen through remote config in beforeEach, so the waits here and the hook's timer
 * share one number.
 */
const DEBOUNCE_MS = 150;

const COPACABANA_PALACE = PLACES.find((place) => place.name === 'Copacabana Palace')!;
const FROM = 'input-search-destination-where-from';
const TO = 'input-search-destination-where-to';

const field = (testID: string) => screen.getByTestId(testID);
const textOf = (testID: string) => field(testID).props.value;
/**
 * Event names in the order they were logged, without their parameters.
 */
const loggedKeys = () => jest.mocked(logEvent).mock.calls.map(([key]) => key);
/**
 * The search texts that really reached the sandbox, in order; an empty array proves that no search
 * went out.
 */
const placeQueries = async () =>
  (await sandbox.control.requests(PLACES_PATH)).map((request) => request.query.input);
const routeBodies = async () => (await sandbox.control.requests(ROUTE_PATH)).map((request) => request.body);
const rows = () => screen.queryAllByTestId('btn-place-result');

/**
 * The context value of the latest commit. Read it afresh after each step, since a copy taken
 * earlier would go stale.
 */
let routes: RoutesContextValue;
function RoutesProbe() {
  const value = useRoutes();
  // A layout effect runs as part of the commit, so the variable is current by the time a test
  // looks at it.
  useLayoutEffect(() => {
    routes = value;
  });
  return null;
}

// The app's providers down to the route context, which outlives the screen.
function SearchProviders({ children }: { children: ReactNode }) {
  return (
    <AppProviders from="GlobalNotificationProvider" to="RoutesProvider" replace={{ UserProvider: null }}>
      <RoutesProbe />
      {children}
    </AppProviders>
  );
}

/** The search opened over the home probe, as its entries open it. */
async function openSearch(params?: object) {
  // Home is rendered first and the search pushed over it, so that going back has a screen to
  // return to.
  await renderInStack({ HomeDrawerScreen: RouteProbe, SearchDestinationScreen }, undefined, SearchProviders);
  await act(async () => rootNavigate('SearchDestinationScreen', params));
  // The full loader goes once the position was answered, with or without a fix; before that the
  // fields do not exist and field() would throw.
  await waitFor(() => expect(screen.queryByTestId('full-loading')).toBeNull());
}

/**
 * Sends no focus event. The hook searches the field focused last, so a test that types into the
 * other one must tap it first.
 */
async function type(testID: string, text: string) {
  await fireEvent.changeText(field(testID), text);
}

/** The rider's tap into a field. */
async function tap(testID: string) {
  await fireEvent(field(testID), 'focus');
}

/**
 * Waits 50 ms beyond the debounce, so 200 ms for the usual 150, inside act so that the state
 * changes of the timer are applied before the next check.
 */
async function pauseTyping(debounceMs = DEBOUNCE_MS) {
  await act(() => new Promise((resolve) => setTimeout(resolve, debounceMs + 50)));
}

beforeEach(async () => {
  // The call list would otherwise carry over, and the checks on exact event lists would see events
  // of earlier tests.
  jest.mocked(logEvent).mockClear();
  // Leaves no position, so a test that does not call givePosition runs without a fix.
  resetGeolocation();
  setRemoteServiceAnswer({ value_routes_input_debounce: String(DEBOUNCE_MS) });
  // Keeps the test from opening an app and lets it read the link back from the mock's calls.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await storeSandboxSession(sandbox.handle.state);
});

describe('opening', () => {
  test('with a fix: "Your location" as the start, the focus in "Where to?", an empty destination list', async () => {
    givePosition(COPACABANA_PALACE.lat, COPACABANA_PALACE.lng);
    await openSearch();
    expect(textOf(FROM)).toBe(translate('searchDestinationCurrLoc'));
    expect(screen.getByText(translate('searchDestinationSearch'))).toBeTruthy();
    expect(screen.queryByTestId('btn-use-current-location')).toBeNull();
    // The exact list shows that the move to the destination was handled once and that the start
    // was not focused on the way.
    expect(loggedKeys()).toEqual(['ROUTE_SEARCH_SCREEN', 'ROUTE_SEARCH_END_POINT_CLICK']);
    // The screen wrote "Your location" itself: nothing was searched.
    await pauseTyping();
    // Looked at after the debounce has run out; earlier, an empty list would prove nothing.
    expect(await placeQueries()).toEqual([]);
  });

  test('without a fix: the location snackbar, the focus in "Where from?" with the current-location row', async () => {
    await openSearch();
    // Without a fix the hook shows the message and moves the focus to the start, which is what
    // brings up the current-location row.
    expect(screen.getByText(translate('permissionLocation'))).toBeTruthy();
    expect(textOf(FROM)).toBe('');
    expect(screen.getByTestId('btn-use-current-location')).toBeTruthy();
    expect(screen.getByText(translate('searchDestinationUseCurrLocOrSearch'))).toBeTruthy();
  });
});

describe('searching places', () => {
  test('typing within the pause sends one search, for the last text, around the fix', async () => {
    // A pause long enough that a busy machine cannot outrun it before the first look.
    const longPause = 800;
    // Replaces the 150 ms of beforeEach, and must come before openSearch so that the screen starts
    // with the long pause.
    setRemoteServiceAnswer({ value_routes_input_debounce: String(longPause) });
    givePosition(COPACABANA_PALACE.lat, COPACABANA_PALACE.lng);
    await openSearch();
    await type(TO, 'copa');
    await type(TO, 'copacabana');
    // The loader comes with the first change, not with the request, so it shows while nothing has
    // been sent yet.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await placeQueries()).toEqual([]);
    await pauseTyping(longPause);
    await waitFor(() => expect(rows().length).toBeGreaterThan(1));
    const requests = await sandbox.control.requests(PLACES_PATH);
    // The second change cancelled the timer of "copa", so only the last text was searched.
    expect(requests.map((request) => request.query.input)).toEqual(['copacabana']);
    // The bias is the fix taken on opening, written as latitude, then longitude.
    expect(requests[0].query.locationbias).toBe(
      `circle:5000@${COPACABANA_PALACE.lat},${COPACABANA_PALACE.lng}`,
    );
    // Each row: the name, and the address up to its first "-".
    expect(screen.getByText('Copacabana Palace')).toBeTruthy();
    // The space at the end belongs to the expected text: the cut falls right at the dash and trims
    // nothing.
    expect(screen.getByText('Av. Atlântica, 1702 ')).toBeTruthy();
  });

  test('each answer goes to the field it was asked for, whatever the order they come in', async () => {
    await openSearch();
    // Holds back the first place answer. The start's search leaves at about 150 ms and is answered
    // after 550 at the earliest; the destination is typed at about 200 and searched at about 350,
    // so its answer can overtake.
    await sandbox.control.failNext({ path: PLACES_PATH, kind: 'delay', ms: 400 });
    await type(FROM, 'ipanema');
    await pauseTyping();
    await tap(TO);
    await type(TO, 'maracana');
    await pauseTyping();
    await waitFor(() => expect(screen.getByText('Estádio do Maracanã')).toBeTruthy());
    // Without a fix the start does not show "Your location", so this tap keeps its text and
    // results instead of emptying them.
    await tap(FROM);
    await waitFor(() => expect(screen.getByText('Praia de Ipanema')).toBeTruthy());
    // Fails if the destination's answer had been written to the start field as well.
    expect(screen.queryByText('Estádio do Maracanã')).toBeNull();
  });

  test('a search that finds nothing shows the not-found picture; emptying the field resets it without a search', async () => {
    givePosition(COPACABANA_PALACE.lat, COPACABANA_PALACE.lng);
    await openSearch();
    await type(TO, 'zzzz nowhere');
    await pauseTyping();
    await waitFor(() => expect(screen.getByText(translate('searchDestinationNotFound'))).toBeTruthy());
    // Emptying goes through the same debounce: when the timer fires on an empty text, the hook
    // resets the field instead of searching, which replaces the not-found mark with an empty list.
    await type(TO, '');
    await pauseTyping();
    await waitFor(() => expect(screen.getByText(translate('searchDestinationSearch'))).toBeTruthy());
    expect(await placeQueries()).toEqual(['zzzz nowhere']);
  });

  test('focusing "Where from?" while it shows "Your location" empties it and forgets the start, without a search', async () => {
    givePosition(COPACABANA_PALACE.lat, COPACABANA_PALACE.lng);
    await openSearch();
    // The opening left the focus on the destination, so this tap is a real change of field and is
    // not taken for the screen's own move.
    await tap(FROM);
    expect(textOf(FROM)).toBe('');
    expect(screen.getByTestId('btn-use-current-location')).toBeTruthy();
    await pauseTyping();
    expect(await placeQueries()).toEqual([]);
  });
});

describe('asking the route', () => {
  // Types without tapping, so the destination must already have the focus: a fix sees to that on
  // opening, otherwise the test taps it first.
  async function pickDestination(text: string, name: string) {
    await type(TO, text);
    await pauseTyping();
    await waitFor(() => expect(screen.getByText(name)).toBeTruthy());
    await fireEvent.press(screen.getByText(name));
  }

  test('an accepted route is stored and the screen goes back, with the picked name as the place', async () => {
    givePosition(COPACABANA_PALACE.lat, COPACABANA_PALACE.lng);
    await openSearch();
    await pickDestination('ipanema', 'Praia de Ipanema');
    // Only the home entry is left, so the search was popped and not covered by a further screen.
    await waitFor(() => expect(stackHistory().map((entry) => entry.name)).toEqual(['HomeDrawerScreen']));
    // The probe sits outside the search screen, so the context can still be read after that screen
    // is gone.
    expect(routes).toMatchObject({ populatedRoute: true, hasRoute: false });
    expect(routes.routesInfo).toHaveLength(3);
    const ipanema = PLACES.find((place) => place.name === 'Praia de Ipanema')!;
    // Comparing the whole array also proves that the route was asked once, with the start before
    // the destination.
    expect(await routeBodies()).toEqual([
      expect.objectContaining({
        lat_longs: [
          { latitude: COPACABANA_PALACE.lat, longitude: COPACABANA_PALACE.lng },
          { latitude: ipanema.lat, longitude: ipanema.lng },
        ],
      }),
    ]);
    const generated = jest.mocked(logEvent).mock.calls.find(([key]) => key === 'ROUTE_GENERATED');
    expect(generated?.[1]).toMatchObject({
      start_lat: COPACABANA_PALACE.lat,
      end_lng: ipanema.lng,
      end_place: 'Praia de Ipanema',
      route_distance: routes.generalDistance,
    });
  });

  test('a route with a walk too long offers the navigation app from the start to the first station', async () => {
    givePosition(COPACABANA_PALACE.lat, COPACABANA_PALACE.lng);
    await openSearch();
    await pickDestination('galeao', 'Aeroporto Internacional do Galeão');
    await waitFor(() => expect(screen.getByTestId('btn-open-navigation-maps')).toBeTruthy());
    expect(loggedKeys()).toContain('ROUTE_UNAVAILABLE_MODAL_SHOW');
    // A refused plan must not reach the route context.
    expect(routes.populatedRoute).toBe(false);
    await fireEvent.press(screen.getByTestId('btn-open-navigation-maps'));
    // The most recent call is the one made by the button just pressed.
    const [link] = jest.mocked(Linking.openURL).mock.calls.at(-1)!;
    // The phone side under test is iOS: Apple Maps' start and destination.
    const query = new URL(link).searchParams;
    expect(query.get('saddr')).toBe(`${COPACABANA_PALACE.lat},${COPACABANA_PALACE.lng}`);
    // Checks only the form and whole degrees of the station's point, so it does not depend on
    // which station the sandbox plans first.
    expect(query.get('daddr')).toMatch(/^-22\.\d+,-43\.\d+$/);
    // The dismissal empties the focused field only.
    await waitFor(() => expect(screen.queryByTestId('modal-unavailable-route')).toBeNull());
    expect(textOf(TO)).toBe('');
    expect(textOf(FROM)).toBe(translate('searchDestinationCurrLoc'));
  });

  test('a failed request shows the dialog without the navigation app; "Edit route" empties the focused field', async () => {
    givePosition(COPACABANA_PALACE.lat, COPACABANA_PALACE.lng);
    await openSearch();
    // Applies to the next route request only; the place search before it is answered as usual.
    await sandbox.control.failNext({ path: ROUTE_PATH, kind: 'status', status: 500 });
    await pickDestination('ipanema', 'Praia de Ipanema');
    await waitFor(() => expect(screen.getByTestId('btn-edit-route')).toBeTruthy());
    // With no plan there is no alternative destination, so the dialog has nothing to offer a
    // navigation app.
    expect(screen.queryByTestId('btn-open-navigation-maps')).toBeNull();
    await fireEvent.press(screen.getByTestId('btn-edit-route'));
    expect(textOf(TO)).toBe('');
    expect(loggedKeys()).toContain('ROUTE_UNAVAILABLE_EDIT_CLICK');
    // The hook logs this event only when a plan arrived and was refused, not when the request
    // failed.
    expect(loggedKeys()).not.toContain('ROUTE_UNAVAILABLE_MODAL_SHOW');
  });

  test('without a fix, the destination first moves the focus to the start, whose pick asks the route', async () => {
    await openSearch();
    // Opening without a fix put the focus on the start, so the destination has to be tapped before
    // typing.
    await tap(TO);
    await pickDestination('ipanema', 'Praia de Ipanema');
    // One known end is not enough: the pick only moved the focus to the start.
    expect(await routeBodies()).toEqual([]);
    // No tap is needed here, since the hook itself has moved the focus back to this field.
    await type(FROM, 'copacabana palace');
    await pauseTyping();
    await waitFor(() => expect(screen.getByText('Copacabana Palace')).toBeTruthy());
    await fireEvent.press(screen.getByText('Copacabana Palace'));
    await waitFor(() => expect(stackHistory().map((entry) => entry.name)).toEqual(['HomeDrawerScreen']));
    const generated = jest.mocked(logEvent).mock.calls.find(([key]) => key === 'ROUTE_GENERATED');
    expect(generated?.[1]).toMatchObject({ end_place: 'Copacabana Palace' });
  });
});

describe('the routes link', () => {
  test('with only the destination it asks the route from the fix at once and goes back', async () => {
    givePosition(COPACABANA_PALACE.lat, COPACABANA_PALACE.lng);
    // Link values arrive as texts; the request below must carry them as numbers, which linkPoint
    // provides.
    await openSearch({ end_lat: '-22.9868', end_lng: '-43.2045' });
    await waitFor(() => expect(stackHistory().map((entry) => entry.name)).toEqual(['HomeDrawerScreen']));
    expect((await routeBodies())[0]).toMatchObject({
      lat_longs: [
        { latitude: COPACABANA_PALACE.lat, longitude: COPACABANA_PALACE.lng },
        { latitude: -22.9868, longitude: -43.2045 },
      ],
    });
    expect(routes.populatedRoute).toBe(true);
  });

  // Each case spoils only the latitude: "abc" is not a number, 91 exceeds the limit of 90, and an
  // empty text counts as no number rather than as 0, which would be a valid latitude.
  test.each([
    ['text that is no number', { end_lat: 'abc', end_lng: '-43.2' }],
    ['a latitude off the earth', { end_lat: '91', end_lng: '-43.2' }],
    ['an empty value', { end_lat: '', end_lng: '-43.2' }],
  ])('%s opens the screen as without a link', async (_case, params) => {
    givePosition(COPACABANA_PALACE.lat, COPACABANA_PALACE.lng);
    // The start is valid on purpose, to show that it is ignored when the destination is not.
    await openSearch({ ...params, start_lat: '-22.96', start_lng: '-43.18' });
    // The fix, not the link's start, fills the field, as in a plain opening.
    expect(textOf(FROM)).toBe(translate('searchDestinationCurrLoc'));
    expect(await routeBodies()).toEqual([]);
  });
});
