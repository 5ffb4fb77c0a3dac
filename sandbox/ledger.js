// The money of each user, kept once per user name (not per client): wallet balances, the fund data of the trade
// records, the lottery orders and the account changes. Every movement (bet, chase, cancellation, win, deposit,
// withdrawal, transfer) goes through `post`, which moves the wallet and writes the account-change row with the
// balance after it, so the balance, the records and the account changes always agree.
//
// Kept in ctx.state.ledgers (user name → ledger); a client's session points at its user's ledger
// (session.fund, session.lotteryOrders), so tests may still read and lay those in through the session: an
// object a test lays into a session is taken as that user's.
//   openingCash ({})     user name → the main wallet's cash of a new ledger (default: the account's own figure)
// A session without a logged-in user name counts as the default test account.
const Decimal = require('decimal.js');

const { accountChanges, stamp } = require('./recordFixtures');
const { settleOrders } = require('./settle');
const { lotteryChanges } = require('./teamFigures');
const { TEAM_ACCOUNTS } = require('./teamAccounts');

const MAIN_WALLET = 'kelvo_01';
const DEFAULT_USER = 'kestrel01';
/** What each fixture account holds in its main wallet when its ledger opens. */
const OPENING_CASH = {
  kestrel01: 1000,
  kestrel02: 520,
  kestrel03: 1314,
  kestrel04: 0,
  kestrel06: 8888,
  kestrel07: 666,
};

/** The account-change lists name the main wallet by its bag. */
const bagOf = (wallet) => (wallet === MAIN_WALLET ? 'cb_01' : wallet);
const walletOfBag = (bag) => (bag === 'cb_01' ? MAIN_WALLET : bag);
const dec = (value) => new Decimal(String(value ?? 0));
const timeText = (ms = Date.now()) => stamp(new Date(ms));

// objects that belong to a ledger; anything else found in a session was laid in by a test
const owned = new WeakSet();

const userOf = (record, ctx) => {
  const user = ctx.session(record).user;
  return (user && user.cn) || DEFAULT_USER;
};

function openingCash(ctx, name) {
  const given = (ctx.state.openingCash || {})[name];
  if (given !== undefined) return given;
  return OPENING_CASH[name] ?? 1000;
}

function ledgerOf(record, ctx) {
  const name = userOf(record, ctx);
  const all = (ctx.state.ledgers = ctx.state.ledgers || {});
  if (!all[name]) all[name] = { user: name, serial: 0 };
  return all[name];
}

function freshFund(ctx, name) {
  return {
    bankCards: [
      {
        id: 7,
        sn: '张三',
        bankNameZH: '中国工商银行',
        bankCardNo: '6222 **** **** 1234',
        bindTime: '2026-01-01 10:00:00',
      },
    ],
    coinWallets: [],
    walletCash: { [MAIN_WALLET]: openingCash(ctx, name), ag_01: 0, sb_01: 25.5 },
    fundOrders: { recharge: [], withdraw: [], transfer: [], ...structuredClone(ctx.state.fundOrders || {}) },
  };
}

/** The user's fund data: bound cards and wallets, wallet cash and the trade-record orders. */
function fundOf(record, ctx) {
  const session = ctx.session(record);
  const ledger = ledgerOf(record, ctx);
  const laid = session.fund && !owned.has(session.fund) ? session.fund : null;
  if (laid) {
    const fresh = freshFund(ctx, ledger.user);
    for (const key of Object.keys(fresh)) if (laid[key] === undefined) laid[key] = fresh[key];
    for (const kind of ['recharge', 'withdraw', 'transfer']) laid.fundOrders[kind] = laid.fundOrders[kind] || [];
    ledger.fund = laid;
  }
  if (!ledger.fund) ledger.fund = freshFund(ctx, ledger.user);
  owned.add(ledger.fund);
  session.fund = ledger.fund;
  settle(record, ctx, ledger);
  return ledger.fund;
}

