import type { ComponentType } from 'react';

import type { DefaultPermissionsType } from '../../../navigation/paramLists';
import { getTrackingPermission, handleShowLocationPermission } from '../../../services/permissions';
import { textsOnFirstUse, translate } from '../../../translations';
import { IllustrationPermissionsTracker } from './components/IllustrationPermissionsTracker';

export interface DefaultPermissionsEntry {
  id: DefaultPermissionsType;
  Illustration: ComponentType;
  title: string;
  description: string;
  button: { text: string; onPress: () => Promise<void> };
}

export const defaultPermissionsCallbacks: Readonly<Record<DefaultPermissionsType, () => Promise<void>>> = {
  // Whatever the rider answers, start-up goes on to the location question.
  tracker: async () => {
    await getTrackingPermission();
    await handleShowLocationPermission();
  },
};

// The language does not change while the app runs, so the texts are looked up once.
export const defaultPermissionsConstants: () => Readonly<
  Record<DefaultPermissionsType, DefaultPermissionsEntry>
> = textsOnFirstUse(() => ({
  tracker: {
    id: 'tracker',
    Illustration: IllustrationPermissionsTracker,
    title: translate('defaultPermissions_Tracker_Title'),
    description: translate('defaultPermissions_Tracker_Description'),
    button: {
      text: translate('defaultPermissions_Tracker_Button'),
      onPress: defaultPermissionsCallbacks.tracker,
    },
  },
}));

/** The entry of a route's `type`; any other value, or none, gets the tracking entry. */
export function defaultPermissionsEntry(type: unknown): DefaultPermissionsEntry {
  const entries = defaultPermissionsConstants();
  return typeof type === 'string' && Object.hasOwn(entries, type)
    ? entries[type as DefaultPermissionsType]
    : entries.tracker;
}
