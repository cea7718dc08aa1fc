import { useCallback } from 'react';

import { DefaultView } from '../../components';
import type { StackScreenProps } from '../../navigation/screenProps';
import { KovaWebview } from './components/KovaWebview';

/** The questionnaire of a suspended rider; it ends on the home map, with the form above it if asked. */
export default function KovaAntifraudScreen({ navigation, route }: StackScreenProps<'KovaAntifraudScreen'>) {
  const onCloseWebview = useCallback(
    (toAntifraudForm: boolean) => {
      if (toAntifraudForm) {
        navigation.reset({ index: 1, routes: [{ name: 'HomeDrawerScreen' }, { name: 'AntifraudWebview' }] });
      } else {
        navigation.navigate('HomeDrawerScreen', undefined, { pop: true });
      }
    },
    [navigation],
  );
  return (
    <DefaultView testID="screen-kova-antifraud">
      <KovaWebview uri={route.params?.url ?? ''} onCloseWebview={onCloseWebview} />
    </DefaultView>
  );
}
