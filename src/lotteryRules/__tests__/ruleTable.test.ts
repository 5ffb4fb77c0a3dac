/*
 * Checks the configured counting rule of each play code against a second list kept by hand, one
 * suite per family. The lists hold "code rule" entries as plain text, with small helpers where
 * groups repeat one pattern. signature turns each mathConfig into the same short notation, and the
 * suite at the end maps both sides to objects from code to text and compares them whole. A changed
 * parameter, a missing code and an extra code therefore each fail the family's test.
 */
import { methodConfigMap, type MathConfig } from '../methodConfig';

// The counting rule of every play way, written out again from the rule tables: "type:parameters", "*" where
// ticked positions multiply the count. A slip in a definition's rule or parameter fails here.
const threeDigit = (g: string) =>
  `${g}_zx_fs jiecheng:3, ${g}_zx_ds leijia, ${g}_zx_hz hezhi:3, ${g}_zx_kd kuadu:3, ${g}_zux_z3 zuhe:2/2, ` +
  `${g}_zux_z6 zuhe:3/1, ${g}_zux_hh leijia, ${g}_zux_hz zuxhezhi:3, ${g}_zux_bd baodan:54`;
/**
 * The letter goes inside the code here, not in front as in threeDigit: twoDigit('q') yields
 * em_zx_qfs and em_zux_qbd.
 */
const twoDigit = (s: string) =>
  `em_zx_${s}fs jiecheng:2, em_zx_${s}ds leijia, em_zx_${s}hz hezhi:2, em_zx_${s}kd kuadu:2, em_zux_${s}fs zuhe:2/1, ` +
  `em_zux_${s}ds leijia, em_zux_${s}hz zuxhezhi:2, em_zux_${s}bd baodan:9`;
/**
 * The ten unordered pairs of five letters, 5 * 4 / 2. sscRules makes two codes of each pair, so
 * this list stands for twenty entries.
 */
const pairs = ['wq', 'wb', 'ws', 'wg', 'qb', 'qs', 'qg', 'bs', 'bg', 'sg'];
/**
 * Entries are parted by a comma and one blank, and the suite splits on exactly that. How they are
 * spread over the strings of the array makes no difference.
 */
