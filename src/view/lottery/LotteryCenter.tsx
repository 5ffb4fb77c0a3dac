/*
 * Lists the lotteries in titled groups and opens the page of the one tapped. The groups come from
 * the global context, or from the built-in default list when the context has none. The open
 * handler is made at the top and handed down through each group to its items, which call it with
 * their code. That code travels to the lottery page as a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useContext } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { icons } from '../../assets/lottery/logo';
import { PageContainer } from '../../components/PageContainer';
import { GlobalContext } from '../../context/GlobalContext';
import type { LotteryListEntry, LotteryListGroup } from '../../context/lottery/defaultLotteryList';
import { defaultLotteryList } from '../../context/lottery/defaultLotteryList';
import { navigateTo, openTab } from '../../context/navigation';
import { ROUTERPATH } from '../../router/paths';
import { p2d } from '../../utils/p2d';

const LotteryItem = memo(function LotteryItem({
  entry,
  onOpen,
}: {
  /**
   * The en field serves as logo key, test id and route code, so changing it affects all three; cn
   * is just the label.
   */
  entry: LotteryListEntry;
  onOpen: (code: string) => void;
}) {
  // A code without a logo gives undefined, and then nothing is drawn in the icon box. The box has
  // a fixed size, so the name below still lines up with its neighbours. The capital letter is
  // needed for JSX to treat the variable as a component.
  const Logo = icons[entry.en];
  return (
    <TouchableOpacity
      testID={`lotteryCenter.item.${entry.en}`}
      accessibilityRole="button"
      style={styles.item}
      onPress={() => onOpen(entry.en)}
    >
      <View style={styles.itemIcon} testID={`lotteryCenter.icon.${entry.en}`}>
        {Logo ? <Logo /> : null}
      </View>
      <Text style={styles.itemText} numberOfLines={1}>
        {entry.cn}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * Item keys join position and code, so a code listed twice in a group causes no key clash: X at
 * places 0 and 3 becomes "0-X" and "3-X".
 */
function LotteryGroup({
  group,
  index,
  onOpen,
}: {
  group: LotteryListGroup;
  index: number;
  onOpen: (code: string) => void;
}) {
  return (
    <View style={styles.group} testID={`lotteryCenter.group.${index}`}>
      <View style={styles.title}>
        <LinearGradient colors={['#69b2ff', '#1866f6']} style={styles.titleIcon} />
        <Text style={styles.titleText}>{group.title}</Text>
      </View>
      <View style={styles.shadow}>
        <View style={styles.list}>
          {group.list.map((entry, i) => (
            <LotteryItem key={`${i}-${entry.en}`} entry={entry} onOpen={onOpen} />
          ))}
        </View>
      </View>
    </View>
  );
}

/** "彩票大厅": every lottery of the app by family; a tap opens its page. */
export function LotteryCenter() {
  const navigation = useNavigation();
  // The default list steps in when there is no provider or when lotteryList is null or undefined.
  // An empty array counts as a list and leaves the page without groups.
  const lotteryList = useContext(GlobalContext)?.state.lotteryList ?? defaultLotteryList;
  // The parameter name lotteryAlias is part of the contract with the lottery route and must match
  // what that page's side reads.
  const open = (code: string) => navigateTo(navigation, ROUTERPATH.LOTTERY, { lotteryAlias: code });
  // Back asks for the HOME tab outright and does not depend on which screen came before. Group
  // keys carry the position too, so two groups may share a title.
  return (
    <PageContainer testID="page.lotteryCenter" title="彩票大厅" onBack={() => openTab(navigation, ROUTERPATH.HOME)}>
      <ScrollView style={styles.wrap} contentContainerStyle={styles.wrapInner}>
        {lotteryList.map((group, i) => (
          <LotteryGroup key={`${i}-${group.title}`} group={group} index={i} onOpen={open} />
        ))}
      </ScrollView>
    </PageContainer>
  );
}

export default LotteryCenter;

/**
 * Items are 25% wide in a wrapping row, so five entries make one line of four and one of one. The
 * minimum height keeps the white card visible for an empty group. The shadow fields act on iOS,
 * elevation on Android.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1 },
  wrapInner: { padding: p2d(24), paddingBottom: p2d(60) },
  group: { marginBottom: p2d(30) },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: p2d(18) },
  titleIcon: { width: p2d(8), height: p2d(30), borderRadius: p2d(4), marginRight: p2d(14) },
  titleText: { fontSize: p2d(30), color: '#2d2d2d', fontWeight: '600' },
  shadow: {
    borderRadius: p2d(20),
    backgroundColor: '#ffffff',
    shadowColor: '#1f3a70',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  list: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: p2d(16), minHeight: p2d(60) },
  item: { width: '25%', alignItems: 'center', paddingVertical: p2d(16), paddingHorizontal: p2d(4) },
  itemIcon: { width: p2d(92), height: p2d(92) },
  itemText: { marginTop: p2d(10), fontSize: p2d(22), color: '#2d2d2d' },
});
