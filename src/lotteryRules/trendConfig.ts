/*
 * Tells, for each family and play way, which positions of a draw matter and how recent draws are
 * labelled. Rules turn the pieces of one draw into tags, entry binds a rule to its positions and
 * titles, and put files the result under one or more codes. The build functions run once, when the
 * module loads, and fill trendConfigMap; getTrendConfig then just looks entries up. Codes filed
 * together share one config object, so an entry must not be altered after building.
 */
import type { ShapeTag } from './converters';
import {
  cacl3xZutai,
  cacl5xZutai,
  calcBjl,
  calcDsgs,
  calcDxds,
  calcDxgs,
  calcHezhi,
  calcKuadu,
  calcLhh,
  calcNiuniu,
  calcShunzi,
} from './drawShapes';

/** Cells of one draw: one tag, or one cell per item, an item that is a list showing its tags side by side. */
export type ShapeCells = ShapeTag | (ShapeTag | ShapeTag[])[];

/** Which draw positions a play way bets on, and how its recent draws are labelled. */
export interface TrendConfig {
  /**
   * Zero-based indexes into the comma-separated draw. An empty list marks no position.
   */
  area: readonly number[];
  /**
   * Column titles. There can be fewer titles than cells: k3Hezhi returns three cells under the one
   * title 和值.
   */
  sn?: readonly string[];
  /**
   * Takes the raw draw text, such as "1,2,3,4,5". Absent on entries that only mark positions, so a
   * caller has to check for it.
   */
  calcShape?: (code: string) => ShapeCells;
}

/**
 * pieces holds just the positions of the area, in area order; all is the whole split draw.
 */
type Rule = (pieces: string[], all: string[]) => ShapeCells;

const tag = (shape: string, text: string | number): ShapeTag => ({ shape, text });
/**
 * A function rather than a constant, so each use gets its own tag object.
 */
const NONE = (): ShapeTag => tag('', '---');

/**
 * Both ends are included: span(1, 4) gives 1, 2, 3, 4.
 */
const span = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Compares text, not numbers, so "5" and "05" would count as two values.
 */
const distinct = (pieces: readonly string[]): number => new Set(pieces).size;
/**
 * True when some value appears exactly that many times. For 3,3,3,5,6 it holds for 3 and for 1 but
 * not for 2, since a triple does not count as a pair.
 */
const occurs = (pieces: readonly string[], times: number): boolean => {
  const counts = new Map<string, number>();
  pieces.forEach((p) => counts.set(p, (counts.get(p) ?? 0) + 1));
  return [...counts.values()].some((n) => n === times);
};

/**
 * The rule and the titles work as a pair: if either is missing, the entry keeps just its area and
 * shows no shape columns.
 */
function entry(area: number[], sn?: string[], rule?: Rule): TrendConfig {
  if (!rule || !sn) return { area };
  return {
    area,
    sn,
    calcShape: (code: string) => {
      const all = code.split(',');
      // a draw shorter than the area leaves '' pieces, which the calculators read as not-a-number
      return rule(
        area.map((i) => all[i] ?? ''),
        all,
      );
    },
  };
}

/**
 * Reads the whole draw instead of the area, and relies on it having five pieces. The number of
 * different digits narrows the pattern and occurs settles the rest: 1,1,2,2,3 has three digits and
 * no triple, so it is group 30, while 1,1,1,2,3 is group 20. Five equal digits have no group form
 * and show "---".
 */
const wuxingZutai: Rule = (_, all) => {
  switch (distinct(all)) {
    case 5:
      return tag('zu120', '组120');
    case 4:
      return tag('zu60', '组60');
    case 3:
      return occurs(all, 3) ? tag('zu20', '组20') : tag('zu30', '组30');
    case 2:
      return occurs(all, 4) ? tag('zu5', '组5') : tag('zu10', '组10');
    default:
      return NONE();
  }
};

