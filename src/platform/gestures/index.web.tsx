import { type ReactElement, cloneElement, useMemo } from 'react';
import {
  type GestureResponderEvent,
  type GestureResponderHandlers,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import useLatestCallback from 'use-latest-callback';

import type {
  GestureDetectorComponent,
  GestureRoot,
  PanEvent,
  PanGestureConfig,
  PressableArea,
  UsePanGesture,
} from './types';

export type { PanEndEvent, PanEvent, PanGestureConfig, PressableAreaProps } from './types';

/** How far the pointer moves before a pan takes it from the presses under it, as on the phone. */
const PAN_SLOP = 15;

/** A pan on the web: react-native-web's responder props for the view it is attached to. */
interface WebPanGesture {
  enabled: boolean;
  handlers: GestureResponderHandlers;
}

interface PanStart {
  /** When the pointer went down: a start left over from a press the pan never took is not the pointer's. */
  time: number;
  x: number;
  y: number;
  /** A finger, which may be scrolling something inside the view, rather than a mouse. */
  touch: boolean;
  target: EventTarget | null;
}

/** react-native-web's record of the pointers down, which react-native's event type leaves out. */
interface TouchHistory {
  indexOfSingleActiveTouch: number;
  touchBank: ({ startTimeStamp: number } | undefined)[];
}

/** Whether the one pointer down is the one that went down at `start`. */
function isStartOf(event: GestureResponderEvent, start: PanStart): boolean {
  const { touchHistory } = event as unknown as { touchHistory: TouchHistory };
  return touchHistory.touchBank[touchHistory.indexOfSingleActiveTouch]?.startTimeStamp === start.time;
}

const SCROLLING = new Set(['auto', 'scroll']);

/**
 * Whether a scroll view holds the point where a finger went down inside `view`: the browser pans
 * the nearest scroll container under a finger, whatever the views above it ask, so the drag is
 * its own even when it has nothing to scroll.
 */
function inScrollView(target: EventTarget | null, view: EventTarget | null): boolean {
  for (let node = target; node instanceof HTMLElement && node !== view; node = node.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(node);
    if (SCROLLING.has(overflowX) || SCROLLING.has(overflowY)) return true;
  }
  return false;
}

/** The responder props of one pan; `config` gives the callbacks of the last render. */
function panHandlers(config: () => PanGestureConfig): GestureResponderHandlers {
  let start: PanStart | null = null;
  let last: PanEvent = { translationY: 0, absoluteY: 0 };
  const at = ({ nativeEvent }: GestureResponderEvent): PanEvent => {
    last = {
      translationY: nativeEvent.pageY - (start?.y ?? nativeEvent.pageY),
      absoluteY: nativeEvent.pageY,
    };
    return last;
  };
  const end = (canceled: boolean) => {
    start = null;
    config().onDeactivate?.({ ...last, canceled });
  };
  return {
    // Seen on the way down to whatever the pointer went down on, which keeps its presses.
    onStartShouldSetResponderCapture: ({ nativeEvent }) => {
      if (nativeEvent.touches.length <= 1) {
        start = {
          time: nativeEvent.timestamp,
          x: nativeEvent.pageX,
          y: nativeEvent.pageY,
          touch: (nativeEvent as { type?: string }).type === 'touchstart',
          target: nativeEvent.target as unknown as EventTarget,
        };
      }
      return false;
    },
    onMoveShouldSetResponder: (event) => {
      if (start === null || !isStartOf(event, start)) return false;
      const dx = event.nativeEvent.pageX - start.x;
      const dy = event.nativeEvent.pageY - start.y;
      if (dx * dx + dy * dy <= PAN_SLOP * PAN_SLOP) return false;
      // A mouse never scrolls by dragging; a finger on a scroll view scrolls it. On the web the
      // event's current target is the view's element.
      return !(start.touch && inScrollView(start.target, event.currentTarget as unknown as EventTarget));
    },
    onResponderGrant: (event) => {
      // The travel counts from where the pan took the pointer, as gesture-handler's does on the web.
      if (start !== null) start.y = event.nativeEvent.pageY;
      const shown = at(event);
      config().onActivate?.(shown);
      config().onUpdate?.(shown);
    },
    onResponderMove: (event) => config().onUpdate?.(at(event)),
    onResponderRelease: (event) => {
      at(event);
      end(false);
    },
    onResponderTerminationRequest: () => true,
    // A scroll event carries no pointer position: the last move's stands.
    onResponderTerminate: () => end(true),
  };
}

export const GestureHandlerRootView: GestureRoot = ({ style, children }) => (
  <View style={style ?? styles.root}>{children}</View>
);

/**
 * A pan over the responder system, so that it negotiates with the presses and scroll views inside
 * its view the way they negotiate with each other: a move past the slop takes the pointer from a
 * press; a scroll view that starts scrolling takes it from the pan, which then ends as canceled.
 */
export const usePanGesture: UsePanGesture<WebPanGesture> = (config) => {
  // The handlers are made once; they read the callbacks of the last render.
  const configNow = useLatestCallback(() => config);
  const enabled = config.enabled !== false;

  const handlers = useMemo(() => panHandlers(configNow), [configNow]);

  return useMemo(() => ({ enabled, handlers }), [enabled, handlers]);
};

/** react-native-web's style props that react-native's own style types do not know. */
interface WebOnlyStyle {
  touchAction?: 'none';
  userSelect?: 'none';
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
}
const webStyle = (style: WebOnlyStyle) => style as ViewStyle;

// The browser neither scrolls the page nor selects text under a drag the view takes itself; a
// list inside keeps scrolling, being the nearer scroll container.
const DRAG_SURFACE = webStyle({ touchAction: 'none', userSelect: 'none' });

export const GestureDetector: GestureDetectorComponent<WebPanGesture> = ({ gesture, children }) => {
  if (!gesture.enabled) return children;
  const view = children as ReactElement<GestureResponderHandlers & { style?: StyleProp<ViewStyle> }>;
  return cloneElement(view, { ...gesture.handlers, style: [view.props.style, DRAG_SURFACE] });
};

/** The press feedback gesture-handler's buttons give: a black veil over the area while pressed. */
export const RectButton: PressableArea = ({ style, onPress, testID, children }) => {
  const {
    borderRadius,
    borderTopLeftRadius,
    borderTopRightRadius,
    borderBottomLeftRadius,
    borderBottomRightRadius,
  } = StyleSheet.flatten(style) ?? {};
  const corners = {
    borderRadius,
    borderTopLeftRadius,
    borderTopRightRadius,
    borderBottomLeftRadius,
    borderBottomRightRadius,
  };
  return (
    <Pressable role="button" style={style} onPress={onPress} testID={testID}>
      {({ pressed }) => (
        <>
          <View style={[styles.veil, corners, pressed ? styles.veilShown : null]} />
          {children}
        </>
      )}
    </Pressable>
  );
};

/** Fades at once while pressed and comes back over 150 ms on a quadratic ease, as on the phone. */
export const TouchableOpacity: PressableArea = ({ style, onPress, testID, children }) => (
  <Pressable
    role="button"
    style={({ pressed }) => [style, pressed ? styles.faded : styles.fadingBack]}
    onPress={onPress}
    testID={testID}
  >
    {children}
  </Pressable>
);

const styles = StyleSheet.create({
  root: { flex: 1 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'black',
    opacity: 0,
    pointerEvents: 'none',
  },
  veilShown: { opacity: 0.105 },
  faded: { opacity: 0.2, ...webStyle({ transitionDuration: '0ms' }) },
  fadingBack: webStyle({
    transitionProperty: 'opacity',
    transitionDuration: '150ms',
    transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  }),
});
