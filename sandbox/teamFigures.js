// The team's figures of each day: what each team account bet, won and was given on the lottery and on the
// providers' platforms over the days of its history. The lottery's are money the ledger moved: each team account's
// opening history of account changes holds them (./ledger.js), and the team reports read them back off those
// account changes, so the reports and the user's own profit statistics are one source. The providers' figures
// are the reports' own.
const Decimal = require('decimal.js');

const { dayAt, stamp } = require('./recordFixtures');

/** The days before today, today included, that the team's history covers. */
const HISTORY_DAYS = 62;

/** Each user's place in the team's figures, so a user's day is the same in every report. */
const FIGURE_PLACE = ['kestrel11', 'kestrel12', 'kestrel15', 'kestrel13', 'kestrel14', 'kestrel10', 'kestrel20'];

// The platform's profit and loss of a row: what came back (prizes, rebates, activity money) less the stakes; on a
// provider's platform its activity money is one figure.
const lotteryProfit = (r) => r.bonusAmount + r.rebateAmount + r.mbrAtvtCash + r.agtAtvtCash - r.betAmount;
const providerProfit = (r) => r.bonusAmount + r.activityBonus - r.betAmount;

const ZERO = {
  betAmount: 0,
  totalBetAmount: 0,
  bonusAmount: 0,
  rebateAmount: 0,
  mbrAtvtCash: 0,
  agtAtvtCash: 0,
  validBetAmount: 0,
  validBetAmount2: 0,
  activityBonus: 0,
};

/** One user's figures of one day (`back` days before today; none in the future nor before the history) on a platform. */
function dayFigures(userName, back, scale, provider) {
  if (back < 0 || back >= HISTORY_DAYS) return withProfit({ ...ZERO }, provider);
  const i = Math.max(0, FIGURE_PLACE.indexOf(userName)) % 5;
  const bet = (1200 - i * 200 + ((back * 170) % 900)) * scale;
  return withProfit(
    {
      betAmount: bet,
      totalBetAmount: bet,
      bonusAmount: ((i % 2 === 0 ? 900 : 1200) - i * 150 + ((back * 70) % 400)) * scale,
      rebateAmount: 12 + i,
      mbrAtvtCash: 5,
      agtAtvtCash: 3,
      validBetAmount: 0,
      validBetAmount2: 150,
      activityBonus: 8,
    },
    provider,
  );
}

function withProfit(row, provider) {
  const profit = provider ? providerProfit(row) : lotteryProfit(row);
  return { ...row, profitAndLoss: profit, totalProfitAndLoss: profit };
}

// The lottery figures of a report row and the account changes that move them: a change of the lottery ('彩票')
// counts by its type, and any other lottery money (salaries, an agent's activity) as the agent's activity money.
// Each part is the money that came with its sign, the stakes the money that went (a refund takes one back), so a
// row's profit is the sum of its changes, as the profit statistics count it.
const PART_OF_TYPE = {
  18: 'betAmount',
  12: 'betAmount',
  4: 'bonusAmount',
  19: 'bonusAmount',
  5: 'rebateAmount',
  20: 'rebateAmount',
  6: 'mbrAtvtCash',
  22: 'mbrAtvtCash',
};
const LOTTERY_PARTS = ['betAmount', 'bonusAmount', 'rebateAmount', 'mbrAtvtCash', 'agtAtvtCash'];
const partOf = (row) => row.part || PART_OF_TYPE[row.changeType] || 'agtAtvtCash';
const pad = (n) => String(n).padStart(2, '0');

/**
 * The lottery account changes of a team account's days, newest first: each day's stakes, prizes, rebate and
 * activity money of `dayFigures`, dated on that day and never after `now`.
 */
function lotteryChanges(name, now = Date.now()) {
  const rows = [];
  for (let back = 0; back < HISTORY_DAYS; back++) {
    const f = dayFigures(name, back, 1, false);
    const day = [
      [170, 6, '会员活动', '彩票加奖活动', 1, f.agtAtvtCash, 'agtAtvtCash'],
      [180, 6, '会员活动', '彩票加奖活动', 1, f.mbrAtvtCash],
      [200, 5, '返点', '彩票返点', 1, f.rebateAmount],
      [240, 4, '中奖', '彩票派奖', 1, f.bonusAmount],
      [300, 18, '投注', '彩票投注', 2, f.betAmount],
    ];
    day.forEach(([minutes, changeType, changeTypeString, note, optType, amount, part], k) => {
      if (!(amount > 0)) return;
      rows.push({
        bagType: 'cb_01',
        spsn: `ZL${pad(back)}${k}`,
        splitSpsn: '',
        changeType,
        changeTypeString,
        note: part === 'agtAtvtCash' ? '代理活动' : note,
        optType,
        amount,
        createTime: stamp(dayAt(now, back, minutes)),
        game: '彩票',
        ...(part ? { part } : {}),
      });
    });
  }
  return rows;
}

/**
 * The lottery figures of a report row read off a user's account changes between two times (ms, both included):
 * each part the sum of its changes with their signs, the profit following from them.
 */
function lotteryFigures(changes, from, to, timeOf) {
  const sums = Object.fromEntries(LOTTERY_PARTS.map((key) => [key, new Decimal(0)]));
  for (const row of changes) {
    if (row.game !== '彩票') continue;
    const at = timeOf(row.createTime);
    if (!(at >= from && at <= to)) continue;
    const key = partOf(row);
    const signed = new Decimal(String(row.amount)).times(row.optType === 1 ? 1 : -1);
    sums[key] = sums[key].plus(key === 'betAmount' ? signed.negated() : signed);
  }
  return Object.fromEntries(LOTTERY_PARTS.map((key) => [key, sums[key].toNumber()]));
}

module.exports = {
  FIGURE_PLACE,
  HISTORY_DAYS,
  ZERO,
  dayFigures,
  lotteryChanges,
  lotteryFigures,
  withProfit,
};
