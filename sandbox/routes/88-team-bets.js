// Team betting: the lottery orders, chase plans and provider orders of an agent's lower levels, and the detail,
// cancellation and stopping of them. The lower levels' records are the platform's, kept once in
// ctx.state.teamBets (built on first use, on the lottery clock) and answered to the upper agents of their owner;
// placing one again is the agent's own order, answered by the lottery routes. An agent's cancellation of an undrawn
// order gives its stake back to the lower's main wallet (../ledger.js), as the player's own does; one whose issue
// has closed, or that is no longer undrawn, is refused. Where the lottery or record routes
// answer a path too, they pass the records they do not know on to this file.
// Knobs in ctx.state:
//   teamBetsRefusal  ({})  request name → { code, msg } answered instead: orders, plans, third, gameTypes,
//                           detail, trace
//   teamBetsDelayMs  ({})  request name → hold its answer this long
const { loggedIn } = require('./10-core');
const { LOTTERIES, LOTTERY_NAMES, currentIssue, drawnIssues, nowMs } = require('./40-lottery');
const { asUser, post } = require('../ledger');
const { TEAM_ACCOUNTS } = require('../team');

const NOT_LOGGED_IN = -1;
const PAGE_SIZE_DEFAULT = 20;
const NAMES = Object.fromEntries(Object.entries(LOTTERY_NAMES).map(([code, name]) => [code.toUpperCase(), name]));
const STATES = { 0: '未开奖', 1: '未中奖', 2: '已派奖', 3: '等待派奖', 4: '个人撤单', 5: '系统撤单' };
const PK10_DRAW = '03,07,01,10,02,05,04,09,08,06';
/** The lower player whose bets the team screens show. */
const LOWER = 'kestrel13';
const TEAM_TRACE_IDS = ['8101', '8102'];

const ok = (result) => ({ body: { code: 1, msg: 'success', result } });
const failed = (msg) => ({ body: { code: 0, msg } });

const pad = (n) => String(n).padStart(2, '0');
const timeText = (ms) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
const laterIssue = (id, k) => {
  const [day, number] = String(id).split('-');
  return `${day}-${String(Number(number) + k).padStart(number.length, '0')}`;
};

function order(n, now) {
  const at = now - n * 13 * 60 * 1000;
  const cqssc = currentIssue(LOTTERIES.cqssc, now).issue;
  const base = { orderId: `TB${20001 + n}`, username: LOWER, orderTime: timeText(at), singleStatus: 0, point: '0' };
  if (n === 0 || n === 3)
    return {
      ...base,
      lottery: 'CQSSC',
      issue: cqssc,
      method: 'wx_zx_fs',
      methodName: '五星直选复式',
      code: n === 0 ? '1|2|3|4|5' : '6|7|8|9|0',
      nums: 1,
      amount: 2,
      count: 1,
      perAmount: 2,
      odds: '182000',
      status: STATES[0],
    };
  if (n === 1)
    return {
      ...base,
      lottery: 'BJPK10',
      issue: drawnIssues(LOTTERIES.bjpk10, now, 2)[1],
      method: 'cq1_cq1_cq1',
      methodName: '猜冠军',
      code: '03',
      nums: 1,
      amount: 2,
      count: 1,
      perAmount: 2,
      odds: '18.2',
      status: STATES[2],
      lotteryNumber: PK10_DRAW,
      awardMoney: 18,
    };
  if (n === 2)
    return {
      ...base,
      lottery: 'CQSSC',
      issue: cqssc,
      method: 'dwd_dwd_dwd',
      methodName: '定位胆',
      code: '1,2|||||',
      nums: 2,
      amount: 4,
      count: 1,
      perAmount: 2,
      odds: '18.2',
      status: STATES[0],
      istrace: 1,
      traceId: TEAM_TRACE_IDS[0],
    };
  if (n === 4)
    return {
      ...base,
      lottery: 'CQSSC',
      issue: cqssc,
      method: 'rx2_zx_fs',
      methodName: '任二直选复式',
      code: '1|2||||',
      nums: 1,
      amount: 0.4,
      count: 2,
      perAmount: 0.2,
      odds: '182',
      position: '1,2',
      status: STATES[0],
    };
  if (n === 5)
    return {
      ...base,
      lottery: 'BJPK10',
      issue: currentIssue(LOTTERIES.bjpk10, now).issue,
      method: 'cq1_cq1_cq1',
      methodName: '猜冠军',
      code: '05',
      nums: 1,
      amount: 2,
      count: 1,
      perAmount: 2,
      odds: '18.2',
      status: STATES[0],
    };
  const lottery = n % 3 === 0 ? 'CQSSC' : n % 3 === 1 ? 'BJPK10' : 'GD11Y';
  const state = [1, 2, 1, 3, 5][n % 5];
  const clock = { CQSSC: LOTTERIES.cqssc, BJPK10: LOTTERIES.bjpk10, GD11Y: LOTTERIES.gd11y }[lottery];
  const piece = 1 + (n % 4);
  return {
    ...base,
    lottery,
    issue: drawnIssues(clock, now, n + 1)[n],
    method: 'dwd_dwd_dwd',
    methodName: '定位胆',
    code: '1|||||',
    nums: 1,
    amount: Math.round(2 * piece) / 10,
    count: piece,
    perAmount: 0.2,
    odds: '18.2',
    status: STATES[state],
    awardMoney: state === 2 ? 3.64 : 0,
    lotteryNumber: lottery === 'BJPK10' ? PK10_DRAW : '1,2,3,4,5',
  };
}

