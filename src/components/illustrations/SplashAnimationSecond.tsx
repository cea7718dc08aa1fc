import { useMemo } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { type LoopMotion, LoopingView } from '../../platform/loopMotion';
import { Circle, Ellipse, Path, Svg } from '../../platform/svg';

// The artwork's coordinates: a pin 120 wide, hopping over its shadow in a 120 x 150 box.
const ART_SIZE = 120;
const ART_HEIGHT = 150;
const HOP = 18;

// The pin and its shadow move together: the higher the pin, the smaller and fainter the shadow.
const HOP_TIMING = { duration: 700, easing: 'inOutQuad', reverse: true } as const;

const SHADOW_SHRINK: LoopMotion = {
  ...HOP_TIMING,
  from: { opacity: 0.5, scaleX: 1 },
  to: { opacity: 0.2, scaleX: 0.65 },
};

function hopOf(scale: number): LoopMotion {
  return { ...HOP_TIMING, from: { translateY: 0 }, to: { translateY: -HOP * scale } };
}

/** The second splash picture: a station pin hopping over its shadow, in the splash's light colour. */
export function SplashAnimationSecond({ width }: { width: number }) {
  const { colors } = useTheme();
  const color = colors.absolutes.white;
  const scale = width / ART_SIZE;
  const hop = useMemo(() => hopOf(scale), [scale]);
  return (
    <View testID="splash-animation-second" style={{ width, height: ART_HEIGHT * scale }}>
      <LoopingView motion={SHADOW_SHRINK} style={{ position: 'absolute', left: 0, top: 128 * scale }}>
        <Svg width={width} height={16 * scale} viewBox="0 0 120 16">
          <Ellipse cx={60} cy={8} rx={30} ry={7} fill={color} />
        </Svg>
      </LoopingView>
      <LoopingView motion={hop} style={{ position: 'absolute', left: 0, top: 0 }}>
        <Svg width={width} height={ART_SIZE * scale} viewBox="0 0 120 120">
          <Path d="M60 118s42-38 42-70a42 42 0 0 0-84 0c0 32 42 70 42 70Z" fill={color} />
          <Circle cx={60} cy={48} r={16} fill={colors.primary} />
        </Svg>
      </LoopingView>
    </View>
  );
}
