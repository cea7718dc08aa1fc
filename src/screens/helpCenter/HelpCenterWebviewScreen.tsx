import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { backButton, type BackButtonHold } from '../../platform/backButton';
import { DefaultView } from '../../components';
import { Webview } from '../webPageHost';
import { useUser } from '../../contexts/user';
import type { StackScreenProps } from '../../navigation/screenProps';
import { ChatbotButton } from './components/ChatbotButton';

type HelpCenterWebviewScreenProps = StackScreenProps<'HelpCenterWebviewScreen'>;

const swallowBack = () => true;

/**
 * A city's help-centre page, with the chat button for a signed-in rider where the city has chat.
 * While the chat shows the hardware Back does nothing; it is released when this page is focused
 * again or closes.
 */
export default function HelpCenterWebviewScreen({ navigation, route }: HelpCenterWebviewScreenProps) {
  const { userHasAccess } = useUser();
  const { helpcenterUrl, isChatbotEnabled = false } = route.params ?? {};
  const backHold = useRef<BackButtonHold | undefined>(undefined);

  const releaseBack = useCallback(() => {
    backHold.current?.remove();
    backHold.current = undefined;
  }, []);

  useFocusEffect(releaseBack);
  useEffect(() => releaseBack, [releaseBack]);

  const openChat = () => {
    releaseBack();
    backHold.current = backButton.onPress(swallowBack);
    navigation.getParent()?.navigate('ChatbotScreen');
  };

  return (
    <DefaultView testID="screen-help-center-webview">
      <Webview path={helpcenterUrl ?? ''} useBaseUrl={false} />
      {isChatbotEnabled && userHasAccess === true ? <ChatbotButton onPress={openChat} /> : null}
    </DefaultView>
  );
}
