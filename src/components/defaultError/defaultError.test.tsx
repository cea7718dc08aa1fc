import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '../../../jest/renderWithKit';
import { goHome } from '../../navigation/goHome';
import { navigationRef } from '../../navigation/navigationRef';
import { translate } from '../../translations';
import { DefaultError, type DefaultErrorButton } from './index';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>home</Text>;
}

/** The error view on a screen above the home screen, as a failed screen shows it. */
async function renderOverHome(props: Parameters<typeof DefaultError>[0]) {
  function Failed() {
    return <DefaultError onGoHome={goHome} {...props} />;
  }
  await renderWithKit(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="HomeDrawerScreen" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="HomeDrawerScreen" component={Home} />
        <Stack.Screen name="MyPlansScreen" component={Failed} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigationRef.dispatch(CommonActions.navigate('MyPlansScreen')));
}

const history = () => navigationRef.getRootState()?.routes.map((route) => route.name);

test.each([
  ['no texts', {}],
  ['empty texts', { title: '', text: '' }],
])('with %s shows the generic texts and no button', async (_case, props) => {
  await renderOverHome(props);
  expect(screen.getByTestId('component-error-default')).toBeOnTheScreen();
  expect(screen.getByText(translate('errorOccurred'))).toBeOnTheScreen();
  expect(screen.getByText(translate('pleaseTryAgain'))).toBeOnTheScreen();
  expect(screen.queryByTestId('btn-go-to-maps')).toBeNull();
});

test("a button with its own action and id keeps the default label and runs the caller's action", async () => {
  const onPress = jest.fn();
  await renderOverHome({ button: { onPress, testID: 'btn-go-back-to-maps' } });
  await fireEvent.press(screen.getByTestId('btn-go-back-to-maps'));
  expect(screen.getByText(translate('goToMaps'))).toBeOnTheScreen();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(history()).toEqual(['HomeDrawerScreen', 'MyPlansScreen']);
});

test.each<[string, DefaultErrorButton]>([
  ['an empty button record', {}],
  ['a null action', { onPress: null, title: '', testID: '' }],
])('%s resets the history to the home screen', async (_case, button) => {
  await renderOverHome({ button });
  await fireEvent.press(screen.getByTestId('btn-go-to-maps'));
  expect(history()).toEqual(['HomeDrawerScreen']);
  expect(screen.getByText('home')).toBeOnTheScreen();
});
