// The payout records of the lower agents under the game contracts (dividend 5, rebate 6) and their payouts,
// shared by every session and answered for the upper agent logged in. Knobs in ctx.state:
//   lowerPayouts               the rows, built on first use; tests may change them in place
//   lowerPayoutsDelayMs (0)    slows the list answers
//   payoutDelayMs (0)          slows the payouts
// A payout marks its ids paid (6); an id not pending is refused. Every request is in the request log as usual.
const { isAgent } = require('../team');
const { whenLoggedIn, TEST_USER } = require('./10-core');

const userOf = (record, ctx) => (ctx.session(record).user || {}).cn || TEST_USER.cn;
const slowed = (handle, knob) => async (record, ctx) => {
  const answer = await handle(record, ctx);
  const delayMs = ctx.state[knob];
  return delayMs ? { ...answer, delayMs } : answer;
};
const pad = (n) => String(n).padStart(2, '0');
const day = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const numberOr = (value, fallback) => (Number.isFinite(Number(value)) && Number(value) > 0 ? Number(value) : fallback);
const LOWERS = ['kestrel12', 'kestrel13', 'kestrel14'];

function buildRows(today = new Date()) {
  const rows = [];
  // dividend: the first two pending rows carry 12.5 and 0.12345; 30 rows in all, two pages of 20
  for (let i = 0; i < 30; i++) {
    // the months before this one, a cycle of each lower a month
    const month = new Date(today.getFullYear(), today.getMonth() - 1 - Math.floor(i / 3), 1);
    rows.push({
      id: 7000 + i,
      type: 5,
      upper: 'kestrel11',
      lowerUserName: LOWERS[i % 3],
      bonusCycTitle: `${month.getFullYear()}-${pad(month.getMonth() + 1)}`,
      activeUserCount: 3 + (i % 5),
      releaseProfitLossCount: -900 - i * 10,
      lastMonthProfitAndLoss: i % 3 === 0 ? 0 : -100,
      resultProfitAndLoss: -1000 - i * 10,
      bonusRatio: 5,
      bonusAmount: [12.5, '0.12345'][i] ?? (20 + i).toFixed(2),
      actionStatusDetail: i % 4 === 3 ? 6 : i % 8 === 6 ? 7 : 0,
    });
  }
  // rebate: a row a day for each lower over the 40 days before today
  for (let i = 0; i < 40; i++) {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1 - i);
    rows.push({
      id: 8000 + i,
      type: 6,
      upper: 'kestrel11',
      lowerUserName: LOWERS[i % 3],
      date: day(d),
      betAmountReal: 10000 + i * 10,
      betAmount: 9000 + i * 10,
      bonusRatio: 0.01,
      bonusAmount: [12.5, '0.12345'][i] ?? (90 + i).toFixed(2),
      actionStatusDetail: i % 3 === 2 ? '6' : '0',
    });
  }
  return rows;
}

const rowsOf = (ctx) => {
  if (!ctx.state.lowerPayouts) ctx.state.lowerPayouts = buildRows();
  return ctx.state.lowerPayouts;
};

const shown = ({ type, upper, ...row }) => ({ ...row });

const list = (type, path) => ({
  method: 'GET',
  path,
  handle: slowed(
    whenLoggedIn((record, ctx) => {
      const q = record.query;
      const name = userOf(record, ctx);
      const size = numberOr(q.pageSize, 20);
      const page = numberOr(q.currPage, 1);
      let rows = isAgent(name) ? rowsOf(ctx).filter((r) => r.type === type && r.upper === name) : [];
      if (q.actionStatusDetail) rows = rows.filter((r) => String(r.actionStatusDetail) === q.actionStatusDetail);
      if (q.bonusCycTitle) rows = rows.filter((r) => r.bonusCycTitle === q.bonusCycTitle);
      if (type === 6 && q.startDate) rows = rows.filter((r) => r.date >= q.startDate);
      if (type === 6 && q.endDate) rows = rows.filter((r) => r.date <= q.endDate);
      return {
        code: 0,
        msg: 'success',
        result: {
          list: rows.slice((page - 1) * size, page * size).map(shown),
          totalPage: Math.max(1, Math.ceil(rows.length / size)),
        },
      };
    }),
    'lowerPayoutsDelayMs',
  ),
});

const payout = (type, path) => ({
  method: 'GET',
  path,
  handle: slowed(
    whenLoggedIn((record, ctx) => {
      const name = userOf(record, ctx);
      const ids = String(record.query.ids || '')
        .split(',')
        .filter(Boolean);
      const rows = rowsOf(ctx).filter((r) => r.type === type && r.upper === name);
      const chosen = ids.map((id) => rows.find((r) => String(r.id) === id));
      if (ids.length === 0 || chosen.some((r) => !r)) return { code: 0, msg: '记录不存在' };
      if (chosen.some((r) => Number(r.actionStatusDetail) !== 0)) return { code: 0, msg: '该记录已发放' };
      for (const r of chosen) r.actionStatusDetail = type === 6 ? '6' : 6;
      return { code: 1, msg: 'success' };
    }),
    'payoutDelayMs',
  ),
});

module.exports = [
  list(5, '/lottery/api/u/v1/bonus/queryLowerThirdPartyBonusList'),
  list(6, '/lottery/api/u/v1/bonus/queryLowerSalaryList'),
  payout(5, '/lottery/api/u/v1/contractBonusRelease/batchReleaseThirdPartyBonusById'),
  payout(6, '/lottery/api/u/v1/contractBonusRelease/batchReleaseThirdPartySalaryById'),
];
// the rows each lower reads as its own payouts (../team.js)
module.exports.payoutRowsOf = rowsOf;