/**
 * Three different digits among four can only be one pair and two singles, so just the two-digit
 * case needs a second look: 1,1,1,2 is group 4 and 1,1,2,2 is group 6.
 */
const sixingZutai: Rule = (p) => {
  switch (distinct(p)) {
    case 4:
      return tag('zu24', '组24');
    case 3:
      return tag('zu12', '组12');
    case 2:
      return occurs(p, 3) ? tag('zu4', '组4') : tag('zu6', '组6');
    default:
      return NONE();
  }
};

const sanxingZutai: Rule = (p) => {
  switch (distinct(p)) {
    case 3:
      return tag('zu6', '组六');
    case 2:
      return tag('zu3', '组三');
    default:
      return NONE();
  }
};

const hezhi: Rule = (p) => tag('hz', calcHezhi(p));
const kuadu: Rule = (p) => tag('kd', calcKuadu(p));
/**
 * Equal pieces are not a group bet, so 5,5 shows "---" rather than 10. This agrees with the group
 * sum buttons, which leave out the totals that only equal digits reach.
 */
const zuxHezhi: Rule = (p) => (distinct(p) === 1 ? NONE() : tag('hz', calcHezhi(p)));
/**
 * One cell per position, each holding two tags side by side. 4.5 lies between the digits, so no
 * digit can equal the threshold.
 */
const posDxds: Rule = (p) =>
  p.map((piece) => {
    const { dx, ds } = calcDxds(piece, 4.5);
    return [dx, ds];
  });
const dxgs: Rule = (p) => {
  const { da, xiao } = calcDxgs(p, 4.5);
  return [da, xiao];
};
const dsgs: Rule = (p) => {
  const { dan, shuang } = calcDsgs(p);
  return [dan, shuang];
};
/**
 * Takes the threshold first and returns the rule, since the dividing total depends on how many
 * digits are added. The sum is computed once and both labelled and shown.
 */
const hzDxds =
  (threshold: number): Rule =>
  (p) => {
    const sum = calcHezhi(p);
    const { dx, ds } = calcDxds(sum, threshold);
    return [tag('hz', sum), dx, ds];
  };
/**
 * Compares exactly two pieces in area order, so swapping the two positions in an area would swap
 * the sides.
 */
const longhu: Rule = (p) => calcLhh(p[0], p[1]);
const sanxingXt: Rule = (p) => cacl3xZutai(p);
const wuxingXt: Rule = (p) => cacl5xZutai(p);
const baccarat: Rule = (p) => calcBjl(p);
const bull: Rule = (p) => {
  const { nn, dx, ds } = calcNiuniu(p);
  return [nn, dx, ds];
};
/**
 * Names a five-card hand by counting different values, with occurs splitting the ambiguous cases:
 * 7,7,7,2,2 has two values and none four times, so it is 葫芦, and 7,7,2,2,5 has three values and no
 * triple, so it is 两对. A straight is possible only when the five values differ.
 */
const poker: Rule = (p) => {
  switch (distinct(p)) {
    case 5:
      return calcShunzi(p) ? tag('shunzi', '顺子') : tag('danpai', '单牌');
    case 4:
      return tag('yidui', '一对');
    case 3:
      return occurs(p, 3) ? tag('santiao', '三条') : tag('liangdui', '两对');
    case 2:
      return occurs(p, 4) ? tag('sitiao', '四条') : tag('hulu', '葫芦');
    default:
      return tag('baozi', '豹子');
  }
};
/**
 * With three dice the number of different values decides the shape outright: 4,4,2 has two and is
 * 二同号.
 */
const k3Tonghao: Rule = (p) => {
  switch (distinct(p)) {
    case 1:
      return tag('3th', '三同号');
    case 2:
      return tag('2th', '二同号');
    default:
      return tag('3bt', '三不同');
  }
};
/**
 * Three dice total 3 to 18. The sum cell has an empty shape name, unlike the hz tag used by other
 * sum rules.
 */
