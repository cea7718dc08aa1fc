import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { memo, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** What a route of the root switch may set. */
export type RootSwitchOptions = {
  /** The route's title: what the browser's tab shows while the route is focused. */
  title?: string;
};

/** The root switch emits only the events every navigator has (focus, blur, state, beforeRemove). */
type RootSwitchEventMap = Record<never, never>;

export type RootSwitchNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  TabNavigationState<ParamList>,
  RootSwitchOptions,
  RootSwitchEventMap
> &
  TabActionHelpers<ParamList>;

type RootSwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  RootSwitchOptions,
  RootSwitchEventMap,
  RootSwitchNavigationProp<ParamListBase>
> &
  TabRouterOptions;

/**
 * One route of the switch. A route left for another stays mounted under the focused one, its
 * state kept, hidden from touches and from assistive technology.
 */
const Scene = memo(function Scene({ focused, children }: { focused: boolean; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View
      style={[StyleSheet.absoluteFill, focused ? styles.focused : styles.left]}
      pointerEvents={focused ? 'box-none' : 'none'}
    >
      <View
        aria-hidden={!focused}
        collapsable={false}
        style={[styles.scene, { backgroundColor: colors.background }]}
      >
        {children}
      </View>
    </View>
  );
});

/**
 * Shows the focused route alone, with no bar or header of its own: the routes draw whatever frame
 * they need. A route renders the first time it is focused (or preloaded) and stays rendered until
 * it leaves the navigator's state, as a reset does.
 */
function RootSwitchNavigator(props: RootSwitchProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    RootSwitchOptions,
    RootSwitchEventMap
  >(TabRouter, props);

  const focusedKey = state.routes[state.index]?.key;
  const [rendered, setRendered] = useState<readonly string[]>(() => (focusedKey ? [focusedKey] : []));
  if (focusedKey && !rendered.includes(focusedKey)) setRendered([...rendered, focusedKey]);

  return render(
    <View style={styles.switch}>
      {state.routes.map((route) => {
        const focused = route.key === focusedKey;
        if (!focused && !rendered.includes(route.key) && !state.preloadedRouteKeys.includes(route.key)) {
          return null;
        }
        return (
          <Scene key={route.key} focused={focused}>
            {descriptors[route.key]?.render()}
          </Scene>
        );
      })}
    </View>,
  );
}

type RootSwitchTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: RootSwitchOptions;
  EventMap: RootSwitchEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: RootSwitchNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof RootSwitchNavigator;
};

/** What the root switch hands the screen of a route. */
export type RootSwitchScreenProps<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = {
  navigation: RootSwitchNavigationProp<ParamList, RouteName>;
  route: RouteProp<ParamList, RouteName>;
};

/**
 * The app's outermost navigator, on React Navigation's tab router: it switches between whole
 * routes (the splash, the stack, the chat) and keeps a route left for another as it was.
 */
export function createRootSwitchNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = RootSwitchTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(RootSwitchNavigator)(config);
}

const styles = StyleSheet.create({
  switch: { flex: 1, overflow: 'hidden' },
  focused: { zIndex: 0 },
  left: { zIndex: -1 },
  scene: { flex: 1 },
});
