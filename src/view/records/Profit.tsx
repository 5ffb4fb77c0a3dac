/*
 * Renders the profit report: range tabs, two total banners and a card per row, all fed by
 * useProfit. A tab press is resolved by position to an entry of state.tabList and handed to
 * toTabsHandle; the view is a MobX observer, so it redraws when the state it read changes. Banners
 * and cards appear only when there are rows, and the loading veil is laid over whatever is shown.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import styled from 'styled-components/native';

import type { ProfitReportRow } from '../../api/recordTypes';
import { ProfitIcon } from '../../assets/userCenter/profit';
import { Loading } from '../../components/Loading';
import { MyLabel } from '../../components/MyLabel';
import { MyTabs } from '../../components/MyTabs';
import { NoData } from '../../components/NoData';
import { PageContainer } from '../../components/PageContainer';
import { palette } from '../../components/theme';
import { imgIcon, tabList } from '../../hooks/profit/profitRules';
import { useProfit } from '../../hooks/profit/useProfit';
import { p2d } from '../../utils/p2d';
import { BannerFace, type BannerFaceProps } from './BannerFace';

const INK = '#203a6c';
// the kit's tabs key their tabs by text
const tabs = tabList.map((tab) => ({ key: String(tab.key), title: tab.title }));

/**
 * A missing amount leaves just the currency sign, while 0 is shown as ¥0.
 */
function Half({ word, amount }: { word: string; amount: unknown }) {
  return (
    <HalfCentre>
      <WordLine>
        <Dot />
        <Word>{word}</Word>
      </WordLine>
      <CardAmount>{`¥${String(amount ?? '')}`}</CardAmount>
    </HalfCentre>
  );
}

function ProfitCard({ row, index }: { row: ProfitReportRow; index: number }) {
  // A game type without an icon url leaves the right corner empty; an icon without a width is
  // drawn at 50 design units.
  const icon = imgIcon(row.gameType);
  return (
    <CardBox testID={`profit.card.${index}`}>
      <CardHalf>
        <CornerLabel>
          <MyLabel txt={row.gameType} size="min" />
        </CornerLabel>
        <Half word="投注" amount={row.betAmount} />
      </CardHalf>
      <LinearGradient colors={['#ffffff', '#e9edf8', '#ffffff']} style={{ width: p2d(4), height: p2d(140) }} />
      <CardHalf>
        {icon.url ? (
          <CornerIcon>
            <ProfitIcon name={icon.url} size={p2d(icon.width ?? 50)} />
          </CornerIcon>
        ) : null}
        <Half word="盈亏" amount={row.profitAndLoss} />
      </CardHalf>
    </CardBox>
  );
}

/**
 * Adds the sized box that BannerFace expects around it.
 */
function Banner(props: BannerFaceProps) {
  return (
    <BannerBox testID={`profit.banner.${props.name}`}>
      <BannerFace {...props} />
    </BannerBox>
  );
}

/** Stake and profit of the chosen range, in total and per game type. */
const ProfitView = observer(function ProfitView() {
  const { state, methods } = useProfit();
  // An empty list replaces the totals as well as the cards with the no-data picture. The index in
  // each card's key keeps keys unique even if a game type occurs twice.
  const rows = state.tableData;
  return (
    <PageContainer title="盈亏统计" testID="page.profit">
      <Body>
        <MyTabs
          tabs={tabs}
          activeIndex={state.activeIndex}
          onClick={(_tab, index) => {
            // The tabs on screen were copied from tabList with text keys, so the original entry is
            // fetched by index. This relies on state.tabList having the same order; an index
            // outside it is ignored.
            const tab = state.tabList[index];
            if (tab) void methods.toTabsHandle(tab);
          }}
        />
        <Scroll contentContainerStyle={{ flexGrow: 1, paddingBottom: p2d(176) }} testID="profit.scroll">
          {rows.length === 0 ? (
            <NoData top={0} />
          ) : (
            <>
              <Banner name="total_bets" label="总投注：" amount={state.betAmount} />
              <Banner name="total_profit_and_loss" label="总盈亏：" amount={state.profitAndLoss} />
              {rows.map((row, index) => (
                <ProfitCard key={`${row.gameType}-${index}`} row={row} index={index} />
              ))}
            </>
          )}
        </Scroll>
        {state.loading ? <Loading testID="profit.loading" /> : null}
      </Body>
    </PageContainer>
  );
});

const Body = styled.View`
  flex: 1;
  overflow: hidden;
  background-color: ${palette.pageBg};
`;

const Scroll = styled.ScrollView`
  flex: 1;
  background-color: #f2f3f7;
`;

/**
 * Has the same 702 by 140 size as the picture in BannerFace, whose text row stretches to the
 * height of this box.
 */
const BannerBox = styled.View`
  width: ${p2d(702)}px;
  height: ${p2d(140)}px;
  align-self: center;
  margin-top: ${p2d(10)}px;
`;

const CardBox = styled.View`
  width: ${p2d(690)}px;
  height: ${p2d(160)}px;
  align-self: center;
  margin-top: ${p2d(16)}px;
  flex-direction: row;
  align-items: center;
  background-color: #ffffff;
  border-width: 1px;
  border-color: rgba(221, 234, 252, 1);
  border-radius: ${p2d(20)}px;
`;

/**
 * Both halves flex equally, so the thin gradient line between them stays in the middle of the
 * card.
 */
const CardHalf = styled.View`
  flex: 1;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

/**
 * Taken out of the layout flow, so the game type label does not push the centred amount aside;
 * CornerIcon does the same on the right.
 */
const CornerLabel = styled.View`
  position: absolute;
  top: ${p2d(18)}px;
  left: ${p2d(30)}px;
`;

const CornerIcon = styled.View`
  position: absolute;
  top: ${p2d(18)}px;
  right: ${p2d(30)}px;
`;

/**
 * The top margin moves the centred text down, clear of the corner label and icon.
 */
const HalfCentre = styled.View`
  align-items: center;
  margin-top: ${p2d(36)}px;
`;

const WordLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * The radius is half the side, 3 of 6, which makes the square a circle.
 */
const Dot = styled.View`
  width: ${p2d(6)}px;
  height: ${p2d(6)}px;
  border-radius: ${p2d(3)}px;
  background-color: #247bf4;
  margin-right: ${p2d(8)}px;
`;

const Word = styled.Text`
  font-size: ${p2d(24)}px;
  color: ${INK};
`;

const CardAmount = styled.Text`
  margin-top: ${p2d(6)}px;
  font-size: ${p2d(32)}px;
  font-weight: 700;
  color: ${INK};
`;

/** The route's page; the view inside redraws on what it reads of the flow. */
export function Profit() {
  return <ProfitView />;
}

export default Profit;
