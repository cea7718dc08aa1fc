import { DefaultView } from '../../components';
import type { StackScreenProps } from '../../navigation/screenProps';
import { Webview } from '../webPageHost';

/** An outside sign-up form, shown as it is: its messages change nothing in the app. */
export default function AlternativeSignup({ route }: StackScreenProps<'AlternativeSignup'>) {
  return (
    <DefaultView testID="screen-alternative-signup">
      <Webview path={route.params.alternativeSignupUrl} useBaseUrl={false} />
    </DefaultView>
  );
}
