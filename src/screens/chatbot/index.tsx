import { useEffect, useState } from 'react';

import { DefaultView } from '../../components';
import { Webview } from '../webPageHost';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import type { PageStep } from '../../platform/webView';
import { storedSessionOrNone } from '../../services/user/storedSessionOrNone';
import { remoteConfigValue } from '../../utils/remoteConfigValue';
import { chatbotInjection } from './chatScript';

/**
 * The chat page, beside the stack in the root switch. It stays empty until the session is read,
 * and without one; the host loads the address, with the token, only when it is trusted.
 */
export default function ChatbotScreen() {
  const { remoteConfigs } = useRemoteConfig();
  const [injection, setInjection] = useState<PageStep[]>();
  const [address] = useState(() => String(remoteConfigValue(remoteConfigs, 'value_url_chatbot')));

  useEffect(() => {
    let shown = true;
    void storedSessionOrNone().then((session) => {
      if (shown && session) setInjection(chatbotInjection(session.access_token));
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <DefaultView testID="screen-chatbot">
      {injection ? <Webview path={address} useBaseUrl={false} additionalInjection={injection} /> : null}
    </DefaultView>
  );
}
