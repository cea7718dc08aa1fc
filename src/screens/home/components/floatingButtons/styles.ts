import styled from 'styled-components/native';

/** The 40-point accent circle every floating map button is drawn in. */
export const Circle = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  width: 40px;
  height: 40px;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.accent};
`;

/** A button of the lower right, 16 points above its holder's bottom and from its right edge. */
export const LowerRightCircle = styled(Circle)`
  position: absolute;
  bottom: 16px;
  right: 16px;
`;

/** A button of the top row: `top` points down, 16 from the left or right edge. */
export const TopCircle = styled(Circle)<{ top: number; side: 'left' | 'right' }>`
  position: absolute;
  top: ${({ top }) => top}px;
  ${({ side }) => side}: 16px;
`;
