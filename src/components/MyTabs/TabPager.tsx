import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

export interface TabPagerProps {
  /** One key a page, in the order of the tabs; a page keeps its content while its key stays. */
  keys: string[];
  index: number;
  swipeable: boolean;
  onSwipe: (index: number) => void;
  children: ReactNode[];
}

/** The pages of a tab bar side by side: a swipe settles on a page and reports it, and `index` scrolls to its page. */
export function TabPager({ keys, index, swipeable, onSwipe, children }: TabPagerProps) {
  const ref = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: Dimensions.get('window').width, height: 0 });
  const { width } = size;

  useEffect(() => {
    ref.current?.scrollTo({ x: index * width, y: 0, animated: false });
  }, [index, width, keys.length]);

  const settle = (x: number) => {
    if (width <= 0) return;
    const at = Math.round(x / width);
    // the browser reports every step of a scroll: only one that stands on a page counts
    if (Math.abs(x - at * width) > 1) return;
    if (at !== index && at >= 0 && at < keys.length) onSwipe(at);
  };
  const settled = (e: NativeSyntheticEvent<NativeScrollEvent>) => settle(e.nativeEvent.contentOffset.x);

  return (
    <ScrollView
      ref={ref}
      testID="tabs.pager"
      horizontal
      pagingEnabled
      scrollEnabled={swipeable && keys.length > 1}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      bounces={false}
      style={styles.pager}
      scrollEventThrottle={16}
      onLayout={(e) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        if (w !== size.width || h !== size.height) setSize({ width: w, height: h });
      }}
      onMomentumScrollEnd={settled}
      onScroll={Platform.OS === 'web' ? settled : undefined}
    >
      {keys.map((key, at) => (
        <View key={key} style={[{ width }, size.height > 0 ? { height: size.height } : styles.fill]}>
          {children[at]}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  fill: { flex: 1 },
});
