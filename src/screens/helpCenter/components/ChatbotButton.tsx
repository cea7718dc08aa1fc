import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { ChatSVG } from '../../../assets/icons';

/** The round chat button floating over the help-centre page. */
export function ChatbotButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <Pressable
      testID="btn-chat-bot"
      onPress={onPress}
      style={({ pressed }) => ({
        position: 'absolute',
        right: 15,
        bottom: bottom + 10,
        width: 60,
        height: 60,
        borderRadius: 30,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: pressed ? colors.primary : colors.accent80,
      })}
    >
      <ChatSVG width={24} height={24} color={colors.surface} />
    </Pressable>
  );
}
