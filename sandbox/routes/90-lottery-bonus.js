// The view-only team pages: the lottery dividend (own and lower cycles, lower contracts, contract detail), the
// team statistics by member and by day, the daily lottery dividend with its rules and the merchant activity's
// reward lists, drill-down and activity contracts. Answered for the user logged in on the session.
// Knobs in ctx.state:
//   lotteryBonusRefuse ([])      contract ids whose detail is refused (code 0)
//   lotteryBonusDelayMs (0)      slows the contract detail
//   lowerBonusRefuse (false)     the lower cycle list refuses with code 1 and an empty msg
//   lotteryListsDelayMs (0)      slows the three record lists of the lottery dividend
//   prospectDelay                ms, or { team, day } ms per mode: slows the team statistics
//   prospectRefuse               msg of a refused team statistics answer (code 0)
//   rulesNoSuccess (false)       the daily dividend's rules answer without `success`
//   merchantDelay ({})           list → ms: 19, 24..27, "business", "contracts", "rules"
// Every request is in the sandbox's request log as usual.
const { TEAM_ACCOUNTS, isAgent, memberName, monthBack, monthsBack } = require('../team');
const { findUser: findLower, lowersUnder, trailOf: lowerTrail } = require('../teamLowers');
const { whenLoggedIn, TEST_USER } = require('../session');

/**
 * Falls back to TEST_USER when the session holds no user, so handlers that are not wrapped in
 * whenLoggedIn still get a name to pick their data by.
 */
const userOf = (record, ctx) => (ctx.session(record).user || {}).cn || TEST_USER.cn;
const pad = (n) => String(n).padStart(2, '0');
const day = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Query values arrive as text. Missing, non-numeric, zero and negative values all give the
 * fallback, so a page number or size taken from here is above 0.
 */
const numberOr = (value, fallback) => (Number.isFinite(Number(value)) && Number(value) > 0 ? Number(value) : fallback);
/**
 * Pages count from 1: page 3 of size 20 is slice(40, 60). A page past the end gives an empty list,
 * not an error.
 */
const pageOf = (rows, page, size) => rows.slice((page - 1) * size, page * size);
/**
 * An empty list still counts as one page; 45 rows of size 20 make 3.
 */
const totalPages = (count, size) => Math.max(1, Math.ceil(count / size));
/**
 * Adds `delayMs` to a shallow copy of the answer; with 0 or undefined the answer goes back
 * untouched, so callers can pass an unset knob straight in.
 */
const slowBy = (answer, ms) => (ms ? { ...answer, delayMs: ms } : answer);
const paging = (q) => ({ page: numberOr(q.currPage, 1), size: numberOr(q.pageSize, 20) });

// ---- lottery dividend

const rule = (betMoney, activePeople, lossMoney, bonus) => ({ betMoney, activePeople, lossMoney, bonus });
/** The platform's rules, in no particular order of ratio. */
const OWN_RULES = [rule(10, 20, 50000, 10), rule(3, 5, 0, 2.5), rule(6, 10, 20000, 8)];

/**
 * `extra` is spread last, so it overrides any default, the rule list included. (id % 28) + 1 keeps
 * the day between 1 and 28, which every month has: id 7328 gives 21. A contract date is filled in
 * only for status 1, unless `extra` brings its own.
 */
function lotteryContract(id, lower, status, extra = {}) {
  return {
    id,
    type: 1,
    userName: lower,
    useridB: lower,
    status,
    createTime: monthsBack(3, (id % 28) + 1),
    contractDate: Number(status) === 1 ? monthsBack(3, (id % 28) + 1) : '',
    startDate: monthsBack(2, 1),
    cancelContractCondition: '',
    contractRuleList: [rule(2, 3, 0, 1), rule(5, 8, 10000, 3)],
    ...extra,
  };
}

/** The offer kestrel11 has made kestrel12 and kestrel12 has not answered. */
const OFFER = lotteryContract(7399, 'kestrel12', 0, {
  createTime: monthsBack(1, 2),
  contractRuleList: [rule(20, 30, 80000, 12), rule(5, 8, 0, 4), rule(10, 15, 30000, 6.5)],
});
/**
 * kestrel11's contracts with lower agents: 25 in all, newest first; the first three at 0, 1 and 2. The pending one
 * with kestrel12 is the offer kestrel12 sees: one contract, one set of terms, whichever side reads it.
 */
