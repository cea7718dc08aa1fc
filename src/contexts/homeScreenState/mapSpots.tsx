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
import useLatestCallback from 'use-latest-callback';

import { renderNow } from '../../platform/renderNow';
import { logEvent } from '../../services/analytics';
import { getLocation } from '../../services/position';
import { getMapSpotsService, getSpecialStations } from '../../services/stations';
import type {
  MapSpotsQuery,
  PinCountChoice,
  SpecialStation,
  StationCluster,
  StationSummary,
} from '../../types/stations';
import { isJsonEqual } from '../../utils/isJsonEqual';
import { useLocations } from '../locations';
import { useHomeCamera } from './camera';
import { clusterPressMove } from './cameraMoves';
import { requireSlice } from './requireSlice';
import { reuseStations } from './reuseStations';

/** What the map draws. */
export interface HomeMapSpotsValue {
  clusters: StationCluster[];
  stations: StationSummary[];
  /**
   * The last map-spots answer had clusters: the map draws them instead of the stations. A ref,
   * set just before the lists are replaced, so that the render the new lists cause reads it.
   */
  isCluster: RefObject<boolean>;
  specialStations: SpecialStation[];
  /** Special stations have been loaded once; never set back. */
  renderSpecialStations: boolean;
  /** What the station pins count: 0 bikes, 1 free docks. */
  optionsIndex: PinCountChoice;
}

/** The request behind the map spots; the map does not draw it. */
export interface HomeMapQueryValue {
  /** The last query given to `handleGetMapSpots`. */
  mapBody?: MapSpotsQuery;
  /** A map-spots request started and the refresh button has not turned for it yet. */
  regionChanged: boolean;
}

/** Operations on the map spots; each stays the same for the whole run. */
export interface HomeMapSpotsActions {
  /** Loads the map spots of the query, or of `mapBody` again when none is given. */
  handleGetMapSpots: (query?: MapSpotsQuery) => Promise<void>;
  handleClusterPinPress: (cluster: StationCluster) => void;
  /** Sets `mapBody`, the query a refresh sends again. */
  setApiBody: (query: MapSpotsQuery | undefined) => void;
  setOptionsIndex: Dispatch<SetStateAction<PinCountChoice>>;
  setRegionChanged: Dispatch<SetStateAction<boolean>>;
}

/**
 * The special-stations check, apart from the other operations: it is made again when the
 * locations change, so that the home asks again with the new ones, and only its reader renders.
 */
export interface HomeSpecialStationsCheck {
  /** Loads the special stations within `radius` of the user when the city offers them. */
  handleCheckToShowSpecialStations: (locationSlug: string, radius: number) => Promise<void>;
}

const SpotsContext = createContext<HomeMapSpotsValue | undefined>(undefined);
const PinCountContext = createContext<PinCountChoice | undefined>(undefined);
const QueryContext = createContext<HomeMapQueryValue | undefined>(undefined);
const MapBodyContext = createContext<{ mapBody?: MapSpotsQuery } | undefined>(undefined);
const ActionsContext = createContext<HomeMapSpotsActions | undefined>(undefined);
const SpecialStationsCheckContext = createContext<HomeSpecialStationsCheck | undefined>(undefined);

/** Keeps the held list, and with it what the map has drawn, when the new one has the same content. */
export const keepWhenEqual =
  <T,>(next: T[]) =>
  (held: T[]): T[] =>
    isJsonEqual(held, next) ? held : next;

