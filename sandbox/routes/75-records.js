// User-centre records: the payment and receipt confirmations of the trade records (their order lists are in
// 70-fund.js), account changes and the profit report. Knobs in ctx.state:
//   notifyRefuse (none)     msg of a refused confirmation (all three)
//   notifyDelayMs (0)       slows the confirmations
//   changeOptionRefuse      msg of a refused account-change option answer (code 0)
//   flowRefuse, flowDelayMs refuses (code 1) or slows the account-change list
//   profitRefuse            msg of a refused profit report (code 0); profitDelayMs slows it
//   profitFixture           answer the fixed report of recordFixtures.js instead of the user's own figures
// The account changes and the profit report are the user's, read off the ledger (../ledger.js).
const { changesOf, profitReport: ledgerReport, timeOf } = require('../ledger');
const { profitReport } = require('../recordFixtures');
const { whenLoggedIn } = require('../session');

const slowed = (handle, knob) => (record, ctx) => {
  const answer = handle(record, ctx);
  const delayMs = ctx.state[knob];
  return delayMs ? { ...answer, delayMs } : answer;
};

/** The fund order of the caller with this serial, in any of its lists. */
function orderOf(record, ctx, kinds, spsn) {
  const orders = ctx.session(record).fund?.fundOrders || {};
  for (const kind of kinds) {
    const found = (orders[kind] || []).find((o) => o.spsn === spsn);
    if (found) return found;
  }
  return undefined;
}

const notify = (kinds, serialOf, newStatus) =>
  slowed(
    whenLoggedIn((record, ctx) => {
      if (ctx.state.notifyRefuse) return { code: 1, msg: ctx.state.notifyRefuse };
      const order = orderOf(record, ctx, kinds, serialOf(record));
      if (!order) return { code: 1, msg: '订单不存在' };
      order.status = newStatus;
      return { code: 0, msg: 'success' };
    }),
    'notifyDelayMs',
  );

const routes = [
  {
    method: 'POST',
    path: '/kelvo/pay/updatePaynotify',
    handle: notify(['recharge'], (r) => r.form.orderId, 22),
  },
  {
    method: 'GET',
    path: '/kelvo/pay/updatePaynotifyV2',
    handle: notify(['recharge'], (r) => r.query.orderId, 22),
  },
  {
    method: 'POST',
    path: '/kelvo/pay/updateOnePayJSWithdrawNotify',
    handle: notify(['withdraw'], (r) => r.form.spsn, 0),
  },
  {
    method: 'GET',
    path: '/lottery/api/u/v1/contract/accountChangeOptionList',
    handle: whenLoggedIn((record, ctx) =>
      ctx.state.changeOptionRefuse
        ? { code: 0, msg: ctx.state.changeOptionRefuse }
        : {
            code: 1,
            msg: 'success',
            // the object's key order puts whole-number keys first, rising, as the platform's does
            result: {
              cb_01: { add: { 30: '活动加款', 7: '系统加款', 'x-bonus': '其他加款' }, deduct: { 40: '系统扣款' } },
            },
          },
    ),
  },
  {
    method: 'GET',
    path: '/kelvo/api/userPointCheck/queryResultWeb',
    handle: slowed(
      whenLoggedIn((record, ctx) => {
        if (ctx.state.flowRefuse) return { code: 1, msg: ctx.state.flowRefuse };
        const q = record.query;
        const from = timeOf(q.startDate);
        const to = timeOf(q.endDate) + 59999;
        const rows = changesOf(record, ctx).filter((row) => {
          const at = timeOf(row.createTime);
          return (
            row.bagType === q.bagType &&
            (q.changeType === '' || q.changeType === undefined || String(row.changeType) === q.changeType) &&
            at >= from &&
            at <= to
          );
        });
        const size = Math.max(1, Number(q.pageSize) || 20);
        const at = Math.max(1, Number(q.page) || 1);
        return {
          code: 0,
          msg: 'success',
          result: {
            // the game type and the report part are the ledger's own notes for the reports
            data: rows.slice((at - 1) * size, at * size).map(({ game, part, ...row }) => row),
            pageCount: Math.ceil(rows.length / size),
          },
        };
      }),
      'flowDelayMs',
    ),
  },
  {
    method: 'GET',
    path: '/lottery/api/u/v1/agent/getProfitReport',
    handle: slowed(
      whenLoggedIn((record, ctx) => {
        if (ctx.state.profitRefuse) return { code: 0, msg: ctx.state.profitRefuse };
        const { startTime, endTime } = record.query;
        if (!ctx.state.profitFixture)
          return { code: 1, msg: 'success', result: ledgerReport(changesOf(record, ctx), startTime, endTime) };
        const days = Math.round((timeOf(endTime) - timeOf(startTime)) / 86400000) + 1;
        return { code: 1, msg: 'success', result: profitReport(days) };
      }),
      'profitDelayMs',
    ),
  },
];

module.exports = routes;