const sscRules = [
  'wx_zx_fs jiecheng:5, wx_zx_ds leijia, wx_zux_z120 zuhe:5/1, wx_zux_z60 zucheng:1/3, wx_zux_z30 zucheng:2/1',
  'wx_zux_z20 zucheng:1/2, wx_zux_z10 zucheng:1/1, wx_zux_z5 zucheng:1/1, sx_zx_fs jiecheng:4, sx_zx_ds leijia',
  'sx_zux_z24 zuhe:4/1, sx_zux_z12 zucheng:1/2, sx_zux_z6 zuhe:2/1, sx_zux_z4 zucheng:1/1',
  threeDigit('qsm'),
  threeDigit('zsm'),
  threeDigit('hsm'),
  twoDigit('q'),
  twoDigit('h'),
  'dwd_dwd_dwd leijia, bdd_bdd_qs1 zuhe:1/1, bdd_bdd_qs2 zuhe:2/1, bdd_bdd_z31 zuhe:1/1, bdd_bdd_z32 zuhe:2/1',
  'bdd_bdd_hs1 zuhe:1/1, bdd_bdd_hs2 zuhe:2/1, bdd_bdd4_4x1 zuhe:1/1, bdd_bdd4_4x2 zuhe:2/1, bdd_bdd4_4x3 zuhe:3/1',
  'bdd_bdd5_5x1 zuhe:1/1, bdd_bdd5_5x2 zuhe:2/1, bdd_bdd5_5x3 zuhe:3/1',
  'qw_ts_yffs leijia, qw_ts_hscs leijia, qw_ts_sxbx leijia, qw_ts_sjfc leijia',
  'dxds_dxds_h2 jiecheng:2, dxds_dxds_q2 jiecheng:2, dxds_dxds_h3 jiecheng:3, dxds_dxds_q3 jiecheng:3',
  ...['dxds_dxgs', 'dxds_dsgs'].flatMap((g) => ['wx', 'sx', 'qs', 'zs', 'hs'].map((p) => `${g}_${p} leijia`)),
  ...['zh_hzdxds', 'dxds_hzdxds'].flatMap((g) => ['5xhz', 'q3hz', 'z3hz', 'h3hz'].map((p) => `${g}_${p} leijia`)),
  ...pairs.flatMap((p) => [`qw_lhh_${p} leijia`, `qw_lh_${p} leijia`]),
  'qw_xt_q3 leijia, qw_xt_z3 leijia, qw_xt_h3 leijia, nn_nn_nn leijia, qw_xt_wx leijia, qw_bjl_bjl leijia',
  'rx2_zx_fs rzxfs:2, rx2_zx_ds leijia:2*, rx2_zx_hz hezhi:2*, rx2_zux_fs zuhe:2/1/2*, rx2_zux_ds leijia:2*',
  'rx2_zux_hz zuxhezhi:2*, rx3_zx_fs rzxfs:3, rx3_zx_ds leijia:3*, rx3_zx_hz hezhi:3*, rx3_zux_z3 zuhe:2/2/3*',
  'rx3_zux_z6 zuhe:3/1/3*, rx3_zux_hh leijia:3*, rx3_zux_hz zuxhezhi:3*, rx4_zx_fs rzxfs:4, rx4_zx_ds leijia:4*',
  'rx4_zux_z24 zuhe:4/1/4*, rx4_zux_z12 zucheng:1/2/4*, rx4_zux_z6 zuhe:2/1/4*, rx4_zux_z4 zucheng:1/1/4*',
];
const k3Rules = [
  'dxds_dxds_dxds leijia, hz_hz_hz leijia, th3_th3_th3dx leijia, th3_th3_th3tx leijia, bth3_bth3_ds leijia',
  'bth3_bth3_fs zuhe:3/1, bth3_lh3_dx leijia, bth3_lh3_tx leijia, bth3_bs_dx leijia, bth3_bs_tx leijia',
  'bth3_z6_dx leijia, bth3_z6_tx leijia, th2_th2dx_fs 11xzhucheng:1/1, th2_th2dx_ds leijia, th2_th2fx_fx leijia',
  'bth2_bth2_fs zuhe:2/1, bth2_bth2_ds leijia, cygh_cygh_cygh leijia',
];
const threeDRules = [
  'sm_zx_fs jiecheng:3, sm_zx_ds leijia, sm_zx_hz hezhi:3, sm_zux_z3 zuhe:2/2, sm_zux_z6 zuhe:3/1, sm_zux_hh leijia',
  'sm_zux_hz zuxhezhi:3, em_zx_qfs jiecheng:2, em_zx_qds leijia, em_zx_hfs jiecheng:2, em_zx_hds leijia',
  'em_zux_qfs zuhe:2/1, em_zux_qds leijia, em_zux_hfs zuhe:2/1, em_zux_hds leijia, dwd_dwd_dwd leijia',
  'bdd_bdd_bdd1 zuhe:1/1, bdd_bdd_bdd2 zuhe:2/1, qw_lhh_bs leijia, qw_lhh_bg leijia, qw_lhh_sg leijia, qw_xt_xt leijia',
];
/**
 * Starts at the given pick size: anyPick(2) slices off 1z1. The first character of a code is the
 * size in its rule, so rxfs_rxfs_6z5 expects zuhe:6/1, while 1z1 is the exception that expects
 * leijia.
 */
const anyPick = (from: number) =>
  ['1z1', '2z2', '3z3', '4z4', '5z5', '6z5', '7z5', '8z5']
    .slice(from - 1)
    .flatMap((c) => [`rxfs_rxfs_${c} ${c === '1z1' ? 'leijia' : `zuhe:${c[0]}/1`}`, `rxds_rxds_${c} leijia`]);
const pickNumber =
  'sm_sm_zxfs 11x5zxfs:3, sm_sm_zxds leijia, sm_sm_zuxfs zuhe:3/1, sm_sm_zuxds leijia, em_em_zxfs 11x5zxfs:2, ' +
  'em_em_zxds leijia, em_em_zuxfs zuhe:2/1, em_em_zuxds leijia';
const elevenFiveRules = [
  pickNumber,
  ...anyPick(1),
  'bdd_bdd_bdd11y leijia, dwd_dwd_dwd11y leijia, qw_qw_dds leijia, qw_qw_czw leijia',
  ...['2z2', '3z3', '4z4', '5z5', '6z5', '7z5', '8z5'].map((c) => `rxdt_rxdt_${c} 11x5rxdt:${c[0]}`),
];
/**
 * Shares pickNumber with 11x5 but starts at 2z2 and lists no rxdt codes. The comparison is exact,
 * so a code added to the kl12 table must be added here too.
 */
const kl12Rules = [
  pickNumber,
  ...anyPick(2),
  'dwd_dwd_dwd11y leijia, bdd_bdd_3x1m leijia, bdd_bdd_4x1m leijia, bdd_bdd_5x1m leijia',
];
/**
 * cq1 has a single leijia entry; sizes 2 to 5 each give two codes, one with the size as its
 * parameter and one ending in _ds.
 */
