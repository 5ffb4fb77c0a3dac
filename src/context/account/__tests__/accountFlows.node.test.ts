/*
 * Runs AccountController against a sandbox server and checks, flow by flow, what was sent, which
 * toast appeared and what state the controller holds afterwards. A test seeds an account first if
 * it needs one, mounts the controller with fake forms, then calls its methods as a screen would
 * and reads the recorded requests. Successful changes trigger a reload of the record that the
 * method does not wait for, so tests poll with settle before they read the new record. The
 * controller and the forms are module variables that each test replaces, which lets the shared
 * cleanup stop the current one.
 */
import { md5 } from 'js-md5';

import { postSetMoneyPwdApi } from '../../../api/accountApi';
import { setApiBaseURL } from '../../../api/apiClient';
import { digestPassword } from '../../../api/digest';
import { startWireServer } from '../../../api/__tests__/wireServer';
import Toast from '../../../components/Toast';
import { CommonStore } from '../../../store/CommonStore';
import { QuestionStore } from '../../../store/QuestionStore';
import { AccountController } from '../accountController';
import { ANSWER_COMMA_MSG, formRules } from '../accountRules';
import { FakeForm } from './fakeForm';
import { fileSandbox, settle, type SandboxRecord } from '../../../api/__tests__/sandboxHarness';

/**
 * Lets a test compute a valid authenticator code from the secret that the sandbox issued.
 */
const { totp } = require('../../../../sandbox/routes/60-account.js');

/** What the account routes leave on a request: the mail they sent, the secret they issued. */
interface AccountRecord extends SandboxRecord {
  sentMail?: { to: string; code: string };
  issuedSecret?: string;
}

/**
 * One sandbox serves all tests here. A test that changes the API host or the base URL puts it back
 * in a finally block, so the tests after it still reach the sandbox.
 */
const sandbox = fileSandbox<unknown, AccountRecord>({ session: { loggedIn: true, user: {} }, apiHost: true });
let controller: AccountController;
let forms: { emailForm: FakeForm; googleForm: FakeForm; nameForm: FakeForm };

/**
 * verifyMail and bindMail belong to different passes: the first checks the code sent to the
 * address already bound, the second binds a new one.
 */
const P = {
  center: '/kelvo/userInfo/userCenterAjax',
  nick: '/kelvo/userInfo/updateNickName',
  realName: '/kelvo/userInfo/updateUserInfo',
  check: '/kelvo/userInfo/oldsecurityQuestionCheck',
  setQuestions: '/kelvo/userInfo/securityQuestionAjax',
  mailCode: '/kelvo/v2/userInfo/getVerifyCodeRandom',
  verifyMail: '/kelvo/userInfo/bindEmailVerify',
  bindMail: '/kelvo/v2/userInfo/bindEmail',
  validatePay: '/kelvo/userInfo/validatePayPassword',
  secret: '/kelvo/userInfo/twostepCode',
  bind: '/kelvo/userInfo/bindTwostep',
};
const { sent } = sandbox;
/**
 * Gives undefined when nothing was sent to the path, as the assertion only quiets the compiler. A
 * test then fails on the first field it reads, or on toBeTruthy.
 */
const last = (path: string) => sent(path).at(-1)!;
/** The query or body behind `_`, as it went out. */
const fieldsOf = (r: SandboxRecord) =>
  (r.method === 'GET' ? r.search.replace(/^\?/, '') : r.body).replace(/^_=\d+&?/, '').replace(/&$/, '');

/**
 * Replaces the whole seed with one account, keyed by its login name. Call it before mount, because
 * the first load already reads the account.
 */
const seed = (account: Record<string, unknown>) => (sandbox.state.accountSeed = { kestrel01: account });

/**
 * random is handed to the controller, which picks two of the stored security questions with it; a
 * fixed function makes that pick repeatable.
 */
