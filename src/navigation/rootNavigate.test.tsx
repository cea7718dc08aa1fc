import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from './navigationRef';
import { rootNavigate, rootNavigateByName } from './rootNavigate';

const Stack = createNativeStackNavigator();
const Page = ({ route }: { route: { name: string; params?: { n?: number } } }) => (
  <Text testID="shown">{`${route.name}:${route.params?.n ?? ''}`}</Text>
);

async function renderStack() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="HomeDrawerScreen" screenOptions={{ animation: 'none' }}>
        {['HomeDrawerScreen', 'MyTripsScreen', 'PlanPurchaseScreen', 'LoginScreen'].map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const history = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('rootNavigate', () => {
  it('does nothing before the navigation container renders', () => {
    expect(() => rootNavigate('MyTripsScreen', undefined, true)).not.toThrow();
    expect(navigationRef.isReady()).toBe(false);
  });

  it('puts a new route on top, and cuts back to a route already in the history with new parameters', async () => {
    await renderStack();
    await act(async () => rootNavigate('MyTripsScreen', { n: 1 }));
    await act(async () => rootNavigate('LoginScreen'));
    expect(history()).toEqual(['HomeDrawerScreen', 'MyTripsScreen', 'LoginScreen']);

    await act(async () => rootNavigate('MyTripsScreen', { n: 2 }));
    expect(history()).toEqual(['HomeDrawerScreen', 'MyTripsScreen']);
    expect(screen.getByTestId('shown')).toHaveTextContent('MyTripsScreen:2');
  });

  it('resets to a list of routes, the last shown, so that Back leads down the list', async () => {
    await renderStack();
    await act(async () =>
      rootNavigate('HomeDrawerScreen', undefined, true, [
        { name: 'HomeDrawerScreen' },
        { name: 'PlanPurchaseScreen' },
      ]),
    );
    expect(history()).toEqual(['HomeDrawerScreen', 'PlanPurchaseScreen']);
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('shown')).toHaveTextContent('HomeDrawerScreen:');
  });

  it('resets to the one named route when no list is given', async () => {
    await renderStack();
    await act(async () => rootNavigate('MyTripsScreen'));
    await act(async () => rootNavigate('MyTripsScreen', { n: 3 }, true));
    expect(history()).toEqual(['MyTripsScreen']);
  });

  test.each([
    ['navigate', false],
    ['reset', true],
  ])('a %s to a route no navigator holds changes nothing', async (_kind, reset) => {
    // React Navigation reports an unhandled action in development builds; that report is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderStack();
    await act(async () => rootNavigate('MyTripsScreen'));
    await act(async () => rootNavigate('PaymentScreen', undefined, reset));
    expect(history()).toEqual(['HomeDrawerScreen', 'MyTripsScreen']);
  });
});

describe('rootNavigateByName', () => {
  it('navigates to a route named by text, with the parameters as they came', async () => {
    await renderStack();
    await act(async () => rootNavigateByName('MyTripsScreen', { n: 4 }));
    expect(history()).toEqual(['HomeDrawerScreen', 'MyTripsScreen']);
    expect(screen.getByTestId('shown')).toHaveTextContent('MyTripsScreen:4');
  });

  test.each(['NoSuchScreen', '', 'constructor', '__proto__'])(
    'a text that names no route (%p) dispatches nothing',
    async (name) => {
      await renderStack();
      const report = jest.spyOn(console, 'error');
      report.mockClear();
      await act(async () => rootNavigateByName(name));
      expect(history()).toEqual(['HomeDrawerScreen']);
      expect(report).not.toHaveBeenCalled();
    },
  );
});
