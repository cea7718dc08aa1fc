import { type ReactNode, type RefObject, createContext, useContext, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import { requireSlice } from './requireSlice';

export interface HomeSheetHeightValue {
  /** Height of the bottom sheet last laid out. */
  buttonBottomPosition: number;
}

export interface HomeSheetHeightActions {
  setBottomPositionByLayoutHeight: (event: LayoutChangeEvent) => void;
}

const HeightContext = createContext<HomeSheetHeightValue | undefined>(undefined);
const ActionsContext = createContext<HomeSheetHeightActions | undefined>(undefined);
// The camera fits routes clear of the sheet at the moment it moves; a ref keeps it from
// rendering again each time a sheet lays out.
const HeightRefContext = createContext<RefObject<number> | undefined>(undefined);

/** The sheet's height in a context of its own: a layout re-renders only what stands above the sheet. */
export function HomeSheetHeightProvider({ children }: { children?: ReactNode }) {
  const [buttonBottomPosition, setHeight] = useState(0);
  const heightRef = useRef(0);
  const setBottomPositionByLayoutHeight = useLatestCallback((event: LayoutChangeEvent) => {
    heightRef.current = event.nativeEvent.layout.height;
    setHeight(heightRef.current);
  });
  const height = useMemo(() => ({ buttonBottomPosition }), [buttonBottomPosition]);
  const actions = useMemo(() => ({ setBottomPositionByLayoutHeight }), [setBottomPositionByLayoutHeight]);
  return (
    <ActionsContext.Provider value={actions}>
      <HeightRefContext.Provider value={heightRef}>
        <HeightContext.Provider value={height}>{children}</HeightContext.Provider>
      </HeightRefContext.Provider>
    </ActionsContext.Provider>
  );
}

export const useHomeSheetHeight = () => requireSlice(useContext(HeightContext), 'useHomeSheetHeight');
export const useHomeSheetHeightActions = () =>
  requireSlice(useContext(ActionsContext), 'useHomeSheetHeightActions');
export const useSheetHeightRef = () => requireSlice(useContext(HeightRefContext), 'useSheetHeightRef');
