/*
 * Covers the choice of a signup way in two layers: the function that picks and sorts the options
 * is called directly, and the screen is rendered in an app stack with remote values. The screen
 * tests press cards and the folding title, then compare the visible cards, the stack and the
 * logged events. The target routes are probes, so only the navigation to them is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loggedEventNames } from '../../../jest/doubles/firebaseAnalytics';
import { RouteProbe, stackHistory } from '../../../jest/renderInStack';
import { renderWithApp } from '../../../jest/renderWithApp';
import { currentLanguage } from '../../translations';
import ChooseRegistrationModeScreen from './index';
import { signupOptionsFor } from './signupOptions';

/**
 * `extra` is spread last, so a case can override any of the defaults, such as the type or the
 * event.
 */
const option = (id: number, order: number, extra: object = {}) => ({
  id,
  order,
  title: `Option ${id}`,
  subtitle: `About ${id}`,
  type: 'internal',
  value: 'SignupScreen',
  event: 'CHOOSE_SIGNUP_DOCUMENT',
  ...extra,
});
const remoteList = (options: object[]) => ({
  value_signup_list_options: JSON.stringify({ [currentLanguage]: options }),
});

async function openChoice(remoteValues: Record<string, string>) {
  await renderWithApp(
    { ChooseRegistrationModeScreen, SignupScreen: RouteProbe, AlternativeSignup: RouteProbe },
    { screen: 'ChooseRegistrationModeScreen' },
    { remoteValues },
  );
  // The remote fetch settles before the list is read.
  await act(async () => undefined);
}

/**
 * Gives the test IDs in the order they are rendered, so comparing lists checks the sorting too;
 * with no card it is an empty list.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^btn-card-registration-optionID-/).map((card) => card.props.testID);

// Clears the recorded calls, so that an event logged in one test is not counted in the next.
beforeEach(() => jest.clearAllMocks());

describe('the list', () => {
  test('orders by number, keeping equal orders in place', () => {
    // Options 2 and 4 share order 1 and stay as given, then comes 3 with order 2 and last 1 with
    // order 3.
    const options = [option(1, 3), option(2, 1), option(3, 2), option(4, 1)];
    expect(signupOptionsFor(remoteList(options), currentLanguage).map(({ id }) => id)).toEqual([2, 4, 3, 1]);
  });

  // A missing or unreadable remote value falls back to the built-in one, but a language that the
  // value lacks gives an empty list, not another language's options.
  test.each([
    ['the built-in value under "es-AR"', {}, 'es-AR', ['Con tu DNI', 'Con tu pasaporte']],
    ['a language the value lacks', {}, 'xx', []],
    [
      'a value that is no JSON: the built-in one',
      { value_signup_list_options: '{' },
      'pt-BR',
      ['Com seu DNI', 'Com seu passaporte'],
    ],
  ])('%s', (_case, remote, language, titles) => {
    expect(signupOptionsFor(remote, language).map(({ title }) => title)).toEqual(titles);
  });
});

describe('the screen', () => {
  test('the first option bordered; the rest behind the folded section, which flips on each press', async () => {
    // Sorted by order the IDs are 2, 3, 1: the first is shown at once and the other two wait in
    // the fold.
    await openChoice(remoteList([option(1, 3), option(2, 1), option(3, 2)]));
    expect(cardIds()).toEqual(['btn-card-registration-optionID-2']);
    expect(screen.getByTestId('icon-chevron-down')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('btn-accordion'));
    expect(cardIds()).toEqual([
      'btn-card-registration-optionID-2',
      'btn-card-registration-optionID-3',
      'btn-card-registration-optionID-1',
    ]);
    expect(screen.getByTestId('icon-chevron-up')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('btn-accordion'));
    // Folding removes the content from the tree instead of hiding it, so the query finds nothing.
    expect(screen.queryByTestId('container-content-accordion')).toBeNull();
  });

  test('one option: its card and no section', async () => {
    await openChoice(remoteList([option(5, 1)]));
    expect(cardIds()).toEqual(['btn-card-registration-optionID-5']);
    expect(screen.queryByTestId('btn-accordion')).toBeNull();
  });

  const FORM = 'https://forms.velcora.test/to/passport';
  test.each([
    ['"internal" opens its route', option(1, 1), { name: 'SignupScreen' }, 'choose_signup_document'],
    [
      '"external" opens the outside form',
      option(2, 1, { type: 'external', value: FORM, event: 'CHOOSE_SIGNUP_PASSPORT' }),
      { name: 'AlternativeSignup', params: { alternativeSignupUrl: FORM } },
      'choose_signup_passport',
    ],
    [
      'an unknown event still navigates',
      option(3, 1, { event: 'NO_SUCH_EVENT' }),
      { name: 'SignupScreen' },
      undefined,
    ],
  ])('%s, above the choice', async (_case, chosen, opened, event) => {
    // A single option is the first card, so it can be pressed without unfolding anything.
    await openChoice(remoteList([chosen]));
    await fireEvent.press(screen.getByTestId(`btn-card-registration-optionID-${chosen.id}`));
    expect(stackHistory()).toEqual([{ name: 'ChooseRegistrationModeScreen' }, opened]);
    // An undefined event in the table means that nothing may be logged, although the navigation
    // has taken place.
    expect(loggedEventNames()).toEqual(event ? [event] : []);
  });
});
