// Renders the station map as the home screen holds it (see renderOnHome for the frame around it).
import { useHomeScreenState } from '../src/contexts/homeScreenState';
import type { MapRegion } from '../src/platform/map';
import { MapView } from '../src/screens/home/components/map/MapView';
import { type HomeOptions, type HomeProbe, renderOnHome } from './renderOnHome';

export { VISITOR, WITHOUT_PLAN, WITH_PLAN, type UserState } from './renderOnHome';

export interface HomeMapOptions extends HomeOptions {
  initialRegion?: MapRegion;
}

export type HomeMap = HomeProbe;

export function renderHomeMap({ initialRegion, ...options }: HomeMapOptions = {}): Promise<HomeMap> {
  return renderOnHome(<HomeMapView initialRegion={initialRegion} />, options);
}

function HomeMapView({ initialRegion }: { initialRegion?: MapRegion }) {
  const { isCluster } = useHomeScreenState();
  return <MapView testID="tap-map-view" initialRegion={initialRegion} isCluster={isCluster} />;
}
