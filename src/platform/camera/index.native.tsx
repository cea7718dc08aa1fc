import { useCallback } from 'react';
import { Camera } from 'react-native-vision-camera';
import {
  type Barcode,
  type TargetBarcodeFormat,
  useBarcodeScannerOutput,
} from 'react-native-vision-camera-barcode-scanner';

import type { CodeRead, CodeReaderViewProps } from './types';

export type { CodePoint, CodeRead, CodeReaderViewProps } from './types';

// Every kind the scanner knows: the app reads QR codes, the identity card's PDF417 and transit-card barcodes.
const ALL_FORMATS: TargetBarcodeFormat[] = ['all-formats'];

function toCodeRead(barcode: Barcode, data: string): CodeRead {
  return {
    data,
    format: barcode.format,
    cornerPoints: barcode.cornerPoints.map(({ x, y }) => ({ x, y })),
  };
}

function ignoreFrameError() {
  // A frame the scanner could not process yields no read; the following frames are scanned all the same.
}

export function CodeReaderView({ torchOn, onCodeRead, style }: CodeReaderViewProps) {
  const onBarcodeScanned = useCallback(
    (barcodes: Barcode[]) => {
      for (const barcode of barcodes) {
        // A code the scanner located but could not decode carries no text: nothing to report.
        if (barcode.rawValue !== undefined) onCodeRead(toCodeRead(barcode, barcode.rawValue));
      }
    },
    [onCodeRead],
  );
  const scanner = useBarcodeScannerOutput({
    barcodeFormats: ALL_FORMATS,
    onBarcodeScanned,
    onError: ignoreFrameError,
  });
  // No audio output is attached, so the session never opens the microphone.
  return (
    <Camera style={style} device="back" isActive outputs={[scanner]} torchMode={torchOn ? 'on' : 'off'} />
  );
}
