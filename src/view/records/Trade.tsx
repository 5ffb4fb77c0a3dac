/*
 * Lists fund orders under three tabs and opens a detail over the list. The trade context holds the
 * tab, rows, paging and the detail popup; a tab press goes through chooseTab to setActiveTab, and
 * a row press stores its order in detailPopup. Detail is given only a back callback, which clears
 * that popup again.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { FundOrder } from '../../api/fundTypes';
import { MyTabs } from '../../components/MyTabs';
import { PageContainer } from '../../components/PageContainer';
import { useTradeContext } from '../../context/records/TradeContext';
import {
  getStatusTxt,
  isAboveZero,
  listLabel,
  orderTime,
  stayTowPoint,
  TRADE_TABS,
  type TradeKind,
} from '../../context/records/tradeRules';
import { RecordCard, RecordList } from './RecordList';
import { recordColors, Screen, Small } from './recordStyles';
import { Detail } from './TradeDetail';

/**
 * The order must match TRADE_TABS, because tabs are matched by position in both directions: a
 * press looks up the entry by index, and the active tab is found with indexOf.
 */
const tabs = [
  { key: 'recharge', title: '充值' },
  { key: 'withdraw', title: '提现' },
  { key: 'wallet', title: '转账' },
];

/**
 * Status 0 is red, 9 is green and any other value grey.
 */
const statusColor = (status: number) =>
  status === 0 ? recordColors.red : status === 9 ? recordColors.green : recordColors.grey;

function OrderRow({
  item,
  kind,
  index,
  onOpen,
}: {
  item: FundOrder;
  kind: TradeKind;
  index: number;
  onOpen: () => void;
}) {
  return (
    <RecordCard
      testID={`trade.row.${index}`}
      onPress={onOpen}
      label={listLabel(item)}
      amount={stayTowPoint(item.cash)}
      amountColor={isAboveZero(item.cash) ? recordColors.red : recordColors.green}
      below={
        <>
          <Small>{orderTime(item)}</Small>
          <Small $color={statusColor(item.status)} testID={`trade.row.${index}.status`}>
            {getStatusTxt(kind, item)}
          </Small>
        </>
      }
    />
  );
}

/** The trade records: deposits, withdrawals and transfers of the last seven days, one kind per tab. */
export function Trade() {
  const { state, methods } = useTradeContext();
  // Taken out as locals so that the callback below can depend on just these two values.
  const { listKind, setDetailPopup } = { listKind: state.listKind, setDetailPopup: methods.setDetailPopup };
  // While the detail is open the page's own title is switched off, but the list stays mounted
  // beneath it.
  const detailOpen = state.detailPopup.flag;

  // Rebuilt when listKind changes, since the same status is worded per kind and rows would
  // otherwise keep the old kind's text.
  const renderItem: ListRenderItem<FundOrder> = useCallback(
    ({ item, index }) => (
      <OrderRow item={item} kind={listKind} index={index} onOpen={() => setDetailPopup({ flag: true, item })} />
    ),
    [listKind, setDetailPopup],
  );

  const chooseTab = (_tab: unknown, index: number) => {
    // An index with no entry in TRADE_TABS is ignored. In the other direction, an active tab that
    // is not found gives -1, which Math.max turns into 0, the first tab.
    const tab = TRADE_TABS[index];
    if (tab) methods.setActiveTab(tab);
  };

  return (
    <>
      <PageContainer title="交易记录" titleEnable={!detailOpen} testID="page.trade">
        <Screen>
          <MyTabs
            tabs={tabs}
            activeIndex={Math.max(0, TRADE_TABS.indexOf(state.activeTab))}
            onClick={chooseTab}
            onChangeTabs={chooseTab}
          />
          <RecordList
            name="trade"
            data={state.dataList}
            renderItem={renderItem}
            hasMore={state.hasMore}
            loadMore={methods.loadMore}
            onRefresh={methods.search}
            loading={state.loading}
          />
        </Screen>
      </PageContainer>
      {detailOpen ? <Detail back={() => setDetailPopup({ flag: false, item: {} })} /> : null}
    </>
  );
}

export default Trade;
