import { StatusBar } from 'react-native';

import { BuildSettings } from '../../config/buildSettings';
import { SplashScreenBackground } from './components/SplashScreenBackground';
import { splashContentFor } from './splashContent';

export default function SplashScreen() {
  const Content = splashContentFor(BuildSettings.THEME);
  return (
    <>
      <StatusBar barStyle="light-content" animated />
      <SplashScreenBackground>{Content ? <Content /> : null}</SplashScreenBackground>
    </>
  );
}
