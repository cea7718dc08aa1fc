import type { ReactNode } from 'react';
import { RectButton } from '../../../../platform/gestures';
import styled from 'styled-components/native';

import { CustomText, DEVICE_WIDTH } from '../../../../components';

const CARD_WIDTH = DEVICE_WIDTH * 0.6;

const Place = styled.View<{ top: number }>`
  position: absolute;
  top: ${({ top }) => top}px;
  left: ${(DEVICE_WIDTH - CARD_WIDTH) / 2}px;
  width: ${CARD_WIDTH}px;
  height: 60px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.absolutes.white};
  shadow-color: ${({ theme }) => theme.colors.absolutes.black};
  shadow-opacity: 0.2;
  shadow-offset: 0px 2px;
  elevation: 4;
`;

const Content = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const IconPlace = styled.View`
  margin-right: 8px;
`;

const Text = styled(CustomText)`
  width: 70%;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.absolutes.black};
`;

const PRESSABLE = { flex: 1, borderRadius: 8 };

export interface FloatingCardProps {
  visible?: boolean;
  icon?: ReactNode;
  text: string;
  top: number;
  onPress: () => void;
  testID: string;
}

/** A card floating over the top of the map, between the top buttons. */
export function FloatingCard({ visible = true, icon, text, top, onPress, testID }: FloatingCardProps) {
  if (!visible) return null;
  return (
    <Place top={top}>
      <RectButton style={PRESSABLE} onPress={onPress} testID={testID}>
        <Content>
          {icon ? <IconPlace>{icon}</IconPlace> : null}
          <Text>{text}</Text>
        </Content>
      </RectButton>
    </Place>
  );
}
