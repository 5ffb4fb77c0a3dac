// The lottery orders and chase plans of the team's lower player, kept once in ctx.state.teamBets (built on first
// use, on the lottery clock) and shared by every session: the team-betting routes answer them to its upper agents
// and the betting history to the player itself.
const { LOTTERIES, LOTTERY_NAMES, currentIssue, drawnIssues, nowMs } = require('./lotteries');
const { stamp } = require('./recordFixtures');

const NAMES = Object.fromEntries(Object.entries(LOTTERY_NAMES).map(([code, name]) => [code.toUpperCase(), name]));
const STATES = { 0: '未开奖', 1: '未中奖', 2: '已派奖', 3: '等待派奖', 4: '个人撤单', 5: '系统撤单' };
const PK10_DRAW = '03,07,01,10,02,05,04,09,08,06';
/** The lower player whose bets the team screens show. */
const LOWER = 'kestrel13';
const TEAM_TRACE_IDS = ['8101', '8102'];

const timeText = (ms) => stamp(new Date(ms));
/** The state code of a state's text. */
const stateCode = (text) => Object.keys(STATES).find((k) => STATES[k] === text);

/** A team order as a row of a betting history. */
const historyRowOf = (o) => ({
  orderItemId: o.orderId,
  orderId: o.orderId,
  lottery: o.lottery,
  lotteryName: NAMES[o.lottery] || o.lottery,
  issue: o.issue,
  amount: o.amount,
  orderTime: o.orderTime,
  state: o.status,
  awardMoney: o.awardMoney ?? 0,
});
const laterIssue = (id, k) => {
  const [day, number] = String(id).split('-');
  return `${day}-${String(Number(number) + k).padStart(number.length, '0')}`;
};

/**
 * The lower's order n (0 the newest). A drawn one is in the issue that was on sale at its time, which has ended;
 * an undrawn one is in the issue on sale now (or a later one), placed ahead of it as a chase's later issues are.
 */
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
      issue: currentIssue(LOTTERIES.bjpk10, at).issue,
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
    issue: currentIssue(clock, at).issue,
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

module.exports = { LOWER, NAMES, PK10_DRAW, STATES, TEAM_TRACE_IDS, historyRowOf, stateCode, teamBets };
