import { useCallback, useState } from 'react';

import { DefaultView } from '../../components/views/DefaultView';
import { Webview } from '../webPageHost';
import { ownPagePath } from '../webPageHost/ownPagePath';
import { storageItem } from '../webPageHost/pageSetup';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import type { CheckClaimsWebviewParams } from '../../navigation/paramLists';
import type { StackScreenProps } from '../../navigation/screenProps';
import type { PageStep } from '../../platform/webView';

type CheckClaimsWebviewScreenProps = StackScreenProps<'CheckClaimsWebviewScreen'>;

/** The page learns which validations to ask for from this storage item. */
const VALIDATIONS_REQUIRED = 'validations_required';

/** The claim names as one list, whether they came as a list or as comma-separated text. */
export function claimNames(claims: CheckClaimsWebviewParams['validations_required']): string[] {
  const joined = Array.isArray(claims) ? claims.join(',') : String(claims ?? '');
  return joined.split(',');
}

/** The operator's claims-validation page; the page's "success" returns to the screen below. */
export default function CheckClaimsWebviewScreen({ navigation, route }: CheckClaimsWebviewScreenProps) {
  const { remoteConfigs } = useRemoteConfig();
  const [path] = useState(() => ownPagePath('CHECK_CLAIMS', remoteConfigs));
  const [injection] = useState<PageStep[]>(() => [
    storageItem(VALIDATIONS_REQUIRED, JSON.stringify(claimNames(route.params?.validations_required))),
  ]);
  const leave = useCallback(() => navigation.pop(), [navigation]);

  return (
    <DefaultView>
      <Webview path={path} useBaseUrl authRequired additionalInjection={injection} onMessage={leave} />
    </DefaultView>
  );
}
