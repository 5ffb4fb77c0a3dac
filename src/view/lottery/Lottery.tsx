/*
 * Draws the page for one lottery from the shared live state and routes taps between its parts. The
 * component itself holds three view flags: play-way picker open, chosen tab and cart open. The
 * title and PlayWay share the first, the tab bar sets the second, and BetControl opens the cart
 * through goToCart. Bets, names and the loading flag stay in the lottery context, where small
 * observer components read them and redraw on their own.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChevronGlyph, PlayTipIcon, RecordsIcon } from '../../assets/lottery/icons';
import { Loading } from '../../components/Loading';
import { MyTabs } from '../../components/MyTabs';
import { PageContainer } from '../../components/PageContainer';
import { useLotteryLive } from '../../context/lottery/LotteryContext';
import { navigateTo } from '../../context/navigation';
import { ROUTERPATH } from '../../router/paths';
import { p2d } from '../../utils/p2d';
import { BetControl } from './BetControl';
import { BetOption } from './BetOption';
import { IssueInfo } from './IssueInfo';
import { LotteryCart } from './LotteryCart';
import { PlatePanel } from './PlatePanel';
import { PlayWay } from './PlayWay';
import { TrendList } from './TrendList';

/**
 * The key is what the tab click hands to setTabKey. The render tests for 'plate' and shows the
 * draws for any other key, so renaming 'plate' means changing the initial tabKey and that test as
 * well.
 */
const PAGE_TABS = [
  { title: '投注', key: 'plate' },
  { title: '开奖', key: 'trend' },
];

/**
 * An observer of its own, so a new lottery or play-way name redraws the title even though Lottery
 * does not observe the state. The open flag comes from the parent because PlayWay can also close
 * the picker.
 */
const Title = observer(function Title({ open, onPress }: { open: boolean; onPress: () => void }) {
  const { state } = useLotteryLive();
  return (
    <TouchableOpacity testID="lottery.title" accessibilityRole="button" style={styles.titleWrap} onPress={onPress}>
      <Text style={styles.titleName} numberOfLines={1}>
        {state.lotteryName}
      </Text>
      <View style={styles.titlePlayWay}>
        <Text style={styles.titlePlayWayText} numberOfLines={1}>
          {state.playWayName}
        </Text>
        <ChevronGlyph up={open} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * Reads the loading flag in its own observer, so a load starting or ending redraws this small
 * component and not the whole page.
 */
const PageLoading = observer(function PageLoading() {
  const { state } = useLotteryLive();
  return state.loading ? <Loading testID="lottery.loading" /> : null;
});

/**
 * Mounts the cart when open and unmounts it when closed. The orders live in the context, so they
 * outlast the cart view, while local state inside the cart starts afresh on each opening.
 */
const CartLayer = observer(function CartLayer({ open, onBack }: { open: boolean; onBack: () => void }) {
  return open ? <LotteryCart handleBack={onBack} /> : null;
});

/** The lottery page: title with the play-way picker, issue bar, plate or draws, options and the bet bar. */
export function Lottery() {
  // Lottery is not an observer, so a state value read directly in its render would go stale. Put
  // such reads in an observer child, or in a callback that runs on a press, as goToCart does.
  const navigation = useNavigation();
  const { state, methods } = useLotteryLive();
  const [playWayEnable, setPlayWayEnable] = useState(false);
  const [tabKey, setTabKey] = useState('plate');
  const [cartOpen, setCartOpen] = useState(false);

  // Sets false instead of toggling, so a repeated close does no harm. The empty dependency list is
  // enough because React keeps the setter stable.
  const closePlayWay = useCallback(() => setPlayWayEnable(false), []);
  // The order count is read at the moment of the press: with 0 orders nothing happens, with 1 or
  // more the cart opens. The check guards the opening alone; a cart emptied while open stays on
  // screen until closeCart runs.
  const goToCart = useCallback(() => {
    if (state.orderList.length > 0) setCartOpen(true);
  }, [state]);
  const closeCart = useCallback(() => setCartOpen(false), []);

  const rightIcons = (
    <View style={styles.icons}>
      <TouchableOpacity testID="lottery.tip" accessibilityLabel="玩法介绍" onPress={() => methods.handlePlayTip()}>
        <PlayTipIcon />
      </TouchableOpacity>
      <TouchableOpacity
        testID="lottery.records"
        accessibilityLabel="投注记录"
        style={styles.iconGap}
        onPress={() => navigateTo(navigation, ROUTERPATH.UC_GAME)}
      >
        <RecordsIcon />
      </TouchableOpacity>
    </View>
  );

  // Back uses replace, so this page does not stay in the history under the lottery hall; replace
  // is a stack navigator action, hence the cast and the need to sit in a stack. Switching tabs
  // unmounts the other panel, so what must survive a switch belongs in the context. With
  // keyboardShouldPersistTaps on "handled", a button in the plate reacts at the first tap while
  // the keyboard is up.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <PageContainer
        testID="page.lottery"
        staticContainer
        title={<Title open={playWayEnable} onPress={() => setPlayWayEnable((open) => !open)} />}
        textBack="彩票大厅"
        onBack={() => (navigation as unknown as { replace: (name: string) => void }).replace(ROUTERPATH.LOTTERY_CENTER)}
        rightIcons={rightIcons}
      >
        <View style={styles.fill}>
          <PlayWay playWayEnable={playWayEnable} handleClosePlayWay={closePlayWay} />
          <View style={styles.container}>
            <IssueInfo />
            <View style={styles.main}>
              <MyTabs
                tabs={PAGE_TABS}
                tabBarBackgroundColor="transparent"
                swipeable={false}
                onClick={(tab) => setTabKey(tab.key)}
              />
              {tabKey === 'plate' ? (
                <ScrollView style={styles.inner} testID="lottery.inner.plate" keyboardShouldPersistTaps="handled">
                  <PlatePanel />
                </ScrollView>
              ) : (
                <View style={styles.inner} testID="lottery.inner.trend">
                  <TrendList />
                </View>
              )}
            </View>
            <BetOption />
          </View>
          <BetControl handleGoToCart={goToCart} />
        </View>
      </PageContainer>
      <CartLayer open={cartOpen} onBack={closeCart} />
      <PageLoading />
    </KeyboardAvoidingView>
  );
}

export default Lottery;

/**
 * The inner panel is placed absolutely inside main and starts p2d(90) down to leave room for the
 * tab bar, so a taller bar needs a larger top. The hidden overflow of main clips the panel to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { flex: 1 },
  main: {
    flex: 1,
    marginHorizontal: p2d(20),
    borderRadius: p2d(20),
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  inner: { position: 'absolute', top: p2d(90), left: 0, right: 0, bottom: 0 },
  titleWrap: { alignItems: 'center', justifyContent: 'center', maxWidth: p2d(380) },
  titleName: { fontSize: p2d(22), color: '#676767' },
  titlePlayWay: { flexDirection: 'row', alignItems: 'center' },
  titlePlayWayText: { fontSize: p2d(30), color: '#2d2d2d', fontWeight: '600', marginRight: p2d(6) },
  icons: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { marginLeft: p2d(30) },
});
