import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyTabs } from '../../components/MyTabs';
import { PageContainer } from '../../components/PageContainer';
import { palette } from '../../components/theme';
import { LowerDeedContextProvider } from '../../context/lotteryContracts/salary/LowerDeedContext';
import { LowerSalaryContextProvider } from '../../context/lotteryContracts/salary/LowerSalaryContext';
import { MySalaryContextProvider } from '../../context/lotteryContracts/salary/MySalaryContext';
import { LowerDeed } from './salary/LowerDeed';
import { LowerSalary } from './salary/LowerSalary';
import { MySalary } from './salary/MySalary';

const TABS = [
  { key: '0', title: '我的工资' },
  { key: '1', title: '下级工资' },
  { key: '2', title: '下级契约' },
] as const;

/** The lottery salary page: three fixed tabs, only the active one mounted inside its own provider. */
export function LotterySalary() {
  const [activeIndex, setActiveIndex] = useState(0);
  const [titleEnable, setTitleEnable] = useState(true);
  // set, not flipped: a page over a tab hides the title bar, its closing and every change of tab show it
  const handleToggleMainTitle = useCallback((shown: boolean) => setTitleEnable(shown), []);
  // the tab already shown keeps its page (and that page's own title bar) open
  const choose = (_tab: unknown, index: number) => {
    if (index === activeIndex) return;
    setActiveIndex(index);
    setTitleEnable(true);
  };

  return (
    <PageContainer title="彩票工资" titleEnable={titleEnable} testID="page.lotterysalary">
      <View style={styles.body}>
        <View style={styles.bar}>
          <MyTabs tabs={[...TABS]} activeIndex={activeIndex} onClick={choose} onChangeTabs={choose} />
        </View>
        {activeIndex === 0 ? (
          <MySalaryContextProvider key="0">
            <MySalary handleToggleMainTitle={handleToggleMainTitle} />
          </MySalaryContextProvider>
        ) : activeIndex === 1 ? (
          <LowerSalaryContextProvider key="1">
            <LowerSalary handleToggleMainTitle={handleToggleMainTitle} />
          </LowerSalaryContextProvider>
        ) : (
          <LowerDeedContextProvider key="2">
            <LowerDeed handleToggleMainTitle={handleToggleMainTitle} />
          </LowerDeedContextProvider>
        )}
      </View>
    </PageContainer>
  );
}

export default LotterySalary;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.pageBg },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 },
});
