import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { CommonStore } from '../store/CommonStore';
import { isDev } from '../utils/env';
import { p2d } from '../utils/p2d';
import KitGallery from '../view/dev/KitGallery';

const onGalleryPath = () =>
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.pathname === '/kitGallery';

/** The app's screens. Until the navigation stack lands this is the start-up shell. */
export const Router = observer(function Router() {
  if (isDev && onGalleryPath()) return <KitGallery />;
  return (
    <View style={styles.page} testID="app.shell">
      <Text style={styles.title}>kestrel</Text>
      <Text style={styles.host} testID="app.shell.host">
        {CommonStore.apiHost ? CommonStore.apiHost : '正在选择线路…'}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f6fa' },
  title: { fontSize: p2d(48), fontWeight: '700', color: '#1f2a44' },
  host: { marginTop: p2d(20), fontSize: p2d(26), color: '#6b7280' },
});

export default Router;