/** Draws the user's orders whose issues are over (./settle.js) before their money or orders are read. */
function settle(record, ctx, ledger) {
  if (ledger.settling || !ledger.orders || !ledger.fund) return;
  ledger.settling = true;
  try {
    settleOrders(record, ctx, { orders: ordersOf(record, ctx), post });
  } finally {
    ledger.settling = false;
  }
}

/** The user's lottery orders, as the lottery routes save them. */
function ordersOf(record, ctx) {
  const session = ctx.session(record);
  const ledger = ledgerOf(record, ctx);
  const laid = Array.isArray(session.lotteryOrders) && !owned.has(session.lotteryOrders) ? session.lotteryOrders : null;
  if (laid) ledger.orders = laid;
  if (!ledger.orders) ledger.orders = [];
  owned.add(ledger.orders);
  session.lotteryOrders = ledger.orders;
  settle(record, ctx, ledger);
  return ledger.orders;
}

/** Newest first by their times; rows of one time keep their order. */
const newestFirst = (rows) =>
  rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => (a.row.createTime < b.row.createTime ? 1 : a.row.createTime > b.row.createTime ? -1 : a.i - b.i))
    .map(({ row }) => row);

/**
 * The opening history of a new ledger: the fixture rows (a team account's with its days of lottery play, which
 * the team reports read back, ./teamFigures.js), each with the balance after it, counted back from the wallets'
 * cash when the ledger opened, so that the newest row of each wallet ends on its balance.
 */
function openingChanges(fund, name, now = Date.now()) {
  const fixed = accountChanges(now);
  const rows = TEAM_ACCOUNTS[name] ? newestFirst([...fixed, ...lotteryChanges(name, now)]) : fixed;
  const running = {};
  for (const row of rows) {
    const wallet = walletOfBag(row.bagType);
    if (!(wallet in running)) running[wallet] = dec(fund.walletCash[wallet]);
    row.point = running[wallet].toNumber();
    const signed = row.optType === 1 ? dec(row.amount) : dec(row.amount).negated();
    running[wallet] = running[wallet].minus(signed);
  }
  return rows;
}

/** The user's account changes, newest first. */
function changesOf(record, ctx) {
  const ledger = ledgerOf(record, ctx);
  if (!ledger.changes) ledger.changes = openingChanges(fundOf(record, ctx), ledger.user);
  return ledger.changes;
}

/** The cash of one of the user's wallets, as a Decimal. */
const cashOf = (record, ctx, wallet = MAIN_WALLET) => dec(fundOf(record, ctx).walletCash[wallet]);

/** A serial for a new order of the user: prefix, the day and a running number. */
function serialOf(record, ctx, prefix) {
  const ledger = ledgerOf(record, ctx);
  ledger.serial += 1;
  const day = timeText().slice(0, 10).replace(/-/g, '');
  return `${prefix}${day}${String(ledger.serial).padStart(5, '0')}`;
}

/**
 * Moves `amount` (signed: positive adds) on one of the user's wallets and writes its account change.
 * change: { changeType, changeTypeString, note, spsn, game } where `game` names the profit report's game type
 * of a bet, a win or a refund. Returns the row.
 */
function post(record, ctx, amount, change, wallet = MAIN_WALLET) {
  const changes = changesOf(record, ctx);
  const fund = fundOf(record, ctx);
  const signed = dec(amount);
  const after = dec(fund.walletCash[wallet]).plus(signed);
  fund.walletCash[wallet] = after.toNumber();
  const row = {
    bagType: bagOf(wallet),
    spsn: change.spsn || serialOf(record, ctx, 'ZB'),
    splitSpsn: '',
    changeType: change.changeType,
    changeTypeString: change.changeTypeString,
    note: change.note || '',
    optType: signed.isNegative() ? 2 : 1,
    amount: signed.abs().toNumber(),
    point: after.toNumber(),
    createTime: timeText(),
    ...(change.game ? { game: change.game } : {}),
  };
  changes.unshift(row);
  return row;
}

