import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyTabs } from '../../../components/MyTabs';
import { NoData } from '../../../components/NoData';
import { PageContainer } from '../../../components/PageContainer';
import { palette } from '../../../components/theme';
import { useGameContract } from '../../../context/gameContracts/gameContractContext';
import type { FamilyTab } from '../../../context/gameContracts/gameFamilies';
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
  // the bar always highlights the tab whose content shows
  const barIndex = Math.max(
    0,
    tabList.findIndex((tab) => tab.key === state.activeIndex),
  );
  const barTabs = tabList.map((tab) => ({ key: String(tab.key), title: tab.title, tab }));
  const select = ({ tab }: { tab: FamilyTab }) => methods.setActiveIndex(tab.key);
  const content = !navFlag ? (
    <MyRecords family={records} />
  ) : state.activeIndex === 0 ? (
    <MyRecords family={records} />
  ) : state.activeIndex === 1 ? (
    (lowerPayouts ?? (
      <S.ViewStyleTableFull $topHeight>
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

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.pageBg },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 },
});
