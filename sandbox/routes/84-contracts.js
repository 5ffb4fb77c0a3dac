// The game contracts of the team (game dividend 5, game rebate 6) and the own payout records, answered from the
// team's data in ../team.js for the user logged in on the session. Knobs in ctx.state:
//   contractRefuse ([])          contract ids whose detail is refused (code 0, "契约不存在")
//   contractDelayMs (0)          slows both detail answers
//   contractFault (false)        the one-contract detail answered with HTTP 500 (a transport failure)
//   statusRefuse                 msg of a refused status change (code 0)
//   statusDelayMs (0)            slows the status change
//   lowerRebatePageSize (15)     the server's own page size of the rebate lower-contract list
// Every request is in the sandbox's request log as usual.
const { ownPayouts, ownSummary } = require('../lowerPayouts');
const { ownContract, teamOf } = require('../team');
const { whenLoggedIn, TEST_USER } = require('../session');

const userOf = (record, ctx) => (ctx.session(record).user || {}).cn || TEST_USER.cn;
const slowed = (handle, knob) => async (record, ctx) => {
  const answer = await handle(record, ctx);
  const delayMs = ctx.state[knob];
  return delayMs ? { ...answer, delayMs } : answer;
};
const refused = (msg) => ({ code: 0, msg });
const ok = (result) => ({ code: 1, msg: 'success', result });

/** A contract as the answers carry it (the upper party stays on the platform's side). */
function shown(contract) {
  const { userNameA, type, ...rest } = contract;
  return structuredClone(rest);
}

const pageOf = (rows, page, size) => rows.slice((page - 1) * size, page * size);
const totalPages = (count, size) => Math.max(1, Math.ceil(count / size));
const numberOr = (value, fallback) => (Number.isFinite(Number(value)) && Number(value) > 0 ? Number(value) : fallback);

const SERVER_ERROR = { status: 500, body: { code: 500, msg: 'server error' } };
const oneContract = whenLoggedIn((record, ctx) => {
  const id = String(record.query.id);
  const name = userOf(record, ctx);
  if ((ctx.state.contractRefuse || []).map(String).includes(id)) return refused('契约不存在');
  const found = teamOf(ctx).contracts.find((c) => String(c.id) === id);
  if (!found || (found.userNameA !== name && found.userNameB !== name)) return refused('契约不存在');
  return ok(shown(found));
});

const routes = [
  {
    method: 'GET',
    path: '/lottery/api/u/v1/contract/detail_contract',
    handle: slowed(
      whenLoggedIn((record, ctx) => {
        const type = Number(record.query.type);
        const own = ownContract(ctx, userOf(record, ctx), type);
        return own ? ok(shown(own)) : refused('暂无契约');
      }),
      'contractDelayMs',
    ),
  },
  {
    method: 'GET',
    path: '/lottery/api/u/v1/thirdParty/contract_detail',
    handle: slowed(
      (record, ctx) => (ctx.state.contractFault ? SERVER_ERROR : oneContract(record, ctx)),
      'contractDelayMs',
    ),
  },
  {
    method: 'GET',
    path: '/lottery/api/u/v1/contract/update_status',
    handle: slowed(
      whenLoggedIn((record, ctx) => {
        if (ctx.state.statusRefuse) return refused(ctx.state.statusRefuse);
        const name = userOf(record, ctx);
        const status = Number(record.query.status);
        const team = teamOf(ctx);
        const found = team.contracts.find((c) => String(c.id) === String(record.query.contractId));
        if (!found) return refused('契约不存在');
        if (Number(found.status) !== 0) return refused('契约状态已变更');
        if (status === 1 || status === 5) {
          if (found.userNameB !== name) return refused('无权操作该契约');
          if (status === 1) {
            // the contract signed before is replaced by the new one
            for (const c of team.contracts) {
              if (c.userNameB === name && c.type === found.type && Number(c.status) === 1) {
                c.status = 3;
                c.statusName = '契约已替换';
              }
            }
            found.contractDate = new Date().toISOString().slice(0, 10);
            if (found.type === 5) found.startDate = found.contractDate;
          }
        } else if (status === 2) {
          if (found.userNameA !== name) return refused('无权操作该契约');
        } else {
          return refused('状态错误');
        }
        found.status = status;
        found.statusName = { 1: '已签订', 2: '上级已取消', 5: '契约已拒绝' }[status];
        return { code: 1, msg: 'success' };
      }),
      'statusDelayMs',
    ),
  },
  {
    method: 'GET',
    path: '/lottery/api/u/v1/thirdParty/lower_contract',
    handle: whenLoggedIn((record, ctx) => {
      const q = record.query;
      const type = Number(q.type);
      const name = userOf(record, ctx);
      const size = type === 6 ? numberOr(ctx.state.lowerRebatePageSize, 15) : numberOr(q.pageSize, 20);
      const page = numberOr(q.currPage, 1);
      const rows = teamOf(ctx)
        .contracts.filter((c) => c.userNameA === name && c.type === type)
        .filter((c) => !q.userName || c.userNameB.includes(q.userName))
        .filter((c) => q.status === undefined || q.status === '' || String(c.status) === String(q.status))
        .sort((a, b) => b.id - a.id);
      return ok({
        list: pageOf(rows, page, size).map(shown),
        totalPage: totalPages(rows.length, size),
        currPage: page,
        totalItem: rows.length,
      });
    }),
  },
  ...[
    [5, '/lottery/api/u/v1/bonus/queryThirdPartyBonusList'],
    [6, '/lottery/api/u/v1/bonus/querySalaryList'],
  ].map(([type, path]) => ({
    method: 'GET',
    path,
    handle: whenLoggedIn((record, ctx) => {
      const q = record.query;
      const name = userOf(record, ctx);
      const size = numberOr(q.pageSize, 20);
      const page = numberOr(q.currPage, 1);
      let rows = ownPayouts(name, type, ctx);
      if (type === 6 && q.startDate && q.endDate)
        rows = rows.filter((r) => r.date >= q.startDate && r.date <= q.endDate);
      if (q.actionStatusDetail !== undefined && q.actionStatusDetail !== '') {
        rows = rows.filter((r) => String(r.actionStatusDetail) === String(q.actionStatusDetail));
      }
      const summary = ownSummary(ctx, name, type);
      return {
        code: 0,
        msg: 'success',
        result: { ...summary, list: pageOf(rows, page, size) },
        page: { totalPage: totalPages(rows.length, size), currPage: page, totalItem: rows.length },
      };
    }),
  })),
];

module.exports = routes;
