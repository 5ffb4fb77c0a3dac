// An agent's requests over its own team: the lower list, rebate-point raises, transfers to a lower, the
// money-password check, new lower accounts and registration links, and the stand-in sign-up page that a link's
// address opens (GET /register?code=…; its form posts to /register). A lower made either way is an account that
// logs in with its password (20-login.js) and keeps its money in its own ledger, opened empty. The team is shared (../teamLowers.js); what a
// request may see and change depends on the agent logged in on its session. Every request is recorded by the
// server as usual. Knobs in ctx.state:
//   agentSwitch            the transfer switches ({ isShow: 'Y', isCrossShow: 'Y', normalTransferShow: true,
//                          proxyTransferShow: true } laid under it); -1 answers a bare -1
//   lowerListCode (1)      other: the lower list refuses with msg '查询失败'
//   setPointCode (1)       other: the raise refuses with msg '升点失败'
//   setPointHold           a promise that holds the raise's answer
//   agentTransferRefusal   a msg: the transfer refuses with it
//   agentTransferDelayMs   delay of the transfer's answer; agentTransferHold a promise that holds it
//   deleteLinkCode (1)     other: the deletion refuses with msg '删除失败'
const crypto = require('node:crypto');

const Decimal = require('decimal.js');

const { accountExists, addAccount } = require('../accounts');
const { asUser, cashOf: ledgerCash, fundOf, post, serialOf, timeText } = require('../ledger');
const { isAgent, TEAM_ACCOUNTS } = require('../team');
const { findUser, linksOf, lowersOf, lowersUnder, trailOf, TEAM_POINTS } = require('../teamLowers');
const { accountPayDigest } = require('../security');
const { whenLoggedIn } = require('../session');

const md5 = (text) => crypto.createHash('md5').update(text, 'utf8').digest('hex');
const AMOUNT = /^(?:\d+\.?\d*|\.\d+)$/;
// the account-name rule of the register form: a letter or "_" first, 5 to 15 in all
const USER_NAME = /^[a-zA-Z_]\w{4,14}$/;
const AGENT_ACTIVE = 'agent_active';

const nameOf = (record, ctx) => {
  const user = ctx.session(record).user;
  return (user && user.cn) || '';
};
const refuse = (msg, code = 0) => ({ code, msg });

/** A team agent's agent-activity balance, opened at 300 the first time the agent's team is asked for. */
function openAgentActive(record, ctx) {
  const fund = fundOf(record, ctx);
  if (fund.walletCash[AGENT_ACTIVE] === undefined && isAgent(nameOf(record, ctx))) fund.walletCash[AGENT_ACTIVE] = 300;
}

function balanceOf(record, ctx, user) {
  if (!user.ledger) return user.balance;
  return ledgerCash(record, asUser(ctx, user.userName)).toNumber();
}

/** The money password's digest of the logged-in user, '' when it has none. */
function payDigestOf(record, ctx) {
  const set = accountPayDigest(record, ctx);
  if (set) return set;
  const team = TEAM_ACCOUNTS[nameOf(record, ctx)];
  if (team) return team.payPwd ? md5(team.payPwd) : '';
  return md5(ctx.state.moneyPassword || '123456');
}

const dayOf = (text) =>
  String(text || '')
    .slice(0, 10)
    .replace(/-/g, '/');

