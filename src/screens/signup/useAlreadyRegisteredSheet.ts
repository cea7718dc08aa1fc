import { useCallback, useState } from 'react';

import { logEvent } from '../../services/analytics';
import type { AuthPageMessage } from '../../types/authPages';

/** The already-registered sheet's state: it opens with the page's message, as text. */
export function useAlreadyRegisteredSheet() {
  const [sheet, setSheet] = useState({ visible: false, message: '' });
  const open = useCallback(({ message }: AuthPageMessage) => {
    setSheet({ visible: true, message: message === undefined || message === null ? '' : String(message) });
    logEvent('DOCUMENT_ALREADY_EXIST');
  }, []);
  const close = useCallback(() => setSheet((shown) => ({ ...shown, visible: false })), []);
  return { ...sheet, open, close };
}
