// Team betting: the lottery orders, chase plans and provider orders of an agent's lower levels, and the detail,
// cancellation and stopping of them. The lower levels' records are the platform's (../teamBets.js), answered to
// the upper agents of their owner;
// placing one again is the agent's own order, answered by the lottery routes. An agent's cancellation of an undrawn
// order gives its stake back to the lower's main wallet (../ledger.js), as the player's own does; one whose issue
// has closed, or that is no longer undrawn, is refused. Where the lottery or record routes
// answer a path too, they pass the records they do not know on to this file.
// Knobs in ctx.state:
//   teamBetsRefusal  ({})  request name → { code, msg } answered instead: orders, plans, third, gameTypes,
//                           detail, trace
//   teamBetsDelayMs  ({})  request name → hold its answer this long
const { asUser, post } = require('../ledger');
const { LOTTERIES, currentIssue, nowMs } = require('../lotteries');
const { loggedIn } = require('../session');
const { TEAM_ACCOUNTS } = require('../team');
const { LOWER, NAMES, STATES, TEAM_TRACE_IDS, historyRowOf, stateCode, teamBets } = require('../teamBets');

const NOT_LOGGED_IN = -1;
const PAGE_SIZE_DEFAULT = 20;

const ok = (result) => ({ body: { code: 1, msg: 'success', result } });
const failed = (msg) => ({ body: { code: 0, msg } });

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
        .map(historyRowOf);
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