function plan(traceId, now, orders) {
  if (traceId === TEAM_TRACE_IDS[0]) {
    const cqssc = currentIssue(LOTTERIES.cqssc, now).issue;
    const drawn = drawnIssues(LOTTERIES.cqssc, now, 2).reverse();
    return {
      traceId,
      orderId: orders[2].orderId,
      lottery: 'CQSSC',
      methodName: '定位胆',
      createTime: orders[2].orderTime,
      singleStatus: 0,
      num: 2,
      perAmount: 2,
      odds: '18.2',
      totalMoney: 16,
      finishMoney: 4,
      finishCount: 1,
      issueCount: 4,
      winStop: 0,
      // the running issues first, as the plan is shown
      issues: [
        { issue: cqssc, money: 4, status: 0 },
        { issue: laterIssue(cqssc, 1), money: 4, status: 0 },
        { issue: drawn[0], money: 4, status: 1, lotteryStatus: 2, bonus: 19.6 },
        { issue: drawn[1], money: 4, status: 2 },
      ],
    };
  }
  const pk10 = currentIssue(LOTTERIES.bjpk10, now).issue;
  return {
    traceId,
    orderId: 'TB29001',
    lottery: 'BJPK10',
    methodName: '猜冠军',
    createTime: timeText(now - 40 * 60 * 1000),
    singleStatus: 1,
    num: 1,
    perAmount: 0.2,
    odds: '18.2',
    totalMoney: 0.6,
    finishMoney: 0,
    finishCount: 0,
    issueCount: 3,
    winStop: 1,
    issues: [0, 1, 2].map((k) => ({ issue: laterIssue(pk10, k), money: 0.2, status: 0 })),
  };
}

/** The team's records, built once on the lottery clock. */
function teamBets(ctx) {
  if (!ctx.state.teamBets) {
    const now = nowMs(ctx);
    const orders = Array.from({ length: 45 }, (_, n) => order(n, now));
    const plans = TEAM_TRACE_IDS.map((id) => plan(id, now, orders));
    ctx.state.teamBets = { orders, plans };
  }
  return ctx.state.teamBets;
}

/** The lower levels of the signed-in user, by name (the whole tree below). */
function lowersOf(record, ctx) {
  const me = ctx.session(record).user?.cn;
  const below = new Set();
  let grew = true;
  while (grew) {
    grew = false;
    for (const [name, account] of Object.entries(TEAM_ACCOUNTS)) {
      if (!below.has(name) && (account.upper === me || below.has(account.upper))) {
        below.add(name);
        grew = true;
      }
    }
  }
  return below;
}

/** Whether the query's user (any lower level when none is named) is a lower level whose records these are. */
const asksLower = (record, ctx) => {
  const lowers = lowersOf(record, ctx);
  const name = record.query.userName;
  return lowers.has(LOWER) && (name === undefined || name === '' || name === LOWER);
};

