import type { ReactNode } from 'react';

import { BottomSheetDialog } from '../../../../components';
import { useHomeScreenState } from '../../../../contexts/homeScreenState';
import { type HomeSheet as HomeSheetName, isHomeSheetShown } from './sheetRules';
import { useHomeSheetFlags } from './useHomeSheetFlags';

/**
 * One of the home sheets that cannot be dragged away: shown by its rule, reporting its height so
 * that the floating buttons stand above it.
 */
export function HomeSheet({ name, children }: { name: HomeSheetName; children: ReactNode }) {
  const flags = useHomeSheetFlags();
  const { setBottomPositionByLayoutHeight } = useHomeScreenState();
  return (
    <BottomSheetDialog
      visible={isHomeSheetShown(name, flags)}
      onLayout={setBottomPositionByLayoutHeight}
      content={children}
    />
  );
}
