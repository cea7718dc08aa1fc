import type { DrawerParamList, RootSwitchParamList, RouteName } from './paramLists';
import { STACK_ROUTES } from './stackRoutes';

const OUTSIDE_THE_STACK: readonly (keyof RootSwitchParamList | keyof DrawerParamList)[] = [
  'SplashScreen',
  'ChatbotScreen',
  'StackScreens',
  'HomeScreen',
];

const ROUTE_NAMES: ReadonlySet<string> = new Set([
  ...OUTSIDE_THE_STACK,
  ...STACK_ROUTES.map(([name]) => name),
]);

/** Whether a text names a route of the app's navigators. */
export const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && ROUTE_NAMES.has(name);
