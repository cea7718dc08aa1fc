import { useTheme } from 'styled-components/native';

import { LocationSVG } from '../../../../assets/icons';
import { LowerRightCircle } from './styles';

interface MapIconButtonProps {
  testID: string;
  onPress: () => void;
}

/** Moves the map to the rider. */
export function MapLocationButton({ testID, onPress }: MapIconButtonProps) {
  const { colors } = useTheme();
  return (
    <LowerRightCircle testID={testID} onPress={onPress}>
      <LocationSVG color={colors.surface} />
    </LowerRightCircle>
  );
}
