import { createDrawerNavigator } from '@react-navigation/drawer';

import HomeScreen from '../home';
import type { DrawerParamList } from '../../navigation/paramLists';
import { DrawerContent } from './components/DrawerContent';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The side drawer around the home map; it opens only from the map's menu button, never by a swipe. */
export default function HomeDrawerScreen() {
  return (
    <Drawer.Navigator
      initialRouteName="HomeScreen"
      drawerContent={DrawerContent}
      screenOptions={{ headerShown: false, swipeEnabled: false, drawerStyle: { width: '90%' } }}
    >
      <Drawer.Screen name="HomeScreen" component={HomeScreen} />
    </Drawer.Navigator>
  );
}
