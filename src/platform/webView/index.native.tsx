import { useImperativeHandle, useMemo, useRef } from 'react';
import WebView from 'react-native-webview';
import type { WebViewNativeEvent } from 'react-native-webview/lib/WebViewTypes';

import { currentOS } from '../os';
import { pageScript } from './pageScript';
import type { PageReport, PageViewProps } from './types';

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

const report = ({ url, loading, canGoBack }: WebViewNativeEvent): PageReport => ({ url, loading, canGoBack });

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
  const webView = useRef<WebView>(null);
  const script = useMemo(() => pageScript(setup), [setup]);
  const android = currentOS() === 'android';

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => webView.current?.goBack(),
      clearBrowsingData: () => {
        if (!android) return;
        webView.current?.clearCache(true);
        webView.current?.clearFormData?.();
      },
    }),
    [android],
  );

  return (
    <WebView
      ref={webView}
      testID={testID}
      source={{ uri: address }}
      javaScriptEnabled
      originWhitelist={['*']}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      incognito
      geolocationEnabled={false}
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      startInLoadingState
      renderLoading={renderLoading}
      onMessage={({ nativeEvent }) => onMessage({ text: nativeEvent.data, sender: nativeEvent.url })}
      onNavigationStateChange={(state) => {
        onNavigationStateChange(report(state));
        // Android may start a page's scripts before the early injection has run: run it again.
        if (android && state.loading) webView.current?.injectJavaScript(script);
      }}
      onLoadProgress={({ nativeEvent }) => onLoadProgress(report(nativeEvent))}
      onLoadEnd={({ nativeEvent }) => onLoadEnd(report(nativeEvent))}
    />
  );
}
