import { useEffect, useEffectEvent, useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { RefreshSVG } from '../../../../assets/icons';
import { useHomeMapQuery, useHomeMapSpotsActions } from '../../../../contexts/homeScreenState';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '../../../../platform/motion';
import { LowerRightCircle } from './styles';

/** One turn of the refresh drawing. */
export const REFRESH_TURN_DURATION = 800;

interface MapRefreshButtonProps {
  onPress: () => void;
  testID: string;
}

/**
 * Sends the last map query again. The drawing turns once, counter-clockwise, for every map-spots
 * request; while it turns, presses are ignored. It reads the request flag itself, so that a
 * request renders the button alone, not the whole home.
 */
export function MapRefreshButton({ onPress, testID }: MapRefreshButtonProps) {
  const { colors } = useTheme();
  const { regionChanged } = useHomeMapQuery();
  const { setRegionChanged } = useHomeMapSpotsActions();
  const angle = useSharedValue(0);

  const atRest = () => angle.get() % 360 === 0;

  const turn = () => {
    setRegionChanged(false);
    angle.set(
      withTiming(angle.get() + 360, { duration: REFRESH_TURN_DURATION }, (finished) => {
        if (finished) angle.set(0);
      }),
    );
  };

  const press = () => {
    if (!atRest()) return;
    onPress();
    turn();
  };

  const turnForRequest = useEffectEvent(() => {
    if (atRest()) turn();
  });
  useEffect(() => {
    if (regionChanged) turnForRequest();
  }, [regionChanged]);

  // The button renders for each flip of the request flag; the drawing does not change with it, so
  // one element is kept and React skips its render.
  const drawing = useMemo(() => <RefreshSVG color={colors.surface} />, [colors.surface]);
  const spinning = useAnimatedStyle(() => ({ transform: [{ rotate: `${-angle.get()}deg` }] }), [angle]);

  return (
    <LowerRightCircle testID={testID} onPress={press}>
      <Animated.View style={spinning}>{drawing}</Animated.View>
    </LowerRightCircle>
  );
}
