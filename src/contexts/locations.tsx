import { type ReactNode, createContext, useCallback, useContext, useMemo, useState } from 'react';

import { getLocationsService } from '../services/locations';
import type { ClientLocation } from '../types/locations';
import { useGlobalNotification } from './globalNotification';

export interface LocationsContextValue {
  /** The first client's cities after the last successful load. */
  locations: ClientLocation[];
  setLocations: (locations: ClientLocation[]) => void;
  /** A load is running, or none has ended yet. */
  loadingLocations: boolean;
  setLoadingLocations: (loading: boolean) => void;
  /** The city chosen in the purchase flow. */
  selectedLocation?: ClientLocation;
  setSelectedLocation: (location: ClientLocation | undefined) => void;
  /** Loads the cities; a failure shows the error snackbar and keeps the list. */
  fetchDataLocations: () => Promise<void>;
}

const LocationsContext = createContext<LocationsContextValue | undefined>(undefined);

export function LocationsProvider({ children }: { children?: ReactNode }) {
  const { showSnackbar } = useGlobalNotification();
  const [locations, setLocations] = useState<ClientLocation[]>([]);
  const [loadingLocations, setLoadingLocations] = useState(true);
  const [selectedLocation, setSelectedLocation] = useState<ClientLocation>();

  // Loads may overlap (start-up and a sign-in): the flag drops when the first ends, the last list stays.
  const fetchDataLocations = useCallback(async () => {
    setLoadingLocations(true);
    const [list, message] = await getLocationsService();
    setLoadingLocations(false);
    if (message !== null) {
      showSnackbar({ type: 'error', message });
      return;
    }
    if (Array.isArray(list)) setLocations(list);
  }, [showSnackbar]);

  const value = useMemo(
    () => ({
      locations,
      setLocations,
      loadingLocations,
      setLoadingLocations,
      selectedLocation,
      setSelectedLocation,
      fetchDataLocations,
    }),
    [locations, loadingLocations, selectedLocation, fetchDataLocations],
  );
  return <LocationsContext.Provider value={value}>{children}</LocationsContext.Provider>;
}

export function useLocations(): LocationsContextValue {
  const value = useContext(LocationsContext);
  if (!value) throw new Error('useLocations is read outside LocationsProvider');
  return value;
}
