import Clipboard from '@react-native-clipboard/clipboard';

import type { CopyToClipboard } from './types';

export const copyToClipboard: CopyToClipboard = (text) => Clipboard.setString(text);
