// The lottery salary of the team: own salary rows per two-hour slot, the lowers' rows with their payout, and the
// salary contracts between upper and lower agents. The data is the platform's, kept once in ctx.state.salary and
// shared by every session; each answer is read for the user logged in. Knobs in ctx.state:
//   salary                       the data (../salary.js), built on first use; tests may change it in place
//   salaryListDelayMs (0)        slows the two record lists
//   salaryPayoutDelayMs (0)      slows the payout
//   salaryDetailRefuse ([])      contract ids whose detail is refused (code 0, "契约不存在")
//   salaryDetailDelayMs (0)      slows the salary contract details
//   salaryWriteRefuse            msg of a refused offer or modification (code 0)
//   salaryWriteDelayMs (0)       slows offers and modifications
//   salaryStatusRefuse           msg of a refused cancel, accept or refusal (code 0)
//   salaryStatusDelayMs (0)      slows those status changes
//   salarySent ([])              the JSON read from every offer (`add`) and modification (`edit`) received
// A lower row's ratio is that of the lower's signed salary contract (the highest rule its bets reach) and its amount
// follows from it. A payout takes the rows' amounts from the agent's main wallet and adds each to its lower's
// (../ledger.js) and marks its ids paid (6); it is refused as a whole when an id is already paid or the sum is above
// the agent's balance. An offer creates one pending contract per
// named lower, which the lower's team-centre configuration then names as the "lotterysalary" `newId`; an offer or
// modification whose rules the platform would not keep (none, repeated, out of order: ../contractRules.js) is refused.
const { ruleFault } = require('../contractRules');
const { payOut } = require('../ledger');
const { STATUS_NAME, salaryContract, salaryOf, salaryOfferTo } = require('../salary');
const { whenLoggedIn, TEST_USER } = require('../session');
const { TEAM_ACCOUNTS, isAgent } = require('../teamAccounts');

