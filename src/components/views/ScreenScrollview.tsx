import styled from 'styled-components/native';

/** Padding on the scroll view itself, so the content scrolls inside it. */
export const ScreenScrollview = styled.ScrollView`
  padding: 8px 16px;
`;
