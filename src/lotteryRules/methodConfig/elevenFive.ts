/*
 * Builds the 11x5 and kl12 tables from one shared entry list. `pickNumberEntries` takes the number
 * texts, the typed-code words and the smallest any-pick size; each family spreads its result
 * first, then adds its own entries, and `family` keys the whole by code. The any-pick and `danTuo`
 * entries both derive from `anyPicks`, so a change there alters their codes, counts and name
 * lookups together.
 */
import { F2, F6, N11, N12, click, family, input, leijia, shownName, words, type MethodEntry } from './builders';
import type { FamilyMethodConfigs, InputWord } from './types';

/** The "k" and "h" of the any-pick codes: pick k, hit h (h stops growing at 5). */
const anyPicks = [1, 2, 3, 4, 5, 6, 7, 8].map((k) => ({ k, code: `${k}z${Math.min(k, 5)}` }));

/** The records that 11x5 and kl12 share; kl12 has twelve numbers and its own typed-code words. */
export function pickNumberEntries(
  codes: readonly string[],
  zx: InputWord,
  zux: InputWord,
  firstAnyPick: number,
): MethodEntry[] {
  return [
    ['sm_sm_zxfs', null, { type: '11x5zxfs', posCount: 3 }, click(['第一位', '第二位', '第三位'], codes, F6)],
    ['sm_sm_zxds', null, leijia, input(3, zx)],
    ['sm_sm_zuxfs', null, { type: 'zuhe', n: 3, per: 1 }, click(['前三组选'], codes, F6)],
    ['sm_sm_zuxds', null, leijia, input(3, zux)],
    ['em_em_zxfs', null, { type: '11x5zxfs', posCount: 2 }, click(['第一位', '第二位'], codes, F6)],
    ['em_em_zxds', null, leijia, input(2, zx)],
    ['em_em_zuxfs', null, { type: 'zuhe', n: 2, per: 1 }, click(['前二组选'], codes, F6)],
    ['em_em_zuxds', null, leijia, input(2, zux)],
    ...anyPicks
      .filter(({ k }) => k >= firstAnyPick)
      .flatMap(({ k, code }): MethodEntry[] => {
        // The hit count is read back from the code: for "6z5" the text after "z" is "5", so the
        // row reads 选6中5.
        const row = `选${k}中${code.slice(code.indexOf('z') + 1)}`;
        const pickCode = `rxfs_rxfs_${code}`;
        const typedCode = `rxds_rxds_${code}`;
        return [
          [
            pickCode,
            `任选复式${shownName(pickCode)}`,
            k === 1 ? leijia : { type: 'zuhe', n: k, per: 1 },
            click([row], codes, F6),
          ],
          [typedCode, `任选单式${shownName(typedCode)}`, leijia, input(k, 'rx')],
        ];
      }),
  ];
}

/**
 * Starts at 2, so "1z1" gets no record here. `click` is given no quick picks, so these plates
 * carry no `filter` key.
 */
const danTuo = anyPicks
  .filter(({ k }) => k >= 2)
  .map(({ k, code }): MethodEntry => {
    const danTuoCode = `rxdt_rxdt_${code}`;
    return [danTuoCode, `任选胆拖${shownName(danTuoCode)}`, { type: '11x5rxdt', z: k }, click(['胆码', '拖码'], N11)];
  });

export const elevenFiveMethods: FamilyMethodConfigs = family([
  ...pickNumberEntries(N11, 'zx11', 'zux11', 1),
  ['bdd_bdd_bdd11y', null, leijia, click(['前三位'], N11, F6)],
  ['dwd_dwd_dwd11y', null, leijia, click(['第一位', '第二位', '第三位'], N11, F6)],
  ...danTuo,
  [
    'qw_qw_dds',
    null,
    leijia,
    words('定单双', ['5单0双', '4单1双', '3单2双', '2单3双', '1单4双', '0单5双'], 'rectangle', F2),
  ],
  ['qw_qw_czw', null, leijia, click(['猜中位'], ['03', '04', '05', '06', '07', '08', '09'], F2)],
]);

/**
 * Starting at 2 leaves out "1z1" in both its click and typed forms. `dwd_dwd_dwd11y` has five rows
 * here against three for 11x5, so a code must be looked up together with its family.
 */
export const kl12Methods: FamilyMethodConfigs = family([
  ...pickNumberEntries(N12, 'zx12', 'zux12', 2),
  ['dwd_dwd_dwd11y', null, leijia, click(['第一位', '第二位', '第三位', '第四位', '第五位'], N12, F6)],
  // Keyed as the server's play-way list sends them (the result-shape and rule-text tables use the same keys).
  ['bdd_bdd_3x1m', '前三一码不定胆', leijia, click(['前三位'], N12, F6)],
  ['bdd_bdd_4x1m', '前四一码不定胆', leijia, click(['前四位'], N12, F6)],
  ['bdd_bdd_5x1m', '五星一码不定胆', leijia, click(['五位'], N12, F6)],
]);
