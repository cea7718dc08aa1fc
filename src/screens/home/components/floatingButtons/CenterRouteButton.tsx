import { useTheme } from 'styled-components/native';

import { RoutesCenterMapSVG } from '../../../../assets/icons';
import { LowerRightCircle } from './styles';

/** Fits the map to the drawn route again. */
export function CenterRouteButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <LowerRightCircle testID={testID} onPress={onPress}>
      <RoutesCenterMapSVG color={colors.surface} />
    </LowerRightCircle>
  );
}