const k3Hezhi: Rule = (p) => {
  const sum = calcHezhi(p);
  const { dx, ds } = calcDxds(sum, 11);
  return [tag('', sum), dx, ds];
};
/**
 * Expects an area of one rank; a further piece would be ignored. The number itself comes first,
 * then its size label.
 */
const rankDx: Rule = (p) => [tag('num', p[0] ?? ''), calcDxds(p[0], 6).dx];
const rankDs: Rule = (p) => [tag('num', p[0] ?? ''), calcDxds(p[0], 6).ds];
/**
 * 11 is the middle of the possible totals, 1+2=3 to 10+9=19.
 */
const topTwoDx: Rule = (p) => {
  const sum = calcHezhi(p);
  return [tag('hz', sum), calcDxds(sum, 11).dx];
};
const topTwoDs: Rule = (p) => {
  const sum = calcHezhi(p);
  return [tag('hz', sum), calcDxds(sum, 11).ds];
};

type FamilyTable = Record<string, TrendConfig>;

/** Every code of the list reads the one entry: same positions, titles and cells. */
function put(table: FamilyTable, codes: string[], config: TrendConfig): void {
  // Filing a code a second time replaces its earlier entry without notice.
  codes.forEach((code) => {
    table[code] = config;
  });
}

/**
 * One array shared by many entries, across several families; changing it in place would change
 * them together.
 */
const W5 = span(0, 4);
const THREE: [string, number[], string][] = [
  ['qsm', [0, 1, 2], '前三组态'],
  ['zsm', [1, 2, 3], '中三组态'],
  ['hsm', [2, 3, 4], '后三组态'],
];
/**
 * The ten ways to take two of five positions, with the left one first. The first column ends the
 * play-way code.
 */
const PAIRS: [string, number, number, string][] = [
  ['wq', 0, 1, '万千'],
  ['wb', 0, 2, '万百'],
  ['ws', 0, 3, '万十'],
  ['wg', 0, 4, '万个'],
  ['qb', 1, 2, '千百'],
  ['qs', 1, 3, '千十'],
  ['qg', 1, 4, '千个'],
  ['bs', 2, 3, '百十'],
  ['bg', 2, 4, '百个'],
  ['sg', 3, 4, '十个'],
];

/**
 * Fills a fresh table for five-digit draws, where positions 0 to 4 run from 万位 to 个位.
 */
