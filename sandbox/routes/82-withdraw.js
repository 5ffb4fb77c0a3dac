// Withdrawals: the fund index with its channel configuration, coin quotes (the protocols are the wallet
// routes'), the second fast
// channel's pools, the provider page of the third, the withdrawal itself and its confirmation of receipt.
// Per-user data lives in the caller's session (session.withdraw: cards, wallets, orders); tests steer the
// answers through ctx.state:
//   fundIndexCode (0)          code of the fund index: -2 account at risk, -3 no money password, -4 no card,
//                              other: a refusal with fundIndexMsg ('暂不可用')
//   prePayConfig ({})          entries laid over the fund configuration
//   wechatWalletId (0)         the id of the bound WeChat collection code
//   withdrawIndex ({})         fields laid over the index result (e.g. { JsOnceWithdrawMax: 5000 })
//   withdrawIndexDrop          a configuration key or result field left out of the answer
//   coinQuoteCode (0), coinQuoteDelayMs (0)
//   withdrawAnswer             'text0': code "0"; 'message': refusal with message; 'msg': refusal with only msg
//   withdrawDelayMs (0), withdrawHold   delay of the withdrawal's answer / a promise (Node tests) holding it
//   poolAnswer                 the pool answer in place of the default one
//   withdrawUrlCode (0)        code of the provider page's address
//   moneyPassword ('123456')   the money password whose digest a withdrawal must carry (one set in account
//                              security this session takes its place)
// What the sandbox took in: session.withdraw.orders (each withdrawal's form), and each accepted withdrawal as a
// pending FundOrder (status 1) of the user's trade records (session.fund.fundOrders.withdraw); its money leaves
// the main wallet at once (an account change "提现"), and a withdrawal above the balance is refused.
const crypto = require('node:crypto');

const { cashOf, fundOf, post, timeText } = require('../ledger');
const { accountPayDigest } = require('../security');
const { whenLoggedIn } = require('../session');

const DIGEST = /^[0-9a-f]{32}$/;
const AMOUNT = /^(?:\d+\.?\d*|\.\d+)$/;
const md5 = (text) => crypto.createHash('md5').update(text, 'utf8').digest('hex');
// the money password set in account security, else the fixture's
const moneyDigest = (record, ctx) => accountPayDigest(record, ctx) || md5(ctx.state.moneyPassword || '123456');
const v = (value) => ({ value });

const CONFIG = {
  ONEPAY_JS_WITHDRAW_ISVIEW: v('1'),
  ONEPAY_JS_WITHDRAW_VIEW_SORT: v('1'),
  ONEPAY_JS_WITHDRAW_VIEW_NAME: v('极速提现'),
  ONEPAY_JS_WITHDRAW_PRO: v('10'),
  ONEPAY_JS_WITHDRAW_BONUS_1: v('5,1.5'),
  ONEPAY_JS_WITHDRAW_BONUS_2: v('10,1'),
  ONEPAY_JS_WITHDRAW_BONUS_3: v('15,'),
  ONEPAY_JS2_WITHDRAW_ISVIEW: v('1'),
  ONEPAY_JS2_WITHDRAW_VIEW_SORT: v('2'),
  ONEPAY_JS2_WITHDRAW_VIEW_NAME: v('极速提现2'),
  ONEPAY_JS2_WITHDRAW_PRO: v('5'),
  ONEPAY_JS2_WITHDRAW_BONUS_1: v('5,2'),
  ONEPAY_JS2_WITHDRAW_BONUS_2: v('10,1'),
  ONEPAY_JS2_WITHDRAW_BONUS_3: v(''),
  ONEPAY_JS2_WITHDRAW_BONUS_IS_VIEW: v('1'),
  Js2WithdrawMoneyMin: v('100'),
  Js2WithdrawMoneyMax: v('1000'),
  ONEPAY_JS3_WITHDRAW_ISVIEW: v('1'),
  ONEPAY_JS3_WITHDRAW_VIEW_SORT: v('3'),
  WITHDRAW_TAGER_IS_VIEW: v('1'),
  WITHDRAW_TAGER_VIEW_SORT: v('4'),
  WITHDRAW_TAGER_VIEW_NAME: v('银行卡提现'),
  WITHDRAW_BONUS_ISVIEW: v('1'),
  WITHDRAW_BONUS_TYPE: v('1'),
  WITHDRAW_BONUS_VALUE: v('1.5'),
  WITHDRAW_BONUS_MONEY_MIN: v('500'),
  WITHDRAW_USDT_TAGER_IS_VIEW: v('1'),
  WITHDRAW_USDT_TAGER_VIEW_SORT: v('5'),
  WITHDRAW_UC_TOPAY_TAGER_IS_VIEW: v('1'),
  UCTOPAY_WITHDRAW_VIEW_SORT: v('6'),
  EBPAY_WITHDRAW_ISVIEW: v('0'),
  EBPAY_WITHDRAW_VIEW_SORT: v('7'),
  CNYT_WITHDRAW_ISVIEW: v('0'),
  CNYT_WITHDRAW_VIEW_SORT: v('8'),
  MPAY_WITHDRAW_VIEW_SORT: v('9'),
  JSWECHAT_WITHDRAW_ISVIEW: v('0'),
  JSWECHAT_WITHDRAW_VIEW_SORT: v('10'),
  JSALIPAY_WITHDRAW_VIEW_SORT: v('11'),
  firstDrawingsAging: v('2'),
  nonFirstDrawingsAging: v('24'),
  coinFirstDrawingsAging: v('1'),
  coinNonFirstDrawingsAging: v('12'),
  withdrawUSDTMoneyMin: v('100'),
  withdrawUSDTMoneyMax: v('50000'),
  CNYT_RECHARGE_TAG_SHOW: v('0'),
};

