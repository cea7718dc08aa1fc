import { useTheme } from 'styled-components/native';

import { DNIPermissionSVG, QRCodePermissionSVG } from '../../../../assets/icons/illustrations';

export function QRCodeIllustration() {
  const { colors } = useTheme();
  return <QRCodePermissionSVG secondaryColor={colors.primary} />;
}

export function DNIIllustration() {
  const { colors } = useTheme();
  return <DNIPermissionSVG secondaryColor={colors.primary} />;
}
