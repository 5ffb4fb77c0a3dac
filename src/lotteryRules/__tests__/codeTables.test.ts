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

const familySizes = { ssc: 41, '11x5': 12, pk10: 7, k3: 5, kl12: 1, ky481: 1, lhc: 2, '3d': 4 };

describe('lottery tables', () => {
  it('hold 73 families and 72 names, per family as listed', () => {
    expect(Object.keys(lotteryTypeMap)).toHaveLength(73);
    expect(Object.keys(lotteryNameMap)).toHaveLength(72);
    const perFamily: Record<string, number> = {};
    for (const family of Object.values(lotteryTypeMap)) perFamily[family] = (perFamily[family] ?? 0) + 1;
    expect(perFamily).toEqual(familySizes);
    // Only the two nameless codes lack a name; only the old code lacks a family.
    expect(Object.keys(lotteryTypeMap).filter((code) => !(code in lotteryNameMap))).toEqual(['zad5fc', 'xglhc']);
    expect(Object.keys(lotteryNameMap).filter((code) => !(code in lotteryTypeMap))).toEqual(['rd1fc']);
  });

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
    expect(getLotteryType(code)).toBe(family);
    expect(getLotteryName(code)).toBe(name);
  });

  it('draws racing balls only for pk10 lotteries and labels traces by lottery name', () => {
    expect([isRacingLottery('BJPK10'), isRacingLottery('cqssc'), isRacingLottery(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(getTraceMethodLabel('CQSSC', '五星直选复式')).toBe('重庆时时彩-五星直选复式');
  });
});

describe('play-way names', () => {
  it('hold the 250 listed codes and the three kl12 one-number play ways', () => {
    expect(Object.keys(playWayNameMap)).toHaveLength(253);
    expect([playWayNameMap.bdd_bdd_3x1m, playWayNameMap.bdd_bdd_4x1m, playWayNameMap.bdd_bdd_5x1m]).toEqual([
      '前三一码不定胆',
      '前四一码不定胆',
      '五星一码不定胆',
    ]);
  });

  it('name every defined play way, and define all but sixteen names', () => {
    const defined = new Set(Object.values(methodConfigMap).flatMap((table) => Object.keys(table ?? {})));
    expect([...defined].filter((code) => !(code in playWayNameMap))).toEqual([]);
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
    expect(getOrderPlayWayName('wx_zx_fs_extra')).toBe('五星直选复式');
    expect(getOrderPlayWayName('wx_zx_fs')).toBe('五星直选复式');
    expect([getPlayWayName('unknown_code_x'), getOrderPlayWayName(undefined)]).toEqual(['', '']);
  });
});
