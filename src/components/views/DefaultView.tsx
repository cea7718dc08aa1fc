import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

const Root = styled(SafeAreaView)`
  flex: 1;
  height: 100%;
  background-color: ${({ theme }) => theme.colors.surface};
`;

/** The root of a screen: only the bottom inset is kept clear; the header owns the top. */
export function DefaultView({
  testID = 'default-view',
  children,
}: {
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <Root edges={['bottom']} testID={testID}>
      {children}
    </Root>
  );
}
