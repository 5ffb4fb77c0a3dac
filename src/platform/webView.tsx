import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { allowsNavigation, isWebAddress } from './webAddress';

export interface InAppWebViewProps {
  url: string;
  /** Called once when the first page has loaded or failed; also at once for an address that is not opened. */
  onLoadEnd?: () => void;
  testID?: string;
}

const WEB_ONLY = ['http://*', 'https://*'];

/**
 * An outside page inside the app. It gets no bridge to the app (no message handler, no injected script) and
 * never leaves http and https, neither at start nor when the page navigates on.
 */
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

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });

export default InAppWebView;
