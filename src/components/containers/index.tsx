import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import styled from 'styled-components/native';

import { currentOS } from '../../platform/os';

export const Row = styled.View`
  flex-direction: row;
`;

export const Column = styled.View`
  flex-direction: column;
`;

/** A screen's content area: all the free room, with the screen's side and top margins. */
export const ScreenContainer = styled.View`
  flex: 1;
  width: 100%;
  padding: 16px 16px 0px 16px;
`;

const AvoidingView = styled(KeyboardAvoidingView)`
  flex: 1;
  width: 100%;
  align-items: center;
`;

/** Keeps a form above the on-screen keyboard; only iOS needs the help, Android resizes the window itself. */
export function KeyboardAvoidingContainer({ children }: { children?: ReactNode }) {
  return (
    <AvoidingView behavior={currentOS() === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={100}>
      {children}
    </AvoidingView>
  );
}
