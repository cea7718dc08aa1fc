import styled from 'styled-components/native';

export const Scroll = styled.ScrollView.attrs(({ theme }) => ({
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.colors.background,
  },
}))`
  background-color: ${({ theme }) => theme.colors.background};
`;

export const ButtonBox = styled.View`
  align-self: stretch;
  margin-top: 32px;
`;
