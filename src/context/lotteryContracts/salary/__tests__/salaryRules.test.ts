/*
 * Pins down the pure rules of the salary pages with small tables of input and expected output:
 * sort orders, ratio options, rule checks, name search, request bodies, own contract values, marks
 * and display texts. No controller, clock or request takes part, so the cases share no changing
 * state and can run in any order. The bodies are compared as exact text or by key order where the
 * order of the fields matters.
 */
import {
  bonusListOf,
  checkAllEnableOf,
  filterNames,
  markAll,
  modificationBody,
  newOfferBody,
  nextRuleSort,
  ownSalaryValues,
  ruleProblem,
  selectedIdsOf,
  signDateText,
  slotText,
  sortTypeOf,
  toggleMark,
} from '../salaryRules';

// Both spellings of an order are understood, and the empty one falls back to "desc".
it.each([
  ['descend', 'desc'],
  ['ascend', 'asc'],
  ['asc', 'asc'],
  ['desc', 'desc'],
  ['', 'desc'],
])('the order %j sorts %j', (order, sent) => expect(sortTypeOf(order)).toBe(sent));

// The options step down by 0.01 and the highest keeps its own digits: after 0.055 comes 0.045,
// rounded to 0.05. A highest ratio of 0 still gives one option instead of an empty list.
it.each([
  [0.05, ['0.05%', '0.04%', '0.03%', '0.02%', '0.01%']],
  [0, ['0%']],
  [0.01, ['0.01%']],
  // the steps are rounded to two decimals, halves up
  ['0.055', ['0.055%', '0.05%', '0.04%', '0.03%', '0.02%', '0.01%']],
])('the ratio options of a highest ratio %j', (highest, labels) => {
  expect(bonusListOf(highest).map((o) => o.label)).toEqual(labels);
});

// Null means that the rule may be kept. Text that is no number fails like one below 1, while "1."
// reads as 1 and passes; a ratio of 0 or an empty one is refused.
it.each([
  ['.', 0.05, '投注额不能小于1元！'],
  ['0.5', 0.05, '投注额不能小于1元！'],
  ['', 0.05, '投注额不能小于1元！'],
  ['abc', 0.05, '投注额不能小于1元！'],
  ['1.', 0.05, null],
  [1, 0.05, null],
  ['100', 0, '工资比例数值不合法！'],
  ['100', '', '工资比例数值不合法！'],
])('a threshold %j with the ratio %j: %j', (betMoney, bonus, problem) => {
  expect(ruleProblem({ betMoney, bonus })).toBe(problem);
});

it('the search lists every name holding the text anywhere, case by case, and never a reordering', () => {
  const names = ['kestrel12', 'ke12', 'agent_k1', 'Kestrel9', 'tkestrel'];
  // "Kestrel9" is left out for its capital letter, and "ke12" because it lacks the whole text.
  expect(filterNames(names, 'kestrel')).toEqual(['kestrel12', 'tkestrel']);
  expect(filterNames(names, '12')).toEqual(['kestrel12', 'ke12']);
  expect(filterNames(names, '21')).toEqual([]);
  expect(filterNames(names, '')).toEqual(names);
});

describe('the bodies', () => {
  // The thresholds are texts and out of order, which shows that they are compared as numbers: as
  // text, "500" would come before "1000" in a descending sort.
  const rules = [
    { betMoney: '100', bonus: 0.05, ruleSort: 3 },
    { betMoney: '1000', bonus: 0.03, ruleSort: 1 },
    { betMoney: '500', bonus: 0.04, ruleSort: 2 },
  ];

  it('a new offer goes highest threshold first, numbered anew, to the chosen users', () => {
    const body = newOfferBody({ ruleType: 3, cancelContractCondition: '', contractRuleList: rules }, ['a', 'b']);
    expect(body).toBe(
      '{"ruleType":3,"cancelContractCondition":"","rules":[{"betMoney":"1000","bonus":0.03,"ruleSort":1},' +
        '{"betMoney":"500","bonus":0.04,"ruleSort":2},{"betMoney":"100","bonus":0.05,"ruleSort":3}],"userNameB":"a,b"}',
    );
  });

  it('a modification keeps the page order and the numbers held, its id a text', () => {
    // The added rule has no number and goes out with 1, while the others keep 3, 1 and 2 in page
    // order.
    const body = JSON.parse(modificationBody({ id: 5317, ruleType: 2, contractRuleList: [...rules, { betMoney: 9 }] }));
    expect(body).toEqual({
      ruleType: 2,
      cancelContractCondition: '',
      rules: [...rules, { betMoney: 9, ruleSort: 1 }],
      contractId: '5317',
    });
    // toEqual ignores the order of keys, so it is checked on its own.
    expect(Object.keys(body)).toEqual(['ruleType', 'cancelContractCondition', 'rules', 'contractId']);
  });

  // The next number is the highest one held plus 1, not the count plus 1: for 2 and 3 the count
  // would give 3 again. A rule without a number adds nothing.
  it.each([
    [[], 1],
    [[{ ruleSort: 1 }, { ruleSort: 2 }], 3],
    // after a deletion the numbers stay as they were, and none repeats
    [[{ ruleSort: 2 }, { ruleSort: 3 }], 4],
    [[{ ruleSort: 1 }, {}], 2],
  ])('a rule added to %j is numbered %j', (held, next) => expect(nextRuleSort(held)).toBe(next));
});

