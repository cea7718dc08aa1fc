// Renders the station map as the home screen holds it (see renderOnHome for the frame around it).
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import type { MapRegion } from '../src/platform/map';
import { MapView } from '../src/screens/home/components/map/MapView';
import { type HomeOptions, type HomeProbe, renderOnHome } from './renderOnHome';

export { VISITOR, WITHOUT_PLAN, WITH_PLAN, type UserState } from './renderOnHome';

export interface HomeMapOptions extends HomeOptions {
  initialRegion?: MapRegion;
  /** Told of every commit that renders the map or any of its pins. */
  onMapRender?: ProfilerOnRenderCallback;
}

export type HomeMap = HomeProbe;

export function renderHomeMap({
  initialRegion,
  onMapRender,
  ...options
}: HomeMapOptions = {}): Promise<HomeMap> {
  return renderOnHome(<HomeMapView initialRegion={initialRegion} onMapRender={onMapRender} />, options);
}

function HomeMapView({
  initialRegion,
  onMapRender = () => undefined,
}: Omit<HomeMapOptions, keyof HomeOptions>) {
  return (
    <Profiler id="home-map" onRender={onMapRender}>
      <MapView testID="tap-map-view" initialRegion={initialRegion} />
    </Profiler>
  );
}
