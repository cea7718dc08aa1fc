import iconFont from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';

import openSansBold from '../src/assets/fonts/OpenSans-Bold.ttf?url';
import openSansItalic from '../src/assets/fonts/OpenSans-Italic.ttf?url';
import openSansRegular from '../src/assets/fonts/OpenSans-Regular.ttf?url';
import openSansSemiBold from '../src/assets/fonts/OpenSans-SemiBold.ttf?url';

// On the phone the font files are linked into the app; the browser needs @font-face rules.
const FONT_FACES: ReadonlyArray<readonly [family: string, url: string]> = [
  ['OpenSans-Regular', openSansRegular],
  ['OpenSans-SemiBold', openSansSemiBold],
  ['OpenSans-Bold', openSansBold],
  ['OpenSans-Italic', openSansItalic],
  ['MaterialDesignIcons', iconFont],
];

export function installFontFaces(): void {
  const style = document.createElement('style');
  style.textContent = FONT_FACES.map(
    ([family, url]) =>
      `@font-face { font-family: '${family}'; src: url('${url}') format('truetype'); font-display: block; }`,
  ).join('\n');
  document.head.appendChild(style);
}
