// The lottery page's requests: issues on a real-time clock that roll over, odds, play-way tabs, draws, recent
// orders, order and trace detail, and the add-order request, for one or two lotteries of each family (their
// issues, draws and play ways are those of ../lotteries.js).
// Every order body is kept with the user's ledger (../ledger.js; a client's session points at it as
// ctx.session(record).lotteryOrders) as the server parsed it; an accepted order takes its stake from the main
// wallet (a chase its whole plan), a cancellation gives it back, and an order above the balance is refused. Tests steer the answers through ctx.state:
//   lotteryNow             epoch milliseconds of the sandbox's lottery clock (default: the real time)
//   issueQueue ([])        answers for the next issue requests, taken one each: a whole answer ({ code: 0, msg })
//                          or { result: {...} } laid over the computed issue (e.g. { result: { second: 0 } })
//   saleState ({})         lottery code to fields laid over every issue answer ({ second: -1, state: 1 })
//   oddsFail, methodFail, drawsFail, recentFail   answer code 0 with a msg instead
//   methodList ({})        lottery code to the tab list to answer instead of the built-in one
//   orderRefusal           { code, msg } answered to every order while set (e.g. { code: 4001, msg: '余额不足' })
//   orderDelayMs           hold every order answer this long
//   issueDelayMs           hold every issue answer this long
//   cancelRefusal          { code, msg } answered to every cancellation while set
//   traceCancelRefusal     { code, msg } answered to every stop of trace issues while set
//   traceCancelDelayMs     hold every stop answer this long
// A saved order may carry `extra` (per item: fields laid over its rows and detail, such as a draw or a state),
// and a saved trace `traceFields` and `traceIssueFields` (issue to fields) laid over its detail.
// An order for an issue other than the current one is refused with "第<issue>期已截止投注".

const Decimal = require('decimal.js');

const { cashOf, ordersOf, post, timeText, userOf } = require('../ledger');
const { loggedIn } = require('../session');
const {
  LOTTERIES,
  LOTTERY_NAMES,
  currentIssue,
  drawCode,
  drawnIssues,
  lotteryOf,
  methodTabs,
  nowMs,
  oddsTable,
  round3,
  seeded,
} = require('../lotteries');

const NOT_LOGGED_IN = -1;

// ---------------------------------------------------------------- orders

let nextOrderId = 90001;
let nextTraceId = 501;

const parseJson = (text) => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const ok = (result) => ({ body: { code: 1, msg: 'success', result } });
const failed = (msg) => ({ body: { code: 0, msg } });
const whenIn = (answer) => (record, ctx) => (loggedIn(record, ctx) ? answer(record, ctx) : { body: NOT_LOGGED_IN });

/** What an order costs: its items' amounts, a chase's whole plan (its total, else each issue's multiple). */
function orderStake(items, trace, isTrace) {
  let once;
  try {
    once = items.reduce((sum, item) => sum.plus(new Decimal(String(item.amount))), new Decimal(0));
  } catch {
    return null;
  }
  if (!once.isFinite() || once.lte(0)) return null;
  if (!isTrace || !trace) return once;
  if (trace.totalMoney !== undefined && Number.isFinite(Number(trace.totalMoney)) && Number(trace.totalMoney) > 0)
    return new Decimal(String(trace.totalMoney));
  const pieces = Object.values(trace.counts || {}).reduce((sum, piece) => sum + (Number(piece) || 0), 0);
  return pieces > 0 ? once.times(pieces) : once;
}

/** Gives a cancelled stake back to the main wallet. */
function refund(record, ctx, saved, amount, what) {
  if (!(Number(amount) > 0)) return;
  const name = LOTTERY_NAMES[String(saved.lottery).toLowerCase()] || saved.lottery;
  post(record, ctx, amount, {
    changeType: 12,
    changeTypeString: '撤单返款',
    note: `${name} ${what}`,
    spsn: saved.orderIds?.[0],
    game: '彩票',
  });
}

function addOrder(record, ctx) {
  const form = record.form;
  const lottery = lotteryOf(form.lottery);
  const delayMs = ctx.state.orderDelayMs || 0;
  const answer = (body) => ({ body, delayMs });
  const items = parseJson(form.order);
  const saved = {
    lottery: form.lottery,
    issue: form.issue,
    betType: form.betType,
    sourceType: form.sourceType,
    order: items,
    istrace: form.istrace,
    trace: form.trace === undefined ? undefined : parseJson(form.trace),
    fields: Object.keys(form),
    at: record.at,
  };
  ordersOf(record, ctx).push(saved);
  if (ctx.state.orderRefusal) return answer(ctx.state.orderRefusal);
  if (!lottery || !Array.isArray(items) || items.length === 0) return answer({ code: 0, msg: '注单格式错误' });
  const current = currentIssue(lottery, nowMs(ctx)).issue;
  if (form.issue !== current) return answer({ code: 0, msg: `第${form.issue}期已截止投注` });
  const stake = orderStake(items, saved.trace, form.istrace === 'true');
  if (!stake) return answer({ code: 0, msg: '注单格式错误' });
  if (cashOf(record, ctx).lt(stake)) return answer({ code: 0, msg: '余额不足' });
  saved.accepted = true;
  // placed here: drawn by the sandbox once its issue is over
  saved.placed = true;
  saved.traceId = form.istrace === 'true' ? nextTraceId++ : undefined;
  saved.orderIds = items.map(() => `LO${nextOrderId++}`);
  const name = LOTTERY_NAMES[String(form.lottery).toLowerCase()] || form.lottery;
  post(record, ctx, stake.negated(), {
    changeType: 18,
    changeTypeString: '投注',
    note: saved.traceId
      ? `${name} 追号 ${Object.keys(saved.trace?.counts || {}).length}期`
      : `${name} 第${form.issue}期`,
    spsn: saved.orderIds[0],
    game: '彩票',
  });
  return answer({ code: 1, msg: '投注成功' });
}

