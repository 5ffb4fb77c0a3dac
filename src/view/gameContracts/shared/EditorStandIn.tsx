/*
 * A covering page with a title and a back button but no form, driven by the shared editor config.
 */
import { StyleSheet, View } from 'react-native';

import { PageContainer } from '../../../components/PageContainer';
import { palette } from '../../../components/theme';
import { useGameContract } from '../../../context/gameContracts/gameContractContext';

/**
 * Keyed by the config's type; a type not listed here falls back to the title for a new contract.
 */
const TITLES: Record<string, string> = { create: '新建契约', modify: '修改契约', copy: '复制契约' };

/** Holds the contract editor's place: its title, and a back button that closes it. */
export function EditorStandIn() {
  const { state, methods } = useGameContract();
  return (
    <View style={styles.cover} testID="deedEditor">
      <PageContainer
        title={TITLES[state.createDeedConfig.type] ?? '新建契约'}
        onBack={() => methods.setCreateDeedConfigFn(false)}
      />
    </View>
  );
}

/**
 * Stacks higher than the contract sheet's cover, which uses 10.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: palette.pageBg, zIndex: 20 },
});
