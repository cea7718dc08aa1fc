import { useTheme } from 'styled-components/native';

import { QRCodeSVG } from '../../../../../assets/icons';

/** The QR drawing of the unlock buttons. */
export function QRCodeIcon() {
  const { colors } = useTheme();
  return <QRCodeSVG width={24} height={24} color={colors.surface} />;
}
