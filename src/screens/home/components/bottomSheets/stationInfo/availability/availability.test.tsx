import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { holdClockAt } from '../../../../../../../jest/holdClock';
import { type HomeSheets, renderHomeSheets } from '../../../../../../../jest/renderHomeSheets';
import { renderWithKit } from '../../../../../../../jest/renderWithKit';
import { withSandbox } from '../../../../../../../jest/withSandbox';
import { STATIONS } from '../../../../../../../sandbox/fixtures/stations';
import { EditionTheme } from '../../../../../../themes';
import { translate } from '../../../../../../translations';
import type { DayAvailability, HourAvailability } from '../../../../../../types/availability';
import { StationInfoBottomSheet } from '..';
import { AvailabilityGraph } from './AvailabilityGraph';

const sandbox = withSandbox();
const PATH = '/gateway/engagement/ruvo/station-availability';
const SWITCH_ON = { feature_availability: '1' };

const [ONLINE, OTHER_ONLINE] = STATIONS.filter((seed) => seed.system === 1 && seed.is_online);
const OFFLINE = STATIONS.find((seed) => seed.system === 1 && !seed.is_online)!;

// Local times: 7 March 2027 is a Sunday.
const SUNDAY_LATE = new Date(2027, 2, 7, 23, 59, 0);
const MONDAY_EARLY = new Date(2027, 2, 8, 0, 30, 0);

const LEVELS = ['LOW', 'MEDIUM', 'HIGH'] as const;

/** A week whose labels name their day, so that a test can tell which day is shown. */
function weekOf(hour: (day: number, hour: number) => Partial<HourAvailability> = () => ({})) {
  return Object.fromEntries(
    Array.from({ length: 7 }, (_, day) => [
      String(day),
      Object.fromEntries(
        Array.from({ length: 24 }, (__, h) => [
          String(h),
          { value: 5, time: `d${day}-${h}h`, type: LEVELS[h % 3], ...hour(day, h) },
        ]),
      ),
    ]),
  );
}

const answerOnce = (body: unknown) =>
  sandbox.control.failNext({ path: PATH, kind: 'status', status: 200, body });
const eventNames = () => jest.mocked(firebaseLogEvent).mock.calls.map(([, name]) => name);
const shownLabels = () =>
  screen.getAllByTestId('availability-hour-label').map((label) => label.props.children as string);
const selectedItems = () =>
  screen
    .getAllByTestId('container-availability-item')
    .filter((item) => StyleSheet.flatten(item.props.style).backgroundColor === 'rgba(0, 0, 0, 0.1)');
const requestCount = async () => (await sandbox.control.requests(PATH)).length;

let home: HomeSheets;

async function renderSheet(remoteValues: Record<string, string> = SWITCH_ON) {
  home = await renderHomeSheets(<StationInfoBottomSheet />, { remoteValues });
}

/** Presses the station as the map would, and waits until its detail has opened the sheet. */
async function open(seed: { system: number; id: number }) {
  await act(() => home.state().handleStationPinPress(seed));
}

async function close() {
  await act(async () => home.state().setShowStationInfoBottomSheet(false));
}

const graphShown = () =>
  waitFor(() => expect(screen.getByTestId('container-availability-graph')).toBeOnTheScreen());

beforeEach(() => {
  jest.clearAllMocks();
  holdClockAt(MONDAY_EARLY);
});
afterEach(() => jest.useRealTimers());

