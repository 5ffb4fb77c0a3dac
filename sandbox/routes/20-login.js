// The login dialogue, password changes and password recovery, answered as the platform does.
// Test accounts (plain passwords here; the app must send their lower-case MD5 hex digest):
//   kestrel01 / abc123    logs in at once
//   kestrel02 / abc123    asks for the authenticator code 246810 first (answer 41)
//   kestrel03 / abc123    asks its security question 5 first (answer 47), answer "北京天安门"
//   kestrel04 / abc123    must set three security questions before it may log in (answer 49)
//   kestrel06 / abc123    user type 6 (lands on My)
//   kestrel07 / abc123    has a bound e-mail address for recovery (code 135790)
//   kestrel10 … kestrel20 the team accounts of ../team.js (the chat's team, 85-chat.js, is kestrel10 to kestrel13)
//   and every account made since the sandbox started (a lower registered by its agent or through a registration
//   link, 86-agent.js), with the password it was made with
// Tests steer it through ctx.state:
//   accounts ({})          accounts laid over the ones above, by name ({ password, userType, ... })
//   maintenance            { tipinfo, time }: every login answers the maintenance notice
//   captchaCode ("8371")   the code the captcha picture stands for
//   mailCode ("135790")    the recovery code "sent" by e-mail
// Recorded for tests: the session's sig (its signature cookie) and pwdToken; state.passwordChanges (account names).
const crypto = require('node:crypto');

const { account, accountExists, addAccount, md5, setPassword } = require('../accounts');

const DIGEST = /^[0-9a-f]{32}$/;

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
  // state.sigWithSpecials: a signature holding characters that percent-encode
  const sig = ctx.state.sigWithSpecials
    ? `${crypto.randomBytes(6).toString('hex')}+a/b=`
    : crypto.randomBytes(12).toString('hex');
  session.sig = sig;
  return answer({ code: 0, msg: 'success' }, { 'Set-Cookie': `SIG=${sig}; Path=/; SameSite=Lax; Secure` });
}

// The captcha picture: the code's digits, dark on a light ground behind faint lines, drawn in code.
const { encodePng } = require('../png');

// 5 × 7 digit shapes, one string of five columns' bits a row, top row first
const DIGITS = {
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};
const CAPTCHA = { width: 100, height: 36, cell: 3, gap: 6, ink: 0x30, ground: 0xf2, line: 0xc8 };

function captchaPng(code = '8371') {
  const { width, height, cell, gap, ink, ground, line } = CAPTCHA;
  const pixels = new Uint8Array(width * height).fill(ground);
  for (let x = 0; x < width; x++) {
    for (const offset of [4, 18, 30]) {
      const y = Math.round(offset + (x * 10) / width) % height;
      pixels[y * width + x] = line;
    }
  }
  const digits = String(code).split('');
  const glyph = 5 * cell;
  const left = Math.round((width - digits.length * glyph - (digits.length - 1) * gap) / 2);
  const top = Math.round((height - 7 * cell) / 2);
  digits.forEach((digit, i) => {
    const rows = DIGITS[digit];
    if (!rows) return;
    // each digit a pixel higher or lower than the last, as a captcha's glyphs wander
    const x0 = left + i * (glyph + gap);
    const y0 = top + (i % 2 ? 1 : -1);
    rows.forEach((bits, r) => {
      for (let c = 0; c < 5; c++) {
        if (bits[c] !== '1') continue;
        for (let dy = 0; dy < cell; dy++)
          for (let dx = 0; dx < cell; dx++) pixels[(y0 + r * cell + dy) * width + x0 + c * cell + dx] = ink;
      }
    });
  });
  return encodePng(width, height, pixels);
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
    handle: (record, ctx) => ({ headers: { 'Content-Type': 'image/png' }, body: captchaPng(captchaCode(ctx)) }),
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
module.exports.addAccount = addAccount;
module.exports.accountExists = accountExists;
module.exports.captchaPng = captchaPng;
