import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { LogoRutandaSVG } from '../../assets/icons/logos';
import { SplashAnimationFirst } from '../../components/illustrations/SplashAnimationFirst';
import { SplashAnimationSecond } from '../../components/illustrations/SplashAnimationSecond';

/** The animations are as wide as half of the splash area. */
function FirstAnimation() {
  return <SplashAnimationFirst width={useWindowDimensions().width / 2} />;
}

function SecondAnimation() {
  return <SplashAnimationSecond width={useWindowDimensions().width / 2} />;
}

// The logo keeps the proportions of its 180 x 140 frame on a 368 x 668 screen.
function RutandaLogo() {
  const { width, height } = useWindowDimensions();
  const { colors } = useTheme();
  return (
    <LogoRutandaSVG
      width={width * (180 / 368)}
      height={height * (140 / 668)}
      color={colors.absolutes.white}
    />
  );
}

/** What the splash shows in its middle, per edition; an edition without an entry shows the background alone. */
export const SPLASH_CONTENT: Readonly<Record<string, ComponentType>> = {
  velcora: FirstAnimation,
  velcoramexico: FirstAnimation,
  bikezaru: SecondAnimation,
  rutanda: RutandaLogo,
};

export function splashContentFor(edition: string): ComponentType | undefined {
  return Object.hasOwn(SPLASH_CONTENT, edition) ? SPLASH_CONTENT[edition] : undefined;
}
