import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Loading } from '../../components/Loading';
import { PageContainer } from '../../components/PageContainer';
import { InAppWebView } from '../../platform/webView';

interface GameParams {
  url?: unknown;
  name?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A provider's game in the in-app web view, covered until its first page has loaded or failed. */
export function ThreePartyGame() {
  const params = (useRoute().params ?? {}) as GameParams;
  const [loading, setLoading] = useState(true);
  return (
    <PageContainer title={text(params.name)} testID="page.threePartyGame">
      <View style={{ flex: 1 }}>
        <InAppWebView url={text(params.url)} testID="threePartyGame.web" onLoadEnd={() => setLoading(false)} />
        {loading ? <Loading testID="threePartyGame.loading" /> : null}
      </View>
    </PageContainer>
  );
}

export default ThreePartyGame;
