import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { EnterCodeSVG, FlashlightSVG } from '../../assets/icons/interface';
import { translate } from '../../translations';
import { DEVICE_HEIGHT } from '../deviceDimensions';
import { CustomText } from '../texts';

export interface CameraUtilitiesProps {
  /** The label of the code button: each reader names its own typed-code entry. */
  codeText: string;
  onCodePress: () => void;
  onFlaslightPress: () => void;
}

const ICON_SIZE = 32;

const Row = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${DEVICE_HEIGHT * 0.12}px;
  flex-direction: row;
  justify-content: space-evenly;
`;

const Touchable = styled.TouchableOpacity`
  align-items: center;
  padding: 8px;
`;

const Label = styled(CustomText).attrs({ fontWeight: 'bold' })`
  margin-top: 6px;
  font-size: 14px;
  color: #ffffff;
`;

function CameraButton(props: { icon: ReactNode; label: string; onPress: () => void; testID: string }) {
  return (
    <Touchable onPress={props.onPress} testID={props.testID} accessibilityRole="button">
      {props.icon}
      <Label>{props.label}</Label>
    </Touchable>
  );
}

/**
 * The torch and typed-code buttons over a camera view. It keeps no state: the caller owns the
 * torch, so the torch label stays the same whether it is lit or not.
 */
export function CameraUtilities({ codeText, onCodePress, onFlaslightPress }: CameraUtilitiesProps) {
  return (
    <Row pointerEvents="box-none">
      <CameraButton
        icon={<FlashlightSVG width={ICON_SIZE} height={ICON_SIZE} color="#ffffff" />}
        label={translate('flashlight')}
        onPress={onFlaslightPress}
        testID="btn-toggle-torch"
      />
      <CameraButton
        icon={<EnterCodeSVG width={ICON_SIZE} height={ICON_SIZE} color="#ffffff" />}
        label={codeText}
        onPress={onCodePress}
        testID="btn-show-modal-manual-unlock"
      />
    </Row>
  );
}
