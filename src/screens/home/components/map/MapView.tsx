import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  useHomeCamera,
  useHomeMapSpots,
  useHomeMapSpotsActions,
  useHomeStationActions,
} from '../../../../contexts/homeScreenState';
import { useRoutes } from '../../../../contexts/routes';
import { MapSurface, type MapRegion } from '../../../../platform/map';
import { RouteElements } from '../routeElements';
import { mapSpotsQueryOfRegion } from './mapSpotsQuery';
import { ClusterPin } from './pins/ClusterPin';
import { RenderPin } from './pins/RenderPin';
import { SpecialPin } from './pins/SpecialPin';
import { clusterKey } from './stationPins';

interface MapViewProps {
  /** The region shown first; when it comes after the map has appeared, the map moves there once. */
  initialRegion?: MapRegion;
  testID?: string;
}

/**
 * The station map of the home screen. Every time the camera comes to rest it asks the home state
 * for the map spots of the region; it renders what the home state holds: special-vehicle pins, and
 * clusters or the two pins of each station; while a route is drawn, the route under them and the
 * pins of the stations off the route faint.
 */
export const MapView = memo(function MapView({ initialRegion, testID }: MapViewProps) {
  const { hasRoute, stationsID, systemId } = useRoutes();
  const routeStations = useMemo(() => new Set(stationsID), [stationsID]);
  // Only the slices the map draws or calls: a sheet's flags or height never render it again.
  const { stations, clusters, isCluster, specialStations, renderSpecialStations, optionsIndex } =
    useHomeMapSpots();
  const { handleGetMapSpots, handleClusterPinPress } = useHomeMapSpotsActions();
  const { mapRef } = useHomeCamera();
  const {
    handleStationPinPress,
    handleSpecialStationPinPress,
    setShowStationInfoBottomSheet,
    setShowSpecialStationBottomSheet,
    setMoreInfo,
  } = useHomeStationActions();

  // The region handler is made once for the life of the map; it reaches the latest operation.
  const getMapSpots = useRef(handleGetMapSpots);
  useLayoutEffect(() => {
    getMapSpots.current = handleGetMapSpots;
  });
  const onRegionChangeComplete = useCallback((region: MapRegion) => {
    void getMapSpots.current(mapSpotsQueryOfRegion(region));
  }, []);

  // The map reads its initial region once; one given later moves the camera instead.
  const [mountedRegion] = useState(initialRegion);
  const placed = useRef(initialRegion !== undefined);
  useEffect(() => {
    if (!initialRegion || placed.current) return;
    placed.current = true;
    mapRef.current?.animateToRegion(initialRegion);
  }, [initialRegion, mapRef]);

  const closeStationSheets = useCallback(() => {
    setShowStationInfoBottomSheet(false);
    setShowSpecialStationBottomSheet(false);
    setMoreInfo(false);
  }, [setShowStationInfoBottomSheet, setShowSpecialStationBottomSheet, setMoreInfo]);

  const specialPresses = useMemo(
    () => specialStations.map((station) => () => handleSpecialStationPinPress(station)),
    [specialStations, handleSpecialStationPinPress],
  );

  return (
    <MapSurface
      ref={mapRef}
      initialRegion={mountedRegion}
      showsUserLocation
      onRegionChangeComplete={onRegionChangeComplete}
      onPress={closeStationSheets}
      testID={testID}
    >
      {hasRoute ? <RouteElements /> : null}
      {renderSpecialStations &&
        specialStations.map((station, index) => (
          <SpecialPin
            key={String(station.id)}
            lat={station.location.latitude}
            lon={station.location.longitude}
            opacity={1}
            onPress={specialPresses[index]}
            testID="pin-map-special-station"
          />
        ))}
      {isCluster.current
        ? clusters.map((cluster, index) => (
            <ClusterPin
              key={clusterKey(cluster, index)}
              cluster={cluster}
              bikeType="balloon"
              loader={false}
              onPress={handleClusterPinPress}
              testID="btn-cluster-pin"
            />
          ))
        : stations.map((station) => (
            <RenderPin
              // Ids are unique within a system only, and a view can hold two systems' stations.
              key={`${station.system}:${station.id}`}
              station={station}
              optionsIndex={optionsIndex}
              routeShown={hasRoute}
              onRoute={station.system === systemId && routeStations.has(station.id)}
              onPress={handleStationPinPress}
            />
          ))}
    </MapSurface>
  );
});
