/** Routes of the root switch; the stack of screens comes under "StackScreens". */
export type RootSwitchParamList = {
  SplashScreen: undefined;
};
