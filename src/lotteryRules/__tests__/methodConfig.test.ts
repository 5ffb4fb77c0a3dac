/*
 * Holds the table of play ways to a second, hand-written account of it. The table is flattened
 * once into everyRecord, and the first tests walk that list to check rules that tie a record's
 * fields together: position ticks with multiplied counts, value kinds with plate kinds, sum
 * buttons with reachable sums. After that, each plate is folded into a short text by
 * plateSignature and compared with the maps of expected texts, family by family. The last test
 * checks that buildPlateItem passes plate titles on. The table is only read, apart from one
 * attempted write that the frozen record has to withstand.
 */
import { playWayNameMap } from '../codeTables';
import { getMethodConfig, methodConfigMap, type MethodConfig } from '../methodConfig';
import { buildPlateItem } from '../plateItem';

const families = Object.entries(methodConfigMap) as [string, Record<string, MethodConfig>][];
/**
 * Family and code travel with each record because codes repeat between families, for example
 * sx_zx_fs in ssc and ky481, so a failure has to show both.
 */
const everyRecord = families.flatMap(([family, table]) =>
  Object.entries(table).map(([code, config]) => ({ family, code, config })),
);
/**
 * Both ends are included: digits(0, 9) has 9 - 0 + 1 = 10 entries. They are numbers, whereas
 * codes() gives padded texts, codes(10) running from '01' to '10'; the tests below rely on that
 * difference in kind.
 */
const digits = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const codes = (to: number) => digits(1, to).map((n) => String(n).padStart(2, '0'));

