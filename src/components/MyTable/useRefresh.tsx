import { useCallback, useState } from 'react';
import { RefreshControl } from 'react-native';

import { handleHapticFeedback } from '../hooks/useHapticFeedback';
import { palette } from '../theme';

/**
 * The pull-to-refresh of a list: a pulse, then `onRefresh`, its mark shown until that has finished, failed or
 * not. Without `onRefresh` the list cannot be pulled. `failed` hears what went wrong.
 */
export function useRefreshControl(onRefresh: (() => unknown) | undefined, failed: (e: unknown) => void) {
  const [refreshing, setRefreshing] = useState(false);
  const handleRefresh = useCallback(async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    handleHapticFeedback();
    try {
      await onRefresh();
    } catch (e) {
      failed(e);
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh, failed]);
  return onRefresh ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={handleRefresh}
      colors={[palette.accent]}
      tintColor={palette.accent}
    />
  ) : undefined;
}
