/** The lottery families; "lhc" has names and rule texts only, no plates. */
export type LotteryFamily = 'ssc' | '11x5' | 'pk10' | 'k3' | '3d' | 'kl12' | 'ky481' | 'lhc';

/**
 * One family's lotteries as code and name pairs. Codes have to be written in lower case here,
 * because lookups lower-case the incoming code before reading the tables built from these rows.
 */
type FamilyGroup = readonly (readonly [code: string, name: string | null])[];

// Per family, in table order; a null name means the lottery has no display name.
const lotteriesByFamily: readonly (readonly [LotteryFamily, FamilyGroup])[] = [
  [
    'ssc',
    [
      ['cqssc', '重庆时时彩'],
      ['tjssc', '天津时时彩'],
      ['rdffc', '瑞典1分彩'],
      ['rdlfc', '瑞典2分彩'],
      ['rbssm', '日本30秒'],
      ['wbgmmc', 'ZAD秒秒彩'],
      ['wbgffc', 'ZAD分分彩'],
      ['zad5fc', null],
      ['xjssc', '新疆时时彩'],
      ['xn5fc', '悉尼5分彩'],
      ['yn5fc', '印尼5分彩'],
      ['hn1fc', '河内1分彩'],
      ['hn5fc', '河内5分彩'],
      ['cqsschj', '重庆时时彩(怀旧)'],
      ['dccqssm', '多彩重庆30秒'],
      ['dctxssm', '多彩腾讯30秒'],
      ['txffc', '腾讯分分彩'],
      ['yzffc', 'EOS分分彩'],
      ['yz30sc', 'EOS30秒彩'],
      ['tx1fc', '腾讯1分彩'],
      ['tx5fc', '腾讯5分彩'],
      ['qqssm', 'QQ30秒彩'],
      ['zytxffc', '奇趣腾讯分分彩'],
      ['qiqffc', '奇趣腾讯分分彩'],
      ['jndssm', '加拿大30秒'],
      ['tx2fcd', '腾讯2分彩(单)'],
      ['tx2fcs', '腾讯2分彩(双)'],
      ['cqffc', '重庆分分彩'],
      ['cq5fc', '重庆五分彩'],
      ['3605fc', '360五分彩'],
      ['360ffc', '360分分彩'],
      ['btc1fc', '比特币分分彩'],
      ['zfb1fc', '支付宝分分彩'],
      ['zfb5fc', '支付宝五分彩'],
      ['babtc1fc', '币安比特币分分彩'],
      ['babtc5fc', '币安比特币5分彩'],
      ['baeth1fc', '币安以太币分分彩'],
      ['baeth5fc', '币安以太币5分彩'],
      ['tcp5', '排列5'],
      ['hashffc', '哈希分分彩'],
      ['hash5fc', '哈希5分彩'],
    ],
  ],
  [
    '11x5',
    [
      ['dv11y', 'Dravo11选5'],
      ['gd11y', '广东11选5'],
      ['sd11y', '山东11选5'],
      ['jx11y', '江西11选5'],
      ['sh11y', '上海11选5'],
      ['ah11y', '安徽11选5'],
      ['hlj11y', '黑龙江11选5'],
      ['yn11y', '云南11选5'],
      ['gd11yhj', '广东11选5(怀旧)'],
      ['hub11y', '湖北11选5'],
      ['tg11y', '泰国分分11选5'],
      ['tg5f11y', '泰国11选5'],
    ],
  ],
  [
    'pk10',
    [
      ['dvpk10', '竞速赛车'],
      ['bjpk10', '北京PK10'],
      ['xgpk10', '香港PK10'],
      ['xyft', '皇家幸运飞艇'],
      ['ynpk10ff', '印尼分分PK10'],
      ['ynpk105f', '印尼五分PK10'],
      ['nxyft', '幸运飞艇'],
    ],
  ],
  [
    'k3',
    [
      ['dvk3', 'Dravo快3'],
      ['jsk3', '江苏快3'],
      ['hnk3', '河南快3'],
      ['hbk3', '湖北快3'],
      ['ahk3', '安徽快3'],
    ],
  ],
  ['kl12', [['sckl12', '四川快乐12']]],
  ['ky481', [['hnky481', '河南快赢481']]],
  [
    'lhc',
    [
      ['xglhc', null],
      ['jslhc', '极速六合彩'],
    ],
  ],
  [
    '3d',
    [
      ['3dfc', '福彩3D'],
      ['dvj3d', 'Dravo3D'],
      ['shssl', '上海时时乐'],
      ['tcp3', '排列3'],
    ],
  ],
];

