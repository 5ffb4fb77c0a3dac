// The payout records of the lower agents under the game contracts (dividend 5, rebate 6) and their payouts,
// shared by every session and answered for the upper agent logged in. Knobs in ctx.state:
//   lowerPayouts               the rows, built on first use; tests may change them in place
//   lowerPayoutsDelayMs (0)    slows the list answers
//   lowerPayoutsDelayFromPage  slows only the list answers of this page and later (every page when unset)
//   payoutDelayMs (0)          slows the payouts
// A row's ratio is that of the signed contract of its family between the agent and the lower (the rule its figures
// reach), and its amount follows from the ratio. A payout takes the rows' amounts from the agent's main wallet and
// adds each to its lower's (../ledger.js), marks its ids paid (6) and is refused as a whole when an id is not
// pending or the sum is above the agent's balance. Every request is in the request log as usual.
const Decimal = require('decimal.js');

const { addLargePayouts } = require('../largeTeam');
const { payOut } = require('../ledger');
const { isAgent, teamOf } = require('../team');
const { whenLoggedIn, TEST_USER } = require('./10-core');

const userOf = (record, ctx) => (ctx.session(record).user || {}).cn || TEST_USER.cn;
const slowed = (handle, knob) => async (record, ctx) => {
  const answer = await handle(record, ctx);
  const delayMs = ctx.state[knob];
  const from = Number(ctx.state.lowerPayoutsDelayFromPage);
  if (knob === 'lowerPayoutsDelayMs' && from > 1 && Number(record.query.currPage) < from) return answer;
  return delayMs ? { ...answer, delayMs } : answer;
};
const pad = (n) => String(n).padStart(2, '0');
const day = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const numberOr = (value, fallback) => (Number.isFinite(Number(value)) && Number(value) > 0 ? Number(value) : fallback);
const LOWERS = ['kestrel12', 'kestrel13', 'kestrel14'];

// what each family's ratio (percent) is taken of, and the account changes of a payout on both sides
const FAMILY = {
  5: {
    base: (row) => new Decimal(row.resultProfitAndLoss).abs(),
    setBase: (row, base) => {
      row.resultProfitAndLoss = base.negated().toNumber();
      row.releaseProfitLossCount = base.negated().minus(row.lastMonthProfitAndLoss).toNumber();
    },
    // a rule is reached by the row's active members and its loss
    reaches: (rule, row) =>
      Number(row.activeUserCount) >= Number(rule.activePeople || 0) &&
      new Decimal(row.resultProfitAndLoss).abs().gte(Number(rule.lossMoney || 0)),
    paid: { changeType: 31, changeTypeString: '发放下级分红', game: '游戏分红' },
    received: { changeType: 32, changeTypeString: '契约分红', game: '游戏分红' },
  },
  6: {
    base: (row) => new Decimal(row.betAmount),
    setBase: (row, base) => {
      row.betAmount = base.toNumber();
      row.betAmountReal = base.plus(1000).toNumber();
    },
    reaches: (rule, row) => new Decimal(row.betAmount).gte(Number(rule.betMoney || 0)),
    paid: { changeType: 33, changeTypeString: '发放下级返水', game: '游戏返水' },
    received: { changeType: 34, changeTypeString: '契约返水', game: '游戏返水' },
  },
};

/** The ratio of the highest rule of the signed contract that the row reaches; undefined without such a contract. */
function contractRatio(ctx, row) {
  const signed = teamOf(ctx).contracts.find(
    (c) =>
      c.type === row.type &&
      c.userNameA === row.upper &&
      c.userNameB === row.lowerUserName &&
      Number(c.status) === 1 &&
      Array.isArray(c.contractRuleList) &&
      c.contractRuleList.length > 0,
  );
  if (!signed) return undefined;
  const reached = signed.contractRuleList
    .filter((rule) => FAMILY[row.type].reaches(rule, row))
    .sort((a, b) => Number(b.ruleSort) - Number(a.ruleSort))[0];
  return reached ? Number(reached.bonus) : 0;
}

/**
 * Gives each row its contract's ratio and the amount that follows from it. A row whose amount is fixed (the odd
 * amounts the client's sums are tried on) gets the figure the amount follows from instead.
 */
function withRatios(ctx, rows) {
  for (const row of rows) {
    const family = FAMILY[row.type];
    const ratio = contractRatio(ctx, row) ?? row.bonusRatio;
    row.bonusRatio = ratio;
    if (row.fixedAmount !== undefined) {
      if (Number(ratio) > 0) family.setBase(row, new Decimal(row.fixedAmount).times(100).div(ratio));
      row.bonusAmount = row.fixedAmount;
    } else {
      row.bonusAmount = family.base(row).times(ratio).div(100).toDecimalPlaces(2, Decimal.ROUND_DOWN).toFixed(2);
    }
    delete row.fixedAmount;
  }
  return rows;
}

function buildRows(today = new Date()) {
  const rows = [];
  // dividend: the first two pending rows carry 12.5 and 0.12345; 30 rows in all, two pages of 20
  for (let i = 0; i < 30; i++) {
    // the months before this one, a cycle of each lower a month
    const month = new Date(today.getFullYear(), today.getMonth() - 1 - Math.floor(i / 3), 1);
    const lastMonth = i % 3 === 0 ? 0 : -100;
    rows.push({
      id: 7000 + i,
      type: 5,
      upper: 'kestrel11',
      lowerUserName: LOWERS[i % 3],
      bonusCycTitle: `${month.getFullYear()}-${pad(month.getMonth() + 1)}`,
      activeUserCount: 3 + (i % 5),
      releaseProfitLossCount: -900 - i * 10,
      lastMonthProfitAndLoss: lastMonth,
      // the whole loss is the cycle's own and the balance carried from the month before
      resultProfitAndLoss: -900 - i * 10 + lastMonth,
      bonusRatio: 5,
      fixedAmount: [12.5, '0.12345'][i],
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
      fixedAmount: [12.5, '0.12345'][i],
      actionStatusDetail: i % 3 === 2 ? '6' : '0',
    });
  }
  return rows;
}

const rowsOf = (ctx) => {
  if (!ctx.state.lowerPayouts) ctx.state.lowerPayouts = withRatios(ctx, addLargePayouts(ctx, buildRows()));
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
      const { paid, received } = FAMILY[type];
      const refusal = payOut(
        record,
        ctx,
        chosen.map((r) => ({
          to: r.lowerUserName,
          amount: r.bonusAmount,
          paid: { ...paid, note: `${r.lowerUserName} ${r.bonusCycTitle || r.date}` },
          received: { ...received, note: `${name} ${r.bonusCycTitle || r.date}` },
        })),
      );
      if (refusal) return { code: 0, msg: refusal };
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
