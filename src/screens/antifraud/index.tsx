import { DefaultView } from '../../components';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import { currentLanguage } from '../../translations';
import type { ByLanguage } from '../../types/remoteConfig';
import { remoteConfigJson } from '../../utils/remoteConfigValue';
import { Webview } from '../webPageHost';

/**
 * The anti-fraud form of the app's language, as an outside page. A language without a form has no
 * address, which the host refuses with its error view.
 */
export default function AntifraudWebview() {
  const { remoteConfigs } = useRemoteConfig();
  const forms = remoteConfigJson<ByLanguage<unknown>>(remoteConfigs, 'value_url_typeform_antifraud');
  const address = forms[currentLanguage];
  return (
    <DefaultView testID="screen-antifraud">
      <Webview path={typeof address === 'string' ? address : ''} useBaseUrl={false} />
    </DefaultView>
  );
}
