// Core requests of start-up and login: login state, user info, balance, host lines, customer service,
// unread conversations, team-centre menu. The caller's session (ctx.session(record)) holds:
//   loggedIn (false)       whether the session counts as logged in
//   user ({})              fields laid over the test account's user info
// Tests steer the rest through ctx.state:
//   balance ({})           { cash, agentActiveBalance } laid over the main wallet's answer (the ledger's cash)
//   balanceDelayMs ({})    wallet id -> delay of that wallet's balance answer
//   balanceHold ({})       wallet id -> a promise (Node tests) that holds that wallet's answer until it settles
//   lines ([])             further host addresses served after the sandbox's own one
//   serviceUrl             the customer-service address (default: a page of the sandbox)
//   unread ([])            conversation keys with unread messages, or { userName: keys }; the keys the chat
//                          holds unread for the user (85-chat.js) follow them
//   teamCenter             the team-centre configuration (default: a team account's own, else an empty menu)

const { fundOf } = require('../ledger');
const { TEST_USER, loggedIn, whenLoggedIn } = require('../session');
const { teamCenterOf } = require('../team');

// The same default as the app's build settings; both read the same variable when it is set.
const LINE_KEY = process.env.KESTREL_LINE_SCRAMBLE_KEY || 'kestrel-sandbox-line-key-0123456789A';
const MAIN_WALLET = 'kelvo_01';

/** A host line as the server sends it: base64 of each character XOR-ed with the key at i mod its length. */
function scrambleLine(host, key = LINE_KEY) {
  let out = '';
  for (let i = 0; i < host.length; i++) out += String.fromCharCode(host.charCodeAt(i) ^ key.charCodeAt(i % key.length));
  return Buffer.from(out, 'latin1').toString('base64');
}

const ownAddress = (record) => `https://${record.headers.host}/`;

const routes = [
  {
    method: 'GET',
    path: '/sso/u/getUserLoginState',
    handle: (record, ctx) => ({
      body: loggedIn(record, ctx) ? { code: 0, msg: 'success' } : { code: 1, msg: '用户未登录' },
    }),
  },
  {
    method: 'GET',
    path: '/sso/logout',
    handle: (record, ctx) => {
      ctx.session(record).loggedIn = false;
      return { body: { code: 0, msg: 'success' } };
    },
  },
  {
    method: 'GET',
    path: '/kelvo/v2/userInfo/userInfoAjax',
    handle: whenLoggedIn((record, ctx) => ({ userInfo: { ...TEST_USER, ...(ctx.session(record).user || {}) } })),
  },
  {
    method: 'GET',
    path: '/kelvo/pay/getPlayerBalance',
    handle: async (record, ctx) => {
      const cbId = record.query.cbId || MAIN_WALLET;
      // a test holds one wallet's answer until it settles the promise it put here
      await (ctx.state.balanceHold || {})[cbId];
      // the user's wallets as the ledger keeps them
      const answer = whenLoggedIn(() => ({
        cbId,
        cid: 0,
        cbName: cbId === MAIN_WALLET ? '中心钱包' : cbId,
        cash: fundOf(record, ctx).walletCash[cbId] ?? 0,
        agentActiveBalance: fundOf(record, ctx).walletCash.agent_active ?? 0,
        ...(cbId === MAIN_WALLET ? ctx.state.balance || {} : {}),
      }))(record, ctx);
      const delayMs = (ctx.state.balanceDelayMs || {})[cbId];
      return delayMs ? { ...answer, delayMs } : answer;
    },
  },
  {
    method: 'POST',
    path: '/kelvo/api/getValidLines',
    handle: (record, ctx) => {
      if (record.form.lineType !== '2') return { body: { code: 0, msg: '线路类型错误' } };
      const hosts = [ownAddress(record), ...(ctx.state.lines || [])];
      return { body: { code: 1, msg: 'success', result: hosts.map((h) => scrambleLine(h)) } };
    },
  },
  {
    method: 'GET',
    path: '/kelvo/api/getLive800Url',
    handle: (record, ctx) => ({
      body: { code: 0, msg: 'success', url: ctx.state.serviceUrl || `${ownAddress(record)}service` },
    }),
  },
  {
    method: 'GET',
    path: '/lottery/api/u/v1/chat/unread_message_new',
    handle: whenLoggedIn((record, ctx) => {
      const cn = (ctx.session(record).user || {}).cn;
      // one list for everyone, or a list per user name; then what the chat holds unread for the user
      const laid = Array.isArray(ctx.state.unread) ? ctx.state.unread : (ctx.state.unread || {})[cn] || [];
      const held = ((ctx.state.chatUnread || {})[cn] || []).filter((key) => !laid.some((k) => Number(k) === key));
      return { code: 1, msg: 'success', result: [...laid, ...held].map((from) => ({ from })) };
    }),
  },
  {
    method: 'GET',
    path: '/lottery/v2/api/u/proxy/getTeamCenter',
    handle: whenLoggedIn((record, ctx) => ({
      code: 1,
      msg: 'success',
      // a team account's own configuration, read off the team's data
      result: ctx.state.teamCenter ||
        teamCenterOf(ctx, (ctx.session(record).user || {}).cn) || { userLevel: false, teamList: {}, teamObj: {} },
    })),
  },
];

module.exports = routes;
module.exports.scrambleLine = scrambleLine;
module.exports.TEST_USER = TEST_USER;
module.exports.loggedIn = loggedIn;
module.exports.whenLoggedIn = whenLoggedIn;