function lowerList(record, ctx) {
  const code = ctx.state.lowerListCode ?? 1;
  if (code !== 1) return refuse('查询失败', code);
  openAgentActive(record, ctx);
  const self = nameOf(record, ctx);
  const q = record.query;
  const pageSize = Number(q.pageSize) || 10;
  const currPage = Number(q.currPage) || 1;
  let users;
  let trail;
  if (q.selfUserName && !q.searchName) {
    // a name search over the whole team
    const found = findUser(ctx, q.selfUserName);
    users = found && found.userName !== self && trailOf(ctx, self, found.userName) ? [found] : [];
    trail = [self];
  } else {
    trail = trailOf(ctx, self, q.searchName || self);
    if (!trail) return refuse('无权查看该用户');
    users = lowersUnder(ctx, trail[trail.length - 1]);
  }
  // a name finds its user whatever the dates; a level's list keeps to them
  if (q.startTime && q.endTime && !(q.selfUserName && !q.searchName)) {
    users = users.filter((u) => dayOf(u.registerTime) >= q.startTime && dayOf(u.registerTime) <= q.endTime);
  }
  const rows = users.slice((currPage - 1) * pageSize, currPage * pageSize).map((u) => ({
    userId: u.userId,
    userName: u.userName,
    userType: u.userType,
    point: u.point,
    pointOfThird: u.pointOfThird,
    balance: balanceOf(record, ctx, u),
    subCount: lowersUnder(ctx, u.userName).length,
    registerTime: u.registerTime,
  }));
  const own = findUser(ctx, self);
  return {
    code: 1,
    msg: 'success',
    result: {
      users: rows,
      point: own ? own.point : 0,
      parentAgentList: trail.map((userName) => ({ userName })),
    },
    page: { currPage, pageSize, totalItem: users.length, totalPage: Math.ceil(users.length / pageSize) },
  };
}

function setPoint(record, ctx) {
  const code = ctx.state.setPointCode ?? 1;
  if (code !== 1) return refuse('升点失败', code);
  const self = findUser(ctx, nameOf(record, ctx));
  const lower = lowersOf(ctx).lowers.find((u) => String(u.userId) === record.form.userId);
  if (!self || !lower || lower.upper !== self.userName) return refuse('用户不存在');
  const point = new Decimal(record.form.point || 'NaN');
  if (point.isNaN() || point.lt(lower.point) || point.gt(self.point)) return refuse('返点超出范围');
  lower.point = point.toNumber();
  return { code: 1, msg: 'success' };
}

async function transferLower(record, ctx) {
  await ctx.state.agentTransferHold;
  const answer = whenLoggedIn(() => {
    if (ctx.state.agentTransferRefusal) return { status: '1', msg: ctx.state.agentTransferRefusal };
    openAgentActive(record, ctx);
    const self = nameOf(record, ctx);
    const { type, cash, userName, payPassword, uid } = record.form;
    const lower = findUser(ctx, userName);
    if (!lower || String(lower.userId) !== uid || lower.userName === self || !trailOf(ctx, self, userName)) {
      return { status: '1', msg: '用户不存在' };
    }
    if (!payDigestOf(record, ctx)) return { status: '1', msg: '请先设置资金密码' };
    if (payPassword !== payDigestOf(record, ctx)) return { status: '1', msg: '资金密码错误' };
    if (!AMOUNT.test(cash || '') || new Decimal(cash).lte(0)) return { status: '1', msg: '转账金额错误' };
    const amount = new Decimal(cash);
    const wallet = type === '1' ? AGENT_ACTIVE : undefined;
    if (ledgerCash(record, ctx, wallet).lt(amount)) return { status: '1', msg: '余额不足' };
    const spsn = serialOf(record, ctx, 'DL');
    post(
      record,
      ctx,
      amount.negated(),
      { changeType: 21, changeTypeString: '转账给下级', note: userName, spsn },
      wallet,
    );
    if (lower.ledger) {
      const change = { changeType: 22, changeTypeString: '上级转入', note: self, spsn };
      post(record, asUser(ctx, userName), amount, change);
    } else {
      lower.balance = new Decimal(lower.balance).plus(amount).toNumber();
    }
    return { status: '0', msg: '转账成功' };
  })(record, ctx);
  const delayMs = ctx.state.agentTransferDelayMs;
  return delayMs ? { ...answer, delayMs } : answer;
}

const nameTaken = (ctx, name) => Boolean(findUser(ctx, name) || TEAM_ACCOUNTS[name] || accountExists(ctx, name));

/** A new lower of `upper`: in the team, an account that logs in with the password of `digest`, an empty ledger. */
function addLower(ctx, upper, { userName, userType, shopType, point, pointOfThird, digest }) {
  const team = lowersOf(ctx);
  const userId = team.nextUserId++;
  team.lowers.push({
    userId,
    userName,
    userType,
    shopType,
    point,
    pointOfThird,
    upper,
    registerTime: timeText(),
    ledger: true,
  });
  ctx.state.openingCash = { ...(ctx.state.openingCash || {}), [userName]: 0 };
  const userInfo = { roleType: userType === 0 ? 0 : 1, shopType };
  addAccount(ctx, userName, { uin: userId, nikeName: userName, userType, userInfo }, digest);
}