const userOf = (record, ctx) => (ctx.session(record).user || {}).cn || TEST_USER.cn;
const slowed = (handle, knob) => async (record, ctx) => {
  const answer = await handle(record, ctx);
  const delayMs = ctx.state[knob];
  return delayMs ? { ...answer, delayMs } : answer;
};
const pad = (n) => String(n).padStart(2, '0');
const day = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const stamp = (d = new Date()) => `${day(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const numberOr = (value, fallback) => (Number.isFinite(Number(value)) && Number(value) > 0 ? Number(value) : fallback);
const refused = (msg) => ({ code: 0, msg });
const ok = (result) => ({ code: 1, msg: 'success', result });
const PAID = { changeType: 35, changeTypeString: '发放下级工资', game: '彩票' };
const RECEIVED = { changeType: 36, changeTypeString: '彩票工资', game: '彩票' };

const shown = ({ userNameA, ...rest }) => structuredClone(rest);
const pageOf = (rows, page, size) => rows.slice((page - 1) * size, page * size);
/** "YYYY/MM/DD '00:00:00'" or "YYYY-MM-DD" as "YYYY-MM-DD". */
const dayOfQuery = (text) =>
  String(text || '')
    .slice(0, 10)
    .replace(/\//g, '-');

function sorted(rows, sortName, sortType) {
  const key = ['date', 'betAmount', 'bonusRatio', 'bonusAmount', 'salaryPeriod'].includes(sortName) ? sortName : 'date';
  const sign = sortType === 'asc' ? 1 : -1;
  const value = (r) => (key === 'date' || key === 'salaryPeriod' ? `${r.date}${r.salaryPeriod}` : Number(r[key]));
  return [...rows].sort((a, b) => (value(a) < value(b) ? -sign : value(a) > value(b) ? sign : 0));
}

function filtered(rows, q) {
  let out = rows;
  if (q.salaryPeriod) out = out.filter((r) => r.salaryPeriod.startsWith(q.salaryPeriod));
  // a search names a lower: one who is none of them finds nothing
  if (q.userName) out = out.filter((r) => String(r.lowerUserName || '').includes(q.userName));
  if (q.actionStatusDetail !== undefined && q.actionStatusDetail !== '')
    out = out.filter((r) => String(r.actionStatusDetail) === String(q.actionStatusDetail));
  if (q.startDate) out = out.filter((r) => r.date >= dayOfQuery(q.startDate));
  if (q.endDate) out = out.filter((r) => r.date <= dayOfQuery(q.endDate));
  return sorted(out, q.sortName, q.sortType);
}

const cents = (value) => Math.round(Number(value) * 100);

const listRoute = (path, rowsFor, extra = () => ({})) => ({
  method: 'GET',
  path,
  handle: slowed(
    whenLoggedIn((record, ctx) => {
      const q = record.query;
      const name = userOf(record, ctx);
      const size = numberOr(q.pageSize, 10);
      const page = numberOr(q.currPage, 1);
      const rows = isAgent(name) ? filtered(rowsFor(ctx, name), q) : [];
      return {
        code: 0,
        msg: 'success',
        result: { list: pageOf(rows, page, size).map(({ user, upper, ...r }) => ({ ...r })), ...extra(ctx, name) },
        page: { currPage: page, totalItem: rows.length, totalPage: Math.max(1, Math.ceil(rows.length / size)) },
      };
    }),
    'salaryListDelayMs',
  ),
});

const lowerRowsOf = (ctx, name) => salaryOf(ctx).lower.filter((r) => r.upper === name);
/** A user's own salary rows: what its upper agent keeps as paid to it; kestrel11's upper keeps none here. */
const ownRowsOf = (ctx, name) =>
  name === 'kestrel11'
    ? salaryOf(ctx).own.filter((r) => r.user === name)
    : salaryOf(ctx)
        .lower.filter((r) => r.lowerUserName === name && r.upper === (TEAM_ACCOUNTS[name] || {}).upper)
        .map(({ lowerUserName, ...r }) => ({ ...r, salaryPeriod: r.salaryPeriod.slice(0, 17) }));

/** The salary contracts of a user: as the lower party (own; waiting ones first), or as the upper; newest first. */
const waitingFirst = (c) => (Number(c.status) === 0 ? 0 : 1);
const contractsOf = (ctx, name, side) =>
  salaryOf(ctx)
    .contracts.filter((c) => (side === 'own' ? c.userNameB === name : c.userNameA === name))
    .sort((a, b) => (side === 'own' ? waitingFirst(a) - waitingFirst(b) : 0) || b.id - a.id);

const contractPage = (rows, q) => {
  const size = numberOr(q.pageSize, 10);
  const page = numberOr(q.currPage, 1);
  return ok({ list: pageOf(rows, page, size).map(shown), currPage: page, totalItem: rows.length });
};

/** The JSON of a form field, or undefined. */
const jsonOf = (text) => {
  try {
    return JSON.parse(String(text || ''));
  } catch {
    return undefined;
  }
};

const writeRoute = (path, key, apply) => ({
  method: 'POST',
  path,
  handle: slowed(
    whenLoggedIn((record, ctx) => {
      const body = jsonOf(record.form[key]);
      ctx.state.salarySent = [...(ctx.state.salarySent || []), { path, [key]: body }];
      if (ctx.state.salaryWriteRefuse) return refused(ctx.state.salaryWriteRefuse);
      if (!body || !Array.isArray(body.rules)) return refused('契约内容有误');
      // a modification may carry repeated rule numbers, which the platform takes
      const fault = ruleFault(body.rules, { thresholds: ['betMoney'] });
      if (fault) return refused(fault);
      return apply(body, userOf(record, ctx), ctx);
    }),
    'salaryWriteDelayMs',
  ),
});

const rulesFrom = (body) => body.rules.map((r) => ({ ruleSort: r.ruleSort, betMoney: r.betMoney, bonus: r.bonus }));

const routes = [
  listRoute('/lottery/v2/api/u/bonus/getBonusDayList', ownRowsOf),
  listRoute('/lottery/v2/api/u/bonus/getLowerBonusDayList', lowerRowsOf, (ctx, name) => ({
    freezeAmount: (
      lowerRowsOf(ctx, name)
        .filter((r) => Number(r.actionStatusDetail) === 0)
        .reduce((sum, r) => sum + cents(r.bonusAmount), 0) / 100
    ).toFixed(2),
  })),
  {
    method: 'GET',
    path: '/lottery/api/u/v1/contractBonusRelease/batchReleaseSalaryById',
    handle: slowed(
      whenLoggedIn((record, ctx) => {
        const ids = String(record.query.ids || '')
          .split(',')
          .filter(Boolean);
        const name = userOf(record, ctx);
        const rows = lowerRowsOf(ctx, name);
        const chosen = ids.map((id) => rows.find((r) => String(r.id) === id));
        if (ids.length === 0 || chosen.some((r) => !r)) return refused('记录不存在');
        if (chosen.some((r) => Number(r.actionStatusDetail) !== 0)) return refused('该工资已发放');
        const refusal = payOut(
          record,
          ctx,
          chosen.map((r) => ({
            to: r.lowerUserName,
            amount: r.bonusAmount,
            paid: { ...PAID, note: `${r.lowerUserName} ${r.date} ${r.salaryPeriod.slice(0, 17)}` },
            received: { ...RECEIVED, note: `${name} ${r.date} ${r.salaryPeriod.slice(0, 17)}` },
          })),
        );
        if (refusal) return refused(refusal);
        for (const r of chosen) r.actionStatusDetail = 6;
        return { code: 1, msg: 'success' };
      }),
      'salaryPayoutDelayMs',
    ),
  },
  {
    method: 'GET',
    path: '/lottery/v2/api/u/daysalary/recent_two_daySalary',
    handle: whenLoggedIn((record, ctx) => contractPage(contractsOf(ctx, userOf(record, ctx), 'own'), record.query)),
  },
  {
    method: 'GET',
    path: '/lottery/v2/api/u/daysalary/lower_daySalary',
    handle: whenLoggedIn((record, ctx) => {
      let rows = contractsOf(ctx, userOf(record, ctx), 'lower');
      if (record.query.userName) rows = rows.filter((c) => c.userName === record.query.userName);
      if (record.query.status !== undefined && record.query.status !== '')
        rows = rows.filter((c) => String(c.status) === String(record.query.status));
      return contractPage(rows, record.query);
    }),
  },
  {
    // the lottery dividend answers this path too: the salary contracts are answered here, others passed on
    method: 'GET',
    path: '/lottery/v2/api/u/contract/detail_contract',
    handle: (record, ctx) => {
      const id = String(record.query.id);
      const found = salaryOf(ctx).contracts.find((c) => String(c.id) === id);
      if (record.query.id === undefined || !found) return { pass: true };
      return slowed(
        whenLoggedIn(() => {
          const name = userOf(record, ctx);
          if ((ctx.state.salaryDetailRefuse || []).map(String).includes(id)) return refused('契约不存在');
          if (found.userNameA !== name && found.userNameB !== name) return refused('契约不存在');
          return ok(shown(found));
        }),
        'salaryDetailDelayMs',
      )(record, ctx);
    },
  },
  {
    method: 'GET',
    path: '/lottery/api/u/v1/daysalary/getALLContractSubUserByLikeName',
    handle: (record, ctx) => {
      if (String(record.query.type) !== '0') return { pass: true };
      return whenLoggedIn(() => {
        const name = userOf(record, ctx);
        const direct = Object.keys(TEAM_ACCOUNTS).filter((n) => TEAM_ACCOUNTS[n].upper === name);
        const signed = new Set(
          salaryOf(ctx)
            .contracts.filter((c) => c.userNameA === name && Number(c.status) === 1)
            .map((c) => c.userNameB),
        );
        const names = direct.length ? [...direct, 'agent_k1', 'Kes_trel'] : [];
        return ok(names.map((userName) => ({ userName, type: signed.has(userName) ? 0 : -1 })));
      })(record, ctx);
    },
  },
  writeRoute('/lottery/v2/api/u/daysalary/add_daysalary', 'add', (body, name, ctx) => {
    const salary = salaryOf(ctx);
    const lowers = String(body.userNameB || '')
      .split(',')
      .filter(Boolean);
    if (lowers.length === 0) return refused('请选择签约对象');
    for (const lower of lowers) {
      salary.contracts.push({
        ...salaryContract(salary.nextId++, name, lower, 0, []),
        ruleType: body.ruleType,
        cancelContractCondition: body.cancelContractCondition || '',
        createTime: stamp(),
        updateTime: stamp(),
        contractRuleList: rulesFrom(body),
      });
    }
    return { code: 1, msg: 'success' };
  }),
  writeRoute('/lottery/v2/api/u/daysalary/modify_daysalary', 'edit', (body, name, ctx) => {
    const found = salaryOf(ctx).contracts.find((c) => String(c.id) === String(body.contractId));
    if (!found || found.userNameA !== name) return refused('契约不存在');
    if (Number(found.status) !== 0) return refused('契约状态已变更');
    Object.assign(found, {
      ruleType: body.ruleType,
      cancelContractCondition: body.cancelContractCondition || '',
      contractRuleList: rulesFrom(body),
      updateTime: stamp(),
    });
    return { code: 1, msg: 'success' };
  }),
  {
    // the upper agent cancels an offer
    method: 'GET',
    path: '/lottery/api/u/v1/daysalary/update_status',
    handle: slowed(
      whenLoggedIn((record, ctx) => {
        if (ctx.state.salaryStatusRefuse) return refused(ctx.state.salaryStatusRefuse);
        const found = salaryOf(ctx).contracts.find((c) => String(c.id) === String(record.query.contractId));
        if (!found || found.userNameA !== userOf(record, ctx)) return refused('契约不存在');
        if (Number(found.status) !== 0 || Number(record.query.status) !== 2) return refused('契约状态已变更');
        Object.assign(found, { status: 2, statusName: STATUS_NAME[2], updateTime: stamp() });
        return { code: 1, msg: 'success' };
      }),
      'salaryStatusDelayMs',
    ),
  },
  {
    // the lower agent accepts (1) or refuses (5) an offer
    method: 'GET',
    path: '/lottery/v2/api/u/daysalary/update_status',
    handle: slowed(
      whenLoggedIn((record, ctx) => {
        if (ctx.state.salaryStatusRefuse) return refused(ctx.state.salaryStatusRefuse);
        const name = userOf(record, ctx);
        const status = Number(record.query.status);
        const salary = salaryOf(ctx);
        const found = salary.contracts.find((c) => String(c.id) === String(record.query.contractId));
        if (!found || found.userNameB !== name) return refused('契约不存在');
        if (Number(found.status) !== 0 || (status !== 1 && status !== 5)) return refused('契约状态已变更');
        if (status === 1) {
          // the contract signed before is replaced by the new one
          for (const c of salary.contracts) {
            if (c.userNameB === name && Number(c.status) === 1)
              Object.assign(c, { status: 3, statusName: STATUS_NAME[3] });
          }
          Object.assign(found, { contractDate: stamp() });
        }
        Object.assign(found, { status, statusName: STATUS_NAME[status], updateTime: stamp() });
        return { code: 1, msg: 'success' };
      }),
      'salaryStatusDelayMs',
    ),
  },
];

module.exports = routes;
module.exports.salaryOfferTo = salaryOfferTo;
