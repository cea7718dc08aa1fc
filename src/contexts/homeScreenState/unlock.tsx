import {
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import useLatestCallback from 'use-latest-callback';

import { rootNavigate } from '../../navigation/rootNavigate';
import { logEvent } from '../../services/analytics';
import { foreignUserSwitchesOf, runForeignUserGate } from '../../services/foreignUser';
import { hasCameraPermission } from '../../services/permissions';
import { getCheckCancelBasicPlanService } from '../../services/plans';
import { stationEventParams } from '../../services/unlock';
import { translate } from '../../translations';
import { isRemoteFeatureOn, remoteConfigText } from '../../utils/remoteConfigValue';
import { useGlobalNotification } from '../globalNotification';
import { useLocations } from '../locations';
import { useRemoteConfig } from '../remoteConfig';
import { useUser } from '../user';
import { useHomeMapSpots } from './mapSpots';
import { requireSlice } from './requireSlice';
import { useHomeStation, useHomeStationActions } from './station';
import { firstStationCityAllows, unlockGate } from './unlockRules';

/** The unlock entries the city in view offers. */
export interface HomeUnlockEntries {
  /** The city of the stations in view unlocks by QR code. */
  renderQRCodeButton: boolean;
  /** The city of the stations in view unlocks by ride code. */
  renderRideCodeButton: boolean;
}

/** The dialogs of the ride code. */
export interface HomeUnlockDialogs {
  visibleGenerateCodePopupDialog: boolean;
  visibleGoodRideModal: boolean;
}

export type HomeUnlockValue = HomeUnlockEntries & HomeUnlockDialogs;

export interface HomeUnlockActions {
  /** The QR unlock entry. */
  handleQRCodePress: () => Promise<void>;
  /** The ride-code unlock entry. */
  handleGenerateCodePress: () => Promise<void>;
  /** Asked by a newly built home; the slice itself asks again when the stations or the cities change. */
  handleCheckToShowQRCodeButton: () => void;
  handleCheckToShowRideCodeButton: () => void;
  setRenderQRCodeButton: Dispatch<SetStateAction<boolean>>;
  setVisibleGenerateCodePopupDialog: Dispatch<SetStateAction<boolean>>;
  setVisibleGoodRideModal: Dispatch<SetStateAction<boolean>>;
}

// Apart, so that a list answer that changes the entries renders no dialog, and a dialog renders
// no entry.
const EntriesContext = createContext<HomeUnlockEntries | undefined>(undefined);
const DialogsContext = createContext<HomeUnlockDialogs | undefined>(undefined);
const ActionsContext = createContext<HomeUnlockActions | undefined>(undefined);

export function HomeUnlockProvider({ children }: { children?: ReactNode }) {
  const { remoteConfigs } = useRemoteConfig();
  const { userHasAccess, userHasPlan } = useUser();
  const { locations } = useLocations();
  const { showSnackbar } = useGlobalNotification();
  const { stations } = useHomeMapSpots();
  const { currentStation } = useHomeStation();
  const { setShowStationInfoBottomSheet } = useHomeStationActions();

  const [renderQRCodeButton, setRenderQRCodeButton] = useState(false);
  const [renderRideCodeButton, setRenderRideCodeButton] = useState(false);
  const [visibleGenerateCodePopupDialog, setVisibleGenerateCodePopupDialog] = useState(false);
  const [visibleGoodRideModal, setVisibleGoodRideModal] = useState(false);

  /** Whether the user's basic plan must be cancelled first; a failed check does not block. */
  const isBlockedByBasicPlan = async (): Promise<boolean> => {
    if (!isRemoteFeatureOn(remoteConfigs, 'feature_cancel_basic_plan')) return false;
    const [mustCancel, error] = await getCheckCancelBasicPlanService(
      remoteConfigText(remoteConfigs, 'value_location_reference'),
    );
    const blocked = error === undefined && mustCancel === true;
    if (blocked) showSnackbar({ type: 'error', message: translate('defaultCheckCancelErrorMessage') });
    return blocked;
  };

  /** Sends a visitor to sign in and a rider without a plan to buy one; true when the entry goes on. */
  const passesGate = (systemId: number): boolean => {
    const gate = unlockGate({ userHasAccess, userHasPlan });
    if (gate === 'signIn') rootNavigate('InitScreen', { comesFromHomeDrawer: true });
    if (gate === 'buyPlan') rootNavigate('PlanPurchaseScreen', { systemId });
    return gate === 'unlock';
  };

  const handleQRCodePress = useLatestCallback(async () => {
    const systemId = currentStation.station.system;
    if (await isBlockedByBasicPlan()) {
      setShowStationInfoBottomSheet(false);
      return;
    }
    logEvent('STATION_QR_CODE_CLICK');
    if (!passesGate(systemId)) return;
    setShowStationInfoBottomSheet(false);
    if (await hasCameraPermission()) {
      logEvent('UNLOCK_QR_CODE_SCREEN');
      rootNavigate('QRCodeScreen');
    } else {
      rootNavigate('CameraPermissionScreen', { flow: 'QR_CODE' });
    }
  });

  const handleGenerateCodePress = useLatestCallback(async () => {
    const { station } = currentStation;
    if (!(await runForeignUserGate(foreignUserSwitchesOf(remoteConfigs)))) return;
    if (await isBlockedByBasicPlan()) {
      setShowStationInfoBottomSheet(false);
      return;
    }
    logEvent('STATION_UNLOCK_CLICK', stationEventParams(station));
    if (!passesGate(station.system)) return;
    setVisibleGenerateCodePopupDialog(true);
    setShowStationInfoBottomSheet(false);
  });

  const handleCheckToShowQRCodeButton = useLatestCallback(() => {
    setRenderQRCodeButton(firstStationCityAllows(stations, locations, 'is_qrcode_enabled'));
  });

  const handleCheckToShowRideCodeButton = useLatestCallback(() => {
    setRenderRideCodeButton(firstStationCityAllows(stations, locations, 'is_ridecode_enabled'));
  });

  // The entries follow the city of the stations in view: asked here, in the commit that brings new
  // stations or cities, so that the actions stay the same and their readers (the home, its map,
  // sheets and dialogs) do not render for every list answer.
  useEffect(() => {
    handleCheckToShowQRCodeButton();
    handleCheckToShowRideCodeButton();
  }, [stations, locations, handleCheckToShowQRCodeButton, handleCheckToShowRideCodeButton]);

  const entries = useMemo(
    () => ({ renderQRCodeButton, renderRideCodeButton }),
    [renderQRCodeButton, renderRideCodeButton],
  );
  const dialogs = useMemo(
    () => ({ visibleGenerateCodePopupDialog, visibleGoodRideModal }),
    [visibleGenerateCodePopupDialog, visibleGoodRideModal],
  );
  const actions = useMemo(
    () => ({
      handleQRCodePress,
      handleGenerateCodePress,
      handleCheckToShowQRCodeButton,
      handleCheckToShowRideCodeButton,
      setRenderQRCodeButton,
      setVisibleGenerateCodePopupDialog,
      setVisibleGoodRideModal,
    }),
    [
      handleQRCodePress,
      handleGenerateCodePress,
      handleCheckToShowQRCodeButton,
      handleCheckToShowRideCodeButton,
    ],
  );
  return (
    <ActionsContext.Provider value={actions}>
      <EntriesContext.Provider value={entries}>
        <DialogsContext.Provider value={dialogs}>{children}</DialogsContext.Provider>
      </EntriesContext.Provider>
    </ActionsContext.Provider>
  );
}

export const useHomeUnlock = () => requireSlice(useContext(EntriesContext), 'useHomeUnlock');
export const useHomeUnlockDialogs = () => requireSlice(useContext(DialogsContext), 'useHomeUnlockDialogs');
export const useHomeUnlockActions = () => requireSlice(useContext(ActionsContext), 'useHomeUnlockActions');
/** Whether the home state's providers are around the caller. */
export const useIsInsideHomeUnlock = () => useContext(ActionsContext) !== undefined;
