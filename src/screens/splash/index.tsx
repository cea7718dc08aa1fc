import { StatusBar } from 'react-native';

import { BuildSettings } from '../../config/buildSettings';
import { useDeeplink } from '../../contexts/deeplink';
import { SplashScreenBackground } from './components/SplashScreenBackground';
import { splashContentFor } from './splashContent';
import { useStartupSequence } from './useStartupSequence';

const Content = splashContentFor(BuildSettings.THEME);

export default function SplashScreen() {
  const { runDeeplink } = useDeeplink();
  useStartupSequence(runDeeplink);
  return (
    <>
      <StatusBar barStyle="light-content" animated />
      <SplashScreenBackground>{Content ? <Content /> : null}</SplashScreenBackground>
    </>
  );
}