const pk10Rules = [
  'cq1_cq1_cq1 leijia, dwd_dwd_q5 leijia, dwd_dwd_h5 leijia, hz_hz_q2 leijia, hz_hz_q3 leijia',
  ...[2, 3, 4, 5].flatMap((k) => [`cq${k}_cq${k}_cq${k} 11x5zxfs:${k}`, `cq${k}_cq${k}_ds leijia`]),
  ...['dx_dx', 'ds_ds'].flatMap((g) => ['d1', 'd2', 'd3', 'd4', 'd5', 'q2'].map((p) => `${g}_${p} leijia`)),
  ...['1v10', '2v9', '3v8', '4v7', '5v6'].map((p) => `lh_lh_${p} leijia`),
  'rx2_zx_fs pk10rzxfs:2, rx2_zx_ds leijia:2*, rx3_zx_fs pk10rzxfs:3, rx3_zx_ds leijia:3*',
];
/**
 * Holds the same rules as threeDigit but without the kd and bd codes, so the two helpers can't be
 * merged without expecting codes that ky481 does not list.
 */
const kyThree = (g: string) =>
  `${g}_zx_fs jiecheng:3, ${g}_zx_ds leijia, ${g}_zx_hz hezhi:3, ${g}_zux_z3 zuhe:2/2, ${g}_zux_z6 zuhe:3/1, ` +
  `${g}_zux_hh leijia, ${g}_zux_hz zuxhezhi:3`;
const kyTwo = (s: string) =>
  `em_zx_${s}fs jiecheng:2, em_zx_${s}ds leijia, em_zx_${s}hz hezhi:2, em_zux_${s}fs zuhe:2/1, em_zux_${s}ds leijia, ` +
  `em_zux_${s}hz zuxhezhi:2`;
const ky481Rules = [
  'sx_zx_fs jiecheng:4, sx_zx_ds leijia, sx_zux_z24 zuhe:4/1, sx_zux_z12 zucheng:1/2, sx_zux_z6 zuhe:2/1',
  'sx_zux_z4 zucheng:1/1, dwd_dwd_dwd leijia',
  kyThree('qsm'),
  kyThree('hsm'),
  kyTwo('q'),
  kyTwo('h'),
  'rx2_zx_fs rzxfs:2, rx2_zx_ds leijia:2*, rx2_zx_hz hezhi:2*, rx2_zux_fs zuhe:2/1/2*, rx2_zux_ds leijia:2*',
  'rx2_zux_hz zuxhezhi:2*, rx3_zx_fs rzxfs:3, rx3_zx_ds leijia:3*, rx3_zx_hz hezhi:3*, rx3_zux_z3 zuhe:2/2/3*',
  'rx3_zux_z6 zuhe:3/1/3*, rx3_zux_hh leijia:3*, rx3_zux_hz zuxhezhi:3*',
];

/**
 * Writes a config in the notation of the lists. zuhe with n 2 and per 1 gives "zuhe:2/1"; with r 2
 * and needMultiplyPos it becomes "zuhe:2/1/2*". A new type needs a row in params for its
 * parameters to show, since without one just the bare type name comes out.
 */
function signature(math: MathConfig): string {
  const params: Record<string, (number | undefined)[]> = {
    jiecheng: [math.posCount],
    zuhe: [math.n, math.per, math.r],
    zucheng: [math.up, math.down, math.r],
    hezhi: [math.size],
    kuadu: [math.size],
    zuxhezhi: [math.size],
    baodan: [math.n],
    leijia: [math.r],
    rzxfs: [math.r],
    '11x5zxfs': [math.posCount],
    '11x5rxdt': [math.z],
    '11xzhucheng': [math.up, math.down],
    pk10rzxfs: [math.r],
  };
  // Only undefined is dropped, so a parameter of 0 would still be written out. With nothing left
  // the colon goes too, which is why a plain leijia has no suffix.
  const given = (params[math.type] ?? []).filter((value) => value !== undefined);
  return `${math.type}${given.length ? `:${given.join('/')}` : ''}${math.needMultiplyPos ? '*' : ''}`;
}

const expected: Record<string, string[]> = {
  ssc: sscRules,
  k3: k3Rules,
  '3d': threeDRules,
  '11x5': elevenFiveRules,
  kl12: kl12Rules,
  pk10: pk10Rules,
  ky481: ky481Rules,
};

describe.each(Object.keys(expected))('rules of %s', (family) => {
  it('match the rule table', () => {
    // Each entry must hold exactly one blank, between code and rule. A code listed twice keeps its
    // last rule, because fromEntries overwrites.
    const rules = Object.fromEntries(
      (expected[family] ?? []).flatMap((line) => line.split(', ')).map((entry) => entry.split(' ') as [string, string]),
    );
    // A family absent from the map becomes an empty table, so the test fails by listing the
    // missing rules and not with a type error.
    const table = methodConfigMap[family as keyof typeof methodConfigMap] ?? {};
    const actual = Object.fromEntries(
      Object.entries(table).map(([code, config]) => [code, signature(config.mathConfig)]),
    );
    expect(actual).toEqual(rules);
  });
});
