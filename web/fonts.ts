import iconFont from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';

import openSansBold from '../src/assets/fonts/OpenSans-Bold.ttf?url';
import openSansItalic from '../src/assets/fonts/OpenSans-Italic.ttf?url';
import openSansRegular from '../src/assets/fonts/OpenSans-Regular.ttf?url';
import openSansSemiBold from '../src/assets/fonts/OpenSans-SemiBold.ttf?url';

// On the phone the font files are linked into the app; the browser needs @font-face rules.
// Text shows at once in a fallback face and swaps when the file is in; icons wait for theirs, since
// a fallback face would show their code points as letters.
const FONT_FACES: ReadonlyArray<readonly [family: string, url: string, display: 'swap' | 'block']> = [
  ['OpenSans-Regular', openSansRegular, 'swap'],
  ['OpenSans-SemiBold', openSansSemiBold, 'swap'],
  ['OpenSans-Bold', openSansBold, 'swap'],
  ['OpenSans-Italic', openSansItalic, 'swap'],
  ['MaterialDesignIcons', iconFont, 'block'],
];

export function installFontFaces(): void {
  const style = document.createElement('style');
  style.textContent = FONT_FACES.map(
    ([family, url, display]) =>
      `@font-face { font-family: '${family}'; src: url('${url}') format('truetype'); font-display: ${display}; }`,
  ).join('\n');
  document.head.appendChild(style);
}
