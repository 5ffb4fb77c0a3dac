/*
 * Pins down the trend tables: how many codes each family has, which lookups find nothing, which
 * codes share one entry, which positions an entry marks and what its shape cells say for given
 * draws. Most draw checks go through cells, which looks the entry up, runs calcShape on the
 * comma-separated draw and flattens the result to texts with shown. The flattening drops the badge
 * keys, so a separate test compares raw cells.
 */
import type { ShapeTag } from '../converters';
import { getTrendConfig, trendConfigMap, type ShapeCells } from '../trendConfig';

/** The cells as the list shows them: a text per cell, tags of one cell joined by a blank. */
function shown(cells: ShapeCells): string[] {
  // calcShape may return one cell or a list, and a cell may itself be a list of tags. A lone {
  // shape: 'kd', text: 8 } becomes ['8'], while a cell with the tags 大 and 单 becomes the one text
  // '大 单'.
  const list = Array.isArray(cells) ? cells : [cells];
  return list.map((cell) => (Array.isArray(cell) ? cell.map((t: ShapeTag) => t.text).join(' ') : String(cell.text)));
}

/**
 * Throws for a missing entry or one without calcShape, so a mistyped code in a table row fails by
 * name.
 */
function cells(family: string, code: string, draw: string): string[] {
  const config = getTrendConfig(family, code);
  if (!config?.calcShape) throw new Error(`no shape for ${family} ${code}`);
  return shown(config.calcShape(draw));
}

describe('table sizes', () => {
  it.each([
    ['ssc', 139],
    ['11x5', 35],
    ['pk10', 34],
    ['ky481', 33],
    ['kl12', 26],
    ['3d', 21],
    ['k3', 18],
  ])('%s holds %i codes', (family, size) => {
    expect(Object.keys(trendConfigMap[family] ?? {})).toHaveLength(size);
  });

  // 306 is the sum of the seven sizes above, 139 + 35 + 34 + 33 + 26 + 21 + 18, so a filled eighth
  // family would break it. Change both places when codes are added.
  it('holds 306 codes in seven families and no lhc', () => {
    expect(Object.values(trendConfigMap).reduce((n, t) => n + Object.keys(t).length, 0)).toBe(306);
    expect(trendConfigMap.lhc).toBeUndefined();
  });

  it('gives titles exactly to the entries that compute shapes', () => {
    Object.values(trendConfigMap).forEach((table) =>
      Object.values(table).forEach((config) => {
        expect(Boolean(config.sn)).toBe(Boolean(config.calcShape));
      }),
    );
  });
});

describe('lookups without an entry', () => {
  // 'constructor' is inherited by plain objects, so the lookup has to ignore inherited keys to
  // give undefined here. The zh_hzdxds codes have no entry although dxds_hzdxds_5xhz does.
  it.each([
    ['lhc', 'tm_tm_zx'],
    ['ssc', 'zh_hzdxds_5xhz'],
    ['ssc', 'zh_hzdxds_h3hz'],
    ['ssc', 'no_such_code'],
    ['ssc', 'constructor'],
    ['nope', 'wx_zx_fs'],
    ['', 'wx_zx_fs'],
    ['ssc', ''],
    [undefined, undefined],
  ])('%s %s gives no entry', (family, code) => {
    expect(getTrendConfig(family, code)).toBeUndefined();
  });

  // These codes do have an entry, unlike the lookups above: an empty area and neither titles nor
  // calcShape.
  it.each(['rx2_zx_fs', 'rx2_zx_ds', 'rx3_zx_fs', 'rx3_zx_ds'])('pk10 %s marks no rank and shows no shape', (code) => {
    expect(trendConfigMap.pk10?.[code]).toEqual({ area: [] });
  });
});

describe('shared entries', () => {
  // toBe compares identity, so a copy with equal content would fail. Changing a shared entry
  // changes each code that reads it.
  it('lets a code read the entry of its group', () => {
    expect(trendConfigMap.ssc?.wx_zux_z60).toBe(trendConfigMap.ssc?.wx_zx_fs);
    expect(trendConfigMap.ssc?.qw_lh_bg).toBe(trendConfigMap.ssc?.qw_lhh_bg);
    expect(trendConfigMap.k3?.hz_hz_hz).toBe(trendConfigMap.k3?.dxds_dxds_dxds);
  });
});

describe('positions', () => {
  // Positions are zero-based indexes into the draw. The same group can sit elsewhere in another
  // family: em_zux_h codes mark 3 and 4 in the five-number ssc draw, but 2 and 3 in ky481.
  // lh_lh_3v8 compares the third and eighth ranks, hence 2 and 7.
  it.each([
    ['ssc', 'sx_zx_fs', [1, 2, 3, 4]],
    ['ssc', 'zsm_zux_bd', [1, 2, 3]],
    ['ssc', 'em_zux_hbd', [3, 4]],
    ['ssc', 'qw_bjl_bjl', [0, 1, 3, 4]],
    ['ssc', 'qw_lhh_qg', [1, 4]],
    ['3d', 'qw_lhh_bg', [0, 2]],
    ['3d', 'em_zux_hfs', [1, 2]],
    ['ky481', 'hsm_zx_fs', [1, 2, 3]],
    ['ky481', 'em_zux_hhz', [2, 3]],
    ['pk10', 'dwd_dwd_h5', [5, 6, 7, 8, 9]],
    ['pk10', 'lh_lh_3v8', [2, 7]],
    ['kl12', 'bdd_bdd_4x1m', [0, 1, 2, 3]],
    ['11x5', 'dwd_dwd_dwd11y', [0, 1, 2]],
  ])('%s %s marks %j', (family, code, area) => {
    expect(getTrendConfig(family, code)?.area).toEqual(area);
  });
});

