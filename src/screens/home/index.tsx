import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

/** The home map; the map, its controls and sheets draw here. */
export default function HomeScreen() {
  const { colors } = useTheme();
  return <View testID="view-home" style={{ flex: 1, backgroundColor: colors.background }} />;
}