const LOWER_CONTRACTS = [
  OFFER,
  lotteryContract(7329, 'kestrel13', 1, { useridB: '-1', contractDate: monthsBack(3, 18) }),
  lotteryContract(7328, 'kestrel14', 2),
  ...Array.from({ length: 22 }, (_, i) =>
    lotteryContract(7327 - i, memberName(i), [1, 0, 2][i % 3], {
      contractRuleList: [rule(4, 6, 0, 2), rule(8, 12, 30000, 5)],
    }),
  ),
];
/**
 * Served for type 1 only. Its id is not among LOWER_CONTRACTS (7306 to 7329, and 7399), so a
 * request naming 7300 without type 1 is passed on.
 */
const OWN_CONTRACT = {
  id: 7300,
  type: 1,
  status: 1,
  useridB: 'self',
  createTime: monthsBack(4, 15),
  contractDate: monthsBack(4, 15),
  startDate: monthsBack(3, 1),
  cancelContractCondition: '连续三个周期未达标',
  contractRuleList: OWN_RULES,
};

/**
 * Built anew on every call, so callers may change the rows freely and the titles follow the
 * current date. Rows 0 and 1 are the 1st and 16th of last month; row 44 is the 1st of the month 23
 * back. The 45 rows fill three pages at the default size of 20.
 */
function ownCycles() {
  return Array.from({ length: 45 }, (_, i) => {
    return {
      id: 7500 + i,
      // two cycles a month, in the months before this one
      bonusCycTitle: monthsBack(1 + Math.floor(i / 2), i % 2 === 0 ? 1 : 16),
      betAmount: (12000 + i * 37.5).toFixed(2),
      activeUserCount: 8 + (i % 5),
      profitLossCount: ['-5230.50', '-120', '860.25', '-9.9'][i % 4],
      bonusRatio: [2.5, 8, 10][i % 3],
      bonusAmount: (130.75 + i).toFixed(2),
      actionStatusDetail: i % 3 === 0 ? 1 : 0,
    };
  });
}

/**
 * Names, ratios and statuses are all picked by i % 3, so they stay tied together: kestrel12 has
 * ratio 1 and status 0 throughout, kestrel13 has 3 and 6, kestrel14 has 5 and 7. Changing the
 * length of one of these lists breaks that pairing. Three neighbouring rows share a month, which
 * gives ten months per lower.
 */
function lowerCycles() {
  const names = ['kestrel12', 'kestrel13', 'kestrel14'];
  return Array.from({ length: 30 }, (_, i) => ({
    id: 7600 + i,
    lowerUserName: names[i % 3],
    bonusCycTitle: monthsBack(1 + Math.floor(i / 3), 1),
    betAmount: (5000 + i * 10).toFixed(2),
    activeUserCount: 3 + (i % 4),
    profitLossCount: -800 - i * 5,
    bonusRatio: [1, 3, 5][i % 3],
    bonusAmount: (20 + i).toFixed(2),
    actionStatusDetail: [0, 6, 7][i % 3],
  }));
}

/**
 * An agent's own cycles: kestrel11's upper keeps none in the sandbox, so its own are fixed; another agent's are
 * kestrel11's cycles of it (paid: 1).
 */
const ownCyclesOf = (name) => {
  // Has to come before the filter below: kestrel11 is never a lower in lowerCycles(), so it would
  // find no rows there.
  if (name === 'kestrel11') return ownCycles();
  if (!isAgent(name)) return [];
  // Reuses the rows kestrel11 sees, so both sides agree on amounts. The lower's name is dropped
  // and the status narrowed to 0 or 1: kestrel13's 6 and kestrel14's 7 both become 1, while
  // kestrel12's stay 0.
  return lowerCycles()
    .filter((r) => r.lowerUserName === name && TEAM_ACCOUNTS[name].upper === 'kestrel11')
    .map(({ lowerUserName, ...r }) => ({ ...r, actionStatusDetail: Number(r.actionStatusDetail) === 0 ? 0 : 1 }));
};

