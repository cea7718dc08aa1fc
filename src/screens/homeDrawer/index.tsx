import { createDrawerNavigator } from '@react-navigation/drawer';

import HomeScreen from '../home';

const Drawer = createDrawerNavigator();

/** The side drawer around the home map. */
export default function HomeDrawerScreen() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="HomeScreen" component={HomeScreen} />
    </Drawer.Navigator>
  );
}
