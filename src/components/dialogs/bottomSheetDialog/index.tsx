import { type ReactNode, memo, useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { GestureDetector, usePanGesture } from '../../../platform/gestures';
import { scheduleOnRN, useAnimatedStyle, useSharedValue, withTiming } from '../../../platform/motion';
import { CloseIconButton } from '../../controls/CloseIconButton';
import { DEVICE_HEIGHT } from '../../deviceDimensions';
import { useShownOnce } from '../useShownOnce';
import { BOTTOMSHEET_ANIMATION_DURATION } from './constants';
import { draggedOffset, dragStartY, releaseDismisses } from './dragRules';
import {
  Backdrop,
  BottomSheetDialogAnimatedContainer,
  BottomSheetDialogHandle,
  BottomSheetDialogIconContainer,
  Container,
} from './styles';

export { BOTTOMSHEET_ANIMATION_DURATION } from './constants';

export interface BottomSheetDialogProps {
  visible?: boolean;
  content?: ReactNode;
  /** Drawn first inside the sheet, above the X button or the handle. */
  extraInfo?: ReactNode;
  /** Asked of the owner by the X button, the backdrop and a drag; without it the sheet cannot be dragged. */
  onDismiss?: () => void;
  fullScreen?: boolean;
  showXButton?: boolean;
  hasBackdrop?: boolean;
  hasHeader?: boolean;
  hasBorder?: boolean;
  /** The owner sets it while the keyboard is up: the sheet then takes part in its container's layout. */
  setRelativePositionWhenKeyboardIsShow?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const SLIDE = { duration: BOTTOMSHEET_ANIMATION_DURATION };

/**
 * The sheet once it has been shown: its slide and its drag. It never hides itself: a closing is
 * rendered at once, and the slide down runs unseen for the next opening.
 */
function ShownSheet({
  visible,
  content,
  extraInfo,
  onDismiss,
  fullScreen = false,
  showXButton = true,
  hasBackdrop = false,
  hasHeader = false,
  hasBorder = false,
  setRelativePositionWhenKeyboardIsShow = false,
  onLayout,
}: BottomSheetDialogProps) {
  const offset = useSharedValue(-DEVICE_HEIGHT);
  const startY = useSharedValue(0);

  useEffect(() => {
    offset.set(withTiming(visible ? 0 : -DEVICE_HEIGHT, SLIDE));
  }, [visible, offset]);

  const pan = usePanGesture({
    testID: 'bottomsheet-drag-dismiss',
    enabled: onDismiss !== undefined,
    onActivate: () => {
      'worklet';
      startY.set(dragStartY(offset.get()));
    },
    onUpdate: (event) => {
      'worklet';
      const next = draggedOffset(startY.get(), event.translationY);
      if (next !== null) offset.set(next);
    },
    onDeactivate: (event) => {
      'worklet';
      if (
        onDismiss &&
        !event.canceled &&
        releaseDismisses(event.translationY, event.absoluteY, DEVICE_HEIGHT)
      ) {
        offset.set(withTiming(-DEVICE_HEIGHT, SLIDE));
        scheduleOnRN(onDismiss);
      } else {
        offset.set(withTiming(0, SLIDE));
      }
    },
  });

  const placed = useAnimatedStyle(() => ({ bottom: offset.get() }), [offset]);

  if (!visible) return null;

  return (
    <>
      {hasBackdrop ? <Backdrop onPress={onDismiss} testID="tap-backdrop-to-close-bottomsheet" /> : null}
      <Container fullScreen={fullScreen}>
        <GestureDetector gesture={pan}>
          <BottomSheetDialogAnimatedContainer
            fullScreen={fullScreen}
            hasHeader={hasHeader}
            hasBorder={hasBorder}
            relative={setRelativePositionWhenKeyboardIsShow}
            style={placed}
            testID="bottomsheet-drag-dismiss"
            onLayout={onLayout}
          >
            {extraInfo}
            {fullScreen && onDismiss && showXButton ? (
              <BottomSheetDialogIconContainer>
                <CloseIconButton onPress={onDismiss} testID="btn-close-bottomsheet" />
              </BottomSheetDialogIconContainer>
            ) : null}
            {!fullScreen && onDismiss ? <BottomSheetDialogHandle /> : null}
            {content}
          </BottomSheetDialogAnimatedContainer>
        </GestureDetector>
      </Container>
    </>
  );
}

/**
 * A panel that slides up from the bottom edge while its owner keeps it visible. Its slide and its
 * drag gesture are set up when it is first shown: a screen holds sheets the rider may never open.
 */
function BottomSheetDialogView(props: BottomSheetDialogProps) {
  return useShownOnce(props.visible) ? <ShownSheet {...props} /> : null;
}

export const BottomSheetDialog = memo(BottomSheetDialogView);
