import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetDialog } from '../../../../components';
import { useHomeSheetHeightActions } from '../../../../contexts/homeScreenState';
import { type HomeSheet as HomeSheetName, isHomeSheetShown } from './sheetRules';
import { useHomeSheetFlags } from './useHomeSheetFlags';

// Each sheet stands on the bottom edge of the home screen, over the sheets mounted before it.
const PINNED_TO_BOTTOM = { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' } as const;

interface HomeSheetProps {
  /** The sheet's name in the table of rules: its rule decides whether it shows. */
  name: HomeSheetName;
  children: ReactNode;
  /** Lets the rider drag the sheet away (and gives it its handle); without it the sheet stays. */
  onDismiss?: () => void;
  /** Drawn first inside the sheet, above its handle. */
  extraInfo?: ReactNode;
  /** Off for a sheet that leaves the floating map buttons where they stand. */
  reportsHeight?: boolean;
}

/**
 * Every sheet along the bottom of the home map: shown by its rule, pinned to the bottom edge of
 * the whole home screen (passing touches through around it), as tall as its content, and
 * reporting each layout's height so that the floating buttons stand above it.
 */
export function HomeSheet({ name, children, onDismiss, extraInfo, reportsHeight = true }: HomeSheetProps) {
  const flags = useHomeSheetFlags();
  const { setBottomPositionByLayoutHeight } = useHomeSheetHeightActions();
  return (
    <View style={PINNED_TO_BOTTOM} pointerEvents="box-none">
      <BottomSheetDialog
        visible={isHomeSheetShown(name, flags)}
        onDismiss={onDismiss}
        extraInfo={extraInfo}
        onLayout={reportsHeight ? setBottomPositionByLayoutHeight : undefined}
        setRelativePositionWhenKeyboardIsShow
        content={children}
      />
    </View>
  );
}