function buildSsc(): FamilyTable {
  const t: FamilyTable = {};
  // Straight, group and special five-place bets share one column, because the group pattern
  // describes the draw whatever was bet on it.
  put(
    t,
    [
      'wx_zx_fs',
      'wx_zx_ds',
      'wx_zux_z120',
      'wx_zux_z60',
      'wx_zux_z30',
      'wx_zux_z20',
      'wx_zux_z10',
      'wx_zux_z5',
      'qw_ts_yffs',
      'qw_ts_hscs',
      'qw_ts_sxbx',
      'qw_ts_sjfc',
    ],
    entry(W5, ['五星组态'], wuxingZutai),
  );
  put(
    t,
    ['sx_zx_fs', 'sx_zx_ds', 'sx_zux_z24', 'sx_zux_z12', 'sx_zux_z6', 'sx_zux_z4'],
    entry(span(1, 4), ['四星组态'], sixingZutai),
  );
  // Repeats the same four groups of codes for front, middle and back. 包胆 sits with the pattern
  // codes, while sums and spans get a column showing the number itself.
  THREE.forEach(([g, area, title]) => {
    put(
      t,
      ['zx_fs', 'zx_ds', 'zux_z3', 'zux_z6', 'zux_hh', 'zux_bd'].map((s) => `${g}_${s}`),
      entry(area, [title], sanxingZutai),
    );
    put(t, [`${g}_zx_hz`], entry(area, ['直选和值'], hezhi));
    put(t, [`${g}_zx_kd`], entry(area, ['直选跨度'], kuadu));
    put(t, [`${g}_zux_hz`], entry(area, ['组选和值'], zuxHezhi));
  });
  // The front pair is positions 0 and 1, the back pair 3 and 4; position 2 belongs to neither.
  (
    [
      ['q', [0, 1]],
      ['h', [3, 4]],
    ] as [string, number[]][]
  ).forEach(([side, area]) => {
    // Button and typed bets show the sum too, not only the sum play way.
    put(
      t,
      ['fs', 'ds', 'hz'].map((m) => `em_zx_${side}${m}`),
      entry(area, ['直选和值'], hezhi),
    );
    put(t, [`em_zx_${side}kd`], entry(area, ['直选跨度'], kuadu));
    // Here a pair such as 4,4 shows "---", whereas the straight codes above would show 8.
    put(
      t,
      ['fs', 'ds', 'hz', 'bd'].map((m) => `em_zux_${side}${m}`),
      entry(area, ['组选和值'], zuxHezhi),
    );
  });
  // No titles or rule from here through the 不定胆 codes: the list just marks the positions that
  // count.
  put(t, ['dwd_dwd_dwd'], entry(W5));
  put(t, ['bdd_bdd_qs1'], entry([0, 1, 2]));
  put(t, ['bdd_bdd_qs2'], entry([0, 1, 2]));
  put(t, ['bdd_bdd_z31'], entry([1, 2, 3]));
  put(t, ['bdd_bdd_z32'], entry([1, 2, 3]));
  put(t, ['bdd_bdd_hs1'], entry([2, 3, 4]));
  put(t, ['bdd_bdd_hs2'], entry([2, 3, 4]));
  ['bdd_bdd4_4x1', 'bdd_bdd4_4x2', 'bdd_bdd4_4x3'].forEach((c) => put(t, [c], entry(span(1, 4))));
  ['bdd_bdd5_5x1', 'bdd_bdd5_5x2', 'bdd_bdd5_5x3'].forEach((c) => put(t, [c], entry(W5)));
  put(t, ['dxds_dxds_q2'], entry([0, 1], ['万位', '千位'], posDxds));
  put(t, ['dxds_dxds_h2'], entry([3, 4], ['十位', '个位'], posDxds));
  put(t, ['dxds_dxds_q3'], entry([0, 1, 2], ['万位', '千位', '百位'], posDxds));
  put(t, ['dxds_dxds_h3'], entry([2, 3, 4], ['百位', '十位', '个位'], posDxds));
  // The middle part is the code ending shared by the big/small and odd/even counts, so both use
  // the same positions.
  const countAreas: [string, number[]][] = [
    ['wx', W5],
    ['sx', span(1, 4)],
    ['qs', [0, 1, 2]],
    ['zs', [1, 2, 3]],
    ['hs', [2, 3, 4]],
  ];
  countAreas.forEach(([m, area]) => {
    put(t, [`dxds_dxgs_${m}`], entry(area, ['大', '小'], dxgs));
    put(t, [`dxds_dsgs_${m}`], entry(area, ['单', '双'], dsgs));
  });
  // Five digits total 0 to 45 and three total 0 to 27, so the upper halves begin at 23 and 14.
  put(t, ['dxds_hzdxds_5xhz'], entry(W5, ['和值', '大小', '单双'], hzDxds(23)));
  put(t, ['dxds_hzdxds_q3hz'], entry([0, 1, 2], ['和值', '大小', '单双'], hzDxds(14)));
  put(t, ['dxds_hzdxds_z3hz'], entry([1, 2, 3], ['和值', '大小', '单双'], hzDxds(14)));
  put(t, ['dxds_hzdxds_h3hz'], entry([2, 3, 4], ['和值', '大小', '单双'], hzDxds(14)));
  // The two codes of a pair differ in the bets offered, not in how a draw is labelled.
  PAIRS.forEach(([p, a, b, title]) => put(t, [`qw_lhh_${p}`, `qw_lh_${p}`], entry([a, b], [title], longhu)));
  put(t, ['qw_xt_q3'], entry([0, 1, 2], ['前三'], sanxingXt));
  put(t, ['qw_xt_z3'], entry([1, 2, 3], ['中三'], sanxingXt));
  put(t, ['qw_xt_h3'], entry([2, 3, 4], ['后三'], sanxingXt));
  put(t, ['qw_xt_wx'], entry(W5, ['梭哈'], wuxingXt));
  // Has the same title and positions as qw_xt_wx but its own rule, so a change to one does not
  // reach the other.
  put(t, ['sh_sh_wx'], entry(W5, ['梭哈'], poker));
  // Skips position 2: two positions from each end of the draw are used.
  put(t, ['qw_bjl_bjl'], entry([0, 1, 3, 4], ['开奖号码'], baccarat));
  put(t, ['bjl_bjl_bjl'], entry([0, 1, 3, 4], ['百家乐'], baccarat));
  put(t, ['nn_nn_nn'], entry(W5, ['牛牛', '大小', '大双'], bull));
  // The places are the player's choice, so all five positions are marked and no shape is shown.
  put(
    t,
    [
      'rx2_zx_fs',
      'rx2_zx_ds',
      'rx2_zx_hz',
      'rx2_zux_fs',
      'rx2_zux_ds',
      'rx2_zux_hz',
      'rx3_zx_fs',
      'rx3_zx_ds',
      'rx3_zx_hz',
      'rx3_zux_z3',
      'rx3_zux_z6',
      'rx3_zux_hh',
      'rx3_zux_hz',
      'rx4_zx_fs',
      'rx4_zx_ds',
      'rx4_zux_z24',
      'rx4_zux_z12',
      'rx4_zux_z6',
      'rx4_zux_z4',
    ],
    entry(W5),
  );
  return t;
}

