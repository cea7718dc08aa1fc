/** Addresses handed to the operating system: the browser, the maps app, a store page. */
export interface OutsideLinks {
  /** Rejects when nothing on the device takes the address. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