async function mount(random = () => 0) {
  // The e-mail form gets its initial values through a function because the controller does not
  // exist yet at this point, and because those values change with the loaded record.
  forms = {
    emailForm: new FakeForm({ email: formRules.email, code: formRules.code }, () => controller.formInitValue.email),
    googleForm: new FakeForm({}),
    nameForm: new FakeForm({}),
  };
  controller = new AccountController(forms, random);
  // Constructing the controller does not load anything by itself; start does.
  controller.start();
  // the first load
  await settle(() => sent(P.center).length > 0 && controller.userInfo.userName !== '');
}

beforeEach(() => {
  // The question store is one object shared by all tests, so a drawer left open or half answered
  // must not carry over.
  QuestionStore.setInit();
  // The toasts are replaced by silent spies, so the tests can read the messages as calls.
  for (const kind of ['success', 'fail', 'info'] as const) jest.spyOn(Toast, kind).mockImplementation(() => 0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Stopping comes first, while fake timers may still be installed, so that a countdown is cleared
  // by the same timer functions that created it. The optional call covers a failure before the
  // first controller exists.
  controller?.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the account record', () => {
  it('is built from the user centre with two of three questions, and copies the two-step flags to the store', async () => {
    seed({
      sn: '张三',
      questions: [
        ['3', 'aaaa'],
        ['8', 'bbbb'],
        ['12', 'cccc'],
      ],
      email: 'a@x.io',
      twostep: true,
    });
    // Set to true beforehand so that the false expected below can only come from the load.
    CommonStore.setNormalValue('twostepWithdraw', true);
    // 0.99 pushes the pick to the upper end of the three questions, where an index that is one too
    // high would give undefined. The loop below would catch that, since each id must be one of the
    // seeded three.
    await mount(() => 0.99);
    expect(controller.userInfo).toMatchObject({
      sn: '张三',
      userName: 'kestrel01',
      nickName: '测试玩家',
      registerTime: '2026-03-08 09:30:00',
      twostep: true,
      isSetMoneyPwd: false,
      securityEmail: 'a@x.io',
      bindEmail: true,
    });
    expect(controller.userInfo.securityQuestion).toHaveLength(2);
    for (const id of controller.userInfo.securityQuestion) expect(['3', '8', '12']).toContain(id);
    expect(CommonStore.twostep).toBe(true);
    // a flag that the answer lacks or holds false becomes false
    expect(CommonStore.twostepWithdraw).toBe(false);
    expect('twostepLogin' in CommonStore).toBe(false);
    expect(controller.googleAuthStep).toEqual({ isUse: false, step: 0, moneyPwd: '', QRBarCodeURL: '', secret: '' });
  });

  it('waits for the host when it opens before the host is chosen', async () => {
    CommonStore.setApiHost('');
    try {
      forms = { emailForm: new FakeForm({}), googleForm: new FakeForm({}), nameForm: new FakeForm({}) };
      controller = new AccountController(forms);
      controller.start();
      // Gives a request that was sent too early a chance to show up before the count is checked.
      await new Promise((r) => setImmediate(r));
      expect(sent(P.center)).toHaveLength(0);
      // Choosing the host is what releases the waiting load. The count below must be exactly 1, so
      // waiting must not leave a second load behind.
      CommonStore.setApiHost(sandbox.url);
      await settle(() => controller.userInfo.userName === 'kestrel01', 'the load');
      expect(sent(P.center)).toHaveLength(1);
    } finally {
      CommonStore.setApiHost(sandbox.url);
    }
  });

  it('keeps the previous record when a load is refused and reloads on the rising refresh pulse', async () => {
    await mount();
    const before = controller.userInfo;
    sandbox.session().loggedIn = false;
    await controller.initUserInfo();
    // toBe compares identity: a refused load must leave the very same object in place, not an
    // equal copy.
    expect(controller.userInfo).toBe(before);
    expect(Toast.fail).not.toHaveBeenCalled();
    sandbox.session().loggedIn = true;
    // Counted from here because the mount and the refused load have already sent requests of their
    // own.
    const loads = sent(P.center).length;
    CommonStore.setNormalValue('refreshFlag', true);
    await settle(() => sent(P.center).length === loads + 1, 'the reload');
    // Only the change to true asks for a reload; falling back to false must not add a request.
    CommonStore.setNormalValue('refreshFlag', false);
    expect(sent(P.center)).toHaveLength(loads + 1);
  });
});

describe('nickname and payee name', () => {
  it('changes the nickname, reloads and closes; a refusal keeps the drawer open', async () => {
    await mount();
    controller.atSetOpenModal('nickName', true);
    await controller.handleUpdateNickName({ nickName: '新的昵称' });
    expect(fieldsOf(last(P.nick))).toBe(`nickName=${encodeURIComponent('新的昵称')}`);
    expect(Toast.success).toHaveBeenCalledWith('修改成功');
    expect(controller.openModal.nickName).toBe(false);
    // The method resolves once the change is accepted, while the record is still being fetched
    // again, hence the wait.
    await settle(() => controller.userInfo.nickName === '新的昵称', 'the reload');

    controller.atSetOpenModal('nickName', true);
    // The name has 16 characters, one more than the limit of 15.
    await controller.handleUpdateNickName({ nickName: '一二三四五六七八九十一二三四五六' });
    expect(Toast.fail).toHaveBeenCalledWith('昵称不能超过15个字符');
    expect(controller.openModal.nickName).toBe(true);
    expect(controller.isLoading).toBe(false);
  });

  it('sends a nickname without its outer blanks, and blanks alone not at all', async () => {
    await mount();
    controller.atSetOpenModal('nickName', true);
    // The value is an ideographic space between two plain ones. String trimming removes both
    // kinds, so nothing is left to send and the drawer stays open without a success toast.
    await controller.handleUpdateNickName({ nickName: ' \u3000 ' });
    expect(sent(P.nick)).toHaveLength(0);
    expect(Toast.success).not.toHaveBeenCalled();
    expect(controller.openModal.nickName).toBe(true);
    await controller.handleUpdateNickName({ nickName: '  新的昵称 ' });
    expect(fieldsOf(last(P.nick))).toBe(`nickName=${encodeURIComponent('新的昵称')}`);
  });

  it('sets the payee name once; the platform refuses a second one', async () => {
    await mount();
    await controller.handleUpdateRealName({ sn: '李·四' });
    expect(fieldsOf(last(P.realName))).toBe(`sn=${encodeURIComponent('李·四')}`);
    expect(Toast.success).toHaveBeenCalledWith('设置成功');
    await settle(() => controller.userInfo.sn === '李·四', 'the reload');
    await controller.handleUpdateRealName({ sn: '王五' });
    expect(Toast.fail).toHaveBeenCalledWith('收款人姓名已设置，不能修改');
    expect(controller.userInfo.sn).toBe('李·四');
  });
});

describe('security questions', () => {
  const answer = (list: string[]) => QuestionStore.setAnswer(list);

  it('sets three questions for a user without any', async () => {
    await mount();
    controller.handleSecurityQuestionModal();
    // Without stored questions there is nothing to verify, so the drawer opens directly in type 3,
    // which sets three new answers.
    expect(QuestionStore).toMatchObject({ isOpen: true, type: 3, question: ['1', '2', '3'], title: '设置密保问题' });
    answer(['北京市区', 'father', '妈妈名字']);
    await controller.handleSecurity();
    // Questions and answers travel as two comma-joined lists matched by position, with the commas
    // encoded as %2C. No old pair is sent, as none was verified.
    expect(fieldsOf(last(P.setQuestions))).toBe(
      `cn=kestrel01&action=commit&question=1%2C2%2C3&answer=${encodeURIComponent('北京市区,father,妈妈名字')}`,
    );
    expect(QuestionStore.isOpen).toBe(false);
    expect(Toast.success).toHaveBeenCalledWith('密保设置成功');
    // Three questions were saved, but the record keeps two of them, so a length of 2 marks the
    // finished reload.
    await settle(() => controller.userInfo.securityQuestion.length === 2, 'the reload');
  });

  it('verifies two stored answers, then sets new ones with the verified pair; closing forgets the verification', async () => {
    seed({
      questions: [
        ['3', 'aaaa'],
        ['8', 'bbbb'],
        ['12', 'cccc'],
      ],
    });
    await mount(() => 0);
    // The ids are read from the record instead of assumed, and stored gives the matching answers,
    // so the test holds for whichever pair was picked.
    const [q1, q2] = controller.userInfo.securityQuestion as [string, string];
    const stored: Record<string, string> = { '3': 'aaaa', '8': 'bbbb', '12': 'cccc' };

    controller.handleSecurityQuestionModal();
    // Type 99 is the verification pass: it shows the stored questions with empty answers, before
    // type 3 may set new ones.
    expect(QuestionStore).toMatchObject({ type: 99, question: [q1, q2], answer: ['', ''], title: '验证密保问题' });
    // One right answer is not enough; the whole pair is refused and the drawer stays in the
    // verification pass.
    answer([stored[q1]!, 'wrong']);
    await controller.handleSecurity();
    expect(Toast.fail).toHaveBeenCalledWith('密保答案错误');
    expect(QuestionStore.type).toBe(99);

    // closing and opening again asks for the verification again
    answer([stored[q1]!, stored[q2]!]);
    await controller.handleSecurity();
    expect(Toast.success).toHaveBeenCalledWith('密保验证成功');
    // A passed verification moves the same drawer on to type 3 and clears the answers, so the old
    // ones do not sit in the fields for the new ones.
    expect(QuestionStore).toMatchObject({ type: 3, question: ['1', '2', '3'], answer: ['', '', ''] });
    QuestionStore.setIsOpen(false);
    controller.handleSecurityQuestionModal();
    expect(QuestionStore.type).toBe(99);
    answer([stored[q1]!, stored[q2]!]);
    await controller.handleSecurity();
    // Kept so that the commit below can be required to repeat exactly this pair of questions and
    // answers.
    const verified = fieldsOf(last(P.check));
    expect(verified).toBe(`question=${q1}%2C${q2}&answer=${stored[q1]}%2C${stored[q2]}`);

    answer(['new1', 'new2', 'new3']);
    await controller.handleSecurity();
    // Unlike a first-time commit, this one carries commitType=1 and the verified pair, renamed to
    // oldQuestion and oldAnswer.
    expect(fieldsOf(last(P.setQuestions))).toBe(
      `cn=kestrel01&action=commit&question=1%2C2%2C3&answer=new1%2Cnew2%2Cnew3&commitType=1&${verified
        .replace('question=', 'oldQuestion=')
        .replace('answer=', 'oldAnswer=')}`,
    );
    expect(Toast.success).toHaveBeenCalledWith('密保设置成功');
  });

  it('refuses an answer holding "," before anything is sent, so the joined answers stay in line', async () => {
    await mount();
    controller.handleSecurityQuestionModal();
    // Joined, these would read "ab,cd,father,mother": four parts for three questions, with father
    // moved to the third place.
    answer(['ab,cd', 'father', 'mother']);
    await controller.handleSecurity();
    expect(QuestionStore.msg).toBe(ANSWER_COMMA_MSG);
    expect(sent(P.setQuestions)).toHaveLength(0);
    // the length rule still comes first
    answer(['ab,', 'father', 'mother']);
    // 'ab,' breaks both rules, with 3 characters where at least 4 are needed and a comma besides;
    // the length message wins.
    await controller.handleSecurity();
    expect(QuestionStore.msg).toBe('答案须为4-20个字符 ');
  });

  it('asks one answer of a user with one stored question and verifies it', async () => {
    seed({ questions: [['5', '北京天安门']] });
    await mount();
    controller.handleSecurityQuestionModal();
    // The verification pass asks for as many answers as the record holds questions, here one
    // instead of two.
    expect(QuestionStore).toMatchObject({ question: ['5'], answer: [''] });
    answer(['北京天安门']);
    await controller.handleSecurity();
    expect(fieldsOf(last(P.check))).toBe(`question=5&answer=${encodeURIComponent('北京天安门')}`);
    expect(Toast.success).toHaveBeenCalledWith('密保验证成功');
  });
});

describe('the e-mail flows', () => {
  it('counts 60 seconds after a code, sends nothing while counting, and binds with the code that was mailed', async () => {
    // Only the timers behind the countdown are faked. The listed functions stay real because the
    // requests to the sandbox and the waits in settle need them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    await mount();
    controller.atSetOpenModal('email', true);
    forms.emailForm.type({ email: 'not-an-address' });
    // The address fails the form rule, so the message is set and no mail request goes out.
    await controller.getEmailVerifyCode();
    expect(controller.errorMessage).toBe('邮箱号不合法');
    expect(sent(P.mailCode)).toHaveLength(0);

    forms.emailForm.type({ email: 'new+1@example.com' });
    await controller.getEmailVerifyCode();
    // The plus sign must go out as %2B, because a bare + in form data is read as a blank and the
    // mail would go to another address. A user without a bound address sends it as firstBindEmail.
    expect(fieldsOf(last(P.mailCode))).toBe('userName=kestrel01&firstBindEmail=new%2B1%40example.com');
    expect(Toast.success).toHaveBeenCalledWith('获取验证码成功，请到邮箱查看！');
    expect(controller.second).toBe(60);
    jest.advanceTimersByTime(1000);
    expect(controller.second).toBe(59);
    // With 59 seconds left the call does nothing, so the request count stays at 1.
    await controller.getEmailVerifyCode();
    expect(sent(P.mailCode)).toHaveLength(1);
    jest.advanceTimersByTime(59000);
    expect(controller.second).toBe(0);
    // The countdown has reached 0; five more seconds check that it ends there and does not run on
    // to negative values.
    jest.advanceTimersByTime(5000);
    expect(controller.second).toBe(0);

    // The code is taken from the mail that the sandbox recorded, as a user would read it in the
    // mailbox.
    const { code } = last(P.mailCode).sentMail!;
    await controller.getBindEmail({ email: 'new+1@example.com', code });
    expect(fieldsOf(last(P.bindMail))).toBe(`email=new%2B1%40example.com&verifyCode=${code}`);
    expect(Toast.success).toHaveBeenLastCalledWith('邮箱绑定成功');
    expect(controller.openModal.email).toBe(false);
    await settle(() => controller.userInfo.securityEmail === 'new+1@example.com', 'the reload');
  });

  it('changes a bound address in two passes: the old one verified, then the new one bound', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    seed({ email: 'old@example.com' });
    await mount();
    controller.atSetOpenModal('email', true);
    // Opening the drawer fills in the bound address, so the first pass can ask for a code without
    // typing.
    expect(forms.emailForm.values).toEqual({ email: 'old@example.com', code: '' });
    await controller.getEmailVerifyCode();
    const first = last(P.mailCode).sentMail!;
    expect(first.to).toBe('old@example.com');
    await controller.getBindEmail({ email: 'old@example.com', code: first.code });
    expect(last(P.verifyMail)).toBeTruthy();
    expect(Toast.success).toHaveBeenLastCalledWith('原邮箱验证成功，请绑定新邮箱');
    expect(controller.openModal.email).toBe(true);
    // The flag changes in the controller while the drawer stays open. From here the same
    // getBindEmail call goes to the route that binds a new address instead of the one that
    // verifies the old one.
    expect(controller.userInfo.bindEmail).toBe(false);
    // the countdown of the first code goes on
    expect(controller.second).toBe(60);
    forms.emailForm.type({ email: 'new@example.com' });
    // Still held back by the countdown of the first code, so no second mail is requested until the
    // 60 seconds have passed.
    await controller.getEmailVerifyCode();
    expect(sent(P.mailCode)).toHaveLength(1);
    jest.advanceTimersByTime(60000);
    await controller.getEmailVerifyCode();
    const second = last(P.mailCode).sentMail!;
    expect(second.to).toBe('new@example.com');
    await controller.getBindEmail({ email: 'new@example.com', code: second.code });
    expect(sent(P.bindMail)).toHaveLength(1);
    expect(controller.openModal.email).toBe(false);
  });

  it('stops the countdown when the drawer closes, so a code may be asked for at once after reopening', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    await mount();
    controller.atSetOpenModal('email', true);
    forms.emailForm.type({ email: 'a@example.com' });
    await controller.getEmailVerifyCode();
    expect(controller.second).toBe(60);
    controller.atSetOpenModal('email', false);
    // Closing resets the counter to 0 at once. Without that, the request after reopening would be
    // swallowed and the count below would stay at 1.
    expect(controller.second).toBe(0);
    controller.atSetOpenModal('email', true);
    expect(forms.emailForm.values).toEqual({ email: '', code: '' });
    forms.emailForm.type({ email: 'a@example.com' });
    await controller.getEmailVerifyCode();
    expect(sent(P.mailCode)).toHaveLength(2);
  });

  it('shows a refusal once and a transport failure as "error"', async () => {
    await mount();
    // No code was mailed to this address, so the sandbox answers with a refusal; its message must
    // appear once, not once per layer that sees it.
    await controller.getBindEmail({ email: 'a@example.com', code: '000000' });
    expect(Toast.fail).toHaveBeenCalledTimes(1);
    expect(Toast.fail).toHaveBeenCalledWith('验证码错误');
    // Points the client at a local port where the connection fails, so the call ends without any
    // answer from a server.
    setApiBaseURL('https://127.0.0.1:1/');
    try {
      await controller.getBindEmail({ email: 'a@example.com', code: '000000' });
    } finally {
      setApiBaseURL(`${sandbox.url}/`);
    }
    expect(Toast.fail).toHaveBeenLastCalledWith('error');
    // The loading flag must be released after a transport failure too, or the screen would stay
    // blocked.
    expect(controller.isLoading).toBe(false);
  });
});

