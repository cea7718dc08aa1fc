import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';

import { renderWithKit } from '../../jest/renderWithKit';
import { translate } from '../translations';
import { navigationRef } from './navigationRef';
import { onDemand } from './onDemand';
import { ScreenLayout } from './ScreenLayout';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>home</Text>;
}

function Plans() {
  return <Text>plans</Text>;
}

/** A module load the test settles by hand, as the network would. */
function loads() {
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ default: typeof Plans }>((resolve, reject) => {
      pending.push({ resolve: () => resolve({ default: Plans }), reject });
    });
  return { load, pending };
}

async function renderWith(PlansScreen: ReturnType<typeof onDemand>) {
  await renderWithKit(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="HomeDrawerScreen"
        screenOptions={{ animation: 'none', headerShown: false }}
        screenLayout={ScreenLayout}
      >
        <Stack.Screen name="HomeDrawerScreen" component={Home} />
        <Stack.Screen name="MyPlansScreen" component={PlansScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const openPlans = () => act(async () => navigationRef.dispatch(CommonActions.navigate('MyPlansScreen')));
const history = () => navigationRef.getRootState()?.routes.map((route) => route.name);

test('a screen shows a plain surface while its code loads, then itself', async () => {
  const { load, pending } = loads();
  await renderWith(onDemand(load));
  await openPlans();
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('component-error-default')).toBeNull();
  await act(async () => pending[0].resolve());
  expect(await screen.findByText('plans')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

test('a screen whose code fails to load shows the error view, and loads when opened again', async () => {
  // React reports the failure it hands to the error boundary.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { load, pending } = loads();
  await renderWith(onDemand(load));
  await openPlans();
  await act(async () => pending[0].reject(new Error('Failed to fetch dynamically imported module')));

  expect(await screen.findByText(translate('screenNotLoaded'))).toBeOnTheScreen();
  expect(history()).toEqual(['HomeDrawerScreen', 'MyPlansScreen']);
  expect(pending).toHaveLength(1);
  await fireEvent.press(screen.getByTestId('btn-screen-not-loaded'));
  expect(history()).toEqual(['HomeDrawerScreen']);

  await openPlans();
  expect(pending).toHaveLength(2);
  await act(async () => pending[1].resolve());
  expect(await screen.findByText('plans')).toBeOnTheScreen();
  reported.mockRestore();
});

test('a screen preloaded before it is opened renders at once, with its code asked for once', async () => {
  const { load, pending } = loads();
  const PlansScreen = onDemand(load);
  const loaded = jest.fn();
  void PlansScreen.preload().then(loaded);
  void PlansScreen.preload();
  expect(pending).toHaveLength(1);
  await act(async () => undefined);
  expect(loaded).not.toHaveBeenCalled();
  await act(async () => pending[0].resolve());
  expect(loaded).toHaveBeenCalled();
  // Its first render takes the code already in: the Suspense surface never mounts.
  const surfaces: string[] = [];
  function Surface() {
    surfaces.push('mounted');
    return null;
  }
  await renderWithKit(
    <Suspense fallback={<Surface />}>
      <PlansScreen />
    </Suspense>,
  );
  expect(screen.getByText('plans')).toBeOnTheScreen();
  expect(surfaces).toEqual([]);
  expect(pending).toHaveLength(1);
});

test('a screen opened while its preload is on the way waits for that same load', async () => {
  const { load, pending } = loads();
  const PlansScreen = onDemand(load);
  await renderWith(PlansScreen);
  PlansScreen.preload();
  await openPlans();
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  await act(async () => pending[0].resolve());
  expect(await screen.findByText('plans')).toBeOnTheScreen();
  expect(pending).toHaveLength(1);
});

test('a failed preload is forgotten: opening the screen asks for its code again and shows it', async () => {
  const { load, pending } = loads();
  const PlansScreen = onDemand(load);
  await renderWith(PlansScreen);
  // The preload's caller goes on as without it: the screen shows the failure when it renders.
  const settled = PlansScreen.preload();
  await act(async () => pending[0].reject(new Error('Failed to fetch dynamically imported module')));
  await expect(settled).resolves.toBeUndefined();
  await openPlans();
  expect(pending).toHaveLength(2);
  expect(screen.queryByText(translate('screenNotLoaded'))).toBeNull();
  await act(async () => pending[1].resolve());
  expect(await screen.findByText('plans')).toBeOnTheScreen();
});

test("a screen's own error is not taken for a failed load: it goes on up, as without the layout", async () => {
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Broken(): never {
    throw new Error('broken screen');
  }
  const caught: unknown[] = [];
  class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
    state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    componentDidCatch(error: unknown) {
      caught.push(error);
    }
    render() {
      return this.state.failed ? <Text>outer</Text> : this.props.children;
    }
  }
  await renderWithKit(
    <Outer>
      <ScreenLayout>
        <Broken />
      </ScreenLayout>
    </Outer>,
  );
  expect(screen.getByText('outer')).toBeOnTheScreen();
  expect(screen.queryByText(translate('screenNotLoaded'))).toBeNull();
  expect(caught).toEqual([new Error('broken screen')]);
  reported.mockRestore();
});
