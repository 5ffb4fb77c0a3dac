import { playWayNameMap } from '../codeTables';
import { getMethodConfig, methodConfigMap, type MethodConfig } from '../methodConfig';

const families = Object.entries(methodConfigMap) as [string, Record<string, MethodConfig>][];
const everyRecord = families.flatMap(([family, table]) =>
  Object.entries(table).map(([code, config]) => ({ family, code, config })),
);
const digits = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const codes = (to: number) => digits(1, to).map((n) => String(n).padStart(2, '0'));

describe('methodConfigMap', () => {
  it('holds every play way of every family but lhc', () => {
    const sizes = Object.fromEntries(families.map(([family, table]) => [family, Object.keys(table).length]));
    expect(sizes).toEqual({ ssc: 141, k3: 18, '3d': 22, '11x5': 35, kl12: 26, pk10: 34, ky481: 46 });
    expect(everyRecord).toHaveLength(322);
    expect(getMethodConfig('lhc', 'wx_zx_fs')).toBeUndefined();
  });

  it('gives the same record for the sum play ways and their twins', () => {
    for (const part of ['5xhz', 'q3hz', 'z3hz', 'h3hz']) {
      expect(getMethodConfig('ssc', `dxds_hzdxds_${part}`)).toBe(getMethodConfig('ssc', `zh_hzdxds_${part}`));
    }
    expect(getMethodConfig('ssc', 'dxds_hzdxds_q3hz')?.name).toBe('前三总和');
  });

  it('finds nothing for unknown families or codes, inherited names included', () => {
    expect(getMethodConfig('ssc', 'nope')).toBeUndefined();
    expect(getMethodConfig('ssc', 'toString')).toBeUndefined();
    expect(getMethodConfig('constructor', 'wx_zx_fs')).toBeUndefined();
    expect(getMethodConfig(undefined, undefined)).toBeUndefined();
  });

  it('is read-only', () => {
    const record = getMethodConfig('ssc', 'wx_zx_fs') as MethodConfig;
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
    for (const { family, code, config } of everyRecord) {
      expect([family, code, config.posSelect !== undefined]).toEqual([
        family,
        code,
        config.mathConfig.needMultiplyPos === true,
      ]);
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
      const values = Object.values(
        Array.isArray(config.plate.num) ? { all: config.plate.num } : config.plate.num,
      ).flat();
      const isDigitFamily = ['ssc', '3d', 'ky481'].includes(family);
      const rule = config.mathConfig.type;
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
      expect([code, config.plate.num]).toEqual([code, [...reachable].sort((a, b) => a - b)]);
    }
  });

  it('names each record by its shown name except where the definitions carry their own', () => {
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
    expect(plate?.type === 'click' && plate.pos).toEqual(rows);
  });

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
    const buttons = (code: string) => {
      const p = plate(code);
      return p?.type === 'click' && Array.isArray(p.num) ? p.num : [];
    };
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