describe('binding the authenticator', () => {
  it('goes from the money password through the secret to a bound authenticator; digests only on the wire', async () => {
    await mount();
    controller.openGoogleAuth();
    // The account has no money password yet, so that drawer opens first, and the authenticator
    // drawer waits at step 0 until one is set.
    expect(controller.openModal).toMatchObject({ moneyPwd: true, google: false });
    expect(controller.googleAuthStep).toMatchObject({ isUse: true, step: 0 });
    // the money-password drawer set one (its own flow) and called back
    const pay = digestPassword('pay123');
    await postSetMoneyPwdApi({ loginPassword: digestPassword('abc123'), payPassword: pay, confirm_password: pay });
    controller.moneyPwdSetSuccess();
    expect(controller.openModal).toMatchObject({ moneyPwd: false, google: true });
    expect(controller.googleAuthStep.step).toBe(1);

    await controller.validateMoneyPwd({ payPassword: 'wrong9' });
    expect(Toast.fail).toHaveBeenCalledWith('资金密码错误');
    expect(controller.googleAuthStep.step).toBe(1);
    // Two submissions at once, like a double tap, are both sent and both accepted. The step must
    // still end at 2, so a success has to set the step rather than add one to it.
    await Promise.all([
      controller.validateMoneyPwd({ payPassword: 'pay123' }),
      controller.validateMoneyPwd({ payPassword: 'pay123' }),
    ]);
    expect(sent(P.validatePay)).toHaveLength(2);
    expect(fieldsOf(last(P.validatePay))).toBe(`payPassword=${md5('pay123')}`);
    // The digest is kept in the flow because the later requests for the secret and for the binding
    // send it again.
    expect(controller.googleAuthStep).toMatchObject({ step: 2, moneyPwd: md5('pay123') });

    controller.handleGoogleAuthStep();
    // handleGoogleAuthStep is not awaited here; step 3 marks that the secret has arrived.
    await settle(() => controller.googleAuthStep.step === 3, 'the secret');
    const issued = last(P.secret);
    expect(issued.method).toBe('GET');
    expect(fieldsOf(issued)).toBe(`payPassword=${md5('pay123')}`);
    expect(controller.googleAuthStep.secret).toBe(issued.issuedSecret);
    // This is the otpauth address an authenticator app reads from the QR code; it names the issuer
    // and the user and carries the secret.
    expect(controller.googleAuthStep.QRBarCodeURL).toBe(
      `otpauth://totp/kelvo:kestrel01?secret=${issued.issuedSecret}&issuer=kelvo`,
    );

    // Picks a code that is surely wrong: 000000, unless that happens to be the valid one, in which
    // case 111111 is used.
    await controller.handleBindAuthStep({ twoCode: '000000' === totp(issued.issuedSecret) ? '111111' : '000000' });
    expect(Toast.fail).toHaveBeenLastCalledWith('谷歌验证码错误');
    // A wrong code keeps the step and the secret, so the user can try again without setting up the
    // app a second time.
    expect(controller.googleAuthStep).toMatchObject({ step: 3, secret: issued.issuedSecret });

    // Such codes depend on the clock, so the valid one is computed right before it is sent.
    const code = totp(issued.issuedSecret);
    await controller.handleBindAuthStep({ twoCode: code });
    expect(fieldsOf(last(P.bind))).toBe(`code=${code}&payPassword=${md5('pay123')}`);
    expect(Toast.success).toHaveBeenCalledWith('绑定成功');
    expect(controller.openModal.google).toBe(false);
    expect(controller.googleAuthStep.secret).toBe('');
    await settle(() => controller.userInfo.twostep, 'the reload');
    // Once the record says the authenticator is bound, the same call opens the two-step drawer
    // instead of starting the binding again.
    controller.openGoogleAuth();
    expect(controller.openModal.twostep).toBe(true);
    // Looks through the query and body of each recorded request for the plain money password.
    for (const r of sandbox.requests) expect(`${r.search}${r.body}`).not.toContain('pay123');
  });

  it('forgets the secret when closed at step 3 and falls back to step 1 on a refresh pulse', async () => {
    // With a money password already set, opening goes straight to the authenticator drawer.
    seed({ payPassword: 'pay123' });
    await mount();
    controller.openGoogleAuth();
    expect(controller.openModal.google).toBe(true);
    await controller.validateMoneyPwd({ payPassword: 'pay123' });
    await controller.getSecretKey();
    expect(controller.googleAuthStep.step).toBe(3);
    controller.closeGoogleAuth();
    // Closing clears the digest, the secret and the QR address together. The step goes back to 1,
    // not 0, because the money password exists and need not be set again.
    expect(controller.googleAuthStep).toEqual({ isUse: false, step: 1, moneyPwd: '', QRBarCodeURL: '', secret: '' });

    controller.openGoogleAuth();
    await controller.validateMoneyPwd({ payPassword: 'pay123' });
    expect(controller.googleAuthStep.step).toBe(2);
    // A reload in the middle of the flow drops the digest as well as the step, so the user has to
    // enter the money password again.
    await controller.initUserInfo();
    expect(controller.googleAuthStep).toMatchObject({ step: 1, moneyPwd: '' });
  });
});

