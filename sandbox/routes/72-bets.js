// The betting history: the user's lottery orders, chase plans and provider game orders. The lottery orders and
// plans are the user's saved orders of the lottery routes (the ledger's, ../ledger.js), so their detail,
// cancellation, stopping and bet again are answered there; on the first list request for a user 45 earlier
// orders (`seeded`, from before the ledger opened, so their money is not moved again) are laid in among them (undrawn CQSSC orders, a drawn BJPK10 order, the order of a chase plan
// whose four issues stand at 0, 0, 1, 2). A lower level's orders and plans that its agents read in the team records
// (88-team-bets.js) are in its own history too. Tests steer the answers through ctx.state:
//   betsListRefusal     { code, msg } answered to every list request while set
//   gameTypeRefusal     { code, msg } answered to the provider game-type request while set
//   betsListDelayMs     hold every list answer this long
const { ordersOf, timeText, userOf } = require('../ledger');
const { loggedIn } = require('../session');
const { LOWER, NAMES, PK10_DRAW, STATES, historyRowOf, stateCode, teamBets } = require('../teamBets');
const { LOTTERIES, currentIssue, drawnIssues, nowMs } = require('../lotteries');

const NOT_LOGGED_IN = -1;
const PAGE_SIZE_DEFAULT = 20;

/** The seeded chase plan; its order is the third of the list. */
const TRACE_ID = '7001';

const ok = (result) => ({ body: { code: 1, msg: 'success', result } });
const whenIn = (answer) => (record, ctx) => (loggedIn(record, ctx) ? answer(record, ctx) : { body: NOT_LOGGED_IN });

// the order lists already holding the earlier orders
const seededLists = new WeakSet();

/** The issue k after an issue "day-number" of the same day. */
const laterIssue = (id, k) => {
  const [day, number] = String(id).split('-');
  return `${day}-${String(Number(number) + k).padStart(number.length, '0')}`;
};

/**
 * One seeded order, in the form the lottery routes save an accepted order. A drawn one is in the issue that was on
 * sale at its time, and that issue has ended; an undrawn one is in the issue on sale now, placed ahead of it, as
 * the chase plan's later issues are.
 */
function seeded(n, now, user) {
  const at = now - n * 17 * 60 * 1000;
  const cqssc = currentIssue(LOTTERIES.cqssc, now).issue;
  const base = {
    accepted: true,
    seeded: true,
    betType: '2',
    sourceType: '4',
    at,
    orderIds: [`HO${String(10001 + n)}`],
  };
  const item = (method, code, nums, amount, piece, price, odds) => ({
    method,
    code,
    nums: String(nums),
    amount,
    piece,
    price,
    odds: String(odds),
    point: '0',
  });
  const extra = (lottery, fields) => [
    {
      lotteryName: NAMES[lottery],
      username: user,
      methodName: '五星直选复式',
      orderTime: timeText(at),
      ...fields,
    },
  ];
  if (n === 0)
    return {
      ...base,
      lottery: 'CQSSC',
      issue: cqssc,
      order: [item('wx_zx_fs', '1|2|3|4|5', 1, 2, 1, 2, 182000)],
      extra: extra('CQSSC', { status: STATES[0], playWayName: '五星直选复式' }),
    };
  if (n === 1)
    return {
      ...base,
      lottery: 'BJPK10',
      issue: currentIssue(LOTTERIES.bjpk10, at).issue,
      order: [item('cq1_cq1_cq1', '03', 1, 2, 1, 2, 18.2)],
      extra: extra('BJPK10', { status: STATES[2], lotteryNumber: PK10_DRAW, awardMoney: 18, methodName: '猜冠军' }),
    };
  if (n === 2) {
    const issues = drawnIssues(LOTTERIES.cqssc, now, 2).reverse();
    const plan = [issues[0], issues[1], cqssc, laterIssue(cqssc, 1)];
    return {
      ...base,
      lottery: 'CQSSC',
      issue: cqssc,
      order: [item('dwd_dwd_dwd', '1,2|||||', 2, 4, 1, 2, 18.2)],
      extra: extra('CQSSC', { status: STATES[0], methodName: '定位胆', istrace: 1, traceId: TRACE_ID }),
      istrace: 'true',
      traceId: TRACE_ID,
      trace: { counts: { [plan[2]]: 1, [plan[3]]: 1, [plan[0]]: 1, [plan[1]]: 1 }, totalMoney: 16, winStop: false },
      traceStatus: { [plan[0]]: 1, [plan[1]]: 2 },
      traceFields: { finishCount: 1, finishMoney: 4, lottery: 'cqssc', methodName: '定位胆', createTime: timeText(at) },
      traceIssueFields: { [plan[0]]: { lotteryStatus: 2, bonus: 19.6 } },
    };
  }
  const lottery = n % 3 === 0 ? 'CQSSC' : n % 3 === 1 ? 'BJPK10' : 'GD11Y';
  const state = n % 6 === 0 ? 0 : [1, 2, 1, 3, 5][n % 5];
  const issueOf = { CQSSC: LOTTERIES.cqssc, BJPK10: LOTTERIES.bjpk10, GD11Y: LOTTERIES.gd11y }[lottery];
  const issue = currentIssue(issueOf, state === 0 ? now : at).issue;
  const piece = 1 + (n % 4);
  return {
    ...base,
    lottery,
    issue,
    order: [item('dwd_dwd_dwd', '1|||||', 1, Math.round(2 * piece) / 10, piece, 0.2, 18.2)],
    extra: extra(lottery, {
      status: STATES[state],
      methodName: '定位胆',
      awardMoney: state === 2 ? 3.64 : 0,
      lotteryNumber: state === 0 ? '' : lottery === 'BJPK10' ? PK10_DRAW : '1,2,3,4,5',
    }),
  };
}