describe('methodConfigMap', () => {
  it('holds every play way of every family but lhc', () => {
    const sizes = Object.fromEntries(families.map(([family, table]) => [family, Object.keys(table).length]));
    // The sizes add up to the total below: 141 + 18 + 22 + 35 + 26 + 34 + 46 = 322. Adding or
    // removing a play way means changing the family size, the total and the expected plate map
    // together.
    expect(sizes).toEqual({ ssc: 141, k3: 18, '3d': 22, '11x5': 35, kl12: 26, pk10: 34, ky481: 46 });
    expect(everyRecord).toHaveLength(322);
    expect(getMethodConfig('lhc', 'wx_zx_fs')).toBeUndefined();
  });

  it('gives the same record for the sum play ways and their twins', () => {
    for (const part of ['5xhz', 'q3hz', 'z3hz', 'h3hz']) {
      // toBe asks for the very same object, so an equal copy under the second code would fail.
      expect(getMethodConfig('ssc', `dxds_hzdxds_${part}`)).toBe(getMethodConfig('ssc', `zh_hzdxds_${part}`));
    }
    expect(getMethodConfig('ssc', 'dxds_hzdxds_q3hz')?.name).toBe('前三总和');
  });

  it('finds nothing for unknown families or codes, inherited names included', () => {
    expect(getMethodConfig('ssc', 'nope')).toBeUndefined();
    // toString and constructor exist on plain objects through their prototype. A bare property
    // read would return a function here instead of undefined.
    expect(getMethodConfig('ssc', 'toString')).toBeUndefined();
    expect(getMethodConfig('constructor', 'wx_zx_fs')).toBeUndefined();
    expect(getMethodConfig(undefined, undefined)).toBeUndefined();
  });

  it('is read-only', () => {
    const record = getMethodConfig('ssc', 'wx_zx_fs') as MethodConfig;
    // Object.freeze works on one level only, so plate and mathConfig need freezing of their own.
    expect(Object.isFrozen(record) && Object.isFrozen(record.plate) && Object.isFrozen(record.mathConfig)).toBe(true);
    try {
      (record as { name: string }).name = 'x';
    } catch {
      // Strict code throws; either way the table keeps its name.
    }
    expect(record.name).toBe('五星直选复式');
  });

  it('carries position ticks exactly where the count is multiplied by them', () => {
    const titles = { ssc: ['万位', '千位', '百位', '十位', '个位'], ky481: ['自由泳', '仰泳', '蛙泳', '蝶泳'] };
    // The rule is checked in both directions: a record with ticks but no multiplied count fails,
    // and so does the reverse. Family and code sit in both arrays merely to name the culprit.
    for (const { family, code, config } of everyRecord) {
      expect([family, code, config.posSelect !== undefined]).toEqual([
        family,
        code,
        config.mathConfig.needMultiplyPos === true,
      ]);
      // Titles are compared here just for ssc and ky481. A pk10 record with ticks passes by this
      // line, and its ten ranks are spelled out after the loop for one play way.
      if (config.posSelect && family in titles) expect(config.posSelect).toEqual(titles[family as keyof typeof titles]);
    }
    expect(getMethodConfig('pk10', 'rx2_zx_ds')?.posSelect).toEqual([
      '冠军',
      '第二名',
      '第三名',
      '第四名',
      '第五名',
      '第六名',
      '第七名',
      '第八名',
      '第九名',
      '第十名',
    ]);
  });

  it('counts every typed-code plate by its codes', () => {
    for (const { config } of everyRecord)
      if (config.plate.type === 'input') expect(config.mathConfig.type).toBe('leijia');
  });

  it('keeps value kinds: digits and sums are numbers, codes, words and dice are texts', () => {
    const numberPlates = new Set(['hz_hz_q2', 'hz_hz_q3', 'hz_hz_hz']);
    for (const { family, code, config } of everyRecord) {
      if (config.plate.type !== 'click') continue;
      // Buttons come either as one list for all rows or as lists keyed by row, like k3
      // th2_th2dx_fs. Wrapping the plain list lets one flat() handle both.
      const values = Object.values(
        Array.isArray(config.plate.num) ? { all: config.plate.num } : config.plate.num,
      ).flat();
      const isDigitFamily = ['ssc', '3d', 'ky481'].includes(family);
      const rule = config.mathConfig.type;
      // In the digit families one number among the buttons is enough to demand numbers throughout,
      // so a mixed list fails. Word plates such as 大, 小, 单, 双 contain none and are expected to be
      // texts.
      const numeric =
        numberPlates.has(code) ||
        ['hezhi', 'zuxhezhi', 'kuadu'].includes(rule) ||
        (isDigitFamily && values.some((value) => typeof value === 'number'));
      for (const value of values) expect([code, typeof value]).toEqual([code, numeric ? 'number' : 'string']);
    }
    const dvalues = getMethodConfig('ssc', 'wx_zx_fs')?.plate;
    expect(dvalues?.type === 'click' && dvalues.num).toEqual(digits(0, 9));
    for (const [family, expected] of [
      ['pk10', codes(10)],
      ['11x5', codes(11)],
      ['kl12', codes(12)],
    ] as const) {
      const plate = getMethodConfig(family, family === 'pk10' ? 'cq1_cq1_cq1' : 'sm_sm_zxfs')?.plate;
      expect(plate?.type === 'click' && plate.num).toEqual(expected);
    }
  });

  it('offers on sum and span plates exactly the values their tuples can reach', () => {
    for (const { code, config } of everyRecord) {
      const { type, size, nums } = config.mathConfig;
      if (!['hezhi', 'zuxhezhi', 'kuadu'].includes(type) || config.plate.type !== 'click') continue;
      const reachable = new Set<number>();
      // Builds each ordered tuple of the rule's numbers, repeats allowed, and records its sum or
      // span. With digits 0-9 and size 2, hezhi reaches 0..18; zuxhezhi leaves out equal pairs,
      // and as 0 comes only from 0+0 and 18 only from 9+9, it reaches 1..17. Widening size or nums
      // multiplies the work, since the number of tuples is the count of nums to the power of size.
      const walk = (tuple: number[]): void => {
        if (tuple.length === size) {
          const allEqual = tuple.every((value) => value === tuple[0]);
          if (type === 'kuadu') reachable.add(Math.max(...tuple) - Math.min(...tuple));
          else if (type === 'hezhi' || !allEqual) reachable.add(tuple.reduce((a, b) => a + b, 0));
          return;
        }
        for (const value of nums ?? []) walk([...tuple, value]);
      };
      walk([]);
      // The numeric comparator matters: default sorting compares texts and would put 10 before 2.
      // Since the arrays are compared in order, the plate must also list its buttons ascending and
      // without repeats.
      expect([code, config.plate.num]).toEqual([code, [...reachable].sort((a, b) => a - b)]);
    }
  });

  it('names each record by its shown name except where the definitions carry their own', () => {
    // Exceptions win over the composed name. A record that gets a name of its own has to be
    // entered here, otherwise the shown name from playWayNameMap is expected.
    const own: Record<string, Record<string, string>> = {
      k3: {
        bth3_z6_dx: '杂六单选',
        bth3_z6_tx: '杂六通选',
        th2_th2dx_fs: '二同号单选复式',
        th2_th2dx_ds: '二同号单选单式',
      },
      '3d': { sm_zux_z3: '三码组选组3', sm_zux_z6: '三码组选组6', sm_zux_hh: '三码组选混合' },
      pk10: {
        dx_dx_q2: '冠亚和值',
        ds_ds_q2: '冠亚和值',
        lh_lh_1v10: '龙虎1v10',
        lh_lh_2v9: '龙虎2v9',
        lh_lh_3v8: '龙虎3v8',
        lh_lh_4v7: '龙虎4v7',
        lh_lh_5v6: '龙虎5v6',
      },
    };
    const prefixes: Record<string, string> = { rxfs: '任选复式', rxds: '任选单式', rxdt: '任选胆拖' };
    for (const { family, code, config } of everyRecord) {
      // The prefix comes from the part before the first underscore and applies in 11x5 and kl12
      // alone: rxdt_rxdt_3z3 gives 任选胆拖 + 三中三. Codes with other beginnings, such as sm_sm_zxfs,
      // get an empty prefix.
      const prefix = ['11x5', 'kl12'].includes(family) ? (prefixes[code.split('_')[0] ?? ''] ?? '') : '';
      const expected = own[family]?.[code] ?? prefix + playWayNameMap[code];
      expect([family, code, config.name]).toEqual([family, code, expected]);
    }
    expect(getMethodConfig('11x5', 'rxdt_rxdt_3z3')?.name).toBe('任选胆拖三中三');
  });

  it.each([
    ['ky481', 'hsm_zx_fs', ['仰泳', '蛙泳', '蝶泳']],
    ['ky481', 'qsm_zx_fs', ['自由泳', '仰泳', '蛙泳']],
    ['ky481', 'em_zx_hfs', ['蛙泳', '蝶泳']],
    ['kl12', 'em_em_zxfs', ['第一位', '第二位']],
    ['kl12', 'dwd_dwd_dwd11y', ['第一位', '第二位', '第三位', '第四位', '第五位']],
    ['kl12', 'bdd_bdd_4x1m', ['前四位']],
    ['kl12', 'bdd_bdd_5x1m', ['五位']],
    ['11x5', 'rxfs_rxfs_6z5', ['选6中5']],
    ['11x5', 'rxdt_rxdt_2z2', ['胆码', '拖码']],
    ['pk10', 'dwd_dwd_h5', ['第六名', '第七名', '第八名', '第九名', '第十名']],
    ['pk10', 'cq3_cq3_cq3', ['冠军', '第二名', '第三名']],
    ['pk10', 'dx_dx_d5', ['第五名']],
    ['pk10', 'lh_lh_1v10', ['1v10']],
    ['ssc', 'zsm_zx_fs', ['千位', '百位', '十位']],
    ['ssc', 'dxds_dxds_q3', ['万位', '千位', '百位']],
    ['ssc', 'wx_zux_z20', ['三重号', '单号']],
    ['ssc', 'qw_lhh_ws', ['万十']],
    ['3d', 'em_zx_qfs', ['百位', '十位']],
    ['k3', 'th2_th2dx_fs', ['同号', '不同号']],
  ])('%s %s has the rows %j', (family, code, rows) => {
    const plate = getMethodConfig(family, code)?.plate;
    // A typed or missing plate makes the left side false or undefined, so it fails against the row
    // list instead of slipping through.
    expect(plate?.type === 'click' && plate.pos).toEqual(rows);
  });

  // The whole plate is compared, so a further field with a value breaks the test. numOfEach
  // follows the code, 8z5 meaning eight typed numbers, and typed group bets have their own word in
  // 11x5 (zux11) and in kl12 (zux12).
  it.each([
    ['11x5', 'rxds_rxds_8z5', 8, 'rx'],
    ['11x5', 'rxds_rxds_1z1', 1, 'rx'],
    ['kl12', 'rxds_rxds_6z5', 6, 'rx'],
    ['kl12', 'sm_sm_zxds', 3, 'zx12'],
    ['kl12', 'em_em_zuxds', 2, 'zux12'],
    ['11x5', 'sm_sm_zuxds', 3, 'zux11'],
    ['pk10', 'cq5_cq5_ds', 5, 'pkzux'],
    ['ky481', 'rx3_zux_hh', 3, 'hh'],
    ['3d', 'em_zux_hds', 2, 'zux'],
    ['ssc', 'rx4_zx_ds', 4, 'zx'],
  ])('%s %s is typed as %i numbers of class %s', (family, code, numOfEach, word) => {
    expect(getMethodConfig(family, code)?.plate).toEqual({ type: 'input', numOfEach, word });
  });

  it('leaves out the codes the families do not define', () => {
    for (const code of ['rxfs_rxfs_1z1', 'rxds_rxds_1z1', 'rxdt_rxdt_2z2', 'rxdt_rxdt_8z5', 'bdd_bdd4_4x1m']) {
      expect(getMethodConfig('kl12', code)).toBeUndefined();
    }
    for (const code of ['sx_zx_zh', 'qsm_zux_bd', 'em_zx_qkd', 'em_zx_hkd'])
      expect(getMethodConfig('ky481', code)).toBeUndefined();
  });

  it('draws k3 dice plates with their headings and button sets', () => {
    const plate = (code: string) => getMethodConfig('k3', code)?.plate;
    // Falls back to an empty list for typed plates and row-keyed buttons, so the wrong kind of
    // plate shows up as a wrong length or value.
    const buttons = (code: string) => {
      const p = plate(code);
      return p?.type === 'click' && Array.isArray(p.num) ? p.num : [];
    };
    // The lengths are plain combinatorics for six faces: 20 ways to take three different ones, 6 ×
    // 5 = 30 for a pair plus another face, and 15 ways to take two.
    expect(buttons('bth3_bth3_ds')).toHaveLength(20);
    expect([buttons('bth3_bth3_ds')[0], buttons('bth3_bth3_ds')[19]]).toEqual(['123', '456']);
    expect(buttons('th2_th2dx_ds')).toHaveLength(30);
    expect(buttons('th2_th2dx_ds').slice(0, 7)).toEqual(['112', '113', '114', '115', '116', '221', '223']);
    expect(buttons('th2_th2dx_ds')[29]).toBe('665');
    expect(buttons('bth2_bth2_ds')).toEqual([
      '12',
      '13',
      '14',
      '15',
      '16',
      '23',
      '24',
      '25',
      '26',
      '34',
      '35',
      '36',
      '45',
      '46',
      '56',
    ]);
    // One button carries all six triples, joined by '|'; split into six entries it would be the
    // single-choice plate instead.
    expect(buttons('th3_th3_th3tx')).toEqual(['111|222|333|444|555|666']);
    expect(plate('th2_th2dx_fs')).toMatchObject({
      num: { 同号: ['11', '22', '33', '44', '55', '66'], 不同号: ['1', '2', '3', '4', '5', '6'] },
      className: 'k3 th2dxfs',
      k3Title: '猜开奖中指定的对子号和不同号',
      filter: [],
    });
    expect(plate('hz_hz_hz')).not.toHaveProperty('className');
  });
});

