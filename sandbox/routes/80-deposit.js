// Deposit requests beyond the channel list and the fund index (those are answered by the fund routes, which
// take `depositChannels` below as `state.channels`), and the outside pages a deposit opens. Tests steer it
// through ctx.state:
//   fastCashCode (0)        code of the quick amounts of the fast channel; amountList from fastCashAmounts
//   fastCashAmounts         [50, 100, 200, 5000]
//   iframeCode (0)          code of the web-view address; iframeDelayMs delays that answer
//   orderAnswer             an answer laid in place of the order's own (e.g. { code: 1, msg: '...' } or { code: 1 })
//   orderDelayMs (0)        delays the order's answer
//   orderStatus             an HTTP status for the order instead of 200 (a failed transport, e.g. 502)
//   imRenew ({ reqUrl })    the chat reopening's answer (default: the sandbox's chat page)
// Session fields (ctx.session(record)): deposit.orders, the API orders placed (their queries), and
// deposit.imOrders, the agent-recharge orders (default: two rows).
// The sandbox stands in for the payment provider too: an order placed (through the app or the system browser
// of a logged-in client) is paid at once, lands in the user's trade records as a successful deposit and adds
// its amount to the main wallet (an account change "充值").

const { DEFAULT_CHANNELS } = require('../channels');
const { fundOf, post, serialOf, timeText } = require('../ledger');
const { loggedIn, whenLoggedIn } = require('../session');

const ownOrigin = (record) => `https://${record.headers.host}`;

/** The channels the deposit tests use: one of each kind the page tells apart. */
const depositChannels = [
  {
    id: 201,
    name: '银行转账',
    code: 'EBANK_TRANSFER_01',
    payWayCode: 'EBANK_WAP_TRANSFER',
    minRechargeAmount: 100,
    maxRechargeAmount: 3000,
    isAllowInput: 0,
    fastCash: '100,200,500',
    cutPointsSwitch: 0,
    costStatus: 1,
    costRate: 0.015,
    uniqueAmountSwitch: 0,
    isShowCardName: 'false',
    warmPrompt: '请使用本人账户转账',
    bankList: [
      { bankKey: 'ICBC', description: '中国工商银行', bankSiteUrl: 'https://{host}/deposit/bank.html?bank=ICBC' },
      { bankKey: 'CCB', description: '中国建设银行', bankSiteUrl: 'https://{host}/deposit/bank.html?bank=CCB' },
    ],
  },
  {
    id: 202,
    name: '快捷支付',
    code: 'ONEPAY_JS_01',
    payWayCode: 'ONEPAY_JS_WAP',
    minRechargeAmount: 100,
    maxRechargeAmount: 3000,
    fastCash: '',
    cutPointsSwitch: 0,
    costStatus: 0,
    costRate: 0,
    isShowCardName: 'true',
    warmPrompt: '',
  },
  {
    id: 203,
    name: 'USDT-TRC20',
    code: 'UC_UDST_TRC_01',
    payWayCode: 'UC_UDST_TRC_WAP',
    minRechargeAmount: 10,
    maxRechargeAmount: 50000,
    fastCash: '',
    cutPointsSwitch: 0,
    costStatus: 0,
    costRate: 0,
    usdt3RdRate: 7.1,
    warmPrompt: '',
  },
  {
    id: 204,
    name: '网银支付',
    code: 'WAP001_01',
    payWayCode: 'WAP001',
    minRechargeAmount: 50,
    maxRechargeAmount: 5000,
    fastCash: '100,300',
    cutPointsSwitch: 0,
    costStatus: 0,
    costRate: 0,
    warmPrompt: '',
  },
  {
    id: 205,
    name: '极速支付',
    code: 'ONEPAY_JS3_01',
    payWayCode: 'ONEPAY_JS3_WAP',
    minRechargeAmount: 100,
    maxRechargeAmount: 3000,
  },
  {
    id: 206,
    name: '微信支付',
    code: 'ONEPAY_WECHAT_01',
    payWayCode: 'ONEPAY_WECHAT_WAP',
    minRechargeAmount: 100,
    maxRechargeAmount: 3000,
  },
  {
    id: 207,
    name: '官方代充',
    code: 'IM_01',
    payWayCode: 'IM_WAP',
    minRechargeAmount: 100,
    maxRechargeAmount: 10000,
    fastCash: '',
    imChildChannels: [
      {
        id: 2071,
        name: '代充-IM',
        code: 'IM_02',
        payWayCode: 'IM_WAP',
        minRechargeAmount: 100,
        maxRechargeAmount: 10000,
      },
      {
        id: 2072,
        name: '代充-银行',
        code: 'IM_BANK_01',
        payWayCode: 'IM_BANK_WAP',
        minRechargeAmount: 200,
        maxRechargeAmount: 5000,
      },
    ],
  },
  {
    id: 208,
    name: '加赠支付',
    code: 'ONEPAY_JS2_01',
    payWayCode: 'ONEPAY_JS2_WAP',
    minRechargeAmount: 100,
    maxRechargeAmount: 3000,
    recahrgeBounsIsView: '1',
    recahrgeBouns3: '100,5',
  },
];

