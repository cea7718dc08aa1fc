import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import { Bike2SVG } from '../../../../../assets/icons/vehicles';
import { MapMarker } from '../../../../../platform/map';
import type { StationCluster } from '../../../../../types/stations';
import { getPinLabel, type PinKind } from '../pinKinds';
import {
  MapPinClusterIconContainer,
  MapPinClusterTextContainer,
  MapPinContainer,
  MapPinLoading,
  MapPinText,
  MapPinTrianglePoint,
} from './styles';

interface ClusterPinViewProps {
  bikeType: PinKind;
  count: number;
}

/** A bubble with the number of stations it stands for, a bike badge on its upper right. */
export const ClusterPinView = memo(function ClusterPinView({ bikeType, count }: ClusterPinViewProps) {
  const theme = useTheme();
  return (
    <MapPinContainer>
      <MapPinClusterIconContainer>
        <Bike2SVG width={18} height={18} color={theme.colors.primary} />
      </MapPinClusterIconContainer>
      <MapPinClusterTextContainer>
        <MapPinText $kind={bikeType} testID="btn-pin-label-home">
          {getPinLabel(bikeType, count)}
        </MapPinText>
      </MapPinClusterTextContainer>
      <MapPinTrianglePoint $kind={bikeType} />
    </MapPinContainer>
  );
});

interface ClusterPinProps {
  cluster: StationCluster;
  onPress: (cluster: StationCluster) => void;
  /** "space" when left out; the map passes "balloon". */
  bikeType?: PinKind;
  /** A spinner instead of the marker; on when left out. */
  loader?: boolean;
  testID?: string;
}

export const ClusterPin = memo(function ClusterPin({
  cluster,
  onPress,
  bikeType = 'space',
  loader = true,
  testID,
}: ClusterPinProps) {
  if (loader) return <MapPinLoading testID="pin-loader" />;
  return (
    <MapMarker
      coordinate={{ latitude: cluster.address.lat, longitude: cluster.address.lon }}
      onPress={() => onPress(cluster)}
      look={`cluster:${bikeType}:${cluster.station_count}`}
      testID={testID}
    >
      <ClusterPinView bikeType={bikeType} count={cluster.station_count} />
    </MapMarker>
  );
});
