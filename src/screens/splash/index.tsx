import { StatusBar } from 'react-native';

import { BuildSettings } from '../../config/buildSettings';
import { SplashScreenBackground } from './components/SplashScreenBackground';
import { splashContentFor } from './splashContent';
import { useStartupSequence } from './useStartupSequence';

// Links reach the deep-link dispatcher once it is wired in; until then they are dropped.
const dropLink = () => undefined;

const Content = splashContentFor(BuildSettings.THEME);

export default function SplashScreen() {
  useStartupSequence(dropLink);
  return (
    <>
      <StatusBar barStyle="light-content" animated />
      <SplashScreenBackground>{Content ? <Content /> : null}</SplashScreenBackground>
    </>
  );
}
