import { createContext, useContext, type ComponentRef } from 'react';
import type { View } from 'react-native';

import type { MapScene } from './mapScene.web';

export const SceneContext = createContext<MapScene | undefined>(undefined);

export function useMapScene(): MapScene {
  const scene = useContext(SceneContext);
  if (!scene) throw new Error('Map markers and lines render inside a MapSurface');
  return scene;
}

export type HostView = ComponentRef<typeof View>;

/** react-native-web's host views are the page's elements themselves. */
export const hostElement = (view: HostView | null): HTMLElement | null =>
  view as unknown as HTMLElement | null;
