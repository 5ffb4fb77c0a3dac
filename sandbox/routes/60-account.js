// Account security, answered as the platform does: the user-centre record, nickname and payee name, the
// money password (held only as its digest), security questions, the security e-mail and the authenticator.
// Each logged-in user has an account record in the calling client's session (ctx.session(record).accounts).
// Tests steer it through ctx.state:
//   accountSeed ({})       fields laid over each new account record, by user name:
//                          { nickName, sn, payPassword (typed text; kept as its digest), questions: [[id, answer]...],
//                            email, twostep, registerTime }
//   mailCode ("135790")    the code every e-mail "sent" carries (binding here, recovery in 20-login.js)
// Recorded for tests: every e-mail code request carries the mail it "sent" in its request record, as
// record.sentMail = { to, code }; the authenticator secret it issued is record.issuedSecret.
const crypto = require('node:crypto');

const { TEAM_ACCOUNTS } = require('../team');
const { accountPayDigest, base32, codeMatches, totp } = require('../security');
const { loggedIn, TEST_USER } = require('../session');

const md5 = (text) => crypto.createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Hex in lower case only, the form md5 above gives; a digest in upper case fails as malformed.
 */
const DIGEST = /^[0-9a-f]{32}$/;
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
/**
 * One or more runs of 1 to 20 Chinese characters joined by a middle dot; spaces, Latin letters and
 * a dot at either end fail.
 */
const CHINESE_NAME = /^[\u4E00-\u9FA5]{1,20}(?:·[\u4E00-\u9FA5]{1,20})*$/;
/**
 * Sent as the bare body, not inside a code and msg object.
 */
const NOT_LOGGED_IN = -1;
const MAIL_CODE = '135790';

const ok = (extra = {}) => ({ body: { code: 0, msg: 'success', ...extra } });
const refuse = (msg) => ({ body: { code: 1, msg } });

const userName = (session) => (session.user && session.user.cn) || TEST_USER.cn;

/** The login password's digest as the login routes hold it (changed passwords first). */
function loginDigest(ctx, name) {
  // A changed password is already a digest and goes back as it is, while the one in
  // ctx.state.accounts is typed text and has to be hashed first.
  const changed = (ctx.state.passwords || {})[name];
  if (changed) return changed;
  const extra = (ctx.state.accounts || {})[name] || {};
  return md5(extra.password || 'abc123');
}

/**
 * Makes the record on a user's first request in this session and hands back the same object
 * afterwards, so what a route writes to it lasts. A later change to accountSeed no longer reaches
 * a record already made.
 */
function accountOf(record, ctx) {
  const session = ctx.session(record);
  const name = userName(session);
  session.accounts = session.accounts || {};
  if (!session.accounts[name]) {
    const team = TEAM_ACCOUNTS[name];
    // A seed for the user replaces the team's money password instead of merging with it: a team
    // user seeded with just an email starts with no money password.
    const seed = (ctx.state.accountSeed || {})[name] || (team && team.payPwd ? { payPassword: team.payPwd } : {});
    // An empty payDigest, sn or email means "not set", and the routes below test for that.
    // Question ids become text because they are later compared with pieces of a split string.
    session.accounts[name] = {
      nickName: seed.nickName ?? (session.user && session.user.nikeName) ?? TEST_USER.nikeName,
      sn: seed.sn || '',
      payDigest: seed.payPassword ? md5(seed.payPassword) : '',
      questions: (seed.questions || []).map(([id, answer]) => ({ id: String(id), answer })),
      email: seed.email || '',
      emailVerified: false,
      mail: null,
      secret: seed.twostep ? base32(crypto.randomBytes(10)) : '',
      twostep: Boolean(seed.twostep),
      switches: {
        twostepThirdTransfer: false,
        twostepAgentTransfer: false,
        twostepWithdraw: false,
        twostepBindAddress: false,
        twostepLogin: false,
      },
      questionsChecked: '',
      registerTime: seed.registerTime || '2026-03-08 09:30:00',
    };
  }
  return { session, name, account: session.accounts[name] };
}

