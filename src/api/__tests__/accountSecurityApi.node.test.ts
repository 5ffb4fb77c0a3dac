/*
 * Runs the account-security requests against a local server as rows of a table. Each row makes one
 * call, mostly with a body from the money password builders or with a ready digest, and names the
 * method, path and fields expected on the wire. The pass and fail lists hold answers for the
 * success check that accountApi keeps under the same function name. The rows then go to
 * describeWireRows, with a last check that no typed password is in what was sent.
 */
import {
  buildSetMoneyPwdBody,
  buildUpdateMoneyPwdBody,
  moneyPwdInitValue,
} from '../../components/MoneyPwdModal/moneyPwdFlow';
import * as account from '../accountApi';
import { digestPassword } from '../digest';
import { describeWireRows, onWireServer, type WireRow } from './wireTable';

// The account-security requests as the account flows build them: digests only, answers joined as typed.
const T = 1714000000123;
const PAY = digestPassword('pay123');
const S = account.accountApiSuccess;

/**
 * One set of form values serves both builders, and the rows add their own confirm_password. Each
 * builder picks its fields: the set form sends loginPassword and leaves oldPassword out, the
 * change form does the reverse.
 */
const typed = { ...moneyPwdInitValue(), loginPassword: 'abc123', oldPassword: 'old123', payPassword: 'pay123' };

const rows: WireRow[] = [
  {
    name: 'postSetMoneyPwdApi from the set form',
    // The text '0' is among the failures, so this check takes the number 0 alone as success.
    call: () => account.postSetMoneyPwdApi(buildSetMoneyPwdBody({ ...typed, confirm_password: 'pay123' })),
    method: 'POST',
    path: '/kelvo/userInfo/setPayPasswordAjax',
    fields: [
      ['loginPassword', digestPassword('abc123')],
      ['payPassword', PAY],
      ['confirm_password', PAY],
    ],
    success: S.postSetMoneyPwdApi,
    pass: [{ code: 0, msg: 'success' }],
    fail: [{ code: '0' }, { code: 1, msg: '登录密码错误' }, -1],
  },
  {
    name: 'postUpdateMoneyPasswordApi from the change form',
    // The confirmation differs from the new password on purpose: pay124 must arrive as its own
    // digest, which shows that the field is not filled from payPassword.
    call: () => account.postUpdateMoneyPasswordApi(buildUpdateMoneyPwdBody({ ...typed, confirm_password: 'pay124' })),
    method: 'POST',
    path: '/kelvo/userInfo/updatePayPassword',
    fields: [
      ['oldPassword', digestPassword('old123')],
      ['newPassword', PAY],
      ['confirm_password', digestPassword('pay124')],
    ],
    success: S.postUpdateMoneyPasswordApi,
    pass: [{ code: 0 }],
    fail: [{ code: 1, msg: '当前资金密码错误' }],
  },
  {
    name: 'postValidatePayPasswordApi',
    // This answer is a bare true instead of an object with a code, so even code 0, the text 'true'
    // and 1 count as failures.
    call: () => account.postValidatePayPasswordApi({ payPassword: PAY }),
    method: 'POST',
    path: '/kelvo/userInfo/validatePayPassword',
    fields: [['payPassword', PAY]],
    success: S.postValidatePayPasswordApi,
    pass: [true],
    fail: [{ code: 0 }, 'true', 1, false],
  },
  {
    name: 'getTwoStepCodeApi keeps the digest in the query of a GET',
    call: () => account.getTwoStepCodeApi({ payPassword: PAY }),
    method: 'GET',
    path: '/kelvo/userInfo/twostepCode',
    fields: [['payPassword', PAY]],
    success: S.getTwoStepCodeApi,
    pass: [{ code: 0, result: { QRBarCodeURL: 'otpauth://totp/kelvo:u?secret=AB', secret: 'AB' } }],
    fail: [{ code: 1, msg: '资金密码错误' }],
  },
  {
    name: 'getBindTwoStepApi with the dynamic code first',
    call: () => account.getBindTwoStepApi({ code: '024680', payPassword: PAY }),
    method: 'GET',
    path: '/kelvo/userInfo/bindTwostep',
    fields: [
      ['code', '024680'],
      ['payPassword', PAY],
    ],
    success: S.getBindTwoStepApi,
    pass: [{ code: 0 }],
    fail: [{ code: 1, msg: '谷歌验证码错误' }],
  },
  {
    name: 'postUpdateSecurityQuestionApi with answers joined as typed',
    // The caller gives neither action nor commitType; the request adds both and flattens old into
    // oldQuestion and oldAnswer. The answers hold blanks, & and =, which must come back unchanged
    // after decoding, with commas as the only joint between them.
    call: () =>
      account.postUpdateSecurityQuestionApi({
        cn: 'kestrel01',
        question: '4,9,17',
        answer: '小学 名字,Ab&c=d,对我 影响',
        old: { question: '3,8', answer: 'aaaa,bbbb' },
      }),
    method: 'POST',
    path: '/kelvo/userInfo/securityQuestionAjax',
    fields: [
      ['cn', 'kestrel01'],
      ['action', 'commit'],
      ['question', '4,9,17'],
      ['answer', '小学 名字,Ab&c=d,对我 影响'],
      ['commitType', '1'],
      ['oldQuestion', '3,8'],
      ['oldAnswer', 'aaaa,bbbb'],
    ],
    success: S.postUpdateSecurityQuestionApi,
    pass: [{ code: 0 }],
    fail: [{ code: 1, msg: '请先验证原密保问题' }],
  },
  {
    name: 'getEmailVerifyCodeApi with an address that needs encoding',
    call: () => account.getEmailVerifyCodeApi({ userName: 'kestrel01', firstBindEmail: 'a+b.c@mail-x.io' }),
    method: 'GET',
    path: '/kelvo/v2/userInfo/getVerifyCodeRandom',
    fields: [
      ['userName', 'kestrel01'],
      ['firstBindEmail', 'a+b.c@mail-x.io'],
    ],
    success: S.getEmailVerifyCodeApi,
    pass: [{ code: 0 }],
    fail: [{ code: 1, msg: '邮箱格式错误' }],
  },
  {
    name: 'getUpdateNickNameApi',
    call: () => account.getUpdateNickNameApi({ nickName: '昵称 #1&' }),
    method: 'GET',
    path: '/kelvo/userInfo/updateNickName',
    fields: [['nickName', '昵称 #1&']],
    success: S.getUpdateNickNameApi,
    pass: [{ code: 0 }],
    fail: [{ code: 1, msg: '昵称不能超过15个字符' }],
  },
];

const wire = onWireServer(T);

// The address is searched along with the body, because the GET rows carry their fields in the
// query.
describeWireRows(rows, wire, T, (sent) => {
  // a typed password never travels
  expect(decodeURIComponent(`${sent.url}${sent.body}`)).not.toMatch(/abc123|old123|pay123|pay124/);
});
