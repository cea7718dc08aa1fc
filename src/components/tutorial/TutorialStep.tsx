import type { ComponentType } from 'react';
import styled from 'styled-components/native';

import Animated, { type SharedValue, useAnimatedStyle } from '../../platform/motion';
import { pageFade } from '../carousel/carouselMotion';
import { DEVICE_WIDTH } from '../deviceDimensions';
import { CustomText } from '../texts';

export interface TutorialStepProps {
  title: string;
  description: string;
  /** Drawn without arguments: its size and colour are fixed where the guide is built. */
  illustration: ComponentType;
  index: number;
  scrollX: SharedValue<number>;
}

const Container = styled(Animated.View)`
  align-items: center;
  justify-content: center;
  width: ${DEVICE_WIDTH}px;
  padding: 0 16px;
  margin-top: -32px;
`;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 20px;
  line-height: 24px;
  text-align: center;
  margin: 26px 0 16px;
  width: 80%;
  color: ${({ theme }) => theme.colors.text};
`;

const Description = styled(CustomText)`
  font-size: 14px;
  line-height: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

/** One page of a guide: whole at rest, half faded and shrunk while a neighbour is in view. */
export function TutorialStep({
  title,
  description,
  illustration: Illustration,
  index,
  scrollX,
}: TutorialStepProps) {
  const faded = useAnimatedStyle(() => {
    const fade = pageFade(scrollX.get(), index);
    return { opacity: fade, transform: [{ scale: fade }] };
  }, [scrollX, index]);
  return (
    <Container testID={`tutorial-step-${index}`} style={faded}>
      <Illustration />
      <Title>{title}</Title>
      <Description>{description}</Description>
    </Container>
  );
}
