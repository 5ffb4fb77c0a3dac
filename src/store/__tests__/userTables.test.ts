/*
 * Pins the password score, the account field patterns and the fixed tables by example, so a change
 * to a rule or an entry shows up as a failing row.
 */
import { questions, userAccountRegx, userTypeConfig, validatePasswordSecurity } from '../userTables';

// Mixing kinds is not enough for a short password: "ab9" and "AB12" score 1, while "abc123" scores
// 2 and "Abc123" scores 3.
describe('validatePasswordSecurity', () => {
  it.each([
    ['', 0],
    ['ab9', 1],
    ['abcdef', 1],
    ['abc123', 2],
    ['abcde9', 2],
    ['Abc123', 3],
    ['ABCDEF', 1],
    ['123456', 1],
    ['abc_de', 1],
    ['AB12', 1],
  ])('%p has strength %p', (password, strength) => expect(validatePasswordSecurity(password)).toBe(strength));
});

// Most rejected rows break one rule: "abcd" is too short where "_abcd" passes, and "a1" nine times
// is 18 characters, too long for a password.
describe('userAccountRegx', () => {
  it.each([
    ['userName', '1abcd', false],
    ['userName', 'abcd', false],
    ['userName', '_abcd', true],
    ['userName', 'a'.repeat(16), false],
    ['password', 'abcdef1', true],
    ['password', 'abc!!!', true],
    ['password', 'abcdef', false],
    ['password', '123456', false],
    ['password', 'a1'.repeat(9), false],
    ['qqNumber', '01234', false],
    ['qqNumber', '12345', true],
    ['email', 'a.b@example.com', true],
    ['email', 'a@b', false],
    ['chinese', '张三', true],
    ['chinese', '阿卜杜·热合曼', true],
    ['chinese', 'Zhang', false],
  ])('%s %p matches: %p', (field, value, ok) => {
    expect(userAccountRegx[field as keyof typeof userAccountRegx].regx.test(value)).toBe(ok);
  });
});

describe('fixed tables', () => {
  it('lists 11 user types and 17 questions numbered as text', () => {
    expect(Object.keys(userTypeConfig)).toHaveLength(11);
    expect(userTypeConfig[3]).toBe('kelvo代理');
    expect(questions).toHaveLength(17);
    // Values count from 1 and are text, so index 9 holds "10".
    expect(questions[9]).toEqual({
      label: '您的学号（或工号）',
      disabled: false,
      value: '10',
      disabledMsg: '该问题已选择',
    });
  });
});
