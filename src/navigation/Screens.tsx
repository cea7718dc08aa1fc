import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { useTheme } from 'styled-components/native';

import { BackAction } from '../components/views/BackAction';
import SplashScreen from '../screens/splash';
import { translate } from '../translations';
import { commonHeaderOptions } from './headerOptions';
import { onDemand } from './onDemand';
import type { RootSwitchParamList } from './paramLists';
import { ScreenLayout } from './ScreenLayout';
import { HomeDrawerScreen } from './stackScreens';
import { StackScreens } from './StackScreens';

const RootSwitch = createBottomTabNavigator<RootSwitchParamList>();

const hiddenTabBar = () => null;

const ChatbotScreen = onDemand(() => import('../screens/chatbot'));

/**
 * Asks for the home's code once the splash's first frame is painted (a task after the frame's
 * callback), so that it loads and runs while the splash waits for its answers.
 */
function useHomeLoadedAfterFirstFrame() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(HomeDrawerScreen.preload, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}

/** The root switch: a tab navigator whose tab bar never shows; a route left for another keeps its state. */
export function Screens() {
  const theme = useTheme();
  useHomeLoadedAfterFirstFrame();
  return (
    <RootSwitch.Navigator
      initialRouteName="SplashScreen"
      tabBar={hiddenTabBar}
      screenOptions={{ headerShown: false }}
      screenLayout={ScreenLayout}
    >
      <RootSwitch.Screen name="SplashScreen" component={SplashScreen} />
      <RootSwitch.Screen name="StackScreens" component={StackScreens} />
      <RootSwitch.Screen
        name="ChatbotScreen"
        component={ChatbotScreen}
        options={({ navigation }) => ({
          headerShown: true,
          headerShadowVisible: false,
          headerTitleAlign: 'center',
          headerTitleStyle: commonHeaderOptions(theme).headerTitleStyle,
          title: translate('helpCenterScreenTitle'),
          headerLeft: () => (
            <BackAction testID="btn-back-action" onPress={() => navigation.navigate('StackScreens')} />
          ),
        })}
      />
    </RootSwitch.Navigator>
  );
}
