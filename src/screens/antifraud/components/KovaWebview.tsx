import { useCallback, useMemo, useState } from 'react';

import { FullLoading } from '../../../components';
import { BuildSettings } from '../../../config/buildSettings';
import { WEBVIEW } from '../../../constants/storageKeys';
import { WEBVIEW_GO_TO } from '../../../constants/webviewRoutes';
import type { PageStep } from '../../../platform/webView';
import { Webview } from '../../webPageHost';
import { storageItem } from '../../webPageHost/pageSetup';

export interface KovaWebviewProps {
  /** The questionnaire's address as the unlock server sent it, with its query. */
  uri: string;
  /** Called once: true when the page asks for the anti-fraud form next. */
  onCloseWebview: (toAntifraudForm: boolean) => void;
}

/** The page learns only that it runs in the app: clean storages, then the origin marker. */
const QUESTIONNAIRE_SETUP: readonly PageStep[] = [
  { kind: 'clearStorage' },
  storageItem(WEBVIEW.ORIGIN_TYPE, WEBVIEW.ORIGIN_VALUE),
];

/** The questionnaire; its first "success" message ends it, and the page is gone for good. */
export function KovaWebview({ uri, onCloseWebview }: KovaWebviewProps) {
  const [closing, setClosing] = useState(false);
  // The server's address already holds a query: the edition is appended to it as it stands.
  const address = useMemo(() => `${uri}&app=${BuildSettings.THEME}`, [uri]);

  const onMessage = useCallback(
    (_data: unknown, goTo: string | null) => {
      if (closing) return;
      setClosing(true);
      onCloseWebview(goTo === WEBVIEW_GO_TO.ANTIFRAUD_WEBVIEW);
    },
    [closing, onCloseWebview],
  );

  if (closing) return <FullLoading />;
  return (
    <Webview
      path={address}
      useBaseUrl={false}
      additionalInjection={QUESTIONNAIRE_SETUP}
      onMessage={onMessage}
    />
  );
}
