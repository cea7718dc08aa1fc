import { type ReactNode, useMemo } from 'react';

import { HomeCameraProvider, type HomeCameraValue, useHomeCamera } from './camera';
import {
  HomeMapSpotsProvider,
  type HomeMapQueryValue,
  type HomeMapSpotsActions,
  type HomeMapSpotsValue,
  type HomeSpecialStationsCheck,
  useHomeMapBody,
  useHomeMapQuery,
  useHomeMapSpots,
  useHomeMapSpotsActions,
  useHomePinCount,
  useHomeSpecialStationsCheck,
} from './mapSpots';
import {
  HomeSheetHeightProvider,
  type HomeSheetHeightActions,
  type HomeSheetHeightValue,
  useHomeSheetHeight,
  useHomeSheetHeightActions,
} from './sheetHeight';
import {
  HomeStationProvider,
  type HomeStationActions,
  type HomeStationValue,
  useHomeStation,
  useHomeStationActions,
} from './station';
import {
  HomeUnlockProvider,
  type HomeUnlockActions,
  type HomeUnlockValue,
  useHomeUnlock,
  useHomeUnlockActions,
  useHomeUnlockDialogs,
  useIsInsideHomeUnlock,
} from './unlock';

export { MOCK_STATION } from './station';
export {
  useHomeCamera,
  useHomeMapBody,
  useHomeMapQuery,
  useHomeMapSpots,
  useHomeMapSpotsActions,
  useHomePinCount,
  useHomeSpecialStationsCheck,
};
export { useHomeSheetHeight, useHomeSheetHeightActions, useHomeStation, useHomeStationActions };
export { useHomeUnlock, useHomeUnlockActions, useHomeUnlockDialogs };

/**
 * The whole home state in one value. Each slice has a hook of its own (`useHomeMapSpots`,
 * `useHomeStation`, `useHomeSheetHeight`, ...): a component that reads one slice renders only when
 * that slice changes, while a reader of this value renders on every change of any slice.
 */
export type HomeScreenStateValue = HomeMapSpotsValue &
  HomeMapQueryValue &
  HomeMapSpotsActions &
  HomeSpecialStationsCheck &
  HomeCameraValue &
  HomeStationValue &
  HomeStationActions &
  HomeUnlockValue &
  HomeUnlockActions &
  HomeSheetHeightValue &
  HomeSheetHeightActions;

/**
 * The state of the home map shared by the map, its controls, sheets and popups: one instance for
 * the app, outliving the home screen. Each slice reads only the slices outside it.
 */
export function HomeScreenStateProvider({ children }: { children?: ReactNode }) {
  return (
    <HomeSheetHeightProvider>
      <HomeCameraProvider>
        <HomeMapSpotsProvider>
          <HomeStationProvider>
            <HomeUnlockProvider>{children}</HomeUnlockProvider>
          </HomeStationProvider>
        </HomeMapSpotsProvider>
      </HomeCameraProvider>
    </HomeSheetHeightProvider>
  );
}

export function useHomeScreenState(): HomeScreenStateValue {
  // The slice hooks fail with their own names; a reader of the whole value gets this message.
  if (!useIsInsideHomeUnlock())
    throw new Error('useHomeScreenState must be used within <HomeScreenProvider>');
  const spots = useHomeMapSpots();
  const query = useHomeMapQuery();
  const spotsActions = useHomeMapSpotsActions();
  const specialStationsCheck = useHomeSpecialStationsCheck();
  const camera = useHomeCamera();
  const station = useHomeStation();
  const stationActions = useHomeStationActions();
  const unlock = useHomeUnlock();
  const unlockDialogs = useHomeUnlockDialogs();
  const unlockActions = useHomeUnlockActions();
  const height = useHomeSheetHeight();
  const heightActions = useHomeSheetHeightActions();
  return useMemo(
    () => ({
      ...spots,
      ...query,
      ...spotsActions,
      ...specialStationsCheck,
      ...camera,
      ...station,
      ...stationActions,
      ...unlock,
      ...unlockDialogs,
      ...unlockActions,
      ...height,
      ...heightActions,
    }),
    [
      spots,
      query,
      spotsActions,
      specialStationsCheck,
      camera,
      station,
      stationActions,
      unlock,
      unlockDialogs,
      unlockActions,
      height,
      heightActions,
    ],
  );
}
