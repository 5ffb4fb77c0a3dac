/*
 * Pins down the rules behind account opening by calling them with plain values and comparing what
 * they return, with no screen, store or server involved. The cases run from the account types on
 * offer, through the two kinds of point list, to the bodies built from the chosen values and the
 * texts and tabs shown. Most are tables, where one row is one call with its expected result. The
 * tests share no mutable state, so they can run in any order.
 */
import { digestPassword } from '../../../../api/digest';
import {
  copyMessageOf,
  firstThirdPoint,
  linkBody,
  linkInitValue,
  linkNameFits,
  linkTypeText,
  lotteryPointOptions,
  openableTypes,
  openAccountTabs,
  registerBody,
  rules,
  thirdPointOptions,
} from '../openAccountRules';

/**
 * Cutting a list down to one field lets a single array comparison check content, order and length
 * together.
 */
const values = (list: { value: number }[]) => list.map((o) => o.value);
const labels = (list: { label: string }[]) => list.map((o) => o.label);

describe('openable types', () => {
  // For own type 1 the third type needs level, shop 1 and the register tab together: dropping the
  // tab alone takes the row from three types to two. Own types 2 and 9 get it on the register tab
  // with shop 0 and level false.
  it.each([
    // own type, userLevel, shopType, register tab → types, selectPoint, selectThirdPoint
    [1, false, 0, true, ['玩家'], true, true],
    [1, true, 0, true, ['代理', '玩家'], true, true],
    [1, true, 1, true, ['代理', '玩家', '三方招商'], true, true],
    [1, true, 1, false, ['代理', '玩家'], true, true],
    [2, false, 0, true, ['直属', '三方招商'], false, true],
    [2, false, 0, false, ['直属'], false, true],
    [7, false, 0, true, ['大招商'], false, false],
    [8, false, 0, true, ['招商'], false, false],
    [9, false, 0, true, ['代理', '玩家', '三方招商'], true, true],
    [9, false, 0, false, ['代理', '玩家'], true, true],
    [0, true, 0, true, [], false, false],
  ])('own type %p, level %p, shop %p, register tab %p', (type, level, shop, tab, texts, point, third) => {
    const open = openableTypes(type, level, shop, tab);
    expect(labels(open.canOpenType)).toEqual(texts);
    expect([open.selectPoint, open.selectThirdPoint]).toEqual([point, third]);
  });
});

describe('lottery point options', () => {
  it('gives 20 options for 0.019, from 1938 / 1.9% down to 1900 / 0%', () => {
    // The maximum is a fraction while the option values are percentages, so 0.019 starts the list
    // at 1.9. Steps of 0.1 down to and including 0 make 20 entries, and the label's first number
    // is 1900 plus 20 times the value: 1.9 gives 1938.
    const list = lotteryPointOptions(0.019, 1, true);
    expect(list).toHaveLength(20);
    expect(list[0]).toEqual({ value: 1.9, label: '1938 / 1.9%' });
    expect(list[10]).toEqual({ value: 0.9, label: '1918 / 0.9%' });
    expect(list[19]).toEqual({ value: 0, label: '1900 / 0%' });
  });

  // Type 99 gets a single option even with the choice switched on. In the third row 0.0195 is
  // 1.95%, cut down to 1.9 rather than rounded up to 2.
  it.each([
    ['a merchant', 0.019, 99, true, [1.9]],
    ['no choice of point', '0.02', 9, false, [2]],
    ['a maximum that is no whole step, cut down', 0.0195, 99, true, [1.9]],
    ['an unreadable maximum', 'x', 1, true, []],
  ])('%s', (_what, max, type, select, expected) => {
    expect(values(lotteryPointOptions(max, type, select))).toEqual(expected);
  });
});

describe('game point options', () => {
  // Here the maximum is already a percentage, unlike the lottery one: 1 means 1%. Both kinds of
  // account have the same list, and only the preselected end differs.
  it('offers a player 1% down to 0.1% with 0.1 chosen, an agent the same with 1 chosen', () => {
    const player = thirdPointOptions(1, 0, 0, true);
    expect(labels(player)).toEqual(['1%', '0.9%', '0.8%', '0.7%', '0.6%', '0.5%', '0.4%', '0.3%', '0.2%', '0.1%']);
    expect(firstThirdPoint(player, 0)).toBe(0.1);
    expect(firstThirdPoint(thirdPointOptions(1, 1, 0, true), 1)).toBe(1);
  });

  // The list stops at 0.1, so the count is the top divided by 0.1: a top of 0.9 gives 9 options,
  // and 0.85 is cut to 0.8 and gives 8.
  it.each([
    ['own type 2 opening a direct account: one step below', 1, 9, 0, true, 0.9, 9],
    ['a merchant shop opening an agent: one step below', 1, 1, 1, true, 0.9, 9],
    ['a merchant shop opening a direct account: the maximum', 1, 9, 1, true, 1, 10],
    ['the three-party merchant: a single option', 1, 99, 0, true, 1, 1],
    ['no choice of point: a single option', 0.8, 8, 0, false, 0.8, 1],
    ['a maximum that is no whole step', 0.85, 1, 0, true, 0.8, 8],
  ])('%s', (_what, max, type, shop, select, top, count) => {
    const list = thirdPointOptions(max, type, shop, select);
    expect(list[0]?.value).toBe(top);
    expect(list).toHaveLength(count);
  });

  // In the first row the step below brings 0.1 to 0, and in the last 0.05 is cut to 0. Zero is no
  // option here, though the lottery list ends with it.
  it.each([
    [0.1, 9, 0],
    [0, 1, 0],
    [0.05, 1, 0],
  ])('a top of 0 or below (max %p, type %p) gives none, and no point is chosen', (max, type, shop) => {
    const list = thirdPointOptions(max, type, shop, true);
    expect(list).toEqual([]);
    expect(firstThirdPoint(list, 0)).toBeNull();
  });
});

