import { AccentButtonContained } from '../../../../../components';
import { MIN_ZOOM_UNLOCK_BIKE } from '../../../../../constants/map';
import { useHomeMapBody, useHomeUnlock, useHomeUnlockActions } from '../../../../../contexts/homeScreenState';
import { currentOS } from '../../../../../platform/os';
import { translate } from '../../../../../translations';
import { QRCodeIcon } from './QRCodeIcon';

const qrIcon = () => <QRCodeIcon />;

/**
 * The selector's QR unlock, where the city in view offers it at a close enough zoom. It reads the
 * held query and the unlock entries itself, so that a map request renders this button alone, not
 * the selector's tabs.
 */
export function QRUnlockButton() {
  const { mapBody } = useHomeMapBody();
  const { renderQRCodeButton } = useHomeUnlock();
  const { handleQRCodePress } = useHomeUnlockActions();
  if (!renderQRCodeButton || (mapBody?.zoom ?? 0) < MIN_ZOOM_UNLOCK_BIKE) return null;
  return (
    <AccentButtonContained
      testID="btn-read-qrCode"
      icon={qrIcon}
      onPress={() => void handleQRCodePress()}
      style={{ marginBottom: currentOS() === 'android' ? 20 : 0 }}
    >
      {translate('unlockBike')}
    </AccentButtonContained>
  );
}
