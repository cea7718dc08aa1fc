import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Camera, PopupDialog } from '../../../../components';
import type { CodeRead } from '../../../../components/camera';
import { hasCameraPermission } from '../../../../services/permissions';
import { ErrorScanReleaseCardCodeModal, type ScanErrorChoice } from './ErrorScanReleaseCardCodeModal';

/** What the scanner reports: a code it read, or the choice made in its error popup. */
export type ScannerReport = { kind: 'success'; data: { msnbc_code: string } } | { kind: ScanErrorChoice };

export interface TransitCardCodeScannerProps {
  torchOn: boolean;
  /** Reads arrive only while true: the scanner keeps still while another screen covers it. */
  reading: boolean;
  onDismiss: (report: ScannerReport) => void;
}

/** The camera reading the card's barcode: any kind of code, its text passed on as read. */
export function TransitCardCodeScanner({ torchOn, reading, onDismiss }: TransitCardCodeScannerProps) {
  const { colors } = useTheme();
  const [loading, setLoading] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  // The camera reports the same code many times a second; a ref lets only the first through.
  const ready = useRef(true);

  const whenReadCode = useCallback(
    ({ data }: CodeRead) => {
      if (!ready.current) return;
      ready.current = false;
      if (!data) {
        ready.current = true;
        setLoading(false);
        setErrorShown(true);
        return;
      }
      setLoading(true);
      onDismiss({ kind: 'success', data: { msnbc_code: data } });
      setLoading(false);
      ready.current = true;
    },
    [onDismiss],
  );

  const choose = (choice: ScanErrorChoice) => {
    setErrorShown(false);
    onDismiss({ kind: choice });
  };

  return (
    <>
      <Camera
        checkPermission={hasCameraPermission}
        turnFlashOn={torchOn}
        whenReadCode={reading ? whenReadCode : undefined}
      />
      <PopupDialog
        visible={loading}
        transparentBackground
        content={<ActivityIndicator size="large" color={colors.primary} />}
      />
      <ErrorScanReleaseCardCodeModal visible={errorShown} onDismiss={choose} />
    </>
  );
}
