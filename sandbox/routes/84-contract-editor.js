// The game contract editor's answers: the user's own contracts, its lower users, and the offers and their
// changes, kept in the team's data of ../team.js (so a new offer is a lower's `newId` at once). Knobs in ctx.state:
//   editorFault ({})       own | lowers | send → answered with HTTP 500 (a transport failure to the client)
//   offerRefuse            {code, msg} of a refused offer or change (code 0 when not given)
//   offerDelayMs (0)       slows the four sends
//   offerFailUsers ([])    lowers a rebate offer cannot reach: answered -2 with their names
// An offer or change whose rules the platform would not keep (none, repeated, out of order: ../contractRules.js) is
// refused with the platform's text. Every request is in the sandbox's request log as usual.
const { ruleFault } = require('../contractRules');
const { TEAM_ACCOUNTS, teamOf } = require('../team');
const { whenLoggedIn, TEST_USER } = require('../session');

const userOf = (record, ctx) => (ctx.session(record).user || {}).cn || TEST_USER.cn;
const faulty = (ctx, part) => Boolean((ctx.state.editorFault || {})[part]);
const SERVER_ERROR = { status: 500, body: { code: 500, msg: 'server error' } };
const ok = (result) => ({ code: 1, msg: 'success', result });
// the fields a rule of each family must reach for its ratio
const RULE_CHECK = {
  5: { thresholds: ['activePeople', 'loss'], sort: 'sort' },
  6: { thresholds: ['bet'], sort: 'sort' },
};

/** The contract as the answers carry it (the upper party stays on the platform's side). */
function shown(contract) {
  const { userNameA, type, ...rest } = contract;
  return structuredClone(rest);
}

/** An offer's rules as the platform keeps them: its rule fields, answered last first. */
const storedRules = (rules) =>
  (Array.isArray(rules) ? rules : [])
    .map((r) => ({
      ruleSort: Number(r.sort) || 1,
      ...(r.activePeople !== undefined ? { activePeople: r.activePeople } : {}),
      ...(r.bet !== undefined ? { betMoney: r.bet } : {}),
      ...(r.loss !== undefined ? { lossMoney: r.loss } : {}),
      bonus: r.bonus,
    }))
    .reverse();

const pad = (n) => String(n).padStart(2, '0');
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

function readBody(text) {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** One send: refused on demand, slowed on demand, the body read as JSON. */
const sending = (answer) => async (record, ctx) => {
  if (faulty(ctx, 'send')) return SERVER_ERROR;
  const refuse = ctx.state.offerRefuse;
  const body = refuse
    ? { code: refuse.code ?? 0, msg: refuse.msg ?? '' }
    : whenLoggedIn((r, c) => answer(r, c))(record, ctx).body;
  const delayMs = ctx.state.offerDelayMs;
  return delayMs ? { body, delayMs } : { body };
};

function offer(type) {
  return (record, ctx) => {
    const body = readBody(record.form.add);
    if (!body || Number(body.type) !== type) return { code: 0, msg: '参数错误' };
    const name = userOf(record, ctx);
    const team = teamOf(ctx);
    const names = String(body.useridB || '')
      .split(',')
      .filter(Boolean);
    if (names.length === 0) return { code: 0, msg: '请选择签约用户' };
    const fault = ruleFault(body.rules, RULE_CHECK[type]);
    if (fault) return { code: 0, msg: fault };
    const failed = type === 6 ? names.filter((n) => (ctx.state.offerFailUsers || []).includes(n)) : [];
    for (const lower of names.filter((n) => !failed.includes(n))) {
      team.nextId += 1;
      team.contracts.push({
        id: team.nextId,
        type,
        ruleType: 2,
        userNameA: name,
        userNameB: lower,
        userName: lower,
        useridB: lower,
        status: 0,
        statusName: '待签订契约',
        createTime: today(),
        contractDate: '',
        startDate: type === 5 ? body.startDate || '' : '',
        updateTime: `${today()} 10:00:00`,
        cancelContractCondition: body.condition,
        contractRuleList: storedRules(body.rules),
      });
    }
    if (type === 5) return { code: 1, msg: 'success' };
    return failed.length ? ok({ code: -2, failUserName: failed.join(',') }) : ok({ code: 0 });
  };
}

function change(type) {
  return (record, ctx) => {
    const body = readBody(record.form.edit);
    if (!body) return { code: 0, msg: '参数错误' };
    const name = userOf(record, ctx);
    const found = teamOf(ctx).contracts.find((c) => String(c.id) === String(body.contractId) && c.type === type);
    if (!found || found.userNameA !== name) return { code: 0, msg: '契约不存在' };
    if (Number(found.status) !== 0) return { code: 0, msg: '契约状态已变更' };
    const fault = ruleFault(body.rules, RULE_CHECK[type]);
    if (fault) return { code: 0, msg: fault };
    found.contractRuleList = storedRules(body.rules);
    found.cancelContractCondition = body.condition;
    if (type === 5) found.startDate = body.startDate || '';
    found.updateTime = `${today()} 10:00:00`;
    return { code: 1, msg: 'success' };
  };
}

const routes = [
  {
    method: 'GET',
    path: '/lottery/api/u/v1/thirdParty/my_contract',
    handle: (record, ctx) => {
      if (faulty(ctx, 'own')) return SERVER_ERROR;
      return whenLoggedIn((r, c) => {
        const name = userOf(r, c);
        const type = Number(r.query.type);
        const size = Number(r.query.pageSize) || 10;
        const rows = teamOf(c)
          .contracts.filter((x) => x.userNameB === name && x.type === type)
          .sort((a, b) => b.id - a.id);
        return ok({ list: rows.slice(0, size).map(shown), totalPage: 1, currPage: 1, totalItem: rows.length });
      })(record, ctx);
    },
  },
  {
    method: 'GET',
    path: '/lottery/api/u/v1/daysalary/getALLContractSubUserByLikeName',
    handle: (record, ctx) => {
      if (faulty(ctx, 'lowers')) return SERVER_ERROR;
      return whenLoggedIn((r, c) => {
        const name = userOf(r, c);
        const type = Number(r.query.type);
        const contracts = teamOf(c).contracts;
        // a lower holding a signed contract of the family from this user carries the family's code
        const lowers = Object.keys(TEAM_ACCOUNTS)
          .filter((lower) => TEAM_ACCOUNTS[lower].upper === name)
          .map((lower) => ({
            userName: lower,
            type: contracts.some(
              (x) => x.userNameA === name && x.userNameB === lower && x.type === type && Number(x.status) === 1,
            )
              ? type
              : 0,
          }));
        return ok(lowers);
      })(record, ctx);
    },
  },
  { method: 'POST', path: '/lottery/api/u/v1/thirdParty/addContractThirdPartyBonus', handle: sending(offer(5)) },
  { method: 'POST', path: '/lottery/api/u/v1/thirdParty/addTheThirdFanshuiContract', handle: sending(offer(6)) },
  { method: 'POST', path: '/lottery/api/u/v1/thirdParty/modifyContractThirdPartyBonus', handle: sending(change(5)) },
  { method: 'POST', path: '/lottery/api/u/v1/thirdParty/modifyTheThirdFanshuiContract', handle: sending(change(6)) },
];

module.exports = routes;
