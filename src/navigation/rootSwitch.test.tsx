import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useIsFocused,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { fakeHardwareBack, pressHardwareBack } from '../../jest/hardwareBack';
import { renderWithApp } from '../../jest/renderWithApp';
import { KitProviders } from '../../jest/renderWithKit';
import ChatbotRoute from './ChatbotRoute';
import { createRootSwitchNavigator, type RootSwitchScreenProps } from './createRootSwitchNavigator';
import { navigationRef } from './navigationRef';

type Probes = { First: undefined; Second: undefined; Third: undefined };

const events: string[] = [];

/** A route that counts presses in its own state and logs what it hears. */
function Counter({ navigation, route }: RootSwitchScreenProps<Probes>) {
  const [count, setCount] = useState(0);
  const focused = useIsFocused();
  useEffect(() => {
    events.push(`${route.name} mounted`);
    const unsubscribe = [
      navigation.addListener('focus', () => events.push(`${route.name} focus`)),
      navigation.addListener('blur', () => events.push(`${route.name} blur`)),
    ];
    return () => {
      unsubscribe.forEach((each) => each());
      events.push(`${route.name} unmounted`);
    };
  }, [navigation, route.name]);
  return (
    <Pressable testID={`press-${route.name}`} onPress={() => setCount((was) => was + 1)}>
      <Text testID={`count-${route.name}`}>{`${count} ${focused ? 'focused' : 'left'}`}</Text>
    </Pressable>
  );
}

const Switch = createRootSwitchNavigator<Probes>();
const probeRef = createNavigationContainerRef<Probes>();

function Layout({ children }: { children: ReactNode }) {
  return <View testID="layout">{children}</View>;
}

async function renderSwitch() {
  await render(
    <KitProviders>
      <NavigationContainer ref={probeRef}>
        <Switch.Navigator initialRouteName="First" screenLayout={Layout}>
          <Switch.Screen name="First" component={Counter} />
          <Switch.Screen name="Second" component={Counter} />
          <Switch.Screen name="Third" component={Counter} />
        </Switch.Navigator>
      </NavigationContainer>
    </KitProviders>,
  );
}

const go = (name: keyof Probes) => act(async () => probeRef.navigate(name));
const shown = () => probeRef.getCurrentRoute()?.name;
/** A route's counter as it stands, shown or hidden. */
const counterOf = (name: keyof Probes) =>
  screen.queryByTestId(`count-${name}`, { includeHiddenElements: true })?.props.children;

beforeEach(() => {
  events.length = 0;
  fakeHardwareBack();
});

describe('the root switch', () => {
  test('renders a route when first focused; a route left stays mounted, hidden, with its state', async () => {
    await renderSwitch();
    expect(counterOf('First')).toBe('0 focused');
    expect(counterOf('Second')).toBeUndefined();
    expect(screen.getAllByTestId('layout')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('press-First'));
    await go('Second');
    // Hidden from touches and from assistive technology, so queries of what shows skip it.
    expect(screen.queryByTestId('count-First')).toBeNull();
    expect(counterOf('First')).toBe('1 left');
    expect(counterOf('Second')).toBe('0 focused');

    await go('First');
    expect(screen.getByTestId('count-First').props.children).toBe('1 focused');
    expect(counterOf('Second')).toBe('0 left');
    expect(counterOf('Third')).toBeUndefined();
    expect(events).toEqual([
      'First mounted',
      'First focus',
      'Second mounted',
      'First blur',
      'Second focus',
      'Second blur',
      'First focus',
    ]);
  });

  test('a reset drops the routes it leaves out, as the start drops the splash', async () => {
    await renderSwitch();
    await act(async () => probeRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Second' }] })));
    expect(events).toContain('First unmounted');
    expect(counterOf('First')).toBeUndefined();
    expect(counterOf('Second')).toBe('0 focused');
  });

  test('the hardware Back goes back to the first route as it was left, and no further', async () => {
    await renderSwitch();
    await fireEvent.press(screen.getByTestId('press-First'));
    await go('Third');
    expect(await pressHardwareBack()).toBe(true);
    expect(shown()).toBe('First');
    expect(counterOf('First')).toBe('1 focused');
    expect(await pressHardwareBack()).toBe(false);
  });
});

describe("the chat's route", () => {
  test('draws its header, whose back button returns to the stack and keeps the chat hidden', async () => {
    await renderWithApp({}, undefined, { switchScreens: { ChatbotScreen: ChatbotRoute } });
    await act(async () => navigationRef.navigate('ChatbotScreen'));
    await waitFor(() => expect(screen.getByText('Help Center')).toBeVisible());
    expect(screen.getByTestId('screen-chatbot')).toBeVisible();

    await fireEvent.press(screen.getByTestId('btn-back-action'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeDrawerScreen');
    expect(screen.queryByTestId('screen-chatbot')).toBeNull();
    expect(screen.getByTestId('screen-chatbot', { includeHiddenElements: true })).toBeTruthy();
  });
});
