import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import { Bike2SVG, DockSVG, EnergySVG } from '../../../../../assets/icons/vehicles';
import { MapMarker } from '../../../../../platform/map';
import { getMapPinDockIconColor, getPinLabel, type PinKind } from '../pinKinds';
import {
  MapPinBikeIconContainer,
  MapPinContainer,
  MapPinEnergyIconContainer,
  MapPinHalf,
  MapPinLoading,
  MapPinText,
  MapPinTrianglePoint,
} from './styles';

interface MapPinViewProps {
  bikeType: PinKind;
  amount: number;
}

/** The look of one station pin: the electric badge, the box with its icon and count, the pointer. */
export const MapPinView = memo(function MapPinView({ bikeType, amount }: MapPinViewProps) {
  const theme = useTheme();
  return (
    <MapPinContainer>
      {bikeType === 'electric' && (
        <MapPinEnergyIconContainer testID="btn-icon-electric-home">
          <EnergySVG width={15} height={15} color={theme.colors.surface} />
        </MapPinEnergyIconContainer>
      )}
      <MapPinBikeIconContainer $kind={bikeType}>
        <MapPinHalf>
          {bikeType === 'space' ? (
            <DockSVG
              width={18}
              height={18}
              color={getMapPinDockIconColor(theme, bikeType)}
              testID="btn-icon-pin-dock-home"
            />
          ) : (
            <Bike2SVG width={22} height={22} color={theme.colors.surface} testID="btn-icon-pin-bike-home" />
          )}
        </MapPinHalf>
        <MapPinHalf>
          <MapPinText $kind={bikeType} testID="btn-pin-label-home">
            {getPinLabel(bikeType, amount)}
          </MapPinText>
        </MapPinHalf>
      </MapPinBikeIconContainer>
      <MapPinTrianglePoint $kind={bikeType} />
    </MapPinContainer>
  );
});

interface MapPinProps {
  onPress?: () => void;
  lat: number;
  lon: number;
  opacity: number;
  /** A spinner instead of the marker; on when left out. */
  loader?: boolean;
  bikeType?: PinKind;
  amount?: number;
  testID?: string;
}

export const MapPin = memo(function MapPin({
  onPress,
  lat,
  lon,
  opacity,
  loader = true,
  bikeType = 'standard',
  amount = 0,
  testID,
}: MapPinProps) {
  if (loader) return <MapPinLoading testID="pin-loader" />;
  return (
    <MapMarker
      coordinate={{ latitude: lat, longitude: lon }}
      opacity={opacity}
      look={`pin:${bikeType}:${amount}`}
      onPress={onPress}
      testID={testID}
    >
      <MapPinView bikeType={bikeType} amount={amount} />
    </MapMarker>
  );
});
