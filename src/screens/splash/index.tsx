import { StatusBar } from 'react-native';

import { BuildSettings } from '../../config/buildSettings';
import { SplashScreenBackground } from './components/SplashScreenBackground';
import { SPLASH_CONTENT } from './splashContent';

export default function SplashScreen() {
  const Content = Object.hasOwn(SPLASH_CONTENT, BuildSettings.THEME)
    ? SPLASH_CONTENT[BuildSettings.THEME]
    : undefined;
  return (
    <>
      <StatusBar barStyle="light-content" animated />
      <SplashScreenBackground>{Content ? <Content /> : null}</SplashScreenBackground>
    </>
  );
}
