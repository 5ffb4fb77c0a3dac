/*
 * Pins the lookup tables that turn lottery codes into families and display names, and play-way
 * codes into shown names. The first two suites check table sizes, the codes held by one table but
 * not another, and how the lookup functions treat letter case, unknown codes and undefined. The
 * last suite compares the tables row by row with a second copy written out as compact text lines.
 * Because expected values are literals rather than derived from the tables, a deliberate change to
 * a table has to be repeated here, in the counts as well as the lists.
 */
import {
  getLotteryName,
  getLotteryType,
  getOrderPlayWayName,
  getPlayWayName,
  getTraceMethodLabel,
  isRacingLottery,
  lotteryNameMap,
  lotteryTypeMap,
  playWayNameMap,
} from '../codeTables';
import { methodConfigMap } from '../methodConfig';

/**
 * Expected number of codes per family. The sizes add up to 73, the length asserted for
 * lotteryTypeMap, so a new lottery changes both this object and that number.
 */
const familySizes = { ssc: 41, '11x5': 12, pk10: 7, k3: 5, kl12: 1, ky481: 1, lhc: 2, '3d': 4 };

describe('lottery tables', () => {
  it('hold 73 families and 72 names, per family as listed', () => {
    // The two tables overlap in 71 codes: 73 families less the two codes without a name, and 72
    // names less the one code without a family. The two filters at the end of this test pin those
    // exceptions by code, so swapping one exception for another fails even when both totals still
    // match.
    expect(Object.keys(lotteryTypeMap)).toHaveLength(73);
    expect(Object.keys(lotteryNameMap)).toHaveLength(72);
    const perFamily: Record<string, number> = {};
    // Tallies codes by family, starting from 0 when a family is first met. A lottery moved from
    // one family to another leaves the total at 73 but shifts two of these counts.
    for (const family of Object.values(lotteryTypeMap)) perFamily[family] = (perFamily[family] ?? 0) + 1;
    expect(perFamily).toEqual(familySizes);
    // Only the two nameless codes lack a name; only the old code lacks a family.
    expect(Object.keys(lotteryTypeMap).filter((code) => !(code in lotteryNameMap))).toEqual(['zad5fc', 'xglhc']);
    // Checks the opposite direction: rd1fc can still be shown by name although it belongs to no
    // family, so code that needs a family must cope with undefined for it.
    expect(Object.keys(lotteryNameMap).filter((code) => !(code in lotteryTypeMap))).toEqual(['rd1fc']);
  });

  // Covers each family once or more, plus the edge cases. CQSSC shows that letter case is ignored,
  // and nope that an unknown code is tolerated. The row for constructor guards against a plain
  // object lookup, which would find the inherited Object property instead of nothing. Names are
  // not unique: rd1fc and rdffc share one, as do zytxffc and qiqffc, so a name cannot be mapped
  // back to a single code.
  it.each([
    ['jslhc', 'lhc', '极速六合彩'],
    ['zad5fc', 'ssc', ''],
    ['xglhc', 'lhc', ''],
    ['rd1fc', undefined, '瑞典1分彩'],
    ['rdffc', 'ssc', '瑞典1分彩'],
    ['zytxffc', 'ssc', '奇趣腾讯分分彩'],
    ['qiqffc', 'ssc', '奇趣腾讯分分彩'],
    ['CQSSC', 'ssc', '重庆时时彩'],
    ['hnky481', 'ky481', '河南快赢481'],
    ['sckl12', 'kl12', '四川快乐12'],
    ['tg5f11y', '11x5', '泰国11选5'],
    ['nxyft', 'pk10', '幸运飞艇'],
    ['tcp3', '3d', '排列3'],
    ['ahk3', 'k3', '安徽快3'],
    ['nope', undefined, ''],
    ['constructor', undefined, ''],
  ])('%s: family %s, name "%s"', (code, family, name) => {
    // An absent family is undefined while an absent name is an empty string, so callers can print
    // the name directly but must test the family.
    expect(getLotteryType(code)).toBe(family);
    expect(getLotteryName(code)).toBe(name);
  });

  it('draws racing balls only for pk10 lotteries and labels traces by lottery name', () => {
    // The code is matched without regard to case here too, and an undefined code counts as not
    // racing instead of throwing.
    expect([isRacingLottery('BJPK10'), isRacingLottery('cqssc'), isRacingLottery(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
    // The label is the display name, a hyphen and the method text as given. The upper-case code
    // shows that the name comes through the same case-blind lookup.
    expect(getTraceMethodLabel('CQSSC', '五星直选复式')).toBe('重庆时时彩-五星直选复式');
  });
});

describe('play-way names', () => {
  it('hold the 250 listed codes and the three kl12 one-number play ways', () => {
    // 253 is the 250 rows of listedPlayWayNames plus the three codes checked next, which that list
    // leaves out and the last test filters away.
    expect(Object.keys(playWayNameMap)).toHaveLength(253);
    expect([playWayNameMap.bdd_bdd_3x1m, playWayNameMap.bdd_bdd_4x1m, playWayNameMap.bdd_bdd_5x1m]).toEqual([
      '前三一码不定胆',
      '前四一码不定胆',
      '五星一码不定胆',
    ]);
  });

  it('name every defined play way, and define all but sixteen names', () => {
    // Gathers the play ways of all families into one set, since the same code may be defined under
    // several of them. The fallback to an empty object lets a family have no table.
    const defined = new Set(Object.values(methodConfigMap).flatMap((table) => Object.keys(table ?? {})));
    // A play way added to methodConfigMap without a name fails here with its code in the output,
    // instead of being shown to users as an empty string.
    expect([...defined].filter((code) => !(code in playWayNameMap))).toEqual([]);
    // These names have no definition in methodConfigMap, which leaves 253 - 16 = 237 defined
    // codes. Both sides are sorted, so the order of the table does not matter. Defining one of
    // these play ways means removing it from this list.
    expect(
      Object.keys(playWayNameMap)
        .filter((code) => !defined.has(code))
        .sort(),
    ).toEqual(
      [
        'bdd_bdd_zs1',
        'bdd_bdd_zs2',
        'bdd_bdd_h31',
        'bdd_bdd_h32',
        'bdd_bdd_4x1',
        'bdd_bdd_4x2',
        'bdd_bdd_4x3',
        'bdd_bdd_5x1',
        'bdd_bdd_5x2',
        'bdd_bdd_5x3',
        'dxds_dxgs_q2',
        'dxds_dxgs_h2',
        'dxds_dxgs_q3',
        'dxds_dxgs_h3',
        'sh_sh_wx',
        'bjl_bjl_bjl',
      ].sort(),
    );
  });

  // Samples of the different code shapes. Several codes may share one name, as qw_xt_wx and
  // sh_sh_wx do, and a code without a definition, such as dxds_dxgs_q2, still has to resolve.
  // Wording is pinned exactly: hsm_zux_z3 style names in the full list end in a digit, while
  // sm_zux_z3 ends in a Chinese numeral.
  it.each([
    ['wx_zux_z120', '五星组选120'],
    ['sx_zux_z4', '四星组选4'],
    ['zsm_zux_hz', '中三组选和值'],
    ['hsm_zx_kd', '后三直选跨度'],
    ['em_zux_hbd', '后二组选包胆'],
    ['em_zx_qkd', '前二直选跨度'],
    ['bdd_bdd_h32', '后三二码不定胆'],
    ['bdd_bdd5_5x3', '五星三码不定胆'],
    ['dxds_dxgs_q2', '前二大小单双'],
    ['dxds_dxds_h3', '后三大小单双'],
    ['dxds_dsgs_zs', '中三单双个数'],
    ['dxds_hzdxds_z3hz', '中三总和'],
    ['zh_hzdxds_5xhz', '五星总和'],
    ['qw_lhh_bg', '百个龙虎斗'],
    ['qw_lh_wq', '万千龙虎'],
    ['qw_xt_wx', '梭哈'],
    ['sh_sh_wx', '梭哈'],
    ['qw_bjl_bjl', '百家乐'],
    ['bjl_bjl_bjl', '百家乐'],
    ['rx3_zx_hz', '任三直选和值'],
    ['rx4_zux_z12', '任四组选12'],
    ['sm_sm_zxfs', '前三直选复式'],
    ['em_em_zuxds', '前二组选单式'],
    ['rxfs_rxfs_6z5', '六中五'],
    ['rxdt_rxdt_3z3', '三中三'],
    ['bth3_z6_tx', '杂6通选'],
    ['th2_th2dx_fs', '二同号复式'],
    ['cq4_cq4_ds', '猜前四单式'],
    ['dx_dx_q2', '大小冠亚和值'],
    ['ds_ds_d3', '单双第三名'],
    ['lh_lh_3v8', '3v8'],
    ['sm_zux_hh', '三码混合组选'],
    ['sm_zux_z3', '三码组选三'],
    ['dwd_dwd_dwd', '定位胆'],
  ])('%s is shown as "%s"', (code, name) => {
    expect(getPlayWayName(code)).toBe(name);
  });

  it('names a recent order after the first three parts of its method', () => {
    // An order's method may carry more parts than a play-way code. Only the first three, joined by
    // underscores, are looked up, so wx_zx_fs_extra is read as wx_zx_fs.
    expect(getOrderPlayWayName('wx_zx_fs_extra')).toBe('五星直选复式');
    expect(getOrderPlayWayName('wx_zx_fs')).toBe('五星直选复式');
    // Both functions fall back to an empty string, for an unknown code as well as for an order
    // without a method.
    expect([getPlayWayName('unknown_code_x'), getOrderPlayWayName(undefined)]).toEqual(['', '']);
  });
});

// The lottery and play-way tables written out again in full, so a wrong code, family or name fails.
const listedLotteries: [string, string[]][] = [
  [
    'ssc',
    [
      'cqssc 重庆时时彩, tjssc 天津时时彩, rdffc 瑞典1分彩, rdlfc 瑞典2分彩, rbssm 日本30秒',
      'wbgmmc ZAD秒秒彩, wbgffc ZAD分分彩, zad5fc -, xjssc 新疆时时彩, xn5fc 悉尼5分彩',
      'yn5fc 印尼5分彩, hn1fc 河内1分彩, hn5fc 河内5分彩, cqsschj 重庆时时彩(怀旧)',
      'dccqssm 多彩重庆30秒, dctxssm 多彩腾讯30秒, txffc 腾讯分分彩, yzffc EOS分分彩',
      'yz30sc EOS30秒彩, tx1fc 腾讯1分彩, tx5fc 腾讯5分彩, qqssm QQ30秒彩',
      'zytxffc 奇趣腾讯分分彩, qiqffc 奇趣腾讯分分彩, jndssm 加拿大30秒, tx2fcd 腾讯2分彩(单)',
      'tx2fcs 腾讯2分彩(双), cqffc 重庆分分彩, cq5fc 重庆五分彩, 3605fc 360五分彩',
      '360ffc 360分分彩, btc1fc 比特币分分彩, zfb1fc 支付宝分分彩, zfb5fc 支付宝五分彩',
      'babtc1fc 币安比特币分分彩, babtc5fc 币安比特币5分彩, baeth1fc 币安以太币分分彩',
      'baeth5fc 币安以太币5分彩, tcp5 排列5, hashffc 哈希分分彩, hash5fc 哈希5分彩',
    ],
  ],
  [
    '11x5',
    [
      'dv11y Dravo11选5, gd11y 广东11选5, sd11y 山东11选5, jx11y 江西11选5',
      'sh11y 上海11选5, ah11y 安徽11选5, hlj11y 黑龙江11选5, yn11y 云南11选5',
      'gd11yhj 广东11选5(怀旧), hub11y 湖北11选5, tg11y 泰国分分11选5, tg5f11y 泰国11选5',
    ],
  ],
  [
    'pk10',
    [
      'dvpk10 竞速赛车, bjpk10 北京PK10, xgpk10 香港PK10, xyft 皇家幸运飞艇',
      'ynpk10ff 印尼分分PK10, ynpk105f 印尼五分PK10, nxyft 幸运飞艇',
    ],
  ],
  ['k3', ['dvk3 Dravo快3, jsk3 江苏快3, hnk3 河南快3, hbk3 湖北快3, ahk3 安徽快3']],
  ['kl12', ['sckl12 四川快乐12']],
  ['ky481', ['hnky481 河南快赢481']],
  ['lhc', ['xglhc -, jslhc 极速六合彩']],
  ['3d', ['3dfc 福彩3D, dvj3d Dravo3D, shssl 上海时时乐, tcp3 排列3']],
];
/**
 * Each entry is a code, one space and a name, and entries are separated by a comma and a space.
 * The tests split on exactly these, so a name must contain neither a space nor that separator. The
 * order of entries is free here, unlike in listedLotteries.
 */
const listedPlayWayNames = [
  'wx_zx_fs 五星直选复式, wx_zx_ds 五星直选单式, sx_zx_fs 四星直选复式, sx_zx_ds 四星直选单式',
  'wx_zux_z120 五星组选120, wx_zux_z60 五星组选60, wx_zux_z30 五星组选30',
  'wx_zux_z20 五星组选20, wx_zux_z10 五星组选10, wx_zux_z5 五星组选5',
  'sx_zux_z24 四星组选24, sx_zux_z12 四星组选12, sx_zux_z6 四星组选6, sx_zux_z4 四星组选4',
  'qsm_zx_fs 前三直选复式, qsm_zx_ds 前三直选单式, qsm_zx_hz 前三直选和值, qsm_zx_kd 前三直选跨度',
  'qsm_zux_z3 前三组选3, qsm_zux_z6 前三组选6, qsm_zux_hh 前三组选混合',
  'qsm_zux_hz 前三组选和值, qsm_zux_bd 前三组选包胆, zsm_zx_fs 中三直选复式',
  'zsm_zx_ds 中三直选单式, zsm_zx_hz 中三直选和值, zsm_zx_kd 中三直选跨度, zsm_zux_z3 中三组选3',
  'zsm_zux_z6 中三组选6, zsm_zux_hh 中三组选混合, zsm_zux_hz 中三组选和值',
  'zsm_zux_bd 中三组选包胆, hsm_zx_fs 后三直选复式, hsm_zx_ds 后三直选单式',
  'hsm_zx_hz 后三直选和值, hsm_zx_kd 后三直选跨度, hsm_zux_z3 后三组选3, hsm_zux_z6 后三组选6',
  'hsm_zux_hh 后三组选混合, hsm_zux_hz 后三组选和值, hsm_zux_bd 后三组选包胆',
  'em_zx_qfs 前二直选复式, em_zx_qds 前二直选单式, em_zx_qhz 前二直选和值, em_zx_qkd 前二直选跨度',
  'em_zux_qfs 前二组选复式, em_zux_qds 前二组选单式, em_zux_qhz 前二组选和值',
  'em_zux_qbd 前二组选包胆, em_zx_hfs 后二直选复式, em_zx_hds 后二直选单式',
  'em_zx_hhz 后二直选和值, em_zx_hkd 后二直选跨度, em_zux_hfs 后二组选复式',
  'em_zux_hds 后二组选单式, em_zux_hhz 后二组选和值, em_zux_hbd 后二组选包胆',
  'dwd_dwd_dwd 定位胆, bdd_bdd_qs1 前三一码不定胆, bdd_bdd_qs2 前三二码不定胆',
  'bdd_bdd_zs1 中三一码不定胆, bdd_bdd_zs2 中三二码不定胆, bdd_bdd_hs1 后三一码不定胆',
  'bdd_bdd_hs2 后三二码不定胆, bdd_bdd_z31 中三一码不定胆, bdd_bdd_z32 中三二码不定胆',
  'bdd_bdd_h31 后三一码不定胆, bdd_bdd_h32 后三二码不定胆, bdd_bdd_bdd1 一码不定胆',
  'bdd_bdd_bdd2 二码不定胆, bdd_bdd_4x1 四星一码不定胆, bdd_bdd4_4x1 四星一码不定胆',
  'bdd_bdd_5x1 五星一码不定胆, bdd_bdd5_5x1 五星一码不定胆, bdd_bdd_4x2 四星二码不定胆',
  'bdd_bdd4_4x2 四星二码不定胆, bdd_bdd_5x2 五星二码不定胆, bdd_bdd5_5x2 五星二码不定胆',
  'bdd_bdd_4x3 四星三码不定胆, bdd_bdd4_4x3 四星三码不定胆, bdd_bdd_5x3 五星三码不定胆',
  'bdd_bdd5_5x3 五星三码不定胆, dxds_dxgs_q2 前二大小单双, dxds_dxds_q2 前二大小单双',
  'dxds_dxgs_h2 后二大小单双, dxds_dxds_h2 后二大小单双, dxds_dxgs_q3 前三大小单双',
  'dxds_dxds_q3 前三大小单双, dxds_dxgs_h3 后三大小单双, dxds_dxds_h3 后三大小单双',
  'dxds_dxgs_wx 五星大小个数, dxds_dsgs_wx 五星单双个数, dxds_dxgs_sx 四星大小个数',
  'dxds_dsgs_sx 四星单双个数, dxds_dxgs_qs 前三大小个数, dxds_dsgs_qs 前三单双个数',
  'dxds_dxgs_zs 中三大小个数, dxds_dsgs_zs 中三单双个数, dxds_dxgs_hs 后三大小个数',
  'dxds_dsgs_hs 后三单双个数, zh_hzdxds_5xhz 五星总和, dxds_hzdxds_5xhz 五星总和',
  'zh_hzdxds_q3hz 前三总和, dxds_hzdxds_q3hz 前三总和, zh_hzdxds_z3hz 中三总和',
  'dxds_hzdxds_z3hz 中三总和, zh_hzdxds_h3hz 后三总和, dxds_hzdxds_h3hz 后三总和',
  'qw_lhh_wq 万千龙虎斗, qw_lh_wq 万千龙虎, qw_lhh_wb 万百龙虎斗, qw_lh_wb 万百龙虎',
  'qw_lhh_ws 万十龙虎斗, qw_lh_ws 万十龙虎, qw_lhh_wg 万个龙虎斗, qw_lh_wg 万个龙虎',
  'qw_lhh_qb 千百龙虎斗, qw_lh_qb 千百龙虎, qw_lhh_qs 千十龙虎斗, qw_lh_qs 千十龙虎',
  'qw_lhh_qg 千个龙虎斗, qw_lh_qg 千个龙虎, qw_lhh_bs 百十龙虎斗, qw_lh_bs 百十龙虎',
  'qw_lhh_bg 百个龙虎斗, qw_lh_bg 百个龙虎, qw_lhh_sg 十个龙虎斗, qw_lh_sg 十个龙虎',
  'qw_xt_q3 前三炸金花, qw_xt_z3 中三炸金花, qw_xt_h3 后三炸金花, qw_ts_yffs 一帆风顺',
  'qw_ts_hscs 好事成双, qw_ts_sxbx 三星报喜, qw_ts_sjfc 四季发财, nn_nn_nn 牛牛',
  'sh_sh_wx 梭哈, qw_xt_wx 梭哈, qw_xt_xt 形态, bjl_bjl_bjl 百家乐, qw_bjl_bjl 百家乐',
  'rx2_zx_fs 任二直选复式, rx3_zx_fs 任三直选复式, rx2_zx_ds 任二直选单式, rx3_zx_ds 任三直选单式',
  'rx2_zx_hz 任二直选和值, rx3_zx_hz 任三直选和值, rx2_zux_fs 任二组选复式',
  'rx2_zux_ds 任二组选单式, rx2_zux_hz 任二组选和值, rx3_zux_z3 任三组选3',
  'rx3_zux_z6 任三组选6, rx3_zux_hh 任三组选混合, rx3_zux_hz 任三组选和值',
  'rx4_zx_fs 任四直选复式, rx4_zx_ds 任四直选单式, rx4_zux_z24 任四组选24',
  'rx4_zux_z12 任四组选12, rx4_zux_z6 任四组选6, rx4_zux_z4 任四组选4',
  'sm_sm_zxfs 前三直选复式, em_em_zxfs 前二直选复式, sm_sm_zxds 前三直选单式',
  'em_em_zxds 前二直选单式, sm_sm_zuxfs 前三组选复式, em_em_zuxfs 前二组选复式',
  'sm_sm_zuxds 前三组选单式, em_em_zuxds 前二组选单式, bdd_bdd_bdd11y 不定胆',
  'dwd_dwd_dwd11y 定位胆, rxfs_rxfs_1z1 一中一, rxds_rxds_1z1 一中一',
  'rxfs_rxfs_2z2 二中二, rxds_rxds_2z2 二中二, rxfs_rxfs_3z3 三中三',
  'rxds_rxds_3z3 三中三, rxfs_rxfs_4z4 四中四, rxds_rxds_4z4 四中四',
  'rxfs_rxfs_5z5 五中五, rxds_rxds_5z5 五中五, rxfs_rxfs_6z5 六中五',
  'rxds_rxds_6z5 六中五, rxfs_rxfs_7z5 七中五, rxds_rxds_7z5 七中五',
  'rxfs_rxfs_8z5 八中五, rxds_rxds_8z5 八中五, rxdt_rxdt_2z2 二中二',
  'rxdt_rxdt_3z3 三中三, rxdt_rxdt_4z4 四中四, rxdt_rxdt_5z5 五中五',
  'rxdt_rxdt_6z5 六中五, rxdt_rxdt_7z5 七中五, rxdt_rxdt_8z5 八中五, qw_qw_dds 定单双',
  'qw_qw_czw 猜中位, dxds_dxds_dxds 大小单双, hz_hz_hz 和值, th3_th3_th3dx 三同号单选',
  'th3_th3_th3tx 三同号通选, bth3_bth3_ds 三不同号单选, bth3_bth3_fs 三不同号复选',
  'bth3_lh3_dx 三连号单选, bth3_lh3_tx 三连号通选, bth3_bs_dx 半顺单选, bth3_bs_tx 半顺通选',
  'bth3_z6_dx 杂6单选, bth3_z6_tx 杂6通选, th2_th2dx_fs 二同号复式',
  'th2_th2dx_ds 二同号单式, th2_th2fx_fx 二同号复选, bth2_bth2_fs 二不同号复选',
  'bth2_bth2_ds 二不同号单选, cygh_cygh_cygh 猜一个号, cq1_cq1_cq1 猜冠军',
  'cq2_cq2_cq2 猜前二, cq2_cq2_ds 猜前二单式, cq3_cq3_cq3 猜前三, cq3_cq3_ds 猜前三单式',
  'cq4_cq4_cq4 猜前四, cq4_cq4_ds 猜前四单式, cq5_cq5_cq5 猜前五, cq5_cq5_ds 猜前五单式',
  'dwd_dwd_q5 前五定位胆, dwd_dwd_h5 后五定位胆, dx_dx_d1 大小冠军, ds_ds_d1 单双冠军',
  'dx_dx_d2 大小第二名, ds_ds_d2 单双第二名, dx_dx_d3 大小第三名, ds_ds_d3 单双第三名',
  'dx_dx_d4 大小第四名, ds_ds_d4 单双第四名, dx_dx_d5 大小第五名, ds_ds_d5 单双第五名',
  'dx_dx_q2 大小冠亚和值, ds_ds_q2 单双冠亚和值, hz_hz_q2 冠亚和值, hz_hz_q3 前三和值',
  'lh_lh_1v10 1v10, lh_lh_2v9 2v9, lh_lh_3v8 3v8, lh_lh_4v7 4v7',
  'lh_lh_5v6 5v6, sm_zx_fs 三码直选复式, sm_zx_ds 三码直选单式, sm_zx_hz 三码直选和值',
  'sm_zux_z3 三码组选三, sm_zux_z6 三码组选六, sm_zux_hh 三码混合组选, sm_zux_hz 三码组选和值',
];

describe('every table row', () => {
  it('gives each listed lottery its family and display name, in table order', () => {
    // Unpacks the text lines into triples, so the first entry becomes ssc, cqssc and its name. The
    // cast to a three-part tuple holds only while each entry has exactly one space.
    const listed = listedLotteries.flatMap(([family, lines]) =>
      lines
        .flatMap((line) => line.split(', '))
        .map((entry) => [family, ...entry.split(' ')] as [string, string, string]),
    );
    // Comparing the key arrays checks the set of codes and their order at once, so a lottery
    // inserted in the table must be inserted at the same place in the list. A code listed twice
    // would fail as well, since object keys are unique.
    expect(Object.keys(lotteryTypeMap)).toEqual(listed.map(([, code]) => code));
    for (const [family, code, name] of listed) {
      // The code is repeated on both sides only so that a failure names the lottery. A dash in the
      // list stands for no name, so zad5fc and xglhc must give undefined from the map itself,
      // where getLotteryName would give an empty string.
      expect([code, lotteryTypeMap[code], lotteryNameMap[code]]).toEqual([
        code,
        family,
        name === '-' ? undefined : name,
      ]);
    }
  });

  it('gives each listed play way its shown name', () => {
    const listed = listedPlayWayNames.flatMap((line) => line.split(', ')).map((entry) => entry.split(' '));
    // Counts rows before they are turned into an object, where a code listed twice would silently
    // collapse into one key.
    expect(listed).toHaveLength(250);
    // The three one-number codes are removed from the table first, leaving 250 entries to match.
    // Object comparison ignores key order but fails on an extra code, an absent code or a
    // different name on either side.
    expect(Object.fromEntries(listed)).toEqual(
      Object.fromEntries(
        Object.entries(playWayNameMap).filter(
          ([code]) => !['bdd_bdd_3x1m', 'bdd_bdd_4x1m', 'bdd_bdd_5x1m'].includes(code),
        ),
      ),
    );
  });
});
