// The lottery page's requests: issues on a real-time clock that roll over, odds, play-way tabs, draws, recent
// orders, order and trace detail, and the add-order request, for one or two lotteries of each family.
// Every order body is kept with the user's ledger (../ledger.js; a client's session points at it as
// ctx.session(record).lotteryOrders) as the server parsed it; an accepted order takes its stake from the main
// wallet (a chase its whole plan), a cancellation gives it back, and an order above the balance is refused. Tests steer the answers through ctx.state:
//   lotteryNow             epoch milliseconds of the sandbox's lottery clock (default: the real time)
//   issueQueue ([])        answers for the next issue requests, taken one each: a whole answer ({ code: 0, msg })
//                          or { result: {...} } laid over the computed issue (e.g. { result: { second: 0 } })
//   saleState ({})         lottery code to fields laid over every issue answer ({ second: -1, state: 1 })
//   oddsFail, methodFail, drawsFail, recentFail   answer code 0 with a msg instead
//   methodList ({})        lottery code to the tab list to answer instead of the built-in one
//   orderRefusal           { code, msg } answered to every order while set (e.g. { code: 4001, msg: '余额不足' })
//   orderDelayMs           hold every order answer this long
//   issueDelayMs           hold every issue answer this long
//   cancelRefusal          { code, msg } answered to every cancellation while set
//   traceCancelRefusal     { code, msg } answered to every stop of trace issues while set
//   traceCancelDelayMs     hold every stop answer this long
// A saved order may carry `extra` (per item: fields laid over its rows and detail, such as a draw or a state),
// and a saved trace `traceFields` and `traceIssueFields` (issue to fields) laid over its detail.
// An order for an issue other than the current one is refused with "第<issue>期已截止投注".

const Decimal = require('decimal.js');

const { cashOf, ordersOf, post, timeText, userOf } = require('../ledger');
const { loggedIn } = require('./10-core');

const NOT_LOGGED_IN = -1;
const DAY = 86400;

// ---------------------------------------------------------------- lotteries, clock and issues

/** code: family, seconds per issue, digits of the running number. */
const LOTTERIES = {
  cqssc: { family: 'ssc', duration: 60, digits: 4 },
  txffc: { family: 'ssc', duration: 60, digits: 4 },
  hn1fc: { family: 'ssc', duration: 60, digits: 4 },
  hn5fc: { family: 'ssc', duration: 300, digits: 3 },
  jndssm: { family: 'ssc', duration: 30, digits: 4 },
  gd11y: { family: '11x5', duration: 120, digits: 3 },
  bjpk10: { family: 'pk10', duration: 300, digits: 3 },
  xyft: { family: 'pk10', duration: 75, digits: 4 },
  nxyft: { family: 'pk10', duration: 75, digits: 4 },
  hbk3: { family: 'k3', duration: 90, digits: 3 },
  '3dfc': { family: '3d', duration: DAY, digits: 3 },
};

const lotteryOf = (code) => LOTTERIES[String(code || '').toLowerCase()];
const nowMs = (ctx) => (typeof ctx.state.lotteryNow === 'number' ? ctx.state.lotteryNow : Date.now());

