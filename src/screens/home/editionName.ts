import { BuildSettings } from '../../config/buildSettings';
import { APP_NAME_BY_TARGET } from '../../config/editions';
import { formatString } from '../../utils/formatString';

/** The edition's display name; an edition without one has none. */
export const EDITION_DISPLAY_NAME: string | undefined = APP_NAME_BY_TARGET[BuildSettings.THEME];

/** The text with "{0}" replaced by the display name, or kept where the edition has none. */
export const withEditionName = (text: string): string =>
  formatString(text, EDITION_DISPLAY_NAME === undefined ? [] : [EDITION_DISPLAY_NAME]);