/** Accepted orders of the session as recent-order rows, newest first. */
function recentRows(record, ctx, lottery) {
  const rows = [];
  for (const saved of ordersOf(record, ctx)) {
    if (!saved.accepted || (lottery && saved.lottery !== lottery)) continue;
    saved.order.forEach((item, i) => {
      rows.unshift({
        orderId: saved.orderIds[i],
        lottery: saved.lottery,
        issue: saved.issue,
        method: item.method,
        code: item.code,
        nums: item.nums,
        amount: item.amount,
        piece: item.piece,
        mode: item.price,
        odds: item.odds,
        point: item.point,
        position: item.position,
        status: saved.cancelled?.[i] ? '已撤单' : '未开奖',
        istrace: saved.traceId ? 1 : 0,
        traceId: saved.traceId,
        orderTime: timeText(saved.at),
        ...saved.extra?.[i],
        ...(saved.cancelled?.[i] ? { status: '已撤单' } : {}),
      });
    });
  }
  return rows;
}

function traceOf(record, ctx, query) {
  for (const saved of ordersOf(record, ctx)) {
    if (!saved.traceId) continue;
    if (String(saved.traceId) === String(query.traceId) || (query.orderId && saved.orderIds.includes(query.orderId)))
      return saved;
  }
  return undefined;
}

function traceDetail(saved) {
  const counts = saved.trace?.counts || {};
  const perIssue = saved.order.reduce((sum, item) => sum + Number(item.amount) / Number(item.piece || 1), 0);
  saved.traceStatus = saved.traceStatus || {};
  return {
    traceId: saved.traceId,
    orderId: saved.orderIds[0],
    lottery: saved.lottery,
    methodName: saved.order.map((item) => item.method).join(','),
    createTime: timeText(saved.at),
    singleStatus: 0,
    num: saved.order.reduce((sum, item) => sum + Number(item.nums), 0),
    perAmount: Number(saved.order[0]?.price),
    totalMoney: saved.trace?.totalMoney,
    finishMoney: 0,
    finishCount: 0,
    issueCount: Object.keys(counts).length,
    winStop: saved.trace?.winStop ? 1 : 0,
    ...saved.traceFields,
    issues: Object.entries(counts).map(([issue, piece]) => ({
      issue,
      money: round3(perIssue * Number(piece)),
      bonus: 0,
      ...saved.traceIssueFields?.[issue],
      status: saved.traceStatus[issue] ?? 0,
    })),
  };
}

// ---------------------------------------------------------------- routes