export function HomeMapSpotsProvider({ children }: { children?: ReactNode }) {
  const { locations } = useLocations();
  const { mapRef, centerMapByRegion } = useHomeCamera();

  const [mapBody, setMapBody] = useState<MapSpotsQuery>();
  const [clusters, setClusters] = useState<StationCluster[]>([]);
  const [stations, setStations] = useState<StationSummary[]>([]);
  const isCluster = useRef(false);
  const [specialStations, setSpecialStations] = useState<SpecialStation[]>([]);
  const [renderSpecialStations, setRenderSpecialStations] = useState(false);
  const [optionsIndex, setOptionsIndex] = useState<PinCountChoice>(0);
  const [regionChanged, setRegionChanged] = useState(false);

  // Each request is tagged; an answer that is not to the latest one (the rider has panned on)
  // arrives late and is dropped.
  const latestMapSpots = useRef(0);
  // `mapBody` as the operations read it: at once, not from the render they were made in.
  const heldQuery = useRef<MapSpotsQuery | undefined>(undefined);

  const setApiBody = useLatestCallback((query: MapSpotsQuery | undefined) => {
    heldQuery.current = query;
    setMapBody(query);
  });

  const handleGetMapSpots = useLatestCallback(async (query?: MapSpotsQuery) => {
    setRegionChanged(true);
    if (query) setApiBody(query);
    logEvent('MAP_INTERACTION_CLICK');
    const body = query ?? heldQuery.current;
    if (!body) return;
    const tag = ++latestMapSpots.current;
    const [answer] = await getMapSpotsService(body);
    if (!answer || tag !== latestMapSpots.current) return;
    // The map's pins are what the rider waits for: rendered at once, not behind the page's other
    // queued work (the base map's frames and loads).
    renderNow(() => {
      isCluster.current = answer.clusters.length > 0;
      setClusters(keepWhenEqual(answer.clusters));
      setStations((held) => reuseStations(held, answer.stations));
    });
  });

  const handleClusterPinPress = useLatestCallback((cluster: StationCluster) => {
    const move = clusterPressMove(cluster.address, heldQuery.current?.zoom);
    if ('region' in move) centerMapByRegion(move.region);
    else mapRef.current?.animateCamera(move.camera);
  });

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

  const spots = useMemo(
    () => ({ clusters, stations, isCluster, specialStations, renderSpecialStations, optionsIndex }),
    [clusters, stations, specialStations, renderSpecialStations, optionsIndex],
  );
  const query = useMemo(() => ({ mapBody, regionChanged }), [mapBody, regionChanged]);
  const body = useMemo(() => ({ mapBody }), [mapBody]);
  const actions = useMemo(
    () => ({
      handleGetMapSpots,
      handleClusterPinPress,
      setApiBody,
      setOptionsIndex,
      setRegionChanged,
    }),
    [handleGetMapSpots, handleClusterPinPress, setApiBody],
  );
  const specialStationsCheck = useMemo(
    () => ({ handleCheckToShowSpecialStations }),
    [handleCheckToShowSpecialStations],
  );
  return (
    <ActionsContext.Provider value={actions}>
      <SpecialStationsCheckContext.Provider value={specialStationsCheck}>
        <QueryContext.Provider value={query}>
          <MapBodyContext.Provider value={body}>
            <PinCountContext.Provider value={optionsIndex}>
              <SpotsContext.Provider value={spots}>{children}</SpotsContext.Provider>
            </PinCountContext.Provider>
          </MapBodyContext.Provider>
        </QueryContext.Provider>
      </SpecialStationsCheckContext.Provider>
    </ActionsContext.Provider>
  );
}

export const useHomeMapSpots = () => requireSlice(useContext(SpotsContext), 'useHomeMapSpots');
/** What the station pins count, alone: a map-spots answer does not render its readers. */
export const useHomePinCount = () => requireSlice(useContext(PinCountContext), 'useHomePinCount');
export const useHomeMapQuery = () => requireSlice(useContext(QueryContext), 'useHomeMapQuery');
/**
 * The held query alone: the refresh button's turn, which sets and clears the request flag around
 * every request, does not render its readers.
 */
export const useHomeMapBody = () => requireSlice(useContext(MapBodyContext), 'useHomeMapBody');
export const useHomeMapSpotsActions = () =>
  requireSlice(useContext(ActionsContext), 'useHomeMapSpotsActions');
export const useHomeSpecialStationsCheck = () =>
  requireSlice(useContext(SpecialStationsCheckContext), 'useHomeSpecialStationsCheck');
