import { checkTrustedDomains } from '../webPageHost/trust';
import { EVENT_TYPE } from '../../constants/analytics';
import { outsideLinks } from '../../platform/linking';
import { logEventFromWebview } from '../../services/analytics';
import type { RemoteConfigs } from '../../types/remoteConfig';
import { remoteConfigJson } from '../../utils/remoteConfigValue';

/** One entry of `value_additional_menu_buttons`, as the operator publishes it. */
export interface AdditionalMenuButton {
  /** The entry's key and the end of its test id. */
  id: string | number;
  /** False or missing: the entry is left out. */
  enabled?: boolean;
  /** Label by language value. */
  title?: Readonly<Record<string, unknown>>;
  /** "event" or "link"; any other type makes a press do nothing. */
  type?: string;
  /** The event name (type "event") or the address to open (type "link"). */
  value?: string;
  /** Address of the entry's picture. */
  icon?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isEnabledButton(entry: unknown): entry is AdditionalMenuButton {
  if (!isRecord(entry) || entry.enabled !== true) return false;
  return typeof entry.id === 'string' || typeof entry.id === 'number';
}

/**
 * The enabled extra entries in list order. The list comes from outside the app: anything that is
 * not a record with an id is left out, like a disabled entry.
 */
export function enabledAdditionalMenuButtons(remoteConfigs: RemoteConfigs): AdditionalMenuButton[] {
  return remoteConfigJson<unknown[]>(remoteConfigs, 'value_additional_menu_buttons').filter(isEnabledButton);
}

/** The label in the given language; empty when that language, or the title itself, is missing. */
export function additionalMenuButtonTitle(button: AdditionalMenuButton, language: string): string {
  const title = isRecord(button.title) ? button.title[language] : undefined;
  return typeof title === 'string' ? title : '';
}

/**
 * An "event" entry sends its name, unchanged and without parameters, to Braze alone; a "link" entry
 * opens its address outside the app only when the address lies under a trusted prefix.
 */
export function handleAdditionalMenuAction(
  { type, value }: AdditionalMenuButton,
  remoteConfigs: RemoteConfigs,
): void {
  if (typeof value !== 'string') return;
  if (type === 'event') {
    void logEventFromWebview(value, undefined, [EVENT_TYPE.BRAZE]);
  } else if (type === 'link' && checkTrustedDomains(value, remoteConfigs)) {
    outsideLinks.openURL(value).catch((failure: unknown) => {
      console.warn('The menu link did not open', failure instanceof Error ? failure.message : failure);
    });
  }
}
