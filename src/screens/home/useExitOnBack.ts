import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { backButton } from '../../platform/backButton';

/**
 * While the home screen has focus, the hardware back closes the app, unless the guide is open over
 * the map, which back closes first. Other screens go back as usual.
 */
export function useExitOnBack(guideOpen: boolean, setGuideOpen: (open: boolean) => void): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    const subscription = backButton.onPress(() => {
      if (guideOpen) setGuideOpen(false);
      else backButton.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [focused, guideOpen, setGuideOpen]);
}
