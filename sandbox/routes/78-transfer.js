// Transfers between the main wallet "kelvo_01" and the provider wallets: the transfer index, the cached
// balances and the transfer itself. Balances are the user's ledger's (fund.walletCash, see ../ledger.js) and
// move with every accepted transfer, which also lands in the trade records and in both wallets' account
// changes. Tests steer
// answers through ctx.state:
//   transferCode (0)            code of the transfer index: -2 account at risk, -3 no money password, other: refusal
//   transferMsg                 the refusal's msg ('转账暂不可用')
//   transferIndexFault          'noList': code 0 without a wallet list; 'http500': HTTP 500
//   transferWallets             the wallet list (default: main, AG, PT, 沙巴, 乐游)
//   payPasswordFlag ('Y')       'N': a transfer asks for the money password; a key set to undefined sends none
//   transferCashMap             the limits (default 1..50000 out of the main wallet, 10..20000 out of a provider)
//   cachedBalanceCode (0)       code of the cached balances; other: refusal with msg '余额查询失败'
//   cachedBalanceFault          'noList' | 'http500'
//   moneyPassword ('123456')    the money password whose digest a transfer must carry when it is asked for (one
//                               set in account security this session takes its place)
//   transferAnswerCode (0)      forces a refusal of the transfer with this code and transferRefusal ('转账失败')
//   transferDelayMs (0)         delay of the transfer's answer
//   transferHold                a promise (Node tests) that holds the transfer's answer until it settles
// The cached list, like the platform's, leaves out a wallet that holds no cash record and lists "sb_01"
// twice (an outdated row first).
const crypto = require('node:crypto');

const Decimal = require('decimal.js');

const { fundOf, post, serialOf, timeText } = require('../ledger');
const { accountPayDigest } = require('../security');
const { whenLoggedIn } = require('../session');

const MAIN_WALLET = 'kelvo_01';
const DIGEST = /^[0-9a-f]{32}$/;
const AMOUNT = /^(?:\d+\.?\d*|\.\d+)$/;

const WALLETS = [
  { cbId: MAIN_WALLET, cbName: '中心钱包' },
  { cbId: 'ag_01', cbName: 'AG钱包' },
  { cbId: 'pt_01', cbName: 'PT钱包' },
  { cbId: 'sb_01', cbName: '沙巴钱包' },
  { cbId: 'ly_01', cbName: '乐游钱包' },
];

const LIMITS = { lotteryMinTransfer: 1, lotteryMaxTransfer: 50000, thirdMinTransfer: 10, thirdMaxTransfer: 20000 };

const md5 = (text) => crypto.createHash('md5').update(text, 'utf8').digest('hex');
// the money password set in account security, else the fixture's
const moneyDigest = (record, ctx) => accountPayDigest(record, ctx) || md5(ctx.state.moneyPassword || '123456');
const refuse = (code, msg) => ({ code, msg });
const walletsOf = (ctx) => ctx.state.transferWallets || WALLETS;
const limitsOf = (ctx) => ({ ...LIMITS, ...(ctx.state.transferCashMap || {}) });
const flagOf = (ctx) => ('payPasswordFlag' in ctx.state ? ctx.state.payPasswordFlag : 'Y');
const cashOf = (value) => new Decimal(String(value ?? 0));

function transferIndex(record, ctx) {
  if (ctx.state.transferIndexFault === 'http500') return { status: 500, body: { code: 500, msg: 'server error' } };
  return whenLoggedIn(() => {
    const code = ctx.state.transferCode || 0;
    if (code !== 0) return refuse(code, ctx.state.transferMsg || '转账暂不可用');
    const result = { payPasswordFlag: flagOf(ctx), transferCashMap: limitsOf(ctx) };
    if (ctx.state.transferIndexFault !== 'noList') result.pcodeCbBaseList = walletsOf(ctx);
    return { code: 0, msg: 'success', result };
  })(record, ctx);
}

