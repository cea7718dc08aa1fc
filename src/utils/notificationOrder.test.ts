import type { Notification } from '../types/notifications';
import {
  hasUnread,
  homeNotificationsOf,
  showsNotificationsOnMap,
  sortNotifications,
} from './notificationOrder';

const card = (id: string, fields: Partial<Notification> = {}): Notification => ({
  id,
  title: id,
  image: '',
  cardDescription: '',
  url: '',
  clicked: false,
  pinned: false,
  created: 0,
  extras: {},
  ...fields,
});
const ids = (cards: readonly Notification[]) => cards.map((entry) => entry.id);
const main = { isMain: 'true' };

describe('display order', () => {
  test.each([
    [
      'an older pinned card before a newer unpinned one',
      [card('new', { created: 20 }), card('pin', { pinned: true, created: 10 })],
      ['pin', 'new'],
    ],
    [
      'newest first within each group',
      [
        card('u-old', { created: 1 }),
        card('p-old', { pinned: true, created: 2 }),
        card('u-new', { created: 9 }),
        card('p-new', { pinned: true, created: 8 }),
      ],
      ['p-new', 'p-old', 'u-new', 'u-old'],
    ],
    [
      'equal rank keeps the delivered order',
      [card('a', { created: 5 }), card('b', { created: 5 })],
      ['a', 'b'],
    ],
  ])('%s', (_case, delivered, expected) => {
    expect(ids(sortNotifications(delivered))).toEqual(expected);
  });

  test('leaves the delivered list as it was', () => {
    const delivered = [card('a', { created: 1 }), card('b', { created: 2 })];
    sortNotifications(delivered);
    expect(ids(delivered)).toEqual(['a', 'b']);
  });
});

describe('the home cut', () => {
  const sorted = [
    card('1', { extras: main }),
    card('2', { extras: { isMain: 'TRUE' } }),
    card('3', { extras: main }),
    card('4'),
    card('5', { extras: main }),
    card('6', { extras: main }),
    card('7', { extras: main }),
  ];
  test.each([
    ['"3" keeps the first three main cards in order', '3', ['1', '3', '5']],
    ['a larger number keeps every main card', '10', ['1', '3', '5', '6', '7']],
    ['"0" keeps none', '0', []],
    ['a text that is no number keeps none', 'three', []],
    ['a negative number keeps none', '-2', []],
  ])('%s', (_case, max, expected) => {
    expect(ids(homeNotificationsOf(sorted, max))).toEqual(expected);
  });
});

test.each([
  ['every card clicked', [card('a', { clicked: true }), card('b', { clicked: true })], false],
  ['one unclicked card that is no home card', [card('a', { clicked: true }), card('b')], true],
  ['no cards', [], false],
])('unread: %s', (_case, cards, expected) => {
  expect(hasUnread(cards)).toBe(expected);
});

describe('the map strip', () => {
  const clear = { featureOn: true, homeCardCount: 2 };
  test.each([
    ['two home cards, switch on, nothing else on the map', clear, true],
    ['one home card', { ...clear, homeCardCount: 1 }, false],
    ['switch off', { ...clear, featureOn: false }, false],
    ['a station sheet open', { ...clear, showStationInfoBottomSheet: true }, false],
    ['a special-station sheet open', { ...clear, showSpecialStationBottomSheet: true }, false],
    ['the receipt shown', { ...clear, isReceiptVisible: true }, false],
    ['the trip timer shown', { ...clear, isTimerVisible: true }, false],
    ['the trip timer loading', { ...clear, isTimerLoadingVisible: true }, false],
    ['a route drawn', { ...clear, hasRoute: true }, false],
  ])('%s', (_case, conditions, expected) => {
    expect(showsNotificationsOnMap(conditions)).toBe(expected);
  });
});
