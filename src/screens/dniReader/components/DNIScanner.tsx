/*
 * Turns barcodes seen by the camera into the sign-up page's document data. Each code is checked
 * for its number of parts, then parsed; a good one rebuilds the route with the record, and a bad
 * one opens an error dialog. From there the rider either keeps scanning or asks the parent screen
 * to go back and type the data.
 */
import { useCallback, useRef, useState } from 'react';

import { Camera, GenericDialog, LoadingPopup } from '../../../components';
import type { CodeRead } from '../../../components/camera';
import { rootNavigate } from '../../../navigation/rootNavigate';
import { logEvent } from '../../../services/analytics';
import { hasCameraPermission } from '../../../services/permissions';
import { textsOnFirstUse, translate } from '../../../translations';
import { MINIMAL_RAW_CODE_SPLIT_LENGTH, parseDniBarcode, splitRawCode } from '../parseDni';

export interface DNIScannerProps {
  email?: string;
  password?: string;
  friend?: string;
  turnFlashOn: boolean;
  /** Asks the screen for the way back to the page, to type the data there. */
  setRequestManualReturn: (requested: boolean) => void;
}

const errorContent = textsOnFirstUse(() => ({
  title: translate('DNIReaderErrorTitle'),
  okButton: translate('DNIReaderErrorOkButton'),
  cancelButton: translate('DNIReaderErrorCancelButton'),
}));

/**
 * The camera over the document's barcode. The held code is the latch: while one is parsed, the
 * camera's repeats of it are ignored, so one barcode gives one return to the sign-up page.
 */
export function DNIScanner({
  email,
  password,
  friend,
  turnFlashOn,
  setRequestManualReturn,
}: DNIScannerProps) {
  // A ref rather than state: it can be read and changed within one camera callback, without
  // waiting for a render.
  const heldCode = useRef('');
  const [loading, setLoading] = useState(false);
  const [errorShown, setErrorShown] = useState(false);

  // The common end of the failing paths: a text with too few parts, a record that cannot be
  // parsed, or an exception.
  const unreadable = useCallback(() => {
    logEvent('DNI_READER_FAILED');
    setErrorShown(true);
    setLoading(false);
  }, []);

  const whenReadCode = useCallback(
    ({ data }: CodeRead) => {
      try {
        // "a@b@c" splits into 3 parts where 6 are needed, so it fails here and never takes the
        // latch.
        if (splitRawCode(data).length < MINIMAL_RAW_CODE_SPLIT_LENGTH) {
          unreadable();
          return;
        }
        if (heldCode.current) return;
        heldCode.current = data;
        setLoading(true);
        logEvent('DNI_READER_SUCCESS');
        const dniData = parseDniBarcode(data);
        // Released before the result is judged, so that an unreadable code does not block the next
        // one.
        heldCode.current = '';
        if (!dniData) {
          unreadable();
          return;
        }
        logEvent('DNI_READER_CANCEL_CLICK');
        // The sign-up page gets the typed values back along with the new record, which takes the
        // place of any earlier `dniData`.
        rootNavigate('HomeDrawerScreen', undefined, true, [
          { name: 'HomeDrawerScreen' },
          { name: 'SignupScreen', params: { email, password, friend, dniData } },
        ]);
      } catch {
        heldCode.current = '';
        unreadable();
      }
    },
    [email, password, friend, unreadable],
  );

  // `true` means typing by hand. Otherwise only the dialog closes: the camera stays mounted
  // beneath it and goes on reading.
  const onErrorDismiss = (typeByHand: boolean) => {
    setErrorShown(false);
    if (typeByHand) setRequestManualReturn(true);
  };

  return (
    <>
      <Camera checkPermission={hasCameraPermission} turnFlashOn={turnFlashOn} whenReadCode={whenReadCode} />
      <LoadingPopup visible={loading} />
      {errorShown ? <GenericDialog content={errorContent()} onDismiss={onErrorDismiss} /> : null}
    </>
  );
}