function paged(rows, query) {
  const pageSize = Number(query.pageSize) || PAGE_SIZE_DEFAULT;
  const currPage = Math.max(1, Number(query.currPage) || 1);
  const totalPage = Math.max(1, Math.ceil(rows.length / pageSize));
  return { rows: rows.slice((currPage - 1) * pageSize, currPage * pageSize), currPage, totalPage, total: rows.length };
}

/** A team request: logged in, its refusal and delay knobs by name. */
const team = (name, answer) => (record, ctx) => {
  if (!loggedIn(record, ctx)) return { body: NOT_LOGGED_IN };
  const delayMs = (ctx.state.teamBetsDelayMs || {})[name] || 0;
  const refusal = (ctx.state.teamBetsRefusal || {})[name];
  if (refusal) return { body: refusal, delayMs };
  return { ...answer(record, ctx), delayMs };
};

const stateCode = (text) => Object.keys(STATES).find((k) => STATES[k] === text);

function lowerOrders(record, ctx) {
  const { lottery = '', status = '' } = record.query;
  const rows = !asksLower(record, ctx)
    ? []
    : teamBets(ctx)
        .orders.filter(
          (o) =>
            (lottery === '' || o.lottery === lottery) &&
            (status === '' || stateCode(o.status) === status) &&
            // the Hong Kong lottery has no orders here
            lottery !== 'XGLHC',
        )
        .map((o) => ({
          orderItemId: o.orderId,
          orderId: o.orderId,
          lottery: o.lottery,
          lotteryName: NAMES[o.lottery] || o.lottery,
          issue: o.issue,
          amount: o.amount,
          orderTime: o.orderTime,
          state: o.status,
          awardMoney: o.awardMoney ?? 0,
        }));
  const page = paged(rows, record.query);
  return ok({ his_orders: page.rows, totalPage: page.totalPage, totalItem: page.total, currPage: page.currPage });
}

const planRow = (p) => ({
  traceId: p.traceId,
  lottery: p.lottery,
  lotteryName: NAMES[p.lottery] || p.lottery,
  finishCount: p.issues.filter((i) => i.status === 1).length,
  issueCount: p.issues.length,
  totalMoney: p.totalMoney,
  createTime: p.createTime,
  status: p.issues.some((i) => i.status === 0) ? '进行中' : '已结束',
});

function lowerPlans(record, ctx) {
  const { lottery = '' } = record.query;
  const rows = !asksLower(record, ctx)
    ? []
    : teamBets(ctx)
        .plans.filter((p) => lottery === '' || p.lottery === lottery)
        .map(planRow);
  const page = paged(rows, record.query);
  return ok({ list: page.rows, totalPage: page.totalPage, totalItem: page.total, currPage: page.currPage });
}

const THIRD_GAMES = {
  ly: [
    ['220', '炸金花'],
    ['620', '德州扑克'],
    ['8120', '血战到底'],
  ],
  ag: [
    ['BAC', '百家乐'],
    ['DT', '龙虎'],
  ],
  sb: [['FT', '足球']],
};

function lowerThird(record, ctx) {
  const { thirdType = '', gameType = '' } = record.query;
  const games = THIRD_GAMES[thirdType] || [['GAME', '游戏']];
  const rows = [];
  if (asksLower(record, ctx)) {
    for (let i = 0; i < 9; i++) {
      const [code, name] = games[i % games.length];
      if (gameType && gameType !== code) continue;
      rows.push({
        betTime: `2026-03-05 1${i}:0${i % 6}:00`,
        transactionNo: `${thirdType.toUpperCase()}${770001 + i}`,
        userName: LOWER,
        gameCode: code,
        gameType: name,
        sportName: thirdType === 'sb' ? name : undefined,
        betAmount: 20 + i,
        validBetAmount: 20 + i,
        winAmount: i % 2 ? 38 : 0,
        profitAndLoss: i % 2 ? 18 - i : -(20 + i),
      });
    }
  }
  // "ly" answers its paging in a record of its own; the others without one
  if (thirdType === 'ly') return ok({ list: rows, page: { totalPage: 1, totalItem: rows.length, currPage: 1 } });
  return ok({ list: rows });
}

/** Provider game lists answered here; the record routes answer the others. */
const GAME_TYPES = {
  wali: {
    code: '1',
    msg: 'success',
    result: [
      { gid: '31', gname: '瓦力捕鱼' },
      { gid: '7', gname: '瓦力牛牛' },
    ],
  },
  yy: { code: 0, msg: '游戏列表获取失败' },
};

