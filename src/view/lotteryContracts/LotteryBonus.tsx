import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { MyTabs } from '../../components/MyTabs';
import { PageContainer } from '../../components/PageContainer';
import { palette } from '../../components/theme';
import { useLotteryBonusContext } from '../../context/lotteryContracts/LotteryBonusContext';
import type { LotteryBonusTab } from '../../context/lotteryContracts/lotteryBonus/lotteryBonusController';
import { LowerBonus } from './lotteryBonus/LowerBonus';
import { LowerDeed } from './lotteryBonus/LowerDeed';
import { MyBonus } from './lotteryBonus/MyBonus';

/** The lottery dividend page: the configuration's tabs and the content of the active one. */
const LotteryBonusPage = observer(function LotteryBonusPage() {
  const { state, memo, methods } = useLotteryBonusContext();
  const { tabList, navFlag } = memo;
  // the bar always highlights the tab whose content shows
  const barIndex = Math.max(
    0,
    tabList.findIndex((tab) => tab.key === state.activeIndex),
  );
  const barTabs = tabList.map((tab) => ({ key: String(tab.key), title: tab.title, tab }));
  const select = ({ tab }: { tab: LotteryBonusTab }) => methods.setActiveIndex(tab.key);
  const content =
    !navFlag || state.activeIndex === 0 ? <MyBonus /> : state.activeIndex === 1 ? <LowerBonus /> : <LowerDeed />;

  return (
    <PageContainer
      title={navFlag ? '彩票分红' : '我的分红'}
      titleEnable={state.showMainTitle}
      testID="page.lotterybonus"
    >
      <View style={styles.body}>
        {/* a page laid over the tab covers the bar as well */}
        {navFlag && state.showMainTitle ? (
          <View style={styles.bar}>
            <MyTabs tabs={barTabs} activeIndex={barIndex} onClick={select} onChangeTabs={select} />
          </View>
        ) : null}
        {content}
      </View>
    </PageContainer>
  );
});

/** The page as the route mounts it; the observing view is inside. */
export function LotteryBonus() {
  return <LotteryBonusPage />;
}

export default LotteryBonus;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.pageBg },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 },
});
