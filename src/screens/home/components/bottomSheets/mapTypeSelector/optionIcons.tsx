import { useTheme } from 'styled-components/native';

import { Bike2SVG, DockSVG } from '../../../../../assets/icons';

const MARGIN = { margin: 8 };

/** Bikes, in the accent colour while chosen. */
export function BikeBottomNavigatorIcon({ isActive }: { isActive: boolean }) {
  const { colors } = useTheme();
  return <Bike2SVG color={isActive ? colors.accent : colors.gray200} style={MARGIN} />;
}

/** Free docks, in the accent colour while chosen. */
export function DockBottomNavigatorIcon({ isActive }: { isActive: boolean }) {
  const { colors } = useTheme();
  return <DockSVG color={isActive ? colors.accent : colors.gray200} style={MARGIN} />;
}
