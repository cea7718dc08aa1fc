import { BuildSettings } from '../../config/buildSettings';
import { DotsWaveLoader } from './DotsWaveLoader';
import { dotsWaveColorsFor } from './dotsWave';

/** The edition's wave of dots, for dialogs and sheets that wait on a server task. */
export function LoadingDotsWave() {
  const colors = dotsWaveColorsFor(BuildSettings.THEME);
  return colors ? <DotsWaveLoader colors={colors} testID="loading-dots-wave" /> : null;
}
