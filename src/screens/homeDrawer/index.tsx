import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { useState } from 'react';

import HomeScreen from '../home';
import type { DrawerParamList } from '../../navigation/paramLists';
import { DrawerContent } from './components/DrawerContent';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The menu renders when the drawer first opens and stays rendered from then on. Closed, it waits
 * off screen: rendering it with the home would only hold the home's first frame.
 */
function MenuOnceOpened(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open ? <DrawerContent {...props} /> : null;
}

const renderMenu = (props: DrawerContentComponentProps) => <MenuOnceOpened {...props} />;

/** The side drawer around the home map; it opens only from the map's menu button, never by a swipe. */
export default function HomeDrawerScreen() {
  return (
    <Drawer.Navigator
      initialRouteName="HomeScreen"
      drawerContent={renderMenu}
      screenOptions={{ headerShown: false, swipeEnabled: false, drawerStyle: { width: '90%' } }}
    >
      <Drawer.Screen name="HomeScreen" component={HomeScreen} />
    </Drawer.Navigator>
  );
}
