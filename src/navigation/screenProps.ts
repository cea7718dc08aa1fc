import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootSwitchScreenProps as SwitchScreenProps } from './createRootSwitchNavigator';
import type { RootSwitchParamList, StackParamList, StackRouteName } from './paramLists';

/** What the stack hands the screen of a route: its navigation and its route with typed params. */
export type StackScreenProps<Name extends StackRouteName> = NativeStackScreenProps<StackParamList, Name>;

/** What the root switch hands the screen of a route. */
export type RootSwitchScreenProps<Name extends keyof RootSwitchParamList> = SwitchScreenProps<
  RootSwitchParamList,
  Name
>;