/** The summary over the own cycles: kestrel11's fixed one; another agent's read off its cycles. */
function ownCycleTotals(name, rows) {
  // With no rows the summary is an empty object, so the answer's `result` holds nothing but the
  // list. This also protects the reads of rows[0] further down.
  if (name === 'kestrel11' || !rows.length) {
    return name === 'kestrel11'
      ? {
          betAmount: '36800.00',
          profitLossCount: '-15230.50',
          activeUserCount: 18,
          bonusRatio: 8,
          bonusAmount: '1218.44',
        }
      : {};
  }
  // Amounts are stored partly as text and partly as numbers, hence Number() before adding.
  // kestrel12's ten rows (i = 0, 3, … 27) give bets of 51350.00, a result of -8675.00 and a bonus
  // of 335.00. Head count and ratio are not summed; they come from the first row, the newest
  // cycle.
  const sum = (key) => rows.reduce((total, r) => total + Number(r[key] || 0), 0).toFixed(2);
  return {
    betAmount: sum('betAmount'),
    profitLossCount: sum('profitLossCount'),
    activeUserCount: rows[0].activeUserCount,
    bonusRatio: rows[0].bonusRatio,
    bonusAmount: sum('bonusAmount'),
  };
}

const lotteryBonusRoutes = [
  {
    method: 'GET',
    path: '/lottery/v2/api/u/contract/detail_contract',
    // The salary routes serve this same path, so this handler must answer only for contracts it
    // knows and hand the others on with `pass`.
    handle: (record, ctx) => {
      const q = record.query;
      const name = userOf(record, ctx);
      const delay = ctx.state.lotteryBonusDelayMs;
      // Type 1 asks for the user's own contract and is settled before the id is looked at, so an
      // id sent along with it has no effect.
      if (q.type !== undefined && String(q.type) === '1') {
        if (!isAgent(name)) return { body: { code: 0, msg: '暂无契约' } };
        return slowBy({ body: { code: 1, msg: 'success', result: structuredClone(OWN_CONTRACT) } }, delay);
      }
      const id = String(q.id);
      const found = LOWER_CONTRACTS.find((c) => String(c.id) === id);
      // Tested before the refusal knob, so an id listed there has an effect only if it belongs to
      // LOWER_CONTRACTS.
      if (!found) return { pass: true };
      // Both sides are compared as text, so the knob may list ids as numbers or strings.
      if ((ctx.state.lotteryBonusRefuse || []).map(String).includes(id)) {
        return slowBy({ body: { code: 0, msg: '契约不存在' } }, delay);
      }
      // The contracts are module constants shared by all requests; the clone keeps changes to an
      // answer from reaching them.
      return slowBy({ body: { code: 1, msg: 'success', result: structuredClone(found) } }, delay);
    },
  },
  {
    method: 'GET',
    path: '/lottery/v2/api/u/bonus/getBonusDayActiveUserLimit',
    handle: whenLoggedIn(() => ({ code: 1, data: '日投注满1000元的下级会员计为1名活跃人数' })),
  },
  {
    method: 'GET',
    path: '/lottery/v2/api/u/bonus/getBonusCycList',
    // The two cycle lists report success as code 0, the contract routes as code 1, so the codes
    // cannot be unified. The summary is computed over all the rows before paging and is therefore
    // the same on each page.
    handle: (record, ctx) => {
      const { page, size } = paging(record.query);
      const name = userOf(record, ctx);
      const rows = ownCyclesOf(name);
      const body = {
        code: 0,
        msg: 'success',
        result: { ...ownCycleTotals(name, rows), list: pageOf(rows, page, size) },
        page: { totalPage: totalPages(rows.length, size), currPage: page, totalItem: rows.length },
      };
      return slowBy({ body }, ctx.state.lotteryListsDelayMs);
    },
  },
  {
    method: 'GET',
    path: '/lottery/v2/api/u/bonus/getLowerBonusCycList',
    handle: (record, ctx) => {
      // Returned before slowBy, so this refusal comes without the list delay.
      if (ctx.state.lowerBonusRefuse) return { body: { code: 1, msg: '' } };
      const { page, size } = paging(record.query);
      const name = record.query.userName;
      // a search names a lower; one who is none of them finds nothing
      const rows = (userOf(record, ctx) === 'kestrel11' ? lowerCycles() : []).filter(
        (r) => !name || r.lowerUserName.includes(name),
      );
      const body = {
        code: 0,
        msg: 'success',
        result: { list: pageOf(rows, page, size), totalPage: totalPages(rows.length, size), currPage: page },
      };
      return slowBy({ body }, ctx.state.lotteryListsDelayMs);
    },
  },
  {
    method: 'GET',
    path: '/lottery/v2/api/u/contract/lower_contract',
    // Lower contracts exist for kestrel11 alone; anyone else gets an empty list that still reports
    // one page.
    handle: (record, ctx) => {
      const { page, size } = paging(record.query);
      const rows = userOf(record, ctx) === 'kestrel11' ? LOWER_CONTRACTS : [];
      const body = {
        code: 1,
        msg: 'success',
        result: {
          list: pageOf(rows, page, size).map((c) => structuredClone(c)),
          totalPage: totalPages(rows.length, size),
          currPage: page,
          totalItem: rows.length,
        },
      };
      return slowBy({ body }, ctx.state.lotteryListsDelayMs);
    },
  },
];

