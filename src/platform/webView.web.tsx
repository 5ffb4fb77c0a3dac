import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isOpenableUrl } from '../components/hooks/linkRules';
import {
  type InAppHtmlViewProps,
  type InAppWebViewProps,
  RefusedPage,
  useLoadReport,
  webViewStyles,
} from './webViewParts';

export type { InAppHtmlViewProps, InAppWebViewProps };

/**
 * The browser's stand-in for the in-app web view: a sandboxed frame. It may run its scripts and forms, but a
 * page from the app's own origin gets an opaque origin, so it can reach neither the app nor its storage.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  const own = new URL(url).origin === appOrigin;
  return own ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}

export function InAppWebView({ url, onLoadEnd, testID = 'webView' }: InAppWebViewProps) {
  const { allowed, report } = useLoadReport(url, onLoadEnd);
  if (!allowed) return <RefusedPage testID={testID} />;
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

const styles = webViewStyles;

export default InAppWebView;
