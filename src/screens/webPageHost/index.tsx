import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BuildSettings } from '../../config/buildSettings';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import { backButton, type BackButtonHold } from '../../platform/backButton';
import { outsideLinks } from '../../platform/linking';
import {
  PageView,
  isSameOrigin,
  parseWebAddress,
  type PageMessage,
  type PageReport,
  type PageSetup,
  type PageViewHandle,
  type WebAddress,
} from '../../platform/webView';
import { untrustedDomainRecord, writeNativeLog } from '../../services/nativeLog';
import { storedSessionOrNone } from '../../services/user/storedSessionOrNone';
import { translate } from '../../translations';
import type { RemoteConfigs } from '../../types/remoteConfig';
import { DefaultError } from '../../components/defaultError';
import { FullLoading } from '../../components/loaders/FullLoading';
import { BackAction } from '../../components/views/BackAction';
import { handleMessage, parseWebviewMessage } from './handleMessage';
import { ownPageAddress } from './pageAddress';
import { sessionItems, setDefaultLocalStorage } from './pageSetup';
import { checkTrustedDomains, opensOutside } from './trust';
import type { WebviewProps } from './types';

export type { WebviewMessage, WebviewProps } from './types';

/** The page a host opens and the part of the web it belongs to, fixed for the host's life. */
interface HostPage {
  address: string;
  /**
   * Own pages: the base address; outside pages: the trusted prefix that let the first address in.
   * None when the first address was refused.
   */
  scope?: WebAddress;
  /** The first address belongs to the outside browser: the host prepares no storage for it. */
  opensOutside: boolean;
}

function hostPageOf(
  { path, useBaseUrl = true, additionalQueryParams }: WebviewProps,
  remoteConfigs: RemoteConfigs,
): HostPage {
  if (!useBaseUrl) {
    return {
      address: path,
      scope: checkTrustedDomains(path, remoteConfigs),
      opensOutside: opensOutside(path, remoteConfigs),
    };
  }
  // Every address under the base is the operator's; a base that is no plain address trusts nothing.
  const address = ownPageAddress(path, additionalQueryParams);
  return {
    address,
    scope: parseWebAddress(BuildSettings.WEBVIEW_URL),
    opensOutside: opensOutside(address, remoteConfigs),
  };
}

const logNotTrustedDomain = (address: string) => writeNativeLog(untrustedDomainRecord(address));

/** A held hardware-back press does nothing. */
const handleBackButtonPress = () => true;

const renderPageLoading = () => <FullLoading />;

/**
 * The one way the app shows a web page in a screen: builds the address, checks trust, prepares
 * the page's storage, turns the page's messages into calls and header changes, hands some
 * addresses to the outside browser, and walks the page's history back before the screen is left.
 */
