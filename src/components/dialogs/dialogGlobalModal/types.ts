import type { ReactNode } from 'react';

/** A button of the global modal; it is rendered only when `text` is not empty. */
export interface GlobalModalButton {
  /** "secondary" draws the accent variant; anything else the primary one. */
  type?: 'primary' | 'secondary';
  text?: string;
  onPress?: () => void;
  testId?: string;
}

/** What a caller shows in the one app-wide modal; every part is optional. */
export interface GlobalModalContent {
  ilustration?: ReactNode;
  title?: string;
  description?: string;
  body?: ReactNode;
  buttonContained?: GlobalModalButton;
  buttonText?: GlobalModalButton | null;
  /** Absent or true: a backdrop tap or Back hides the modal. */
  dismissable?: boolean;
  testID?: string;
}
