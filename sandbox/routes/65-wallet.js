// Withdrawal wallets, answered as the platform does: bank cards, USDT and coin-platform addresses and the two
// collection codes, with their limits and verifications. Each logged-in user's wallets live in the calling
// client's session (ctx.session(record).wallets[userName]); the money password and payee name are the account's
// (the account routes' record when it exists, else ctx.state.accountSeed).
// Tests steer it through ctx.state:
//   walletConfig ({})      the bank-list settings: { firstDrawingsAging, nonFirstDrawingsAging,
//                          coinFirstDrawingsAging, coinNonFirstDrawingsAging, coinAddressMax } (texts)
//   walletSeed ({})        wallets laid into a new user's record, by user name: { bankCards, addresses, cash }
//   walletRefuse ({})      a failure answer by path, e.g. { '/kelvo/userInfo/getBindAddress': { code: 1, msg } }
//   twoStepCode            the authenticator code accepted when the account holds no authenticator secret
// Recorded for tests: a collection-code upload keeps its parts on its request record as
// record.parts = [{ name, filename, type, size, text }] (text for text parts only).
const crypto = require('node:crypto');

const { totp } = require('../security');
const { loggedIn, TEST_USER } = require('../session');

const md5 = (text) => crypto.createHash('md5').update(text, 'utf8').digest('hex');
const NOT_LOGGED_IN = -1;
const BANK_MAX = 5;
const CASH_MAX = 1;
const DEFAULT_CONFIG = {
  firstDrawingsAging: '2',
  nonFirstDrawingsAging: '6',
  coinFirstDrawingsAging: '1',
  coinNonFirstDrawingsAging: '3',
  coinAddressMax: '3',
};
const BANKS = [
  ['ICBC', '中国工商银行'],
  ['ABC', '中国农业银行'],
  ['BOC', '中国银行'],
  ['CCB', '中国建设银行'],
  ['COMM', '交通银行'],
  ['CMB', '招商银行'],
  ['CITIC', '中信银行'],
  ['CEB', '中国光大银行'],
  ['CMBC', '中国民生银行'],
  ['PSBC', '中国邮政储蓄银行'],
];
const PROTOCOLS = [
  { id: 1, name: 'TRC20' },
  { id: 2, name: 'ERC20' },
];
// the platform codes the client sends, by the kind they stand for
const PLATFORMS = { topay: 'topay', EBPAY: 'ebpay', CNYT: 'cnyt', MPAY: 'mpay' };

const userName = (session) => (session.user && session.user.cn) || TEST_USER.cn;

/** The account routes' record of this user, when they have made one. */
const accountRecord = (record, ctx) => {
  const session = ctx.session(record);
  const account = (session.accounts || {})[userName(session)];
  // while every client shares one session, the login fixtures' ctx.state.accounts sit under the same name
  return account && 'payDigest' in account ? account : undefined;
};

function payDigestOf(record, ctx) {
  const account = accountRecord(record, ctx);
  if (account) return account.payDigest || '';
  const seed = (ctx.state.accountSeed || {})[userName(ctx.session(record))] || {};
  return seed.payPassword ? md5(seed.payPassword) : '';
}

function walletsOf(record, ctx) {
  const session = ctx.session(record);
  const name = userName(session);
  session.wallets = session.wallets || {};
  if (!session.wallets[name]) {
    const seed = (ctx.state.walletSeed || {})[name] || {};
    const accountSeed = (ctx.state.accountSeed || {})[name] || {};
    session.wallets[name] = {
      sn: accountSeed.sn || '',
      bankCards: (seed.bankCards || []).map((c) => ({ ...c })),
      addresses: (seed.addresses || []).map((a) => ({ ...a })),
      cash: (seed.cash || []).map((c) => ({ ...c })),
      tokens: [],
      nextId: 100,
    };
  }
  return session.wallets[name];
}

/** The payee name on record: the account's when the account routes keep one. */
function payeeOf(record, ctx) {
  const account = accountRecord(record, ctx);
  return (account && account.sn) || walletsOf(record, ctx).sn;
}

function setPayee(record, ctx, sn) {
  walletsOf(record, ctx).sn = sn;
  const account = accountRecord(record, ctx);
  if (account && !account.sn) account.sn = sn;
}

const config = (ctx) => ({ ...DEFAULT_CONFIG, ...(ctx.state.walletConfig || {}) });

