import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/** What a ref of a drawn view holds. */
export type SnapshotTarget = ComponentRef<typeof View>;

export interface SnapshotOptions {
  /** 0 to 1: how much the picture is compressed. */
  quality: number;
}

/**
 * A PNG picture of what a drawn view shows; answers the picture's local address (a file on the
 * phone, a data address in the browser). Rejects when the view cannot be taken.
 */
export type TakeSnapshot = (view: SnapshotTarget | null, options: SnapshotOptions) => Promise<string>;
