/*
 * Checks the rule texts and examples shown for play ways against the play-way table and against
 * fixed facts. Loading is tested first: texts at hand, or one shared fetch that can be tried
 * again. All texts are flattened into entries, whose form, position words, ranges and counts are
 * compared with what the plate and rule of the same family and code say. Play ways that have a
 * text but no record are left out of the checks that need one. The last part runs the
 * banker-and-drag examples through the real bet counter and tests that the draw wins.
 */
import { calcBetCount } from '../betCount';
import { lotteryTypeMap } from '../codeTables';
import { choose } from '../combinatorics';
import { methodConfigMap, type MethodConfig } from '../methodConfig';
import { buildPlateItem } from '../plateItem';
import { getPlayWayExample, getPlayWayTip, loadPlayWayTips } from '../playWayTips';
import { playWayTipMap } from '../tips';

type Entry = [family: string, code: string, title: string, help: string];

const entries: Entry[] = Object.entries(playWayTipMap).flatMap(([family, tips]) =>
  Object.entries(tips).map(([code, tip]): Entry => [family, code, tip.title, tip.help]),
);

/**
 * Gives undefined for a text without a plate, for example the whole lhc family; callers filter on
 * that, skip the entry or read it with optional access.
 */
const definitionOf = (family: string, code: string): MethodConfig | undefined =>
  (methodConfigMap as Record<string, Record<string, MethodConfig> | undefined>)[family]?.[code];

describe('loading', () => {
  it('has the texts at hand where they come with the app', async () => {
    expect(getPlayWayTip('ssc', 'wx_zx_fs')).toBe(playWayTipMap.ssc?.wx_zx_fs?.title);
    await expect(loadPlayWayTips()).resolves.toBeUndefined();
  });

  it('fetches them once where they come on their own, and again after a failed fetch', async () => {
    // Fake timers hold back the idle start until the test releases it, which makes the order of
    // the two starts certain.
    jest.useFakeTimers();
    const fetches: { resolve: (table: unknown) => void; reject: (error: Error) => void }[] = [];
    // Unlike jest.mock, doMock is not hoisted, so it has to run before the require below. The
    // promises stay open until the test settles them through fetches, which also counts how often
    // loading started.
    jest.doMock('../tipsLoader', () => ({
      tipTableAtStart: undefined,
      loadTipTable: () => new Promise((resolve, reject) => fetches.push({ resolve, reject })),
    }));
    try {
      // An isolated registry gives playWayTips a fresh state; the copy imported above already has
      // its texts.
      await jest.isolateModulesAsync(async () => {
        const tips: typeof import('../playWayTips') = require('../playWayTips');
        expect(tips.getPlayWayTip('ssc', 'wx_zx_fs')).toBe('');
        // The first question starts the fetch; the idle start joins it.
        jest.runAllTimers();
        expect(fetches).toHaveLength(1);
        const first = tips.loadPlayWayTips();
        // Callers during a running fetch must get the same promise, otherwise each would start a
        // fetch of its own.
        expect(tips.loadPlayWayTips()).toBe(first);
        fetches[0]?.reject(new Error('offline'));
        await expect(first).rejects.toThrow('offline');
        const second = tips.loadPlayWayTips();
        // The failed promise must be forgotten: keeping it would hand the old error to later
        // callers, and no second fetch would start.
        expect(fetches).toHaveLength(2);
        fetches[1]?.resolve(playWayTipMap);
        await second;
        expect([tips.playWayTipsLoaded(), tips.getPlayWayTip('ssc', 'wx_zx_fs')]).toEqual([
          true,
          playWayTipMap.ssc?.wx_zx_fs?.title,
        ]);
      });
    } finally {
      // Runs even when an expectation fails, so the fake loader and clock don't leak into later
      // tests.
      jest.dontMock('../tipsLoader');
      jest.useRealTimers();
    }
  });
});

/**
 * The index is the number. Two is 两, the form used before counted things, so texts written with 二
 * don't match.
 */
const CN = ['', '一', '两', '三', '四', '五', '六', '七', '八'];