describe('the availability slot', () => {
  test.each([
    ['the switch is off', {}, ONLINE],
    ['the station is offline', SWITCH_ON, OFFLINE],
  ])('when %s there is no request and no slot', async (_case, remoteValues, seed) => {
    await renderSheet(remoteValues);
    await open(seed);
    expect(screen.getByTestId('station-info-container')).toBeOnTheScreen();
    expect(screen.queryByTestId('container-availability-slot')).toBeNull();
    expect(await requestCount()).toBe(0);
  });

  test('an opening shows the loader, then the day of the answer’s arrival with its hour highlighted', async () => {
    await renderSheet();
    await answerOnce(weekOf((day, hour) => (day === 1 && hour === 0 ? { type: 'HIGH' } : {})));
    await sandbox.control.failNext({ path: PATH, kind: 'delay', ms: 200 });
    await open(ONLINE);
    expect(screen.getByTestId('loader-availability')).toBeOnTheScreen();
    await graphShown();
    expect(shownLabels()).toEqual(Array.from({ length: 24 }, (_, h) => `d1-${h}h`));
    expect(selectedItems()).toEqual([screen.getAllByTestId('container-availability-item')[0]]);
    expect(screen.getByTestId('availability-now')).toHaveTextContent(
      `${translate('now')}: ${translate('availabilityStatusHigh')}`,
    );
    expect(eventNames()).toContain('availability_graph_show');
  });

  test('the weekday is read when each answer arrives, not when the sheet was made', async () => {
    jest.setSystemTime(SUNDAY_LATE);
    await renderSheet();
    await answerOnce(weekOf());
    await open(ONLINE);
    await graphShown();
    expect(shownLabels()[23]).toBe('d0-23h');
    expect(selectedItems()).toHaveLength(1);

    // Past midnight with the sheet kept open, the next station shows Monday from its first hour.
    jest.setSystemTime(MONDAY_EARLY);
    await answerOnce(weekOf());
    await open(OTHER_ONLINE);
    await waitFor(() => expect(shownLabels()[0]).toBe('d1-0h'));
    expect(selectedItems()).toEqual([screen.getAllByTestId('container-availability-item')[0]]);
  });

  test('an answer for a station the rider has since left is not applied', async () => {
    await renderSheet();
    await sandbox.control.failNext({ path: PATH, kind: 'delay', ms: 300 });
    await open(ONLINE);
    await answerOnce(weekOf(() => ({ time: 'latest' })));
    await open(OTHER_ONLINE);
    await waitFor(() => expect(shownLabels()[0]).toBe('latest'));
    // The first station's answer comes in after the second's and changes nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(await requestCount()).toBe(2);
    expect(shownLabels()[0]).toBe('latest');
    expect(eventNames().filter((name) => name === 'availability_graph_show')).toHaveLength(1);
  });

  test('reopening the same station shows the loader until its new answer, and asks again', async () => {
    await renderSheet();
    await open(ONLINE);
    await graphShown();
    await close();
    await sandbox.control.failNext({ path: PATH, kind: 'delay', ms: 200 });
    await open(ONLINE);
    expect(screen.getByTestId('loader-availability')).toBeOnTheScreen();
    expect(screen.queryByTestId('container-availability-graph')).toBeNull();
    await graphShown();
    expect(await requestCount()).toBe(2);
  });

  test('an answer closed on before it came leaves the loader for the next opening', async () => {
    await renderSheet();
    await sandbox.control.failNext({ path: PATH, kind: 'delay', ms: 200 });
    await open(ONLINE);
    await close();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await sandbox.control.failNext({ path: PATH, kind: 'delay', ms: 200 });
    await open(ONLINE);
    expect(screen.getByTestId('loader-availability')).toBeOnTheScreen();
    await graphShown();
  });

  test.each([
    ['an answer without today', {}, ['availabilty_success', 'availability_graph_show']],
    ['a failed request', { kind: 'status', status: 500 } as const, ['availabilty_fail']],
  ] as const)('%s leaves the slot empty and says nothing', async (_case, failure, names) => {
    await renderSheet();
    if ('kind' in failure) await sandbox.control.failNext({ path: PATH, ...failure });
    else await answerOnce({ '0': weekOf()['0'] });
    await open(ONLINE);
    await waitFor(() => expect(eventNames()).toEqual(expect.arrayContaining([...names])));
    await waitFor(() => expect(screen.queryByTestId('loader-availability')).toBeNull());
    expect(screen.queryByTestId('container-availability-slot')).toBeNull();
    expect(screen.queryByText(translate('requestError'))).toBeNull();
    expect(screen.getByTestId('btn-show-more-station-info')).toBeOnTheScreen();
  });

  test('the info button explains the graph in the app-wide modal, whose OK closes it', async () => {
    await renderSheet();
    await open(ONLINE);
    await graphShown();
    await fireEvent.press(screen.getByTestId('btn-availability-info'));
    expect(eventNames()).toContain('availability_graph_info_click');
    expect(screen.getByText(translate('availabilityInfo'))).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(translate('ok')));
    expect(screen.queryByText(translate('availabilityInfo'))).toBeNull();
  });
});

describe('the graph of one day', () => {
  const { colors } = EditionTheme;
  const bars = () =>
    screen.getAllByTestId('availability-bar').map((bar) => StyleSheet.flatten(bar.props.style));

  async function drawDay(
    day: Record<string, Partial<HourAvailability>> | Partial<HourAvailability>[],
    currentHour: number,
  ) {
    await renderWithKit(
      <AvailabilityGraph
        dayAvailability={day as DayAvailability}
        currentHour={currentHour}
        onInfoPress={jest.fn()}
      />,
    );
  }

  test('each bar is value × 7 per cent high, coloured by its level', async () => {
    await drawDay(
      {
        '0': { value: 10, time: '00h', type: 'HIGH' },
        '1': { value: 0, time: '01h', type: 'LOW' },
        '2': { value: 5, time: '02h', type: 'MEDIUM' },
        '3': { value: 5, time: '03h', type: 'UNKNOWN' },
      },
      3,
    );
    expect(bars()).toEqual([
      expect.objectContaining({ height: '70%', backgroundColor: colors.success }),
      expect.objectContaining({ height: '0%', backgroundColor: colors.error }),
      expect.objectContaining({ height: '35%', backgroundColor: colors.yellow }),
      expect.objectContaining({ height: '35%', backgroundColor: undefined }),
    ]);
    // The current hour's level is none of the three: no message after the lead.
    expect(screen.getByTestId('availability-now')).toHaveTextContent(`${translate('now')}:`);
  });

  test.each([
    [
      'keyed out of order',
      { '10': { value: 1, time: 'ten', type: 'LOW' }, '2': { value: 1, time: 'two', type: 'LOW' } },
      ['two', 'ten'],
    ],
    [
      'as a list',
      [
        { value: 1, time: 'zero', type: 'LOW' },
        { value: 1, time: 'one', type: 'LOW' },
      ],
      ['zero', 'one'],
    ],
  ])('hours %s are drawn in the order of their number', async (_case, day, shown) => {
    await drawDay(day, 5);
    expect(shownLabels()).toEqual(shown);
    // No entry for the current hour: nothing highlighted.
    expect(selectedItems()).toEqual([]);
  });

  test('the right button logs its press; the left one logs nothing', async () => {
    await drawDay(weekOf()['1'], 12);
    await fireEvent.press(screen.getByTestId('btn-availability-scroll-right'));
    await fireEvent.press(screen.getByTestId('btn-availability-scroll-left'));
    expect(eventNames()).toEqual(['availability_next_click']);
  });
});
