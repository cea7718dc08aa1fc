import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a looping view stands at one end of its motion; a part left out does not move. */
export interface LoopPose {
  translateY?: number;
  /** Degrees, clockwise. */
  rotate?: number;
  scaleX?: number;
  opacity?: number;
}

export type LoopEasing = 'linear' | 'inOutQuad';

/** A motion that runs from `from` to `to` again and again, from the view's first drawing on. */
export interface LoopMotion {
  /** One run, in milliseconds. */
  duration: number;
  easing: LoopEasing;
  /** Each run goes back the way it came (a bob) instead of starting over (a turn). */
  reverse: boolean;
  /** Names the same parts as `to`. */
  from: LoopPose;
  to: LoopPose;
}

export interface LoopingViewProps {
  motion: LoopMotion;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
