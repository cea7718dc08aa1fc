import type { ComponentRef } from 'react';
import type { View } from 'react-native';

export type HostView = ComponentRef<typeof View>;

/** react-native-web's host views are the page's elements themselves. */
export const hostElement = (view: HostView | null): HTMLElement | null =>
  view as unknown as HTMLElement | null;
