// The team and daily profit-and-loss reports of an agent: one row per user of the agent's team (the agent
// first), or one row per day of the asked period, with the totals in `totleSum`. Rows are sorted by `sortColumn`
// and `sortType` when both are sent. The daily lottery report lists its days in `list`, every other daily report
// in `reportList`. A user's lottery figures of a day are its account changes of that day (../ledger.js: a team
// account's opening history holds its days of play, ../teamFigures.js), so they agree with its own profit
// statistics and follow every bet, refund and payout; the providers' figures are the team's fixed ones, and every
// platform together is the lottery's and the providers'. Knobs in ctx.state, each keyed by the request's name (the end of its path):
//   reportRefuse ({})     name → a text: answered { code: 0, msg: text }
//   report500 ({})        name → true: answered with code 1 under HTTP status 500
//   reportDelayMs ({})    name → a delay of the answer in ms
//   reportHold ({})       name → a list of promises (Node tests): each request waits on the next one in turn
const { asUser, changesOf, timeOf } = require('../ledger');
const { whenLoggedIn, TEST_USER } = require('../session');
const { isAgent, TEAM_ACCOUNTS } = require('../team');
const { ZERO, dayFigures, lotteryFigures, withProfit } = require('../teamFigures');

const ROOT = '/lottery/v2/api/u/agent/';
const userOf = (record, ctx) => (ctx.session(record).user || {}).cn || TEST_USER.cn;
const pad = (n) => String(n).padStart(2, '0');
const slash = (d) => `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;

/** The agent and every user below it, the agent first. */
function teamOf(name) {
  const below = (upper) =>
    Object.entries(TEAM_ACCOUNTS)
      .filter(([, a]) => a.upper === upper)
      .flatMap(([lower]) => [lower, ...below(lower)]);
  return [name, ...below(name)];
}

// figures per platform: every platform together holds the lottery's and the providers'; a provider's valid bet is
// 0 and its second valid bet 150
const PLATFORM_SCALE = {
  getTeamReportTotal: 3,
  getTeamReport: 1,
  getTeamReportGame: 2,
  getDayReportTotal: 3,
  getDayReport: 1,
  getDayReportGame: 2,
};
const PROVIDER = new Set(['getTeamReportGame', 'getDayReportGame']);
/** Days from `date` to today. */
const daysBack = (date, today = new Date()) =>
  Math.round(
    (new Date(today.getFullYear(), today.getMonth(), today.getDate()) -
      new Date(date.getFullYear(), date.getMonth(), date.getDate())) /
      86400000,
  );

/**
 * One user's figures of one day on the request's platform: the lottery's read off the user's account changes of
 * that day, a provider's the team's own, every platform together the two.
 */
function figuresOf(record, ctx, user, date, name) {
  const back = daysBack(date);
  const scale = PLATFORM_SCALE[name];
  if (PROVIDER.has(name)) return dayFigures(user, back, scale, true);
  const from = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  const to = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime() - 1;
  const lottery = lotteryFigures(changesOf(record, asUser(ctx, user)), from, to, timeOf);
  const row = { ...dayFigures(user, back, 1, false), ...lottery, totalBetAmount: lottery.betAmount };
  if (scale > 1) {
    const providers = dayFigures(user, back, scale - 1, true);
    for (const key of ['betAmount', 'totalBetAmount', 'bonusAmount']) row[key] += providers[key];
  }
  return withProfit(row, false);
}

/** The sum of figure rows, its profit the sum of theirs. */
function summed(rows, provider) {
  const sum = { ...ZERO };
  for (const row of rows) for (const key of Object.keys(ZERO)) sum[key] += row[key];
  return withProfit(sum, provider);
}

const SUMMED = [
  'betAmount',
  'profitAndLoss',
  'totalBetAmount',
  'totalProfitAndLoss',
  'bonusAmount',
  'rebateAmount',
  'mbrAtvtCash',
  'agtAtvtCash',
  'validBetAmount',
  'validBetAmount2',
  'activityBonus',
];

function totalOf(rows, userName) {
  const sum = { userName, isHaveDown: teamOf(userName).length > 1 };
  for (const key of SUMMED) sum[key] = rows.reduce((s, r) => s + Number(r[key] || 0), 0);
  return sum;
}

function sorted(rows, q) {
  if (!q.sortColumn || (q.sortType !== 'asc' && q.sortType !== 'desc')) return rows;
  const sign = q.sortType === 'asc' ? 1 : -1;
  return [...rows].sort((a, b) => sign * (Number(a[q.sortColumn]) - Number(b[q.sortColumn])));
}

/** The days from the start to the end, both included ("YYYY/MM/DD"), at most 31. */
function daysOf(q) {
  const read = (text) => {
    const m = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(String(text || ''));
    return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  };
  const start = read(q.startTime);
  const end = read(q.endTime);
  if (!start || !end) return [];
  const days = [];
  for (let d = start; d <= end && days.length < 31; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    days.push(d);
  }
  return days;
}

function teamReport(name, record, ctx) {
  const q = record.query;
  const agent = userOf(record, ctx);
  const team = isAgent(agent) ? teamOf(agent) : [];
  const provider = PROVIDER.has(name);
  const days = daysOf(q);
  // a user's row holds its own days of the period
  let rows = team.map((user) => ({
    userName: user,
    isHaveDown: teamOf(user).length > 1,
    ...summed(
      days.map((d) => figuresOf(record, ctx, user, d, name)),
      provider,
    ),
  }));
  if (q.userName) rows = rows.filter((r) => r.userName === q.userName);
  return { code: 1, msg: 'success', result: { list: sorted(rows, q), totleSum: totalOf(rows, q.userName || agent) } };
}

function dayReport(name, record, ctx) {
  const q = record.query;
  const agent = userOf(record, ctx);
  const lottery = name === 'getDayReport';
  const provider = PROVIDER.has(name);
  // the searched user of the agent's team, or the agent; alone (2) or with its team (1)
  const who = q.userName || agent;
  const inTeam = isAgent(agent) && teamOf(agent).includes(who);
  const users = !inTeam ? [] : String(q.queryType) === '2' ? [who] : teamOf(who);
  const rows = !inTeam
    ? []
    : daysOf(q).map((d) => {
        const day = slash(d);
        const figures = users.map((u) => figuresOf(record, ctx, u, d, name));
        return {
          ...(lottery ? { betDate: day } : { gameTime: day }),
          activityUserOfCP: figures.filter((f) => f.betAmount > 0).length,
          ...summed(figures, provider),
        };
      });
  const totleSum = totalOf(rows, who);
  return { code: 1, msg: 'success', result: lottery ? { list: rows, totleSum } : { reportList: rows, totleSum } };
}

async function waitTurn(name, ctx) {
  const holds = (ctx.state.reportHold || {})[name];
  if (Array.isArray(holds) && holds.length > 0) await holds.shift();
}

const route = (name, answer) => ({
  method: 'GET',
  path: `${ROOT}${name}`,
  handle: async (record, ctx) => {
    await waitTurn(name, ctx);
    const refusal = (ctx.state.reportRefuse || {})[name];
    let result;
    if (refusal) result = { body: { code: 0, msg: refusal } };
    else result = whenLoggedIn((r, c) => answer(name, r, c))(record, ctx);
    if ((ctx.state.report500 || {})[name]) result = { ...result, status: 500 };
    const delayMs = (ctx.state.reportDelayMs || {})[name];
    return delayMs ? { ...result, delayMs } : result;
  },
});

module.exports = [
  route('getTeamReportTotal', teamReport),
  route('getTeamReport', teamReport),
  route('getTeamReportGame', teamReport),
  route('getDayReportTotal', dayReport),
  route('getDayReport', dayReport),
  route('getDayReportGame', dayReport),
];