/** The caller's withdrawal data, made on first use. */
function withdrawOf(record, ctx) {
  const session = ctx.session(record);
  if (!session.withdraw) {
    session.withdraw = {
      bankCards: [
        { id: 12, sn: '张三丰', bankNameZH: '工商银行', bankCardNo: '6222****1234', bindTime: '2025-01-01 10:00:00' },
        { id: 13, sn: '张三丰', bankNameZH: '建设银行', bankCardNo: '6217****5678', bindTime: '2025-02-01 09:30:00' },
      ],
      coinWallets: [
        { id: 31, name: '我的TRC钱包', address: 'TXa1b2c3d4e5f6g7h8', coinType: 1, bindTime: '2025-03-01 08:00:00' },
        { id: 32, name: '我的ERC钱包', address: '0x9f8e7d6c5b4a3210', coinType: 2, bindTime: '2025-03-02 08:00:00' },
      ],
      orders: [],
      serial: 0,
    };
  }
  return session.withdraw;
}

function fundIndex(record, ctx) {
  const code = ctx.state.fundIndexCode || 0;
  if (code !== 0) return { code, msg: ctx.state.fundIndexMsg ?? '暂不可用' };
  const data = withdrawOf(record, ctx);
  const config = { ...CONFIG, ...(ctx.state.prePayConfig || {}) };
  const result = {
    PrePayConfigMap: config,
    bankCardList: data.bankCards,
    coinWalletList: data.coinWallets,
    coinWalletListUCToPay: [],
    coinWalletListEBPAY: [],
    coinWalletListCNYT: [],
    coinWalletListMP: [],
    wechatWalletId: ctx.state.wechatWalletId || 0,
    alipayWalletId: 0,
    sn: '张三丰',
    token: 'tk',
    isViewCanWithDraw: 1,
    withDrawBetAmoutTotal: 2000,
    valBetAmoutTotal: 2500,
    isCanWithDraw: true,
    isViewUSDTWithdrawCash: 1,
    canWithDarwUsdtAmount: 500,
    JsOnceWithdrawMin: 100,
    JsOnceWithdrawMax: 20000,
    onceWithdrawMin: 100,
    onceWithdrawMax: 50000,
    ...(ctx.state.withdrawIndex || {}),
  };
  const drop = ctx.state.withdrawIndexDrop;
  if (drop) {
    delete result[drop];
    delete config[drop];
  }
  return { code: 0, msg: 'success', result };
}

function quote(record, ctx) {
  const code = ctx.state.coinQuoteCode || 0;
  if (code !== 0) return { code, msg: '报价失败' };
  const amount = Number(record.query.amount) || 0;
  const price = record.query.channelType === '7' ? 7.1 : 7.2;
  const quantity = Math.floor((amount / price) * 100) / 100;
  const feeAmount = quantity > 0 ? 1 : 0;
  const realQuantity = Math.max(0, Math.round((quantity - feeAmount) * 100) / 100);
  return { code: 0, msg: 'success', result: { amount, price, quantity, feeAmount, realQuantity } };
}