// ---- team statistics

/** The user and everyone below it in the lower list (../teamLowers.js). */
function teamUsersOf(ctx, name) {
  // An unknown name gives an empty team. Otherwise the walk is depth first, each user directly
  // followed by its own branch. The recursion stops only at users without lowers, so the lower
  // list must not contain a loop.
  const own = findLower(ctx, name);
  const below = (upper) => lowersUnder(ctx, upper).flatMap((u) => [u, ...below(u.userName)]);
  return own ? [own, ...below(name)] : [];
}
/** The user's direct lowers, each with the head count of its own team. */
const membersOf = (ctx, name) =>
  lowersUnder(ctx, name).map((u) => ({ userName: u.userName, team: teamUsersOf(ctx, u.userName) }));

/** From the signed-in agent down to the user whose team is listed; null for a user outside its team. */
const trailOf = (ctx, self, listed) => (lowerTrail(ctx, self, listed) || null)?.map((userName) => ({ userName }));

/**
 * Reduces the registration time to local midnight, so comparisons with the asked dates work on
 * whole days. parseDay is declared further down, which is fine because this runs only once the
 * module has loaded.
 */
const registered = (user) => parseDay(user.registerTime);

/** The head counts of a team of `people` (newly registered: `fresh`), never more users than it holds. */
const figures = (seed, people, fresh) => {
  // The counts derive from the seed alone, so a repeated request gives the same figures. Seed 9
  // gives 63 % 11 = 8, cut to 5 for a team of 5. First recharges are capped by this count in turn,
  // and the recharge cash is '0.00' when it is 0, as with seed 11.
  const rechargeCount = Math.min(people, (seed * 7) % 11);
  return {
    teamUserCount: people,
    newUserCount: fresh,
    rechargeCount,
    withdrawCount: Math.min(people, seed % 3),
    firstRechargeCount: Math.min(rechargeCount, seed % 2),
    rechargeCash: rechargeCount ? (1000 + seed * 55.5).toFixed(2) : '0.00',
    withdrawCash: (300 + seed * 12.25).toFixed(2),
  };
};

const parseDay = (text) => {
  // Anchored at the start only, so a time after the date is ignored: "2024-3-5 08:00:00" reads as
  // local midnight of 5 March 2024. Text that does not match gives null, which callers must test
  // for.
  const m = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})/.exec(String(text || ''));
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
};

/**
 * A plain number slows both reports; an object slows the one its key names. A missing key yields
 * undefined, which slowBy treats as no delay.
 */
function prospectDelay(ctx, mode) {
  const knob = ctx.state.prospectDelay;
  return typeof knob === 'number' ? knob : knob && typeof knob === 'object' ? knob[mode] : 0;
}