describe('table sizes', () => {
  it.each([
    ['ssc', 143, 87],
    ['11x5', 35, 32],
    ['pk10', 34, 16],
    ['3d', 22, 18],
    ['k3', 18, 6],
    ['kl12', 35, 0],
    ['ky481', 50, 0],
    ['lhc', 15, 0],
  ])('%s holds %i entries, %i with an example', (family, size, withHelp) => {
    const tips = Object.values(playWayTipMap[family] ?? {});
    expect(tips).toHaveLength(size);
    expect(tips.filter((t) => t.help !== '')).toHaveLength(withHelp);
  });

  it('holds 352 entries, 159 with an example, and every family of the lottery table', () => {
    // Totals of the rows above: 143 + 35 + 34 + 22 + 18 + 35 + 50 + 15 = 352, and 87 + 32 + 16 +
    // 18 + 6 = 159, so a new text changes two places.
    expect(entries).toHaveLength(352);
    expect(entries.filter(([, , , help]) => help !== '')).toHaveLength(159);
    new Set(Object.values(lotteryTypeMap)).forEach((family) => expect(playWayTipMap[family]).toBeDefined());
  });
});

describe('form of the texts', () => {
  it.each(entries)('%s %s: one line of Chinese with full-width punctuation', (_, __, title) => {
    expect(title.length).toBeGreaterThanOrEqual(25);
    expect(title.length).toBeLessThanOrEqual(365);
    expect(title).not.toMatch(/[\n\r{}<>[\]$]/);
    // half-width punctuation has no place in a rule text; "-" only inside ranges
    expect(title).not.toMatch(/[,.;:!?()"']/);
    // Ranges like 0-9 are cut out first; a hyphen that remains is punctuation.
    expect(title.replace(/\d+-\d+/g, '')).not.toContain('-');
    expect(title.endsWith('。')).toBe(true);
  });

  it.each(entries.filter(([, , , help]) => help !== ''))(
    '%s %s: the example opens as its family does',
    (family, _, __, help) => {
      expect(help).not.toMatch(/[\n,;:()]/);
      expect(help.endsWith('。')).toBe(true);
      if (family === 'ssc') expect(help.startsWith('投注方案：')).toBe(true);
      if (['11x5', '3d', 'k3'].includes(family)) {
        expect(help.startsWith('如：')).toBe(true);
        expect(help.endsWith('即中奖。')).toBe(true);
      }
    },
  );

  it('holds each shared text as its own full copy in each family', () => {
    const twins: [string, string, string, string][] = [
      ['ssc', 'dxds_hzdxds_5xhz', 'ssc', 'zh_hzdxds_5xhz'],
      ['ssc', 'dxds_hzdxds_z3hz', 'ssc', 'zh_hzdxds_z3hz'],
      ['ssc', 'qw_lhh_bg', '3d', 'qw_lhh_bg'],
      ['ssc', 'rx3_zux_hh', 'ky481', 'rx3_zux_hh'],
      ['11x5', 'sm_sm_zxfs', 'kl12', 'sm_sm_zxfs'],
    ];
    // Strings compare by value, so this demands equal wording, not one shared object. Editing one
    // copy means editing its twin.
    twins.forEach(([f1, c1, f2, c2]) => expect(getPlayWayTip(f1, c1)).toBe(getPlayWayTip(f2, c2)));
    expect(getPlayWayTip('ssc', 'sx_zx_fs')).not.toBe(getPlayWayTip('ky481', 'sx_zx_fs'));
  });
});

describe('lookups', () => {
  it('gives the five-position text and an example for ssc wx_zx_fs', () => {
    expect(getPlayWayTip('ssc', 'wx_zx_fs')).toContain('万位、千位、百位、十位、个位');
    expect(getPlayWayExample('ssc', 'wx_zx_fs')).not.toBe('');
  });

  it('gives ky481 sx_zx_fs its stroke positions and no example', () => {
    expect(getPlayWayTip('ky481', 'sx_zx_fs')).toContain('自由泳、仰泳、蛙泳、蝶泳');
    expect(getPlayWayExample('ky481', 'sx_zx_fs')).toBe('');
  });

  it('gives lhc texts although the family has no plates', () => {
    expect(getPlayWayTip('lhc', 'tm_tm_zx')).toContain('特码');
  });

  // constructor and __proto__ would find inherited members in a bare lookup; like absent
  // arguments, they have to end in ''.
  it.each([
    ['ssc', 'sh_sh_wx'],
    ['ssc', 'bjl_bjl_bjl'],
    ['ssc', 'no_such_way'],
    ['ssc', 'constructor'],
    ['nope', 'wx_zx_fs'],
    ['__proto__', 'wx_zx_fs'],
    ['', 'wx_zx_fs'],
    ['ssc', ''],
    [undefined, undefined],
    [null, 'wx_zx_fs'],
  ])('%s %s gives empty texts, never an error', (family, code) => {
    expect(getPlayWayTip(family, code)).toBe('');
    expect(getPlayWayExample(family, code)).toBe('');
  });

  it.each(['kl12', 'ky481', 'lhc'])('%s has no examples', (family) => {
    Object.keys(playWayTipMap[family] ?? {}).forEach((code) => expect(getPlayWayExample(family, code)).toBe(''));
  });
});

// Position words of each family, and the positions each group of play ways bets on.
const POSITIONS: Record<string, string[]> = {
  ssc: ['万位', '千位', '百位', '十位', '个位'],
  '3d': ['百位', '十位', '个位'],
  ky481: ['自由泳', '仰泳', '蛙泳', '蝶泳'],
  pk10: ['冠军', '第二名', '第三名', '第四名', '第五名', '第六名', '第七名', '第八名', '第九名', '第十名'],
};
const LETTER: Record<string, string> = { w: '万位', q: '千位', b: '百位', s: '十位', g: '个位' };

/**
 * Works out from the code alone which positions are bet on, independently of the plate.
 * Dragon-tiger pairs come first: qw_lh_wq reads w and q and gives 万位 and 千位, and the same letters
 * serve 3d. An undefined result means the code has no rule here, and the position test reports
 * that as a failure.
 */
function positionsByCode(family: string, code: string): string[] | undefined {
  const p = POSITIONS[family] ?? [];
  const pick = (...idx: number[]) => idx.map((i) => p[i] as string);
  const lh = /^qw_lhh?_([wqbsg])([wqbsg])$/.exec(code);
  if (lh) return [LETTER[lh[1] as string] as string, LETTER[lh[2] as string] as string];
  if (family === 'ssc') {
    if (/^(wx_|qw_ts_|nn_|dwd_|bdd_bdd5_|qw_xt_wx)|^dxds_d[xs]gs_wx$|_5xhz$/.test(code)) return p;
    if (/^(sx_|bdd_bdd4_)|^dxds_d[xs]gs_sx$/.test(code)) return pick(1, 2, 3, 4);
    if (/^(qsm_|bdd_bdd_qs)|^dxds_d[xs]gs_qs$|^(qw_xt|dxds_dxds)_q3$|_q3hz$/.test(code)) return pick(0, 1, 2);
    if (/^(zsm_|bdd_bdd_z3)|^dxds_d[xs]gs_zs$|^qw_xt_z3$|_z3hz$/.test(code)) return pick(1, 2, 3);
    if (/^(hsm_|bdd_bdd_hs)|^dxds_d[xs]gs_hs$|^(qw_xt|dxds_dxds)_h3$|_h3hz$/.test(code)) return pick(2, 3, 4);
    if (/^em_zu?x_q|^dxds_dxds_q2$/.test(code)) return pick(0, 1);
    if (/^em_zu?x_h|^dxds_dxds_h2$/.test(code)) return pick(3, 4);
    // Baccarat uses the first two and last two positions; the middle one, 百位, takes no part and
    // must not be named.
    if (code === 'qw_bjl_bjl') return pick(0, 1, 3, 4);
  }
  if (family === '3d') {
    if (/^(sm_|dwd_|bdd_|qw_xt_)/.test(code)) return p;
    if (/^em_zu?x_q/.test(code)) return pick(0, 1);
    if (/^em_zu?x_h/.test(code)) return pick(1, 2);
  }
  if (family === 'ky481') {
    if (/^(sx_|dwd_)/.test(code)) return p;
    if (/^qsm_/.test(code)) return pick(0, 1, 2);
    if (/^hsm_/.test(code)) return pick(1, 2, 3);
    if (/^em_zu?x_q/.test(code)) return pick(0, 1);
    if (/^em_zu?x_h/.test(code)) return pick(2, 3);
  }
  if (family === 'pk10') {
    const cq = /^cq(\d)_/.exec(code);
    if (cq) return p.slice(0, Number(cq[1]));
    // Ranks count from 1 and indexes from 0, so dx_dx_d3 picks index 2, 第三名. lh_lh_2v9 below picks
    // 1 and 8 the same way.
    const rank = /_d(\d)$/.exec(code);
    if (rank) return pick(Number(rank[1]) - 1);
    const duel = /^lh_lh_(\d+)v(\d+)$/.exec(code);
    if (duel) return pick(Number(duel[1]) - 1, Number(duel[2]) - 1);
    if (code === 'dwd_dwd_q5') return p.slice(0, 5);
    if (code === 'dwd_dwd_h5') return p.slice(5);
    if (/_q2$/.test(code)) return pick(0, 1);
    if (code === 'hz_hz_q3') return pick(0, 1, 2);
  }
  return undefined;
}

/**
 * True where the player chooses the positions, shown by the rx code, tick boxes or the rzxfs rule.
 * No fixed set of positions can be expected in such texts.
 */
const isAnyPosition = (code: string, def: MethodConfig | undefined): boolean =>
  /^rx\d_/.test(code) || Boolean(def?.posSelect) || def?.mathConfig.type === 'rzxfs';

describe('texts agree with the play-way definitions', () => {
  const positioned = entries.filter(([family]) => family in POSITIONS);

  it.each(positioned)('%s %s names exactly the positions it bets on', (family, code, text) => {
    // "两个位置" and "之和的个位数" hold the characters of 个位 without naming it
    const title = text.replace(/个位置|之和的个位数/g, '');
    const def = definitionOf(family, code);
    const words = POSITIONS[family] as string[];
    if (isAnyPosition(code, def)) {
      // shared by families with other position names, so it names none; pk10 names its span of ranks
      if (family !== 'pk10') words.forEach((w) => expect(title).not.toContain(w));
      return;
    }
    const expected = positionsByCode(family, code);
    // A new code with fixed positions in these families fails here until positionsByCode learns
    // it.
    expect(expected).toBeDefined();
    // where the plate's rows are positions, they are the positions of the group
    const rows = def?.plate.type === 'click' ? def.plate.pos.filter((r) => words.includes(r)) : [];
    if (rows.length > 0) expect(rows).toEqual(expected);
    words.forEach((w) => {
      if (expected?.includes(w)) expect(title).toContain(w);
      else expect(title).not.toContain(w);
    });
  });

  // every range a text states is one of its family's number ranges or thresholds
  const RANGES: Record<string, string[]> = {
    ssc: ['0-9', '0-27', '1-26', '0-18', '1-17', '5-9', '0-4', '0-22', '23-45', '0-13', '14-27'],
    '3d': ['0-9', '0-27', '1-26'],
    ky481: ['1-8', '3-24', '4-23', '2-16', '3-15', '0-7'],
    '11x5': ['01-11', '03-09'],
    kl12: ['01-12'],
    pk10: ['01-10', '06-10', '01-05', '11-19', '3-10', '3-19', '6-27'],
    k3: ['1-6', '3-18', '3-10', '11-18', '11-66'],
    lhc: ['1-49', '1-24', '25-49'],
  };
  // The full range of numbers for each family, kept out of texts that several families share,
  // because ssc's 0-9 would be wrong for ky481's 1-8. lhc is absent: it has no plates, and the
  // check returns before reading this.
  const DOMAIN: Record<string, string> = {
    ssc: '0-9',
    '3d': '0-9',
    ky481: '1-8',
    '11x5': '01-11',
    kl12: '01-12',
    pk10: '01-10',
    k3: '1-6',
  };
  const sharedAcrossFamilies = (family: string, title: string) =>
    entries.some(([f, , t]) => f !== family && t === title);

  it.each(entries)('%s %s states only ranges of its own family', (family, code, title) => {
    (title.match(/\d+-\d+/g) ?? []).forEach((range) => expect(RANGES[family]).toContain(range));
    const def = definitionOf(family, code);
    if (!def || def.plate.type !== 'click' || !Array.isArray(def.plate.num)) return;
    const buttons = def.plate.num as readonly (string | number)[];
    const values = buttons.map(Number);
    // Words turn into NaN and fail the integer test, so only unbroken runs such as 01 to 11 go on
    // to the range check.
    const consecutive = values.every((v, i) => Number.isInteger(v) && (i === 0 || v === (values[i - 1] as number) + 1));
    if (!consecutive || buttons.length < 2) return;
    // the plate's range as its buttons write it ("01" keeps its zero)
    const range = `${buttons[0]}-${buttons[buttons.length - 1]}`;
    // The plate's own range must be a listed one too, which keeps RANGES in step with the buttons.
    expect(RANGES[family]).toContain(range);
    if (sharedAcrossFamilies(family, title)) {
      expect(title).not.toContain(DOMAIN[family]);
    } else if (!def.posSelect && def.mathConfig.type !== 'rzxfs') {
      expect(title).toContain(range);
    }
  });

  it.each(entries.filter(([f, c]) => definitionOf(f, c)?.plate.type === 'click'))(
    '%s %s names every choice of a word or dice plate',
    (family, code, title) => {
      const plate = definitionOf(family, code)?.plate;
      if (plate?.type !== 'click') return;
      // Buttons like 111|222|333 hold several results, and the text has to name each of them.
      const pieces = (Array.isArray(plate.num) ? plate.num : Object.values(plate.num).flat()).flatMap((v) =>
        String(v).split('|'),
      );
      const numeric = pieces.map(Number);
      const isRange = numeric.every((v, i) => Number.isInteger(v) && (i === 0 || v === (numeric[i - 1] as number) + 1));
      // Unbroken runs are covered by the range test. Some longer lists are given by their count
      // instead, such as 20个 or 30个; the bull plate with exactly 15 words is still checked.
      if (isRange || pieces.length > 15) return;
      pieces.forEach((piece) => expect(title).toContain(piece));
    },
  );

  it.each(entries.filter(([f, c]) => definitionOf(f, c)))(
    '%s %s states the counts its rule uses',
    (family, code, title) => {
      const def = definitionOf(family, code) as MethodConfig;
      const m = def.mathConfig;
      if (def.plate.type === 'input') {
        const n = def.plate.numOfEach;
        // Digit families speak of an n-digit number, so three becomes 三位数; elsewhere the numbers
        // are counted as 三个.
        const digits = ['ssc', '3d', 'ky481'].includes(family);
        expect(title).toContain(digits ? `${CN[n]}位数` : `${CN[n]}个`);
      }
      if (m.type === 'zuhe') {
        expect(title).toMatch(new RegExp(`${CN[m.n ?? 0]}个`));
        if ((m.per ?? 1) > 1) expect(title).toContain(`${CN[m.per ?? 0]}注`);
      }
      if (m.type === 'baodan') expect(title).toContain(`共${m.n}注`);
      if (m.type === 'zucheng') {
        // When down is 1 the text must state up, otherwise down: with down 1 and up 3 it needs
        // 至少三个.
        const most = m.down === 1 ? (m.up ?? 0) : (m.down ?? 0);
        expect(title).toContain(`至少${CN[most]}个`);
      }
      if (m.type === '11x5rxdt') expect(title).toContain(`凑足${CN[m.z ?? 0]}个`);
      if (m.type === '11x5zxfs') expect(title).toContain('互不相同');
      if (m.type === 'rzxfs' || m.type === 'pk10rzxfs')
        expect(title).toMatch(new RegExp(`至少${CN[m.r ?? 0]}个(位置|名次)`));
      if (def.posSelect) {
        // Rules without r give the number of positions through size, so a size of 3 asks for at
        // least 三个.
        const r = m.r ?? m.size ?? 0;
        expect(title).toMatch(new RegExp(`勾选至少${CN[r]}个(位置|名次)`));
      }
      if (m.type === 'hezhi' || m.type === 'kuadu' || m.type === 'zuxhezhi') expect(title).toContain('各算一注');
    },
  );
});

describe('ranges and thresholds the texts must state', () => {
  // Each part is a fragment, so wording around it can change freely. The sum thresholds halve what
  // can be reached: five digits give 0-45, cut into 0-22 and 23-45, and three give 0-27, cut into
  // 0-13 and 14-27.
  it.each([
    ['ssc', 'dxds_hzdxds_5xhz', ['0-22为小', '23-45为大']],
    ['ssc', 'zh_hzdxds_5xhz', ['0-22为小', '23-45为大']],
    ['ssc', 'zh_hzdxds_h3hz', ['0-13为小', '14-27为大', '百位、十位、个位']],
    ['ssc', 'dxds_dxds_q2', ['大：5-9', '小：0-4']],
    ['ssc', 'dxds_dxgs_wx', ['大号（5-9）', '小号（0-4）']],
    ['ssc', 'qsm_zx_hz', ['0-27']],
    ['ssc', 'hsm_zux_hz', ['1-26', '豹子']],
    ['ssc', 'em_zx_hhz', ['0-18']],
    ['ssc', 'em_zux_qhz', ['1-17', '对子']],
    ['ssc', 'wx_zx_zh', ['共5注', '最多同时中5个奖级']],
    ['ssc', 'sx_zx_zh', ['共4注', '最多同时中4个奖级']],
    ['ssc', 'qw_lhh_wq', ['龙', '虎', '本金退还']],
    ['ssc', 'qw_lh_wq', ['可选龙、虎、和']],
    ['ssc', 'qw_ts_sxbx', ['三次']],
    ['ssc', 'qw_xt_q3', ['豹子', '顺子', '对子', '半顺', '杂六', '9与0']],
    ['ssc', 'qw_xt_wx', ['四条', '葫芦', '顺子', '三条', '两对', '一对', '单牌']],
    ['ssc', 'qw_bjl_bjl', ['庄对', '闲对', 'Super6', '庄点为6且闲点小于6']],
    ['ssc', 'nn_nn_nn', ['无牛', '牛牛', '00000', '牛6至牛9及牛牛', '牛1至牛5']],
    ['ky481', 'qsm_zx_hz', ['3-24']],
    ['ky481', 'hsm_zux_hz', ['4-23']],
    ['ky481', 'em_zx_qhz', ['2-16']],
    ['ky481', 'em_zux_hhz', ['3-15']],
    ['ky481', 'sx_zx_zh', ['共4注']],
    ['11x5', 'qw_qw_dds', ['0单5双、5单0双、1单4双、4单1双、2单3双、3单2双']],
    ['11x5', 'qw_qw_czw', ['03-09', '03或09、04或08、05或07、06']],
    ['11x5', 'rxfs_rxfs_6z5', ['包含开奖的全部五个号码']],
    ['11x5', 'rxds_rxds_3z3', ['开奖的五个号码中包含']],
    ['kl12', 'rxdt_rxdt_7z5', ['包含开奖的全部五个号码']],
    ['pk10', 'dx_dx_d3', ['06-10为大', '01-05为小', '第三名']],
    ['pk10', 'dx_dx_q2', ['11-19为大', '3-10为小']],
    ['pk10', 'hz_hz_q2', ['3-19']],
    ['pk10', 'hz_hz_q3', ['6-27']],
    ['pk10', 'lh_lh_2v9', ['第二名', '第九名', '龙', '虎']],
    ['k3', 'dxds_dxds_dxds', ['3-10为小', '11-18为大']],
    ['k3', 'th3_th3_th3tx', ['111、222、333、444、555、666']],
    ['k3', 'th2_th2dx_ds', ['30个']],
    ['k3', 'bth3_bth3_ds', ['20个']],
    ['k3', 'bth3_bs_dx', ['12个']],
    ['3d', 'sm_zux_hh', ['豹子', '组三或组六']],
    ['lhc', 'tm_tm_dxds', ['1-24为小', '25-49为大']],
    ['lhc', 'hzdxds_hzdxds_hzdxds', ['175']],
    ['lhc', 'lm_lm_3z2', ['至少包含其中两个']],
  ])('%s %s states %j', (family, code, parts) => {
    const title = getPlayWayTip(family, code);
    parts.forEach((part) => expect(title).toContain(part));
  });
});

describe('examples of the dan-tuo play ways', () => {
  const danTuo = entries.filter(([family, code]) => family === '11x5' && code.startsWith('rxdt_'));

  it.each(danTuo)(
    '%s %s picks banker and drag codes that make bets, and a draw one of them wins',
    (family, code, _, help) => {
      // The wording is part of the contract: banker codes, drag codes and draw are cut out by the
      // phrases before them, each list separated by 、. An example phrased otherwise gives null and
      // fails on the next line.
      const parts = /胆码选(.+?)，拖码选(.+?)，开奖号码为(.+?)，/.exec(help);
      expect(parts).not.toBeNull();
      const [dan, tuo, draw] = [1, 2, 3].map((i) => (parts?.[i] ?? '').split('、')) as [string[], string[], string[]];
      // Counts with the real plate and rule, so an example whose numbers make no valid bet is
      // caught.
      const bets = calcBetCount(buildPlateItem(family, code), family, [dan, tuo], [], '');
      expect(bets).toBeGreaterThan(0);
      const size = Number(/_(\d)z\d$/.exec(code)?.[1]);
      // Tries each way to fill the bankers up with drags. For 3z3 with one banker that means two
      // drags at a time, and one winning bet is enough.
      const wins = choose(tuo, size - dan.length).some((picked) => {
        const bet = [...dan, ...picked];
        // Five numbers are drawn. A bet of up to five wins when all its numbers are among them; a
        // bet of six to eight wins when it contains all five.
        return size <= 5 ? bet.every((n) => draw.includes(n)) : draw.every((n) => bet.includes(n));
      });
      expect(wins).toBe(true);
    },
  );
});
