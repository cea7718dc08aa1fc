import { View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useTheme } from 'styled-components/native';

import { BackSVG } from '../../assets/icons/interface';

interface BackActionProps {
  onPress?: () => void;
  testID?: string;
  withMargin?: boolean;
}

const ICON_BOX = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The stack header's left button: the kit's header action, which is its icon button at 24 points,
 * used on its own so the header family of the kit stays out of the app's code.
 */
export function BackAction({ onPress, testID, withMargin }: BackActionProps) {
  const { colors } = useTheme();
  return (
    <IconButton
      onPress={onPress}
      testID={testID}
      size={24}
      iconColor={colors.primary}
      animated={false}
      style={withMargin ? { marginLeft: 22 } : undefined}
      icon={() => (
        <View style={ICON_BOX}>
          <BackSVG width={24} height={24} color={colors.primary} />
        </View>
      )}
    />
  );
}