/**
 * Endings of the any-pick codes. Later uses drop the first with slice(1), so 1z1 has to stay at
 * the front.
 */
const RX_N = ['1z1', '2z2', '3z3', '4z4', '5z5', '6z5', '7z5', '8z5'];

/**
 * Writes the front-three and front-two entries into the caller's table, shared by the 11x5 and
 * kl12 builders.
 */
function buildFrontPicks(t: FamilyTable): void {
  put(t, ['sm_sm_zxfs', 'sm_sm_zxds', 'sm_sm_zuxfs', 'sm_sm_zuxds'], entry([0, 1, 2]));
  put(t, ['em_em_zxfs', 'em_em_zxds', 'em_em_zuxfs', 'em_em_zuxds'], entry([0, 1]));
}

function build11x5(): FamilyTable {
  const t: FamilyTable = {};
  buildFrontPicks(t);
  put(t, ['bdd_bdd_bdd11y'], entry([0, 1, 2]));
  put(t, ['dwd_dwd_dwd11y'], entry([0, 1, 2]));
  put(
    t,
    RX_N.map((n) => `rxfs_rxfs_${n}`),
    entry(W5),
  );
  put(
    t,
    RX_N.map((n) => `rxds_rxds_${n}`),
    entry(W5),
  );
  // These codes begin at 2z2, because a bet split into fixed and companion numbers needs at least
  // one of each.
  put(
    t,
    RX_N.slice(1).map((n) => `rxdt_rxdt_${n}`),
    entry(W5),
  );
  put(t, ['qw_qw_dds', 'qw_qw_czw'], entry(W5));
  return t;
}

