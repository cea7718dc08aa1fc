import { useEffect } from 'react';
import { View } from 'react-native';

import Animated, {
  Easing,
  type SharedValue,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from '../../platform/motion';
import {
  DOTS,
  DOTS_WAVE_CANVAS,
  DOTS_WAVE_LOOP_DURATION,
  DOTS_WAVE_LOOP_FRAMES,
  DOT_DIAMETER,
  DOT_REST_Y,
  dotRise,
} from './dotsWave';

const percentOfCanvas = (value: number) => `${(value / DOTS_WAVE_CANVAS) * 100}%` as const;

function Dot({
  frame,
  x,
  startFrame,
  color,
}: {
  frame: SharedValue<number>;
  x: number;
  startFrame: number;
  color: string;
}) {
  const rise = useAnimatedStyle(() => ({
    top: `${((DOT_REST_Y - DOT_DIAMETER / 2 - dotRise(frame.get(), startFrame)) / DOTS_WAVE_CANVAS) * 100}%`,
  }));
  return (
    <Animated.View
      style={[
        {
          position: 'absolute',
          left: percentOfCanvas(x - DOT_DIAMETER / 2),
          width: percentOfCanvas(DOT_DIAMETER),
          height: percentOfCanvas(DOT_DIAMETER),
          borderRadius: DOTS_WAVE_CANVAS,
          backgroundColor: color,
        },
        rise,
      ]}
    />
  );
}

/** Three dots rising one after the other, looping from the start; 10% of its parent's width. */
export function DotsWaveLoader({
  colors,
  testID,
}: {
  colors: readonly [string, string, string];
  testID?: string;
}) {
  const frame = useSharedValue(0);

  useEffect(() => {
    frame.set(
      withRepeat(
        withTiming(DOTS_WAVE_LOOP_FRAMES, { duration: DOTS_WAVE_LOOP_DURATION, easing: Easing.linear }),
        -1,
      ),
    );
    return () => cancelAnimation(frame);
  }, [frame]);

  return (
    <View testID={testID} style={{ width: '10%', aspectRatio: 1, alignSelf: 'center' }}>
      {DOTS.map((dot, index) => (
        <Dot key={dot.x} frame={frame} x={dot.x} startFrame={dot.startFrame} color={colors[index]} />
      ))}
    </View>
  );
}
