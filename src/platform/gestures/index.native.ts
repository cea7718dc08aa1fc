import * as handler from 'react-native-gesture-handler';

import type { GestureDetectorComponent, GestureRoot, PressableArea, UsePanGesture } from './types';

export type { PanEndEvent, PanEvent, PanGestureConfig, PressableAreaProps } from './types';

// The phone runs gesture-handler itself; the annotations check that it has the shape the web side
// gives, so a call site that typechecks on one side typechecks on both.
type PanGesture = ReturnType<typeof handler.usePanGesture>;

export const GestureHandlerRootView: GestureRoot = handler.GestureHandlerRootView;
export const usePanGesture: UsePanGesture<PanGesture> = handler.usePanGesture;
export const GestureDetector: GestureDetectorComponent<PanGesture> = handler.GestureDetector;
/** Darkens its area while pressed. */
export const RectButton: PressableArea = handler.RectButton;
/** Fades while pressed. */
export const TouchableOpacity: PressableArea = handler.TouchableOpacity;
