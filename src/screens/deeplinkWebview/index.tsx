import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { DefaultView } from '../../components/views/DefaultView';
import { Webview } from '../webPageHost';
import type { StackScreenProps } from '../../navigation/screenProps';

type DeeplinkWebviewScreenProps = StackScreenProps<'DeeplinkWebviewScreen'>;

/** The page of a web link; its "success" leads home, with no screen below. */
export default function DeeplinkWebviewScreen({ navigation, route }: DeeplinkWebviewScreenProps) {
  const [leaving, setLeaving] = useState(false);

  // The host is off the screen before the reset, so that it does not walk its page back first.
  useEffect(() => {
    if (!leaving) return;
    try {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeDrawerScreen' }] }));
    } catch (failure) {
      console.warn('The link page could not lead home:', failure);
    }
  }, [leaving, navigation]);

  useEffect(() => navigation.addListener('transitionEnd', () => setLeaving(false)), [navigation]);

  const leaveForHome = useCallback(() => setLeaving(true), []);

  return (
    <DefaultView>
      {leaving ? null : (
        <Webview
          path={route.params?.url ?? ''}
          useBaseUrl={false}
          authRequired={route.params?.authenticated === true}
          onMessage={leaveForHome}
        />
      )}
    </DefaultView>
  );
}