/**
 * Flattens the grouped list into two lookups in a single pass, code to family and code to name.
 * Assignment is by key, so a code entered under two families would end up with the later one
 * without any error.
 */
function buildLotteryTables(): [Readonly<Record<string, LotteryFamily>>, Readonly<Record<string, string>>] {
  const types: Record<string, LotteryFamily> = {};
  const names: Record<string, string> = {};
  for (const [family, lotteries] of lotteriesByFamily) {
    for (const [code, name] of lotteries) {
      // The family is stored even when the name is null: 'xglhc' resolves to 'lhc' although it has
      // no entry in the name table.
      types[code] = family;
      // A null name leaves the key out altogether, so a name lookup finds nothing and
      // getLotteryName falls back to its empty result.
      if (name !== null) names[code] = name;
    }
  }
  // A name the server still uses for an old code that has no family of its own.
  names.rd1fc = '瑞典1分彩';
  // Freezing comes last because the rd1fc name is still added just above. A shallow freeze is
  // enough, as the values are plain strings, and it keeps importers from changing tables they all
  // share.
  return [Object.freeze(types), Object.freeze(names)];
}

/**
 * Built once when the module loads. The two key sets differ in both directions: 'zad5fc' has a
 * family but no name, 'rd1fc' a name but no family. Names are not unique either ('zytxffc' and
 * 'qiqffc' share one), so the name map cannot be inverted to find a code.
 */
export const [lotteryTypeMap, lotteryNameMap] = buildLotteryTables();

/**
 * A fragment of a play-way code with the matching fragment of its shown name. Finished rows have
 * the same shape, so the output of product can sit directly among the hand-written rows.
 */
type NamePart = readonly [code: string, name: string];

/**
 * Joins each prefix with each ending, building code and name in step: 'rx2_zx_' / '任二直选' with 'fs'
 * / '复式' gives 'rx2_zx_fs' / '任二直选复式'. No separator is inserted, so a prefix must bring its own
 * underscore where one is needed; 'wx_zux_z' has none at its end because '120' follows directly.
 */
function product(prefixes: readonly NamePart[], endings: readonly NamePart[]): NamePart[] {
  return prefixes.flatMap(([p, pn]) => endings.map(([e, en]): NamePart => [p + e, pn + en]));
}

/**
 * For endings whose code and shown text are the same, such as '120' in 'wx_zux_z120' and
 * '五星组选120'.
 */
const digits = (list: readonly string[]): NamePart[] => list.map((k): NamePart => [k, k]);
const threePlaces: NamePart[] = [
  ['q3', '前三'],
  ['h3', '后三'],
];
const twoPlaces: NamePart[] = [
  ['q2', '前二'],
  ['h2', '后二'],
];
/**
 * The code 'qs' means 前三 here but 千十 in placePairs. The two never meet, because the prefixes
 * differ: 'dxds_dxgs_qs' against 'qw_lhh_qs'. These endings must also stay distinct from those of
 * twoPlaces and threePlaces, which share the 'dxds_dxgs_' prefix.
 */
const starSpans: NamePart[] = [
  ['wx', '五星'],
  ['sx', '四星'],
  ['qs', '前三'],
  ['zs', '中三'],
  ['hs', '后三'],
];
const sumSpans: NamePart[] = [
  ['5xhz', '五星'],
  ['q3hz', '前三'],
  ['z3hz', '中三'],
  ['h3hz', '后三'],
];
/** The ten pairs of the five ssc positions, by their code and their shown name. */
export const placePairs: readonly NamePart[] = [
  ['wq', '万千'],
  ['wb', '万百'],
  ['ws', '万十'],
  ['wg', '万个'],
  ['qb', '千百'],
  ['qs', '千十'],
  ['qg', '千个'],
  ['bs', '百十'],
  ['bg', '百个'],
  ['sg', '十个'],
];
/**
 * Order matters: the 前三, 中三 and 后三 不定胆 rows take only the first two entries through slice(0, 2),
 * while the 四星 and 五星 rows take the whole list.
 */
const codeCounts: NamePart[] = [
  ['1', '一码'],
  ['2', '二码'],
  ['3', '三码'],
];
/**
 * '1z1' has to stay first, since the 'rxdt_rxdt_' rows drop it with slice(1) and so run from '2z2'
 * to '8z5'.
 */
