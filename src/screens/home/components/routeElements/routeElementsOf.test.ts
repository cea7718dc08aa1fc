import { ARRIVAL, DEPARTURE, DESTINATION, ORIGIN, ROUTE_PLAN } from '../../../../../jest/fixtures/routePlan';
import { decodeLegs } from '../../../../contexts/routes/routeOfPlan';
import { routeElementsOf, type RouteElement } from './routeElementsOf';

const legs = decodeLegs(ROUTE_PLAN.routes)!;
const describeElement = (element: RouteElement) =>
  element.kind === 'POLYLINE' ? [element.key, element.dashed ? 'dashed' : 'solid'] : [element.key];
const at = ([lat, lng]: [number, number]) => `${lat},${lng}`;

describe('routeElementsOf', () => {
  test('a walk, a ride and a walk: start pin, dashed, main pin, solid, main pin, dashed, end pin', () => {
    expect(routeElementsOf(legs).map(describeElement)).toEqual([
      [`START_PIN-${at(ORIGIN)}`],
      [`POLYLINE-${at(ORIGIN)}`, 'dashed'],
      [`MAIN_PIN-${at(DEPARTURE)}`],
      [`POLYLINE-${at(DEPARTURE)}`, 'solid'],
      [`MAIN_PIN-${at(ARRIVAL)}`],
      [`POLYLINE-${at(ARRIVAL)}`, 'dashed'],
      // The end pin is keyed by its leg's first point and stands at its last.
      [`END_PIN-${at(ARRIVAL)}`],
    ]);
    const end = routeElementsOf(legs)[6];
    expect(end.kind !== 'POLYLINE' && end.coordinate).toEqual({
      latitude: DESTINATION[0],
      longitude: DESTINATION[1],
    });
  });

  test('the first line ends where the first main pin stands', () => {
    const [, firstLine, mainPin] = routeElementsOf(legs);
    if (firstLine.kind !== 'POLYLINE' || mainPin.kind === 'POLYLINE') throw new Error('unexpected order');
    expect(firstLine.coordinates[firstLine.coordinates.length - 1]).toEqual(mainPin.coordinate);
  });

  test('two legs: both lines dashed, with an end pin', () => {
    const elements = routeElementsOf(legs.slice(1));
    expect(elements.map((element) => element.kind)).toEqual([
      'START_PIN',
      'POLYLINE',
      'MAIN_PIN',
      'POLYLINE',
      'END_PIN',
    ]);
    expect(
      elements
        .filter((element) => element.kind === 'POLYLINE')
        .map((line) => line.kind === 'POLYLINE' && line.dashed),
    ).toEqual([true, true]);
  });

  test.each([
    ['one leg: a start pin and a dashed line, no end pin', legs.slice(0, 1), ['START_PIN', 'POLYLINE']],
    ['no legs', [], []],
    ['no route', undefined, []],
  ])('%s', (_case, someLegs, kinds) => {
    expect(routeElementsOf(someLegs).map((element) => element.kind)).toEqual(kinds);
  });
});
