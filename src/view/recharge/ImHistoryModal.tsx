/*
 * Lists the orders held in the recharge context in a drawer, one card for each. The open flag, the
 * rows, the channel name and the actions behind both buttons come from that context, so the
 * component takes no props and keeps no state of its own; observer redraws it when a value it read
 * changes. Closing the drawer just sets the context's open flag to false.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { FundOrder } from '../../api/fundTypes';
import { MyDrawer, MyLabel, NoData } from '../../components';
import { palette } from '../../components/theme';
import { useRechargeContext } from '../../context/recharge/RechargeContext';
import { p2d } from '../../utils/p2d';

/**
 * The gradient fills the button absolutely and comes before the text, so the label is drawn on top
 * of it. The button's hidden overflow cuts the gradient to the rounded corners.
 */
function SmallBtn({ txt, onPress, testID }: { txt: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.btn} onPress={onPress} testID={testID} accessibilityRole="button">
      <LinearGradient colors={['#69b2ff', '#1866f6']} style={StyleSheet.absoluteFill} />
      <Text style={styles.btnText}>{txt}</Text>
    </TouchableOpacity>
  );
}

/** A field of an order as the card shows it: a missing one is an empty text. */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The recent agent-recharge orders, each with its chat and a copy of its data. */
export const ImHistoryModal = observer(function ImHistoryModal() {
  const { state, methods } = useRechargeContext();
  // Anything but an array counts as no orders, so the drawer shows NoData instead of handing the
  // list something it can't walk.
  const rows = Array.isArray(state.imHistory) ? state.imHistory : [];
  const renderItem = ({ item }: { item: FundOrder }) => {
    // Worked out once, so the card and the copied text carry the same status. The copy joins its
    // five fields with single spaces; a missing field becomes an empty text and keeps its place,
    // so without a payWayName two spaces stand between spsn and cash.
    const stateTxt = methods.getImHistoryStateTxt(item);
    return (
      <View style={styles.card} testID={`imHistory.${textOf(item.spsn)}`}>
        <MyLabel txt={textOf(item.spsn)} size="min" marginBottom={16} />
        <View style={styles.row}>
          <Text style={styles.text}>{`官方代充-${state.channelItem.name ?? ''}`}</Text>
          <Text style={styles.text}>{`金额${textOf(item.cash)}`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.text}>{textOf(item.orderDate)}</Text>
          <Text style={styles.state}>{stateTxt}</Text>
        </View>
        <View style={styles.btns}>
          <SmallBtn txt="进入聊天" testID="imHistory.chat" onPress={() => void methods.handleImChatRoom(item)} />
          <SmallBtn
            txt="复制"
            testID="imHistory.copy"
            onPress={() =>
              void methods.handleCopy(
                [item.orderDate, item.spsn, item.payWayName, item.cash, stateTxt].map(textOf).join(' '),
              )
            }
          />
        </View>
      </View>
    );
  };
  // The index in the key keeps rows apart when spsn is missing or repeated: two orders without one
  // get "#0" and "#1".
  return (
    <MyDrawer
      visible={state.isOpenImHistoryModal}
      title="订单详情"
      onClose={() => methods.setIsOpenImHistoryModal(false)}
      testID="imHistoryModal"
    >
      {rows.length === 0 ? (
        <NoData top={50} />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.body}
          data={rows}
          keyExtractor={(item, index) => `${textOf(item.spsn)}#${index}`}
          renderItem={renderItem}
        />
      )}
    </MyDrawer>
  );
});

/**
 * In btn, a radius of 26 against a height of 52 gives fully round ends; change the two together.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.pageBg },
  body: { padding: p2d(24) },
  card: { backgroundColor: '#ffffff', borderRadius: p2d(12), padding: p2d(24), marginBottom: p2d(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: p2d(12) },
  text: { fontSize: p2d(26), color: palette.text },
  state: { fontSize: p2d(26), color: '#ff4d4f' },
  btns: { flexDirection: 'row', justifyContent: 'flex-end', gap: p2d(16) },
  btn: {
    width: p2d(140),
    height: p2d(52),
    borderRadius: p2d(26),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnText: { color: '#ffffff', fontSize: p2d(24) },
});

export default ImHistoryModal;