/** Lays the seeded orders in once per user, oldest first, so the list shows the first of them on top. */
function seed(record, ctx) {
  const orders = ordersOf(record, ctx);
  if (seededLists.has(orders)) return orders;
  seededLists.add(orders);
  const now = nowMs(ctx);
  const list = [];
  for (let n = 44; n >= 0; n--) list.push(seeded(n, now, userOf(record, ctx)));
  orders.unshift(...list);
  return orders;
}

/** The session's accepted orders as history rows, newest first. */
function historyRows(record, ctx) {
  const rows = [];
  for (const saved of seed(record, ctx)) {
    if (!saved.accepted) continue;
    saved.order.forEach((item, i) => {
      const extra = saved.extra?.[i] || {};
      const state = saved.cancelled?.[i] ? STATES[4] : extra.status || STATES[0];
      rows.unshift({
        orderItemId: saved.orderIds[i],
        orderId: saved.orderIds[i],
        lottery: String(saved.lottery).toUpperCase(),
        lotteryName: extra.lotteryName || NAMES[String(saved.lottery).toUpperCase()] || saved.lottery,
        issue: saved.issue,
        amount: item.amount,
        orderTime: timeText(saved.at),
        state,
        awardMoney: extra.awardMoney ?? 0,
      });
    });
  }
  return rows;
}

function paged(rows, query) {
  const pageSize = Number(query.pageSize) || PAGE_SIZE_DEFAULT;
  const currPage = Math.max(1, Number(query.currPage) || 1);
  const totalPage = Math.max(1, Math.ceil(rows.length / pageSize));
  return { rows: rows.slice((currPage - 1) * pageSize, currPage * pageSize), currPage, totalPage, total: rows.length };
}

/**
 * The user's orders and plans among the lower levels' records that its upper agents read (88-team-bets.js): they
 * are the user's own as well, so its own history lists them.
 */
function teamRecordsOf(record, ctx) {
  const name = userOf(record, ctx);
  const { orders, plans } = teamBets(ctx);
  return {
    orders: orders.filter((o) => o.username === name),
    plans: name === LOWER ? plans : [],
  };
}

/** Newest first by the time of each row; rows of one time keep their order. */
const newestFirst = (rows, field) =>
  rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => (a.row[field] < b.row[field] ? 1 : a.row[field] > b.row[field] ? -1 : a.i - b.i))
    .map(({ row }) => row);

/** The history rows of the user's own orders, and of its orders the team records hold. */
function allHistoryRows(record, ctx) {
  const own = historyRows(record, ctx);
  const team = teamRecordsOf(record, ctx).orders.map(historyRowOf);
  return team.length ? newestFirst([...own, ...team], 'orderTime') : own;
}

function history(record, ctx) {
  if (ctx.state.betsListRefusal) return { body: ctx.state.betsListRefusal };
  const { lottery = '', status = '' } = record.query;
  const rows = allHistoryRows(record, ctx).filter(
    (row) => (lottery === '' || row.lottery === lottery) && (status === '' || stateCode(row.state) === status),
  );
  const page = paged(rows, record.query);
  return ok({ his_orders: page.rows, totalPage: page.totalPage, totalItem: page.total, currPage: page.currPage });
}