function buildK3(): FamilyTable {
  const t: FamilyTable = {};
  put(t, ['dxds_dxds_dxds', 'hz_hz_hz'], entry([0, 1, 2], ['和值'], k3Hezhi));
  // One shape column serves this whole list, since the draw is described by how many dice agree,
  // whichever play way is open.
  put(
    t,
    [
      'th3_th3_th3dx',
      'th3_th3_th3tx',
      'bth3_bth3_ds',
      'bth3_bth3_fs',
      'bth3_lh3_dx',
      'bth3_lh3_tx',
      'bth3_bs_dx',
      'bth3_bs_tx',
      'bth3_z6_dx',
      'bth3_z6_tx',
      'th2_th2dx_fs',
      'th2_th2dx_ds',
      'th2_th2fx_fx',
      'bth2_bth2_fs',
      'bth2_bth2_ds',
      'cygh_cygh_cygh',
    ],
    entry([0, 1, 2], ['形态'], k3Tonghao),
  );
  return t;
}

/**
 * Titles for the first five ranks, the only ones with their own big/small and odd/even play ways.
 */
const RANKS = ['冠军', '亚军', '第三名', '第四名', '第五名'];

function buildPk10(): FamilyTable {
  const t: FamilyTable = {};
  put(t, ['cq1_cq1_cq1'], entry([0]));
  // k leading ranks are positions 0 to k - 1, so k=3 marks 0, 1 and 2.
  [2, 3, 4, 5].forEach((k) => put(t, [`cq${k}_cq${k}_cq${k}`, `cq${k}_cq${k}_ds`], entry(span(0, k - 1))));
  put(t, ['dwd_dwd_q5'], entry(span(0, 4)));
  put(t, ['dwd_dwd_h5'], entry(span(5, 9)));
  // Codes number the ranks from 1, so index 0 becomes dx_dx_d1 and ds_ds_d1.
  RANKS.forEach((title, i) => {
    put(t, [`dx_dx_d${i + 1}`], entry([i], [title], rankDx));
    put(t, [`ds_ds_d${i + 1}`], entry([i], [title], rankDs));
  });
  put(t, ['dx_dx_q2'], entry([0, 1], ['冠亚和值'], topTwoDx));
  put(t, ['ds_ds_q2'], entry([0, 1], ['冠亚和值'], topTwoDs));
  put(t, ['hz_hz_q2'], entry([0, 1], ['冠亚和值'], hezhi));
  put(t, ['hz_hz_q3'], entry([0, 1, 2], ['前三和值'], hezhi));
  // Pairs each rank with its mirror: i=2 gives the name 2v9 and positions 1 and 8.
  [1, 2, 3, 4, 5].forEach((i) => {
    const name = `${i}v${11 - i}`;
    put(t, [`lh_lh_${name}`], entry([i - 1, 10 - i], [name], longhu));
  });
  // the any-rank play ways mark no rank: the player ticks them
  put(t, ['rx2_zx_fs', 'rx2_zx_ds', 'rx3_zx_fs', 'rx3_zx_ds'], entry([]));
  return t;
}

function build3d(): FamilyTable {
  const t: FamilyTable = {};
  put(t, ['sm_zx_fs', 'sm_zx_ds', 'sm_zux_z3', 'sm_zux_z6', 'sm_zux_hh'], entry([0, 1, 2], ['三星组态'], sanxingZutai));
  put(t, ['sm_zx_hz'], entry([0, 1, 2], ['直选和值'], hezhi));
  put(t, ['sm_zux_hz'], entry([0, 1, 2], ['组选和值'], zuxHezhi));
  // Unlike the five-digit family, the two-place codes here only mark positions and show no sum
  // column.
  put(t, ['em_zx_qfs', 'em_zx_qds', 'em_zux_qfs', 'em_zux_qds'], entry([0, 1]));
  put(t, ['em_zx_hfs', 'em_zx_hds', 'em_zux_hfs'], entry([1, 2]));
  put(t, ['dwd_dwd_dwd'], entry([0, 1, 2]));
  put(t, ['bdd_bdd_bdd1', 'bdd_bdd_bdd2'], entry([0, 1, 2]));
  put(t, ['qw_lhh_bs'], entry([0, 1], ['百十'], longhu));
  put(t, ['qw_lhh_bg'], entry([0, 2], ['百个'], longhu));
  put(t, ['qw_lhh_sg'], entry([1, 2], ['十个'], longhu));
  put(t, ['qw_xt_xt'], entry([0, 1, 2], ['形态'], sanxingXt));
  return t;
}