// The number in a 组 label is how many orders the digits can take: 1,1,2,3,4 gives 5! / 2! = 60,
// and 1,1,1,2,2 gives 5! / (3! * 2!) = 10. The ssc sx codes skip the first number, so 9,1,1,1,2 is
// judged on 1,1,1,2 and gives 组4. Digits that are all alike give '---', also for the zux sums:
// 5,5,5 shows 15 under hsm_zx_hz but '---' under hsm_zux_hz.
describe('shape cells of worked draws', () => {
  // Several rows come in pairs around a limit: a five-number sum is 大 from 23, a three-digit sum
  // from 14, a k3 sum from 11, a pk10 number from 06. Straights wrap from 9 to 0, so 9,0,1 is 顺子.
  // For bjl the first two and last two numbers are added and the last digit counts: 7 + 7 and 2 +
  // 2 both give 4, hence 和. For nn, 0,0,0 makes a multiple of ten and 2 + 6 leaves 牛8.
  it.each([
    ['ssc', 'wx_zx_fs', '1,2,3,4,5', ['组120']],
    ['ssc', 'wx_zx_ds', '1,1,2,3,4', ['组60']],
    ['ssc', 'qw_ts_yffs', '1,1,1,2,3', ['组20']],
    ['ssc', 'wx_zux_z30', '1,1,2,2,3', ['组30']],
    ['ssc', 'wx_zux_z5', '1,1,1,1,2', ['组5']],
    ['ssc', 'wx_zux_z10', '1,1,1,2,2', ['组10']],
    ['ssc', 'wx_zux_z120', '7,7,7,7,7', ['---']],
    ['ssc', 'sx_zx_fs', '9,1,1,1,2', ['组4']],
    ['ssc', 'sx_zux_z6', '9,1,1,2,2', ['组6']],
    ['ssc', 'sx_zux_z12', '9,1,1,2,3', ['组12']],
    ['ssc', 'sx_zux_z24', '9,1,2,3,4', ['组24']],
    ['ssc', 'sx_zux_z4', '1,2,2,2,2', ['---']],
    ['ky481', 'sx_zx_fs', '1,1,1,2', ['组4']],
    ['ssc', 'qsm_zx_fs', '1,2,3,4,4', ['组六']],
    ['ssc', 'qsm_zux_z3', '1,1,2,7,8', ['组三']],
    ['ssc', 'qsm_zux_bd', '5,5,5,0,1', ['---']],
    ['ssc', 'hsm_zx_hz', '0,0,5,5,5', ['15']],
    ['ssc', 'hsm_zux_hz', '0,0,5,5,5', ['---']],
    ['ssc', 'zsm_zux_hz', '0,5,5,6,0', ['16']],
    ['ssc', 'qsm_zx_kd', '9,2,4,0,0', ['7']],
    ['ssc', 'em_zux_qbd', '3,3,0,0,0', ['---']],
    ['ssc', 'em_zx_hkd', '0,0,0,2,9', ['7']],
    ['ssc', 'dxds_hzdxds_5xhz', '9,9,5,0,0', ['23', '大', '单']],
    ['ssc', 'dxds_hzdxds_5xhz', '9,9,4,0,0', ['22', '小', '双']],
    ['ssc', 'dxds_hzdxds_q3hz', '9,4,1,0,0', ['14', '大', '双']],
    ['ssc', 'dxds_hzdxds_q3hz', '9,4,0,8,8', ['13', '小', '单']],
    ['ssc', 'dxds_dxds_h2', '0,0,0,7,4', ['大 单', '小 双']],
    ['ssc', 'dxds_dxds_q3', '5,4,9,0,0', ['大 单', '小 双', '大 单']],
    ['ssc', 'dxds_dxgs_wx', '0,5,9,4,6', ['3', '2']],
    ['ssc', 'dxds_dsgs_wx', '0,5,9,4,6', ['2', '3']],
    ['ssc', 'dxds_dxgs_hs', '0,5,9,4,6', ['2', '1']],
    ['ssc', 'qw_lhh_wq', '5,3,0,0,0', ['龙']],
    ['ssc', 'qw_lh_sg', '0,0,0,3,8', ['虎']],
    ['ssc', 'qw_lh_wg', '4,0,0,0,4', ['和']],
    ['ssc', 'qw_xt_h3', '0,0,9,0,1', ['顺子']],
    ['ssc', 'qw_xt_wx', '1,1,2,5,5', ['两对']],
    ['ssc', 'qw_xt_wx', '3,3,3,3,3', ['--']],
    ['ssc', 'sh_sh_wx', '3,3,3,3,3', ['豹子']],
    ['ssc', 'sh_sh_wx', '3,3,3,3,1', ['四条']],
    ['ssc', 'sh_sh_wx', '8,9,0,1,2', ['顺子']],
    ['ssc', 'qw_bjl_bjl', '5,1,8,3,2', ['S6']],
    ['ssc', 'qw_bjl_bjl', '1,2,8,3,4', ['闲', '']],
    ['ssc', 'bjl_bjl_bjl', '7,7,0,2,2', ['和', '庄对', '闲对']],
    ['ssc', 'nn_nn_nn', '0,0,0,2,6', ['牛8', '牛大', '牛双']],
    ['ssc', 'nn_nn_nn', '2,6,3,7,8', ['无牛', '---', '---']],
    ['k3', 'th3_th3_th3dx', '1,1,1', ['三同号']],
    ['k3', 'cygh_cygh_cygh', '1,1,2', ['二同号']],
    ['k3', 'bth2_bth2_ds', '1,2,3', ['三不同']],
    ['k3', 'hz_hz_hz', '4,5,2', ['11', '大', '单']],
    ['k3', 'dxds_dxds_dxds', '3,3,4', ['10', '小', '双']],
    ['pk10', 'dx_dx_d1', '06,01,02,03,04,05,07,08,09,10', ['06', '大']],
    ['pk10', 'dx_dx_d1', '05,01,02,03,04,06,07,08,09,10', ['05', '小']],
    ['pk10', 'ds_ds_d2', '05,07,02,03,04,06,01,08,09,10', ['07', '单']],
    ['pk10', 'dx_dx_q2', '05,06,02,03,04,01,07,08,09,10', ['11', '大']],
    ['pk10', 'ds_ds_q2', '05,06,02,03,04,01,07,08,09,10', ['11', '单']],
    ['pk10', 'hz_hz_q3', '05,06,02,03,04,01,07,08,09,10', ['13']],
    ['pk10', 'lh_lh_1v10', '10,02,03,04,05,06,07,08,09,01', ['龙']],
    ['pk10', 'lh_lh_5v6', '10,02,03,04,05,06,07,08,09,01', ['虎']],
    ['3d', 'sm_zx_fs', '1,2,2', ['组三']],
    ['3d', 'sm_zux_hz', '5,5,6', ['16']],
    ['3d', 'qw_lhh_sg', '0,7,3', ['龙']],
    ['3d', 'qw_xt_xt', '1,2,5', ['半顺']],
    ['ky481', 'hsm_zux_hz', '8,1,1,1', ['---']],
    ['ky481', 'em_zx_hhz', '1,1,7,8', ['15']],
  ])('%s %s of %s', (family, code, draw, expected) => {
    expect(cells(family, code, draw)).toEqual(expected);
  });

  it('keeps the badge key of every kind of cell', () => {
    // The last three numbers are 1, 5 and 9, so the span is 9 - 1 = 8, kept as a number. The pk10
    // cell below keeps the text '07' with its leading zero.
    expect(getTrendConfig('ssc', 'hsm_zx_kd')?.calcShape?.('0,0,1,5,9')).toEqual({ shape: 'kd', text: 8 });
    expect(getTrendConfig('pk10', 'dx_dx_d3')?.calcShape?.('01,02,07')).toEqual([
      { shape: 'num', text: '07' },
      { shape: 'da', text: '大' },
    ]);
    expect(getTrendConfig('k3', 'hz_hz_hz')?.calcShape?.('4,5,2')).toEqual([
      { shape: '', text: 11 },
      { shape: 'da', text: '大' },
      { shape: 'dan', text: '单' },
    ]);
  });

  // With 1,2,3 the last-three sum finds just one of its positions, so the total is NaN. When
  // counting, a missing position is not big and falls to the other side: 9,9 gives 2 big and 5 - 2
  // = 3 small.
  it('reads a draw shorter than its positions as not-a-number, never failing', () => {
    expect(() => getTrendConfig('ssc', 'qw_xt_wx')?.calcShape?.('1,2,3')).not.toThrow();
    expect(cells('ssc', 'hsm_zx_hz', '1,2,3')).toEqual(['NaN']);
    expect(cells('ssc', 'dxds_dxgs_wx', '9,9')).toEqual(['2', '3']);
  });

  it('labels every entry of every family on a complete draw without failing', () => {
    // One draw of full length per family. A family added to the map needs a draw here, or its
    // entries run on an empty text.
    const draws: Record<string, string> = {
      ssc: '0,1,2,3,4',
      '11x5': '01,02,03,04,05',
      pk10: '01,02,03,04,05,06,07,08,09,10',
      ky481: '1,2,3,4',
      kl12: '01,02,03,04,05',
      '3d': '9,0,1',
      k3: '1,2,3',
    };
    Object.entries(trendConfigMap).forEach(([family, table]) =>
      Object.values(table).forEach((config) => {
        // Entries without calcShape pass through the optional call untouched.
        expect(() => config.calcShape?.(draws[family] ?? '')).not.toThrow();
      }),
    );
  });
});
