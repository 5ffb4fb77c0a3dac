/*
 * Puts the user's own dividend tab together: an offer notice, a summary card, the table of cycles
 * and a button to the own contract. UseMyBonus supplies rows and totals from one list, and the
 * context supplies the offer and the contract sheet. Two layers can open on top: a cycle's detail,
 * held by useRowDetail, and the contract, shown while the context's flag is set.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { type MyTableColumn } from '../../../components/MyTable';
import { useLotteryBonusContext } from '../../../context/lotteryContracts/LotteryBonusContext';
import {
  type Row,
  summaryFigures,
  TOTAL_LABEL,
} from '../../../context/lotteryContracts/lotteryBonus/lotteryBonusRules';
import { shownText } from '../../../utils/format';
import { p2d } from '../../../utils/p2d';
import { FooterButton } from '../../gameContracts/shared/FooterButton';
import { OfferNotice } from '../../gameContracts/shared/OfferNotice';
import { useRowDetail } from '../../gameContracts/shared/useRowDetail';
import * as S from '../../teamCenter/teamStyles';
import { DeedDetail } from './DeedDetail';
import { CycleTable } from './CycleTable';
import { ItemDetail } from './ItemDetail';
import { UseMyBonus } from './lists';
import { BetIcon, LotteryBonusPicture, PeopleIcon, ProfitIcon, RatioIcon } from './lotteryBonusIcons';
import { percentText } from '../../../context/lotteryContracts/ratioText';

export { UseMyBonus };

export const NOTICE_TEXT = '您的上级申请与您重新签署彩票分红契约，请仔细阅读契约内容和条款后决定是否接收协议。点击查看';

/**
 * Matched to summaryFigures by position, so the order here must follow the order of the figures
 * there.
 */
const FIGURE_ICONS = [BetIcon, RatioIcon, ProfitIcon, PeopleIcon];

/**
 * The widths add up to 100% (25, 25, 20, 30). The last column carries the arrow, as a press on the
 * row opens its detail.
 */
const columns: MyTableColumn<Row>[] = [
  { title: '分红周期', dataIndex: 'bonusCycTitle', align: 'center', width: '25%' },
  { title: '团队盈亏', dataIndex: 'profitLossCount', align: 'center', width: '25%', sorter: true },
  {
    title: '分红比例',
    dataIndex: 'bonusRatio',
    align: 'center',
    width: '20%',
    sorter: true,
    // Changes just the text drawn; the row keeps its raw bonusRatio.
    render: (value) => percentText(value),
  },
  { title: '分红金额', dataIndex: 'bonusAmount', align: 'center', width: '30%', sorter: true, isArrowShow: true },
];

/** The own dividend cycles: the offer notice, the totals, the cycles and the way to the own contract. */
export const MyBonus = observer(function MyBonus() {
  const { state, memo, methods } = useLotteryBonusContext();
  const tab = UseMyBonus();
  const { detail, open, close } = useRowDetail<Row>(methods.setShowMainTitle);
  // Starts as a copy of INITIAL_SUMMARY, so the card can be drawn before the first answer. Later
  // totals are merged over the earlier ones, so a field missing from an answer keeps its last
  // value.
  const totals = tab.state.headerInfo;

  // The notice counts as offered while memo.newId is not empty. The footer opens the contract as
  // 'mydeed' without an id, whereas the lower levels' tab passes the id of its row.
  return (
    <S.ViewStyleTableFull $topHeight={memo.navFlag && state.showMainTitle} testID="mybonus.tab">
      <OfferNotice offered={memo.newId !== ''} text={NOTICE_TEXT} onPress={methods.newIdLink} testID="mybonus.notice" />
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
              // The mark after the index merely quiets the type check. A fifth figure would get
              // undefined here and fail to render, so add an icon whenever a figure is added.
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
      <CycleTable tab={tab} columns={columns} testID="mybonus.table" onRowPress={open} />
      <FooterButton text="查看我的契约" onPress={() => methods.deedDetailPopupFn(true, 'mydeed')} />
      {detail ? <ItemDetail back={close} pageType="mybonus" dataItem={detail} /> : null}
      {state.deedDetailConfig.flag ? <DeedDetail /> : null}
    </S.ViewStyleTableFull>
  );
});

/**
 * The picture fills the card behind the texts because it is drawn first; the hidden overflow cuts
 * it to the rounded corners. Each figure takes an equal share of the row through flex 1, so four
 * figures get a quarter each.
 */
const styles = StyleSheet.create({
  cardWrap: { paddingHorizontal: p2d(30), paddingVertical: p2d(20), backgroundColor: '#ffffff' },
  card: { height: p2d(230), borderRadius: p2d(18), overflow: 'hidden', justifyContent: 'space-evenly' },
  picture: { ...StyleSheet.absoluteFill },
  total: { paddingHorizontal: p2d(30) },
  figures: { flexDirection: 'row', paddingHorizontal: p2d(10) },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: p2d(30), fontWeight: '700', marginTop: p2d(8) },
});
