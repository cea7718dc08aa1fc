import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useHomeScreenState } from '../../contexts/homeScreenState';
import type { MapRegion } from '../../platform/map';
import { getCurrentCoordinates } from '../../services/position';
import { MapView } from './components/map/MapView';

/** The home map; its controls and sheets draw over it. */
export default function HomeScreen() {
  const { colors } = useTheme();
  const { isCluster } = useHomeScreenState();
  const [initialRegion, setInitialRegion] = useState<MapRegion>();

  // Around the user's position, or the whole continent without a fix; the map shows before it.
  useEffect(() => {
    let mounted = true;
    getCurrentCoordinates().then((region) => {
      if (mounted) setInitialRegion(region);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View testID="view-home" style={{ flex: 1, backgroundColor: colors.background }}>
      <MapView testID="tap-map-view" initialRegion={initialRegion} isCluster={isCluster} />
    </View>
  );
}