const anyChoices: NamePart[] = [
  ['1z1', '一中一'],
  ['2z2', '二中二'],
  ['3z3', '三中三'],
  ['4z4', '四中四'],
  ['5z5', '五中五'],
  ['6z5', '六中五'],
  ['7z5', '七中五'],
  ['8z5', '八中五'],
];
/**
 * Used after a prefix that already names the bet, so 'dx_dx_' with 'd1' reads '大小冠军'. The 'q2'
 * entry stands for the sum of the first two places, unlike 'q2' in twoPlaces, which is named 前二.
 */
const raceRanks: NamePart[] = [
  ['d1', '冠军'],
  ['d2', '第二名'],
  ['d3', '第三名'],
  ['d4', '第四名'],
  ['d5', '第五名'],
  ['q2', '冠亚和值'],
];
/**
 * The digit recurs inside the code, as in 'cq2_cq2_cq2', which product cannot build, so these rows
 * come from a flatMap. The 'cq1' row is written by hand because its name, 猜冠军, does not follow the
 * pattern.
 */
const leadRanks: NamePart[] = [
  ['2', '二'],
  ['3', '三'],
  ['4', '四'],
  ['5', '五'],
];

/**
 * Keys have three parts joined by underscores, the length to which getOrderPlayWayName cuts a
 * longer order code. A new row needs a key of its own: when the map is built, a later row replaces
 * an earlier one with the same key.
 */
