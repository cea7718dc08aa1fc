// Scripted double of react-native-vision-camera and its barcode scanner: a preview view that records
// its session settings, and scanner outputs the test makes read codes.
import { useEffect, useMemo, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

interface ScannedBarcode {
  format: string;
  rawValue: string | undefined;
  displayValue: string | undefined;
  rawBytes: ArrayBuffer | undefined;
  valueType: string;
  boundingBox: { left: number; top: number; right: number; bottom: number };
  cornerPoints: { x: number; y: number }[];
}

interface ScannerOutputOptions {
  barcodeFormats: string[];
  onBarcodeScanned: (barcodes: ScannedBarcode[]) => void;
  onError: (error: Error) => void;
}

interface ScannerOutput {
  kind: 'barcode-scanner';
  barcodeFormats: string[];
  scan: (barcodes: ScannedBarcode[]) => void;
}

interface CameraProps extends Pick<ViewProps, 'style'> {
  device: unknown;
  isActive: boolean;
  outputs?: unknown[];
  torchMode?: 'on' | 'off';
}

/** What a shown preview was given, and how often its session has started. */
export interface PreviewRecord {
  props: CameraProps;
  sessionStarts: number;
}

const previews = new Set<PreviewRecord>();

export const cameraDouble = {
  reset(): void {
    previews.clear();
  },
  /** The previews now on screen. */
  previews(): PreviewRecord[] {
    return [...previews];
  },
  /** Every scanner output of every preview on screen sees these codes in its next frame. */
  showCodes(barcodes: ScannedBarcode[]): void {
    for (const { props } of previews) {
      for (const output of props.outputs ?? []) {
        if (isScannerOutput(output) && props.isActive) output.scan(barcodes);
      }
    }
  },
};

/** A barcode as the scanner reports it. */
export function scannedBarcode(rawValue: string | undefined, format = 'qr-code'): ScannedBarcode {
  return {
    format,
    rawValue,
    displayValue: rawValue,
    rawBytes: undefined,
    valueType: 'text',
    boundingBox: { left: 10, top: 20, right: 110, bottom: 120 },
    cornerPoints: [
      { x: 10, y: 20 },
      { x: 110, y: 20 },
      { x: 110, y: 120 },
      { x: 10, y: 120 },
    ],
  };
}

function isScannerOutput(output: unknown): output is ScannerOutput {
  return (
    typeof output === 'object' && output !== null && (output as ScannerOutput).kind === 'barcode-scanner'
  );
}

function Camera(props: CameraProps) {
  const record = useRef<PreviewRecord>({ props, sessionStarts: 0 });
  useEffect(() => {
    record.current.props = props;
  });
  useEffect(() => {
    const shown = record.current;
    shown.sessionStarts += 1;
    previews.add(shown);
    return () => {
      previews.delete(shown);
    };
  }, []);
  return <View testID="vision-camera-preview" style={props.style} />;
}

export const visionCameraModule = { Camera };

function useBarcodeScannerOutput({ barcodeFormats, onBarcodeScanned }: ScannerOutputOptions): ScannerOutput {
  // Like the library: the latest callback is used, the output is made again only for new formats.
  const latest = useRef(onBarcodeScanned);
  useEffect(() => {
    latest.current = onBarcodeScanned;
  });
  return useMemo(
    () => ({ kind: 'barcode-scanner', barcodeFormats, scan: (barcodes) => latest.current(barcodes) }),
    [barcodeFormats],
  );
}

export const barcodeScannerModule = { useBarcodeScannerOutput };