/**
 * The 不定胆 areas widen with the code, from three positions to five. The code dwd_dwd_dwd11y marks
 * five positions here but three in the 11x5 table.
 */
function buildKl12(): FamilyTable {
  const t: FamilyTable = {};
  buildFrontPicks(t);
  put(t, ['bdd_bdd_3x1m'], entry([0, 1, 2]));
  put(t, ['bdd_bdd_4x1m'], entry([0, 1, 2, 3]));
  put(t, ['bdd_bdd_5x1m'], entry(W5));
  put(t, ['dwd_dwd_dwd11y'], entry(W5));
  put(
    t,
    RX_N.slice(1).map((n) => `rxfs_rxfs_${n}`),
    entry(W5),
  );
  put(
    t,
    RX_N.slice(1).map((n) => `rxds_rxds_${n}`),
    entry(W5),
  );
  return t;
}

/**
 * Draws have four positions, so the back windows start one earlier than in the five-digit family:
 * hsm is 1 to 3 and the h pair is 2 and 3. The group patterns reuse the same rules, as these
 * depend on repeats and not on the digit range.
 */
function buildKy481(): FamilyTable {
  const t: FamilyTable = {};
  put(t, ['dwd_dwd_dwd'], entry(span(0, 3)));
  put(
    t,
    ['sx_zx_fs', 'sx_zx_ds', 'sx_zux_z24', 'sx_zux_z12', 'sx_zux_z6', 'sx_zux_z4'],
    entry(span(0, 3), ['四星组态'], sixingZutai),
  );
  (
    [
      ['qsm', [0, 1, 2], '前三组态'],
      ['hsm', [1, 2, 3], '后三组态'],
    ] as [string, number[], string][]
  ).forEach(([g, area, title]) => {
    put(
      t,
      ['zx_fs', 'zx_ds', 'zux_z3', 'zux_z6', 'zux_hh'].map((s) => `${g}_${s}`),
      entry(area, [title], sanxingZutai),
    );
    put(t, [`${g}_zx_hz`], entry(area, ['直选和值'], hezhi));
    put(t, [`${g}_zux_hz`], entry(area, ['组选和值'], zuxHezhi));
  });
  (
    [
      ['q', [0, 1]],
      ['h', [2, 3]],
    ] as [string, number[]][]
  ).forEach(([side, area]) => {
    put(
      t,
      ['fs', 'ds', 'hz'].map((m) => `em_zx_${side}${m}`),
      entry(area, ['直选和值'], hezhi),
    );
    put(
      t,
      ['fs', 'ds', 'hz'].map((m) => `em_zux_${side}${m}`),
      entry(area, ['组选和值'], zuxHezhi),
    );
  });
  return t;
}

/** Family → play-way code → the positions and shape columns of its recent-draw list. */
export const trendConfigMap: Readonly<Record<string, Readonly<Record<string, TrendConfig>>>> = {
  ssc: buildSsc(),
  '11x5': build11x5(),
  pk10: buildPk10(),
  ky481: buildKy481(),
  kl12: buildKl12(),
  '3d': build3d(),
  k3: buildK3(),
};

/** The entry of a family's play way; no entry for an unknown family or code. */
export function getTrendConfig(family: string | undefined, code: string | undefined): TrendConfig | undefined {
  // An empty string counts as missing, the same as undefined.
  if (!family || !code) return undefined;
  // Checks own keys only, so a name like "constructor" finds nothing instead of a member inherited
  // from Object. The code gets the same check below.
  const table = Object.prototype.hasOwnProperty.call(trendConfigMap, family) ? trendConfigMap[family] : undefined;
  if (!table || !Object.prototype.hasOwnProperty.call(table, code)) return undefined;
  return table[code];
}
