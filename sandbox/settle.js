// Draws the orders placed through the sandbox once their issue is over, against the numbers the draw list shows
// for that issue: a winning item pays its prize into the main wallet (an account change "中奖"), a losing one reads
// 未中奖. A chase is drawn issue by issue, and one that stops on a win gives back the money of the issues left.
// The play ways below are judged by their picks; every other play way loses. Orders laid in by tests or seeded
// as earlier history keep the states they came with. The ledger hands in the user's orders and its `post`, so
// that the money of a win moves and is written as every other movement.
const lottery = require('./lotteries');

/** Picks of an item: rows by "|", the picks of a row by ",". */
const rowsOf = (code) =>
  String(code || '')
    .split('|')
    .map((row) => row.split(',').filter((pick) => pick !== ''));

const hitsAt = (rows, draw, offset = 0, count = rows.length) => {
  let hits = 0;
  for (let p = 0; p < count; p++) if ((rows[p] || []).includes(draw[offset + p])) hits += 1;
  return hits;
};
const allAt = (count) => (rows, draw) => (hitsAt(rows, draw, 0, count) === count ? 1 : 0);

/** play way → the number of winning bets of its picks against a draw (a list of texts). */
const WINS = {
  dwd_dwd_dwd: (rows, draw) => hitsAt(rows, draw, 0, Math.min(rows.length, draw.length)),
  wx_zx_fs: allAt(5),
  qsm_zx_fs: allAt(3),
  cq1_cq1_cq1: (rows, draw) => hitsAt(rows, draw, 0, 1),
  dwd_dwd_q5: (rows, draw) => hitsAt(rows, draw, 0, 5),
  dwd_dwd_h5: (rows, draw) => hitsAt(rows, draw, 5, 5),
  dwd_dwd_dwd11y: (rows, draw) => hitsAt(rows, draw, 0, 3),
  hz_hz_hz: (rows, draw) => ((rows[0] || []).includes(String(draw.reduce((sum, n) => sum + Number(n), 0))) ? 1 : 0),
};

/** The prize of one item at `piece` times, in yuan: each winning bet pays its odds at the item's unit. */
function prizeOf(item, draw, piece = item.piece) {
  const rule = WINS[item.method];
  const wins = rule ? rule(rowsOf(item.code), draw) : 0;
  const prize = wins * Number(item.odds) * (Number(item.price) / 2) * Number(piece);
  return Number.isFinite(prize) && prize > 0 ? Math.round(prize * 1000) / 1000 : 0;
}

/** Draws what is due of the user's orders; called before anything reads their money or their orders. */
function settleOrders(record, ctx, { orders, post }) {
  const now = lottery.nowMs(ctx);
  for (const saved of orders) {
    if (!saved.placed || !saved.accepted) continue;
    const code = String(saved.lottery).toLowerCase();
    const rules = lottery.LOTTERIES[code];
    if (!rules) continue;
    const current = lottery.currentIssue(rules, now).issue;
    const drawOf = (issue) => lottery.drawCode(rules.family, `${code}:${issue}`).split(',');
    const name = lottery.LOTTERY_NAMES[code] || code;
    const pay = (amount, issue) =>
      post(record, ctx, amount, {
        changeType: 4,
        changeTypeString: '中奖',
        note: `${name} 第${issue}期`,
        spsn: saved.orderIds[0],
        game: '彩票',
      });
    if (saved.traceId) settleTrace(saved, current, drawOf, pay, (amount, change) => post(record, ctx, amount, change));
    else if (!saved.drawn && saved.issue < current) {
      saved.drawn = true;
      const draw = drawOf(saved.issue);
      saved.extra = saved.order.map((item, i) => {
        if (saved.cancelled?.[i]) return saved.extra?.[i];
        const prize = prizeOf(item, draw);
        if (prize > 0) pay(prize, saved.issue);
        return {
          ...saved.extra?.[i],
          status: prize > 0 ? '已派奖' : '未中奖',
          lotteryNumber: draw.join(','),
          awardMoney: prize,
        };
      });
    }
  }
}

function settleTrace(saved, current, drawOf, pay, refund) {
  const counts = saved.trace?.counts || {};
  saved.traceStatus = saved.traceStatus || {};
  saved.traceIssueFields = saved.traceIssueFields || {};
  const perIssue = saved.order.reduce((sum, item) => sum + Number(item.amount) / Number(item.piece || 1), 0);
  const money = (issue) => Math.round(perIssue * Number(counts[issue]) * 1000) / 1000;
  let stopped = false;
  for (const issue of Object.keys(counts).sort()) {
    if (saved.traceStatus[issue]) continue;
    if (stopped) {
      saved.traceStatus[issue] = 2;
      refund(money(issue), {
        changeType: 12,
        changeTypeString: '撤单返款',
        note: `中奖停追 第${issue}期`,
        spsn: saved.orderIds[0],
        game: '彩票',
      });
      continue;
    }
    if (!(issue < current)) continue;
    const draw = drawOf(issue);
    const bonus = saved.order.reduce((sum, item) => sum + prizeOf(item, draw, counts[issue]), 0);
    saved.traceStatus[issue] = 1;
    saved.traceIssueFields[issue] = { lotteryStatus: bonus > 0 ? 2 : 1, bonus: Math.round(bonus * 1000) / 1000 };
    if (bonus > 0) pay(Math.round(bonus * 1000) / 1000, issue);
    if (bonus > 0 && saved.trace?.winStop) stopped = true;
  }
  const done = Object.keys(counts).filter((issue) => saved.traceStatus[issue] === 1);
  saved.traceFields = {
    ...saved.traceFields,
    finishCount: done.length,
    finishMoney: Math.round(done.reduce((sum, issue) => sum + money(issue), 0) * 1000) / 1000,
  };
}

module.exports = { settleOrders, prizeOf, rowsOf };