function luhn(digits) {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** The shown form of a card number: the last four digits only. */
const maskCard = (digits) => `**** **** **** ${digits.slice(-4)}`;

function twoStepAccepts(record, ctx, code) {
  const account = accountRecord(record, ctx);
  if (account && account.secret) return String(totp(account.secret)) === String(code);
  return ctx.state.twoStepCode !== undefined && String(ctx.state.twoStepCode) === String(code);
}

/** Text parts and file parts of a multipart body (kept as latin1 by the server). */
function multipartParts(record) {
  const type = String(record.headers['content-type'] || '');
  const boundary = /boundary=([^;]+)/.exec(type);
  if (!boundary) return [];
  return record.body
    .split(`--${boundary[1]}`)
    .slice(1, -1)
    .map((part) => {
      const [head = '', ...rest] = part.split('\r\n\r\n');
      const raw = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      const name = (/name="([^"]*)"/.exec(head) || [])[1] || '';
      const filename = (/filename="([^"]*)"/.exec(head) || [])[1];
      const contentType = (/Content-Type: ([^\r\n]+)/i.exec(head) || [])[1];
      return filename === undefined
        ? { name, text: Buffer.from(raw, 'latin1').toString('utf8') }
        : { name, filename, type: contentType, size: Buffer.from(raw, 'latin1').length };
    });
}

/** Either the token of a passed authenticator check or the money password with the payee name. */
function proofHolds(record, ctx, fields) {
  const wallets = walletsOf(record, ctx);
  if (fields.token !== undefined) return wallets.tokens.includes(fields.token);
  const digest = payDigestOf(record, ctx);
  return Boolean(digest) && fields.payPassword === digest && fields.realName === payeeOf(record, ctx);
}

const whenIn = (handle) => (record, ctx) => {
  if (!loggedIn(record, ctx)) return { body: NOT_LOGGED_IN };
  const refused = (ctx.state.walletRefuse || {})[record.path];
  if (refused) return { body: refused };
  return handle(record, ctx);
};

