/*
 * Covers the requests of the base, account and team centre modules with one table, plus the form
 * parts of the QR code upload and the password digest. A row gives a call, the method, path and
 * ordered fields expected on the wire, and sample bodies its success test must accept or reject.
 * describeWireRows takes the table with the server handle and the time T. A separate test ties the
 * row names to the modules' exports, so a new request function needs a row. Password fixtures are
 * digested before they are passed in, and the last test pins that digest to known values.
 */
import * as account from '../accountApi';
import * as base from '../baseApi';
import { digestPassword } from '../digest';
import * as team from '../teamCenterApi';
import { describeWireRows, onWireServer, type WireRow } from './wireTable';

/**
 * One fixed time is handed to both the server set-up and the row tests, so the two must keep using
 * the same constant.
 */
const T = 1714000000123;
// md5("123456"), "654321", "pay-9"
const D1 = 'e10adc3949ba59abbe56e057f20f883e';
/**
 * Written out as literals, D1 and D2 don't depend on digestPassword, so a changed digest shows up
 * in every row that expects them.
 */
const D2 = 'c33367701511b4f6020ec61ded352059';
/**
 * Computed by the function itself, so rows with PAY prove which field carries the digest, not that
 * the digest is right; the literals above do that.
 */
const PAY = digestPassword('pay-9');

/**
 * Shared by postChangePasswordApi and postUpdatePasswordApi, which take the same argument but post
 * to different paths. The calls must leave it unchanged, since both rows use the one object.
 */
const changeBody = {
  cn: 'kestrel01',
  token: 'tk',
  passwordSecurity: 2,
  oldPassword: digestPassword('123456'),
  newPassword: digestPassword('654321'),
  confirmPassword: digestPassword('654321'),
};
/**
 * The expected form of changeBody: the number 2 becomes '2', and the new password and its
 * confirmation both carry D2.
 */
const changeFields: [string, string][] = [
  ['cn', 'kestrel01'],
  ['token', 'tk'],
  ['passwordSecurity', '2'],
  ['oldPassword', D1],
  ['newPassword', D2],
  ['confirmPassword', D2],
];

/**
 * The success rules differ by function, so each row names its own entry. Many want code 0, some
 * want code 1, some read retCode, and getPlayerBalanceApi looks at the cbId in the reply instead.
 */
const S = { base: base.baseApiSuccess, account: account.accountApiSuccess, team: team.teamCenterApiSuccess };

/**
 * The first word of a name must be the exported function's name; words after a space mark a
 * further case of the same function. A query that is fixed in the address, such as ?platformId=9,
 * is written in path and not in fields.
 */
