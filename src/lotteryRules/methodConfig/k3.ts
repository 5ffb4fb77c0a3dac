/*
 * Defines the K3 play ways as click plates, most with dice texts as button values, some computed
 * from `dice` and others written out. `getK3Code` in converters.ts takes such texts apart by ",",
 * "|" and character position, so a change to a button's form has to be matched there.
 */
import { NONE, click, family, leijia, numberRange } from './builders';
import type { FamilyMethodConfigs, PlateValue } from './types';

/**
 * Text rather than numbers, so that `+` below joins: "1" + "1" gives "11", not 2.
 */
const dice = ['1', '2', '3', '4', '5', '6'];

/** Texts of `size` different dice, each rising, in rising order ("123" .. "456"). */
function differentDice(size: number, from = 0, prefix = ''): string[] {
  if (size === 0) return [prefix];
  const texts: string[] = [];
  // The bound leaves enough dice for the places still open: with size 3 the first die stops at
  // "4", which yields only "456". Passing `i + 1` rules out repeats, so size 3 gives 20 texts and
  // size 2 gives 15.
  for (let i = from; i <= dice.length - size; i += 1) texts.push(...differentDice(size - 1, i + 1, prefix + dice[i]));
  return texts;
}

/**
 * The pair comes first and the other die last, 30 texts in all. `getK3Code` relies on that order
 * when it cuts "112" into "11,2".
 */
const pairWithOther = dice.flatMap((pair) =>
  dice.filter((other) => other !== pair).map((other) => pair + pair + other),
);
const pairs = dice.map((die) => die + die);

const k3Plate = (row: string, buttons: readonly PlateValue[], form: string | undefined, k3Title: string) =>
  click([row], buttons, NONE, form === undefined ? { k3Title } : { className: form, k3Title });

const sameGroup = '选择1个号码组，与开奖号码相同即中奖（不限顺序）';

/**
 * The `lh3`, `bs` and `z6` lists hold 4, 12 and 4 texts without overlap, together the 20 of
 * `differentDice(3)`. Their `tx` plates hold the same texts joined by "|" as one button.
 * `th2_th2dx_fs` keys its buttons by row label, so those keys must match its `pos` texts.
 */
export const k3Methods: FamilyMethodConfigs = family([
  [
    'dxds_dxds_dxds',
    null,
    leijia,
    k3Plate('和值', ['大', '小', '单', '双'], 'square', '猜三个开奖号码和值的大小单双形态'),
  ],
  ['hz_hz_hz', null, leijia, k3Plate('和值', numberRange(3, 18), undefined, '猜三个开奖号码相加的和')],
  [
    'th3_th3_th3dx',
    null,
    leijia,
    k3Plate('单选', ['111', '222', '333', '444', '555', '666'], 'k3 th3dx', '选择一个三同号，与开奖号码相同即中奖'),
  ],
  [
    'th3_th3_th3tx',
    null,
    leijia,
    k3Plate('单选', ['111|222|333|444|555|666'], 'k3 th3tx', '开出任意3个相同号码即中奖'),
  ],
  ['bth3_bth3_ds', null, leijia, k3Plate('单选', differentDice(3), 'k3 bth3ds', '选3个不同号码，与开奖号码相同即中奖')],
  ['bth3_bth3_fs', null, { type: 'zuhe', n: 3, per: 1 }, k3Plate('复选', dice, 'k3 bth3fs', sameGroup)],
  ['bth3_lh3_dx', null, leijia, k3Plate('单选', ['123', '234', '345', '456'], 'k3 lh3dx', sameGroup)],
  [
    'bth3_lh3_tx',
    null,
    leijia,
    k3Plate('单选', ['123|234|345|456'], 'k3 lh3tx', '123/234/345/456任一三连号开出即中奖（不限顺序）'),
  ],
  [
    'bth3_bs_dx',
    null,
    leijia,
    k3Plate(
      '单选',
      ['124', '125', '126', '134', '145', '156', '235', '236', '245', '256', '346', '356'],
      'k3 bsdx',
      '选择一个号码组，与开奖号码相同即中奖（不限顺序）',
    ),
  ],
  [
    'bth3_bs_tx',
    null,
    leijia,
    k3Plate('通选', ['124|125|126|134|145|156|235|236|245|256|346|356'], 'k3 bstx', '开奖号码为半顺形态号码即中奖'),
  ],
  ['bth3_z6_dx', '杂六单选', leijia, k3Plate('单选', ['135', '136', '146', '246'], 'k3 z6dx', sameGroup)],
  ['bth3_z6_tx', '杂六通选', leijia, k3Plate('通选', ['135|136|146|246'], 'k3 z6tx', '开奖号码为杂六形态号码即中奖')],
  [
    'th2_th2dx_fs',
    '二同号单选复式',
    { type: '11xzhucheng', up: 1, down: 1 },
    click(['同号', '不同号'], { 同号: pairs, 不同号: dice }, NONE, {
      className: 'k3 th2dxfs',
      k3Title: '猜开奖中指定的对子号和不同号',
    }),
  ],
  ['th2_th2dx_ds', '二同号单选单式', leijia, k3Plate('单选', pairWithOther, 'k3 th2dxds', sameGroup)],
  ['th2_th2fx_fx', null, leijia, k3Plate('复选', pairs, 'k3 th2fxfx', '猜开奖中指定的对子号')],
  [
    'bth2_bth2_fs',
    null,
    { type: 'zuhe', n: 2, per: 1 },
    k3Plate('复选', dice, 'k3 bth2fs', '选1个号码组，所选号码组在开奖号码中出现即中奖'),
  ],
  [
    'bth2_bth2_ds',
    null,
    leijia,
    k3Plate('单选', differentDice(2), 'k3 bth2ds', '选2个不同号码，猜中开奖的任意2位即中奖'),
  ],
  ['cygh_cygh_cygh', null, leijia, k3Plate('猜一个号', dice, 'k3 cygh', '选1个号码，所选号码在开奖号码中出现即中奖')],
]);
