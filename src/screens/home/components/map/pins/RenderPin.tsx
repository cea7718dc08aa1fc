import { memo, useCallback } from 'react';

import type { PinCountChoice, StationSummary } from '../../../../../types/stations';
import { getBikePinKind, getStationPinOpacity } from '../stationPins';
import { MapPin } from './MapPin';

interface RenderPinProps {
  station: StationSummary;
  /** What the pins count: 0 bikes, 1 free docks. */
  optionsIndex: PinCountChoice;
  /** A route is drawn on the map. */
  routeShown: boolean;
  /** This station is one of the route's. */
  onRoute: boolean;
  onPress: (station: StationSummary) => void;
}

/**
 * The two markers of a station, docks first and bikes second, both always present: the choice
 * between them is made by opacity alone, so switching re-renders no pin's view.
 */
export const RenderPin = memo(function RenderPin({
  station,
  optionsIndex,
  routeShown,
  onRoute,
  onPress,
}: RenderPinProps) {
  const press = useCallback(() => onPress(station), [onPress, station]);
  const route = { shown: routeShown, onRoute };
  const { lat, lon } = station.address;
  return (
    <>
      <MapPin
        lat={lat}
        lon={lon}
        bikeType="space"
        amount={station.status.docks}
        opacity={getStationPinOpacity('docks', optionsIndex, route)}
        onPress={press}
        loader={false}
        testID="pin-map-docks"
      />
      <MapPin
        lat={lat}
        lon={lon}
        bikeType={getBikePinKind(station)}
        amount={station.status.available.total}
        opacity={getStationPinOpacity('bikes', optionsIndex, route)}
        onPress={press}
        loader={false}
        testID="pin-map-bike-available"
      />
    </>
  );
});
