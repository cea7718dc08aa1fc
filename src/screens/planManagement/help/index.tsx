/*
 * Resolves the help address for the current language from the remote values and shows it in a web
 * view.
 */
import { useState } from 'react';

import { DefaultView } from '../../../components';
import { Webview } from '../../webPageHost';
import { useRemoteConfig } from '../../../contexts/remoteConfig';
import { currentLanguage } from '../../../translations';
import { planHelpAddress } from './helpAddress';

/** The plan section of the operator's help centre, in the rider's language. */
export default function PlanManagementHelpScreen() {
  const { remoteConfigs } = useRemoteConfig();
  // Worked out on the first render only, so remote values that change later do not move the open
  // page.
  const [address] = useState(() => planHelpAddress(remoteConfigs, currentLanguage));
  return (
    <DefaultView>
      <Webview path={address} useBaseUrl={false} />
    </DefaultView>
  );
}
