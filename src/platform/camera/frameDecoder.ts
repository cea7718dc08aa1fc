import {
  AztecCodeReader,
  BarcodeFormat,
  BinaryBitmap,
  DataMatrixReader,
  type DecodeHintType,
  HybridBinarizer,
  MultiFormatOneDReader,
  PDF417Reader,
  QRCodeReader,
  type Reader,
  type Result,
  RGBLuminanceSource,
} from '@zxing/library';

import type { CodeRead } from './types';

/** One picture as brightness values, one byte per pixel, row after row. */
export interface LuminanceFrame {
  luminance: Uint8ClampedArray;
  width: number;
  height: number;
}

/** "QR_CODE" → "qr-code": the naming the phone's scanner uses, so both sides report alike. */
function formatName(format: BarcodeFormat): string {
  return BarcodeFormat[format].toLowerCase().replaceAll('_', '-');
}

function toCodeRead(result: Result): CodeRead {
  return {
    data: result.getText(),
    format: formatName(result.getBarcodeFormat()),
    cornerPoints: (result.getResultPoints() ?? []).map((point) => ({ x: point.getX(), y: point.getY() })),
  };
}

/**
 * A decoder of single pictures for every kind of code the library reads (QR, PDF417, Data Matrix,
 * Aztec and the 1D barcodes). It answers the first code it finds, or nothing when the picture holds
 * none it can read.
 */
export type FrameDecoder = (frame: LuminanceFrame) => CodeRead | undefined;

export function createFrameDecoder(): FrameDecoder {
  // The library's own all-formats reader logs a warning for every reader that finds nothing, so the
  // readers are tried here. No "try harder": it makes one picture's 1D search take half a second.
  const hints = new Map<DecodeHintType, unknown>();
  const readers: Reader[] = [
    new QRCodeReader(),
    new PDF417Reader(),
    new DataMatrixReader(),
    new AztecCodeReader(),
    new MultiFormatOneDReader(hints),
  ];
  return ({ luminance, width, height }) => {
    const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminance, width, height)));
    for (const reader of readers) {
      try {
        return toCodeRead(reader.decode(bitmap, hints));
      } catch {
        // A reader signals "no code of my kind here" (and an unreadable one) by raising.
      } finally {
        reader.reset();
      }
    }
    return undefined;
  };
}