module.exports = [
  {
    method: 'GET',
    path: '/lottery/api/m/v1/lottery/issue_info_app',
    handle: (record, ctx) => {
      const lottery = lotteryOf(record.query.lottery);
      const next = (ctx.state.issueQueue || []).shift();
      if (next && !next.result) return { body: next };
      if (!lottery) return failed('彩种不存在');
      // a number for every lottery, or a record by lottery code
      const delay = ctx.state.issueDelayMs;
      const delayMs =
        (typeof delay === 'object' && delay ? delay[String(record.query.lottery).toUpperCase()] : delay) || 0;
      const saleState = (ctx.state.saleState || {})[String(record.query.lottery).toLowerCase()];
      const issue = { ...currentIssue(lottery, nowMs(ctx)), ...(saleState || {}), ...((next && next.result) || {}) };
      return { ...ok(issue), delayMs };
    },
  },
  {
    method: 'GET',
    path: '/lottery/v2/api/anon/lottery/odds_app',
    handle: (record, ctx) => {
      const lottery = lotteryOf(record.query.lottery);
      if (ctx.state.oddsFail || !lottery) return failed('获取赔率失败');
      // the table is the value of the answer's first member
      return ok({ [String(record.query.lottery)]: oddsTable(lottery.family), version: 3 });
    },
  },
  {
    method: 'GET',
    path: '/lottery/v2/api/u/lottery/method_classify',
    handle: whenIn((record, ctx) => {
      const code = String(record.query.lottery);
      const custom = (ctx.state.methodList || {})[code];
      if (custom) return ok(custom);
      const lottery = LOTTERIES[code];
      if (ctx.state.methodFail || !lottery) return failed('获取玩法失败');
      return ok(methodTabs(lottery.family));
    }),
  },
  {
    method: 'GET',
    path: '/lottery/api/anon/v1/lottery/simpleLast',
    handle: (record, ctx) => {
      const lottery = lotteryOf(record.query.lottery);
      if (ctx.state.drawsFail || !lottery) return failed('获取开奖失败');
      const size = Math.min(Number(record.query.size) || 30, 100);
      const issues = drawnIssues(lottery, nowMs(ctx), size).map((issueNo) => ({
        issueNo,
        code: drawCode(lottery.family, `${String(record.query.lottery).toLowerCase()}:${issueNo}`),
      }));
      const columns = lottery.family === 'pk10' ? 10 : lottery.family === 'ssc' || lottery.family === '11x5' ? 5 : 3;
      const frequency = (salt) =>
        Array.from({ length: columns }, (_, c) => {
          const random = seeded(`${record.query.method}:${salt}:${c}`);
          return Array.from({ length: 10 }, () => Math.floor(random() * 20));
        });
      return ok({ issue: issues, skipFrequency: frequency('skip'), hitFrequency: frequency('hit') });
    },
  },
  {
    method: 'GET',
    path: '/lottery/api/u/v1/lottery/recent_order',
    handle: whenIn((record, ctx) =>
      ctx.state.recentFail ? failed('获取投注记录失败') : ok(recentRows(record, ctx, record.query.lottery)),
    ),
  },
  {
    method: 'GET',
    path: '/lottery/api/u/v1/lottery/recent_detail',
    handle: whenIn((record, ctx) => {
      const row = recentRows(record, ctx).find((r) => r.orderId === record.query.orderId);
      // the team routes answer the orders of lower levels
      if (!row) return { pass: true };
      return ok({
        singleStatus: 0,
        lotteryNumber: '',
        awardMoney: 0,
        username: userOf(record, ctx),
        // the detail names its lottery, as the platform's does
        lotteryName: LOTTERY_NAMES[String(row.lottery).toLowerCase()] || row.lottery,
        ...row,
        lottery: row.lottery.toUpperCase(),
        count: row.piece,
        perAmount: row.mode,
      });
    }),
  },
  {
    method: 'POST',
    path: '/lottery/api/u/v1/lottery/add_order',
    handle: whenIn(addOrder),
  },
  {
    method: 'POST',
    path: '/lottery/api/u/v1/lottery/cancel_order',
    handle: whenIn((record, ctx) => {
      if (ctx.state.cancelRefusal) return { body: ctx.state.cancelRefusal };
      for (const saved of ordersOf(record, ctx)) {
        const i = saved.orderIds ? saved.orderIds.indexOf(record.form.orderId) : -1;
        if (i < 0) continue;
        if (!saved.cancelled?.[i] && saved.accepted && !saved.seeded)
          refund(record, ctx, saved, saved.order[i]?.amount, '撤单');
        saved.cancelled = { ...(saved.cancelled || {}), [i]: true };
        return { body: { code: '0', msg: '撤单成功' } };
      }
      return { pass: true };
    }),
  },
  {
    method: 'GET',
    path: '/lottery/api/u/v1/lottery/trace',
    handle: whenIn((record, ctx) => {
      const saved = traceOf(record, ctx, record.query);
      return saved ? ok(traceDetail(saved)) : { pass: true };
    }),
  },
  {
    method: 'GET',
    path: '/lottery/api/u/v1/lottery/trace_cancel',
    handle: whenIn((record, ctx) => {
      const delayMs = ctx.state.traceCancelDelayMs || 0;
      if (ctx.state.traceCancelRefusal) return { body: ctx.state.traceCancelRefusal, delayMs };
      const params = new URLSearchParams(record.search);
      const saved = traceOf(record, ctx, { traceId: params.get('traceId') });
      if (!saved) return { pass: true };
      saved.traceStatus = saved.traceStatus || {};
      const detail = traceDetail(saved);
      for (const issue of params.getAll('issues[]')) {
        const open = !saved.traceStatus[issue] && issue in (saved.trace?.counts || {});
        saved.traceStatus[issue] = 2;
        const money = detail.issues.find((row) => row.issue === issue)?.money;
        if (open && !saved.seeded) refund(record, ctx, saved, money, `追号 第${issue}期停止`);
      }
      return { ...ok(null), delayMs };
    }),
  },
  {
    method: 'GET',
    path: '/lottery/api/call/v1/lottery/times',
    handle: (record, ctx) =>
      ok(Object.fromEntries(Object.entries(LOTTERIES).map(([code, l]) => [code, currentIssue(l, nowMs(ctx))]))),
  },
];

module.exports.LOTTERIES = LOTTERIES;
module.exports.LOTTERY_NAMES = LOTTERY_NAMES;
module.exports.currentIssue = currentIssue;
module.exports.oddsTable = oddsTable;
module.exports.methodTabs = methodTabs;
module.exports.drawnIssues = drawnIssues;
module.exports.nowMs = nowMs;
module.exports.drawCode = drawCode;