function plans(record, ctx) {
  if (ctx.state.betsListRefusal) return { body: ctx.state.betsListRefusal };
  const { lottery = '' } = record.query;
  const rows = [];
  for (const saved of seed(record, ctx)) {
    if (!saved.accepted || !saved.traceId) continue;
    const code = String(saved.lottery).toUpperCase();
    if (lottery !== '' && code !== lottery) continue;
    const issues = Object.keys(saved.trace?.counts || {});
    const done = issues.filter((i) => (saved.traceStatus || {})[i] === 1).length;
    const open = issues.some((i) => !(saved.traceStatus || {})[i]);
    rows.unshift({
      traceId: String(saved.traceId),
      lottery: code,
      lotteryName: NAMES[code] || code,
      finishCount: done,
      issueCount: issues.length,
      totalMoney: saved.trace?.totalMoney ?? 0,
      createTime: timeText(saved.at),
      status: open ? '进行中' : '已结束',
    });
  }
  const team = teamRecordsOf(record, ctx)
    .plans.filter((p) => lottery === '' || p.lottery === lottery)
    .map((p) => ({
      traceId: p.traceId,
      lottery: p.lottery,
      lotteryName: NAMES[p.lottery] || p.lottery,
      finishCount: p.issues.filter((i) => i.status === 1).length,
      issueCount: p.issues.length,
      totalMoney: p.totalMoney,
      createTime: p.createTime,
      status: p.issues.some((i) => i.status === 0) ? '进行中' : '已结束',
    }));
  const page = paged(team.length ? newestFirst([...rows, ...team], 'createTime') : rows, record.query);
  return ok({ list: page.rows, totalPage: page.totalPage, totalItem: page.total, currPage: page.currPage });
}

// provider game orders: code and name of each game kind, by type
const THIRD_GAMES = {
  ag: [
    ['BAC', '百家乐'],
    ['DT', '龙虎'],
    ['ROU', '轮盘'],
  ],
  sb: [['FT', '足球']],
  fb: [['FT', '足球']],
  xin: [['5001', '水果拉霸']],
};

function thirdRows(type, gameType) {
  const games = THIRD_GAMES[type] || [['GAME', '游戏']];
  const rows = [];
  for (let i = 0; i < 8; i++) {
    const [code, name] = games[i % games.length];
    if (gameType && gameType !== code) continue;
    rows.push({
      betTime: `2026-03-05 1${i % 10}:0${i % 6}:00`,
      transactionNo: `${type.toUpperCase()}${String(880001 + i)}`,
      gameCode: code,
      gameType: name,
      sportName: type === 'sb' || type === 'fb' ? name : undefined,
      matchName: type === 'sb' || type === 'fb' ? '曼城 vs 利物浦' : undefined,
      seriesType: 1,
      betAmount: 10 + i,
      validBetAmount: 10 + i,
      winAmount: i % 2 ? 19.5 : 0,
      profitAndLoss: i % 2 ? 9.5 - i : -(10 + i),
    });
  }
  return rows;
}

function thirdOrders(record, ctx) {
  if (ctx.state.betsListRefusal) return { body: ctx.state.betsListRefusal };
  const { thirdType = '', gameType = '' } = record.query;
  const rows = thirdRows(thirdType, gameType);
  // the "sb" answer comes without a paging record, as that provider's does
  if (thirdType === 'sb') return ok({ list: rows });
  return ok({ list: rows, page: { totalPage: 1, totalItem: rows.length, currPage: 1 } });
}

const GAME_TYPES = {
  xin: [
    { gid: '5001', gname: '水果拉霸' },
    { gid: '5002', gname: '麻将老虎机' },
  ],
  hqt: [{ gid: '201', gname: '抢庄牛牛' }],
};

function gameTypes(record, ctx) {
  if (ctx.state.gameTypeRefusal) return { body: ctx.state.gameTypeRefusal };
  // the team routes answer these providers' lists
  if (record.query.thirdType === 'wali' || record.query.thirdType === 'yy') return { pass: true };
  const rows = GAME_TYPES[record.query.thirdType] || [
    { gid: '101', gname: '经典游戏' },
    { gid: '20', gname: '热门游戏' },
  ];
  return ok(rows);
}

const delayed = (answer) => (record, ctx) => ({ ...answer(record, ctx), delayMs: ctx.state.betsListDelayMs || 0 });

module.exports = [
  { method: 'GET', path: '/lottery/api/u/v1/lottery/history_orders', handle: whenIn(delayed(history)) },
  { method: 'GET', path: '/lottery/api/u/v1/lottery/lottery_trace', handle: whenIn(delayed(plans)) },
  { method: 'GET', path: '/lottery/api/u/v1/lottery/history_orders_third', handle: whenIn(delayed(thirdOrders)) },
  { method: 'GET', path: '/lottery/api/u/v1/agent/getThirdGameType', handle: whenIn(gameTypes) },
];

module.exports.TRACE_ID = TRACE_ID;
