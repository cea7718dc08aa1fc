import {
  type Dispatch,
  type ReactNode,
  type RefObject,
  type SetStateAction,
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { DELTA_LOCATION, MIN_ZOOM_UNLOCK_BIKE } from '../constants/map';
import { STANDARD_PADDING } from '../constants/routes';
import { rootNavigate } from '../navigation/rootNavigate';
import type { LatLng, MapHandle, MapRegion } from '../platform/map';
import { currentOS } from '../platform/os';
import type { PinCountChoice } from '../screens/home/components/map/stationPins';
import { logEvent } from '../services/analytics';
import { foreignUserSwitchesOf, runForeignUserGate } from '../services/foreignUser';
import { hasCameraPermission } from '../services/permissions';
import { getCheckCancelBasicPlanService } from '../services/plans';
import { getLocation } from '../services/position';
import { getMapSpotsService, getSpecialStations, getStationDetailService } from '../services/stations';
import { stationEventParams } from '../services/unlock';
import { translate } from '../translations';
import type { ClientLocation } from '../types/locations';
import type {
  LatLon,
  MapSpotsQuery,
  SpecialStation,
  StationCluster,
  StationDetailResponse,
  StationSummary,
} from '../types/stations';
import { isJsonEqual } from '../utils/isJsonEqual';
import { isRemoteFeatureOn, remoteConfigValue } from '../utils/remoteConfigValue';
import { useGlobalNotification } from './globalNotification';
import { useLocations } from './locations';
import { useRemoteConfig } from './remoteConfig';
import { useUser } from './user';

/** Stands for the opened station until the first one is opened; its system is 0. */
export const MOCK_STATION: StationDetailResponse = {
  system: {
    accept_user_card: false,
    brand: '',
    city: 'string',
    contacts: { email: '', phone: '' },
    gateway: { international_credit_card: false },
    id: 0,
    latitude: 0,
    longitude: 0,
    must_verify_fines: false,
    name: '',
    terms_of_use_link: '',
    zoom_out: 0,
  },
  station: {
    id: 0,
    system: 0,
    number: '',
    brand: '',
    name: ' - ',
    address: { str: '', lat: 0, lon: 0 },
    status: { bikes: 0, docks: 0, available: { total: 0, electrical: 0, mechanical: 0 } },
    favorite: false,
    extension_parking: '',
    is_online: false,
    last_reported: 0,
    distance: '433',
  },
  nearby: [],
};

export interface HomeScreenStateValue {
  /** The last query given to `handleGetMapSpots`. */
  mapBody?: MapSpotsQuery;
  clusters: StationCluster[];
  stations: StationSummary[];
  /**
   * The last map-spots answer had clusters: the map draws them instead of the stations. A cell, set
   * just before the lists are replaced, so that the drawing the new lists cause reads it.
   */
  isCluster: RefObject<boolean>;
  specialStations: SpecialStation[];
  /** Special stations have been loaded once; never set back. */
  renderSpecialStations: boolean;
  currentStation: StationDetailResponse;
  currentSpecialStation?: SpecialStation;
  showStationInfoBottomSheet: boolean;
  showSpecialStationBottomSheet: boolean;
  /** The station sheet shows its details block. */
  moreInfo: boolean;
  /** What the station pins count: 0 bikes, 1 free docks. */
  optionsIndex: PinCountChoice;
  /** The city of the stations in view unlocks by QR code. */
  renderQRCodeButton: boolean;
  /** The city of the stations in view unlocks by ride code. */
  renderRideCodeButton: boolean;
  visibleGenerateCodePopupDialog: boolean;
  visibleGoodRideModal: boolean;
  /** Height of the bottom sheet last laid out. */
  buttonBottomPosition: number;
  /** A map-spots request started and the refresh button has not turned for it yet. */
  regionChanged: boolean;
  /** Set by the map when it mounts; the camera moves go through it. */
  mapRef: RefObject<MapHandle | null>;
  /** Loads the map spots of the query, or of `mapBody` again when none is given. */
  handleGetMapSpots: (query?: MapSpotsQuery) => Promise<void>;
  /** Loads the station and opens its sheet; ignored while a sign-in is being completed. */
  handleStationPinPress: (station: Pick<StationSummary, 'system' | 'id'>) => Promise<void>;
  handleSpecialStationPinPress: (station: SpecialStation) => void;
  handleClusterPinPress: (cluster: StationCluster) => void;
  /** The QR unlock entry. */
  handleQRCodePress: () => Promise<void>;
  /** The ride-code unlock entry. */
  handleGenerateCodePress: () => Promise<void>;
  handleCheckToShowQRCodeButton: () => void;
  handleCheckToShowRideCodeButton: () => void;
  /** Loads the special stations within `radius` of the user when the city offers them. */
  handleCheckToShowSpecialStations: (locationSlug: string, radius: number) => Promise<void>;
  centerMapByRegion: (region: MapRegion) => void;
  /** Fits the map to the points, clear of the bottom sheet. */
  centerMapByCoordinates: (points: readonly LatLng[]) => void;
  setBottomPositionByLayoutHeight: (event: LayoutChangeEvent) => void;
  /** Sets `mapBody`, the query a refresh sends again. */
  setApiBody: (query: MapSpotsQuery | undefined) => void;
  setMoreInfo: Dispatch<SetStateAction<boolean>>;
  setOptionsIndex: Dispatch<SetStateAction<PinCountChoice>>;
  setRenderQRCodeButton: Dispatch<SetStateAction<boolean>>;
  setShowStationInfoBottomSheet: Dispatch<SetStateAction<boolean>>;
  setShowSpecialStationBottomSheet: Dispatch<SetStateAction<boolean>>;
  setVisibleGenerateCodePopupDialog: Dispatch<SetStateAction<boolean>>;
  setVisibleGoodRideModal: Dispatch<SetStateAction<boolean>>;
  setRegionChanged: Dispatch<SetStateAction<boolean>>;
}

const HomeScreenStateContext = createContext<HomeScreenStateValue | undefined>(undefined);

const regionAround = ({ lat, lon }: LatLon): MapRegion => ({
  latitude: lat,
  longitude: lon,
  latitudeDelta: DELTA_LOCATION,
  longitudeDelta: DELTA_LOCATION,
});

/** Keeps the held list, and with it what the map has drawn, when the new one has the same content. */
const keepWhenEqual =
  <T,>(next: T[]) =>
  (held: T[]): T[] =>
    isJsonEqual(held, next) ? held : next;

type UnlockFlag = 'is_qrcode_enabled' | 'is_ridecode_enabled';

/** The city of the first station in view decides for the whole view. */
function firstStationCityAllows(
  stations: readonly StationSummary[],
  locations: readonly ClientLocation[],
  flag: UnlockFlag,
): boolean {
  const [first] = stations;
  return (
    first !== undefined &&
    locations.some((location) => location.legacy_system_id === first.system && location[flag] === true)
  );
}

/**
 * The state of the home map shared by the map, its controls, sheets and popups: one instance for the
 * app, outliving the home screen.
 */
export function HomeScreenStateProvider({ children }: { children?: ReactNode }) {
  const { remoteConfigs } = useRemoteConfig();
  const { loadingUser, userHasAccess, userHasPlan } = useUser();
  const { locations } = useLocations();
  const { showSnackbar } = useGlobalNotification();

  const [mapBody, setMapBody] = useState<MapSpotsQuery>();
  const [clusters, setClusters] = useState<StationCluster[]>([]);
  const [stations, setStations] = useState<StationSummary[]>([]);
  const isCluster = useRef(false);
  const [specialStations, setSpecialStations] = useState<SpecialStation[]>([]);
  const [renderSpecialStations, setRenderSpecialStations] = useState(false);
  const [currentStation, setCurrentStation] = useState<StationDetailResponse>(MOCK_STATION);
  const [currentSpecialStation, setCurrentSpecialStation] = useState<SpecialStation>();
  const [showStationInfoBottomSheet, setShowStationInfoBottomSheet] = useState(false);
  const [showSpecialStationBottomSheet, setShowSpecialStationBottomSheet] = useState(false);
  const [moreInfo, setMoreInfo] = useState(false);
  const [optionsIndex, setOptionsIndex] = useState<PinCountChoice>(0);
  const [renderQRCodeButton, setRenderQRCodeButton] = useState(false);
  const [renderRideCodeButton, setRenderRideCodeButton] = useState(false);
  const [visibleGenerateCodePopupDialog, setVisibleGenerateCodePopupDialog] = useState(false);
  const [visibleGoodRideModal, setVisibleGoodRideModal] = useState(false);
  const [buttonBottomPosition, setButtonBottomPosition] = useState(0);
  const [regionChanged, setRegionChanged] = useState(false);
  const mapRef = useRef<MapHandle | null>(null);

  // Each request is tagged; an answer that is not to the latest one (the rider has panned on, or
  // pressed another station) arrives late and is dropped.
  const latestMapSpots = useRef(0);
  const latestStationPress = useRef(0);
  // `mapBody` as the operations read it: at once, not from the drawing they were made in.
  const heldQuery = useRef<MapSpotsQuery | undefined>(undefined);
  const setApiBody = useCallback((query: MapSpotsQuery | undefined) => {
    heldQuery.current = query;
    setMapBody(query);
  }, []);

  const centerMapByRegion = useCallback((region: MapRegion) => {
    mapRef.current?.animateToRegion(region);
  }, []);

  const centerMapByCoordinates = useCallback(
    (points: readonly LatLng[]) => {
      // The phone's map counts the padding in pixels on Android: the sheet's height goes in twice.
      const sheet = currentOS() === 'android' ? 2 * buttonBottomPosition : buttonBottomPosition;
      mapRef.current?.fitToCoordinates(points, {
        top: STANDARD_PADDING,
        left: STANDARD_PADDING,
        right: STANDARD_PADDING,
        bottom: sheet + STANDARD_PADDING,
      });
    },
    [buttonBottomPosition],
  );

  const handleGetMapSpots = useCallback(
    async (query?: MapSpotsQuery) => {
      setRegionChanged(true);
      if (query) setApiBody(query);
      logEvent('MAP_INTERACTION_CLICK');
      const body = query ?? heldQuery.current;
      if (!body) return;
      const tag = ++latestMapSpots.current;
      const [answer] = await getMapSpotsService(body);
      if (!answer || tag !== latestMapSpots.current) return;
      isCluster.current = answer.clusters.length > 0;
      setClusters(keepWhenEqual(answer.clusters));
      setStations(keepWhenEqual(answer.stations));
    },
    [setApiBody],
  );

  const handleStationPinPress = useCallback(
    async (station: Pick<StationSummary, 'system' | 'id'>) => {
      if (loadingUser) return;
      const tag = ++latestStationPress.current;
      const [detail] = await getStationDetailService(station);
      if (!detail || tag !== latestStationPress.current) return;
      setShowSpecialStationBottomSheet(false);
      setCurrentStation(detail);
      setMoreInfo(false);
      setShowStationInfoBottomSheet(true);
      logEvent('STATION_CLICK', {
        station_id: station.id,
        system_id: station.system,
        available_bikes: detail.station.status.bikes,
        available_docks: detail.station.status.docks,
      });
      centerMapByRegion(regionAround(detail.station.address));
    },
    [loadingUser, centerMapByRegion],
  );

  const handleSpecialStationPinPress = useCallback(
    (station: SpecialStation) => {
      // A station detail still on its way belongs to an earlier press.
      latestStationPress.current += 1;
      logEvent('SPECIAL_VEHICLES_STATION_CLICK');
      setShowStationInfoBottomSheet(false);
      setCurrentSpecialStation(station);
      setShowSpecialStationBottomSheet(true);
      centerMapByRegion(regionAround({ lat: station.location.latitude, lon: station.location.longitude }));
    },
    [centerMapByRegion],
  );

  const handleClusterPinPress = useCallback(
    (cluster: StationCluster) => {
      const zoom = (heldQuery.current?.zoom ?? MIN_ZOOM_UNLOCK_BIKE) + 3;
      if (zoom > MIN_ZOOM_UNLOCK_BIKE) {
        centerMapByRegion(regionAround(cluster.address));
        return;
      }
      mapRef.current?.animateCamera({
        center: { latitude: cluster.address.lat, longitude: cluster.address.lon },
        zoom,
      });
    },
    [centerMapByRegion],
  );

  /** Whether the user's basic plan must be cancelled first; a failed check does not block. */
  const isBlockedByBasicPlan = useCallback(async (): Promise<boolean> => {
    if (!isRemoteFeatureOn(remoteConfigs, 'feature_cancel_basic_plan')) return false;
    const [mustCancel, error] = await getCheckCancelBasicPlanService(
      String(remoteConfigValue(remoteConfigs, 'value_location_reference')),
    );
    const blocked = error === undefined && mustCancel === true;
    if (blocked) showSnackbar({ type: 'error', message: translate('defaultCheckCancelErrorMessage') });
    return blocked;
  }, [remoteConfigs, showSnackbar]);

  const handleQRCodePress = useCallback(async () => {
    const systemId = currentStation.station.system;
    if (await isBlockedByBasicPlan()) {
      setShowStationInfoBottomSheet(false);
      return;
    }
    logEvent('STATION_QR_CODE_CLICK');
    if (userHasAccess !== true) {
      rootNavigate('InitScreen', { comesFromHomeDrawer: true });
      return;
    }
    if (userHasPlan !== true) {
      rootNavigate('PlanPurchaseScreen', { systemId });
      return;
    }
    setShowStationInfoBottomSheet(false);
    if (await hasCameraPermission()) {
      logEvent('UNLOCK_QR_CODE_SCREEN');
      rootNavigate('QRCodeScreen');
    } else {
      rootNavigate('CameraPermissionScreen', { flow: 'QR_CODE' });
    }
  }, [currentStation, isBlockedByBasicPlan, userHasAccess, userHasPlan]);

  const handleGenerateCodePress = useCallback(async () => {
    const { station } = currentStation;
    if (!(await runForeignUserGate(foreignUserSwitchesOf(remoteConfigs)))) return;
    if (await isBlockedByBasicPlan()) {
      setShowStationInfoBottomSheet(false);
      return;
    }
    logEvent('STATION_UNLOCK_CLICK', stationEventParams(station));
    if (userHasAccess !== true) {
      rootNavigate('InitScreen', { comesFromHomeDrawer: true });
      return;
    }
    if (userHasPlan !== true) {
      rootNavigate('PlanPurchaseScreen', { systemId: station.system });
      return;
    }
    setVisibleGenerateCodePopupDialog(true);
    setShowStationInfoBottomSheet(false);
  }, [currentStation, remoteConfigs, isBlockedByBasicPlan, userHasAccess, userHasPlan]);

  const handleCheckToShowQRCodeButton = useCallback(() => {
    setRenderQRCodeButton(firstStationCityAllows(stations, locations, 'is_qrcode_enabled'));
  }, [stations, locations]);

  const handleCheckToShowRideCodeButton = useCallback(() => {
    setRenderRideCodeButton(firstStationCityAllows(stations, locations, 'is_ridecode_enabled'));
  }, [stations, locations]);

  const handleCheckToShowSpecialStations = useCallback(
    async (locationSlug: string, radius: number) => {
      const offers = locations.some(
        (location) => location.slug === locationSlug && location.is_special_vehicle_enabled === true,
      );
      if (!offers) return;
      const fix = await getLocation();
      if (!fix) return;
      const [list] = await getSpecialStations(fix, radius);
      if (!list) return;
      setRenderSpecialStations(true);
      setSpecialStations(list);
    },
    [locations],
  );

  const setBottomPositionByLayoutHeight = useCallback((event: LayoutChangeEvent) => {
    setButtonBottomPosition(event.nativeEvent.layout.height);
  }, []);

  const value = useMemo<HomeScreenStateValue>(
    () => ({
      mapBody,
      clusters,
      stations,
      isCluster,
      specialStations,
      renderSpecialStations,
      currentStation,
      currentSpecialStation,
      showStationInfoBottomSheet,
      showSpecialStationBottomSheet,
      moreInfo,
      optionsIndex,
      renderQRCodeButton,
      renderRideCodeButton,
      visibleGenerateCodePopupDialog,
      visibleGoodRideModal,
      buttonBottomPosition,
      regionChanged,
      mapRef,
      handleGetMapSpots,
      handleStationPinPress,
      handleSpecialStationPinPress,
      handleClusterPinPress,
      handleQRCodePress,
      handleGenerateCodePress,
      handleCheckToShowQRCodeButton,
      handleCheckToShowRideCodeButton,
      handleCheckToShowSpecialStations,
      centerMapByRegion,
      centerMapByCoordinates,
      setBottomPositionByLayoutHeight,
      setApiBody,
      setMoreInfo,
      setOptionsIndex,
      setRenderQRCodeButton,
      setShowStationInfoBottomSheet,
      setShowSpecialStationBottomSheet,
      setVisibleGenerateCodePopupDialog,
      setVisibleGoodRideModal,
      setRegionChanged,
    }),
    [
      mapBody,
      clusters,
      stations,
      specialStations,
      renderSpecialStations,
      currentStation,
      currentSpecialStation,
      showStationInfoBottomSheet,
      showSpecialStationBottomSheet,
      moreInfo,
      optionsIndex,
      renderQRCodeButton,
      renderRideCodeButton,
      visibleGenerateCodePopupDialog,
      visibleGoodRideModal,
      buttonBottomPosition,
      regionChanged,
      handleGetMapSpots,
      handleStationPinPress,
      handleSpecialStationPinPress,
      handleClusterPinPress,
      handleQRCodePress,
      handleGenerateCodePress,
      handleCheckToShowQRCodeButton,
      handleCheckToShowRideCodeButton,
      handleCheckToShowSpecialStations,
      centerMapByRegion,
      centerMapByCoordinates,
      setBottomPositionByLayoutHeight,
      setApiBody,
    ],
  );
  return <HomeScreenStateContext.Provider value={value}>{children}</HomeScreenStateContext.Provider>;
}

export function useHomeScreenState(): HomeScreenStateValue {
  const value = useContext(HomeScreenStateContext);
  if (!value) throw new Error('useHomeScreenState must be used within <HomeScreenProvider>');
  return value;
}
