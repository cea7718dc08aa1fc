import type { ActivityIndicatorProps } from 'react-native';
import styled from 'styled-components/native';

/** The large spinner that takes the free space and spins in its centre. */
export const Loader = styled.ActivityIndicator.attrs<ActivityIndicatorProps>(({ theme }) => ({
  size: 'large',
  color: theme.colors.primary,
}))`
  flex: 1;
`;

export const SmallLoader = styled.ActivityIndicator.attrs<ActivityIndicatorProps>(({ theme }) => ({
  size: 'small',
  color: theme.colors.primary,
}))``;
