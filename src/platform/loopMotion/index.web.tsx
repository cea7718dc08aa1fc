import { StyleSheet, View, type ViewStyle } from 'react-native';

import { poseStyle } from './pose';
import type { LoopEasing, LoopMotion, LoopingViewProps } from './types';

export type { LoopEasing, LoopMotion, LoopPose, LoopingViewProps } from './types';

// The CSS curve of the same quadratic ease in and out the phone runs.
const EASINGS: Record<LoopEasing, string> = {
  linear: 'linear',
  inOutQuad: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
};

/** react-native-web's keyframe style props; react-native's own style types do not know them. */
interface KeyframeStyle {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: 'infinite';
  animationDirection: 'normal' | 'alternate';
}

// Keyframes reach the page only through StyleSheet.create, which writes a rule per style: each
// motion is compiled once.
const compiled = new Map<string, ViewStyle>();

function keyframeStyle(motion: LoopMotion): ViewStyle {
  const key = JSON.stringify(motion);
  let style = compiled.get(key);
  if (style === undefined) {
    const loop: KeyframeStyle = {
      animationKeyframes: [{ '0%': poseStyle(motion.from), '100%': poseStyle(motion.to) }],
      animationDuration: `${motion.duration}ms`,
      animationTimingFunction: EASINGS[motion.easing],
      animationIterationCount: 'infinite',
      animationDirection: motion.reverse ? 'alternate' : 'normal',
    };
    // The cast hands react-native-web the keyframe props react-native's types leave out.
    style = StyleSheet.create({ loop: loop as unknown as ViewStyle }).loop;
    compiled.set(key, style);
  }
  return style;
}

/** A view in endless motion, run by the browser as a CSS animation: no script runs per frame. */
export function LoopingView({ motion, style, testID, children }: LoopingViewProps) {
  return (
    <View testID={testID} style={[style, keyframeStyle(motion)]}>
      {children}
    </View>
  );
}
