import { View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useTheme } from 'styled-components/native';

import { BackSVG } from '../../assets/icons/interface';

interface BackActionProps {
  onPress?: () => void;
  testID?: string;
  withMargin?: boolean;
}

const ICON_BOX = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

/** The stack header's left button. */
export function BackAction({ onPress, testID, withMargin }: BackActionProps) {
  const { colors } = useTheme();
  return (
    <Appbar.Action
      onPress={onPress}
      testID={testID}
      color={colors.primary}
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
