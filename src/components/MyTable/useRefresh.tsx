import { useCallback, useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';

import { handleHapticFeedback } from '../hooks/useHapticFeedback';
import { palette } from '../theme';

const accent = [palette.accent];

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
  // the same element while nothing changes, so that the list does not draw again for it
  const pullable = onRefresh !== undefined;
  return useMemo(
    () =>
      pullable ? (
        <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} colors={accent} tintColor={palette.accent} />
      ) : undefined,
    [pullable, refreshing, handleRefresh],
  );
}