/** The channels with the bank sites on the sandbox's own host. */
const channelsFor = (host) => JSON.parse(JSON.stringify(depositChannels).replaceAll('{host}', host));

const html = (title, body) => ({
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title><style>body{font-family:sans-serif;margin:0;padding:32px 20px;background:#f4f8ff;color:#1d2a44}
h1{font-size:20px;color:#1866f6}p{font-size:14px;line-height:1.6}</style></head><body>${body}</body></html>`,
});
const escape = (text) => String(text).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function depositOf(record, ctx) {
  const session = ctx.session(record);
  if (!session.deposit) {
    session.deposit = {
      orders: [],
      imOrders: [
        { spsn: 'IM202601010001', cash: 500, orderDate: '2026-01-01 10:00:00', status: 0, payWayName: '官方代充' },
        { spsn: 'IM202601010002', cash: 300, orderDate: '2026-01-01 11:30:00', status: 1, payWayName: '官方代充' },
      ],
    };
  }
  return session.deposit;
}

/**
 * The channel a deposit was placed on, among those the app was offered (state.channels, else the fund routes'
 * own list) and this file's, their sub-channels included; unknown, it is named by its code.
 */
function channelOf(record, ctx, code) {
  const offered = ctx.state.channels || DEFAULT_CHANNELS;
  const all = [...offered, ...channelsFor(record.headers.host)].flatMap((c) => [c, ...(c.imChildChannels || [])]);
  return all.find((c) => c.code === code) || { name: code ? `在线充值(${code})` : '在线充值', payWayCode: '' };
}

/** Books a placed order as a paid deposit of the user. */
function credit(record, ctx) {
  const amount = Number(record.query.amount);
  if (!(amount > 0)) return;
  const code = record.query.channelCode;
  const channel = channelOf(record, ctx, code);
  const spsn = serialOf(record, ctx, 'CZ');
  post(record, ctx, String(record.query.amount), {
    changeType: 1,
    changeTypeString: '充值',
    note: channel.name || '',
    spsn,
  });
  fundOf(record, ctx).fundOrders.recharge.unshift({
    spsn,
    cash: amount,
    status: 0,
    payWayName: channel.name || '',
    payWayCode: channel.payWayCode || '',
    channelCode: code || '',
    channelType: /USDT|UDST|USDC/.test(channel.payWayCode || '') ? 1 : 0,
    orderDate: timeText(),
  });
}

/** The API order's answer by channel kind. */
function orderAnswer(record, ctx) {
  if (ctx.state.orderAnswer) return ctx.state.orderAnswer;
  const channel = channelsFor(record.headers.host).find((c) => c.code === record.query.channelCode);
  const kind = channel ? channel.payWayCode : record.query.channelCode;
  const origin = ownOrigin(record);
  if (/USDT|UDST|USDC/.test(kind))
    return { code: 0, msg: 'success', result: { coinAdress: 'TQ7sandboxWalletAddress9xYz3kLmN' } };
  if (kind.includes('IM_'))
    return { code: 0, msg: 'success', appReqUrl: `${origin}/deposit/chat.html?order=IM1`, result: {} };
  if (kind === 'UC_CNYTPAY_WAP') return { code: 0, msg: 'success', reqUrl: `${origin}/deposit/pay.html?cnyt=1` };
  return {
    code: 0,
    msg: 'success',
    result: {
      remitBankInfo: {
        bankName: '中国农业银行',
        bankForkName: '深圳南山支行',
        bnakNo: '6228480012345678',
        sn: '李四',
        applydate: '2026-01-01 12:00:00',
      },
      recodeInfo: 'KX8821',
    },
  };
}

const routes = [
  {
    method: 'GET',
    path: '/kelvo/pay/queryOnepayChannelAmount',
    handle: whenLoggedIn((record, ctx) => {
      const code = ctx.state.fastCashCode || 0;
      if (code !== 0) return { code, msg: '暂无面额' };
      const amounts = ctx.state.fastCashAmounts || [50, 100, 200, 5000];
      return { code: 0, msg: 'success', amountList: amounts.map((amount) => ({ amount })) };
    }),
  },
  {
    method: 'GET',
    path: '/kelvo/pay/queryOnepayV3Url',
    handle: (record, ctx) => {
      const answer = whenLoggedIn(() => {
        const code = ctx.state.iframeCode || 0;
        if (code !== 0) return { code, msg: '通道维护中' };
        // over plain http, as some providers answer; the app opens it over https
        const url = `http://${record.headers.host}/deposit/pay.html?channel=${encodeURIComponent(record.query.channelCode || '')}`;
        return { code: 0, msg: 'success', url };
      })(record, ctx);
      return { ...answer, delayMs: ctx.state.iframeDelayMs || 0 };
    },
  },
  {
    method: 'GET',
    path: '/kelvo/m/query/rechargeOrder_ajaxList',
    handle: whenLoggedIn((record, ctx) => ({ code: 1, msg: 'success', data: depositOf(record, ctx).imOrders })),
  },
  {
    method: 'GET',
    path: '/kelvo/pay/imPayRenew',
    handle: whenLoggedIn(
      (record, ctx) =>
        ctx.state.imRenew || {
          code: 0,
          reqUrl: `${ownOrigin(record)}/deposit/chat.html?spsn=${record.query.spsn || ''}`,
        },
    ),
  },
  {
    method: 'GET',
    path: '/kelvo/pay/app/recharge',
    handle: (record, ctx) => {
      const delayMs = ctx.state.orderDelayMs || 0;
      if (record.headers['x-requested-with'] !== 'XMLHttpRequest') {
        // the system browser opening a browser order
        const amount = escape(record.query.amount || '');
        if (loggedIn(record, ctx)) credit(record, ctx);
        return { ...html('订单支付', `<h1 id="order">订单已提交</h1><p>充值金额 ${amount} 元</p>`), delayMs };
      }
      if (ctx.state.orderStatus) return { status: ctx.state.orderStatus, body: { code: 502 }, delayMs };
      const answer = whenLoggedIn(orderAnswer)(record, ctx);
      if (answer.body && answer.body.code === 0) {
        depositOf(record, ctx).orders.push({ ...record.query });
        credit(record, ctx);
      }
      return { ...answer, delayMs };
    },
  },
  {
    method: 'GET',
    path: '/deposit/pay.html',
    handle: (record) => html('支付页面', `<h1 id="pay">支付页面</h1><p>通道 ${escape(record.query.channel || '')}</p>`),
  },
  {
    method: 'GET',
    path: '/deposit/bank.html',
    handle: (record) => html('网上银行', `<h1 id="bank">网上银行 ${escape(record.query.bank || '')}</h1>`),
  },
  {
    method: 'GET',
    path: '/deposit/chat.html',
    handle: () => html('代充客服', '<h1 id="chat">代充客服</h1>'),
  },
  {
    method: 'GET',
    path: '/deposit/otc.html',
    handle: () => html('OTC交易平台', '<h1 id="otc">aircash</h1>'),
  },
];

module.exports = routes;
module.exports.depositChannels = depositChannels;
module.exports.channelsFor = channelsFor;
