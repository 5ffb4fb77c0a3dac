// The login dialogue, password changes and password recovery, answered as the platform does.
// Test accounts (plain passwords here; the app must send their lower-case MD5 hex digest):
//   kestrel01 / abc123    logs in at once
//   kestrel02 / abc123    asks for the authenticator code 246810 first (answer 41)
//   kestrel03 / abc123    asks its security question 5 first (answer 47), answer "北京天安门"
//   kestrel04 / abc123    must set three security questions before it may log in (answer 49)
//   kestrel06 / abc123    user type 6 (lands on My)
//   kestrel07 / abc123    has a bound e-mail address for recovery (code 135790)
// Tests steer it through ctx.state:
//   accounts ({})          accounts laid over the ones above, by name ({ password, userType, ... })
//   maintenance            { tipinfo, time }: every login answers the maintenance notice
//   captchaCode ("8371")   the code the captcha picture stands for
//   mailCode ("135790")    the recovery code "sent" by e-mail
// Recorded for tests: the session's sig (its signature cookie) and pwdToken; state.passwordChanges (account names).
const crypto = require('node:crypto');

const md5 = (text) => crypto.createHash('md5').update(text, 'utf8').digest('hex');
const DIGEST = /^[0-9a-f]{32}$/;

const BASE_ACCOUNTS = {
  kestrel01: { uin: 10001, nikeName: '测试玩家', userType: 0 },
  kestrel02: { uin: 10002, nikeName: '验证码玩家', userType: 0, googleCode: '246810' },
  kestrel03: { uin: 10003, nikeName: '密保玩家', userType: 0, question: '5', answer: '北京天安门' },
  kestrel04: { uin: 10004, nikeName: '新玩家', userType: 0, mustSetQuestions: true },
  kestrel06: { uin: 10006, nikeName: '大主管', userType: 6 },
  kestrel07: { uin: 10007, nikeName: '邮箱玩家', userType: 0, email: 'k***7@example.com' },
};

/** The account's fixture record, with the state's overrides and any password set since. */
function account(ctx, name) {
  const base = BASE_ACCOUNTS[name];
  const extra = (ctx.state.accounts || {})[name];
  if (!base && !extra) return undefined;
  const changed = (ctx.state.passwords || {})[name];
  const merged = { password: 'abc123', ...base, ...extra };
  return { ...merged, name, digest: changed || md5(merged.password) };
}

function setPassword(ctx, name, digest) {
  ctx.state.passwords = { ...(ctx.state.passwords || {}), [name]: digest };
  ctx.state.passwordChanges = [...(ctx.state.passwordChanges || []), name];
}

const answer = (body, headers) => ({ body, headers });

function login(record, ctx) {
  const form = record.form;
  if (ctx.state.maintenance) {
    const { tipinfo = '', time = '' } = ctx.state.maintenance;
    return answer({ code: 0, server: 'maintenance', tipinfo, time, msg: '' });
  }
  if (form.way !== 'pwd' || form.from !== 'portal' || form.appId !== '5') {
    return answer({ code: 1, msg: '登录参数错误' });
  }
  // The platform never accepts a password in clear, only its digest.
  if (!DIGEST.test(form.password || '')) return answer({ code: 1, msg: '密码格式错误' });
  const user = account(ctx, form.cn);
  if (!user || user.digest !== form.password) return answer({ code: 1, msg: '用户名或密码错误' });
  if (user.googleCode) {
    if (form.code === undefined) return answer({ code: 41, msg: '请输入谷歌验证码' });
    if (form.code !== user.googleCode) return answer({ code: 41, msg: '谷歌验证码错误' });
  }
  if (user.question) {
    if (form.question === undefined) return answer({ code: 47, msg: user.question });
    if (form.question !== user.question || form.answer !== user.answer) return answer({ code: 1, msg: '密保答案错误' });
  }
  if (user.mustSetQuestions && !(ctx.state.questionsSet || {})[user.name]) {
    return answer({ code: 49, msg: '请先设置密保问题' });
  }
  const session = ctx.session(record);
  session.loggedIn = true;
  session.user = {
    ...(session.user || {}),
    cn: user.name,
    uin: user.uin,
    nikeName: user.nikeName,
    userType: user.userType,
    ...(user.userInfo || {}),
  };
  const sig = crypto.randomBytes(12).toString('hex');
  session.sig = sig;
  return answer({ code: 0, msg: 'success' }, { 'Set-Cookie': `SIG=${sig}; Path=/; SameSite=Lax; Secure` });
}

// A 60 × 24 striped greyscale PNG, built in code: signature, IHDR, IDAT (stored zlib) and IEND.
function crc32(buf) {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function captchaPng() {
  const width = 60;
  const height = 24;
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 0; // greyscale
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width + 1)] = 0; // no filter
    for (let x = 0; x < width; x++) rows[y * (width + 1) + 1 + x] = (x + y) % 6 < 3 ? 0x50 : 0xe8;
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', require('node:zlib').deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const captchaCode = (ctx) => ctx.state.captchaCode || '8371';
const mailCode = (ctx) => ctx.state.mailCode || '135790';

function passwordPair(password, confirm) {
  if (!DIGEST.test(password || '') || !DIGEST.test(confirm || '')) return '密码格式错误';
  if (password !== confirm) return '两次密码不一致';
  return '';
}