const rows: WireRow[] = [
  // baseApi
  {
    name: 'postLoginApi',
    // The number 5 goes out as '5' and the Chinese name must arrive intact. Success needs the
    // number 0 here: the text '0' fails, and so does a bare -1 in place of an object.
    call: () =>
      base.postLoginApi({ way: 'pwd', from: 'portal', appId: 5, cn: '张三', password: digestPassword('123456') }),
    method: 'POST',
    path: '/sso/login',
    fields: [
      ['way', 'pwd'],
      ['from', 'portal'],
      ['appId', '5'],
      ['cn', '张三'],
      ['password', D1],
    ],
    success: S.base.postLoginApi,
    pass: [{ code: 0 }],
    fail: [{ code: '0' }, { code: 41, msg: 'x' }, -1],
  },
  {
    name: 'postLoginApi with code and question',
    // The argument lists its keys in reverse on purpose of the check: the fields must still arrive
    // as way, from, appId and so on, so the function sets the order and not the caller. The
    // optional code, question and answer follow the password.
    call: () =>
      base.postLoginApi({
        answer: '黄',
        question: '5',
        code: '123987',
        password: digestPassword('123456'),
        cn: 'u',
        appId: 5,
        from: 'portal',
        way: 'pwd',
      }),
    method: 'POST',
    path: '/sso/login',
    fields: [
      ['way', 'pwd'],
      ['from', 'portal'],
      ['appId', '5'],
      ['cn', 'u'],
      ['password', D1],
      ['code', '123987'],
      ['question', '5'],
      ['answer', '黄'],
    ],
    success: S.base.postLoginApi,
    pass: [],
    fail: [],
  },
  {
    name: 'getSsoLogoutApi',
    call: base.getSsoLogoutApi,
    method: 'GET',
    path: '/sso/logout',
    fields: [],
    success: S.base.getSsoLogoutApi,
    pass: [null, { code: 1 }],
    fail: [],
  },
  {
    name: 'postValidLinesApi',
    call: base.postValidLinesApi,
    method: 'POST',
    path: '/kelvo/api/getValidLines',
    fields: [['lineType', '2']],
    success: S.base.postValidLinesApi,
    pass: [{ code: 1, result: [] }, { code: '1' }],
    fail: [{ code: 0, msg: 'x' }, { code: '' }, { code: true }, -1],
  },
  {
    name: 'getLive800UrlApi',
    call: base.getLive800UrlApi,
    method: 'GET',
    path: '/kelvo/api/getLive800Url?platformId=9',
    fields: [],
    success: S.base.getLive800UrlApi,
    pass: [{ code: 0, url: 'https://cs' }],
    fail: [{ code: '0' }, { code: 1 }],
  },
  {
    name: 'getUserInfoApi',
    call: base.getUserInfoApi,
    method: 'GET',
    path: '/kelvo/v2/userInfo/userInfoAjax',
    fields: [],
    success: S.base.getUserInfoApi,
    pass: [{ userInfo: { cn: 'a', uin: 1 } }],
    fail: [-1, '-1'],
  },
  {
    name: 'postGetPwdTokenApi',
    call: base.postGetPwdTokenApi,
    method: 'POST',
    path: '/kelvo/userInfo/updatePassword',
    fields: [],
    success: S.base.postGetPwdTokenApi,
    pass: [{ code: 0, result: { cn: 'a', token: 't' } }],
    fail: [{ code: 1 }],
  },
  {
    name: 'postChangePasswordApi',
    // Code -2 counts as success along with 0, but only inside an object: a bare -2 as the whole
    // body is rejected.
    call: () => base.postChangePasswordApi(changeBody),
    method: 'POST',
    path: '/kelvo/m/userInfo/updatePasswordAjax',
    fields: changeFields,
    success: S.base.postChangePasswordApi,
    pass: [{ code: 0 }, { code: -2 }],
    fail: [{ code: 1 }, -2],
  },
  {
    name: 'getSetUserSecurityQuestionsApi',
    // Each array becomes one field joined with commas, so ['1', '2', '3'] arrives as '1,2,3'. A
    // comma inside an answer is sent as it is, which is why 'x,y' looks no different from two
    // entries in the joined text.
    call: () =>
      base.getSetUserSecurityQuestionsApi({
        cn: 'u1',
        password: digestPassword('123456'),
        question: ['1', '2', '3'],
        answer: ['红色', 'blue sky', 'x,y'],
      }),
    method: 'GET',
    path: '/kelvo/api/setUserSecurityQuestions',
    fields: [
      ['cn', 'u1'],
      ['password', D1],
      ['question', '1,2,3'],
      ['answer', '红色,blue sky,x,y'],
    ],
    success: S.base.getSetUserSecurityQuestionsApi,
    pass: [{ code: 0, message: 'ok' }],
    fail: [{ code: 2, message: 'no' }],
  },
  {
    name: 'getUserLoginStateApi',
    call: base.getUserLoginStateApi,
    method: 'GET',
    path: '/sso/u/getUserLoginState?appId=5',
    fields: [],
    success: S.base.getUserLoginStateApi,
    pass: [{ code: 0 }, { code: '0' }],
    fail: [{ code: 1 }, -1, { msg: 'x' }, { code: '' }, { code: false }],
  },
  {
    name: 'getPlayerBalanceApi',
    call: base.getPlayerBalanceApi,
    method: 'GET',
    path: '/kelvo/pay/getPlayerBalance',
    fields: [['cbId', 'kelvo_01']],
    success: S.base.getPlayerBalanceApi,
    pass: [{ cbId: 'kelvo_01', cash: 12.5, agentActiveBalance: 0 }],
    fail: [{ cbId: 'ag_01', cash: 1 }, -1, { cash: 3 }],
  },
  {
    name: 'postCheckUserNameApi',
    // The spelling capchaCode is part of the wire format that this row pins, so renaming the key
    // on one side breaks it.
    call: () => base.postCheckUserNameApi({ userName: 'u1', capchaCode: 'ab12' }),
    method: 'POST',
    path: '/kelvo/v2/userInfo/checkUserName',
    fields: [
      ['userName', 'u1'],
      ['capchaCode', 'ab12'],
    ],
    success: S.base.postCheckUserNameApi,
    pass: [{ code: 0 }],
    fail: [{ code: 1 }],
  },
  {
    name: 'postResetPasswrodQuestionApi',
    // Here question and answer are single texts, unlike the arrays of the other security question
    // calls, and the answer goes out undigested. The row name has to repeat the export's spelling
    // letter for letter.
    call: () => base.postResetPasswrodQuestionApi({ userName: 'u1', question: '7', answer: 'cat' }),
    method: 'POST',
    path: '/kelvo/m/userInfo/resetPasswordQuestion',
    fields: [
      ['userName', 'u1'],
      ['question', '7'],
      ['answer', 'cat'],
    ],
    success: S.base.postResetPasswrodQuestionApi,
    pass: [{ code: 0 }],
    fail: [{ code: 9 }],
  },
  {
    name: 'getVerifyCodeRandomApi',
    // Sent as POST although the name starts with get. getEmailVerifyCodeApi in the account module
    // uses the same path with GET and adds firstBindEmail, so the two can't be swapped.
    call: () => base.getVerifyCodeRandomApi({ userName: 'u1' }),
    method: 'POST',
    path: '/kelvo/v2/userInfo/getVerifyCodeRandom',
    fields: [['userName', 'u1']],
    success: S.base.getVerifyCodeRandomApi,
    pass: [{ code: 0 }],
    fail: [{ code: 1 }],
  },
  {
    name: 'getResetPasswordByEmailApi',
    // Also a POST despite its name. It carries only the user name and the code; the new password
    // travels in postResetPasswordByEmailApi, which sends the same two fields again.
    call: () => base.getResetPasswordByEmailApi({ userName: 'u1', verifyCode: '8899' }),
    method: 'POST',
    path: '/kelvo/v2/userInfo/resetPasswordByEmail',
    fields: [
      ['userName', 'u1'],
      ['verifyCode', '8899'],
    ],
    success: S.base.getResetPasswordByEmailApi,
    pass: [{ code: 0 }],
    fail: [{ code: 1 }],
  },
  {
    name: 'postResetPasswordBySecurityApi',
    // The caller doesn't pass type: the function adds '2' as the first field. Questions and
    // answers are joined as elsewhere, so ['4', '9'] becomes '4,9' and ['a b', 'c'] becomes 'a
    // b,c'.
    call: () =>
      base.postResetPasswordBySecurityApi({
        userName: 'u1',
        question: ['4', '9'],
        answer: ['a b', 'c'],
        passwordSecurity: 3,
        password: digestPassword('654321'),
        confirm_password: digestPassword('654321'),
      }),
    method: 'POST',
    path: '/kelvo/m/userInfo/resetLoginPassword',
    fields: [
      ['type', '2'],
      ['userName', 'u1'],
      ['question', '4,9'],
      ['answer', 'a b,c'],
      ['passwordSecurity', '3'],
      ['password', D2],
      ['confirm_password', D2],
    ],
    success: S.base.postResetPasswordBySecurityApi,
    pass: [{ code: 0 }],
    fail: [{ code: 1 }],
  },
  {
    name: 'postResetPasswordByEmailApi',
    // The repeated password is called password2 here but confirm_password in the reset by security
    // questions, so the two argument shapes aren't interchangeable.
    call: () =>
      base.postResetPasswordByEmailApi({
        userName: 'u1',
        verifyCode: '8899',
        passwordSecurity: 1,
        password: digestPassword('654321'),
        password2: digestPassword('654321'),
      }),
    method: 'POST',
    path: '/kelvo/v2/userInfo/resetPassword',
    fields: [
      ['userName', 'u1'],
      ['verifyCode', '8899'],
      ['passwordSecurity', '1'],
      ['password', D2],
      ['password2', D2],
    ],
    success: S.base.postResetPasswordByEmailApi,
    pass: [{ code: 0 }],
    fail: [{ code: 1 }],
  },
  {
    name: 'getUnreadMessageApi',
    call: base.getUnreadMessageApi,
    method: 'GET',
    path: '/lottery/api/u/v1/chat/unread_message_new',
    fields: [],
    success: S.base.getUnreadMessageApi,
    pass: [
      { code: 1, result: [{ from: 0 }] },
      { code: 1, result: [] },
    ],
    fail: [{ code: 1 }, { code: '1', result: [] }, { code: 0, result: [] }],
  },
  // accountApi
  {
    name: 'getCheckPwdPayApi',
    call: account.getCheckPwdPayApi,
    method: 'GET',
    path: '/kelvo/api/payPwdCheck/existResult',
    fields: [],
    success: S.account.getCheckPwdPayApi,
    pass: [
      { retCode: 0, message: '1' },
      { retCode: '0', message: '0' },
    ],
    fail: [{ retCode: 1 }, { code: 0 }],
  },
  {
    name: 'postSetMoneyPwdApi',
    // The login password and the new money password use different digests, D1 and PAY, so a mix-up
    // of the two fields would fail the row.
    call: () =>
      account.postSetMoneyPwdApi({
        loginPassword: digestPassword('123456'),
        payPassword: PAY,
        confirm_password: PAY,
      }),
    method: 'POST',
    path: '/kelvo/userInfo/setPayPasswordAjax',
    fields: [
      ['loginPassword', D1],
      ['payPassword', PAY],
      ['confirm_password', PAY],
    ],
    success: S.account.postSetMoneyPwdApi,
    pass: [{ code: 0 }],
    fail: [{ code: 1 }],
  },
  {
    name: 'postUpdateMoneyPasswordApi',
    // Changing the money password sends the old one as oldPassword and has no loginPassword,
    // unlike setting it for the first time. The confirmation keeps its underscore, while the login
    // password change uses confirmPassword.
    call: () =>
      account.postUpdateMoneyPasswordApi({
        oldPassword: digestPassword('123456'),
        newPassword: PAY,
        confirm_password: PAY,
      }),
    method: 'POST',
    path: '/kelvo/userInfo/updatePayPassword',
    fields: [
      ['oldPassword', D1],
      ['newPassword', PAY],
      ['confirm_password', PAY],
    ],
    success: S.account.postUpdateMoneyPasswordApi,
    pass: [{ code: 0 }],
    fail: [{ code: 1 }],
  },
  {
    name: 'postValidatePayPasswordApi',
    // The reply is a bare boolean and only true itself passes. The text 'true' fails, and so does
    // { code: 0 }, which would mean success for most calls in this table.
    call: () => account.postValidatePayPasswordApi({ payPassword: PAY }),
    method: 'POST',
    path: '/kelvo/userInfo/validatePayPassword',
    fields: [['payPassword', PAY]],
    success: S.account.postValidatePayPasswordApi,
    pass: [true],
    fail: [false, { code: 0 }, '', 'true', null],
  },
  {
    name: 'getUserCenterApi',
    call: account.getUserCenterApi,
    method: 'GET',
    path: '/kelvo/userInfo/userCenterAjax',
    fields: [],
    success: S.account.getUserCenterApi,
    pass: [{ code: 0, result: { sn: 'x', userInfo: { cn: 'a' } } }],
    fail: [{ code: 1 }],
  },
  {
    name: 'postUpdatePasswordApi',
    // Takes the same body and accepts the same codes 0 and -2 as postChangePasswordApi; the path
    // lacks the /m/ part, which is the difference this row guards.
    call: () => account.postUpdatePasswordApi(changeBody),
    method: 'POST',
    path: '/kelvo/userInfo/updatePasswordAjax',
    fields: changeFields,
    success: S.account.postUpdatePasswordApi,
    pass: [{ code: 0 }, { code: -2 }],
    fail: [{ code: 1 }],
  },
  {
    name: 'postOldSecurityQuestionCheckApi',
    // Two questions give '3,8' and two answers '一,二'; position links them, so both arrays must
    // keep the same order.
    call: () => account.postOldSecurityQuestionCheckApi({ question: ['3', '8'], answer: ['一', '二'] }),
    method: 'POST',
    path: '/kelvo/userInfo/oldsecurityQuestionCheck',
    fields: [
      ['question', '3,8'],
      ['answer', '一,二'],
    ],
    success: S.account.postOldSecurityQuestionCheckApi,
    pass: [{ code: 0 }],
    fail: [{ code: 1 }],
  },
  {
    name: 'postUpdateSecurityQuestionApi',
    // The function adds action=commit between cn and the questions. Without old answers, none of
    // commitType, oldQuestion and oldAnswer is sent.
    call: () => account.postUpdateSecurityQuestionApi({ cn: 'u1', question: ['1', '2', '3'], answer: ['a', 'b', 'c'] }),
    method: 'POST',
    path: '/kelvo/userInfo/securityQuestionAjax',
    fields: [
      ['cn', 'u1'],
      ['action', 'commit'],
      ['question', '1,2,3'],
      ['answer', 'a,b,c'],
    ],
    success: S.account.postUpdateSecurityQuestionApi,
    pass: [{ code: 0 }],
    fail: [{ code: 1 }],
  },
  {
    name: 'postUpdateSecurityQuestionApi after the old answers',
    // The nested old object is flattened: its arrays become oldQuestion '4,5' and oldAnswer 'd,e',
    // with commitType '1' placed before them. The success bodies are empty because the row above
    // already tries them.
    call: () =>
      account.postUpdateSecurityQuestionApi({
        cn: 'u1',
        question: ['1', '2', '3'],
        answer: ['a', 'b', 'c'],
        old: { question: ['4', '5'], answer: ['d', 'e'] },
      }),
    method: 'POST',
    path: '/kelvo/userInfo/securityQuestionAjax',
    fields: [
      ['cn', 'u1'],
      ['action', 'commit'],
      ['question', '1,2,3'],
      ['answer', 'a,b,c'],
      ['commitType', '1'],
      ['oldQuestion', '4,5'],
      ['oldAnswer', 'd,e'],
    ],
    success: S.account.postUpdateSecurityQuestionApi,
    pass: [],
    fail: [],
  },
  {
    name: 'getEmailVerifyCodeApi',
    call: () => account.getEmailVerifyCodeApi({ userName: 'u1', firstBindEmail: 'a+b@x.io' }),
    method: 'GET',
    path: '/kelvo/v2/userInfo/getVerifyCodeRandom',
    fields: [
      ['userName', 'u1'],
      ['firstBindEmail', 'a+b@x.io'],
    ],
    success: S.account.getEmailVerifyCodeApi,
    pass: [{ code: 0 }],
    fail: [{ code: 1 }],
  },
  {
    name: 'getBindEmailApi',
    // The path has a /v2/ part that getBindEmailVerifyApi lacks, though both send the same two
    // fields in the same order.
    call: () => account.getBindEmailApi({ email: 'a@x.io', verifyCode: '1234' }),
    method: 'GET',
    path: '/kelvo/v2/userInfo/bindEmail',
    fields: [
      ['email', 'a@x.io'],
      ['verifyCode', '1234'],
    ],
    success: S.account.getBindEmailApi,
    pass: [{ code: 0, result: '绑定成功' }],
    fail: [{ code: 1 }],
  },
  {
    name: 'getBindEmailVerifyApi',
    // Same argument as getBindEmailApi, so only the path tells the server which of the two steps
    // is meant.
    call: () => account.getBindEmailVerifyApi({ email: 'a@x.io', verifyCode: '1234' }),
    method: 'GET',
    path: '/kelvo/userInfo/bindEmailVerify',
    fields: [
      ['email', 'a@x.io'],
      ['verifyCode', '1234'],
    ],
    success: S.account.getBindEmailVerifyApi,
    pass: [{ code: 0 }],
    fail: [{ code: 1 }],
  },
  {
    name: 'getTwoStepCodeApi',
    // The money password goes out as its digest, in the query of a GET.
    call: () => account.getTwoStepCodeApi({ payPassword: PAY }),
    method: 'GET',
    path: '/kelvo/userInfo/twostepCode',
    fields: [['payPassword', PAY]],
    success: S.account.getTwoStepCodeApi,
    pass: [{ code: 0, result: { QRBarCodeURL: 'otpauth://x', secret: 's' } }],
    fail: [{ code: 1 }],
  },
  {
    name: 'getBindTwoStepApi',
    // Here code is the user's six digits in the request; the code tested by the success function
    // is the one in the reply.
    call: () => account.getBindTwoStepApi({ code: '112233', payPassword: PAY }),
    method: 'GET',
    path: '/kelvo/userInfo/bindTwostep',
    fields: [
      ['code', '112233'],
      ['payPassword', PAY],
    ],
    success: S.account.getBindTwoStepApi,
    pass: [{ code: 0 }],
    fail: [{ code: 1 }],
  },
  {
    name: 'getSetTwoStepStatusApi',
    // Values are turned to text without being unified: true becomes 'true' and 1 becomes '1'.
    // False and 0 must be sent too, since dropping them as empty would lose a switch that is being
    // turned off.
    call: () =>
      account.getSetTwoStepStatusApi({
        code: '112233',
        twostepThirdTransfer: true,
        twostepAgentTransfer: false,
        twostepWithdraw: 1,
        twostepBindAddress: 0,
        twostepLogin: true,
      }),
    method: 'GET',
    path: '/kelvo/userInfo/switchTwostepStatus',
    fields: [
      ['code', '112233'],
      ['twostepThirdTransfer', 'true'],
      ['twostepAgentTransfer', 'false'],
      ['twostepWithdraw', '1'],
      ['twostepBindAddress', '0'],
      ['twostepLogin', 'true'],
    ],
    success: S.account.getSetTwoStepStatusApi,
    pass: [{ code: 0 }],
    fail: [{ code: 1 }],
  },
  {
    name: 'getValidateTwoStepApi',
    // Needs the code alone, without the money password that getBindTwoStepApi also sends.
    call: () => account.getValidateTwoStepApi({ code: '445566' }),
    method: 'GET',
    path: '/kelvo/userInfo/validateTwoStep',
    fields: [['code', '445566']],
    success: S.account.getValidateTwoStepApi,
    pass: [{ code: 0, result: { token: 't' } }],
    fail: [{ code: 1 }],
  },
  {
    name: 'getUserBankListApi',
    call: account.getUserBankListApi,
    method: 'GET',
    path: '/kelvo/api/userBankCheck/queryResult',
    fields: [],
    success: S.account.getUserBankListApi,
    pass: [{ retCode: 0, retData: [] }, { retCode: '0' }],
    fail: [{ retCode: 2 }],
  },
  {
    name: 'getAvailableBankListApi',
    call: account.getAvailableBankListApi,
    method: 'GET',
    path: '/kelvo/api/userBankCheck/queryAvailableBankResult',
    fields: [],
    success: S.account.getAvailableBankListApi,
    pass: [{}, { retData: [] }],
    fail: [],
  },
  {
    name: 'getAddBankCardApi',
    // The empty city is still sent, and country and county are added as empty fields although the
    // caller passes neither. The card number stays text because its 19 digits exceed the range in
    // which a JavaScript number is exact. For success, retCode 0 isn't enough: message must be 1
    // or '1', so a reply of retCode 0 with an explanation in message fails.
    call: () =>
      account.getAddBankCardApi({
        bankAllas: 'ICBC',
        bankCardNo: '6222020200112233445',
        sn: '张三',
        place: '北京 支行',
        province: '北京',
        city: '',
        payPassword: PAY,
      }),
    method: 'GET',
    path: '/kelvo/api/userBankCheck/addResult',
    fields: [
      ['bankAllas', 'ICBC'],
      ['bankCardNo', '6222020200112233445'],
      ['sn', '张三'],
      ['place', '北京 支行'],
      ['province', '北京'],
      ['city', ''],
      ['country', ''],
      ['county', ''],
      ['payPassword', PAY],
    ],
    success: S.account.getAddBankCardApi,
    pass: [
      { retCode: 0, message: 1 },
      { retCode: '0', message: '1' },
    ],
    fail: [
      { retCode: 0, message: '卡号已绑定' },
      { retCode: 1, message: 1 },
    ],
  },
  {
    name: 'postValidateRealNameApi',
    // The order is payPassword and then realName, the reverse of the order in which the address
    // binding rows send them.
    call: () => account.postValidateRealNameApi({ payPassword: PAY, realName: '李四' }),
    method: 'POST',
    path: '/kelvo/userInfo/validatePayPasswordForCoin',
    fields: [
      ['payPassword', PAY],
      ['realName', '李四'],
    ],
    success: S.account.postValidateRealNameApi,
    pass: [{ code: 0 }],
    fail: [{ code: 1 }],
  },
  {
    name: 'getUsdtTypeApi',
    call: account.getUsdtTypeApi,
    method: 'GET',
    path: '/kelvo/pay/getCoinTypeList',
    fields: [],
    success: S.account.getUsdtTypeApi,
    pass: [{ code: 0, result: [{ id: 1, name: 'TRC20' }] }],
    fail: [{ code: '0' }],
  },
  {
    name: 'getUserUsdtWalletListApi',
    // Called without an argument, it must send no platformCode at all, not an empty one.
    call: () => account.getUserUsdtWalletListApi(),
    method: 'GET',
    path: '/kelvo/userInfo/getBindAddress',
    fields: [],
    success: S.account.getUserUsdtWalletListApi,
    pass: [{ code: 0 }, { code: '0' }],
    fail: [{ code: 1 }],
  },
  {
    name: 'getUserUsdtWalletListApi of a coin-payment platform',
    // With a platform given, the same path gains one field; the reply rules are those of the row
    // above.
    call: () => account.getUserUsdtWalletListApi({ platformCode: 'topay' }),
    method: 'GET',
    path: '/kelvo/userInfo/getBindAddress',
    fields: [['platformCode', 'topay']],
    success: S.account.getUserUsdtWalletListApi,
    pass: [],
    fail: [],
  },
  {
    name: 'postBindUsdtAddressApi with name and money password',
    // The proof object is flattened, so realName and payPassword arrive as fields of their own and
    // no field named proof exists. As no platformCode is given, that field is absent.
    call: () =>
      account.postBindUsdtAddressApi({
        name: 'w1',
        coinType: 2,
        address: 'TXyz',
        proof: { realName: '王五', payPassword: PAY },
      }),
    method: 'POST',
    path: '/kelvo/userInfo/bindAddress',
    fields: [
      ['name', 'w1'],
      ['coinType', '2'],
      ['address', 'TXyz'],
      ['realName', '王五'],
      ['payPassword', PAY],
    ],
    success: S.account.postBindUsdtAddressApi,
    pass: [{ code: 0 }, { code: '0' }],
    fail: [{ code: 1 }],
  },
  {
    name: 'postBindUsdtAddressApi of a coin-payment platform with a token',
    // The other form of proof: a token replaces both the name and the money password. platformCode
    // comes before it, straight after the address.
    call: () =>
      account.postBindUsdtAddressApi({
        name: 'w2',
        coinType: 1,
        address: 'addr',
        platformCode: 'ebpay',
        proof: { token: 'tok' },
      }),
    method: 'POST',
    path: '/kelvo/userInfo/bindAddress',
    fields: [
      ['name', 'w2'],
      ['coinType', '1'],
      ['address', 'addr'],
      ['platformCode', 'ebpay'],
      ['token', 'tok'],
    ],
    success: S.account.postBindUsdtAddressApi,
    pass: [],
    fail: [],
  },
  {
    name: 'getBindQrCodeAddressApi',
    // A null result with code 0 still counts as success, so callers must be ready for a successful
    // reply that holds no data.
    call: () => account.getBindQrCodeAddressApi({ walletType: 1 }),
    method: 'GET',
    path: '/kelvo/userInfo/getBindAddressQrCode',
    fields: [['walletType', '1']],
    success: S.account.getBindQrCodeAddressApi,
    pass: [{ code: 0, result: null }, { code: '0' }],
    fail: [{ code: 1, message: 'x' }],
  },
  {
    name: 'postBindQrCodeAddressApi',
    // UPLOAD is a label of this table and not an HTTP method. The image is a separate second
    // argument and goes last, as imageData. Its value is matched as any text here; the exact file
    // part is checked under qrCodeFormParts.
    call: () =>
      account.postBindQrCodeAddressApi(
        { walletType: 2, accountName: '赵六', accountId: 'wx-1', proof: { realName: '赵六', payPassword: PAY } },
        { name: 'code.png', type: 'image/png', uri: 'file:///tmp/code.png' },
      ),
    method: 'UPLOAD',
    path: '/kelvo/userInfo/bindAddressQrCode',
    fields: [
      ['walletType', '2'],
      ['accountName', '赵六'],
      ['accountId', 'wx-1'],
      ['realName', '赵六'],
      ['payPassword', PAY],
      ['imageData', expect.any(String)],
    ],
    success: S.account.postBindQrCodeAddressApi,
    pass: [{ code: 0 }, { code: '0' }],
    fail: [{ code: 1 }],
  },
  {
    name: 'getUpdateNickNameApi',
    // The space and the Chinese characters must survive the trip through the query unchanged.
    call: () => account.getUpdateNickNameApi({ nickName: '小 明' }),
    method: 'GET',
    path: '/kelvo/userInfo/updateNickName',
    fields: [['nickName', '小 明']],
    success: S.account.getUpdateNickNameApi,
    pass: [{ code: 0 }],
    fail: [{ code: 1 }],
  },
  {
    name: 'postUpdateRealNameApi',
    // The argument key sn is also the field name on the wire.
    call: () => account.postUpdateRealNameApi({ sn: '张三' }),
    method: 'POST',
    path: '/kelvo/userInfo/updateUserInfo',
    fields: [['sn', '张三']],
    success: S.account.postUpdateRealNameApi,
    pass: [{ code: 0 }],
    fail: [{ code: 1 }],
  },
  // teamCenterApi
  {
    name: 'getTeamCenterApi',
    // Code 1 means success here, as number or text, and 0 means failure: the opposite of most
    // account calls.
    call: () => team.getTeamCenterApi(),
    method: 'GET',
    path: '/lottery/v2/api/u/proxy/getTeamCenter',
    fields: [],
    success: S.team.getTeamCenterApi,
    pass: [{ code: 1, result: {} }, { code: '1' }],
    fail: [{ code: 0 }, -1],
  },
];

