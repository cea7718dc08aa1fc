import { Component, type ComponentType, type ReactNode, Suspense, useState } from 'react';

import { retryFailedLoads } from '../../../../navigation/onDemand';
import { type HomeSheet, isHomeSheetShown } from './sheetRules';
import { useHomeSheetFlags } from './useHomeSheetFlags';

/** A sheet whose code failed to load stays away, and tries again when its rule next shows it. */
class SheetLoadFailure extends Component<{ shown: boolean; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    retryFailedLoads();
  }

  componentDidUpdate(previous: { shown: boolean }) {
    if (this.state.failed && this.props.shown && !previous.shown) this.setState({ failed: false });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A home sheet whose code loads when its rule first shows it; from then on it stays mounted, as
 * the eager sheets are, so that it slides away and keeps its state between openings.
 */
export function SheetOnDemand({ name, Sheet }: { name: HomeSheet; Sheet: ComponentType }) {
  const shown = isHomeSheetShown(name, useHomeSheetFlags());
  const [wanted, setWanted] = useState(shown);
  if (shown && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <SheetLoadFailure shown={shown}>
      <Suspense fallback={null}>
        <Sheet />
      </Suspense>
    </SheetLoadFailure>
  );
}
