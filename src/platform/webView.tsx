import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import { isOpenableUrl } from '../components/hooks/linkRules';
import { allowsNavigation } from './webAddress';
import {
  type InAppHtmlViewProps,
  type InAppWebViewProps,
  RefusedPage,
  useLoadReport,
  webViewStyles,
} from './webViewParts';

export type { InAppHtmlViewProps, InAppWebViewProps };

const WEB_ONLY = ['http://*', 'https://*'];

/**
 * An outside page inside the app. It gets no bridge to the app (no message handler, no injected script) and
 * never leaves http and https, neither at start nor when the page navigates on.
 */
export function InAppWebView({ url, onLoadEnd, testID = 'webView' }: InAppWebViewProps) {
  const { allowed, report } = useLoadReport(url, onLoadEnd);
  if (!allowed) return <RefusedPage testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={WEB_ONLY}
      onShouldStartLoadWithRequest={(request) => allowsNavigation(request.url)}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onLoadEnd={report}
      onError={report}
      onHttpError={report}
    />
  );
}

interface LoadRequest {
  url: string;
  isTopFrame?: boolean;
  navigationType?: string;
}

/** The address the view gives the HTML it is handed (the web view's default base for a document given as text). */
export const HTML_DOCUMENT_URL = 'about:blank';

/**
 * Whether a load is the view's own document: the one load of the HTML it was given, which only iOS asks about
 * (Android never asks about the app's own loads). It is asked before anything else, by the app (not a tap) in the
 * top frame; once it has loaded, no later load is it, whatever its address.
 */
export const isOwnDocument = (request: LoadRequest, pending: boolean): boolean =>
  pending && request.url === HTML_DOCUMENT_URL && request.isTopFrame === true && request.navigationType === 'other';

/**
 * Decides a load of the HTML view: only its own document loads in it; a tapped http(s) link goes to `open`
 * instead, and every other address (another document, another scheme, a frame of the page, a redirect) goes
 * nowhere.
 */
export function htmlViewLoad(request: LoadRequest, pending: boolean, open?: (url: string) => void): boolean {
  if (isOwnDocument(request, pending)) return true;
  const tapped = request.isTopFrame !== false && (request.navigationType ?? 'click') === 'click';
  if (tapped && isOpenableUrl(request.url)) open?.(request.url);
  return false;
}

/**
 * An HTML document given as text, shown with scripts off. Its document is the only page the view shows: the
 * server's markup can neither run code nor take the view elsewhere.
 */
export function InAppHtmlView({ html, onOpenLink, testID = 'htmlView' }: InAppHtmlViewProps) {
  // the document that has loaded: each one given is awaited once
  const loaded = useRef<string | null>(null);
  const decide = (request: LoadRequest) => {
    const own = isOwnDocument(request, loaded.current !== html);
    if (own) loaded.current = html;
    return own || htmlViewLoad(request, false, onOpenLink);
  };
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={decide}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      domStorageEnabled={false}
    />
  );
}

const styles = webViewStyles;

export default InAppWebView;
