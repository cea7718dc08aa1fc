import type { CopyToClipboard } from './types';

// The Clipboard API needs a focused page and, outside a secure context, is missing: then nothing
// is copied, which the caller treats like any other failed copy.
export const copyToClipboard: CopyToClipboard = (text) => {
  navigator.clipboard?.writeText(text).catch(() => undefined);
};
