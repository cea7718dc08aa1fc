import { useEffect } from 'react';

import SplashScreen from '../screens/splash';
import { createRootSwitchNavigator } from './createRootSwitchNavigator';
import { chatbotTitle } from './chatbotTitle';
import { onDemand } from './onDemand';
import type { RootSwitchParamList } from './paramLists';
import { ScreenLayout } from './ScreenLayout';
import { StackScreens, startScreensLoaded } from './startScreens';

const RootSwitch = createRootSwitchNavigator<RootSwitchParamList>();

const ChatbotScreen = onDemand(() => import('./ChatbotRoute'));

/**
 * Asks for the stack's and the home's code once the splash's first frame is painted (a task after
 * the frame's callback), so that they load and run while the splash waits for its answers.
 */
function useHomeLoadedAfterFirstFrame() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void startScreensLoaded();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}

/** The root switch: the splash, the stack and the chat; a route left for another keeps its state. */
export function Screens() {
  useHomeLoadedAfterFirstFrame();
  return (
    <RootSwitch.Navigator initialRouteName="SplashScreen" screenLayout={ScreenLayout}>
      <RootSwitch.Screen name="SplashScreen" component={SplashScreen} />
      <RootSwitch.Screen name="StackScreens" component={StackScreens} />
      <RootSwitch.Screen
        name="ChatbotScreen"
        component={ChatbotScreen}
        options={() => ({ title: chatbotTitle() })}
      />
    </RootSwitch.Navigator>
  );
}
