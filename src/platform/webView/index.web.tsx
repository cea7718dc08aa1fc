import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageReport, PageStep, PageViewProps } from './types';
import { pageInScope } from './webAddress';

export type {
  PageJson,
  PageMessage,
  PageReport,
  PageSetup,
  PageStep,
  PageViewHandle,
  PageViewProps,
} from './types';
export { isSameOrigin, isUnderPrefix, parseWebAddress, type WebAddress } from './webAddress';

// A browser cannot script a page of another origin, so the hosted pages load a small shim first
// (the sandbox's /webview-shim.js). The shim and this view talk by postMessage on this channel:
// the shim says "ready" as each page starts, before the page's own scripts, and is answered with
// the setup steps the phone would have run there; "post" carries what the page posted to
// window.ReactNativeWebView; "load" says the page has loaded; "back" asks it to step back.
const CHANNEL = 'giroleve-webview';

type FrameWord =
  { kind: 'ready'; href: string } | { kind: 'load'; href: string } | { kind: 'post'; text: string };

function frameWordOf(data: unknown): FrameWord | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const word = data as Record<string, unknown>;
  if (word.channel !== CHANNEL) return undefined;
  if ((word.kind === 'ready' || word.kind === 'load') && typeof word.href === 'string') {
    return { kind: word.kind, href: word.href };
  }
  if (word.kind === 'post' && typeof word.text === 'string') return { kind: 'post', text: word.text };
  return undefined;
}

/** The address a frame reports for itself, believed only as far as the browser vouches: its origin. */
function reportedAddress(href: string, origin: string): string {
  try {
    return new URL(href).origin === origin ? href : origin;
  } catch {
    return origin;
  }
}

/** The page in an iframe of its own origin; it reaches the app only through the shim's words. */
export function PageView({
  ref,
  address,
  setup,
  onMessage,
  onNavigationStateChange,
  onLoadProgress,
  onLoadEnd,
  renderLoading,
  testID,
}: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  // The frame's history is the browser's, which the app cannot read: the view counts the pages
  // the shim announced, less those it stepped back over.
  const history = useRef({ depth: 0, steppingBack: false });
  // The frame's words reach the handlers of the latest render.
  const listeners = useRef({ onMessage, onNavigationStateChange, onLoadProgress, onLoadEnd });
  useEffect(() => {
    listeners.current = { onMessage, onNavigationStateChange, onLoadProgress, onLoadEnd };
  });

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const page = frame.current?.contentWindow;
        if (!page || history.current.depth < 2) return;
        history.current.steppingBack = true;
        // The request carries nothing but itself, so any page in the frame may receive it.
        page.postMessage({ channel: CHANNEL, kind: 'back' }, '*');
      },
      // The hosted pages are served uncached, and a browser keeps no form data for the app to clear.
      clearBrowsingData: () => undefined,
    }),
    [],
  );

  useEffect(() => {
    const answer = (page: Window, origin: string, href: string) => {
      // Only a page under the scope (its origin and path, as the phone's script checks) gets the
      // steps, and only that origin can read them.
      const inScope = pageInScope(setup.scope, origin, reportedAddress(href, origin));
      const steps: readonly PageStep[] = inScope ? setup.steps : [];
      page.postMessage({ channel: CHANNEL, kind: 'setup', steps }, inScope ? origin : '*');
    };
    const hear = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      // The frame this view opened, not a frame inside it nor any other window.
      if (!page || event.source !== page) return;
      const word = frameWordOf(event.data);
      if (!word) return;
      if (word.kind === 'post') {
        listeners.current.onMessage({ text: word.text, sender: event.origin });
        return;
      }
      const known = history.current;
      const report = (loadingNow: boolean): PageReport => ({
        url: reportedAddress(word.href, event.origin),
        loading: loadingNow,
        canGoBack: known.depth > 1,
      });
      if (word.kind === 'ready') {
        known.depth = known.steppingBack ? Math.max(1, known.depth - 1) : known.depth + 1;
        known.steppingBack = false;
        setLoading(true);
        listeners.current.onNavigationStateChange(report(true));
        answer(page, event.origin, word.href);
        return;
      }
      setLoading(false);
      listeners.current.onLoadProgress(report(false));
      listeners.current.onLoadEnd(report(false));
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, [setup]);

  return (
    <View testID={testID} style={styles.page}>
      <iframe
        ref={frame}
        src={address}
        title={address}
        referrerPolicy="no-referrer"
        style={FRAME_STYLE}
        // A page without the shim still ends its loading state.
        onLoad={() => setLoading(false)}
      />
      {loading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