const routes = [
  {
    method: 'GET',
    path: '/kelvo/api/userBankCheck/queryResult',
    handle: whenIn((record, ctx) => {
      const values = config(ctx);
      return {
        body: {
          retCode: 0,
          msg: 'success',
          sn: payeeOf(record, ctx),
          configMap: Object.fromEntries(Object.entries(values).map(([k, value]) => [k, { value: String(value) }])),
          retData: walletsOf(record, ctx).bankCards,
        },
      };
    }),
  },
  {
    method: 'GET',
    path: '/kelvo/api/userBankCheck/queryAvailableBankResult',
    handle: whenIn(() => ({ body: { retData: BANKS.map(([bankAllas, bankName]) => ({ bankAllas, bankName })) } })),
  },
  {
    method: 'GET',
    path: '/kelvo/api/userBankCheck/addResult',
    handle: whenIn((record, ctx) => {
      const q = record.query;
      const wallets = walletsOf(record, ctx);
      const refuse = (message) => ({ body: { retCode: 0, message } });
      if (!q.payPassword || q.payPassword !== payDigestOf(record, ctx)) return refuse('资金密码错误');
      if (wallets.bankCards.length >= BANK_MAX) return refuse('已达绑定数量上限');
      const bank = BANKS.find(([code]) => code === q.bankAllas);
      if (!bank) return refuse('不支持的银行');
      if (!/^\d{4}( \d{4})*( \d{1,3})?$/.test(q.bankCardNo || '')) return refuse('银行卡号格式错误');
      const digits = q.bankCardNo.replace(/ /g, '');
      if (!luhn(digits)) return refuse('无法识别的银行卡号');
      if (!q.province || !q.city || !q.place) return refuse('请填写开户地址');
      if (q.country !== '' || q.county !== '') return refuse('参数错误');
      const payee = payeeOf(record, ctx);
      if (payee && q.sn !== payee) return refuse('收款人姓名须与账户姓名一致');
      if (wallets.bankCards.some((c) => c.digits === digits)) return refuse('该银行卡已绑定');
      if (!payee) setPayee(record, ctx, q.sn);
      wallets.bankCards.push({
        id: wallets.nextId++,
        bankAllas: bank[0],
        bankNameZH: bank[1],
        bankCardNo: maskCard(digits),
        sn: q.sn,
        province: q.province,
        city: q.city,
        place: q.place,
      });
      // kept out of the answers: the full number stays on the server side
      Object.defineProperty(wallets.bankCards.at(-1), 'digits', { value: digits, enumerable: false });
      return { body: { retCode: 0, message: 1 } };
    }),
  },
  {
    method: 'GET',
    path: '/kelvo/pay/getCoinTypeList',
    handle: whenIn(() => ({ body: { code: 0, msg: 'success', result: PROTOCOLS } })),
  },
  {
    method: 'GET',
    path: '/kelvo/userInfo/getBindAddress',
    handle: whenIn((record, ctx) => {
      const kind = record.query.platformCode ? PLATFORMS[record.query.platformCode] : 'usdt';
      if (!kind) return { body: { code: 1, msg: '不支持的钱包类型' } };
      const list = walletsOf(record, ctx).addresses.filter((a) => a.kind === kind);
      return { body: { code: 0, msg: 'success', result: list.map(({ kind: _k, ...a }) => a) } };
    }),
  },
  {
    method: 'POST',
    path: '/kelvo/userInfo/bindAddress',
    handle: whenIn((record, ctx) => {
      const f = record.form;
      const wallets = walletsOf(record, ctx);
      const kind = f.platformCode === undefined ? 'usdt' : PLATFORMS[f.platformCode];
      if (!kind) return { body: { code: 1, msg: '不支持的钱包类型' } };
      if (!proofHolds(record, ctx, f)) return { body: { code: 1, msg: '验证已失效，请重新验证' } };
      if (wallets.addresses.filter((a) => a.kind === kind).length >= Number(config(ctx).coinAddressMax)) {
        return { body: { code: 1, msg: '已达绑定数量上限' } };
      }
      if (!f.name || !f.address) return { body: { code: 1, msg: '参数错误' } };
      if (kind === 'usdt' && !PROTOCOLS.some((p) => String(p.id) === f.coinType)) {
        return { body: { code: 1, msg: '地址协议错误' } };
      }
      if (kind !== 'usdt' && f.coinType !== '1') return { body: { code: 1, msg: '参数错误' } };
      wallets.addresses.push({
        id: wallets.nextId++,
        name: f.name,
        address: f.address,
        coinType: Number(f.coinType),
        kind,
      });
      return { body: { code: 0, msg: 'success' } };
    }),
  },
  {
    method: 'GET',
    path: '/kelvo/userInfo/getBindAddressQrCode',
    handle: whenIn((record, ctx) => {
      const walletType = Number(record.query.walletType);
      if (walletType !== 0 && walletType !== 1) return { body: { code: 1, message: '收款码类型错误' } };
      const found = walletsOf(record, ctx).cash.find((c) => c.walletType === walletType);
      return { body: { code: 0, message: 'success', result: found ? { ...found } : null } };
    }),
  },
  {
    method: 'POST',
    path: '/kelvo/userInfo/bindAddressQrCode',
    handle: whenIn((record, ctx) => {
      const parts = multipartParts(record);
      record.parts = parts;
      const text = Object.fromEntries(parts.filter((p) => p.text !== undefined).map((p) => [p.name, p.text]));
      const image = parts.find((p) => p.name === 'imageData');
      const wallets = walletsOf(record, ctx);
      const walletType = Number(text.walletType);
      if (walletType !== 0 && walletType !== 1) return { body: { code: 1, msg: '收款码类型错误' } };
      if (!image || !image.size || !/^image\//.test(image.type || ''))
        return { body: { code: 1, msg: '请上传收款二维码' } };
      if (!proofHolds(record, ctx, text)) return { body: { code: 1, msg: '验证已失效，请重新验证' } };
      if (wallets.cash.filter((c) => c.walletType === walletType).length >= CASH_MAX) {
        return { body: { code: 1, msg: '已达绑定数量上限' } };
      }
      if (!text.accountName || !text.accountId) return { body: { code: 1, msg: '参数错误' } };
      wallets.cash.push({ id: wallets.nextId++, walletType, accountName: text.accountName, accountId: text.accountId });
      return { body: { code: 0, msg: 'success' } };
    }),
  },
  {
    method: 'POST',
    path: '/kelvo/userInfo/validatePayPasswordForCoin',
    handle: whenIn((record, ctx) => {
      const f = record.form;
      const digest = payDigestOf(record, ctx);
      if (!digest || f.payPassword !== digest) return { body: { code: 1, msg: '资金密码错误' } };
      if (!f.realName || f.realName !== payeeOf(record, ctx)) return { body: { code: 1, msg: '真实姓名不正确' } };
      return { body: { code: 0, msg: 'success' } };
    }),
  },
  {
    method: 'GET',
    path: '/kelvo/userInfo/validateTwoStep',
    handle: whenIn((record, ctx) => {
      if (!twoStepAccepts(record, ctx, record.query.code)) return { body: { code: 1, msg: '谷歌验证码错误' } };
      const token = crypto.randomBytes(8).toString('hex');
      walletsOf(record, ctx).tokens.push(token);
      return { body: { code: 0, msg: 'success', result: { token } } };
    }),
  },
];

module.exports = routes;
module.exports.luhn = luhn;
