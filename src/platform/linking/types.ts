/** Addresses handed to the operating system: the browser, the maps app, a store page. */
export interface OutsideLinks {
  /** Rejects when nothing on the device takes the address. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}

/** Links that open the app: the one it was launched with, and those that arrive while it runs. */
export interface IncomingLinks {
  /** The link of a cold start, or none. */
  launchLink(): Promise<string | null>;
  /** Hears every link that reaches the running app; answers the way to stop hearing. */
  subscribe(listener: (url: string) => void): () => void;
}
