// Scripted double of react-native-webview: the web view is a plain view that keeps the props the
// app gave it. A test plays the page's part: it posts page messages, reports navigations and load
// ends, and runs the early script in a stand-in page to read what that page would find in its
// storage. The view's commands are jest functions.
import { act, forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { URL } from 'node:url';
import { View } from 'react-native';

interface NativeEvent {
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  lockIdentifier: number;
}

export interface WebViewDoubleProps {
  source?: { uri?: string };
  testID?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  onMessage?: (event: { nativeEvent: NativeEvent & { data: string } }) => void;
  onNavigationStateChange?: (state: NativeEvent) => void;
  onLoadProgress?: (event: { nativeEvent: NativeEvent & { progress: number } }) => void;
  onLoadEnd?: (event: { nativeEvent: NativeEvent }) => void;
  /** The other settings, as the app gave them. */
  cacheEnabled?: boolean;
  cacheMode?: string;
  incognito?: boolean;
  geolocationEnabled?: boolean;
  javaScriptEnabled?: boolean;
  originWhitelist?: string[];
  injectedJavaScriptBeforeContentLoadedForMainFrameOnly?: boolean;
}

/** What a page finds after the early script ran in it. */
export interface PageAfterScript {
  localStorage: Record<string, string>;
  sessionStorage: Record<string, string>;
  /** Page-global values the script set, by name. */
  globals: Record<string, unknown>;
}

const commands = {
  goBack: jest.fn(),
  injectJavaScript: jest.fn(),
  clearCache: jest.fn(),
  clearFormData: jest.fn(),
};

interface ShownView {
  props: WebViewDoubleProps;
  setLoading: (loading: boolean) => void;
  /** The address the page is at: the source first, then each reported navigation. */
  url: string;
}

let shown: ShownView | undefined;

const WebView = forwardRef<typeof commands, WebViewDoubleProps>(function WebView(props, ref) {
  const [loading, setLoading] = useState(Boolean(props.startInLoadingState));
  const view = useRef<ShownView>({ props, setLoading, url: props.source?.uri ?? '' });
  view.current.props = props;
  shown = view.current;
  useImperativeHandle(ref, () => commands, []);
  useEffect(
    () => () => {
      if (shown === view.current) shown = undefined;
    },
    [],
  );
  return <View testID={props.testID}>{loading && props.renderLoading ? props.renderLoading() : null}</View>;
});

function currentPage() {
  if (!shown) throw new Error('No web view is shown');
  return shown;
}

const event = (url: string, canGoBack: boolean, loading: boolean): NativeEvent => ({
  url,
  loading,
  title: '',
  canGoBack,
  canGoForward: false,
  lockIdentifier: 0,
});

function memoryStorage(store: Record<string, string>) {
  return {
    setItem: (key: string, value: string) => {
      store[String(key)] = String(value);
    },
    getItem: (key: string) => (Object.hasOwn(store, key) ? store[key] : null),
    clear: () => {
      for (const key of Object.keys(store)) delete store[key];
    },
  };
}

export const webViewDouble = {
  get props(): WebViewDoubleProps {
    return currentPage().props;
  },
  get isShown(): boolean {
    return shown !== undefined;
  },
  commands,
  /**
   * Runs the early script in a page at `url` (the loaded address when left out) whose storage
   * starts with `before`, and answers what the page then holds.
   */
  runEarlyScript(url: string = currentPage().url, before: Record<string, string> = {}): PageAfterScript {
    const script = currentPage().props.injectedJavaScriptBeforeContentLoaded ?? '';
    const page = new URL(url);
    const localStorage = { ...before };
    const sessionStorage = { ...before };
    const window: Record<string, unknown> = {
      location: {
        protocol: page.protocol,
        hostname: page.hostname,
        port: page.port,
        pathname: page.pathname,
      },
      localStorage: memoryStorage(localStorage),
      sessionStorage: memoryStorage(sessionStorage),
    };
    const ownMembers = new Set(Object.keys(window));
    new Function('window', script)(window);
    const globals = Object.fromEntries(Object.entries(window).filter(([name]) => !ownMembers.has(name)));
    return { localStorage, sessionStorage, globals };
  },
  /** The shown page posts a text; the sender is the page's address unless given. */
  async postMessage(data: string, sender: string = currentPage().url): Promise<void> {
    const page = currentPage();
    await act(async () => page.props.onMessage?.({ nativeEvent: { ...event(sender, false, false), data } }));
  },
  /** The view reports a navigation, still loading unless told otherwise. */
  async navigate(
    url: string,
    { loading = true, canGoBack = false }: { loading?: boolean; canGoBack?: boolean } = {},
  ): Promise<void> {
    const page = currentPage();
    page.url = url;
    await act(async () => page.props.onNavigationStateChange?.(event(url, canGoBack, loading)));
  },
  /** The page at the current address has loaded. */
  async loadEnd({ canGoBack = false }: { canGoBack?: boolean } = {}): Promise<void> {
    const page = currentPage();
    await act(async () => {
      page.props.onLoadProgress?.({ nativeEvent: { ...event(page.url, canGoBack, false), progress: 1 } });
      page.props.onLoadEnd?.({ nativeEvent: event(page.url, canGoBack, false) });
      page.setLoading(false);
    });
  },
  /** Forgets the shown view and the recorded commands; the test setup calls it before each test. */
  reset(): void {
    shown = undefined;
    for (const command of Object.values(commands)) command.mockClear();
  },
};

export default WebView;
export { WebView };
