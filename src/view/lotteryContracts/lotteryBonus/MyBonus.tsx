import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Loading } from '../../../components/Loading';
import { MyTable, type MyTableColumn } from '../../../components/MyTable';
import { ThemeBtn } from '../../../components/ThemeBtn';
import { useLotteryBonusContext } from '../../../context/lotteryContracts/LotteryBonusContext';
import {
  type Row,
  summaryFigures,
  TOTAL_LABEL,
} from '../../../context/lotteryContracts/lotteryBonus/lotteryBonusRules';
import { shownText } from '../../../utils/format';
import { p2d } from '../../../utils/p2d';
import * as S from '../../teamCenter/teamStyles';
import { NoticeIcon, RoundCloseIcon } from '../../teamCenter/teamIcons';
import { useTableSort } from '../../teamCenter/useTableSort';
import { DeedDetail } from './DeedDetail';
import { ItemDetail } from './ItemDetail';
import { UseMyBonus } from './lists';
import { BetIcon, LotteryBonusPicture, PeopleIcon, ProfitIcon, RatioIcon } from './lotteryBonusIcons';

export { UseMyBonus };

export const NOTICE_TEXT = '您的上级申请与您重新签署彩票分红契约，请仔细阅读契约内容和条款后决定是否接收协议。点击查看';

const FIGURE_ICONS = [BetIcon, RatioIcon, ProfitIcon, PeopleIcon];

const columns: MyTableColumn<Row>[] = [
  { title: '分红周期', dataIndex: 'bonusCycTitle', align: 'center', width: '25%' },
  { title: '团队盈亏', dataIndex: 'profitLossCount', align: 'center', width: '25%', sorter: true },
  {
    title: '分红比例',
    dataIndex: 'bonusRatio',
    align: 'center',
    width: '20%',
    sorter: true,
    render: (value) => `${shownText(value)}%`,
  },
  { title: '分红金额', dataIndex: 'bonusAmount', align: 'center', width: '30%', sorter: true, isArrowShow: true },
];

/** The own dividend cycles: the offer notice, the totals, the cycles and the way to the own contract. */
export const MyBonus = observer(function MyBonus() {
  const { state, memo, methods } = useLotteryBonusContext();
  const { list, state: listState, methods: listMethods } = UseMyBonus();
  const [noticeWanted, setNoticeWanted] = useState(true);
  const [detail, setDetail] = useState<Row | null>(null);
  const { shown, onHeaderChange } = useTableSort(listState.dataList);
  const totals = listState.headerInfo;

  const openItem = (row: Row) => {
    setDetail(row);
    methods.setShowMainTitle(false);
  };
  const closeItem = () => {
    setDetail(null);
    methods.setShowMainTitle(true);
  };

  return (
    <S.ViewStyleTableFull $topHeight={memo.navFlag && state.showMainTitle} testID="mybonus.tab">
      {memo.newId !== '' && noticeWanted ? (
        <S.NoticeBarWrap onPress={methods.newIdLink} testID="mybonus.notice">
          <NoticeIcon />
          <S.NoticeText numberOfLines={2} adjustsFontSizeToFit>
            {NOTICE_TEXT}
          </S.NoticeText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="mybonus.notice.close"
            onPress={() => setNoticeWanted(false)}
          >
            <RoundCloseIcon />
          </TouchableOpacity>
        </S.NoticeBarWrap>
      ) : null}
      <View style={styles.cardWrap}>
        <View style={styles.card} testID="mybonus.summary">
          <View style={styles.picture} pointerEvents="none">
            <LotteryBonusPicture />
          </View>
          <View style={styles.total}>
            <S.TopInfoTotalKey testID="mybonus.total">{`${TOTAL_LABEL}${shownText(totals.betAmount)}`}</S.TopInfoTotalKey>
          </View>
          <View style={styles.figures}>
            {summaryFigures(totals).map((figure, i) => {
              const Icon = FIGURE_ICONS[i]!;
              return (
                <View key={figure.label} style={styles.figure} testID={`mybonus.figure.${figure.label}`}>
                  <S.HeadInfo>
                    <S.SmallIcon>
                      <Icon />
                    </S.SmallIcon>
                    <S.TopInfoTotalKey>{figure.label}</S.TopInfoTotalKey>
                  </S.HeadInfo>
                  <S.TopInfoTotalKey style={styles.figureValue}>{figure.value}</S.TopInfoTotalKey>
                </View>
              );
            })}
          </View>
        </View>
      </View>
      <View style={styles.table}>
        <MyTable<Row>
          // drawn afresh once the first page is in, so a list laid out while the page settled is not stuck
          key={list.shownQuery ? 'loaded' : 'waiting'}
          testID="mybonus.table"
          columns={columns}
          dataSource={shown}
          onHeaderChange={onHeaderChange}
          onRowPress={openItem}
          onRefresh={listMethods.search}
          loadMore={listMethods.loadMore}
          hasMore={listState.hasMore}
        />
        {listState.loading ? <Loading noBg /> : null}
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
      {detail ? <ItemDetail back={closeItem} pageType="mybonus" dataItem={detail} /> : null}
      {state.deedDetailConfig.flag ? <DeedDetail /> : null}
    </S.ViewStyleTableFull>
  );
});

const styles = StyleSheet.create({
  table: { flex: 1 },
  cardWrap: { paddingHorizontal: p2d(30), paddingVertical: p2d(20), backgroundColor: '#ffffff' },
  card: { height: p2d(230), borderRadius: p2d(18), overflow: 'hidden', justifyContent: 'space-evenly' },
  picture: { ...StyleSheet.absoluteFill },
  total: { paddingHorizontal: p2d(30) },
  figures: { flexDirection: 'row', paddingHorizontal: p2d(10) },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: p2d(30), fontWeight: '700', marginTop: p2d(8) },
});
