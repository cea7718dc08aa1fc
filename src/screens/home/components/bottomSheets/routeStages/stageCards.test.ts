import {
  RIDE,
  ROUTE_PLAN,
  WALK_TO_DESTINATION,
  WALK_TO_STATION,
} from '../../../../../../jest/fixtures/routePlan';
import { stageBlocksOf } from './stageCards';

const cardsOf = (legs: Parameters<typeof stageBlocksOf>[0]) =>
  stageBlocksOf(legs).flatMap((block) => block.cards);

describe('stageBlocksOf', () => {
  test('a walk, a ride and a walk give blocks of 2, 1 and 2 cards, card n for step n', () => {
    const blocks = stageBlocksOf(ROUTE_PLAN.routes);
    expect(blocks.map((block) => [block.kind, block.cards.length])).toEqual([
      ['first', 2],
      ['center', 1],
      ['last', 2],
    ]);
    expect(
      cardsOf(ROUTE_PLAN.routes).map((card) => [card.step, card.action, card.showDetail, card.buttonType]),
    ).toEqual([
      [0, 'next', true, 'contained'],
      [1, 'unlock', true, 'contained'],
      [2, 'next', true, 'contained'],
      [3, 'return', false, 'contained'],
      [4, 'end', false, 'outlined'],
    ]);
  });

  test('each card takes its own leg’s values', () => {
    expect(cardsOf(ROUTE_PLAN.routes).map((card) => card.text)).toEqual([
      'Walk 4 min (250 m) towards the station to unlock your bike',
      'Unlock your bike at station Av. Atlântica 3',
      'Ride 7 min (1,6 km) towards the station to return your bike',
      'Return your bike to the station Rua Barata Ribeiro 7',
      'Walk 10 min (720 m) to Praça Cel. Eugênio Franco, 1 ',
    ]);
  });

  test('a destination named without "-" is named whole in the last walk', () => {
    const walk = {
      ...WALK_TO_DESTINATION,
      end_address: { ...WALK_TO_DESTINATION.end_address, name: 'Forte de Copacabana' },
    };
    expect(cardsOf([walk]).at(-1)?.text).toBe('Walk 10 min (720 m) to Forte de Copacabana');
  });

  test.each([
    ['a ride', RIDE, 'center'],
    [
      'a walk with no station at either end',
      { ...WALK_TO_STATION, end_address: WALK_TO_DESTINATION.end_address },
      'center',
    ],
    ['a walk from a station to a place', WALK_TO_DESTINATION, 'last'],
    ['a walk from a place to a station', WALK_TO_STATION, 'first'],
  ])('%s gives the %s block', (_case, leg, kind) => {
    expect(stageBlocksOf([leg])[0].kind).toBe(kind);
  });
});
