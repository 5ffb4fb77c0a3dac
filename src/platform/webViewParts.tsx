import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from './webAddress';

export interface InAppWebViewProps {
  url: string;
  /** Called once when the first page has loaded or failed; also at once for an address that is not opened. */
  onLoadEnd?: () => void;
  testID?: string;
}

export interface InAppHtmlViewProps {
  /** A whole HTML document, shown as the page's only content. */
  html: string;
  /** A tapped web link: the view itself never leaves its document. */
  onOpenLink?: (url: string) => void;
  testID?: string;
}

/**
 * What the app's web view and the browser's frame share: `report` calls `onLoadEnd` once, and an address that is
 * not a web address is never opened (`allowed` false), reported as ended at once.
 */
export function useLoadReport(url: string, onLoadEnd?: () => void): { allowed: boolean; report: () => void } {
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
  return { allowed, report };
}

/** The empty page shown instead of an address that is not opened. */
export function RefusedPage({ testID }: { testID: string }) {
  return <View style={webViewStyles.fill} testID={`${testID}.refused`} />;
}

export const webViewStyles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
