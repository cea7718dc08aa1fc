import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import { BikeCargoSVG, BikeHandbikeSVG } from '../../../../../assets/icons/vehicles';
import { MapMarker } from '../../../../../platform/map';
import { MapPinTrianglePoint, SpecialBikeIconRow, SpecialPinBox, SpecialPinContainer } from './styles';

/** The two special vehicles, pushed to the ends of the pin's box. */
export function SpecialBikeIcon() {
  const { colors } = useTheme();
  return (
    <SpecialBikeIconRow>
      <BikeHandbikeSVG width={26} height={18} color={colors.primary} />
      <BikeCargoSVG width={32} height={18} color={colors.primary} />
    </SpecialBikeIconRow>
  );
}

interface SpecialPinProps {
  onPress: () => void;
  lat: number;
  lon: number;
  opacity: number;
  testID?: string;
}

// Over every station and cluster pin.
const OVER_STATION_PINS = 100_000;

/** A station of special vehicles: no count, never dimmed by the map. */
export const SpecialPin = memo(function SpecialPin({ onPress, lat, lon, opacity, testID }: SpecialPinProps) {
  return (
    <MapMarker
      coordinate={{ latitude: lat, longitude: lon }}
      opacity={opacity}
      zIndex={OVER_STATION_PINS}
      look="special"
      onPress={onPress}
      testID={testID}
    >
      <SpecialPinContainer>
        <SpecialPinBox>
          <SpecialBikeIcon />
        </SpecialPinBox>
        <MapPinTrianglePoint $kind="special" />
      </SpecialPinContainer>
    </MapMarker>
  );
});