/** The user info of the core routes follows the account: nickname, money password and authenticator. */
function syncUser(session, account) {
  // Builds a new user object, with the account's values laid over the old ones. The money password
  // shows only as 'set' or empty, and twostepLogin is left out.
  session.user = {
    ...(session.user || {}),
    nikeName: account.nickName,
    payPwd: account.payDigest ? 'set' : '',
    twostep: account.twostep,
    ...Object.fromEntries(Object.entries(account.switches).filter(([k]) => k !== 'twostepLogin')),
  };
}

/**
 * Questions appear by id alone, such as "1,4,6"; neither their answers nor the money password's
 * digest is put in the answer.
 */
function userCenter(account, name, session) {
  return {
    code: 0,
    msg: 'success',
    result: {
      sn: account.sn,
      userInfo: {
        cn: name,
        nikeName: account.nickName,
        lastLoginTimeStr: '2027-01-01 08:00:00',
        createTime: account.registerTime,
        twostep: account.twostep,
        ...account.switches,
        payPwd: account.payDigest ? 'set' : '',
        securityQuestion: account.questions.map((q) => q.id).join(','),
        securityEmail: account.email,
        uin: (session.user && session.user.uin) || TEST_USER.uin,
      },
    },
  };
}

/** A route that answers -1 to a logged-out client and otherwise runs with the caller's account. */
const withAccount = (handle) => (record, ctx) => {
  // Checked before accountOf, so a logged-out request creates no account record.
  if (!loggedIn(record, ctx)) return { body: NOT_LOGGED_IN };
  const { session, name, account } = accountOf(record, ctx);
  // A form field wins over a query field of the same name. The handler changes account in place,
  // which is why the user info is synced after it and not before.
  const answer = handle({ record, ctx, session, name, account, values: { ...record.query, ...record.form } });
  syncUser(session, account);
  return answer;
};

/**
 * Pairs ids with answers by position, in whatever order they come: with 1:a and 2:b stored, "2,1"
 * with "b,a" passes and "1,2" with "b,a" fails. An account without questions fails.
 */
function checkQuestions(account, questionText, answerText) {
  const ids = String(questionText || '').split(',');
  const answers = String(answerText || '').split(',');
  if (!account.questions.length || ids.length !== answers.length || ids.length < 1) return false;
  return ids.every((id, i) => {
    const stored = account.questions.find((q) => q.id === id);
    return stored !== undefined && stored.answer === answers[i];
  });
}

