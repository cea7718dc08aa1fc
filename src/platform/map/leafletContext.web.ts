import type { Map as LeafletMap } from 'leaflet';
import { createContext, useContext } from 'react';

export const LeafletContext = createContext<LeafletMap | undefined>(undefined);

export function useLeafletMap(): LeafletMap {
  const map = useContext(LeafletContext);
  if (!map) throw new Error('Map markers and lines are drawn inside a MapSurface');
  return map;
}