function register(record, ctx) {
  const self = findUser(ctx, nameOf(record, ctx));
  const { userType, shopType, point, pointOfThird, userName, password, authCode } = record.form;
  if (authCode !== (ctx.state.captchaCode || '8371')) return refuse('验证码错误');
  if (!self) return refuse('无开户权限');
  if (!USER_NAME.test(userName || '')) return refuse('用户名格式错误');
  if (nameTaken(ctx, userName)) return refuse('用户名已存在');
  if (!/^[0-9a-f]{32}$/.test(password || '')) return refuse('密码格式错误');
  const fraction = new Decimal(point || 'NaN').div(100);
  if (fraction.isNaN() || fraction.gt(self.point)) return refuse('返点超出范围');
  addLower(ctx, self.userName, {
    userName,
    userType: Number(userType),
    shopType: Number(shopType),
    point: fraction.toNumber(),
    pointOfThird: Number(pointOfThird),
    digest: password,
  });
  return { code: 1, msg: 'success' };
}

// ---- the sign-up page of a registration link

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** The link whose address carries this code, with the agent that made it. */
function linkOfCode(ctx, code) {
  for (const [agent, list] of Object.entries(lowersOf(ctx).links)) {
    const link = list.find((l) => l.link === `/register?code=${code}`);
    if (link) return { agent, link };
  }
  return undefined;
}

