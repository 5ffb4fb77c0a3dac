import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyTabs } from '../../../components/MyTabs';
import { NoData } from '../../../components/NoData';
import { PageContainer } from '../../../components/PageContainer';
import { palette } from '../../../components/theme';
import { useGameContract } from '../../../context/gameContracts/gameContractContext';
import type { FamilyTab, TabKey } from '../../../context/gameContracts/gameFamilies';
import * as S from '../../teamCenter/teamStyles';
import { LowerDeed } from './LowerDeed';
import { MyRecords } from './MyRecords';
import type { OwnRecordsFamily } from './ownRecords';

export interface GameContractPageProps {
  records: OwnRecordsFamily;
  /** The lower payouts' tab; until it comes, an empty list holds its place. */
  lowerPayouts?: ReactNode;
  testID: string;
}

/** A game contract family's page: its tabs from the configuration, and the content of the active one. */
export const GameContractPage = observer(function GameContractPage({
  records,
  lowerPayouts,
  testID,
}: GameContractPageProps) {
  const { state, memo, methods } = useGameContract();
  const { tabList, navFlag, family } = memo;
  // without the bar the own records show alone, whichever single tab is listed
  const pages: FamilyTab[] = navFlag ? tabList : [family.tabs[0]];
  const shownKey: TabKey = navFlag ? state.activeIndex : 0;
  // the bar always highlights the tab whose content shows
  const barIndex = Math.max(
    0,
    pages.findIndex((tab) => tab.key === shownKey),
  );
  const barTabs = pages.map((tab) => ({ key: String(tab.key), title: tab.title, tab }));
  const select = ({ tab }: { tab: FamilyTab }) => methods.setActiveIndex(tab.key);
  const contentOf = (key: TabKey) =>
    key === 0 ? (
      <MyRecords family={records} />
    ) : key === 1 ? (
      (lowerPayouts ?? (
        <S.ViewStyleTableFull>
          <NoData top={200} />
        </S.ViewStyleTableFull>
      ))
    ) : (
      <LowerDeed />
    );

  return (
    <PageContainer
      title={navFlag ? family.titleWithTabs : family.titleAlone}
      titleEnable={state.showMainTitle}
      testID={testID}
    >
      <View style={styles.body}>
        <MyTabs
          tabs={barTabs}
          activeIndex={barIndex}
          onClick={select}
          onChangeTabs={select}
          // a page laid over the tab covers the bar as well, and holds the content still
          renderTabBar={navFlag && state.showMainTitle ? undefined : false}
          swipeable={state.showMainTitle}
        >
          {/* only the shown tab is mounted, so a tab loads afresh each time it shows */}
          {pages.map((tab) => (
            <View key={String(tab.key)} style={styles.page}>
              {tab.key === shownKey ? contentOf(tab.key) : null}
            </View>
          ))}
        </MyTabs>
      </View>
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.pageBg },
  page: { flex: 1 },
});
