import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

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

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });

export default InAppWebView;