export function Webview(props: WebviewProps) {
  const {
    useBaseUrl = true,
    authRequired = false,
    additionalInjection,
    onMessage,
    onPurchaseSuccess,
  } = props;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { remoteConfigs } = useRemoteConfig();
  const [page] = useState(() => hostPageOf(props, remoteConfigs));
  const firstTrusted = page.scope !== undefined;
  // A page whose address opens outside is loaded without any storage: the view's load hands it to
  // the browser.
  const [setup, setSetup] = useState<PageSetup | undefined>(() =>
    page.opensOutside && page.scope ? { scope: page.scope, steps: [] } : undefined,
  );
  const [pageShown, setPageShown] = useState(firstTrusted);
  const view = useRef<PageViewHandle>(null);
  const canGoBack = useRef(false);
  const backBlock = useRef<BackButtonHold | undefined>(undefined);
  const leaving = useRef(false);

  // The storage steps are complete before the page starts loading: the session is read first.
  // Whether the address opens outside is decided first, so such a page never gets storage.
  useEffect(() => {
    const { scope } = page;
    if (!scope) {
      logNotTrustedDomain(page.address);
      return;
    }
    if (page.opensOutside) return;
    let mounted = true;
    void (async () => {
      const steps = [...(useBaseUrl ? setDefaultLocalStorage() : []), ...(additionalInjection ?? [])];
      const session = authRequired ? await storedSessionOrNone() : undefined;
      if (session) steps.push(...sessionItems(session, useBaseUrl));
      if (mounted) setSetup({ scope, steps });
    })();
    return () => {
      mounted = false;
    };
    // Made once per host, from the properties it was first shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const releaseBackBlock = useCallback(() => {
    backBlock.current?.remove();
    backBlock.current = undefined;
  }, []);

  useEffect(() => releaseBackBlock, [releaseBackBlock]);

  const handleNavigationMessage = useCallback(
    (pageTitle: string | undefined, isBackButtonEnabled: boolean) => {
      if (pageTitle) navigation.setOptions({ title: pageTitle });
      if (isBackButtonEnabled) {
        releaseBackBlock();
        return;
      }
      navigation.setOptions({ headerLeft: () => null, headerBackVisible: false });
      releaseBackBlock();
      backBlock.current = backButton.onPress(handleBackButtonPress);
    },
    [navigation, releaseBackBlock],
  );

  // Leaving first walks the page's own history back; a pop leaves at once.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || event.data.action.type === 'POP') return;
        releaseBackBlock();
        event.preventDefault();
        navigation.setOptions({
          headerLeft: () => <BackAction testID="btn-back-action" onPress={() => navigation.goBack()} />,
        });
        setPageShown(firstTrusted);
        if (canGoBack.current) {
          view.current?.goBack();
          return;
        }
        view.current?.clearBrowsingData();
        leaving.current = true;
        navigation.dispatch(event.data.action);
      }),
    [navigation, releaseBackBlock, firstTrusted],
  );

  // Outside pages may only move within trusted addresses; some addresses belong to the browser.
  const handleCheckIfOpenBrowser = useCallback(
    (address: string) => {
      if (!useBaseUrl && !checkTrustedDomains(address, remoteConfigs)) {
        setPageShown(false);
        return false;
      }
      return opensOutside(address, remoteConfigs);
    },
    [useBaseUrl, remoteConfigs],
  );

  const onNavigationStateChange = useCallback(
    ({ url }: PageReport) => {
      if (handleCheckIfOpenBrowser(url)) outsideLinks.openURL(url).catch(() => undefined);
    },
    [handleCheckIfOpenBrowser],
  );

  const onLoadProgress = useCallback((report: PageReport) => {
    canGoBack.current = report.canGoBack;
  }, []);

  const onLoadEnd = useCallback(
    (report: PageReport) => {
      canGoBack.current = report.canGoBack;
      if (handleCheckIfOpenBrowser(report.url)) navigation.goBack();
    },
    [handleCheckIfOpenBrowser, navigation],
  );

  // Only the page the host opened speaks for it: a page of its scope's site, in the main frame.
  const onPageMessage = useCallback(
    ({ text, sender }: PageMessage) => {
      const from = parseWebAddress(sender);
      if (!page.scope || !from || !isSameOrigin(from, page.scope)) return;
      const message = parseWebviewMessage(text);
      if (!message) return;
      handleMessage(message, { onMessage, onPurchaseSuccess, onNavigation: handleNavigationMessage });
    },
    [page.scope, onMessage, onPurchaseSuccess, handleNavigationMessage],
  );

  if (!firstTrusted) return <WebviewError />;
  if (!setup) return <FullLoading testID="webview-component-loader" />;
  return (
    <View style={styles.host}>
      <View style={pageShown ? styles.host : styles.hidden}>
        <PageView
          ref={view}
          address={page.address}
          setup={setup}
          onMessage={onPageMessage}
          onNavigationStateChange={onNavigationStateChange}
          onLoadProgress={onLoadProgress}
          onLoadEnd={onLoadEnd}
          renderLoading={renderPageLoading}
          testID="webview"
        />
      </View>
      {/* The page stays beneath, so that Back can bring it back from an untrusted address. */}
      {pageShown ? null : <WebviewError />}
    </View>
  );
}

function WebviewError() {
  return (
    <DefaultError
      title={translate('defaultServiceError_Title')}
      text={translate('defaultServiceError_Subtitle')}
    />
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  hidden: { display: 'none' },
});
