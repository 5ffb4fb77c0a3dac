import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BonusRecord } from '../../../api/contractApi';
import { Loading } from '../../../components/Loading';
import { MyTable } from '../../../components/MyTable';
import { ThemeBtn } from '../../../components/ThemeBtn';
import { useGameContract } from '../../../context/gameContracts/gameContractContext';
import * as S from '../../teamCenter/teamStyles';
import { FigureDot, NoticeIcon, RoundCloseIcon } from '../../teamCenter/teamIcons';
import { useTableSort } from '../../teamCenter/useTableSort';
import { DeedDetail } from './DeedDetail';
import { ItemDetail, type ItemDetailData } from './ItemDetail';
import { type OwnRecordsFamily, useOwnRecords } from './ownRecords';

type Row = BonusRecord & Record<string, unknown>;

// "今日统计:" is followed by a blank and two no-break spaces
const BANNER_LABEL = '今日统计: \u00a0\u00a0';

/** The own payout records of a family: offer notice, summary, the table, and the own contract's button. */
export const MyRecords = observer(function MyRecords({ family }: { family: OwnRecordsFamily }) {
  const { state, memo, methods } = useGameContract();
  const { state: list, methods: listMethods } = useOwnRecords(family, state.activeIndex);
  const [noticeWanted, setNoticeWanted] = useState(true);
  const [detail, setDetail] = useState<ItemDetailData | null>(null);
  const { shown, onHeaderChange } = useTableSort(list.store.list.rows);
  const summary = list.headerInfo;

  const openItem = (row: Row) => {
    setDetail({ pageType: family.pageType, dataItem: row });
    methods.setShowMainTitle(false);
  };
  const closeItem = () => {
    setDetail(null);
    methods.setShowMainTitle(true);
  };

  return (
    <S.ViewStyleTableFull testID={`${family.pageType}.tab`}>
      {memo.newId !== '' && noticeWanted ? (
        <S.NoticeBarWrap onPress={methods.newIdLink} testID={`${family.pageType}.notice`}>
          <NoticeIcon />
          <S.NoticeText numberOfLines={2} adjustsFontSizeToFit>
            {memo.family.noticeText}
          </S.NoticeText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID={`${family.pageType}.notice.close`}
            onPress={() => setNoticeWanted(false)}
          >
            <RoundCloseIcon />
          </TouchableOpacity>
        </S.NoticeBarWrap>
      ) : null}
      <S.TopInfoWrap>
        <S.TopInfoTotal testID={`${family.pageType}.banner`}>
          <S.TopInfoTotalKey>{BANNER_LABEL}</S.TopInfoTotalKey>
          <S.TopInfoTotalValue>{`¥${String(summary[family.bannerField] ?? '')}`}</S.TopInfoTotalValue>
        </S.TopInfoTotal>
        <S.TopInfoList>
          {family.figures.map((figure) => (
            <S.TopInfoListItem key={figure.label}>
              <S.HeadInfo>
                <S.SmallIcon>
                  <FigureDot />
                </S.SmallIcon>
                <S.TopInfoListItemKey>{figure.label}</S.TopInfoListItemKey>
              </S.HeadInfo>
              <S.TopInfoListItemValue>{figure.value(summary)}</S.TopInfoListItemValue>
            </S.TopInfoListItem>
          ))}
        </S.TopInfoList>
      </S.TopInfoWrap>
      <View style={styles.table}>
        <MyTable<Row>
          // drawn afresh once the first page is in: a list first laid out while the page was still settling
          // stopped at its first batch of rows in the browser
          key={list.store.list.shownQuery ? 'loaded' : 'waiting'}
          testID={`${family.pageType}.table`}
          columns={[...family.columns]}
          dataSource={shown}
          onHeaderChange={onHeaderChange}
          onRowPress={openItem}
          onRefresh={listMethods.search}
          loadMore={listMethods.loadMore}
          hasMore={list.store.list.hasMore}
        />
        {list.store.list.loading ? <Loading noBg /> : null}
      </View>
      <S.FooterBtnWrap>
        <ThemeBtn
          btnText="查看我的契约"
          width={580}
          height={92}
          fontSize={32}
          onPress={() => methods.deedDetailPopupFn(true, 'mydeed')}
        />
      </S.FooterBtnWrap>
      {detail ? <ItemDetail back={closeItem} data={detail} /> : null}
      {state.deedDetailConfig.flag ? <DeedDetail /> : null}
    </S.ViewStyleTableFull>
  );
});

const styles = StyleSheet.create({ table: { flex: 1 } });
