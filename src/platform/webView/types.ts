import type { ReactElement, Ref } from 'react';

import type { WebAddress } from './webAddress';

/** A JSON value handed to a page; it reaches the page as the same value. */
export type PageJson =
  string | number | boolean | null | readonly PageJson[] | { readonly [name: string]: PageJson };

/**
 * One step of a page's preparation, run before its own scripts. Steps are data, never script
 * text, so every key and value reaches the page exactly as given, whatever characters it holds.
 */
export type PageStep =
  | { kind: 'clearStorage' }
  | { kind: 'setItem'; key: string; value: string }
  | { kind: 'setGlobal'; name: string; value: PageJson };

export interface PageSetup {
  /** The site and path under which the steps may run; any other page gets none of them. */
  scope: WebAddress;
  steps: readonly PageStep[];
}

/** A text a page posted, with the address (or, on some systems, only the origin) of its sender. */
export interface PageMessage {
  text: string;
  sender: string;
}

/** Where the view stands after a navigation or load report. */
export interface PageReport {
  url: string;
  loading: boolean;
  canGoBack: boolean;
}

/** What the host asks of the shown page. */
export interface PageViewHandle {
  goBack(): void;
  /** Drops what the view keeps between pages (cache, disk files, form data) where the system keeps it. */
  clearBrowsingData(): void;
}

/**
 * One web page in the screen: scripts on, no cache, private mode, no geolocation. The setup runs
 * in the main frame before the content of each load, only in pages under its scope.
 */
export interface PageViewProps {
  ref?: Ref<PageViewHandle>;
  address: string;
  setup: PageSetup;
  onMessage(message: PageMessage): void;
  onNavigationStateChange(report: PageReport): void;
  onLoadProgress(report: PageReport): void;
  onLoadEnd(report: PageReport): void;
  /** Drawn over the page while it loads. */
  renderLoading(): ReactElement;
  testID?: string;
}
