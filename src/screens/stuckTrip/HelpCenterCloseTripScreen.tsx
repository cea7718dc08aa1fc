import { DefaultView } from '../../components';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import { currentLanguage } from '../../translations';
import { remoteConfigJson } from '../../utils/remoteConfigValue';
import { Webview } from '../webPageHost';

/**
 * The help centre's page on closing trips in the rider's language, loaded as it is; an address
 * outside the trusted domains, or none for the language, shows the host's error view.
 */
export default function HelpCenterCloseTripScreen() {
  const { remoteConfigs } = useRemoteConfig();
  const pages = remoteConfigJson<Record<string, string>>(remoteConfigs, 'value_url_help_center_trip');
  const page = Object.hasOwn(pages, currentLanguage) ? pages[currentLanguage] : '';
  return (
    <DefaultView testID="screen-help-center-close-trip">
      <Webview path={page} useBaseUrl={false} />
    </DefaultView>
  );
}
