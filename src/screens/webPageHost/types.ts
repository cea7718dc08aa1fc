import type { PageStep } from '../../platform/webView';

/** The JSON object a hosted page posts to the app. */
export interface WebviewMessage {
  /** One of the `MESSAGE_TYPE` values as a rule; any other type is ignored. */
  message_type?: unknown;
  /** An object whose fields depend on the type. */
  data?: unknown;
  /** A `WEBVIEW_GO_TO` value as a rule. */
  go_to?: unknown;
}

export interface WebviewProps {
  /** Own page: the path under the web-page base address; outside page: the whole address. */
  path: string;
  /** True (the default): an own page; false: an outside page. */
  useBaseUrl?: boolean;
  /** Hand the stored session to the page. */
  authRequired?: boolean;
  /** Own pages only: query parameters placed in front of the host's own two. */
  additionalQueryParams?: Readonly<Record<string, string>>;
  /** The caller's own preparation steps, run after the host's default items. */
  additionalInjection?: readonly PageStep[];
  /** Each "success" message: its `data`, and its `go_to` or null. */
  onMessage?: (data: unknown, goTo: string | null) => void;
  /** Each "plan_purchase_success" message: its `data`. */
  onPurchaseSuccess?: (data: unknown) => void;
}
