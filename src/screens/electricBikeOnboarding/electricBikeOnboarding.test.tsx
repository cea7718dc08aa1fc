import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteProbe, stackHistory } from '../../../jest/renderInStack';
import { renderWithApp } from '../../../jest/renderWithApp';
import { ElectricBikeOnboardingBikeIllustration, editionPicture } from '../../assets/pictures';
import { navigationRef } from '../../navigation/navigationRef';
import ElectricBikeOnboardingScreen from './index';

async function open(remoteValues: Record<string, string> = {}) {
  await renderWithApp({ ElectricBikeOnboardingScreen }, undefined, { remoteValues });
  await act(async () => navigationRef.navigate('StackScreens', { screen: 'ElectricBikeOnboardingScreen' }));
}

const panel = () => [
  screen.getByTestId('text-electric-bike-price').props.children,
  screen.getByTestId('text-electric-bike-timing').props.children,
];

test.each<[string, Record<string, string>, [string, string]]>([
  ['the built-in value', {}, ['R$ 3,00', 'every 15 minutes']],
  [
    'a remote price and timing',
    { value_electric_bike_infos: '{"price":"$ 20","timing_in_minutes":30}' },
    ['$ 20', 'every 30 minutes'],
  ],
  ['no timing', { value_electric_bike_infos: '{"price":"$ 20"}' }, ['$ 20', 'every {0} minutes']],
  ['no price', { value_electric_bike_infos: '{"timing_in_minutes":30}' }, ['', 'every 30 minutes']],
  ['a value that is no JSON', { value_electric_bike_infos: '{price' }, ['R$ 3,00', 'every 15 minutes']],
])('the panel with %s', async (_case, remoteValues, shown) => {
  await open(remoteValues);
  expect(panel()).toEqual(shown);
});

test('the five tips in their order', async () => {
  await open();
  expect(screen.getAllByTestId(/^electric-bike-tip-/).map((tip) => tip.props.testID)).toEqual([
    'electric-bike-tip-1',
    'electric-bike-tip-2',
    'electric-bike-tip-3',
    'electric-bike-tip-4',
    'electric-bike-tip-5',
  ]);
  expect(screen.getByText('Mind the battery level')).toBeOnTheScreen();
});

test.each(['btn-go-back', 'btn-electric-bike-onboarding-ending'])(
  '%s returns to the home map',
  async (button) => {
    await renderWithApp({ HomeDrawerScreen: RouteProbe, ElectricBikeOnboardingScreen });
    await act(async () => navigationRef.navigate('StackScreens', { screen: 'ElectricBikeOnboardingScreen' }));
    await fireEvent.press(screen.getByTestId(button));
    expect(stackHistory().map((entry) => entry.name)).toEqual(['HomeDrawerScreen']);
  },
);

test("editions share the pictures in pairs; an unknown key shows the main brand's", () => {
  const picture = (edition: string) => editionPicture(ElectricBikeOnboardingBikeIllustration, edition);
  expect(picture('velcoramexico')).toBe(picture('velcora'));
  expect(picture('rutanda')).toBe(picture('bikezaru'));
  expect(picture('bikezaru')).not.toBe(picture('velcora'));
  expect(picture('elsewhere')).toBe(picture('velcora'));
});
