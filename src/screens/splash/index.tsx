import { StatusBar } from 'react-native';

import { BuildSettings } from '../../config/buildSettings';
import { useDeeplink } from '../../contexts/deeplink';
import { SplashScreenBackground } from './components/SplashScreenBackground';
import { splashContentFor } from './splashContent';
import { useStartupSequence } from './useStartupSequence';

const Content = splashContentFor(BuildSettings.THEME);

/**
 * The start-up sequence, drawing nothing: the contexts it reads change several times while the
 * splash shows, and each change re-renders this alone, not the splash's drawing.
 */
function StartupSequence() {
  const { runDeeplink } = useDeeplink();
  useStartupSequence(runDeeplink);
  return null;
}

export default function SplashScreen() {
  return (
    <>
      <StartupSequence />
      <StatusBar barStyle="light-content" animated />
      <SplashScreenBackground>{Content ? <Content /> : null}</SplashScreenBackground>
    </>
  );
}
