/*
 * Shows a wallet's account changes as a filtered, paged list and swaps the whole page for a detail
 * view when a row is pressed. UseChange supplies the filters, rows and paging; the three pickers
 * all report to its changeType, with the first argument naming the filter that changed. The
 * pressed row is kept in local state, and clearing it brings the list back. Labels, signs and
 * colours come from the same helpers in both views, so a change reads alike in each.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import styled from 'styled-components/native';

import type { AccountChangeRow } from '../../api/recordTypes';
import { MyLabel } from '../../components/MyLabel';
import { MyPicker } from '../../components/MyPicker';
import { PageContainer } from '../../components/PageContainer';
import { palette } from '../../components/theme';
import { dateOptions, getChangeDailyTypeTxt, mySymbol, RED_DETAIL_TYPE } from '../../context/records/changeTables';
import { UseChange } from '../../context/records/UseChange';
import { p2d } from '../../utils/p2d';
import { DetailBody, DetailCard, DetailRow, DetailValue, recordColors, Screen, Small } from './recordStyles';
import { RecordCard, RecordList } from './RecordList';

/**
 * Only null and undefined become empty text; a plain falsy check would also blank a balance of 0,
 * which here gives '0'.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * The colour follows the detail type alone, not the sign of the amount.
 */
const amountColor = (row: AccountChangeRow) =>
  row.changeDetailType === RED_DETAIL_TYPE ? recordColors.red : recordColors.grey;

function ChangeDetail({ row, back }: { row: AccountChangeRow; back: () => void }) {
  // Label, text and an optional colour, in display order. The label also serves as React key and
  // test id, so labels must stay distinct. Only the income/expense row sets a colour.
  const rows: [string, string, string?][] = [
    ['账变时间', shown(row.createTime)],
    ['主单编号', shown(row.splitSpsn)],
    ['订单编号', shown(row.spsn)],
    ['交易类型', shown(getChangeDailyTypeTxt(row))],
    ['收入/支出', mySymbol(row.amount, row.optType), amountColor(row)],
    ['账户余额', shown(row.point)],
    ['备注', shown(row.note)],
  ];
  return (
    <PageContainer title="账变详情" onBack={back} testID="page.chargeDetail">
      <DetailBody>
        <DetailCard>
          {rows.map(([label, value, color], i) => (
            <DetailRow key={label} $last={i === rows.length - 1} testID={`charge.detail.row.${label}`}>
              <MyLabel txt={label} size="min" />
              <DetailValue $color={color}>{value}</DetailValue>
            </DetailRow>
          ))}
        </DetailCard>
      </DetailBody>
    </PageContainer>
  );
}

/** The account changes of one wallet, filtered by type and day, with a detail page per change. */
const ChargeView = observer(function ChargeView() {
  // Called before the detail check below, so the hook stays mounted while a detail is open.
  const { state, method } = UseChange();
  const [detail, setDetail] = useState<AccountChangeRow | null>(null);

  // The empty dependency list holds because the callback uses only its own arguments, module-level
  // helpers and setDetail, whose identity React keeps stable. Anything else read from the
  // component would have to be listed, or rows would show an old value.
  const renderItem: ListRenderItem<AccountChangeRow> = useCallback(
    ({ item, index }) => (
      <RecordCard
        testID={`charge.row.${index}`}
        onPress={() => setDetail(item)}
        label={shown(getChangeDailyTypeTxt(item))}
        amount={mySymbol(item.amount, item.optType)}
        amountColor={amountColor(item)}
        below={
          <>
            <Small>{shown(item.createTime)}</Small>
            <Small>{`余额：${shown(item.point)}`}</Small>
          </>
        }
      />
    ),
    [],
  );

  // Must stay below all the hooks, since React needs the same hooks to run in each render. The
  // list itself unmounts while the detail is shown.
  if (detail) return <ChangeDetail row={detail} back={() => setDetail(null)} />;

  return (
    <PageContainer title="账变记录" testID="page.charge">
      <Screen>
        <Bar>
          <Cell>
            <MyPicker
              testID="charge.wallet"
              value={state.queryForm.bagType}
              options={[...state.walletTypeOptions]}
              onOk={(v) => void method.changeType('walletType', v)}
            />
          </Cell>
          <Cell>
            <MyPicker
              testID="charge.type"
              value={state.queryForm.changeType}
              options={state.tradeTypeOption}
              onOk={(v) => void method.changeType('tradeType', v)}
            />
          </Cell>
          <Cell>
            <MyPicker
              testID="charge.date"
              value={state.dateValue}
              options={[...dateOptions]}
              onOk={(v) => void method.changeType('date', v)}
            />
          </Cell>
        </Bar>
        <RecordList
          name="charge"
          data={state.dataList}
          renderItem={renderItem}
          hasMore={state.hasMore}
          loadMore={method.loadMore}
          onRefresh={method.search}
          loading={state.loading}
        />
      </Screen>
    </PageContainer>
  );
});

const Bar = styled.View`
  height: ${p2d(88)}px;
  flex-direction: row;
  align-items: center;
  background-color: ${palette.white};
`;

/**
 * Equal flex gives each of the three pickers a third of the bar.
 */
const Cell = styled.View`
  flex: 1;
  align-items: center;
`;

/** The route's page; the view inside redraws on what it reads of the flow. */
export function Charge() {
  return <ChargeView />;
}

export default Charge;
