/*
 * Checks how the contract page, the rule editor and the user picker work together on plain
 * objects. Each test builds a new set through stores(), drives it by calling handlers in the order
 * a user would, and compares the resulting fields. Toast texts go to one shared array, which is
 * emptied before each test.
 */
import { AnswerGate } from '../../../answerGate';
import { DeedPage } from '../deedPage';
import { LowerUserPicker } from '../lowerUserPicker';
import { RuleEditor } from '../ruleEditor';

// the contract page, its rule page and the picker, each without the controller or the network
const toasts: string[] = [];
/**
 * All three kinds push to the same array, so a test sees the text and order of messages but not
 * their kind.
 */
const toast = {
  info: (t: string) => toasts.push(t),
  success: (t: string) => toasts.push(t),
  fail: (t: string) => toasts.push(t),
};

function stores(userType = 1) {
  const picker = new LowerUserPicker(new AnswerGate());
  const closed = jest.fn();
  const page = new DeedPage({
    gate: new AnswerGate(),
    toast,
    userType: () => userType,
    ruleType: () => 2,
    // Read through a function, so the page sees the selection as it is at the time of the call,
    // even if the picker has replaced its array since.
    chosen: () => picker.selectLowerUser,
    clearChosen: picker.clearSelection,
    reload: jest.fn(),
    closed,
  });
  const editor = new RuleEditor({ page, toast, maxBonus: () => 0.03 });
  return { picker, page, editor, closed };
}

// Emptying the array in place keeps the one the toast functions push to.
beforeEach(() => (toasts.length = 0));

it('the rule page adds to the open offer with the top ratio first, and refuses a threshold under 1', async () => {
  const { page, editor } = stores();
  editor.handleOpenEditMode('add');
  // With no contract open there is nothing to add a rule to, so the mode stays empty.
  expect(editor.editMode).toBe('');
  expect(await page.handleViewDeedDetail('new')).toBe(true);
  expect(page.deedDetail?.ruleType).toBe(2);
  editor.handleOpenEditMode('add');
  // A maximum of 0.03 gives three ratios to choose from, and the new rule begins with the highest.
  expect([editor.editMode, editor.rule.bonus, editor.bonusList.length]).toEqual(['add', 0.03, 3]);
  editor.handleEditRule('betMoney', '0.5');
  // 0.5 is under 1, so confirming returns false and adds no rule; the same edit then goes on with
  // 100.
  expect([editor.handleConfirmModify(), toasts]).toEqual([false, ['投注额不能小于1元！']]);
  editor.handleEditRule('betMoney', '100');
  expect(editor.handleConfirmModify()).toBe(true);
  expect(page.contractRules).toEqual([{ betMoney: '100', bonus: 0.03, ruleSort: 1 }]);
  editor.handleDelContractItem(null, 0);
  expect(page.contractRules).toEqual([]);
});

it.each([
  [1, 'new', []],
  [2, 'check', ['a']],
] as const)('a copy by a user of type %i leaves the page in %s, chosen %j', (userType, mode, chosen) => {
  const { page, picker } = stores(userType);
  // The open contract is set directly, so the copy starts from a known rule without a request.
  page.deedDetail = { id: 7, status: 1, ruleType: 3, contractRuleList: [{ betMoney: 5, bonus: 0.01, ruleSort: 1 }] };
  page.detailMode = 'check';
  picker.handleSelectLowerUser('a');
  page.handleCopyContract();
  expect([page.detailMode, picker.selectLowerUser]).toEqual([mode, chosen]);
});

it('the picker toggles a name, filters by the search and shuts with its search text gone', () => {
  const { picker, page, closed } = stores();
  picker.lowerUserList = ['ann', 'bob', 'anna'];
  picker.handleSelectLowerUser('bob');
  picker.handleSelectLowerUser('ann');
  picker.handleSelectLowerUser('bob');
  picker.setSearchEnable(true);
  picker.handleChangeSearchName('ann');
  // The second tap on bob removes him, leaving ann chosen. The search "ann" matches ann and anna,
  // and a name already chosen stays in the filtered list.
  expect([picker.selectLowerUser, picker.filterLowerUserList]).toEqual([['ann'], ['ann', 'anna']]);
  picker.handleCloseSearch();
  expect([picker.lowerSearchVal, picker.searchEnable]).toEqual(['', false]);
  page.handleCloseDeedDetail();
  expect(closed).toHaveBeenCalledTimes(1);
});