/** A context whose session is the named user's: the ledger functions then read and move that user's money. */
const asUser = (ctx, cn) => ({ ...ctx, session: () => ({ user: { cn } }) });

/**
 * Pays rows out of the caller's main wallet into their payees' main wallets: each payment
 * { to, amount, paid, received } takes `amount` from the caller with the account change `paid` and adds it to user
 * `to` with the change `received` (both with the same serial). All or nothing: when their sum is above the
 * caller's cash nothing moves and the platform's refusal "余额不足" is returned; '' when paid.
 */
function payOut(record, ctx, payments) {
  const sum = payments.reduce((acc, p) => acc.plus(dec(p.amount)), dec(0));
  if (cashOf(record, ctx).lt(sum)) return '余额不足';
  for (const p of payments) {
    const amount = dec(p.amount);
    if (amount.lte(0)) continue;
    const spsn = serialOf(record, ctx, 'FF');
    post(record, ctx, amount.negated(), { ...p.paid, spsn });
    post(record, asUser(ctx, p.to), amount, { ...p.received, spsn });
  }
  return '';
}

// the game types of the profit report, in the platform's order; the app leaves some of them out
const REPORT_TYPES = ['彩票', 'CQ9游戏', '沙巴体育', 'AG街机', 'PT老虎机', 'FB体育'];
const BET_TYPE = 18;
const REFUND_TYPE = 12;

/** "YYYY/MM/DD" or "YYYY-MM-DD[ HH:mm[:ss]]" as local time in ms. */
function timeOf(text) {
  const m = /^(\d{4})[/-](\d{2})[/-](\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(String(text || ''));
  if (!m) return NaN;
  return new Date(+m[1], +m[2] - 1, +m[3], +(m[4] || 0), +(m[5] || 0), +(m[6] || 0)).getTime();
}

/**
 * The profit report of the days from `startDay` to `endDay` ("YYYY/MM/DD"), read off the account changes that
 * name a game: stakes are the bets less their refunds, profit is every such change with its sign. The totals
 * row is last and is the sum of the rows.
 */
function profitReport(changes, startDay, endDay) {
  const from = timeOf(startDay);
  const to = timeOf(endDay) + 86400000 - 1;
  const sums = new Map(REPORT_TYPES.map((type) => [type, { bet: dec(0), profit: dec(0) }]));
  for (const row of changes) {
    if (!row.game) continue;
    const at = timeOf(row.createTime);
    if (!(at >= from && at <= to)) continue;
    if (!sums.has(row.game)) sums.set(row.game, { bet: dec(0), profit: dec(0) });
    const sum = sums.get(row.game);
    const signed = row.optType === 1 ? dec(row.amount) : dec(row.amount).negated();
    sum.profit = sum.profit.plus(signed);
    if (row.changeType === BET_TYPE) sum.bet = sum.bet.plus(row.amount);
    if (row.changeType === REFUND_TYPE) sum.bet = sum.bet.minus(row.amount);
  }
  const rows = [...sums].map(([gameType, sum]) => ({
    gameType,
    betAmount: sum.bet.toString(),
    profitAndLoss: sum.profit.toString(),
  }));
  const total = (key) => rows.reduce((acc, row) => acc.plus(row[key]), dec(0)).toString();
  rows.push({ gameType: '合计', betAmount: total('betAmount'), profitAndLoss: total('profitAndLoss') });
  return rows;
}

module.exports = {
  MAIN_WALLET,
  OPENING_CASH,
  asUser,
  bagOf,
  cashOf,
  changesOf,
  fundOf,
  ledgerOf,
  ordersOf,
  payOut,
  post,
  profitReport,
  serialOf,
  timeOf,
  timeText,
  userOf,
};
