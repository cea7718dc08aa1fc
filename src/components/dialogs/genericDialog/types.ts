import type { ComponentType } from 'react';

/** The content of a generic dialog, built by its callers; every field is optional. */
export interface GenericDialogContent {
  /** Drawn without properties: the component fixes its own size and colour. */
  mainImage?: ComponentType;
  title?: string;
  subtitle?: string;
  extraSubtitle?: string;
  okButton?: string;
  cancelButton?: string;
  waveLoading?: boolean;
}
