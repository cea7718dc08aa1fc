import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { DefaultView, LoadComponent } from '../../../components';
import { Webview } from '../../webPageHost';
import { useRemoteConfig } from '../../../contexts/remoteConfig';
import { useUser } from '../../../contexts/user';
import { isObjectEmpty } from '../../../utils/objects';
import { cancelFormAddress } from './formAddress';
import type { StackScreenProps } from '../../../navigation/screenProps';

/** The outside form on which the rider asks for the cancellation; no outcome reaches the app. */
export default function PlanManagementCancellationScreen({
  route,
}: StackScreenProps<'PlanManagementCancellationScreen'>) {
  const { plan } = route.params;
  const navigation = useNavigation();
  const { userInfo } = useUser();
  const { remoteConfigs } = useRemoteConfig();
  // Chosen once: a later change of the remote values does not move an open form.
  const [address] = useState(() =>
    isObjectEmpty(userInfo)
      ? undefined
      : cancelFormAddress(remoteConfigs, plan, String(userInfo?.email ?? '')),
  );

  useEffect(() => {
    if (address === undefined) navigation.goBack();
    // Decided when the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <DefaultView testID="screen-cancellation-form">
      <LoadComponent
        loading={address === undefined}
        loadedComponent={address === undefined ? null : <Webview path={address} useBaseUrl={false} />}
      />
    </DefaultView>
  );
}
