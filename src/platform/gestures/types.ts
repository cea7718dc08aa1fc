import type { ComponentType, JSXElementConstructor, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a pan stands: how far the pointer has moved down since it went down, and where it is now. */
export interface PanEvent {
  translationY: number;
  /** The pointer's distance from the top of the window. */
  absoluteY: number;
}

export interface PanEndEvent extends PanEvent {
  /** Another responder took the pointer (a scroll inside the view): the rider did not let go. */
  canceled: boolean;
}

/**
 * A pan that activates once the pointer has moved past a small slop. On the phone the callbacks
 * run on the UI thread (they carry the 'worklet' directive); in a browser they are plain functions.
 */
export interface PanGestureConfig {
  testID?: string;
  /** False: the view takes no drag, and presses and scrolls inside it behave as without it. */
  enabled?: boolean;
  onActivate?: (event: PanEvent) => void;
  onUpdate?: (event: PanEvent) => void;
  onDeactivate?: (event: PanEndEvent) => void;
}

/** Each side has its own gesture value, handed from its `usePanGesture` to its `GestureDetector`. */
export type UsePanGesture<Gesture> = (config: PanGestureConfig) => Gesture;

export interface GestureDetectorProps<Gesture> {
  gesture: Gesture;
  /** One view, which the gesture is attached to. */
  children: ReactElement;
}

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A pressable area with the press feedback of its kind. */
export interface PressableAreaProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

export type GestureDetectorComponent<Gesture> = (props: GestureDetectorProps<Gesture>) => ReactNode;
export type GestureRoot = ComponentType<GestureRootProps>;
export type PressableArea = JSXElementConstructor<PressableAreaProps>;