describe('bodies', () => {
  it('sends the register fields in order, a merchant as type 9 of shop 1, the password as its digest', () => {
    const body = registerBody({
      userType: 99,
      userName: 'abc12',
      password: 'abc123',
      authCode: '8371',
      point: 1.9,
      pointOfThird: 1,
    });
    // Comparing entries makes the field order count, which toEqual on the objects themselves would
    // ignore. Points go out as text, and a null one as an empty string.
    expect(Object.entries(body)).toEqual([
      ['userType', 9],
      ['shopType', 1],
      ['point', '1.9'],
      ['pointOfThird', '1'],
      ['userName', 'abc12'],
      ['password', digestPassword('abc123')],
      ['authCode', '8371'],
      ['appId', '2'],
    ]);
    const plain = { userType: 1, userName: 'a', password: 'abc123', authCode: '', point: 1, pointOfThird: null };
    expect(registerBody(plain)).toMatchObject({ userType: 1, shopType: 0, pointOfThird: '' });
  });

  it('sends the link fields in order with skypeNumber always empty', () => {
    const body = linkBody({ ...linkInitValue, linkName: 'ab', point: 1.9, pointOfThird: 1, expire: -1 });
    expect(Object.keys(body)).toEqual([
      'type',
      'name',
      'point',
      'pointOfThird',
      'expire',
      'qqNumber',
      'telegramNumber',
      'wecharNumber',
      'email',
      'skypeNumber',
    ]);
    expect(body).toMatchObject({ type: 0, expire: -1, skypeNumber: '' });
  });

  it('hands over exactly three lines', () => {
    expect(copyMessageOf('abc12', 'abc123', 'https://h.test').msg).toBe(
      '账号：abc12\n密码：abc123\n网址：https://h.test',
    );
  });
});

/**
 * Runs the validators one after another and rejects at the first that fails. Entries without a
 * validator function are skipped, so a rule stated only as required or as a pattern would go
 * unchecked here.
 */
const passes = async (list: { validator?: (r: unknown, v: unknown) => Promise<void> }[], value: unknown) => {
  for (const rule of list) if (rule.validator) await rule.validator({}, value);
};

describe('link rules', () => {
  // The limit is six code points: the last name is six of them but ten UTF-16 units, so a check on
  // length would refuse it. The line break fails a name of only five characters.
  it.each([
    ['六个字的名称', true],
    ['abcdef', true],
    ['abcdefg', false],
    ['ab\ncd', false],
    // characters outside the basic plane count one each, not two
    ['😀'.repeat(6), true],
    ['😀'.repeat(7), false],
    ['𠀀𠀁𠀂ab😀', true],
  ])('a name %p fits: %p', (name, fits) => {
    expect(linkNameFits(name)).toBe(fits);
  });

  it.each([
    ['qqNumber', '', true],
    ['qqNumber', '10086', true],
    ['qqNumber', '0123', false],
    ['wecharNumber', '', true],
    ['wecharNumber', 'wx', false],
    ['email', '', true],
    ['email', 'a@b', false],
    ['email', 'agent@kestrel.test', true],
  ] as const)('%s %p passes: %p', async (field, value, ok) => {
    const check = passes(rules[field], value);
    if (ok) await expect(check).resolves.toBeUndefined();
    else await expect(check).rejects.toThrow();
  });
});

describe('shown texts', () => {
  // Own type 2 decides the text whatever the link type, the link type may come as a number or as
  // text, and an unknown one gives "--".
  it.each([
    [2, 0, '直属'],
    [2, 1, '直属'],
    [1, 0, '玩家'],
    [1, '1', '代理'],
    [9, 5, '--'],
  ])('own type %p, link type %p: %p', (own, type, text) => {
    expect(linkTypeText(own, type)).toBe(text);
  });

  it('puts the register tab first whatever the order of the children', () => {
    // The link child yields two tabs, one to add and one to manage, so two children make three
    // tabs.
    const tabs = openAccountTabs([
      { type: 'link', title: '链接开户', show: true },
      { type: 'register', title: '注册下级', show: true },
    ]);
    expect(tabs.map((t) => t.title)).toEqual(['注册下级', '链接开户', '链接管理']);
    expect(openAccountTabs([{ type: 'link', title: '', show: true }]).map((t) => t.key)).toEqual([
      'openaccount_linkAdd',
      'openaccount_link',
    ]);
    expect(openAccountTabs(undefined)).toEqual([]);
  });
});
