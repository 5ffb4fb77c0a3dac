import { md5 } from 'js-md5';

import { buildLoginBody, initialLogin, type LoginForm, readLoginAnswer, validateLogin } from '../useLogin';

const filled: LoginForm = { ...initialLogin(), userName: 'kestrel01', password: 'abc123', googleAuth: '' };
const noQuestion = { isUsing: false, type: 99, question: [], answer: [] };

describe('the login form checks', () => {
  it.each([
    ['an empty user name', { userName: '' }, false, '请输入用户名'],
    ['an empty password', { password: '' }, false, '请输入登录密码'],
    ['both empty: the user name first', { userName: '', password: '' }, false, '请输入用户名'],
    ['a missing authenticator code while its field shows', {}, true, '请输入谷歌验证码'],
    ['terms not accepted', { isAgree: false }, false, '请先阅读《游戏网站使用者条款》'],
    ['an authenticator code before the terms', { isAgree: false }, true, '请输入谷歌验证码'],
    ['a complete form', {}, false, ''],
    ['a complete form with its code', { googleAuth: '123456' }, true, ''],
  ])('%s', (_name, patch, useCode, expected) => {
    expect(validateLogin({ ...filled, ...patch }, useCode)).toBe(expected);
  });
});

describe('the login body', () => {
  it('carries the fixed fields and the lower-case MD5 hex digest of the password, in the server order', () => {
    const body = buildLoginBody(filled, false, noQuestion);
    expect(Object.entries(body)).toEqual([
      ['way', 'pwd'],
      ['from', 'portal'],
      ['appId', 5],
      ['cn', 'kestrel01'],
      ['password', 'e99a18c428cb38d5f260853678922e03'],
    ]);
    expect(body.password).toBe(md5('abc123'));
  });

  it('adds the authenticator code only while its field shows', () => {
    expect(buildLoginBody({ ...filled, googleAuth: '246810' }, false, noQuestion)).not.toHaveProperty('code');
    expect(buildLoginBody({ ...filled, googleAuth: '246810' }, true, noQuestion)).toMatchObject({ code: '246810' });
  });

  it.each([
    ['verifying during login', { isUsing: true, type: 99 }, { question: '5', answer: '北京天安门' }],
    ['not in use', { isUsing: false, type: 99 }, {}],
    ['setting questions', { isUsing: true, type: 1 }, {}],
  ])('question and answer while %s', (_name, patch, expected) => {
    const body = buildLoginBody(filled, false, { ...noQuestion, ...patch, question: ['5'], answer: ['北京天安门'] });
    expect({ question: body.question, answer: body.answer }).toEqual({
      question: undefined,
      answer: undefined,
      ...expected,
    });
  });
});

describe('the login answer', () => {
  it.each([
    [
      'maintenance with a notice wins over success',
      { code: 0, server: 'maintenance', tipinfo: '维护中' },
      { kind: 'maintenance', message: '维护中' },
    ],
    [
      'maintenance without a notice names its end',
      { code: 41, server: 'maintenance', tipinfo: '', time: '12:00' },
      { kind: 'maintenance', message: '系统维护中，预计12:00结束！' },
    ],
    [
      '41 asks for the authenticator code',
      { code: 41, msg: '请输入谷歌验证码' },
      { kind: 'googleAuth', message: '请输入谷歌验证码' },
    ],
    ['47 names the question by its id', { code: 47, msg: '5' }, { kind: 'verifyQuestion', questionId: '5' }],
    ['48 is a message for the drawer', { code: 48, msg: '密保已锁定' }, { kind: 'message', message: '密保已锁定' }],
    ['49 asks for three questions', { code: 49, msg: '' }, { kind: 'setQuestions' }],
    ['a code as text counts', { code: '41', msg: 'x' }, { kind: 'googleAuth', message: 'x' }],
    [
      'any other code is a refusal',
      { code: 1, msg: '用户名或密码错误' },
      { kind: 'refused', message: '用户名或密码错误' },
    ],
    ['a refusal without msg shows nothing', { code: 7 }, { kind: 'refused', message: '' }],
    ['0 accepts', { code: 0, msg: 'success' }, { kind: 'accepted' }],
  ])('%s', (_name, body, expected) => {
    expect(readLoginAnswer(body)).toEqual(expected);
  });

  it.each([[-1], [null], ['ok']])('refuses to read %p', (body) => {
    expect(() => readLoginAnswer(body)).toThrow();
  });
});
