import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { StackParamList, StackRouteName } from './paramLists';

/** What the stack hands the screen of a route: its navigation and its route with typed params. */
export type StackScreenProps<Name extends StackRouteName> = NativeStackScreenProps<StackParamList, Name>;