const prospectRoutes = [
  {
    method: 'GET',
    path: '/lottery/api/u/v1/agent/teamProspectReport',
    handle: whenLoggedIn((record, ctx) => {
      if (ctx.state.prospectRefuse) return { code: 0, msg: ctx.state.prospectRefuse };
      const self = userOf(record, ctx);
      const listed = record.query.userName || self;
      const { page, size } = paging(record.query);
      // Null when the listed user is outside the signed-in agent's team. The rows are then empty
      // and the parent list falls back to the agent alone.
      const trail = trailOf(ctx, self, listed);
      const start = parseDay(record.query.startTime);
      const end = parseDay(record.query.endTime);
      // Both ends count, so someone registered late on the end day is still new. If either date is
      // missing or unreadable, nobody is.
      const fresh = (team) => team.filter((u) => start && end && registered(u) >= start && registered(u) <= end);
      // Rows are built for all members before paging, so the seed uses the position in the whole
      // list and a member's figures do not depend on the page size. The first member, with a
      // nine-letter name, gets seed 9.
      const rows = (trail ? membersOf(ctx, listed) : []).map((m, i) => ({
        userName: m.userName,
        ...figures(i + m.userName.length, m.team.length, fresh(m.team).length),
      }));
      return {
        code: 1,
        msg: 'success',
        result: { list: pageOf(rows, page, size), parentAgentList: trail || [{ userName: self }] },
        page: { totalPage: totalPages(rows.length, size), currPage: page, totalItem: rows.length },
      };
    }),
  },
  {
    method: 'GET',
    path: '/lottery/api/u/v1/agent/teamProspectDayReport',
    handle: whenLoggedIn((record, ctx) => {
      if (ctx.state.prospectRefuse) return { code: 0, msg: ctx.state.prospectRefuse };
      const self = userOf(record, ctx);
      const listed = record.query.userName || self;
      const start = parseDay(record.query.startTime);
      const end = parseDay(record.query.endTime);
      const trail = trailOf(ctx, self, listed);
      const team = trail ? teamUsersOf(ctx, listed) : [];
      const rows = [];
      if (start && end && trail) {
        // Runs from the newest day backwards and stops after 40 rows, so a longer period loses its
        // oldest days. `d` is a copy of `end` changed in place by setDate, which also steps across
        // month ends; the rows keep only text and numbers taken from it.
        for (let d = new Date(end); d >= start && rows.length < 40; d.setDate(d.getDate() - 1)) {
          // the team as it stood at the end of that day
          const standing = team.filter((u) => registered(u) <= d);
          // Two Date objects are never === even for the same day, hence getTime(); the <= above
          // converts them to numbers by itself.
          const fresh = standing.filter((u) => registered(u).getTime() === d.getTime());
          // The seed is the day of the month, so the 11th shows no recharges whatever the team
          // size.
          rows.push({ betDate: day(d), ...figures(d.getDate(), standing.length, fresh.length) });
        }
      }
      // The day report ignores paging parameters and always answers with a single page.
      return {
        code: 1,
        msg: 'success',
        result: { list: rows, parentAgentList: trail || [{ userName: self }] },
        page: { totalPage: 1, currPage: 1, totalItem: rows.length },
      };
    }),
  },
].map((route) => ({
  ...route,
  // Wraps the original handler from outside, so refused answers are slowed as well. The path's
  // ending selects the knob's key: teamProspectDayReport is 'day', teamProspectReport is 'team'.
  handle: async (record, ctx) => {
    const answer = await route.handle(record, ctx);
    const mode = route.path.endsWith('DayReport') ? 'day' : 'team';
    return slowBy(answer, prospectDelay(ctx, mode));
  },
}));

// ---- daily lottery dividend and merchant activity

const daysBack = (n, today = new Date()) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - n);

/**
 * The type comes as text from the query and is converted for the switch; a missing one becomes NaN
 * and lands in the default, an empty list. Rows are built anew per call, with dates counted back
 * from today.
 */
