import { type ReactNode, useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { BUTTONS_BOTTOM_OFFSET } from '../../constants';

const HOLDER = { position: 'absolute', right: 0, width: 72, height: 72 } as const;

function Holder({ bottom, testID, children }: { bottom: number; testID: string; children: ReactNode }) {
  const placed = useSharedValue(bottom);
  useEffect(() => {
    placed.set(withTiming(bottom));
  }, [bottom, placed]);
  const style = useAnimatedStyle(() => ({ bottom: placed.get() }), [placed]);
  return (
    <Animated.View testID={testID} pointerEvents="box-none" style={[HOLDER, style]}>
      {children}
    </Animated.View>
  );
}

interface ButtonHoldersProps {
  /** Where the first button's holder stands: above the sheet, and above the map cards while they show. */
  bottom: number;
  first: ReactNode;
  second: ReactNode;
}

/** The two places of the lower right buttons, gliding to a new height whenever it changes. */
export function ButtonHolders({ bottom, first, second }: ButtonHoldersProps) {
  return (
    <>
      <Holder bottom={bottom} testID="view-first-map-icon-button">
        {first}
      </Holder>
      <Holder bottom={bottom + BUTTONS_BOTTOM_OFFSET} testID="view-second-map-icon-button">
        {second}
      </Holder>
    </>
  );
}
