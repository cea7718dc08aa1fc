import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { GestureDetector, usePanGesture } from '../../../platform/gestures';
import Animated, {
  scheduleOnRN,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '../../../platform/motion';
import { DEVICE_HEIGHT } from '../../deviceDimensions';
import { Backdrop } from '../bottomSheetDialog/styles';
import { draggedHeight, nearestSnap, snapShare } from './snapRules';

export interface SnapPointSheetProps {
  /** Heights as shares of the window, lowest first ("1%", "90%", "100%"). */
  snapPoints: readonly string[];
  /** The point it opens at. */
  initialIndex: number;
  /** The backdrop shows from this point up. */
  backdropFromIndex: number;
  /** Each point the sheet settles at after a drag. */
  onChange?: (index: number) => void;
  /** The backdrop was tapped. */
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
}

const SLIDE = { duration: 300 };

const Handle = styled.View`
  align-self: center;
  width: 40px;
  height: 4px;
  margin: 8px 0;
  border-radius: 2px;
  background-color: ${({ theme }) => theme.colors.gray200};
`;

const Sheet = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  overflow: hidden;
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  background-color: ${({ theme }) => theme.colors.surface};
`;

/** A sheet the rider drags between snap points; its owner drops it when it reports its lowest point. */
export function SnapPointSheet({
  snapPoints,
  initialIndex,
  backdropFromIndex,
  onChange,
  onClose,
  children,
  testID = 'snap-point-sheet',
}: SnapPointSheetProps) {
  const heights = useMemo(() => snapPoints.map((point) => snapShare(point) * DEVICE_HEIGHT), [snapPoints]);
  const [index, setIndex] = useState(initialIndex);
  const height = useSharedValue(0);
  const startHeight = useSharedValue(0);

  useEffect(() => {
    height.set(withTiming(heights[initialIndex] ?? 0, SLIDE));
  }, [height, heights, initialIndex]);

  const settle = (next: number) => {
    setIndex(next);
    onChange?.(next);
  };

  const pan = usePanGesture({
    testID,
    onActivate: () => {
      'worklet';
      startHeight.set(height.get());
    },
    onUpdate: (event) => {
      'worklet';
      height.set(draggedHeight(startHeight.get(), event.translationY, heights));
    },
    onDeactivate: () => {
      'worklet';
      const next = nearestSnap(height.get(), heights);
      height.set(withTiming(heights[next], SLIDE));
      scheduleOnRN(settle, next);
    },
  });

  const sized = useAnimatedStyle(() => ({ height: height.get() }), [height]);

  return (
    <>
      {index >= backdropFromIndex ? <Backdrop onPress={onClose} testID="snap-point-sheet-backdrop" /> : null}
      <GestureDetector gesture={pan}>
        <Sheet style={[styles.shadow, sized]} testID={testID}>
          <Handle />
          {children}
        </Sheet>
      </GestureDetector>
    </>
  );
}

const styles = StyleSheet.create({ shadow: { elevation: 8 } });
