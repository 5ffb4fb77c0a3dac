// The lotteries the sandbox runs: each one's issue length and numbering on the lottery clock, the numbers every
// issue draws, the play ways each family offers and their odds. The lottery routes answer them and settle.js
// draws the orders by them.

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

module.exports = {
  DAY,
  LOTTERIES,
  LOTTERY_NAMES,
  currentIssue,
  drawCode,
  drawnIssues,
  lotteryOf,
  methodTabs,
  nowMs,
  oddsTable,
  round3,
  seeded,
  TABS,
};