const findOrder = (ctx, id) => (ctx.state.teamBets ? teamBets(ctx).orders.find((o) => o.orderId === id) : undefined);
const findPlan = (ctx, query) => {
  if (!ctx.state.teamBets) return undefined;
  const { plans } = teamBets(ctx);
  if (query.traceId !== undefined && query.traceId !== null)
    return plans.find((p) => p.traceId === String(query.traceId));
  if (query.orderId) return plans.find((p) => p.orderId === query.orderId);
  return undefined;
};

const PATH = '/lottery/api/u/v1/lottery/';

module.exports = [
  { method: 'GET', path: `${PATH}lower_history_orders`, handle: team('orders', lowerOrders) },
  { method: 'GET', path: `${PATH}lower_lottery_trace`, handle: team('plans', lowerPlans) },
  { method: 'GET', path: `${PATH}lower_history_orders_third`, handle: team('third', lowerThird) },
  {
    method: 'GET',
    path: '/lottery/api/u/v1/agent/getThirdGameType',
    handle: (record, ctx) => {
      const answer = GAME_TYPES[record.query.thirdType];
      if (!answer) return { pass: true };
      return team('gameTypes', () => ({ body: answer }))(record, ctx);
    },
  },
  {
    method: 'GET',
    path: `${PATH}recent_detail`,
    handle: (record, ctx) => {
      const found = findOrder(ctx, record.query.orderId);
      if (!found) return failed('注单不存在');
      return team('detail', () =>
        ok({ lotteryNumber: '', awardMoney: 0, lotteryName: NAMES[found.lottery] || found.lottery, ...found }),
      )(record, ctx);
    },
  },
  {
    method: 'GET',
    path: `${PATH}trace`,
    handle: (record, ctx) => {
      const found = findPlan(ctx, record.query);
      if (!found) return failed('追号不存在');
      return team('trace', () => ok(found))(record, ctx);
    },
  },
  {
    method: 'POST',
    path: `${PATH}cancel_order`,
    handle: (record, ctx) => {
      const found = findOrder(ctx, record.form.orderId);
      if (!found) return { body: { code: '1', msg: '注单不存在' } };
      if (!loggedIn(record, ctx)) return { body: NOT_LOGGED_IN };
      if (!lowersOf(record, ctx).has(found.username)) return { body: { code: '1', msg: '注单不存在' } };
      if (found.status !== STATES[0]) return { body: { code: '1', msg: '该注单不能撤单' } };
      const clock = LOTTERIES[found.lottery.toLowerCase()];
      if (!clock || currentIssue(clock, nowMs(ctx)).issue !== found.issue)
        return { body: { code: '1', msg: `第${found.issue}期已截止，不能撤单` } };
      found.status = STATES[4];
      post(record, asUser(ctx, found.username), found.amount, {
        changeType: 12,
        changeTypeString: '撤单返款',
        note: `${NAMES[found.lottery] || found.lottery} 撤单`,
        spsn: found.orderId,
        game: '彩票',
      });
      return { body: { code: '0', msg: '撤单成功' } };
    },
  },
  {
    method: 'GET',
    path: `${PATH}trace_cancel`,
    handle: (record, ctx) => {
      const params = new URLSearchParams(record.search);
      const found = findPlan(ctx, { traceId: params.get('traceId') });
      if (!found) return failed('追号不存在');
      for (const issue of params.getAll('issues[]')) {
        const row = found.issues.find((i) => i.issue === issue);
        if (row && row.status === 0) {
          row.status = 2;
          // a stopped issue's stake goes back to the lower, as a stop of the player's own does
          post(record, asUser(ctx, LOWER), row.money, {
            changeType: 12,
            changeTypeString: '撤单返款',
            note: `${NAMES[found.lottery] || found.lottery} 追号 第${issue}期停止`,
            spsn: found.orderId,
            game: '彩票',
          });
        }
      }
      return { ...ok(null), delayMs: ctx.state.traceCancelDelayMs || 0 };
    },
  },
];

module.exports.LOWER = LOWER;
module.exports.TEAM_TRACE_IDS = TEAM_TRACE_IDS;
module.exports.teamBets = teamBets;
