import { useTheme } from 'styled-components/native';

import { PermissionsTrackerSVG } from '../../../../assets/icons/illustrations';

export function IllustrationPermissionsTracker() {
  const { colors } = useTheme();
  return <PermissionsTrackerSVG color={colors.primary} />;
}
