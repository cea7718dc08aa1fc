import { Component, type ReactNode, Suspense } from 'react';
import styled from 'styled-components/native';

import { DefaultError } from '../components/defaultError';
import { translate } from '../translations';
import { goHome } from './goHome';
import { CodeLoadFailure, retryFailedLoads } from './onDemand';

/** What a screen shows while its code loads: the plain surface it is drawn on, no spinner. */
const Loading = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * A screen whose code could not load (the rider offline, as a rule): the error view, back to the
 * map. Any other error goes on up, as it would without this boundary.
 */
class ScreenLoadFailure extends Component<{ children: ReactNode }, { failure: unknown }> {
  state: { failure: unknown } = { failure: undefined };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  componentDidCatch() {
    retryFailedLoads();
  }

  render() {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    if (!(failure instanceof CodeLoadFailure)) throw failure;
    return (
      <DefaultError
        text={translate('screenNotLoaded')}
        button={{ testID: 'btn-screen-not-loaded' }}
        onGoHome={goHome}
      />
    );
  }
}

/** Around every screen: its code may load on demand, and a failed load stays on that screen. */
export function ScreenLayout({ children }: { children: ReactNode }) {
  return (
    <ScreenLoadFailure>
      <Suspense fallback={<Loading testID="screen-loading" />}>{children}</Suspense>
    </ScreenLoadFailure>
  );
}
