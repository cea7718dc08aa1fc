import type { ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { BottomSheetDialog } from '../../../../components';
import { useHomeScreenState } from '../../../../contexts/homeScreenState';
import { type HomeSheet as HomeSheetName, isHomeSheetShown } from './sheetRules';
import { useHomeSheetFlags } from './useHomeSheetFlags';

// Each sheet stands on the bottom edge of the home screen, over the sheets mounted before it.
const PINNED_TO_BOTTOM = { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' } as const;

/** The place of one home sheet: the whole home screen, passing touches through, its sheet at the bottom. */
export function BottomPinned({ children }: { children: ReactNode }) {
  return (
    <View style={PINNED_TO_BOTTOM} pointerEvents="box-none">
      {children}
    </View>
  );
}

/**
 * One of the home sheets that cannot be dragged away: shown by its rule, reporting its height so
 * that the floating buttons stand above it. The sheet takes part in the layout of its place, so
 * that it is as tall as its content; its content is all there is of it, so the content's height
 * is the one reported.
 */
export function HomeSheet({ name, children }: { name: HomeSheetName; children: ReactNode }) {
  const flags = useHomeSheetFlags();
  const { setBottomPositionByLayoutHeight } = useHomeScreenState();
  const reportHeight = (event: LayoutChangeEvent) => setBottomPositionByLayoutHeight(event);
  return (
    <BottomPinned>
      <BottomSheetDialog
        visible={isHomeSheetShown(name, flags)}
        setRelativePositionWhenKeyboardIsShow
        content={<View onLayout={reportHeight}>{children}</View>}
      />
    </BottomPinned>
  );
}
