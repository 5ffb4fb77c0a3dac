// The team and daily profit-and-loss reports of an agent: one row per user of the agent's team (the agent
// first), or one row per day of the asked period, with the totals in `totleSum`. Rows are sorted by `sortColumn`
// and `sortType` when both are sent. The daily lottery report lists its days in `list`, every other daily report
// in `reportList`. Knobs in ctx.state, each keyed by the request's name (the end of its path):
//   reportRefuse ({})     name → a text: answered { code: 0, msg: text }
//   report500 ({})        name → true: answered with code 1 under HTTP status 500
//   reportDelayMs ({})    name → a delay of the answer in ms
//   reportHold ({})       name → a list of promises (Node tests): each request waits on the next one in turn
const { isAgent, TEAM_ACCOUNTS } = require('../team');
const { whenLoggedIn, TEST_USER } = require('./10-core');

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

// figures per platform; a provider's valid bet is 0 and its second valid bet 150
const PLATFORM_SCALE = { getTeamReportTotal: 3, getTeamReport: 1, getTeamReportGame: 2 };

function userRow(userName, i, scale) {
  const bet = (1200 - i * 200) * scale;
  const profit = (i % 2 === 0 ? -1 : 1) * (150 + i * 35) * scale;
  return {
    userName,
    isHaveDown: teamOf(userName).length > 1,
    betAmount: bet,
    profitAndLoss: profit,
    totalBetAmount: bet,
    totalProfitAndLoss: profit,
    bonusAmount: 300 + i * 10,
    rebateAmount: 12 + i,
    mbrAtvtCash: 5,
    agtAtvtCash: 3,
    validBetAmount: 0,
    validBetAmount2: 150,
    activityBonus: 8,
  };
}

function dayRow(date, i, scale, lottery) {
  const day = slash(date);
  return {
    ...(lottery ? { betDate: day } : { gameTime: day }),
    activityUserOfCP: 2 + (i % 4),
    betAmount: (300 + ((i * 170) % 900)) * scale,
    profitAndLoss: ((i % 3) - 1) * (40 + i * 15) * scale,
    totalBetAmount: (500 + ((i * 230) % 1100)) * scale,
    totalProfitAndLoss: ((i % 2) * 2 - 1) * (60 + i * 20) * scale,
    bonusAmount: 100 + i,
    rebateAmount: 4 + i,
    mbrAtvtCash: 1,
    agtAtvtCash: 2,
    validBetAmount: 0,
    validBetAmount2: 150,
    activityBonus: 6,
  };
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
  const scale = PLATFORM_SCALE[name];
  let rows = team.map((user, i) => userRow(user, i, scale));
  if (q.userName) rows = rows.filter((r) => r.userName === q.userName);
  return { code: 1, msg: 'success', result: { list: sorted(rows, q), totleSum: totalOf(rows, q.userName || agent) } };
}

function dayReport(name, record, ctx) {
  const q = record.query;
  const agent = userOf(record, ctx);
  const lottery = name === 'getDayReport';
  // the agent alone has a smaller share of the team's days
  const scale = (name === 'getDayReportTotal' ? 3 : lottery ? 1 : 2) * (String(q.queryType) === '2' ? 0.5 : 1);
  const rows = isAgent(agent) ? daysOf(q).map((d, i) => dayRow(d, i, scale, lottery)) : [];
  const totleSum = totalOf(rows, q.userName || agent);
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
