import type { StyleProp, ViewStyle } from 'react-native';

/** A point in the reader's own picture coordinates. */
export interface CodePoint {
  x: number;
  y: number;
}

/** One decoded code, as the reader reports it. */
export interface CodeRead {
  /** The decoded text. */
  data: string;
  /** The kind of code in lower-case dashed form: "qr-code", "pdf-417", "code-128", "ean-13", ... */
  format: string;
  /** The code's corners in the picture, as far as the reader locates them. */
  cornerPoints: CodePoint[];
}

/**
 * The code reader view: a live preview of the back camera that reads every kind of code it can
 * decode. It records no sound and asks for no permission: the app shows it only once the camera
 * permission is granted.
 */
export interface CodeReaderViewProps {
  /** The torch is lit while true; a change takes effect without restarting the preview. */
  torchOn: boolean;
  /** Called for every code decoded, as often as the reader decodes it. */
  onCodeRead: (read: CodeRead) => void;
  style?: StyleProp<ViewStyle>;
}