const playWayNameRows: readonly NamePart[] = [
  ['wx_zx_fs', '五星直选复式'],
  ['wx_zx_ds', '五星直选单式'],
  ['sx_zx_fs', '四星直选复式'],
  ['sx_zx_ds', '四星直选单式'],
  ...product([['wx_zux_z', '五星组选']], digits(['120', '60', '30', '20', '10', '5'])),
  ...product([['sx_zux_z', '四星组选']], digits(['24', '12', '6', '4'])),
  ...product(
    [
      ['qsm_', '前三'],
      ['zsm_', '中三'],
      ['hsm_', '后三'],
    ],
    [
      ['zx_fs', '直选复式'],
      ['zx_ds', '直选单式'],
      ['zx_hz', '直选和值'],
      ['zx_kd', '直选跨度'],
      ['zux_z3', '组选3'],
      ['zux_z6', '组选6'],
      ['zux_hh', '组选混合'],
      ['zux_hz', '组选和值'],
      ['zux_bd', '组选包胆'],
    ],
  ),
  ...(['q', 'h'] as const).flatMap((side) => {
    // The side letter is part of the code's last section: 'em_zx_q' plus 'fs' gives 'em_zx_qfs',
    // shown as '前二直选复式'.
    const sideName = side === 'q' ? '前二' : '后二';
    // Four 直选 and four 组选 rows per side, 16 in all. The lists are kept apart because 跨度 exists
    // only for 直选 and 包胆 only for 组选.
    return [
      ...product(
        [[`em_zx_${side}`, `${sideName}直选`]],
        [
          ['fs', '复式'],
          ['ds', '单式'],
          ['hz', '和值'],
          ['kd', '跨度'],
        ],
      ),
      ...product(
        [[`em_zux_${side}`, `${sideName}组选`]],
        [
          ['fs', '复式'],
          ['ds', '单式'],
          ['hz', '和值'],
          ['bd', '包胆'],
        ],
      ),
    ];
  }),
  ['dwd_dwd_dwd', '定位胆'],
  ...product(
    [
      ['bdd_bdd_qs', '前三'],
      ['bdd_bdd_zs', '中三'],
      ['bdd_bdd_hs', '后三'],
      ['bdd_bdd_z3', '中三'],
      ['bdd_bdd_h3', '后三'],
    ],
    codeCounts.slice(0, 2).map(([d, dn]): NamePart => [d, `${dn}不定胆`]),
  ),
  ['bdd_bdd_bdd1', '一码不定胆'],
  ['bdd_bdd_bdd2', '二码不定胆'],
  ...product(
    [
      ['bdd_bdd_4x', '四星'],
      ['bdd_bdd4_4x', '四星'],
      ['bdd_bdd_5x', '五星'],
      ['bdd_bdd5_5x', '五星'],
    ],
    codeCounts.map(([d, dn]): NamePart => [d, `${dn}不定胆`]),
  ),
  ...product(
    [
      ['dxds_dxgs_', ''],
      ['dxds_dxds_', ''],
    ],
    [...twoPlaces, ...threePlaces].map(([p, pn]): NamePart => [p, `${pn}大小单双`]),
  ),
  ...product(
    [['dxds_dxgs_', '']],
    starSpans.map(([p, pn]): NamePart => [p, `${pn}大小个数`]),
  ),
  ...product(
    [['dxds_dsgs_', '']],
    starSpans.map(([p, pn]): NamePart => [p, `${pn}单双个数`]),
  ),
  ...product(
    [
      ['zh_hzdxds_', ''],
      ['dxds_hzdxds_', ''],
    ],
    sumSpans.map(([p, pn]): NamePart => [p, `${pn}总和`]),
  ),
  ...product(
    [['qw_lhh_', '']],
    placePairs.map(([p, pn]): NamePart => [p, `${pn}龙虎斗`]),
  ),
  ...product(
    [['qw_lh_', '']],
    placePairs.map(([p, pn]): NamePart => [p, `${pn}龙虎`]),
  ),
  ['qw_xt_q3', '前三炸金花'],
  ['qw_xt_z3', '中三炸金花'],
  ['qw_xt_h3', '后三炸金花'],
  ['qw_ts_yffs', '一帆风顺'],
  ['qw_ts_hscs', '好事成双'],
  ['qw_ts_sxbx', '三星报喜'],
  ['qw_ts_sjfc', '四季发财'],
  ['nn_nn_nn', '牛牛'],
  ['sh_sh_wx', '梭哈'],
  ['qw_xt_wx', '梭哈'],
  ['qw_xt_xt', '形态'],
  ['bjl_bjl_bjl', '百家乐'],
  ['qw_bjl_bjl', '百家乐'],
  ...product(
    [
      ['rx2_zx_', '任二直选'],
      ['rx3_zx_', '任三直选'],
    ],
    [
      ['fs', '复式'],
      ['ds', '单式'],
      ['hz', '和值'],
    ],
  ),
  ['rx2_zux_fs', '任二组选复式'],
  ['rx2_zux_ds', '任二组选单式'],
  ['rx2_zux_hz', '任二组选和值'],
  ['rx3_zux_z3', '任三组选3'],
  ['rx3_zux_z6', '任三组选6'],
  ['rx3_zux_hh', '任三组选混合'],
  ['rx3_zux_hz', '任三组选和值'],
  ['rx4_zx_fs', '任四直选复式'],
  ['rx4_zx_ds', '任四直选单式'],
  ...product([['rx4_zux_z', '任四组选']], digits(['24', '12', '6', '4'])),
  ...product(
    [
      ['sm_sm_', '前三'],
      ['em_em_', '前二'],
    ],
    [
      ['zxfs', '直选复式'],
      ['zxds', '直选单式'],
      ['zuxfs', '组选复式'],
      ['zuxds', '组选单式'],
    ],
  ),
  ['bdd_bdd_bdd11y', '不定胆'],
  ['dwd_dwd_dwd11y', '定位胆'],
  ...product([['rxfs_rxfs_', '']], anyChoices),
  ...product([['rxds_rxds_', '']], anyChoices),
  ...product([['rxdt_rxdt_', '']], anyChoices.slice(1)),
  ['qw_qw_dds', '定单双'],
  ['qw_qw_czw', '猜中位'],
  ['dxds_dxds_dxds', '大小单双'],
  ['hz_hz_hz', '和值'],
  ['th3_th3_th3dx', '三同号单选'],
  ['th3_th3_th3tx', '三同号通选'],
  ['bth3_bth3_ds', '三不同号单选'],
  ['bth3_bth3_fs', '三不同号复选'],
  ['bth3_lh3_dx', '三连号单选'],
  ['bth3_lh3_tx', '三连号通选'],
  ['bth3_bs_dx', '半顺单选'],
  ['bth3_bs_tx', '半顺通选'],
  ['bth3_z6_dx', '杂6单选'],
  ['bth3_z6_tx', '杂6通选'],
  ['th2_th2dx_fs', '二同号复式'],
  ['th2_th2dx_ds', '二同号单式'],
  ['th2_th2fx_fx', '二同号复选'],
  ['bth2_bth2_fs', '二不同号复选'],
  ['bth2_bth2_ds', '二不同号单选'],
  ['cygh_cygh_cygh', '猜一个号'],
  ['cq1_cq1_cq1', '猜冠军'],
  ...leadRanks.flatMap(([k, kn]): NamePart[] => [
    [`cq${k}_cq${k}_cq${k}`, `猜前${kn}`],
    [`cq${k}_cq${k}_ds`, `猜前${kn}单式`],
  ]),
  ['dwd_dwd_q5', '前五定位胆'],
  ['dwd_dwd_h5', '后五定位胆'],
  ...product([['dx_dx_', '大小']], raceRanks),
  ...product([['ds_ds_', '单双']], raceRanks),
  ['hz_hz_q2', '冠亚和值'],
  ['hz_hz_q3', '前三和值'],
  ['lh_lh_1v10', '1v10'],
  ['lh_lh_2v9', '2v9'],
  ['lh_lh_3v8', '3v8'],
  ['lh_lh_4v7', '4v7'],
  ['lh_lh_5v6', '5v6'],
  ['sm_zx_fs', '三码直选复式'],
  ['sm_zx_ds', '三码直选单式'],
  ['sm_zx_hz', '三码直选和值'],
  ['sm_zux_z3', '三码组选三'],
  ['sm_zux_z6', '三码组选六'],
  ['sm_zux_hh', '三码混合组选'],
  ['sm_zux_hz', '三码组选和值'],
];