const routes = [
  { method: 'POST', path: '/sso/login', handle: login },
  {
    method: 'GET',
    path: '/kelvo/api/setUserSecurityQuestions',
    handle: (record, ctx) => {
      const { cn, password, question = '', answer: answers = '' } = record.query;
      const user = account(ctx, cn);
      if (!user || user.digest !== password) return answer({ code: 1, message: '用户名或密码错误' });
      const ids = question.split(',');
      const texts = answers.split(',');
      if (ids.length !== 3 || texts.length !== 3 || new Set(ids).size !== 3 || texts.some((t) => !t)) {
        return answer({ code: 1, message: '密保问题设置有误' });
      }
      ctx.state.questionsSet = { ...(ctx.state.questionsSet || {}), [cn]: { question, answer: answers } };
      return answer({ code: 0, message: '密保问题设置成功' });
    },
  },
  {
    method: 'GET',
    path: '/sso/imageCode',
    handle: () => ({ headers: { 'Content-Type': 'image/png' }, body: captchaPng() }),
  },
  // Password change: a token first, then the change (forced or advised, or chosen in account security).
  {
    method: 'POST',
    path: '/kelvo/userInfo/updatePassword',
    handle: (record, ctx) => {
      const session = ctx.session(record);
      if (!session.user || !session.user.cn) return answer({ code: 1, msg: '用户未登录' });
      session.pwdToken = crypto.randomBytes(8).toString('hex');
      return answer({ code: 0, msg: 'success', result: { cn: session.user.cn, token: session.pwdToken } });
    },
  },
  ...['/kelvo/m/userInfo/updatePasswordAjax', '/kelvo/userInfo/updatePasswordAjax'].map((path) => ({
    method: 'POST',
    path,
    handle: (record, ctx) => {
      const form = record.form;
      const session = ctx.session(record);
      if (!session.pwdToken || form.token !== session.pwdToken) return answer({ code: 1, msg: '令牌已失效' });
      const user = account(ctx, form.cn);
      if (!user || user.digest !== form.oldPassword) return answer({ code: 1, msg: '当前登录密码错误' });
      const bad = passwordPair(form.newPassword, form.confirmPassword);
      if (bad) return answer({ code: 1, msg: bad });
      setPassword(ctx, form.cn, form.newPassword);
      session.pwdToken = undefined;
      session.user = { ...(session.user || {}), sureChange: false, forcedUpdatePwd: '' };
      return answer({ code: 0, msg: 'success' });
    },
  })),
  // Password recovery.
  {
    method: 'POST',
    path: '/kelvo/v2/userInfo/checkUserName',
    handle: (record, ctx) => {
      const { userName, capchaCode } = record.form;
      if (capchaCode !== captchaCode(ctx)) return answer({ code: 1, msg: '验证码错误' });
      const user = account(ctx, userName);
      if (!user) return answer({ code: 1, msg: '用户不存在' });
      const set = (ctx.state.questionsSet || {})[userName];
      const question = user.question || (set ? set.question.split(',')[0] : '');
      return answer({
        code: 0,
        msg: 'success',
        result: { userName: user.name, isBindMibao: question || 'false', isBindEmail: user.email || 'false' },
      });
    },
  },
  {
    method: 'POST',
    path: '/kelvo/m/userInfo/resetPasswordQuestion',
    handle: (record, ctx) => {
      const user = account(ctx, record.form.userName);
      if (!user || !user.question) return answer({ code: 1, msg: '未设置密保问题' });
      if (record.form.question !== user.question || record.form.answer !== user.answer) {
        return answer({ code: 1, msg: '密保答案错误' });
      }
      return answer({ code: 0, msg: 'success' });
    },
  },
  {
    method: 'POST',
    path: '/kelvo/v2/userInfo/getVerifyCodeRandom',
    handle: (record, ctx) => {
      const user = account(ctx, record.form.userName);
      return answer(user && user.email ? { code: 0, msg: 'success' } : { code: 1, msg: '未绑定邮箱' });
    },
  },
  {
    method: 'POST',
    path: '/kelvo/v2/userInfo/resetPasswordByEmail',
    handle: (record, ctx) =>
      answer(record.form.verifyCode === mailCode(ctx) ? { code: 0, msg: 'success' } : { code: 1, msg: '验证码错误' }),
  },
  {
    method: 'POST',
    path: '/kelvo/m/userInfo/resetLoginPassword',
    handle: (record, ctx) => {
      const form = record.form;
      const user = account(ctx, form.userName);
      if (form.type !== '2' || !user || !user.question) return answer({ code: 1, msg: '参数错误' });
      if (form.question !== user.question || form.answer !== user.answer)
        return answer({ code: 1, msg: '密保答案错误' });
      const bad = passwordPair(form.password, form.confirm_password);
      if (bad) return answer({ code: 1, msg: bad });
      setPassword(ctx, user.name, form.password);
      return answer({ code: 0, msg: 'success' });
    },
  },
  {
    method: 'POST',
    path: '/kelvo/v2/userInfo/resetPassword',
    handle: (record, ctx) => {
      const form = record.form;
      const user = account(ctx, form.userName);
      if (!user || form.verifyCode !== mailCode(ctx)) return answer({ code: 1, msg: '验证码错误' });
      const bad = passwordPair(form.password, form.password2);
      if (bad) return answer({ code: 1, msg: bad });
      setPassword(ctx, user.name, form.password);
      return answer({ code: 0, msg: 'success' });
    },
  },
];

module.exports = routes;
module.exports.md5 = md5;
module.exports.captchaPng = captchaPng;