describe('the own signed contracts', () => {
  const signed = (ruleType: number, bonuses: number[]) => ({
    id: ruleType,
    statusName: '已签订',
    ruleType,
    contractRuleList: bonuses.map((bonus) => ({ bonus })),
  });

  // The highest ratio counts wherever it stands in the contract, 0.05 out of 0.02, 0.05 and 0.03.
  // Of several signed contracts the last one decides, even with a lower ratio. Creating needs a
  // signed contract and role 1 or 9, and the role may come as text.
  it.each([
    ['none signed', [{ id: 1, statusName: '待签订契约', ruleType: 2 }], 1, { ruleType: 3, maxBonus: 0, on: false }],
    ['one signed', [signed(3, [0.02, 0.05, 0.03])], 1, { ruleType: 3, maxBonus: 0.05, on: true }],
    ['role 9', [signed(3, [0.02])], 9, { ruleType: 3, maxBonus: 0.02, on: true }],
    ['another role', [signed(3, [0.02])], 0, { ruleType: 3, maxBonus: 0.02, on: false }],
    ['several: the last', [signed(3, [0.05]), signed(2, [0.01])], '1', { ruleType: 2, maxBonus: 0.01, on: true }],
  ])('%s', (_, contracts, roleType, { ruleType, maxBonus, on }) => {
    const values = ownSalaryValues(contracts, roleType);
    expect([values.ruleType, values.maxBonus, values.createDeedStatus]).toEqual([ruleType, maxBonus, on]);
  });
});

describe('marks over the loaded pages', () => {
  const row = (id: number, status: number, checked = false) => ({ id, actionStatusDetail: status, checked });
  // Rows 1, 3 and 5 are unpaid; status 6 and 7 both take no mark.
  const pages = [
    [row(1, 0), row(2, 6), row(3, 0)],
    [row(4, 7), row(5, 0)],
  ];

  it('the marked ids go in page then row order; a paid row never takes a mark', () => {
    let next = toggleMark(pages, 5);
    next = toggleMark(next, 1);
    next = toggleMark(next, 2);
    expect(selectedIdsOf(next)).toBe('1,5');
    // untouched pages and rows stay the same objects, so only the marked rows redraw
    expect(toggleMark(pages, 5)[0]).toBe(pages[0]);
  });

  // Select-all is lit only when there is an unpaid row and each of them is marked. A tap then
  // clears them all; otherwise it marks every unpaid row on all pages.
  it.each([
    ['no unpaid row', [[row(2, 6), row(4, 7)]], false, ''],
    ['some unpaid rows', pages, false, '1,3,5'],
    ['every unpaid row marked', [[row(1, 0, true), row(2, 6)], [row(5, 0, true)]], true, ''],
  ])('select-all with %s', (_, given, lit, afterTap) => {
    expect(checkAllEnableOf(given)).toBe(lit);
    const tapped = markAll(given);
    expect(selectedIdsOf(tapped)).toBe(afterTap);
    expect(checkAllEnableOf(tapped)).toBe(afterTap !== '');
  });
});

// A missing date shows a slash, and a time after the date is cut off.
it.each([
  ['', '/'],
  [undefined, '/'],
  ['2026-11-01 10:00:00', '2026-11-01'],
  ['2026-11-01', '2026-11-01'],
])('a signing date %j shows %j', (date, shown) => expect(signDateText(date)).toBe(shown));

// Only the start and end of the slot are shown; a date joined on as a third part is dropped.
it.each([
  ['00:00:00~01:59:59~2026-12-01', '00:00:00~01:59:59'],
  ['00:00:00~01:59:59', '00:00:00~01:59:59'],
  ['', ''],
])('a lower slot %j shows %j', (slot, shown) => expect(slotText(slot)).toBe(shown));