/**
 * The kl12 one-number any-position play ways, keyed as the server's play-way list sends them
 * (the same keys as the result-shape and rule-text tables), with the names their definitions carry.
 */
export const kl12OneNumberPlayWays: readonly NamePart[] = [
  ['bdd_bdd_3x1m', '前三一码不定胆'],
  ['bdd_bdd_4x1m', '前四一码不定胆'],
  ['bdd_bdd_5x1m', '五星一码不定胆'],
];

/**
 * The kl12 rows are spread last, so they would win over a general row with the same key.
 */
export const playWayNameMap: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries([...playWayNameRows, ...kl12OneNumberPlayWays]),
);

/** Codes from answers may come upper-cased; every table is keyed lower-case. */
export function normalizeLotteryCode(code: string | null | undefined): string {
  // The typeof test also covers null and undefined, so callers can pass a missing code straight
  // through.
  return typeof code === 'string' ? code.toLowerCase() : '';
}

/**
 * Reads only keys the table itself holds. The tables are ordinary objects, so a plain table[key]
 * with 'constructor' or 'toString' would return an inherited function instead of undefined.
 */
function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * Case does not matter: 'CQSSC' gives 'ssc'. An unknown code gives undefined, and so does 'rd1fc',
 * which is only in the name table.
 */
export function getLotteryType(lotteryCode: string | null | undefined): LotteryFamily | undefined {
  return own(lotteryTypeMap, normalizeLotteryCode(lotteryCode));
}

/** The lottery's display name, or "" when it has none. */
export function getLotteryName(lotteryCode: string | null | undefined): string {
  return own(lotteryNameMap, normalizeLotteryCode(lotteryCode)) ?? '';
}

/** The shown name of a play way, or "" when it has none. */
export function getPlayWayName(playWayCode: string | null | undefined): string {
  // Unlike lottery codes, play-way codes are matched exactly as given, with no lower-casing.
  return typeof playWayCode === 'string' ? (own(playWayNameMap, playWayCode) ?? '') : '';
}

/** Order method codes may carry more than three parts; they are named after the first three. */
export function getOrderPlayWayName(method: string | null | undefined): string {
  // A code such as 'rx2_zx_fs_x' is cut to 'rx2_zx_fs' and shown as '任二直选复式'. One with three parts
  // or fewer passes through unchanged.
  return typeof method === 'string' ? getPlayWayName(method.split('_').slice(0, 3).join('_')) : '';
}

/** Racing lotteries draw their numbers as coloured racing balls. */
export function isRacingLottery(lotteryCode: string | null | undefined): boolean {
  // The family decides, not the text of the code: 'xyft' counts as racing although 'pk10' is not
  // in it. An unknown or missing code gives false.
  return getLotteryType(lotteryCode) === 'pk10';
}

/** The "追号玩法" line of a trace: lottery name, "-", the trace's method name. */
export function getTraceMethodLabel(
  lotteryCode: string | null | undefined,
  methodName: string | null | undefined,
): string {
  // The hyphen stays even when a side is empty, so an unknown lottery still yields '-' followed by
  // the method name.
  return `${getLotteryName(lotteryCode)}-${methodName ?? ''}`;
}

/** A win notice names its lottery by display name; it belongs to the page showing that name. */
export function isWinNoticeForLottery(noticeLottery: string | null | undefined, lotteryName: string): boolean {
  // The check for an empty page name matters because getLotteryName returns an empty text for
  // nameless lotteries; without it, a notice with an empty name would match such a page. The
  // comparison is otherwise exact, including case and spaces.
  return typeof noticeLottery === 'string' && lotteryName !== '' && noticeLottery === lotteryName;
}