function cachedBalances(record, ctx) {
  if (ctx.state.cachedBalanceFault === 'http500') return { status: 500, body: { code: 500, msg: 'server error' } };
  return whenLoggedIn(() => {
    const code = ctx.state.cachedBalanceCode || 0;
    if (code !== 0) return refuse(code, '余额查询失败');
    if (ctx.state.cachedBalanceFault === 'noList') return { code: 0, msg: 'success', result: {} };
    const cash = fundOf(record, ctx).walletCash;
    const list = [];
    for (const [cbId, value] of Object.entries(cash)) {
      if (cbId === 'sb_01') list.push({ cbId, cash: 0 });
      list.push({ cbId, cash: value });
    }
    return { code: 0, msg: 'success', result: { list } };
  })(record, ctx);
}

/** Checks a transfer as the platform does and moves the money between the two wallets it names. */
async function transfer(record, ctx) {
  await ctx.state.transferHold;
  const answer = whenLoggedIn(() => {
    const forced = ctx.state.transferAnswerCode || 0;
    if (forced !== 0) return refuse(forced, ctx.state.transferRefusal || '转账失败');
    const { turnOut, turnIn, cash, payPassword } = record.form;
    const known = new Set(walletsOf(ctx).map((w) => w.cbId));
    if (!known.has(turnOut) || !known.has(turnIn) || turnOut === 'pt_01' || turnIn === 'pt_01') {
      return refuse(1, '钱包不存在');
    }
    if ((turnOut === MAIN_WALLET) === (turnIn === MAIN_WALLET)) return refuse(1, '游戏钱包只能和中心钱包互转');
    if (!AMOUNT.test(cash || '') || cashOf(cash).lte(0)) return refuse(1, '转账金额错误');
    const limits = limitsOf(ctx);
    const [min, max] =
      turnOut === MAIN_WALLET
        ? [limits.lotteryMinTransfer, limits.lotteryMaxTransfer]
        : [limits.thirdMinTransfer, limits.thirdMaxTransfer];
    if (cashOf(cash).lt(cashOf(min)) || cashOf(cash).gt(cashOf(max))) return refuse(1, '转账金额超出限额');
    if (flagOf(ctx) === 'N') {
      if (!DIGEST.test(payPassword || '')) return refuse(1, '请输入资金密码');
      if (payPassword !== moneyDigest(record, ctx)) return refuse(1, '资金密码错误');
    }
    const balances = fundOf(record, ctx).walletCash;
    if (cashOf(balances[turnOut]).lt(cashOf(cash))) return refuse(1, '余额不足');
    const spsn = serialOf(record, ctx, 'ZZ');
    const nameOf = (cbId) => (walletsOf(ctx).find((w) => w.cbId === cbId) || {}).cbName || cbId;
    const amount = cashOf(cash);
    post(
      record,
      ctx,
      amount.negated(),
      {
        changeType: 17,
        changeTypeString: '转到其他钱包',
        note: `转入${nameOf(turnIn)}`,
        spsn,
      },
      turnOut,
    );
    post(
      record,
      ctx,
      amount,
      {
        changeType: 3,
        changeTypeString: '其他钱包转入',
        note: `${nameOf(turnOut)}转入`,
        spsn,
      },
      turnIn,
    );
    fundOf(record, ctx).fundOrders.transfer.unshift({
      spsn,
      cash: amount.toNumber(),
      status: 0,
      // the records name the wallets as the platform does
      switchToCbId: nameOf(turnOut),
      removeToCbId: nameOf(turnIn),
      createTime: timeText(),
    });
    return { code: 0, msg: 'success' };
  })(record, ctx);
  return ctx.state.transferDelayMs ? { ...answer, delayMs: ctx.state.transferDelayMs } : answer;
}

module.exports = [
  { method: 'GET', path: '/kelvo/pay/transferIndexAjax', handle: transferIndex },
  { method: 'GET', path: '/kelvo/pay/getPlayerAllCachedBalance', handle: cachedBalances },
  { method: 'POST', path: '/kelvo/pay/cbPointTransfer', handle: transfer },
];
