import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { useLoop } from './useLoop';

// The artwork's coordinates: a pin 120 wide, hopping over its shadow in a 120 x 150 box.
const ART_SIZE = 120;
const ART_HEIGHT = 150;
const HOP = 18;

/** The second splash picture: a station pin hopping over its shadow, in the splash's light colour. */
export function SplashAnimationSecond({ width }: { width: number }) {
  const { colors } = useTheme();
  const color = colors.absolutes.white;
  const scale = width / ART_SIZE;
  const hop = useLoop(700, true);
  const pin = useAnimatedStyle(
    () => ({ transform: [{ translateY: -HOP * scale * hop.get() }] }),
    [hop, scale],
  );
  const shadow = useAnimatedStyle(
    () => ({
      opacity: 0.5 - 0.3 * hop.get(),
      transform: [{ scaleX: 1 - 0.35 * hop.get() }],
    }),
    [hop],
  );
  return (
    <Animated.View testID="splash-animation-second" style={{ width, height: ART_HEIGHT * scale }}>
      <Animated.View style={[{ position: 'absolute', left: 0, top: 128 * scale }, shadow]}>
        <Svg width={width} height={16 * scale} viewBox="0 0 120 16">
          <Ellipse cx={60} cy={8} rx={30} ry={7} fill={color} />
        </Svg>
      </Animated.View>
      <Animated.View style={[{ position: 'absolute', left: 0, top: 0 }, pin]}>
        <Svg width={width} height={ART_SIZE * scale} viewBox="0 0 120 120">
          <Path d="M60 118s42-38 42-70a42 42 0 0 0-84 0c0 32 42 70 42 70Z" fill={color} />
          <Circle cx={60} cy={48} r={16} fill={colors.primary} />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}