/** Checks a withdrawal as the platform does and keeps what it received. */
function withdraw(record, ctx) {
  const answer = ctx.state.withdrawAnswer;
  if (answer === 'message') return { code: 1, message: '提款通道维护中', msg: '' };
  if (answer === 'msg') return { code: 1, message: '', msg: '提款失败' };
  const form = record.form;
  const data = withdrawOf(record, ctx);
  if (!DIGEST.test(form.pay_password || '')) return { code: 1, msg: '请输入资金密码' };
  if (form.pay_password !== moneyDigest(record, ctx)) return { code: 1, msg: '资金密码错误' };
  if (!AMOUNT.test(form.withdrawMoney || '') || Number(form.withdrawMoney) <= 0)
    return { code: 1, msg: '提现金额错误' };
  const bank = form.operation === 'add';
  const known = bank
    ? data.bankCards.some((c) => String(c.id) === form.user_bank_id && c.bankCardNo === form.cardNo)
    : data.coinWallets.some((w) => String(w.id) === form.user_bank_id && w.address === form.cardNo);
  if (!known) return { code: 1, msg: bank ? '银行卡不存在' : '钱包不存在' };
  if (bank && form.token !== 'tk') return { code: 1, msg: '请求已过期' };
  if (cashOf(record, ctx).lt(String(form.withdrawMoney))) return { code: 1, msg: '余额不足' };
  data.serial += 1;
  const spsn = `W2025${String(data.serial).padStart(6, '0')}`;
  data.orders.push({ spsn, form });
  post(record, ctx, `-${form.withdrawMoney}`, {
    changeType: 14,
    changeTypeString: '提现',
    note: bank ? '银行卡提现' : '数字货币提现',
    spsn,
  });
  // the withdrawal list of the trade records shows it, and their confirmation route confirms it
  fundOf(record, ctx).fundOrders.withdraw.unshift({
    spsn,
    cash: Number(form.withdrawMoney),
    channelType: Number(form.channelType) || 0,
    orderDate: timeText(),
    status: 1,
    type: bank ? 0 : 1,
    payWayName: bank ? '银行卡提现' : '数字货币提现',
  });
  return { code: answer === 'text0' ? '0' : 0, msg: 'success', spsn };
}

const POOLS = {
  code: 0,
  msg: 'success',
  availableList: [
    { amount: 200, id: 'A1' },
    { amount: 200, id: 'A2' },
    { amount: 500, id: 'A3' },
    { amount: 5000, id: 'A4' },
  ],
  fixedList: [
    { amount: 500, id: 'F1' },
    { amount: 800, id: 'F2' },
  ],
  amountRuleList: [{ min: 100, max: 1000, range: 100 }],
};

const withDelay = (answer, ms) => (ms ? { ...answer, delayMs: ms } : answer);

module.exports = [
  { method: 'POST', path: '/kelvo/pay/drawCashIndexAjax', handle: whenLoggedIn(fundIndex) },
  {
    method: 'GET',
    path: '/kelvo/pay/coinQuote',
    handle: (record, ctx) => withDelay(whenLoggedIn(quote)(record, ctx), ctx.state.coinQuoteDelayMs),
  },
  {
    method: 'POST',
    path: '/kelvo/pay/withdrawCashAjax',
    handle: async (record, ctx) => {
      await ctx.state.withdrawHold;
      return withDelay(whenLoggedIn(withdraw)(record, ctx), ctx.state.withdrawDelayMs);
    },
  },
  {
    method: 'GET',
    path: '/kelvo/pay/queryOnepayWithDrawChannelAmount',
    handle: whenLoggedIn((record, ctx) => ctx.state.poolAnswer || POOLS),
  },
  {
    method: 'GET',
    path: '/kelvo/pay/withdrawCashJS3',
    handle: whenLoggedIn((record, ctx) => {
      const code = ctx.state.withdrawUrlCode || 0;
      if (code !== 0) return { code, msg: '通道维护中' };
      const host = record.headers.host;
      const back = encodeURIComponent(`http://${host}/back?from=js3`);
      return {
        code: 0,
        msg: 'success',
        url: `http://${host}/sandbox/withdraw-page?type=${record.query.withdrawType}&return=${back}`,
      };
    }),
  },
  {
    method: 'GET',
    path: '/sandbox/withdraw-page',
    handle: (record) => {
      const clean = (text) => String(text || '').replace(/[<>&"']/g, '');
      return {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
        body:
          '<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>提款</title></head>' +
          '<body style="font-family:sans-serif;margin:0;padding:24px;background:#f4f8ff;word-break:break-all">' +
          '<h2 style="color:#1866f6">提供商提款页</h2>' +
          `<p>通道：${clean(record.query.type)}</p><p id="return">返回地址：${clean(record.query.return)}</p>` +
          '<p>请在此页完成提款。</p></body></html>',
      };
    },
  },
];
module.exports.withdrawOf = withdrawOf;
