import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOpenableUrl } from '../components/hooks/linkRules';
import { isWebAddress } from './webAddress';

export interface InAppWebViewProps {
  url: string;
  /** Called once when the first page has loaded or failed; also at once for an address that is not opened. */
  onLoadEnd?: () => void;
  testID?: string;
}

/**
 * The browser's stand-in for the in-app web view: a sandboxed frame. It may run its scripts and forms, but a
 * page from the app's own origin gets an opaque origin, so it can reach neither the app nor its storage.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  const own = new URL(url).origin === appOrigin;
  return own ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}

export function InAppWebView({ url, onLoadEnd, testID = 'webView' }: InAppWebViewProps) {
  const reported = useRef(false);
  const report = () => {
    if (reported.current) return;
    reported.current = true;
    onLoadEnd?.();
  };
  const allowed = isWebAddress(url);
  useEffect(() => {
    if (!allowed) report();
  });
  if (!allowed) {
    return <View style={styles.fill} testID={`${testID}.refused`} />;
  }
  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        src={url}
        title={testID}
        data-testid={`${testID}.frame`}
        sandbox={frameSandbox(url, window.location.origin)}
        referrerPolicy="no-referrer"
        onLoad={report}
        onError={report}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

export interface InAppHtmlViewProps {
  /** A whole HTML document, shown as the page's only content. */
  html: string;
  /** A tapped web link: the frame itself never leaves its document. */
  onOpenLink?: (url: string) => void;
  testID?: string;
}

/**
 * The frame's sandbox: no scripts, forms, pop-ups or navigation of the app. It keeps the app's origin only so that
 * the app can take the frame's link taps; without scripts nothing inside can use that origin.
 */
export const HTML_FRAME_SANDBOX = 'allow-same-origin';

/** A tap inside the document: a link is never followed in the frame; an http(s) one goes to `open`. */
export function takeLinkTap(event: MouseEvent, open?: (url: string) => void): void {
  const target = event.target as Element | null;
  const link = target && typeof target.closest === 'function' ? target.closest('a[href]') : null;
  if (!link) return;
  event.preventDefault();
  const url = (link as HTMLAnchorElement).href;
  if (isOpenableUrl(url)) open?.(url);
}

/** An HTML document given as text, in a frame of its own (`srcdoc`) with scripts off. */
export function InAppHtmlView({ html, onOpenLink, testID = 'htmlView' }: InAppHtmlViewProps) {
  const open = useRef(onOpenLink);
  useEffect(() => {
    open.current = onOpenLink;
  });
  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    const doc = event.currentTarget.contentDocument;
    doc?.addEventListener('click', (e) => takeLinkTap(e, (url) => open.current?.(url)));
  };
  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        srcDoc={html}
        title={testID}
        data-testid={`${testID}.frame`}
        sandbox={HTML_FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });

export default InAppWebView;
