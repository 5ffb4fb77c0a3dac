/*
 * Shows the page at withdrawForm.iframeUrl in an in-app web view, so the address reaches it
 * through the same form state the other channels use.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useWithdrawContext } from '../../../context/fund/WithdrawContext';
import { InAppWebView } from '../../../platform/webView';
import { p2d } from '../../../utils/p2d';

/** The provider's own withdrawal page; nothing while there is no address. */
export const Iframe = observer(function Iframe() {
  const url = useWithdrawContext().state.withdrawForm.iframeUrl;
  if (!url) return null;
  // The height is set here and does not follow the page's content.
  return (
    <View testID="withdraw.form.iframe" style={{ width: '100%', height: p2d(1800) }}>
      <InAppWebView url={url} testID="withdraw.webView" />
    </View>
  );
});
