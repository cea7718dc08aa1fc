import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { currentOS } from '../../platform/os';

/**
 * While the guide is open, a back (hardware, header, a pop or a reset) closes the guide instead of
 * leaving the screen, and the iOS swipe-back of the screen is off.
 */
export function useGuideBackHandling(open: boolean, close: () => void): void {
  const navigation = useNavigation();
  // The swipe-back is on until the guide first opens: a guide never opened leaves the options as
  // they are, since every new option renders the navigator, its screens and their views again.
  const swipeBackTurnedOff = useRef(false);

  useEffect(() => {
    if (currentOS() !== 'android' && (open || swipeBackTurnedOff.current)) {
      navigation.setOptions({ gestureEnabled: !open });
      swipeBackTurnedOff.current = true;
    }
    return navigation.addListener('beforeRemove', (event) => {
      if (!open) return;
      event.preventDefault();
      close();
    });
  }, [navigation, open, close]);
}
