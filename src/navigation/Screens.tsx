import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import SplashScreen from '../screens/splash';
import type { RootSwitchParamList } from './paramLists';
import { StackScreens } from './StackScreens';

const RootSwitch = createBottomTabNavigator<RootSwitchParamList>();

const hiddenTabBar = () => null;

/** The root switch: a tab navigator whose tab bar never shows; a route left for another keeps its state. */
export function Screens() {
  return (
    <RootSwitch.Navigator
      initialRouteName="SplashScreen"
      tabBar={hiddenTabBar}
      screenOptions={{ headerShown: false }}
    >
      <RootSwitch.Screen name="SplashScreen" component={SplashScreen} />
      <RootSwitch.Screen name="StackScreens" component={StackScreens} />
    </RootSwitch.Navigator>
  );
}
