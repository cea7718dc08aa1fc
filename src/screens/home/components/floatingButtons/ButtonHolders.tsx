import { type ReactNode, useEffect, useRef } from 'react';

import { useHomeSheetHeight } from '../../../../contexts/homeScreenState';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '../../../../platform/motion';
import { BUTTONS_BOTTOM_OFFSET } from '../../constants';

const HOLDER = { position: 'absolute', right: 0, width: 72, height: 72 } as const;

function Holder({ bottom, testID, children }: { bottom: number; testID: string; children: ReactNode }) {
  const placed = useSharedValue(bottom);
  // The holder starts where it stands: only a later height glides it, so a new home plays no move.
  const target = useRef(bottom);
  useEffect(() => {
    if (target.current === bottom) return;
    target.current = bottom;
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
  /** Kept between the sheet and the first button: the map cards' space while they show. */
  cardsSpace: number;
  first: ReactNode;
  second: ReactNode;
}

/**
 * The two places of the lower right buttons, above the sheet, gliding to a new height whenever
 * it changes. The sheet's height is read here, so that it renders the buttons, not the whole home.
 */
export function ButtonHolders({ cardsSpace, first, second }: ButtonHoldersProps) {
  const bottom = useHomeSheetHeight().buttonBottomPosition + cardsSpace;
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
