import { MESSAGE_TYPE } from '../../constants/analytics';
import type { AnalyticsParams } from '../../platform/analytics';
import { logEventFromWebview } from '../../services/analytics';
import type { WebviewMessage } from './types';

/** What the host does for the messages that reach beyond the bridge itself. */
export interface MessageActions {
  onMessage?: (data: unknown, goTo: string | null) => void;
  onPurchaseSuccess?: (data: unknown) => void;
  /** A "navigation" message: the new header title, if any, and whether Back stays usable. */
  onNavigation: (pageTitle: string | undefined, isBackButtonEnabled: boolean) => void;
}

/** The posted text as a message; none for anything but a JSON object. */
export function parseWebviewMessage(text: unknown): WebviewMessage | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as WebviewMessage)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A member the page set on `data` itself; nothing inherited counts. */
function field(data: unknown, name: string): unknown {
  return typeof data === 'object' && data !== null && Object.hasOwn(data, name)
    ? (data as Record<string, unknown>)[name]
    : undefined;
}

const nonEmptyText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function handleMessage(message: WebviewMessage, actions: MessageActions): void {
  const { data } = message;
  switch (message.message_type) {
    case MESSAGE_TYPE.SUCCESS:
      actions.onMessage?.(data, nonEmptyText(message.go_to) ?? null);
      return;
    case MESSAGE_TYPE.PLAN_PURCHASE_SUCCESS:
      actions.onPurchaseSuccess?.(data);
      return;
    case MESSAGE_TYPE.ERROR: {
      const title = field(data, 'title');
      if (title !== undefined) console.warn('Hosted page error:', title);
      return;
    }
    case MESSAGE_TYPE.TRACKER:
      // The page's values go on as they came; the dispatch itself reports what it cannot send.
      void logEventFromWebview(
        field(data, 'event_name') as string,
        field(data, 'properties') as AnalyticsParams | undefined,
        field(data, 'event_type'),
      );
      return;
    case MESSAGE_TYPE.NAVIGATION:
      actions.onNavigation(
        nonEmptyText(field(data, 'pageTitle')),
        field(data, 'isBackButtonEnabled') === true,
      );
      return;
    default:
  }
}