const routes = [
  {
    method: 'GET',
    path: '/kelvo/userInfo/userCenterAjax',
    handle: withAccount(({ account, name, session }) => ({ body: userCenter(account, name, session) })),
  },
  {
    method: 'GET',
    path: '/kelvo/userInfo/updateNickName',
    handle: withAccount(({ account, values }) => {
      const nickName = String(values.nickName || '');
      if (!nickName) return refuse('昵称不能为空');
      // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one
      // character here, where length would give two.
      if ([...nickName].length > 15) return refuse('昵称不能超过15个字符');
      account.nickName = nickName;
      return ok();
    }),
  },
  {
    method: 'POST',
    path: '/kelvo/userInfo/updateUserInfo',
    handle: withAccount(({ account, values }) => {
      // The name can be set once. Binding a bank card in the wallet routes may also have filled
      // it, and this then refuses too.
      if (account.sn) return refuse('收款人姓名已设置，不能修改');
      if (!CHINESE_NAME.test(String(values.sn || ''))) return refuse('收款人姓名格式错误');
      account.sn = values.sn;
      return ok();
    }),
  },
  // Money password: only digests are taken.
  {
    method: 'POST',
    path: '/kelvo/userInfo/setPayPasswordAjax',
    handle: withAccount(({ account, name, ctx, values }) => {
      const { loginPassword, payPassword, confirm_password: confirm } = values;
      // Serves the first setting only; a later change goes through updatePayPassword, which asks
      // for the old digest instead of the login password.
      if (account.payDigest) return refuse('资金密码已设置');
      if (![loginPassword, payPassword, confirm].every((v) => DIGEST.test(v || ''))) return refuse('密码格式错误');
      if (loginPassword !== loginDigest(ctx, name)) return refuse('登录密码错误');
      if (payPassword !== confirm) return refuse('两次密码不一致');
      // Equal texts give equal digests, so the two passwords can be compared without knowing
      // either text.
      if (payPassword === loginPassword) return refuse('资金密码不能与登录密码相同');
      account.payDigest = payPassword;
      return ok();
    }),
  },
  {
    method: 'POST',
    path: '/kelvo/userInfo/updatePayPassword',
    handle: withAccount(({ account, values }) => {
      const { oldPassword, newPassword, confirm_password: confirm } = values;
      if (!account.payDigest) return refuse('尚未设置资金密码');
      if (![oldPassword, newPassword, confirm].every((v) => DIGEST.test(v || ''))) return refuse('密码格式错误');
      if (oldPassword !== account.payDigest) return refuse('当前资金密码错误');
      if (newPassword !== confirm) return refuse('两次密码不一致');
      account.payDigest = newPassword;
      return ok();
    }),
  },
  {
    method: 'POST',
    path: '/kelvo/userInfo/validatePayPassword',
    handle: withAccount(({ account, values }) => ({
      body: Boolean(account.payDigest) && values.payPassword === account.payDigest,
    })),
  },
  // Security questions.
  {
    method: 'POST',
    path: '/kelvo/userInfo/oldsecurityQuestionCheck',
    handle: withAccount(({ account, values }) => {
      if (!checkQuestions(account, values.question, values.answer)) return refuse('密保答案错误');
      // Keeps the exact text that passed, such as "1,2,3|a,b,c", for securityQuestionAjax to
      // compare with.
      account.questionsChecked = `${values.question}|${values.answer}`;
      return ok();
    }),
  },
  {
    method: 'POST',
    path: '/kelvo/userInfo/securityQuestionAjax',
    handle: withAccount(({ account, name, values }) => {
      if (values.cn !== name || values.action !== 'commit') return refuse('参数错误');
      const ids = String(values.question || '').split(',');
      const answers = String(values.answer || '').split(',');
      // The set catches repeated ids: "1,1,2" has three parts but only two distinct ones, and is
      // refused. A missing field splits into one empty part and fails the count.
      if (ids.length !== 3 || answers.length !== 3 || new Set(ids).size !== 3 || answers.some((a) => !a)) {
        return refuse('密保问题设置有误');
      }
      if (account.questions.length) {
        // Replacing questions needs the old answers sent again, right, and in the same text and
        // order as the earlier check; the first setting skips this.
        const verified =
          values.commitType === '1' &&
          checkQuestions(account, values.oldQuestion, values.oldAnswer) &&
          account.questionsChecked === `${values.oldQuestion}|${values.oldAnswer}`;
        if (!verified) return refuse('请先验证原密保问题');
      }
      account.questions = ids.map((id, i) => ({ id, answer: answers[i] }));
      // One passed check serves one replacement; the next change starts with a new check.
      account.questionsChecked = '';
      return ok();
    }),
  },
  // Security e-mail: a code to an address, then the bound address verified, then a new one bound.
  {
    method: 'GET',
    path: '/kelvo/v2/userInfo/getVerifyCodeRandom',
    handle: withAccount(({ account, name, record, ctx, values }) => {
      const to = String(values.firstBindEmail || '');
      if (values.userName !== name) return refuse('用户名错误');
      if (!EMAIL.test(to)) return refuse('邮箱格式错误');
      // With an address bound, codes go only to that address until bindEmailVerify passes; after
      // that a new address may receive one.
      if (account.email && !account.emailVerified && to !== account.email) return refuse('请先验证原邮箱');
      // the same fixed code as the recovery mail's, so a person trying the demo can type it
      const code = String(ctx.state.mailCode || MAIL_CODE);
      // There is one slot, so a new request replaces the code and address of the one before.
      account.mail = { to, code };
      record.sentMail = { to, code };
      return ok();
    }),
  },
  {
    method: 'GET',
    path: '/kelvo/userInfo/bindEmailVerify',
    handle: withAccount(({ account, values }) => {
      if (!account.email) return refuse('尚未绑定邮箱');
      const mail = account.mail;
      // The pending mail must have gone to the bound address.
      if (values.email !== account.email || !mail || mail.to !== account.email || mail.code !== values.verifyCode) {
        return refuse('验证码错误');
      }
      account.emailVerified = true;
      // Uses up the code, so binding the new address needs another mail, sent to that address.
      account.mail = null;
      return ok({ result: '原邮箱验证成功，请绑定新邮箱' });
    }),
  },
  {
    method: 'GET',
    path: '/kelvo/v2/userInfo/bindEmail',
    handle: withAccount(({ account, values }) => {
      if (account.email && !account.emailVerified) return refuse('请先验证原邮箱');
      const mail = account.mail;
      // The address must be the one the code was sent to, so a code mailed to one address cannot
      // bind a different one.
      if (!mail || mail.to !== values.email || mail.code !== values.verifyCode) return refuse('验证码错误');
      account.email = values.email;
      // The flag vouched for the previous address; clearing it makes the next change begin with
      // verifying this one.
      account.emailVerified = false;
      account.mail = null;
      return ok({ result: '邮箱绑定成功' });
    }),
  },
  // Authenticator: a secret for the right money password, then bound with a code computed from it.
  {
    method: 'GET',
    path: '/kelvo/userInfo/twostepCode',
    handle: withAccount(({ account, name, record, values }) => {
      // The first test matters when no money password is set: an empty payPassword would otherwise
      // equal the empty digest.
      if (!account.payDigest || values.payPassword !== account.payDigest) return refuse('资金密码错误');
      if (account.twostep) return refuse('已绑定谷歌验证');
      // Each request replaces the secret, so codes from an earlier QR code no longer fit. The
      // account stays unbound until bindTwostep accepts a code.
      account.secret = base32(crypto.randomBytes(10));
      record.issuedSecret = account.secret;
      const QRBarCodeURL = `otpauth://totp/kelvo:${encodeURIComponent(name)}?secret=${account.secret}&issuer=kelvo`;
      return ok({ result: { QRBarCodeURL, secret: account.secret } });
    }),
  },
  {
    method: 'GET',
    path: '/kelvo/userInfo/bindTwostep',
    handle: withAccount(({ account, values }) => {
      if (!account.payDigest || values.payPassword !== account.payDigest) return refuse('资金密码错误');
      if (!codeMatches(account.secret, values.code)) return refuse('谷歌验证码错误');
      // From here twostepCode refuses, which keeps the bound secret from being replaced.
      account.twostep = true;
      return ok();
    }),
  },
  {
    method: 'GET',
    path: '/kelvo/userInfo/switchTwostepStatus',
    handle: withAccount(({ account, values }) => {
      if (!account.twostep) return refuse('尚未绑定谷歌验证');
      if (!codeMatches(account.secret, values.code)) return refuse('谷歌验证码错误');
      // Rewrites every switch on each call: only the text 'true' turns one on, and a switch left
      // out of the request goes off. Other field names are ignored, as the keys come from the
      // account.
      for (const key of Object.keys(account.switches)) account.switches[key] = values[key] === 'true';
      return ok();
    }),
  },
];

// The export is the route array itself, with the helpers below hung on it as properties, which
// iterating over the routes with for...of does not visit.
module.exports = routes;
module.exports.accountPayDigest = accountPayDigest;
module.exports.totp = totp;
module.exports.base32 = base32;
