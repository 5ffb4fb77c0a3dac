/*
 * Draws the detail page of one fund order as a card of label and value rows. The order and the
 * active tab come from the trade context; the component for that tab builds its row array with the
 * tradeRules helpers and hands it to one shared card renderer. Pressing a confirm button in a row
 * only raises submitPopup in the context. The page then draws a dialog, and its confirm action
 * runs the context method for the tab.
 */
import type { ReactNode } from 'react';

import type { FundOrder } from '../../api/fundTypes';
import { MyLabel } from '../../components/MyLabel';
import { PageContainer } from '../../components/PageContainer';
import { PromptModal } from '../../components/PromptModal';
import { ThemeBtn } from '../../components/ThemeBtn';
import { useTradeContext } from '../../context/records/TradeContext';
import {
  coinUnit,
  CONFIRM_DIALOGS,
  DEPOSIT_TIP,
  DETAIL_TITLES,
  getStatusTxt,
  hasCoinAmount,
  offersPayment,
  offersReceipt,
  orderSerial,
  orderTime,
  shown,
  showsTip,
  WITHDRAW_TIP,
} from '../../context/records/tradeRules';
import { DetailBody, DetailCard, DetailRow, DetailValue, recordColors, Tip } from './recordStyles';

/**
 * A string value is drawn as coloured text, while any other node is placed in the row as it is, so
 * `red` has an effect on strings only.
 */
interface Row {
  label: string;
  value: ReactNode;
  red?: boolean;
}

/**
 * The label doubles as the React key, so labels must be unique within one card. It is trimmed for
 * the test id because a label ending in an empty unit would otherwise leave a trailing blank
 * there.
 */
function Rows({ rows }: { rows: Row[] }) {
  return (
    <DetailCard>
      {rows.map((row, i) => (
        <DetailRow key={row.label} $last={i === rows.length - 1} testID={`trade.detail.row.${row.label.trim()}`}>
          <MyLabel txt={row.label} size="min" />
          {typeof row.value === 'string' ? (
            <DetailValue $color={row.red ? recordColors.red : undefined}>{row.value}</DetailValue>
          ) : (
            row.value
          )}
        </DetailRow>
      ))}
    </DetailCard>
  );
}

/**
 * Strict comparison with the number 0, so an order without a status keeps the default colour.
 */
const statusRed = (order: FundOrder) => order.status === 0;

/**
 * Nothing is sent from here: the press opens the dialog drawn by Detail, and the request waits for
 * its confirmation.
 */
function ConfirmButton({ text }: { text: string }) {
  const { methods } = useTradeContext();
  return (
    <ThemeBtn
      testID="trade.detail.confirm"
      btnText={text}
      width={160}
      height={45}
      fontSize={22}
      onPress={() => methods.setSubmitPopup(true)}
    />
  );
}

export function RechargeDom({ item }: { item: FundOrder }) {
  const unit = coinUnit(item);
  // Optional rows are spread in as a one-item or empty array, which keeps the order fixed: seven
  // rows with a coin amount, six without. The payment way falls back to the bank name when its
  // text is empty, and the last row stays with '--' when no payment can be confirmed.
  const rows: Row[] = [
    { label: '充值时间', value: orderTime(item) },
    { label: '订单编号', value: orderSerial(item) },
    { label: '充值金额', value: shown(item.cash) },
    ...(hasCoinAmount(item) ? [{ label: `原币金额 ${unit}`, value: shown(item.usdtCash) }] : []),
    { label: '充值方式', value: shown(item.payWayName) || shown(item.bankName) },
    { label: '订单状态', value: getStatusTxt(0, item), red: statusRed(item) },
    { label: '付款确认', value: offersPayment(item) ? <ConfirmButton text="我已付款" /> : '--' },
  ];
  return (
    <>
      <Rows rows={rows} />
      {showsTip(item) ? <Tip testID="trade.detail.tip">{DEPOSIT_TIP}</Tip> : null}
    </>
  );
}

export function WithdrawDom({ item }: { item: FundOrder }) {
  const unit = coinUnit(item);
  const coin = hasCoinAmount(item);
  // A coin amount adds three rows in two places, giving ten rows instead of seven. Only type 0
  // reads as 人民币提现; any other value, a missing one included, reads as 数字货币提现.
  const rows: Row[] = [
    { label: '提现时间', value: orderTime(item) },
    { label: '主单编号', value: shown(item.splitSpsn) },
    { label: '订单编号', value: orderSerial(item) },
    { label: '提现金额', value: shown(item.cash) },
    ...(coin
      ? [
          { label: `原币金额 ${unit}`, value: shown(item.usdtCash) },
          { label: `手续费 ${unit}`, value: shown(item.feeAmount) },
        ]
      : []),
    { label: '提现方式', value: item.type === 0 ? '人民币提现' : '数字货币提现' },
    ...(coin ? [{ label: `提现钱包 ${unit}`, value: shown(item.bankName) }] : []),
    { label: '订单状态', value: getStatusTxt(1, item), red: statusRed(item) },
    { label: '到账确认', value: offersReceipt(item) ? <ConfirmButton text="确认到账" /> : '--' },
  ];
  return (
    <>
      <Rows rows={rows} />
      {showsTip(item) ? <Tip testID="trade.detail.tip">{WITHDRAW_TIP}</Tip> : null}
    </>
  );
}

export function WalletDom({ item }: { item: FundOrder }) {
  // The first argument of getStatusTxt is the order kind: 0 for deposits, 1 for withdrawals and 2
  // here. Transfers have neither a confirm row nor a tip.
  const rows: Row[] = [
    { label: '转账时间', value: orderTime(item) },
    { label: '订单编号', value: orderSerial(item) },
    { label: '转账金额', value: shown(item.cash) },
    ...(hasCoinAmount(item) ? [{ label: `手续费${coinUnit(item)}`, value: shown(item.feeAmount) }] : []),
    { label: '转出钱包', value: shown(item.switchToCbId) },
    { label: '转入钱包', value: shown(item.removeToCbId) },
    { label: '订单状态', value: getStatusTxt(2, item), red: statusRed(item) },
  ];
  return <Rows rows={rows} />;
}

/** The detail of the order in the detail popup, for the active tab, with its confirmation dialog. */
export function Detail({ back }: { back: () => void }) {
  const { state, methods } = useTradeContext();
  // The cast checks nothing, so an order has to be in detailPopup before this page is mounted.
  const item = state.detailPopup.item as FundOrder;
  const dialog = CONFIRM_DIALOGS[state.activeTab];
  // Every tab except recharge picks withdrawConfirm. The `dialog` check in the markup keeps a tab
  // without a dialog entry from ever reaching it.
  const confirm = state.activeTab === 'recharge' ? methods.rechargeConfirm : methods.withdrawConfirm;
  return (
    <PageContainer title={DETAIL_TITLES[state.activeTab]} onBack={back} testID="page.tradeDetail">
      <DetailBody>
        {state.activeTab === 'recharge' ? <RechargeDom item={item} /> : null}
        {state.activeTab === 'withdraw' ? <WithdrawDom item={item} /> : null}
        {state.activeTab === 'wallet' ? <WalletDom item={item} /> : null}
      </DetailBody>
      {state.submitPopup && dialog ? (
        <PromptModal
          testID="trade.confirmDialog"
          title={dialog.title}
          content={dialog.content}
          showCancel
          onClose={() => methods.setSubmitPopup(false)}
          onConfirm={() => void confirm()}
        />
      ) : null}
    </PageContainer>
  );
}

export default Detail;
