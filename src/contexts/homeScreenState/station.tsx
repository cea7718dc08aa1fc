import {
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  createContext,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import useLatestCallback from 'use-latest-callback';

import { logEvent } from '../../services/analytics';
import { getStationDetailService } from '../../services/stations';
import type { SpecialStation, StationDetailResponse, StationSummary } from '../../types/stations';
import { useUser } from '../user';
import { useHomeCamera } from './camera';
import { regionAround } from './cameraMoves';
import { requireSlice } from './requireSlice';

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

/** The chosen station and the flags of the two station sheets. */
export interface HomeStationValue {
  currentStation: StationDetailResponse;
  currentSpecialStation?: SpecialStation;
  showStationInfoBottomSheet: boolean;
  showSpecialStationBottomSheet: boolean;
  /** The station sheet shows its details block. */
  moreInfo: boolean;
}

/** Operations on the chosen station; none of them ever changes. */
export interface HomeStationActions {
  /** Loads the station and opens its sheet; ignored while a sign-in is being completed. */
  handleStationPinPress: (station: Pick<StationSummary, 'system' | 'id'>) => Promise<void>;
  handleSpecialStationPinPress: (station: SpecialStation) => void;
  setMoreInfo: Dispatch<SetStateAction<boolean>>;
  setShowStationInfoBottomSheet: Dispatch<SetStateAction<boolean>>;
  setShowSpecialStationBottomSheet: Dispatch<SetStateAction<boolean>>;
}

const StationContext = createContext<HomeStationValue | undefined>(undefined);
const ActionsContext = createContext<HomeStationActions | undefined>(undefined);

export function HomeStationProvider({ children }: { children?: ReactNode }) {
  const { loadingUser } = useUser();
  const { centerMapByRegion } = useHomeCamera();

  const [currentStation, setCurrentStation] = useState<StationDetailResponse>(MOCK_STATION);
  const [currentSpecialStation, setCurrentSpecialStation] = useState<SpecialStation>();
  const [showStationInfoBottomSheet, setShowStationInfoBottomSheet] = useState(false);
  const [showSpecialStationBottomSheet, setShowSpecialStationBottomSheet] = useState(false);
  const [moreInfo, setMoreInfo] = useState(false);

  // Each press is tagged; a detail that is not for the latest press arrives late and is dropped.
  const latestStationPress = useRef(0);

  const handleStationPinPress = useLatestCallback(async (station: Pick<StationSummary, 'system' | 'id'>) => {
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
  });

  const handleSpecialStationPinPress = useLatestCallback((station: SpecialStation) => {
    // A station detail still on its way belongs to an earlier press.
    latestStationPress.current += 1;
    logEvent('SPECIAL_VEHICLES_STATION_CLICK');
    setShowStationInfoBottomSheet(false);
    setCurrentSpecialStation(station);
    setShowSpecialStationBottomSheet(true);
    centerMapByRegion(regionAround({ lat: station.location.latitude, lon: station.location.longitude }));
  });

  const value = useMemo(
    () => ({
      currentStation,
      currentSpecialStation,
      showStationInfoBottomSheet,
      showSpecialStationBottomSheet,
      moreInfo,
    }),
    [
      currentStation,
      currentSpecialStation,
      showStationInfoBottomSheet,
      showSpecialStationBottomSheet,
      moreInfo,
    ],
  );
  const actions = useMemo(
    () => ({
      handleStationPinPress,
      handleSpecialStationPinPress,
      setMoreInfo,
      setShowStationInfoBottomSheet,
      setShowSpecialStationBottomSheet,
    }),
    [handleStationPinPress, handleSpecialStationPinPress],
  );
  return (
    <ActionsContext.Provider value={actions}>
      <StationContext.Provider value={value}>{children}</StationContext.Provider>
    </ActionsContext.Provider>
  );
}

export const useHomeStation = () => requireSlice(useContext(StationContext), 'useHomeStation');
export const useHomeStationActions = () => requireSlice(useContext(ActionsContext), 'useHomeStationActions');