/**
 * Set up once for the whole file and handed to describeWireRows below.
 */
const wire = onWireServer(T);

it('the table names every request function once at least', () => {
  // Only exported functions whose names end in Api count as requests. That leaves out helpers such
  // as qrCodeFormParts, which build data without sending it.
  const fns = [base, account, team].flatMap((m) =>
    Object.entries(m)
      .filter(([n, v]) => typeof v === 'function' && /Api$/.test(n))
      .map(([n]) => n),
  );
  // Cutting at the first space turns 'postLoginApi with code and question' into 'postLoginApi',
  // and the set merges it with the plain row. Equality works both ways: a function without a row
  // fails, and so does a row whose name matches no function.
  expect(new Set(rows.map((r) => r.name.split(' ')[0]))).toEqual(new Set(fns));
});

describeWireRows(rows, wire, T);

describe('qrCodeFormParts', () => {
  const image = { name: 'c.jpg', type: 'image/jpeg', uri: 'file:///var/mobile/c.jpg' };
  it.each`
    os           | uri
    ${'ios'}     | ${'/var/mobile/c.jpg'}
    ${'android'} | ${'file:///var/mobile/c.jpg'}
  `('on $os hands over the file as $uri, after the token', ({ os, uri }) => {
    // The system is passed as an argument, so both cases run in one test process without mocking
    // the platform.
    const parts = account.qrCodeFormParts(
      { walletType: 7, accountName: 'n', accountId: 'id', proof: { token: 't' } },
      image,
      os,
    );
    // Order matters in this comparison: the text fields come first, then the proof, then the file.
    // Name and type are passed through, and only uri depends on the system.
    expect(parts).toEqual([
      ['walletType', '7'],
      ['accountName', 'n'],
      ['accountId', 'id'],
      ['token', 't'],
      ['imageData', { name: 'c.jpg', type: 'image/jpeg', uri }],
    ]);
  });
});

// These literals are what gives the D1 and D2 rows their meaning, as the calls there are fed by
// the same function.
it('digests passwords as lower-case MD5 hex', () => {
  expect(digestPassword('123456')).toBe(D1);
  expect(digestPassword('654321')).toBe(D2);
  // For non-ASCII input only the form is checked: 32 lower-case hex digits, whatever their value.
  expect(digestPassword('密码')).toMatch(/^[0-9a-f]{32}$/);
});
