/*
 * Draws a picker panel that slides over the page, with a tab bar on top and titled groups of
 * choices below it. The method list and the chosen code live in the shared lottery store, while
 * the open flag belongs to the parent. A tab press changes the tab shown here and also hands that
 * tab to the store; an item press sends the item's `en` code to the store and then asks the parent
 * to close. Closing does not unmount the panel from here: it moves out of sight and stops taking
 * touches.
 */
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { MyTabs } from '../../components/MyTabs';
import type { MethodTab, PlayWayEntry } from '../../api/lotteryApi';
import { useLotteryLive } from '../../context/lottery/LotteryContext';
import { p2d } from '../../utils/p2d';

export const PLAY_WAY_SLIDE_MS = 300;

export interface PlayWayProps {
  playWayEnable: boolean;
  handleClosePlayWay: () => void;
}

/**
 * When just the chosen code changes, `entry` and `onChoose` stay the same, so `memo` redraws only
 * the items whose `marked` flips.
 */
const PlayWayItem = memo(function PlayWayItem({
  entry,
  marked,
  onChoose,
}: {
  entry: PlayWayEntry;
  marked: boolean;
  onChoose: (code: string) => void;
}) {
  return (
    <TouchableOpacity
      testID={`playWay.item.${entry.en}`}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      style={[styles.item, marked ? styles.itemMarked : null]}
      onPress={() => onChoose(entry.en)}
    >
      <Text style={[styles.itemText, marked ? styles.itemTextMarked : null]} numberOfLines={1}>
        {entry.cn}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * Reads the chosen code itself, so a new choice can redraw the marks without the whole picker
 * drawing again. An undefined tab, as before any list has come, gives an empty scroll area.
 */
const TabContent = observer(function TabContent({
  tab,
  onChoose,
}: {
  tab: MethodTab | undefined;
  onChoose: (code: string) => void;
}) {
  const { state } = useLotteryLive();
  const chosen = state.selectPlayWay;
  return (
    <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
      {(tab?.subTabConfig ?? []).map((section, s) => (
        <View key={`${s}-${section.title}`} style={styles.section}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
          <View style={styles.items}>
            {section.playWay.map((entry, i) => (
              <PlayWayItem key={`${i}-${entry.en}`} entry={entry} marked={entry.en === chosen} onChoose={onChoose} />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
});

/** The play-way picker: slides down over the page's content; a tap below its panel closes it. */
export const PlayWay = observer(function PlayWay({ playWayEnable, handleClosePlayWay }: PlayWayProps) {
  const { state, methods } = useLotteryLive();
  const { height } = useWindowDimensions();
  const methodList = state.methodList;
  const [shownTab, setShownTab] = useState<MethodTab | undefined>(undefined);
  // a new list starts the tab bar afresh on its first tab
  const [listVersion, setListVersion] = useState(0);
  // The state initializer makes one animated value for the component's whole life. It starts a
  // full window height above the page, so a height of 800 starts at -800 and the panel is out of
  // sight at first.
  const [offset] = useState(() => new Animated.Value(-height));

  // Depends on the identity of the list, so a replaced array is what starts it. An empty list
  // returns early and leaves the last shown tab in place. Raising the version changes the `key` of
  // the tab bar, which mounts it anew.
  useEffect(() => {
    if (methodList.length === 0) return;
    setShownTab(methodList[0]);
    setListVersion((n) => n + 1);
  }, [methodList]);
  // `height` is a dependency so that a closed panel moves fully out again when the window grows,
  // say from -400 to -800. The native driver is left off on the web.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: playWayEnable ? 0 : -height,
      duration: PLAY_WAY_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset, playWayEnable, height]);

  const choose = (code: string) => {
    methods.handleSelectPlayWay(code);
    handleClosePlayWay();
  };
  // The position serves as the key, so tabs with equal titles stay apart. The method tab itself
  // rides along in the record, which lets `onClick` read it back without a lookup.
  const tabs = methodList.map((tab, i) => ({ title: tab.tab, key: String(i), tab }));

  // Touches follow the flag and not the animation: once closing begins, `none` lets taps reach the
  // page below while the panel is still sliding.
  return (
    <Animated.View
      testID="playWay"
      pointerEvents={playWayEnable ? 'auto' : 'none'}
      style={[styles.container, { transform: [{ translateY: offset }] }]}
    >
      <View style={styles.wrap}>
        {tabs.length > 0 ? (
          <MyTabs
            key={listVersion}
            tabs={tabs}
            swipeable={false}
            tabBarBackgroundColor="#ffffff"
            onClick={(record) => {
              setShownTab(record.tab);
              methods.handleSelectMethod(record.tab);
            }}
          />
        ) : null}
        <TabContent tab={shownTab} onChoose={choose} />
      </View>
      <TouchableOpacity
        testID="playWay.mask"
        accessibilityLabel="关闭玩法"
        activeOpacity={1}
        style={styles.mask}
        onPress={handleClosePlayWay}
      />
    </Animated.View>
  );
});

/**
 * The panel and the mask share the full height as 80% and 20%. An item takes 30% plus a 3% margin,
 * so three fill 99% of a line and a fourth wraps.
 */
const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, zIndex: 50 },
  wrap: { height: '80%', backgroundColor: '#ffffff' },
  mask: { height: '20%', backgroundColor: 'transparent' },
  content: { flex: 1 },
  contentInner: { paddingHorizontal: p2d(30), paddingBottom: p2d(30) },
  section: { marginTop: p2d(24) },
  sectionTitle: { fontSize: p2d(26), color: '#676767', marginBottom: p2d(16) },
  items: { flexDirection: 'row', flexWrap: 'wrap' },
  item: {
    width: '30%',
    height: p2d(72),
    marginRight: '3%',
    marginBottom: '3%',
    borderRadius: p2d(10),
    backgroundColor: '#f2f3f7',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: p2d(6),
  },
  itemMarked: { backgroundColor: '#1866f6' },
  itemText: { fontSize: p2d(26), color: '#2d2d2d' },
  itemTextMarked: { color: '#ffffff' },
});
