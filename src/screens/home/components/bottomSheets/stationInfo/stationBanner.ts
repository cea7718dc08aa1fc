import { CloseSVG, EnergySVG, type Drawing } from '../../../../../assets/icons';
import type { EditionColors } from '../../../../../themes';
import { translate } from '../../../../../translations';
import type { Station } from '../../../../../types/stations';

/** The kinds of station a banner names; each has its own colour. */
export type StationBannerType = 'offline' | 'electric' | 'special';

/** The banner above a station sheet, for an offline station or one with electric bikes. */
export interface StationBanner {
  type: Exclude<StationBannerType, 'special'>;
  Icon: Drawing;
  iconColor: string;
  info: string;
  buttonText: string;
  /** Where its button leads. */
  route: 'OfflineStationInfoScreen' | 'ElectricBikeOnboardingScreen';
}

// The offline banner reads the same in every language, as the operator wrote it.
const OFFLINE_INFO = 'Estação sem conexão';
const OFFLINE_BUTTON = 'Devolução de bike';

/** A station whose status or availability is missing has no electric bikes. */
export const hasElectricBikes = (station: Station): boolean =>
  (station.status?.available?.electrical ?? 0) > 0;

/** The first that applies: offline, then electric; none for an ordinary station. */
export function stationBannerOf(station: Station, colors: EditionColors): StationBanner | undefined {
  if (!station.is_online) {
    return {
      type: 'offline',
      Icon: CloseSVG,
      iconColor: colors.absolutes.white,
      info: OFFLINE_INFO,
      buttonText: OFFLINE_BUTTON,
      route: 'OfflineStationInfoScreen',
    };
  }
  if (hasElectricBikes(station)) {
    return {
      type: 'electric',
      Icon: EnergySVG,
      iconColor: colors.surface,
      info: translate('stationWithElectricBikes'),
      buttonText: translate('howItWorks'),
      route: 'ElectricBikeOnboardingScreen',
    };
  }
  return undefined;
}
