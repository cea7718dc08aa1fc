/** What the share sheet offers: a text and, when given, a picture by its local address. */
export interface ShareRequest {
  title: string;
  message: string;
  /** A picture's local address, as the snapshot answers it. */
  pictureUrl?: string;
}

/** Whether the rider shared, or closed the sheet without sharing. */
export type ShareOutcome = 'shared' | 'dismissed';

/** Opens the device's share sheet; rejects when it cannot open or fails. */
export type OpenShareSheet = (request: ShareRequest) => Promise<ShareOutcome>;
