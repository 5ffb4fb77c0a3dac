// Fund requests of the deposit, withdrawal and transfer pages and the trade records. Per-user data (bound
// cards and wallets, wallet balances, fund orders) lives in the caller's session; tests steer it through
// ctx.state (the fund data is the user's, kept by the ledger, see ../ledger.js):
//   channels                the deposit channels (default: a bank transfer and a USDT channel)
//   channelAnswer           an answer laid in place of the channel list's (e.g. { code: -1 })
//   fundOrders              the orders a new session starts with ({ recharge, withdraw, transfer })
// Session fields (ctx.session(record)), filled with defaults on first use:
//   bankCards, coinWallets  the bound bank cards and USDT wallets
//   walletCash              wallet id -> cash of the transfer wallets (the transfer routes answer and move it)
//   fundOrders              { recharge: [], withdraw: [], transfer: [] } FundOrder rows, newest first

const { fundOf } = require('../ledger');
const { DEFAULT_CHANNELS } = require('../channels');
const { whenLoggedIn } = require('../session');

/** One page of a fund-order list: `page` from 1, `pageSize` rows. */
function page(rows, query) {
  const size = Math.max(1, Number(query.pageSize) || 20);
  const at = Math.max(1, Number(query.page) || 1);
  return { data: rows.slice((at - 1) * size, at * size), pageCount: Math.ceil(rows.length / size) };
}

// ctx.state.fundLists { [kind]: { refuse: msg, delayMs } } refuses or slows one list (trade-record tests)
const orderList = (kind) => (record, ctx) => {
  const knob = (ctx.state.fundLists || {})[kind] || {};
  const answer = whenLoggedIn(() =>
    knob.refuse
      ? { code: 1, msg: knob.refuse }
      : { code: 0, msg: 'success', result: page(fundOf(record, ctx).fundOrders[kind], record.query) },
  )(record, ctx);
  return knob.delayMs ? { ...answer, delayMs: knob.delayMs } : answer;
};

const routes = [
  {
    method: 'GET',
    path: '/kelvo/pay/queryChannel',
    handle: whenLoggedIn(
      (record, ctx) =>
        ctx.state.channelAnswer || { code: 1, msg: 'success', result: ctx.state.channels || DEFAULT_CHANNELS },
    ),
  },
  // the fund index is answered by the withdrawal routes (82-withdraw.js)
  { method: 'GET', path: '/kelvo/query/rechargeOrder_ajaxListWeb', handle: orderList('recharge') },
  { method: 'GET', path: '/kelvo/query/drawOrder_ajaxListWeb', handle: orderList('withdraw') },
  { method: 'GET', path: '/kelvo/order/ajaxListWeb', handle: orderList('transfer') },
];

module.exports = routes;
module.exports.fundOf = fundOf;
module.exports.DEFAULT_CHANNELS = DEFAULT_CHANNELS;
