import styled from 'styled-components/native';

import Animated, { type SharedValue, useAnimatedStyle } from '../../platform/motion';
import { activeDotShift } from './carouselMotion';

export interface CustomCarouselPaginationProps {
  /** One dot per key, in order. */
  dataKeys: string[];
  scrollX: SharedValue<number>;
}

const Container = styled.View`
  position: absolute;
  bottom: 12px;
  flex-direction: row;
`;

const Dot = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  margin: 0 4px;
  background-color: ${({ theme }) => theme.colors.gray200};
`;

const ActiveDot = styled(Animated.View)`
  position: absolute;
  left: 0;
  width: 20px;
  height: 20px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

/** The row of dots under the carousel; the active dot glides with the scroll position. */
export function CustomCarouselPagination({ dataKeys, scrollX }: CustomCarouselPaginationProps) {
  const shifted = useAnimatedStyle(
    () => ({ transform: [{ translateX: activeDotShift(scrollX.get()) }] }),
    [scrollX],
  );
  return (
    <Container testID="carousel-dots">
      {dataKeys.map((key) => (
        <Dot key={key} />
      ))}
      <ActiveDot testID="carousel-active-dot" style={shifted} />
    </Container>
  );
}
