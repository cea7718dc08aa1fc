import { useState } from 'react';
import styled from 'styled-components/native';

import { Camera, type CodeRead, PopupDialog, SmallLoader } from '../../../components';
import { BIKE_QR_LINK_HOST } from '../../../constants/deeplinks';
import { useRoutes } from '../../../contexts/routes';
import { useTripTimer } from '../../../contexts/tripTimer';
import { logEvent } from '../../../services/analytics';
import { hasCameraPermission } from '../../../services/permissions';
import { unlockBikeWithBikeCodeService } from '../../../services/unlock';
import { bikeKeyOf } from '../bikeKey';
import { ErrorScanQrCodeModal } from './ErrorScanQrCodeModal';

interface QRCodeScannerProps {
  torchOn: boolean;
  /** Whether the bike was unlocked; a closed scan-error dialog answers false. */
  onDismiss: (unlocked: boolean) => void;
  canScanQrCode?: boolean;
  successUnlock: boolean;
}

const Waiting = styled.View`
  padding: 24px;
`;

/**
 * The camera reading bike QR codes. The camera reports a code many times a second, so the shared
 * `readingQrCode` ref, set at the first accepted read, lets one request go per code.
 */
export function QRCodeScanner({
  torchOn,
  onDismiss,
  canScanQrCode = false,
  successUnlock,
}: QRCodeScannerProps) {
  const { readingQrCode: readingQrCodeRef, startTripTimerWithLoading } = useTripTimer();
  const { hasRoute, resetRoute } = useRoutes();
  const [unlocking, setUnlocking] = useState(false);
  const [scanError, setScanError] = useState(false);

  const read = ({ data }: CodeRead) => {
    if (unlocking || scanError || !canScanQrCode || readingQrCodeRef.current || successUnlock) return;
    readingQrCodeRef.current = true;
    logEvent(data.includes(BIKE_QR_LINK_HOST) ? 'UNLOCK_QR_CODE_SCAN_SUCCESS' : 'UNLOCK_QR_CODE_SCAN_FAIL');
    const key = bikeKeyOf(data);
    if (!key) {
      setScanError(true);
      readingQrCodeRef.current = false;
      return;
    }
    setUnlocking(true);
    void unlockBikeWithBikeCodeService(key).then(([unlocked]) => {
      setUnlocking(false);
      // A refusal has put the error screen on top; leaving this screen lets it read again.
      if (!unlocked) {
        if (hasRoute) resetRoute();
        return;
      }
      // A route's own steps follow the trip when one is drawn.
      if (!hasRoute) startTripTimerWithLoading();
      onDismiss(true);
    });
  };

  const closeScanError = () => {
    setScanError(false);
    onDismiss(false);
  };

  return (
    <>
      <Camera checkPermission={hasCameraPermission} turnFlashOn={torchOn} whenReadCode={read} />
      <PopupDialog
        visible={unlocking}
        dismissable={false}
        transparentBackground
        content={
          <Waiting testID="qr-unlock-loader">
            <SmallLoader />
          </Waiting>
        }
      />
      <ErrorScanQrCodeModal visible={scanError && !successUnlock} onDismiss={closeScanError} />
    </>
  );
}
