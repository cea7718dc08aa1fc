import { useTheme } from 'styled-components/native';

import { AppVersionNotificationIlustrationSVG } from '../../assets/icons/illustrations';

/** The picture of the app-update modal. */
export function AppVersionNotificationIlustration() {
  const { colors } = useTheme();
  return <AppVersionNotificationIlustrationSVG width={270} height={134} color={colors.primary} />;
}