function lossOrders(type) {
  switch (Number(type)) {
    case 19:
      // Mixes in the awkward values: no active users in rows 1, 4 and 7, and an empty text instead
      // of a rate in odd rows. Row 1 has bets of 8250.00, a result of -1230.00 and a rebate of
      // 16.50.
      return Array.from({ length: 8 }, (_, i) => ({
        id: 1900 + i,
        betDate: day(daysBack(i)),
        betCount: (8000 + i * 250).toFixed(2),
        profitLossCount: (-1200 - i * 30).toFixed(2),
        lossRebate: (15 + i * 1.5).toFixed(2),
        activityUser: i % 3 === 1 ? 0 : 4 + i,
        bonusPoint: i % 2 === 0 ? 0.0125 : '',
        status: i % 3,
      }));
    case 24:
      // Thirty rows, so the default size of 20 leaves 10 for a second page.
      return Array.from({ length: 30 }, (_, i) => ({
        id: 2400 + i,
        betDate: day(daysBack(i)),
        betCount: (20000 + i * 100).toFixed(2),
        activityUser: 5 + (i % 6),
        lossRebate: (88 + i).toFixed(2),
        status: i % 4,
      }));
    case 25:
      return Array.from({ length: 12 }, (_, i) => ({
        id: 2500 + i,
        betDate: day(daysBack(i)),
        topAgentName: `merchant${pad((i % 4) + 1)}`,
        betCount: (50000 + i * 300).toFixed(2),
        lossRebate: (250 + i * 2).toFixed(2),
        status: i % 3,
      }));
    case 26:
      // These rows are monthly and carry `betMonth` instead of `betDate`, which the route's date
      // filter relies on to let them through.
      return [monthBack(1), monthBack(2), monthBack(3)].map((betMonth, i) => ({
        id: 2600 + i,
        betMonth,
        activityUser: 3 - i,
        betCount: (300000 + i * 1000).toFixed(2),
        resultProfitAndLoss: (-56000 + i * 1200).toFixed(2),
        lossRebate: (1680 - i * 100).toFixed(2),
        status: i === 2 ? 2 : 1,
      }));
    case 27:
      return Array.from({ length: 10 }, (_, i) => ({
        id: 2700 + i,
        betDate: day(daysBack(i)),
        extra: ['1,3', '1,5', '6', '2,4'][i % 4],
        betCount: (15000 + i * 500).toFixed(2),
        lossRebate: (45 + i).toFixed(2),
        status: i % 3,
      }));
    default:
      return [];
  }
}

function merchantsOf(month) {
  // The asked month is copied into the title as it came; the same three merchants and amounts
  // answer for any month.
  return ['merchant01', 'merchant02', 'merchant03'].map((lowerUserName, i) => ({
    lowerUserName,
    bonusCycTitle: month,
    activeUserCount: 6 + i,
    releaseProfitLossCount: (-12000 - i * 500).toFixed(2),
    lastMonthProfitAndLoss: i === 0 ? 0 : -800,
    resultProfitAndLoss: (-12800 - i * 500).toFixed(2),
    bonusRatio: 3 + i,
    bonusAmount: (384 + i * 20).toFixed(2),
  }));
}

// every merchant rule names its amounts and game types in full, as the platform's do
const PARAMETER_RULES = {
  19: [
    { betAmount: 5000, activityUser: 3, profitLossCount: 1000, bonusPoint: 20, createTime: monthsBack(6, 1) },
    { betAmount: 20000, activityUser: 0, profitLossCount: 5000, bonusPoint: 120, createTime: monthsBack(6, 1) },
  ],
  24: [
    { activityUser: 5, betAmount: 10000, bonusPoint: 88, createTime: monthsBack(7, 1) },
    { activityUser: 20, betAmount: 50000, bonusPoint: 388, createTime: monthsBack(7, 1) },
  ],
  25: [
    { betAmount: 100000, bonusPoint: 0.5, createTime: monthsBack(7, 2) },
    { betAmount: 500000, bonusPoint: 1, createTime: monthsBack(7, 2) },
  ],
  26: [{ activityUser: 3, profitLossCount: 50000, bonusPoint: 3, createTime: monthsBack(7, 3) }],
  27: [
    { gameType: '1,3', betAmount: 10000, bonusPoint: 18, createTime: monthsBack(7, 4) },
    { gameType: '2,4', betAmount: 50000, bonusPoint: 88, createTime: monthsBack(7, 4) },
  ],
};

