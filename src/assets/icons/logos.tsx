// The editions' logos: a word mark beside a wheel, in one colour.
import { APP_FONT_WEIGHT_NAMES } from '../../config/fonts';
import { Circle, G, Path, Text } from '../../platform/svg';
import { createDrawing, strokeOf } from './drawing';

function logo(word: string, width: number) {
  return createDrawing({ width, height: 48 }, ({ main }) => (
    <G>
      <Circle cx={24} cy={24} r={19} {...strokeOf(main, 5)} />
      <Path d="M24 5v38M5 24h38M10.6 10.6l26.8 26.8M37.4 10.6 10.6 37.4" {...strokeOf(main, 2)} />
      <Circle cx={24} cy={24} r={5} fill={main} />
      <Text x={54} y={35} fontSize={32} fontFamily={APP_FONT_WEIGHT_NAMES.bold} fill={main}>
        {word}
      </Text>
    </G>
  ));
}

export const LogoRutandaSVG = logo('rutanda', 196);
export const LogoZaruSVG = logo('zarú', 136);
export const LogoVelcoraSVG = logo('velcora.', 196);