describe('the money-password check accepts only a bare true', () => {
  // The first two replies are truthy in JavaScript: an object, and a JSON text holding the word
  // true. A plain truth test would let them through, so the check has to compare with the boolean
  // itself.
  it.each([
    ['a record with code 0', { body: { code: 0 } }, false],
    ['the text true', { body: '"true"' }, false],
    ['the bare value true', { body: true }, true],
  ])('%s', async (_name, reply, passes) => {
    // This server returns whatever reply is assigned to it, which lets the test choose the exact
    // body.
    const wire = await startWireServer();
    try {
      setApiBaseURL(wire.url);
      forms = { emailForm: new FakeForm({}), googleForm: new FakeForm({}), nameForm: new FakeForm({}) };
      // start is not called, so no record is loaded and the flow begins at step 0. A refused check
      // therefore leaves 0, and an accepted one sets 2.
      controller = new AccountController(forms);
      wire.answer = reply;
      await controller.validateMoneyPwd({ payPassword: 'pay123' });
      expect(controller.googleAuthStep.step).toBe(passes ? 2 : 0);
      if (!passes) expect(Toast.fail).toHaveBeenCalledWith('资金密码错误');
    } finally {
      // The base URL is restored before the server is closed, so later tests reach the sandbox
      // even if closing fails.
      setApiBaseURL(`${sandbox.url}/`);
      await wire.close();
    }
  });
});
