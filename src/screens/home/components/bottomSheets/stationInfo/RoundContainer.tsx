import type { ReactNode } from 'react';

import type { StationBannerType } from './stationBanner';
import { RoundIconHolder } from './styles';

interface RoundContainerProps {
  icon: ReactNode;
  type: StationBannerType;
}

/** The banner's round holder of its icon, in the banner's colour. */
export function RoundContainer({ icon, type }: RoundContainerProps) {
  return <RoundIconHolder $type={type}>{icon}</RoundIconHolder>;
}
