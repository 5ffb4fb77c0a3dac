import { captchaAddress, toBase64, toDataAddress } from '../useCapchaImg';
import {
  formAfterCheck,
  initialForgetForm,
  initialWays,
  isBound,
  questionLabel,
  validateNewPassword,
  waysAfterCheck,
} from '../useForget';

const disabledOf = (ways: ReturnType<typeof initialWays>) => ways.map((w) => [w.name, w.disabled]);

describe('recovery ways after a user-name check', () => {
  it.each([
    ['"false" and an address', 'false', 'a***@x.com', [true, false]],
    ['a question and "false"', '3', 'false', [false, true]],
    ['empty values', '', null, [true, true]],
    ['both bound', '7', 'b***@x.com', [false, false]],
  ])('%s', (_name, isBindMibao, isBindEmail, [question, mail]) => {
    expect(disabledOf(waysAfterCheck(initialWays(), { isBindMibao, isBindEmail }))).toEqual([
      ['密保找回', question],
      ['邮箱验证', mail],
      ['在线客服', false],
    ]);
  });

  it('takes each check as it comes: a second account with both bound gets both ways back', () => {
    const first = waysAfterCheck(initialWays(), { isBindMibao: 'false', isBindEmail: '' });
    const second = waysAfterCheck(first, { isBindMibao: '5', isBindEmail: 'c***@x.com' });
    expect(second.map((w) => w.disabled)).toEqual([false, false, false]);
  });

  it('keeps the account name, the bound question and the shown address', () => {
    const form = formAfterCheck(
      { ...initialForgetForm(), userName: 'Kestrel01' },
      { userName: 'kestrel01', isBindMibao: '5', isBindEmail: 'k***@x.com' },
    );
    expect(form).toMatchObject({
      userName: 'Kestrel01',
      systemUserName: 'kestrel01',
      question: '5',
      email: 'k***@x.com',
    });
    expect(formAfterCheck(form, { userName: 'other', isBindMibao: 'false', isBindEmail: 'false' })).toMatchObject({
      question: '5',
      email: '',
    });
  });

  it.each([
    ['false', false],
    [false, false],
    ['', false],
    [undefined, false],
    ['0', true],
    ['k***@x.com', true],
  ])('isBound(%p) is %p', (value, expected) => expect(isBound(value)).toBe(expected));
});

describe('the new password', () => {
  it.each([
    ['', '', '请输入新密码'],
    ['abc123', '', '请再次输入新密码'],
    ['abc12', 'abc12', '新密码格式应为长度6-16位，包含数字、字母'],
    ['abcdef', 'abcdef', '新密码格式应为长度6-16位，包含数字、字母'],
    ['123456', '123456', '新密码格式应为长度6-16位，包含数字、字母'],
    ['abcdefgh12345678x', 'abcdefgh12345678x', '新密码格式应为长度6-16位，包含数字、字母'],
    ['abc\n123', 'abc\n123', '新密码格式应为长度6-16位，包含数字、字母'],
    ['abc123', 'abc124', '确认新密码必须和新密码相同'],
    ['abc123', 'abc123', ''],
    ['abcdefgh12345678', 'abcdefgh12345678', ''],
    ['密码a1!?', '密码a1!?', ''],
  ])('%p / %p', (password, confirm, expected) => expect(validateNewPassword(password, confirm)).toBe(expected));
});

describe('the captcha picture', () => {
  it('asks for a fresh picture of the host', () => {
    expect(captchaAddress('https://api.kestrel.test', 1700000000000)).toBe(
      'https://api.kestrel.test/sso/imageCode?date=1700000000000',
    );
  });

  it.each([
    [[], ''],
    [[0x4d], 'TQ=='],
    [[0x4d, 0x61], 'TWE='],
    [[0x4d, 0x61, 0x6e], 'TWFu'],
    [[0x89, 0x50, 0x4e, 0x47, 0xff, 0x00, 0xfe], 'iVBOR/8A/g=='],
  ])('encodes %p as standard base64', (bytes, expected) => {
    expect(toBase64(new Uint8Array(bytes))).toBe(expected);
  });

  it('makes a PNG data address whatever the bytes', () => {
    expect(toDataAddress(new Uint8Array([1, 2, 3]).buffer)).toBe('data:image/png;base64,AQID');
  });
});

it.each([
  ['1', '您的出生地'],
  ['17', '对您影响最大的人姓名'],
  ['18', ''],
  ['x', ''],
])('question %p reads %p', (id, label) => expect(questionLabel(id)).toBe(label));
