import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { DefaultView } from '../../components';
import { Webview } from '../../components/webview';
import type { StackParamList } from '../../navigation/routes';

type MGMWebviewScreenProps = NativeStackScreenProps<StackParamList, 'MGMWebviewScreen'>;

/** The referral FAQ or terms, as an outside page. */
export default function MGMWebviewScreen({ route }: MGMWebviewScreenProps) {
  const url = (route.params as { url?: string } | undefined)?.url ?? '';
  return (
    <DefaultView>
      <Webview path={url} useBaseUrl={false} />
    </DefaultView>
  );
}
