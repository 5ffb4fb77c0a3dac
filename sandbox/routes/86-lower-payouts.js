// The payout records of the lower agents under the game contracts (dividend 5, rebate 6) and their payouts,
// shared by every session and answered for the upper agent logged in. Knobs in ctx.state:
//   lowerPayouts               the rows (../lowerPayouts.js), built on first use; tests may change them in place
//   lowerPayoutsDelayMs (0)    slows the list answers
//   lowerPayoutsDelayFromPage  slows only the list answers of this page and later (every page when unset)
//   payoutDelayMs (0)          slows the payouts
// A row's ratio is that of the signed contract of its family between the agent and the lower (the rule its figures
// reach), and its amount follows from the ratio. A payout takes the rows' amounts from the agent's main wallet and
// adds each to its lower's (../ledger.js), marks its ids paid (6) and is refused as a whole when an id is not
// pending or the sum is above the agent's balance. Every request is in the request log as usual.
const { payOut } = require('../ledger');
const { FAMILY, rowsOf } = require('../lowerPayouts');
const { whenLoggedIn, TEST_USER } = require('../session');
const { isAgent } = require('../teamAccounts');

const userOf = (record, ctx) => (ctx.session(record).user || {}).cn || TEST_USER.cn;
const slowed = (handle, knob) => async (record, ctx) => {
  const answer = await handle(record, ctx);
  const delayMs = ctx.state[knob];
  const from = Number(ctx.state.lowerPayoutsDelayFromPage);
  if (knob === 'lowerPayoutsDelayMs' && from > 1 && Number(record.query.currPage) < from) return answer;
  return delayMs ? { ...answer, delayMs } : answer;
};
const numberOr = (value, fallback) => (Number.isFinite(Number(value)) && Number(value) > 0 ? Number(value) : fallback);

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
module.exports.payoutRowsOf = rowsOf;
