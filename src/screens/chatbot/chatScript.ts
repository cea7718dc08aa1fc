import type { PageStep } from '../../platform/webView';
import { withoutBearer } from '../../services/storedSession';

/** The chat widget reads the rider's bare access token from this page global; nothing else goes. */
export function chatbotInjection(accessToken: string): PageStep[] {
  return [{ kind: 'setGlobal', name: 'prechat_inputs', value: { token: withoutBearer(accessToken) } }];
}