// Every plate written out again from the definition tables, one entry a play way:
// "rows|buttons|quick picks|form|heading", or "input k word". Buttons: D 0-9 and E 1-8 (numbers), N10/N11/N12 the
// two-digit texts, "a..b" the numbers a to b, else the texts; quick picks F6, F2, none (empty list) or - (no field).
// A slip in a row title, a button, a quick-pick set, a form or a heading fails here.
const P5 = '万位,千位,百位,十位,个位';
const P4 = '自由泳,仰泳,蛙泳,蝶泳';
const RANKS = '冠军,第二名,第三名,第四名,第五名,第六名,第七名,第八名,第九名,第十名';
const BSOE = '大,小,单,双';
const ONE_GROUP = '选择1个号码组，与开奖号码相同即中奖（不限顺序）';
/**
 * Ten entries cover the pairs of five positions, 5 × 4 / 2, with the left position first. The same
 * code letters serve the qw_lhh_ and qw_lh_ entries.
 */
const pairTitles: [string, string][] = [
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
 * Three digits of 0-9 add up to at most 27, hence 0..27. The group sum runs 1..26, because 0 and
 * 27 need three equal digits, which a group bet doesn't cover.
 */
const sscThree = (g: string, places: string): Record<string, string> => ({
  [`${g}_zx_fs`]: `${places}|D|F6|-|-`,
  [`${g}_zx_ds`]: 'input 3 zx',
  [`${g}_zx_hz`]: '直选和值|0..27|none|-|-',
  [`${g}_zx_kd`]: '跨度|D|F6|-|-',
  [`${g}_zux_z3`]: '组3|D|F6|-|-',
  [`${g}_zux_z6`]: '组6|D|F6|-|-',
  [`${g}_zux_hh`]: 'input 3 hh',
  [`${g}_zux_hz`]: '组选和值|1..26|none|-|-',
  [`${g}_zux_bd`]: '组选包胆|D|none|-|-',
});
const sscTwo = (s: string, places: string): Record<string, string> => ({
  [`em_zx_${s}fs`]: `${places}|D|F6|-|-`,
  [`em_zx_${s}ds`]: 'input 2 zx',
  [`em_zx_${s}hz`]: '直选和值|0..18|none|-|-',
  [`em_zx_${s}kd`]: '跨度|D|F6|-|-',
  [`em_zux_${s}fs`]: '组选|D|F6|-|-',
  [`em_zux_${s}ds`]: 'input 2 zux',
  [`em_zux_${s}hz`]: '组选和值|1..17|none|-|-',
  [`em_zux_${s}bd`]: '组选包胆|D|none|-|-',
});
/**
 * Spread helpers and literal lines must produce different codes. A key repeated by a spread would
 * silently replace the earlier text, and the map would then hold fewer than the 141 entries ssc
 * needs.
 */
const sscPlates: Record<string, string> = {
  wx_zx_fs: `${P5}|D|F6|-|-`,
  wx_zx_ds: 'input 5 zx',
  wx_zux_z120: '组120|D|F6|-|-',
  wx_zux_z60: '二重号,单号|D|F6|-|-',
  wx_zux_z30: '二重号,单号|D|F6|-|-',
  wx_zux_z20: '三重号,单号|D|F6|-|-',
  wx_zux_z10: '三重号,二重号|D|F6|-|-',
  wx_zux_z5: '四重号,单号|D|F6|-|-',
  sx_zx_fs: '千位,百位,十位,个位|D|F6|-|-',
  sx_zx_ds: 'input 4 zx',
  sx_zux_z24: '组24|D|F6|-|-',
  sx_zux_z12: '二重号,单号|D|F6|-|-',
  sx_zux_z6: '二重号|D|F6|-|-',
  sx_zux_z4: '三重号,单号|D|F6|-|-',
  ...sscThree('qsm', '万位,千位,百位'),
  ...sscThree('zsm', '千位,百位,十位'),
  ...sscThree('hsm', '百位,十位,个位'),
  ...sscTwo('q', '万位,千位'),
  ...sscTwo('h', '十位,个位'),
  dwd_dwd_dwd: `${P5}|D|F6|-|-`,
  ...Object.fromEntries(['qs1', 'qs2', 'z31', 'z32', 'hs1', 'hs2'].map((c) => [`bdd_bdd_${c}`, '不定胆|D|F6|-|-'])),
  ...Object.fromEntries(['1', '2', '3'].map((d) => [`bdd_bdd4_4x${d}`, '不定胆|D|F6|-|-'])),
  ...Object.fromEntries(['1', '2', '3'].map((d) => [`bdd_bdd5_5x${d}`, '不定胆|D|F6|-|-'])),
  qw_ts_yffs: '一帆风顺|D|F6|-|-',
  qw_ts_hscs: '好事成双|D|F6|-|-',
  qw_ts_sxbx: '三星报喜|D|F6|-|-',
  qw_ts_sjfc: '四季发财|D|F6|-|-',
  dxds_dxds_h2: `十位,个位|${BSOE}|F2|square|-`,
  dxds_dxds_q2: `万位,千位|${BSOE}|F2|square|-`,
  dxds_dxds_h3: `百位,十位,个位|${BSOE}|F2|square|-`,
  dxds_dxds_q3: `万位,千位,百位|${BSOE}|F2|square|-`,
  dxds_dxgs_wx: '五星|全大,4大1小,3大2小,2大3小,1大4小,全小|F2|rectangle|-',
  dxds_dxgs_sx: '四星|全大,3大1小,2大2小,1大3小,全小|F2|rectangle|-',
  dxds_dxgs_qs: '前三|全大,2大1小,1大2小,全小|F2|rectangle|-',
  dxds_dxgs_zs: '中三|全大,2大1小,1大2小,全小|F2|rectangle|-',
  dxds_dxgs_hs: '后三|全大,2大1小,1大2小,全小|F2|rectangle|-',
  dxds_dsgs_wx: '五星|全单,4单1双,3单2双,2单3双,1单4双,全双|F2|rectangle|-',
  dxds_dsgs_sx: '四星|全单,3单1双,2单2双,1单3双,全双|F2|rectangle|-',
  dxds_dsgs_qs: '前三|全单,2单1双,1单2双,全双|F2|rectangle|-',
  dxds_dsgs_hs: '后三|全单,2单1双,1单2双,全双|F2|rectangle|-',
  dxds_dsgs_zs: '中三|全单,2单1双,1单2双,全双|F2|rectangle|-',
  ...Object.fromEntries(
    ['zh_hzdxds', 'dxds_hzdxds'].flatMap((g) => [
      [`${g}_5xhz`, '五星|大,小,单,双,大单,大双,小单,小双|F2|square|-'],
      [`${g}_q3hz`, `前三|${BSOE}|F2|square|-`],
      [`${g}_z3hz`, `中三|${BSOE}|F2|square|-`],
      [`${g}_h3hz`, `后三|${BSOE}|F2|square|-`],
    ]),
  ),
  ...Object.fromEntries(
    pairTitles.flatMap(([code, pair]) => [
      [`qw_lhh_${code}`, `${pair}|龙,虎|F2|square|-`],
      [`qw_lh_${code}`, `${pair}|龙,虎,和|F2|square|-`],
    ]),
  ),
  qw_xt_q3: '前三|顺子,对子,半顺,杂六|F2|square|-',
  qw_xt_z3: '中三|顺子,对子,半顺,杂六|F2|square|-',
  qw_xt_h3: '后三|顺子,对子,半顺,杂六|F2|square|-',
  nn_nn_nn: '牛牛|无牛,牛一,牛二,牛三,牛四,牛五,牛六,牛七,牛八,牛九,牛牛,牛大,牛小,牛单,牛双|F2|square|-',
  qw_xt_wx: '梭哈|顺子,三条,两对,一对,单牌|F2|square|-',
  qw_bjl_bjl: '百家乐|庄,闲,S6|F2|square|-',
  rx2_zx_fs: `${P5}|D|F6|-|-`,
  rx2_zx_ds: 'input 2 zx',
  rx2_zx_hz: '直选和值|0..18|none|-|-',
  rx2_zux_fs: '组选复式|D|F6|-|-',
  rx2_zux_ds: 'input 2 zux',
  rx2_zux_hz: '组选和值|1..17|none|-|-',
  rx3_zx_fs: `${P5}|D|F6|-|-`,
  rx3_zx_ds: 'input 3 zx',
  rx3_zx_hz: '直选和值|0..27|none|-|-',
  rx3_zux_z3: '组3|D|F6|-|-',
  rx3_zux_z6: '组6|D|F6|-|-',
  rx3_zux_hh: 'input 3 hh',
  rx3_zux_hz: '组选和值|1..26|none|-|-',
  rx4_zx_fs: `${P5}|D|F6|-|-`,
  rx4_zx_ds: 'input 4 zx',
  rx4_zux_z24: '组24|D|F6|-|-',
  rx4_zux_z12: '二重号,单号|D|F6|-|-',
  rx4_zux_z6: '二重号|D|F6|-|-',
  rx4_zux_z4: '三重号,单号|D|F6|-|-',
};

/**
 * Commas part buttons, while '|' inside the button field belongs to a button's own value: th3dx
 * has six buttons, th3tx a single one. Splitting such a line on '|' would therefore misread it;
 * the signatures are compared as whole texts.
 */
const k3Plates: Record<string, string> = {
  dxds_dxds_dxds: `和值|${BSOE}|none|square|猜三个开奖号码和值的大小单双形态`,
  hz_hz_hz: '和值|3..18|none|-|猜三个开奖号码相加的和',
  th3_th3_th3dx: '单选|111,222,333,444,555,666|none|k3 th3dx|选择一个三同号，与开奖号码相同即中奖',
  th3_th3_th3tx: '单选|111|222|333|444|555|666|none|k3 th3tx|开出任意3个相同号码即中奖',
  bth3_bth3_ds:
    '单选|123,124,125,126,134,135,136,145,146,156,234,235,236,245,246,256,345,346,356,456|none|k3 bth3ds|' +
    '选3个不同号码，与开奖号码相同即中奖',
  bth3_bth3_fs: `复选|1,2,3,4,5,6|none|k3 bth3fs|${ONE_GROUP}`,
  bth3_lh3_dx: `单选|123,234,345,456|none|k3 lh3dx|${ONE_GROUP}`,
  bth3_lh3_tx: '单选|123|234|345|456|none|k3 lh3tx|123/234/345/456任一三连号开出即中奖（不限顺序）',
  bth3_bs_dx:
    '单选|124,125,126,134,145,156,235,236,245,256,346,356|none|k3 bsdx|选择一个号码组，与开奖号码相同即中奖（不限顺序）',
  bth3_bs_tx: '通选|124|125|126|134|145|156|235|236|245|256|346|356|none|k3 bstx|开奖号码为半顺形态号码即中奖',
  bth3_z6_dx: `单选|135,136,146,246|none|k3 z6dx|${ONE_GROUP}`,
  bth3_z6_tx: '通选|135|136|146|246|none|k3 z6tx|开奖号码为杂六形态号码即中奖',
  th2_th2dx_fs: '同号,不同号|同号:11,22,33,44,55,66;不同号:1,2,3,4,5,6|none|k3 th2dxfs|猜开奖中指定的对子号和不同号',
  th2_th2dx_ds:
    '单选|112,113,114,115,116,221,223,224,225,226,331,332,334,335,336,441,442,443,445,446,551,552,553,554,556,' +
    `661,662,663,664,665|none|k3 th2dxds|${ONE_GROUP}`,
  th2_th2fx_fx: '复选|11,22,33,44,55,66|none|k3 th2fxfx|猜开奖中指定的对子号',
  bth2_bth2_fs: '复选|1,2,3,4,5,6|none|k3 bth2fs|选1个号码组，所选号码组在开奖号码中出现即中奖',
  bth2_bth2_ds:
    '单选|12,13,14,15,16,23,24,25,26,34,35,36,45,46,56|none|k3 bth2ds|选2个不同号码，猜中开奖的任意2位即中奖',
  cygh_cygh_cygh: '猜一个号|1,2,3,4,5,6|none|k3 cygh|选1个号码，所选号码在开奖号码中出现即中奖',
};

const threeDPlates: Record<string, string> = {
  sm_zx_fs: '百位,十位,个位|D|F6|-|-',
  sm_zx_ds: 'input 3 zx',
  sm_zx_hz: '和值|0..27|none|-|-',
  sm_zux_z3: '组3|D|F6|-|-',
  sm_zux_z6: '组6|D|F6|-|-',
  sm_zux_hh: 'input 3 hh',
  sm_zux_hz: '和值|1..26|none|-|-',
  em_zx_qfs: '百位,十位|D|F6|-|-',
  em_zx_qds: 'input 2 zx',
  em_zx_hfs: '十位,个位|D|F6|-|-',
  em_zx_hds: 'input 2 zx',
  em_zux_qfs: '组选|D|F6|-|-',
  em_zux_qds: 'input 2 zux',
  em_zux_hfs: '组选|D|F6|-|-',
  em_zux_hds: 'input 2 zux',
  dwd_dwd_dwd: '百位,十位,个位|D|F6|-|-',
  bdd_bdd_bdd1: '不定胆|D|F6|-|-',
  bdd_bdd_bdd2: '不定胆|D|F6|-|-',
  qw_lhh_bs: '百十|龙,虎|F2|rectangle|-',
  qw_lhh_bg: '百个|龙,虎|F2|rectangle|-',
  qw_lhh_sg: '十个|龙,虎|F2|rectangle|-',
  qw_xt_xt: '形态|豹子,顺子,对子,半顺,杂六|F2|rectangle|-',
};

const anyPickCodes = ['1z1', '2z2', '3z3', '4z4', '5z5', '6z5', '7z5', '8z5'];
/**
 * from is the smallest pick count on offer: slice(from - 1) keeps 1z1 for 11x5 with 1 and begins
 * at 2z2 for kl12 with 2. In a code such as 6z5, c[0] is the count typed per bet and c[2] the hits
 * named in the row title 选6中5.
 */
const pickNumberPlates = (n: string, zx: string, zux: string, from: number): Record<string, string> => ({
  sm_sm_zxfs: `第一位,第二位,第三位|${n}|F6|-|-`,
  sm_sm_zxds: `input 3 ${zx}`,
  sm_sm_zuxfs: `前三组选|${n}|F6|-|-`,
  sm_sm_zuxds: `input 3 ${zux}`,
  em_em_zxfs: `第一位,第二位|${n}|F6|-|-`,
  em_em_zxds: `input 2 ${zx}`,
  em_em_zuxfs: `前二组选|${n}|F6|-|-`,
  em_em_zuxds: `input 2 ${zux}`,
  ...Object.fromEntries(
    anyPickCodes.slice(from - 1).flatMap((c) => [
      [`rxfs_rxfs_${c}`, `选${c[0]}中${c[2]}|${n}|F6|-|-`],
      [`rxds_rxds_${c}`, `input ${c[0]} rx`],
    ]),
  ),
});
/**
 * Banker-and-drag plates begin at 2z2. Their '-' means the quick-pick field is missing, which is
 * not the same as an empty list. The qw_qw_czw buttons are spelled out because they are texts:
 * 3..9 would stand for numbers.
 */
const elevenFivePlates: Record<string, string> = {
  ...pickNumberPlates('N11', 'zx11', 'zux11', 1),
  bdd_bdd_bdd11y: '前三位|N11|F6|-|-',
  dwd_dwd_dwd11y: '第一位,第二位,第三位|N11|F6|-|-',
  ...Object.fromEntries(anyPickCodes.slice(1).map((c) => [`rxdt_rxdt_${c}`, '胆码,拖码|N11|-|-|-'])),
  qw_qw_dds: '定单双|5单0双,4单1双,3单2双,2单3双,1单4双,0单5双|F2|rectangle|-',
  qw_qw_czw: '猜中位|03,04,05,06,07,08,09|F2|-|-',
};
const kl12Plates: Record<string, string> = {
  ...pickNumberPlates('N12', 'zx12', 'zux12', 2),
  dwd_dwd_dwd11y: '第一位,第二位,第三位,第四位,第五位|N12|F6|-|-',
  bdd_bdd_3x1m: '前三位|N12|F6|-|-',
  bdd_bdd_4x1m: '前四位|N12|F6|-|-',
  bdd_bdd_5x1m: '五位|N12|F6|-|-',
};

/**
 * Ranks hold different numbers, so the sum of two runs from 1+2=3 to 9+10=19 and the sum of three
 * from 1+2+3=6 to 8+9+10=27.
 */
const pk10Plates: Record<string, string> = {
  cq1_cq1_cq1: '冠军|N10|F6|-|-',
  cq2_cq2_cq2: '冠军,第二名|N10|F6|-|-',
  cq3_cq3_cq3: '冠军,第二名,第三名|N10|F6|-|-',
  cq4_cq4_cq4: '冠军,第二名,第三名,第四名|N10|F6|-|-',
  cq5_cq5_cq5: '冠军,第二名,第三名,第四名,第五名|N10|F6|-|-',
  cq2_cq2_ds: 'input 2 pkzux',
  cq3_cq3_ds: 'input 3 pkzux',
  cq4_cq4_ds: 'input 4 pkzux',
  cq5_cq5_ds: 'input 5 pkzux',
  dwd_dwd_q5: '冠军,第二名,第三名,第四名,第五名|N10|F6|-|-',
  dwd_dwd_h5: '第六名,第七名,第八名,第九名,第十名|N10|F6|-|-',
  dx_dx_d1: '冠军|大,小|F2|square|-',
  dx_dx_d2: '第二名|大,小|F2|square|-',
  dx_dx_d3: '第三名|大,小|F2|square|-',
  dx_dx_d4: '第四名|大,小|F2|square|-',
  dx_dx_d5: '第五名|大,小|F2|square|-',
  dx_dx_q2: '冠亚和值|大,小|F2|square|-',
  ds_ds_d1: '冠军|单,双|F2|square|-',
  ds_ds_d2: '第二名|单,双|F2|square|-',
  ds_ds_d3: '第三名|单,双|F2|square|-',
  ds_ds_d4: '第四名|单,双|F2|square|-',
  ds_ds_d5: '第五名|单,双|F2|square|-',
  ds_ds_q2: '冠亚和值|单,双|F2|square|-',
  hz_hz_q2: '冠亚和值|3..19|none|-|-',
  hz_hz_q3: '前三和值|6..27|none|-|-',
  lh_lh_1v10: '1v10|龙,虎|F2|square|-',
  lh_lh_2v9: '2v9|龙,虎|F2|square|-',
  lh_lh_3v8: '3v8|龙,虎|F2|square|-',
  lh_lh_4v7: '4v7|龙,虎|F2|square|-',
  lh_lh_5v6: '5v6|龙,虎|F2|square|-',
  rx2_zx_fs: `${RANKS}|N10|F6|-|-`,
  rx2_zx_ds: 'input 2 pkzux',
  rx3_zx_fs: `${RANKS}|N10|F6|-|-`,
  rx3_zx_ds: 'input 3 pkzux',
};

/**
 * Digits here run 1-8: three of them sum to 3..24, and without equal triples 1+1+1 and 8+8+8 drop
 * out, leaving 4..23.
 */
const kyThreePlates = (g: string, places: string): Record<string, string> => ({
  [`${g}_zx_fs`]: `${places}|E|F6|-|-`,
  [`${g}_zx_ds`]: 'input 3 zx',
  [`${g}_zx_hz`]: '直选和值|3..24|none|-|-',
  [`${g}_zux_z3`]: '组3|E|F6|-|-',
  [`${g}_zux_z6`]: '组6|E|F6|-|-',
  [`${g}_zux_hh`]: 'input 3 hh',
  [`${g}_zux_hz`]: '组选和值|4..23|none|-|-',
});
/**
 * Two digits give 1+1=2 up to 8+8=16. Equal pairs are left out of the group sums, which removes
 * both ends: 3..15.
 */
const kyTwoPlates = (s: string, places: string): Record<string, string> => ({
  [`em_zx_${s}fs`]: `${places}|E|F6|-|-`,
  [`em_zx_${s}ds`]: 'input 2 zx',
  [`em_zx_${s}hz`]: '直选和值|2..16|none|-|-',
  [`em_zux_${s}fs`]: '组选|E|F6|-|-',
  [`em_zux_${s}ds`]: 'input 2 zux',
  [`em_zux_${s}hz`]: '组选和值|3..15|none|-|-',
});
const ky481Plates: Record<string, string> = {
  sx_zx_fs: `${P4}|E|F6|-|-`,
  sx_zx_ds: 'input 4 zx',
  sx_zux_z24: '组24|E|F6|-|-',
  sx_zux_z12: '二重号,单号|E|F6|-|-',
  sx_zux_z6: '二重号|E|F6|-|-',
  sx_zux_z4: '三重号,单号|E|F6|-|-',
  dwd_dwd_dwd: `${P4}|E|F6|-|-`,
  ...kyThreePlates('qsm', '自由泳,仰泳,蛙泳'),
  ...kyThreePlates('hsm', '仰泳,蛙泳,蝶泳'),
  ...kyTwoPlates('q', '自由泳,仰泳'),
  ...kyTwoPlates('h', '蛙泳,蝶泳'),
  rx2_zx_fs: `${P4}|E|F6|-|-`,
  rx2_zx_ds: 'input 2 zx',
  rx2_zx_hz: '直选和值|2..16|none|-|-',
  rx2_zux_fs: '组选复式|E|F6|-|-',
  rx2_zux_ds: 'input 2 zux',
  rx2_zux_hz: '组选和值|3..15|none|-|-',
  rx3_zx_fs: `${P4}|E|F6|-|-`,
  rx3_zx_ds: 'input 3 zx',
  rx3_zx_hz: '直选和值|3..24|none|-|-',
  rx3_zux_z3: '组3|E|F6|-|-',
  rx3_zux_z6: '组6|E|F6|-|-',
  rx3_zux_hh: 'input 3 hh',
  rx3_zux_hz: '组选和值|4..23|none|-|-',
};

/**
 * These keys decide which families get a plate test, so a new family needs an entry here as well
 * as in methodConfigMap.
 */
const expectedPlates: Record<string, Record<string, string>> = {
  ssc: sscPlates,
  k3: k3Plates,
  '3d': threeDPlates,
  '11x5': elevenFivePlates,
  kl12: kl12Plates,
  pk10: pk10Plates,
  ky481: ky481Plates,
};

/**
 * Tries the named lists first, then a run of consecutive numbers, then writes the values out. The
 * order counts: 0 to 9 would otherwise read 0..9 rather than D. Numbers 0 to 27 become 0..27, from
 * the first value and the length 28. An empty list gives an empty text.
 */
function buttonsOf(values: readonly (number | string)[]): string {
  const named: [string, readonly (number | string)[]][] = [
    ['D', digits(0, 9)],
    ['E', digits(1, 8)],
    ['N10', codes(10)],
    ['N11', codes(11)],
    ['N12', codes(12)],
  ];
  // Strict equality on each place keeps kinds and order apart: the texts '1' to '8' aren't E, and
  // a shuffled list matches nothing.
  const match = named.find(([, list]) => list.length === values.length && list.every((v, i) => v === values[i]));
  if (match) return match[0];
  const first = values[0];
  if (typeof first === 'number' && values.every((v, i) => v === first + i) && values.length > 1)
    return `${first}..${first + values.length - 1}`;
  // Texts only here: a number among them would be a value of the wrong kind.
  return values.map((v) => (typeof v === 'string' ? v : `#${v}`)).join(',');
}

/**
 * Row-keyed buttons become row:buttons joined by ';', as in the k3 entry with 同号 and 不同号. Typed
 * plates return early with their two values, so a title or another extra field on them is not part
 * of the signature.
 */
function plateSignature(config: MethodConfig): string {
  const { plate } = config;
  if (plate.type === 'input') return `input ${plate.numOfEach} ${plate.word}`;
  const buttons = Array.isArray(plate.num)
    ? buttonsOf(plate.num as readonly (number | string)[])
    : Object.entries(plate.num)
        .map(([row, list]) => `${row}:${buttonsOf(list)}`)
        .join(';');
  const quickPickNames: Record<string, string> = { 全大小奇偶清: 'F6', 全清: 'F2', '': 'none' };
  const picks = plate.filter?.join('');
  // Unknown quick-pick sets are written out label by label, so a mismatch shows what is there. A
  // missing field turns into '-', while an empty list joins to '' and turns into none.
  const quickPicks = picks === undefined ? '-' : (quickPickNames[picks] ?? plate.filter?.join(','));
  return [plate.pos.join(','), buttons, quickPicks, plate.className ?? '-', plate.k3Title ?? '-'].join('|');
}

describe.each(Object.keys(expectedPlates))('plates of %s', (family) => {
  it('match the definition tables', () => {
    // If the table lacks the family, the empty object makes all its expected codes appear as
    // missing.
    const table = methodConfigMap[family as keyof typeof methodConfigMap] ?? {};
    const actual = Object.fromEntries(Object.entries(table).map(([code, config]) => [code, plateSignature(config)]));
    expect(actual).toEqual(expectedPlates[family]);
  });
});

describe('the plate item', () => {
  it('sets the plate title of every play way, "" where its plate has none, and on the empty item', () => {
    const titles = everyRecord.map(({ family, code, config }) => [
      code,
      buildPlateItem(family, code).title,
      config.plate.title ?? '',
    ]);
    // Keeps just the rows that disagree, so a failure lists the offending codes rather than all
    // 322 records.
    expect(titles.filter(([, title, own]) => title !== own)).toEqual([]);
    expect(buildPlateItem('lhc', 'tm_tm_tm').title).toBe('');
    expect(buildPlateItem('ssc', 'wx_zx_fs').title).toBe('');
  });
});
