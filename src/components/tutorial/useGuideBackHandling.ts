import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { currentOS } from '../../platform/os';

/**
 * While the guide is open, a back (hardware, header, a pop or a reset) closes the guide instead of
 * leaving the screen, and the iOS swipe-back of the screen is off.
 */
export function useGuideBackHandling(open: boolean, close: () => void): void {
  const navigation = useNavigation();

  useEffect(() => {
    if (currentOS() !== 'android') navigation.setOptions({ gestureEnabled: !open });
    return navigation.addListener('beforeRemove', (event) => {
      if (!open) return;
      event.preventDefault();
      close();
    });
  }, [navigation, open, close]);
}
