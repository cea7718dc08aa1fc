import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { StackParamList } from '../../navigation/paramLists';

type StackNavigation = NativeStackNavigationProp<StackParamList>;
export type StackHistory = Parameters<StackNavigation['reset']>[0];

/**
 * A reset of the stack that waits until the page is off the screen: a page host still rendered
 * would walk its page's history back before letting its screen go. `leaving` is set meanwhile.
 */
export function useLeavePage(): { leaving: boolean; leave: (history: StackHistory) => void } {
  const navigation = useNavigation<StackNavigation>();
  const [destination, setDestination] = useState<StackHistory>();
  useEffect(() => {
    if (destination) navigation.reset(destination);
  }, [destination, navigation]);
  return { leaving: destination !== undefined, leave: setDestination };
}