/**
 * Statuses are deliberately left as a mix of text and number, so a reader has to convert before
 * comparing. The creation dates match those of the same type in PARAMETER_RULES; keep the two in
 * step.
 */
const ACTIVITY_CONTRACTS = [
  { type: 26, createTime: monthsBack(7, 3), status: '0' },
  { type: 25, createTime: monthsBack(7, 2), status: '1' },
  { type: 24, createTime: monthsBack(7, 1), status: 0 },
  { type: 27, createTime: monthsBack(7, 4), status: '0' },
];

/**
 * Object keys are text, so a knob written as { 19: 500 } is found by the type '19'.
 */
const merchantDelay = (ctx, key) => (ctx.state.merchantDelay || {})[key] || 0;

const merchantRoutes = [
  {
    method: 'GET',
    path: '/lottery/api/u/v1/bonus/queryAgencyRebateLossOorderList',
    handle: async (record, ctx) => {
      const q = record.query;
      const type = String(q.lossOrderType);
      const { page, size } = paging(q);
      let rows = isAgent(userOf(record, ctx)) ? lossOrders(type) : [];
      const from = (q.startDate || '').slice(0, 10);
      const to = (q.endDate || '').slice(0, 10);
      // Applied only when both dates are sent. Days are compared as text, which follows date order
      // because they are zero-padded; the query must use the same YYYY-MM-DD form as day(). Rows
      // without a `betDate` are kept.
      if (from && to) rows = rows.filter((r) => !r.betDate || (r.betDate >= from && r.betDate <= to));
      // Type 19 is answered whole as one page; the others are cut to the asked page, with the
      // total counted after the date filter.
      const body = {
        code: 0,
        msg: 'success',
        result: { list: type === '19' ? rows : pageOf(rows, page, size) },
        page: { totalPage: type === '19' ? 1 : totalPages(rows.length, size), currPage: page, totalItem: rows.length },
      };
      return slowBy({ body }, merchantDelay(ctx, type));
    },
  },
  {
    method: 'GET',
    path: '/lottery/api/u/v1/bonus/getParameterRules',
    handle: async (record, ctx) => {
      const type = String(record.query.type);
      const data = structuredClone(PARAMETER_RULES[type] || []);
      // Type 19 uses another envelope: `success` with `data`, where the rest send `errorCode` 0.
      // With the knob set, `success` is left out and the rules are empty.
      if (type === '19') {
        const body = ctx.state.rulesNoSuccess ? { data: [] } : { success: true, data };
        return slowBy({ body }, merchantDelay(ctx, 'rules'));
      }
      return slowBy({ body: { errorCode: 0, data } }, merchantDelay(ctx, 'rules'));
    },
  },
  {
    method: 'GET',
    path: '/lottery/api/u/v1/bonus/queryRecommendThirdPartyBonusList',
    handle: async (record, ctx) => {
      const { page, size } = paging(record.query);
      // Without a month there is nothing to list. Unlike the order list, the paging here carries
      // no `totalItem`.
      const rows = record.query.bonusCycTitle ? merchantsOf(record.query.bonusCycTitle) : [];
      const body = {
        code: 0,
        msg: 'success',
        result: { list: pageOf(rows, page, size) },
        page: { totalPage: totalPages(rows.length, size), currPage: page },
      };
      return slowBy({ body }, merchantDelay(ctx, 'business'));
    },
  },
  {
    method: 'GET',
    path: '/lottery/v2/api/u/contract/getMyContractOfMerchartActivity',
    handle: async (record, ctx) => {
      const rows = isAgent(userOf(record, ctx)) ? structuredClone(ACTIVITY_CONTRACTS) : [];
      return slowBy({ body: { code: 1, msg: 'success', result: rows } }, merchantDelay(ctx, 'contracts'));
    },
  },
];

// Paths are distinct across the three groups, so their order in this list does not affect which
// handler answers.
module.exports = [...lotteryBonusRoutes, ...prospectRoutes, ...merchantRoutes];
