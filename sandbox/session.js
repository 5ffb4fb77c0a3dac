// The caller's login as every route reads it: whether its session is logged in, and the default test account
// whose fields a session without its own user stands for.

/** What the platform answers to a request that needs a login and has none. */
const NOT_LOGGED_IN = -1;

const TEST_USER = {
  cn: 'kestrel01',
  uin: 10001,
  nikeName: '测试玩家',
  platformId: 9,
  userType: 0,
  roleType: 0,
  shopType: 0,
  twostep: false,
  twostepThirdTransfer: false,
  twostepAgentTransfer: false,
  twostepWithdraw: false,
  twostepBindAddress: false,
  payPwd: '',
  sureChange: false,
  forcedUpdatePwd: '',
  lettersCount: 0,
};

const loggedIn = (record, ctx) => ctx.session(record).loggedIn === true;
const whenLoggedIn = (answer) => (record, ctx) =>
  loggedIn(record, ctx) ? { body: answer(record, ctx) } : { body: NOT_LOGGED_IN };

module.exports = { NOT_LOGGED_IN, TEST_USER, loggedIn, whenLoggedIn };
