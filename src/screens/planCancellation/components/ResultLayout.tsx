import type { ComponentType, ReactNode } from 'react';
import { ScrollView } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import type { DrawingProps } from '../../../assets/icons';
import { CustomBody1, DefaultView } from '../../../components';

const CONTENT = { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 } as const;

export const ResultText = styled(CustomBody1)`
  text-align: center;
  margin-top: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Actions = styled.View`
  align-self: stretch;
  margin-top: 32px;
`;

interface ResultLayoutProps {
  Picture: ComponentType<DrawingProps>;
  testID: string;
  children: ReactNode;
}

/** The common page of the flow's ends and offers: a centred picture, texts and buttons under it. */
export function ResultLayout({ Picture, testID, children }: ResultLayoutProps) {
  const { colors } = useTheme();
  return (
    <DefaultView testID={testID}>
      <ScrollView contentContainerStyle={CONTENT}>
        <Picture width={240} height={150} color={colors.primary} secondaryColor={colors.primary40} />
        {children}
      </ScrollView>
    </DefaultView>
  );
}
