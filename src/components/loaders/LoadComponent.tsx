import type { ReactNode } from 'react';

import { Loader } from '../views/loaders';

interface LoadComponentProps {
  loading: boolean;
  loadedComponent: ReactNode;
  loaderComponent?: ReactNode;
}

/** A spinner in place of a part of a screen while that part loads; no view of its own. */
export function LoadComponent({ loading, loadedComponent, loaderComponent }: LoadComponentProps) {
  if (!loading) return <>{loadedComponent}</>;
  return <>{loaderComponent ?? <Loader testID="loader" />}</>;
}
