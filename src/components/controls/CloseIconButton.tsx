import { IconButton } from 'react-native-paper';
import styled, { useTheme } from 'styled-components/native';

import { CloseSVG } from '../../assets/icons/interface';

const Row = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: flex-end;
`;

/** The X at the right end of a sheet or dialog; the drawing keeps its own primary colour. The test id is the button's, so that a press reaches it. */
export function CloseIconButton({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  const { colors } = useTheme();
  return (
    <Row>
      <IconButton
        testID={testID}
        onPress={onPress}
        iconColor={colors.absolutes.black}
        icon={() => <CloseSVG width={24} height={24} color={colors.primary} />}
      />
    </Row>
  );
}
