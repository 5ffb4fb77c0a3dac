// The payout records of the game contracts (dividend 5, rebate 6): the rows an upper agent keeps of its payouts to
// its lowers, kept once in ctx.state.lowerPayouts (built on first use; tests may change them in place) and shared by
// every session, and what each agent reads as its own rows. A row's ratio is that of the signed contract of its
// family between the agent and the lower (the rule its figures reach), and its amount follows from the ratio.
const Decimal = require('decimal.js');

const { addLargePayouts } = require('./largeTeam');
const { teamOf } = require('./team');
const { TEAM_ACCOUNTS, day, isAgent, monthBack } = require('./teamAccounts');

const pad = (n) => String(n).padStart(2, '0');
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

/**
 * A user's own payout rows of a family, newest first: what its upper agent keeps as its payouts to the user
 * (the lower-payout routes), so paying one shows on both sides; kestrel11's upper keeps none in the
 * sandbox, and its own rows are fixed below.
 */
function ownPayouts(name, type, ctx, today = new Date()) {
  if (!isAgent(name)) return [];
  if (name !== 'kestrel11') {
    const { upper } = TEAM_ACCOUNTS[name];
    return rowsOf(ctx)
      .filter((r) => r.type === type && r.upper === upper && r.lowerUserName === name)
      .map(({ type: _type, upper: _upper, lowerUserName: _lower, ...row }) => ({ ...row }));
  }
  return fixedPayouts(type, today);
}

/** The summary over a user's own rows: kestrel11's fixed one, another user's read off its rows. */
function ownSummary(ctx, name, type) {
  if (!isAgent(name)) return {};
  if (name === 'kestrel11') return OWN_SUMMARY[type];
  const rows = ownPayouts(name, type, ctx);
  const latest = rows[0] || {};
  const paid = rows
    .filter((r) => Number(r.actionStatusDetail) !== 0)
    .reduce((sum, r) => sum + Number(r.bonusAmount || 0), 0);
  const bonusedAmount = Math.round(paid * 100) / 100;
  if (type === 5) {
    return {
      dayBetAmountReal: '0.00',
      profitLossCount: latest.resultProfitAndLoss ?? 0,
      bonusRatio: latest.bonusRatio ?? '',
      bonusAmount: latest.bonusAmount ?? 0,
      freezeAmount: '0',
      lastMonthProfitAndLoss: latest.lastMonthProfitAndLoss ?? 0,
      bonusedAmount,
      activeUserCount: latest.activeUserCount ?? 0,
    };
  }
  return {
    bonusAmount: latest.bonusAmount ?? 0,
    bonusRatio: latest.bonusRatio ?? '',
    freezeAmount: 0,
    bonusedAmount,
    dayBetAmountReal: latest.betAmountReal ?? 0,
    validBetAmount: latest.betAmount ?? 0,
  };
}

function fixedPayouts(type, today) {
  if (type === 5) {
    // 45 monthly cycles: three pages of 20
    return Array.from({ length: 45 }, (_, i) => {
      return {
        id: 5000 + i,
        // the months before this one, the last month first
        bonusCycTitle: monthBack(i + 1, today),
        activeUserCount: 10 + (i % 7),
        releaseProfitLossCount: -1200 - i * 10,
        lastMonthProfitAndLoss: i % 3 === 0 ? 0 : -300,
        resultProfitAndLoss: ['-1500.50', '-300', '12.50', '3'][i % 4],
        bonusRatio: 5 + (i % 3) * 5,
        bonusAmount: (75.25 + i).toFixed(2),
        actionStatusDetail: i % 2 === 0 ? 6 : 0,
      };
    });
  }
  // daily rebate rows of the last 25 days before today
  return Array.from({ length: 25 }, (_, i) => {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1 - i);
    return {
      id: 6000 + i,
      date: day(d),
      betAmountReal: 20000 + i * 100,
      betAmount: 18000 + i * 100,
      bonusRatio: i === 3 ? '' : 0.005,
      bonusAmount: (90 + i * 0.5).toFixed(2),
      actionStatusDetail: i % 2 === 0 ? '6' : '0',
    };
  });
}

const OWN_SUMMARY = {
  5: {
    dayBetAmountReal: '1288.00',
    profitLossCount: '-3520.50',
    bonusRatio: '10',
    bonusAmount: '352.05',
    freezeAmount: '0',
    lastMonthProfitAndLoss: 0,
    bonusedAmount: 1200,
    activeUserCount: 12,
  },
  6: {
    bonusAmount: '96.50',
    bonusRatio: 0.005,
    freezeAmount: 0,
    bonusedAmount: 880,
    dayBetAmountReal: 19300,
    validBetAmount: 18000,
  },
};

module.exports = { FAMILY, OWN_SUMMARY, ownPayouts, ownSummary, rowsOf };
