// The accounts that can log in: the fixture accounts of the login routes, the team accounts (./team.js) and
// every account made since the sandbox started (a lower registered by its agent or through a registration link),
// each with its password (held as its MD5 digest once changed). Kept in ctx.state:
//   accounts ({})          accounts laid over the fixture ones, by name ({ password, userType, ... })
//   madeAccounts ({})      the accounts made since the start, by name
//   passwords ({})         name -> the digest of a password set since the start
const crypto = require('node:crypto');

const { TEAM_ACCOUNTS } = require('./team');

const md5 = (text) => crypto.createHash('md5').update(text, 'utf8').digest('hex');

const BASE_ACCOUNTS = {
  kestrel01: { uin: 10001, nikeName: '测试玩家', userType: 0 },
  kestrel02: { uin: 10002, nikeName: '验证码玩家', userType: 0, googleCode: '246810' },
  kestrel03: { uin: 10003, nikeName: '密保玩家', userType: 0, question: '5', answer: '北京天安门' },
  kestrel04: { uin: 10004, nikeName: '新玩家', userType: 0, mustSetQuestions: true },
  kestrel06: { uin: 10006, nikeName: '大主管', userType: 6 },
  kestrel07: { uin: 10007, nikeName: '邮箱玩家', userType: 0, email: 'k***7@example.com' },
  // the team accounts of the team centre (./team.js)
  ...Object.fromEntries(
    Object.entries(TEAM_ACCOUNTS).map(([name, a]) => [
      name,
      {
        uin: a.uin,
        nikeName: a.nikeName,
        userType: a.userType,
        userInfo: { roleType: a.roleType, shopType: a.shopType || 0 },
      },
    ]),
  ),
};

/** The account's fixture record, with the state's overrides and any password set since. */
function account(ctx, name) {
  const base = BASE_ACCOUNTS[name] || (ctx.state.madeAccounts || {})[name];
  const extra = (ctx.state.accounts || {})[name];
  if (!base && !extra) return undefined;
  const changed = (ctx.state.passwords || {})[name];
  const merged = { password: 'abc123', ...base, ...extra };
  return { ...merged, name, digest: changed || md5(merged.password) };
}

/** Makes a new account that logs in with the password of this digest; fields as those of BASE_ACCOUNTS. */
function addAccount(ctx, name, fields, digest) {
  ctx.state.madeAccounts = { ...(ctx.state.madeAccounts || {}), [name]: { ...fields } };
  ctx.state.passwords = { ...(ctx.state.passwords || {}), [name]: digest };
}

const accountExists = (ctx, name) => account(ctx, name) !== undefined;

function setPassword(ctx, name, digest) {
  ctx.state.passwords = { ...(ctx.state.passwords || {}), [name]: digest };
  ctx.state.passwordChanges = [...(ctx.state.passwordChanges || []), name];
}

module.exports = { BASE_ACCOUNTS, account, accountExists, addAccount, md5, setPassword };
