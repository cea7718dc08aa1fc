import { Header, SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import { BackAction } from '../components/views/BackAction';
import ChatbotScreen from '../screens/chatbot';
import { chatbotTitle } from './chatbotTitle';
import { commonHeaderOptions } from './headerOptions';
import type { RootSwitchScreenProps } from './screenProps';

/**
 * The chat beside the stack, under a header of its own: its title and the way back to the stack.
 * The header's code loads with the chat's, so the start never fetches it.
 */
export default function ChatbotRoute({ navigation, route }: RootSwitchScreenProps<'ChatbotScreen'>) {
  const theme = useTheme();
  const focused = useIsFocused();
  const { headerShadowVisible, headerTitleAlign, headerTitleStyle } = commonHeaderOptions(theme);
  return (
    <SafeAreaProviderCompat>
      <Screen
        focused={focused}
        navigation={navigation}
        route={route}
        header={
          <Header
            title={chatbotTitle()}
            layout={SafeAreaProviderCompat.initialMetrics.frame}
            headerShadowVisible={headerShadowVisible}
            headerTitleAlign={headerTitleAlign}
            headerTitleStyle={headerTitleStyle}
            headerLeft={() => (
              <BackAction testID="btn-back-action" onPress={() => navigation.navigate('StackScreens')} />
            )}
          />
        }
      >
        <ChatbotScreen />
      </Screen>
    </SafeAreaProviderCompat>
  );
}
