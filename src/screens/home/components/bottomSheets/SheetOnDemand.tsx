import { Component, type ComponentType, type ReactNode, Suspense } from 'react';

import { useShownOnce } from '../../../../components/dialogs/useShownOnce';
import { CodeLoadFailure, retryFailedLoads } from '../../../../navigation/onDemand';
import { type HomeSheet, isHomeSheetShown } from './sheetRules';
import { useHomeSheetFlags } from './useHomeSheetFlags';

/**
 * A sheet whose code failed to load stays away, and tries again when its rule next shows it. Any
 * other error goes on up, as it would without this boundary.
 */
class SheetLoadFailure extends Component<{ shown: boolean; children: ReactNode }, { failure: unknown }> {
  state: { failure: unknown } = { failure: undefined };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  componentDidCatch() {
    retryFailedLoads();
  }

  componentDidUpdate(previous: { shown: boolean }) {
    if (this.state.failure !== undefined && this.props.shown && !previous.shown) {
      this.setState({ failure: undefined });
    }
  }

  render() {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    if (!(failure instanceof CodeLoadFailure)) throw failure;
    return null;
  }
}

/**
 * A home sheet whose code loads when its rule first shows it; from then on it stays mounted, as
 * the eager sheets are, so that it slides away and keeps its state between openings.
 */
export function SheetOnDemand({ name, Sheet }: { name: HomeSheet; Sheet: ComponentType }) {
  const shown = isHomeSheetShown(name, useHomeSheetFlags());
  if (!useShownOnce(shown)) return null;
  return (
    <SheetLoadFailure shown={shown}>
      <Suspense fallback={null}>
        <Sheet />
      </Suspense>
    </SheetLoadFailure>
  );
}
