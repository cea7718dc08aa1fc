import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { strokeOf } from '../../assets/icons/drawing';
import { type LoopMotion, LoopingView } from '../../platform/loopMotion';
import { Circle, Path, Svg } from '../../platform/svg';

// The artwork's coordinates: a bike 200 wide and 120 high, wheels 36 in radius.
const ART_WIDTH = 200;
const ART_HEIGHT = 120;
const WHEEL_RADIUS = 36;
const WHEELS = [42, 158] as const;
const WHEEL_Y = 80;

const WHEEL_TURN: LoopMotion = {
  duration: 1200,
  easing: 'linear',
  reverse: false,
  from: { rotate: 0 },
  to: { rotate: 360 },
};

/** The bike rises and settles by 3 of the artwork's units. */
function rideOf(scale: number): LoopMotion {
  return {
    duration: 600,
    easing: 'inOutQuad',
    reverse: true,
    from: { translateY: 0 },
    to: { translateY: -3 * scale },
  };
}

function Wheel({ centreX, scale, color }: { centreX: number; scale: number; color: string }) {
  const size = (WHEEL_RADIUS * 2 + 8) * scale;
  return (
    <LoopingView
      motion={WHEEL_TURN}
      style={{
        position: 'absolute',
        width: size,
        height: size,
        left: centreX * scale - size / 2,
        top: WHEEL_Y * scale - size / 2,
      }}
    >
      <Svg width={size} height={size} viewBox="-40 -40 80 80">
        <Circle r={WHEEL_RADIUS} {...strokeOf(color, 6)} />
        <Path d="M0-34V34M-34 0H34M-24-24 24 24M24-24-24 24" {...strokeOf(color, 2.5)} />
        <Circle r={5} fill={color} />
      </Svg>
    </LoopingView>
  );
}

/** The first splash picture: a bike on its way, wheels turning, in the splash's light colour. */
export function SplashAnimationFirst({ width }: { width: number }) {
  const { colors } = useTheme();
  const color = colors.absolutes.white;
  const scale = width / ART_WIDTH;
  const ride = useMemo(() => rideOf(scale), [scale]);
  return (
    <LoopingView testID="splash-animation-first" motion={ride} style={{ width, height: ART_HEIGHT * scale }}>
      <Svg width={width} height={ART_HEIGHT * scale} viewBox={`0 0 ${ART_WIDTH} ${ART_HEIGHT}`}>
        <Path
          d="M42 80 76 30h70l12 50M76 30l28 50H42M104 80l42-50M66 14h26M140 30l-4-16h18"
          {...strokeOf(color, 7)}
        />
      </Svg>
      {WHEELS.map((centreX) => (
        <Wheel key={centreX} centreX={centreX} scale={scale} color={color} />
      ))}
    </LoopingView>
  );
}
