// The phone runs reanimated and its worklets as they are; this folder is where the app reaches them.
export {
  default,
  Easing,
  Extrapolation,
  FadeInUp,
  type SharedValue,
  cancelAnimation,
  interpolate,
  makeMutable,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
export { scheduleOnRN } from 'react-native-worklets';