const pad = (n, digits) => String(n).padStart(digits, '0');
function dayKey(epochSec) {
  const d = new Date(epochSec * 1000);
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1, 2)}${pad(d.getUTCDate(), 2)}`;
}

/** The issue id of the n-th issue (from 1) of the day that starts at dayStart. */
function issueId(lottery, dayStart, n) {
  if (lottery.duration >= DAY) {
    const d = new Date(dayStart * 1000);
    const start = Date.UTC(d.getUTCFullYear(), 0, 1) / 1000;
    return `${d.getUTCFullYear()}${pad(Math.floor((dayStart - start) / DAY) + 1, 3)}`;
  }
  return `${dayKey(dayStart)}-${pad(n, lottery.digits)}`;
}

/** Where the clock stands: the day, the running number of the issue on sale and its close. */
function position(lottery, ms) {
  const sec = ms / 1000;
  const dayStart = Math.floor(sec / DAY) * DAY;
  const index = Math.floor((sec - dayStart) / lottery.duration);
  const closes = dayStart + (index + 1) * lottery.duration;
  return { dayStart, n: index + 1, closes, sec };
}

function schedule(lottery, dayStart) {
  return {
    total: Math.floor(DAY / lottery.duration),
    issue: issueId(lottery, dayStart, 1),
    sellStart: dayStart,
    durationTime: lottery.duration,
  };
}

function currentIssue(lottery, ms) {
  const at = position(lottery, ms);
  return {
    issue: issueId(lottery, at.dayStart, at.n),
    second: Math.max(1, Math.ceil(at.closes - at.sec)),
    state: 0,
    nextApp: [schedule(lottery, at.dayStart), schedule(lottery, at.dayStart + DAY)],
  };
}

/** The ids of the k issues drawn before the one on sale, newest first. */
function drawnIssues(lottery, ms, k) {
  const at = position(lottery, ms);
  const out = [];
  let { dayStart, n } = at;
  for (let i = 0; i < k; i++) {
    n -= 1;
    if (n < 1) {
      dayStart -= DAY;
      n = Math.floor(DAY / lottery.duration);
    }
    out.push(issueId(lottery, dayStart, n));
  }
  return out;
}

// ---------------------------------------------------------------- draws

/** A small deterministic generator, so one issue always draws the same numbers. */
function seeded(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}

function shuffled(values, random) {
  const list = [...values];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

const twoDigits = (to) => Array.from({ length: to }, (_, i) => pad(i + 1, 2));

function drawCode(family, seed) {
  const random = seeded(seed);
  const digits = (k) => Array.from({ length: k }, () => Math.floor(random() * 10));
  switch (family) {
    case 'ssc':
      return digits(5).join(',');
    case '3d':
      return digits(3).join(',');
    case '11x5':
      return shuffled(twoDigits(11), random).slice(0, 5).join(',');
    case 'pk10':
      return shuffled(twoDigits(10), random).join(',');
    case 'k3':
      return Array.from({ length: 3 }, () => 1 + Math.floor(random() * 6))
        .sort()
        .join(',');
    default:
      return '';
  }
}

// ---------------------------------------------------------------- play ways and odds

/** [code, shown name, chance of one bet to win]; a fourth member lists the labels of a split play way. */
const W = (en, cn, p, split) => ({ en, cn, p, split });
const S = (title, playWay) => ({ title, playWay });
const T = (tab, subTabConfig) => ({ tab, subTabConfig });

const SSC_TABS = [
  T('五星', [
    S('直选', [W('wx_zx_fs', '复式', 1e-5), W('wx_zx_ds', '单式', 1e-5)]),
    S('组选', [W('wx_zux_z120', '组选120', 1.2e-3), W('wx_zux_z60', '组选60', 6e-4)]),
  ]),
  T('前三', [
    S('直选', [W('qsm_zx_fs', '复式', 1e-3), W('qsm_zx_ds', '单式', 1e-3), W('qsm_zx_hz', '和值', 1e-3)]),
    S('组选', [
      W('qsm_zux_z3', '组三', 3e-3),
      W('qsm_zux_z6', '组六', 6e-3),
      W('qsm_zux_hh', '混合', 3e-3),
      W('qsm_zux_bd', '包胆', 3e-3),
    ]),
  ]),
  T('定位胆', [S('定位胆', [W('dwd_dwd_dwd', '定位胆', 0.1)])]),
  T('任选', [
    S('任二', [W('rx2_zx_fs', '直选复式', 0.01), W('rx2_zx_ds', '直选单式', 0.01), W('rx2_zux_fs', '组选复式', 0.02)]),
    S('任三', [W('rx3_zx_fs', '直选复式', 1e-3)]),
  ]),
  T('大小单双', [
    S('大小单双', [W('dxds_dxds_h2', '后二', 0.0625)]),
    S('个数', [
      W('dxds_dxgs_wx', '五星大小个数', 0.03125, ['全大', '4大1小', '3大2小', '2大3小', '1大4小', '全小']),
      W('dxds_dsgs_wx', '五星单双个数', 0.03125, ['全单', '4单1双', '3单2双', '2单3双', '1单4双', '全双']),
    ]),
  ]),
  T('龙虎', [S('龙虎斗', [W('qw_lhh_wq', '万千', 0.45, ['龙', '虎'])])]),
  T('牛牛', [
    S('牛牛', [
      W('nn_nn_nn', '牛牛', 0.1, [
        '无牛',
        '牛一',
        '牛二',
        '牛三',
        '牛四',
        '牛五',
        '牛六',
        '牛七',
        '牛八',
        '牛九',
        '牛牛',
        '牛大',
        '牛小',
        '牛单',
        '牛双',
      ]),
    ]),
  ]),
  // the platform also sends tabs without a section; the page leaves them out
  T('特殊号', []),
];

const ELEVEN_TABS = [
  T('三码', [
    S('前三', [
      W('sm_sm_zxfs', '直选复式', 1 / 990),
      W('sm_sm_zxds', '直选单式', 1 / 990),
      W('sm_sm_zuxfs', '组选复式', 1 / 165),
    ]),
  ]),
  T('二码', [S('前二', [W('em_em_zxfs', '直选复式', 1 / 110), W('em_em_zxds', '直选单式', 1 / 110)])]),
  T('任选', [
    S('复式', [
      W('rxfs_rxfs_2z2', '二中二', 2 / 11),
      W('rxfs_rxfs_3z3', '三中三', 2 / 33),
      W('rxfs_rxfs_5z5', '五中五', 1 / 462),
    ]),
    S('单式', [W('rxds_rxds_2z2', '二中二', 2 / 11)]),
    S('胆拖', [W('rxdt_rxdt_2z2', '二中二', 2 / 11), W('rxdt_rxdt_3z3', '三中三', 2 / 33)]),
  ]),
  T('定位胆', [S('定位胆', [W('dwd_dwd_dwd11y', '定位胆', 1 / 11)])]),
  T('趣味', [S('趣味', [W('qw_qw_dds', '定单双', 0.2)])]),
];

const PK10_TABS = [
  T('猜冠军', [S('猜冠军', [W('cq1_cq1_cq1', '猜冠军', 0.1)])]),
  T('猜前二', [S('猜前二', [W('cq2_cq2_cq2', '复式', 1 / 90), W('cq2_cq2_ds', '单式', 1 / 90)])]),
  T('猜前三', [S('猜前三', [W('cq3_cq3_cq3', '复式', 1 / 720), W('cq3_cq3_ds', '单式', 1 / 720)])]),
  T('定位胆', [S('定位胆', [W('dwd_dwd_q5', '前五', 0.1), W('dwd_dwd_h5', '后五', 0.1)])]),
  T('大小单双', [S('大小', [W('dx_dx_d1', '冠军', 0.5)]), S('单双', [W('ds_ds_d1', '冠军', 0.5)])]),
  T('冠亚和', [S('和值', [W('hz_hz_q2', '冠亚和值', 1 / 45)])]),
  T('龙虎', [S('龙虎', [W('lh_lh_1v10', '1v10', 0.5)])]),
];

const K3_TABS = [
  T('和值', [S('和值', [W('hz_hz_hz', '和值', 1 / 72), W('dxds_dxds_dxds', '大小单双', 0.5)])]),
  T('三同号', [S('三同号', [W('th3_th3_th3dx', '单选', 1 / 216), W('th3_th3_th3tx', '通选', 1 / 36)])]),
  T('三不同号', [
    S('三不同号', [
      W('bth3_bth3_ds', '单选', 1 / 36),
      W('bth3_bth3_fs', '复选', 1 / 36),
      W('bth3_lh3_tx', '三连号通选', 1 / 9),
      W('bth3_bs_tx', '半顺通选', 1 / 3),
    ]),
  ]),
  T('二同号', [
    S('二同号', [
      W('th2_th2dx_fs', '复式', 1 / 72),
      W('th2_th2dx_ds', '单式', 1 / 72),
      W('th2_th2fx_fx', '复选', 1 / 13.5),
    ]),
  ]),
  T('二不同号', [S('二不同号', [W('bth2_bth2_fs', '复选', 1 / 7.2), W('bth2_bth2_ds', '单选', 1 / 7.2)])]),
  T('猜一个号', [S('猜一个号', [W('cygh_cygh_cygh', '猜一个号', 0.42)])]),
];

const THREE_D_TABS = [
  T('三码', [
    S('直选', [W('sm_zx_fs', '复式', 1e-3), W('sm_zx_ds', '单式', 1e-3), W('sm_zx_hz', '和值', 1e-3)]),
    S('组选', [W('sm_zux_z3', '组三', 3e-3), W('sm_zux_z6', '组六', 6e-3), W('sm_zux_hh', '混合', 3e-3)]),
  ]),
  T('二码', [S('直选', [W('em_zx_qfs', '前二复式', 0.01), W('em_zx_hfs', '后二复式', 0.01)])]),
  T('定位胆', [S('定位胆', [W('dwd_dwd_dwd', '定位胆', 0.1)])]),
  T('不定胆', [S('不定胆', [W('bdd_bdd_bdd1', '一码', 0.271)])]),
  T('龙虎', [S('龙虎斗', [W('qw_lhh_bs', '百十', 0.45, ['龙', '虎', '和'])])]),
];

const TABS = { ssc: SSC_TABS, '11x5': ELEVEN_TABS, pk10: PK10_TABS, k3: K3_TABS, '3d': THREE_D_TABS };

/** The tabs as the server sends them: split play ways list their sub-ways, one code per label. */
function methodTabs(family) {
  return (TABS[family] || []).map((tab) => ({
    tab: tab.tab,
    subTabConfig: tab.subTabConfig.map((section) => ({
      title: section.title,
      playWay: section.playWay.map((way) =>
        way.split
          ? { cn: way.cn, en: way.en, chaidan: true, plate: way.split.map((cn, i) => ({ en: `${way.en}_${i}`, cn })) }
          : { cn: way.cn, en: way.en },
      ),
    })),
  }));
}

const round3 = (x) => Math.round(x * 1000) / 1000;

/** Mode A pays 91 % back with a 7 % rebate, mode B 98 % without one. */
function odds(p, extra = {}) {
  return {
    bonusA: round3(1.82 / p),
    bonusB: round3(1.96 / p),
    rateA: 0.07,
    rateB: 0,
    base: 0,
    s: 0,
    n: 0,
    m: 0,
    ...extra,
  };
}

// single-pick limits: below n bets an order counts as a single pick, whose prize is capped at m
const SINGLE_PICK = {
  wx_zx_fs: { s: 1, n: 1000, m: 100000 },
  qsm_zx_fs: { s: 1, n: 10, m: 20000 },
  rx2_zx_fs: { s: 1, n: 10, m: 20000 },
  sm_sm_zxfs: { s: 1, n: 10, m: 20000 },
};

const positionKeys = (k) => {
  const out = [];
  const walk = (start, picked) => {
    if (picked.length === k) return out.push(picked.join(''));
    for (let i = start; i <= 5; i++) walk(i + 1, [...picked, i]);
  };
  walk(1, []);
  return out;
};

/** The odds table: one entry per play way, sub-ways of split play ways only under their own codes, and for
 * the digit families' any-position play ways one more entry per combination of positions. */
function oddsTable(family) {
  const table = {};
  for (const tab of TABS[family] || []) {
    for (const section of tab.subTabConfig) {
      for (const way of section.playWay) {
        if (way.split) {
          way.split.forEach((_, i) => (table[`${way.en}_${i}`] = odds(way.p * (1 + (i % 3) / 2))));
          continue;
        }
        table[way.en] = odds(way.p, SINGLE_PICK[way.en]);
        const k = family === 'ssc' && /^rx([234])_/.exec(way.en);
        if (k)
          for (const key of positionKeys(Number(k[1]))) table[`${way.en}_${key}`] = odds(way.p, SINGLE_PICK[way.en]);
      }
    }
  }
  return table;
}

// ---------------------------------------------------------------- orders

let nextOrderId = 90001;
let nextTraceId = 501;

const parseJson = (text) => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const ok = (result) => ({ body: { code: 1, msg: 'success', result } });
const failed = (msg) => ({ body: { code: 0, msg } });
const whenIn = (answer) => (record, ctx) => (loggedIn(record, ctx) ? answer(record, ctx) : { body: NOT_LOGGED_IN });

const LOTTERY_NAMES = {
  cqssc: '重庆时时彩',
  txffc: '腾讯分分彩',
  hn1fc: '河内1分彩',
  hn5fc: '河内5分彩',
  jndssm: '加拿大30秒',
  gd11y: '广东11选5',
  bjpk10: '北京PK10',
  xyft: '皇家幸运飞艇',
  nxyft: '幸运飞艇',
  hbk3: '湖北快3',
  '3dfc': '福彩3D',
};

/** What an order costs: its items' amounts, a chase's whole plan (its total, else each issue's multiple). */
function orderStake(items, trace, isTrace) {
  let once;
  try {
    once = items.reduce((sum, item) => sum.plus(new Decimal(String(item.amount))), new Decimal(0));
  } catch {
    return null;
  }
  if (!once.isFinite() || once.lte(0)) return null;
  if (!isTrace || !trace) return once;
  if (trace.totalMoney !== undefined && Number.isFinite(Number(trace.totalMoney)) && Number(trace.totalMoney) > 0)
    return new Decimal(String(trace.totalMoney));
  const pieces = Object.values(trace.counts || {}).reduce((sum, piece) => sum + (Number(piece) || 0), 0);
  return pieces > 0 ? once.times(pieces) : once;
}

/** Gives a cancelled stake back to the main wallet. */
function refund(record, ctx, saved, amount, what) {
  if (!(Number(amount) > 0)) return;
  const name = LOTTERY_NAMES[String(saved.lottery).toLowerCase()] || saved.lottery;
  post(record, ctx, amount, {
    changeType: 12,
    changeTypeString: '撤单返款',
    note: `${name} ${what}`,
    spsn: saved.orderIds?.[0],
    game: '彩票',
  });
}

function addOrder(record, ctx) {
  const form = record.form;
  const lottery = lotteryOf(form.lottery);
  const delayMs = ctx.state.orderDelayMs || 0;
  const answer = (body) => ({ body, delayMs });
  const items = parseJson(form.order);
  const saved = {
    lottery: form.lottery,
    issue: form.issue,
    betType: form.betType,
    sourceType: form.sourceType,
    order: items,
    istrace: form.istrace,
    trace: form.trace === undefined ? undefined : parseJson(form.trace),
    fields: Object.keys(form),
    at: record.at,
  };
  ordersOf(record, ctx).push(saved);
  if (ctx.state.orderRefusal) return answer(ctx.state.orderRefusal);
  if (!lottery || !Array.isArray(items) || items.length === 0) return answer({ code: 0, msg: '注单格式错误' });
  const current = currentIssue(lottery, nowMs(ctx)).issue;
  if (form.issue !== current) return answer({ code: 0, msg: `第${form.issue}期已截止投注` });
  const stake = orderStake(items, saved.trace, form.istrace === 'true');
  if (!stake) return answer({ code: 0, msg: '注单格式错误' });
  if (cashOf(record, ctx).lt(stake)) return answer({ code: 0, msg: '余额不足' });
  saved.accepted = true;
  // placed here: drawn by the sandbox once its issue is over
  saved.placed = true;
  saved.traceId = form.istrace === 'true' ? nextTraceId++ : undefined;
  saved.orderIds = items.map(() => `LO${nextOrderId++}`);
  const name = LOTTERY_NAMES[String(form.lottery).toLowerCase()] || form.lottery;
  post(record, ctx, stake.negated(), {
    changeType: 18,
    changeTypeString: '投注',
    note: saved.traceId
      ? `${name} 追号 ${Object.keys(saved.trace?.counts || {}).length}期`
      : `${name} 第${form.issue}期`,
    spsn: saved.orderIds[0],
    game: '彩票',
  });
  return answer({ code: 1, msg: '投注成功' });
}

/** Accepted orders of the session as recent-order rows, newest first. */
function recentRows(record, ctx, lottery) {
  const rows = [];
  for (const saved of ordersOf(record, ctx)) {
    if (!saved.accepted || (lottery && saved.lottery !== lottery)) continue;
    saved.order.forEach((item, i) => {
      rows.unshift({
        orderId: saved.orderIds[i],
        lottery: saved.lottery,
        issue: saved.issue,
        method: item.method,
        code: item.code,
        nums: item.nums,
        amount: item.amount,
        piece: item.piece,
        mode: item.price,
        odds: item.odds,
        point: item.point,
        position: item.position,
        status: saved.cancelled?.[i] ? '已撤单' : '未开奖',
        istrace: saved.traceId ? 1 : 0,
        traceId: saved.traceId,
        orderTime: timeText(saved.at),
        ...saved.extra?.[i],
        ...(saved.cancelled?.[i] ? { status: '已撤单' } : {}),
      });
    });
  }
  return rows;
}

function traceOf(record, ctx, query) {
  for (const saved of ordersOf(record, ctx)) {
    if (!saved.traceId) continue;
    if (String(saved.traceId) === String(query.traceId) || (query.orderId && saved.orderIds.includes(query.orderId)))
      return saved;
  }
  return undefined;
}

function traceDetail(saved) {
  const counts = saved.trace?.counts || {};
  const perIssue = saved.order.reduce((sum, item) => sum + Number(item.amount) / Number(item.piece || 1), 0);
  saved.traceStatus = saved.traceStatus || {};
  return {
    traceId: saved.traceId,
    orderId: saved.orderIds[0],
    lottery: saved.lottery,
    methodName: saved.order.map((item) => item.method).join(','),
    createTime: timeText(saved.at),
    singleStatus: 0,
    num: saved.order.reduce((sum, item) => sum + Number(item.nums), 0),
    perAmount: Number(saved.order[0]?.price),
    totalMoney: saved.trace?.totalMoney,
    finishMoney: 0,
    finishCount: 0,
    issueCount: Object.keys(counts).length,
    winStop: saved.trace?.winStop ? 1 : 0,
    ...saved.traceFields,
    issues: Object.entries(counts).map(([issue, piece]) => ({
      issue,
      money: round3(perIssue * Number(piece)),
      bonus: 0,
      ...saved.traceIssueFields?.[issue],
      status: saved.traceStatus[issue] ?? 0,
    })),
  };
}

// ---------------------------------------------------------------- routes

module.exports = [
  {
    method: 'GET',
    path: '/lottery/api/m/v1/lottery/issue_info_app',
    handle: (record, ctx) => {
      const lottery = lotteryOf(record.query.lottery);
      const next = (ctx.state.issueQueue || []).shift();
      if (next && !next.result) return { body: next };
      if (!lottery) return failed('彩种不存在');
      // a number for every lottery, or a record by lottery code
      const delay = ctx.state.issueDelayMs;
      const delayMs =
        (typeof delay === 'object' && delay ? delay[String(record.query.lottery).toUpperCase()] : delay) || 0;
      const saleState = (ctx.state.saleState || {})[String(record.query.lottery).toLowerCase()];
      const issue = { ...currentIssue(lottery, nowMs(ctx)), ...(saleState || {}), ...((next && next.result) || {}) };
      return { ...ok(issue), delayMs };
    },
  },
  {
    method: 'GET',
    path: '/lottery/v2/api/anon/lottery/odds_app',
    handle: (record, ctx) => {
      const lottery = lotteryOf(record.query.lottery);
      if (ctx.state.oddsFail || !lottery) return failed('获取赔率失败');
      // the table is the value of the answer's first member
      return ok({ [String(record.query.lottery)]: oddsTable(lottery.family), version: 3 });
    },
  },
  {
    method: 'GET',
    path: '/lottery/v2/api/u/lottery/method_classify',
    handle: whenIn((record, ctx) => {
      const code = String(record.query.lottery);
      const custom = (ctx.state.methodList || {})[code];
      if (custom) return ok(custom);
      const lottery = LOTTERIES[code];
      if (ctx.state.methodFail || !lottery) return failed('获取玩法失败');
      return ok(methodTabs(lottery.family));
    }),
  },
  {
    method: 'GET',
    path: '/lottery/api/anon/v1/lottery/simpleLast',
    handle: (record, ctx) => {
      const lottery = lotteryOf(record.query.lottery);
      if (ctx.state.drawsFail || !lottery) return failed('获取开奖失败');
      const size = Math.min(Number(record.query.size) || 30, 100);
      const issues = drawnIssues(lottery, nowMs(ctx), size).map((issueNo) => ({
        issueNo,
        code: drawCode(lottery.family, `${String(record.query.lottery).toLowerCase()}:${issueNo}`),
      }));
      const columns = lottery.family === 'pk10' ? 10 : lottery.family === 'ssc' || lottery.family === '11x5' ? 5 : 3;
      const frequency = (salt) =>
        Array.from({ length: columns }, (_, c) => {
          const random = seeded(`${record.query.method}:${salt}:${c}`);
          return Array.from({ length: 10 }, () => Math.floor(random() * 20));
        });
      return ok({ issue: issues, skipFrequency: frequency('skip'), hitFrequency: frequency('hit') });
    },
  },
  {
    method: 'GET',
    path: '/lottery/api/u/v1/lottery/recent_order',
    handle: whenIn((record, ctx) =>
      ctx.state.recentFail ? failed('获取投注记录失败') : ok(recentRows(record, ctx, record.query.lottery)),
    ),
  },
  {
    method: 'GET',
    path: '/lottery/api/u/v1/lottery/recent_detail',
    handle: whenIn((record, ctx) => {
      const row = recentRows(record, ctx).find((r) => r.orderId === record.query.orderId);
      // the team routes answer the orders of lower levels
      if (!row) return { pass: true };
      return ok({
        singleStatus: 0,
        lotteryNumber: '',
        awardMoney: 0,
        username: userOf(record, ctx),
        // the detail names its lottery, as the platform's does
        lotteryName: LOTTERY_NAMES[String(row.lottery).toLowerCase()] || row.lottery,
        ...row,
        lottery: row.lottery.toUpperCase(),
        count: row.piece,
        perAmount: row.mode,
      });
    }),
  },
  {
    method: 'POST',
    path: '/lottery/api/u/v1/lottery/add_order',
    handle: whenIn(addOrder),
  },
  {
    method: 'POST',
    path: '/lottery/api/u/v1/lottery/cancel_order',
    handle: whenIn((record, ctx) => {
      if (ctx.state.cancelRefusal) return { body: ctx.state.cancelRefusal };
      for (const saved of ordersOf(record, ctx)) {
        const i = saved.orderIds ? saved.orderIds.indexOf(record.form.orderId) : -1;
        if (i < 0) continue;
        if (!saved.cancelled?.[i] && saved.accepted && !saved.seeded)
          refund(record, ctx, saved, saved.order[i]?.amount, '撤单');
        saved.cancelled = { ...(saved.cancelled || {}), [i]: true };
        return { body: { code: '0', msg: '撤单成功' } };
      }
      return { pass: true };
    }),
  },
  {
    method: 'GET',
    path: '/lottery/api/u/v1/lottery/trace',
    handle: whenIn((record, ctx) => {
      const saved = traceOf(record, ctx, record.query);
      return saved ? ok(traceDetail(saved)) : { pass: true };
    }),
  },
  {
    method: 'GET',
    path: '/lottery/api/u/v1/lottery/trace_cancel',
    handle: whenIn((record, ctx) => {
      const delayMs = ctx.state.traceCancelDelayMs || 0;
      if (ctx.state.traceCancelRefusal) return { body: ctx.state.traceCancelRefusal, delayMs };
      const params = new URLSearchParams(record.search);
      const saved = traceOf(record, ctx, { traceId: params.get('traceId') });
      if (!saved) return { pass: true };
      saved.traceStatus = saved.traceStatus || {};
      const detail = traceDetail(saved);
      for (const issue of params.getAll('issues[]')) {
        const open = !saved.traceStatus[issue] && issue in (saved.trace?.counts || {});
        saved.traceStatus[issue] = 2;
        const money = detail.issues.find((row) => row.issue === issue)?.money;
        if (open && !saved.seeded) refund(record, ctx, saved, money, `追号 第${issue}期停止`);
      }
      return { ...ok(null), delayMs };
    }),
  },
  {
    method: 'GET',
    path: '/lottery/api/call/v1/lottery/times',
    handle: (record, ctx) =>
      ok(Object.fromEntries(Object.entries(LOTTERIES).map(([code, l]) => [code, currentIssue(l, nowMs(ctx))]))),
  },
];

module.exports.LOTTERIES = LOTTERIES;
module.exports.LOTTERY_NAMES = LOTTERY_NAMES;
module.exports.currentIssue = currentIssue;
module.exports.oddsTable = oddsTable;
module.exports.methodTabs = methodTabs;
module.exports.drawnIssues = drawnIssues;
module.exports.nowMs = nowMs;
module.exports.drawCode = drawCode;
