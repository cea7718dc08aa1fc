import { type ReactNode, type RefObject, createContext, useContext, useMemo, useRef } from 'react';
import useLatestCallback from 'use-latest-callback';

import type { LatLng, MapHandle, MapRegion } from '../../platform/map';
import { currentOS } from '../../platform/os';
import { paddingAboveSheet } from './cameraMoves';
import { requireSlice } from './requireSlice';
import { useSheetHeightRef } from './sheetHeight';

export interface HomeCameraValue {
  /** Set by the map when it mounts; the camera moves go through it. */
  mapRef: RefObject<MapHandle | null>;
  centerMapByRegion: (region: MapRegion) => void;
  /** Fits the map to the points, clear of the bottom sheet. */
  centerMapByCoordinates: (points: readonly LatLng[]) => void;
}

const CameraContext = createContext<HomeCameraValue | undefined>(undefined);

/** The camera of the home map: a ref and moves that never change, so no reader renders for them. */
export function HomeCameraProvider({ children }: { children?: ReactNode }) {
  const mapRef = useRef<MapHandle | null>(null);
  const sheetHeight = useSheetHeightRef();

  const centerMapByRegion = useLatestCallback((region: MapRegion) => {
    mapRef.current?.animateToRegion(region);
  });
  const centerMapByCoordinates = useLatestCallback((points: readonly LatLng[]) => {
    mapRef.current?.fitToCoordinates(points, paddingAboveSheet(currentOS(), sheetHeight.current));
  });

  const value = useMemo(
    () => ({ mapRef, centerMapByRegion, centerMapByCoordinates }),
    [centerMapByRegion, centerMapByCoordinates],
  );
  return <CameraContext.Provider value={value}>{children}</CameraContext.Provider>;
}

export const useHomeCamera = () => requireSlice(useContext(CameraContext), 'useHomeCamera');
