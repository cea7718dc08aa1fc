import { useTheme } from 'styled-components/native';

import { GiftSVG, HelpCenterSVG, MenuSVG } from '../../../../assets/icons';
import { Marker } from './Marker';
import { TopCircle } from './styles';

interface TopButtonProps {
  top: number;
  onPress: () => void;
  testID: string;
}

/** Opens the side menu; carries the dot of unread cards. */
export function MapMenuButton({ top, onPress, testID }: TopButtonProps) {
  const { colors } = useTheme();
  return (
    <TopCircle top={top} side="left" onPress={onPress} testID={testID}>
      <MenuSVG color={colors.surface} />
      <Marker left={31} top={0.5} width={12} />
    </TopCircle>
  );
}

/** The help centre, for a visitor in the menu button's place. */
export function HelpCenterButton({ top, onPress, testID }: TopButtonProps) {
  const { colors } = useTheme();
  return (
    <TopCircle top={top} side="left" onPress={onPress} testID={testID}>
      <HelpCenterSVG color={colors.surface} />
    </TopCircle>
  );
}

/** The referral programme. */
export function MapMGMButton({ top, onPress, testID }: TopButtonProps) {
  const { colors } = useTheme();
  return (
    <TopCircle top={top} side="right" onPress={onPress} testID={testID}>
      <GiftSVG color={colors.surface} />
    </TopCircle>
  );
}