function page(title, body) {
  return {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title><style>
body{margin:0;font-family:sans-serif;background:#f2f3f7;color:#203a6c;display:flex;justify-content:center}
main{width:100%;max-width:420px;padding:32px 20px}h1{font-size:24px;text-align:center}
label{display:block;margin:14px 0 6px}input{box-sizing:border-box;width:100%;padding:10px;font-size:16px;
border:1px solid #cfd6e6;border-radius:6px}button{margin-top:22px;width:100%;padding:12px;font-size:16px;color:#fff;
background:#247bf4;border:0;border-radius:6px}.error{color:#e0353b}.note{opacity:.7;font-size:13px}</style></head>
<body><main>${body}</main></body></html>`,
  };
}

function signUpForm(code, found, error = '', userName = '') {
  const kind = Number(found.link.type) === 1 ? '代理' : '玩家';
  return page(
    '注册账号',
    `<h1 id="signup">注册账号</h1><p class="note" id="signup.upper">推荐人：${escapeHtml(found.agent)}　开户类型：${kind}</p>` +
      (error ? `<p class="error" id="signup.error">${escapeHtml(error)}</p>` : '') +
      `<form method="post" action="/register"><input type="hidden" name="code" value="${escapeHtml(code)}">` +
      `<label for="userName">用户名</label><input id="userName" name="userName" value="${escapeHtml(userName)}" ` +
      `autocomplete="username" placeholder="字母或下划线开头，5-15位">` +
      `<label for="password">密码</label><input id="password" name="password" type="password" ` +
      `autocomplete="new-password" placeholder="6-16位">` +
      `<label for="confirm">确认密码</label><input id="confirm" name="confirm" type="password" autocomplete="new-password">` +
      `<button id="signup.submit" type="submit">立即注册</button></form>`,
  );
}

const noLink = () =>
  page('注册账号', '<h1 id="signup">注册账号</h1><p class="error" id="signup.error">注册链接无效</p>');

function signUpPage(record, ctx) {
  const code = String(record.query.code || '');
  const found = linkOfCode(ctx, code);
  if (!found) return noLink();
  found.link.accessNum += 1;
  return signUpForm(code, found);
}

function signUp(record, ctx) {
  const { code = '', userName = '', password = '', confirm = '' } = record.form;
  const found = linkOfCode(ctx, code);
  if (!found) return noLink();
  const again = (error) => signUpForm(code, found, error, userName);
  if (!USER_NAME.test(userName)) return again('用户名格式错误');
  if (nameTaken(ctx, userName)) return again('用户名已存在');
  if (password.length < 6 || password.length > 16) return again('密码须为6-16位');
  if (password !== confirm) return again('两次密码不一致');
  const { link } = found;
  addLower(ctx, found.agent, {
    userName,
    userType: Number(link.type) === 1 ? 1 : 0,
    shopType: 0,
    point: link.point,
    pointOfThird: link.pointOfThird,
    digest: md5(password),
  });
  link.registerNum += 1;
  return page(
    '注册成功',
    `<h1 id="signup.done">注册成功</h1><p id="signup.name">账号 ${escapeHtml(userName)} 已开通，请回到应用用它登录。</p>`,
  );
}

function links(record, ctx) {
  const self = nameOf(record, ctx);
  const [maxPoint, maxPointOfThird] = TEAM_POINTS[self] || [0, 0];
  return {
    code: 1,
    msg: 'success',
    result: {
      list: linksOf(ctx, self),
      maxPoint,
      maxPointOfThird,
      userLinkInfo: {
        qqNumber: '10086',
        telegramNumber: 'kestrel_tg',
        wecharNumber: 'kestrel_wx',
        email: 'agent@kestrel.test',
      },
    },
  };
}

function createLink(record, ctx) {
  const self = nameOf(record, ctx);
  const { type, name, point, pointOfThird, expire } = record.form;
  // six characters, counted as characters: a sign outside the basic plane is one, not two
  if (!name || Array.from(name).length > 6) return refuse('链接名称错误');
  const team = lowersOf(ctx);
  const linkId = team.nextLinkId++;
  linksOf(ctx, self).unshift({
    linkId,
    name,
    type: Number(type),
    point: new Decimal(point || 0).div(100).toNumber(),
    pointOfThird: Number(pointOfThird),
    link: `/register?code=${self}${linkId}`,
    createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    leftTime: expire === '-1' ? '永久有效' : `${expire}天`,
    accessNum: 0,
    registerNum: 0,
  });
  return { code: 1, msg: 'success' };
}

function deleteLink(record, ctx) {
  const code = ctx.state.deleteLinkCode ?? 1;
  if (code !== 1) return refuse('删除失败', code);
  const list = linksOf(ctx, nameOf(record, ctx));
  const at = list.findIndex((l) => String(l.linkId) === record.query.linkId);
  if (at < 0) return refuse('链接不存在');
  list.splice(at, 1);
  return { code: 1, msg: 'success' };
}

function transferSwitch(record, ctx) {
  if (ctx.state.agentSwitch === -1) return { body: -1 };
  return whenLoggedIn(() => ({
    isShow: 'Y',
    isCrossShow: 'Y',
    normalTransferShow: true,
    proxyTransferShow: true,
    ...(ctx.state.agentSwitch || {}),
  }))(record, ctx);
}

const moneyPasswordCheck = whenLoggedIn((record, ctx) => ({
  retCode: 0,
  message: payDigestOf(record, ctx) ? '1' : '0',
}));

module.exports = [
  { method: 'GET', path: '/kelvo/pay/agentTransferIsShow', handle: transferSwitch },
  { method: 'GET', path: '/lottery/api/u/v1/agent/users', handle: whenLoggedIn(lowerList) },
  {
    method: 'POST',
    path: '/lottery/api/u/v1/agent/set_user_point',
    handle: async (record, ctx) => {
      await ctx.state.setPointHold;
      return whenLoggedIn(setPoint)(record, ctx);
    },
  },
  { method: 'POST', path: '/kelvo/pay/agentTransferAccounts2', handle: transferLower },
  { method: 'GET', path: '/kelvo/api/payPwdCheck/existResult', handle: moneyPasswordCheck },
  { method: 'GET', path: '/lottery/api/u/v1/agent/links', handle: whenLoggedIn(links) },
  { method: 'POST', path: '/lottery/api/u/v1/agent/agent_register', handle: whenLoggedIn(register) },
  { method: 'POST', path: '/lottery/api/u/v1/agent/create_link', handle: whenLoggedIn(createLink) },
  { method: 'GET', path: '/lottery/api/u/v1/agent/delete_link', handle: whenLoggedIn(deleteLink) },
  { method: 'GET', path: '/register', handle: signUpPage },
  { method: 'POST', path: '/register', handle: signUp },
];
