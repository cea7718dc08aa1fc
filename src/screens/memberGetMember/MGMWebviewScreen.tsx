import { DefaultView } from '../../components';
import { Webview } from '../webPageHost';
import type { StackScreenProps } from '../../navigation/screenProps';

type MGMWebviewScreenProps = StackScreenProps<'MGMWebviewScreen'>;

/** The referral FAQ or terms, as an outside page. */
export default function MGMWebviewScreen({ route }: MGMWebviewScreenProps) {
  const url = route.params.url;
  return (
    <DefaultView>
      <Webview path={url} useBaseUrl={false} />
    </DefaultView>
  );
}
