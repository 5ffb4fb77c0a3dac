// Fixture rows of the user-centre records, dated from "now" so the seven-day and one-day ranges hold them.
const pad = (n) => String(n).padStart(2, '0');
const stamp = (d) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/**
 * Local noon `daysBack` calendar days before `now`, less `minutes` (at most 720). Today's rows lie between
 * midnight and `now` instead while it is still morning, in the same order, so that none is dated after it.
 */
const dayAt = (now, daysBack, minutes = 0) => {
  const d = new Date(now);
  d.setHours(12, 0, 0, 0);
  d.setDate(d.getDate() - daysBack);
  if (daysBack > 0 || d.getTime() <= now) return new Date(d.getTime() - minutes * 60000);
  const midnight = new Date(now).setHours(0, 0, 0, 0);
  return new Date(midnight + Math.floor(((now - 1000 - midnight) * (720 - minutes)) / 720));
};

/** Trade-record orders as `state.fundOrders`: 45 deposits (three pages), withdrawals and transfers between named wallets. */
function tradeOrders(now = Date.now()) {
  const recharge = [
    {
      spsn: 'CZ20270101001',
      cash: 500,
      status: 21,
      payWayName: 'JS钱包',
      payWayCode: 'ONEPAY_JS_WAP',
      channelCode: 'ONEPAY_JS',
      channelType: 0,
    },
    {
      spsn: 'CZ20270101002',
      cash: 300,
      status: 21,
      payWayName: '极速支付',
      payWayCode: 'ONEPAY2_WAP',
      channelCode: 'ONEPAY2',
      channelType: 0,
    },
    {
      spsn: 'CZ20270101003',
      cash: 200,
      status: 21,
      payWayName: 'JS3钱包',
      payWayCode: 'ONEPAY_JS3_WAP',
      channelCode: 'ONEPAY_JS3',
      channelType: 0,
    },
    {
      spsn: 'CZ20270101004',
      cash: 712,
      usdtCash: 100,
      status: 0,
      payWayName: 'USDT充值',
      payWayCode: 'UC_USDT_WAP',
      channelCode: 'UC_USDT',
      channelType: 1,
    },
    {
      spsn: '',
      spsnNo: 'CZN20270101005',
      cash: 0,
      status: 9,
      bankName: '中国工商银行',
      payWayCode: '',
      channelType: 0,
    },
  ];
  const states = [0, 1, 2, 10, 22, 6, 30];
  for (let i = recharge.length; i < 45; i++) {
    recharge.push({
      spsn: `CZ2027010${pad(Math.floor(i / 10))}${pad(i)}`,
      cash: 100 + i * 10.5,
      status: states[i % states.length],
      payWayName: '银行卡转账',
      payWayCode: 'ZHIBAO_EBANK_WAP_TRANSFER',
      channelCode: 'ZHIBAO_EBANK',
      channelType: 0,
    });
  }
  recharge.forEach((o, i) => (o.orderDate = stamp(dayAt(now, Math.floor(i / 8), i * 7))));

  const withdraw = [
    { spsn: 'TX20270101001', cash: 1000, status: 1, channelType: 1, type: 0, bankName: '中国工商银行' },
    {
      spsn: 'TX20270101002',
      splitSpsn: 'TXM0002',
      cash: 720,
      usdtCash: 100,
      feeAmount: 1,
      status: 1,
      channelType: 7,
      type: 1,
      bankName: 'TRC20钱包',
    },
    { spsn: 'TX20270101003', cash: 300, status: 0, splitStatus: 0, channelType: 0, type: 0, bankName: '中国建设银行' },
    {
      spsn: 'TX20270101004',
      splitSpsn: 'TXM0004',
      cash: 400,
      status: 0,
      splitStatus: '0',
      channelType: 0,
      type: 0,
      bankName: '中国银行',
    },
    {
      spsn: 'TX20270101005',
      splitSpsn: 'TXM0005',
      cash: 500,
      status: 2,
      splitStatus: 3,
      channelType: 0,
      type: 0,
      bankName: '招商银行',
    },
    {
      spsn: 'TX20270101006',
      splitSpsn: 'TXM0006',
      cash: 600,
      status: 0,
      splitStatus: 9,
      channelType: 0,
      type: 0,
      bankName: '农业银行',
    },
    { spsn: 'TX20270101007', cash: 700, status: 6, channelType: 1, type: 0, bankName: '交通银行' },
  ];
  withdraw.forEach((o, i) => (o.orderDate = stamp(dayAt(now, i % 3, i * 11))));

  const transfer = [
    { spsn: 'ZZ20270101001', cash: 100, status: 0, switchToCbId: '中心钱包', removeToCbId: 'AG钱包' },
    { spsn: 'ZZ20270101002', cash: 50, status: 9, switchToCbId: 'AG钱包', removeToCbId: '中心钱包' },
    {
      spsn: 'ZZ20270101003',
      cash: 20,
      usdtCash: 3,
      feeAmount: 0.5,
      status: 1,
      switchToCbId: '中心钱包',
      removeToCbId: '沙巴钱包',
    },
  ];
  transfer.forEach((o, i) => (o.createTime = stamp(dayAt(now, i, i * 5))));
  return { recharge, withdraw, transfer };
}

/**
 * The opening account changes of every wallet: main wallet 25 today (two pages), 5 yesterday, 5 three days back;
 * AG wallet 5 today. Income rows add (optType 1), expense rows take away (optType 2); the ledger writes the
 * balance after each (`point`). A row that counts in the profit report names its game type (`game`).
 */
function accountChanges(now = Date.now()) {
  const rows = [];
  const main = [
    {
      changeType: 4,
      changeTypeString: '中奖',
      note: 'CMD体育 单号88',
      changeDetailType: 38,
      optType: 1,
      amount: 88,
      game: 'CMD体育',
    },
    {
      changeType: 4,
      changeTypeString: '中奖',
      note: 'panda体育派彩',
      changeDetailType: 2,
      optType: 1,
      amount: 66,
      game: 'PANDA体育',
    },
    {
      changeType: 18,
      changeTypeString: '投注',
      note: 'FB体育投注',
      changeDetailType: 1,
      optType: 2,
      amount: 30,
      game: 'FB体育',
    },
    { changeType: 6, changeTypeString: '会员活动', note: '新人礼金', optType: 1, amount: 500 },
    {
      changeType: 19,
      changeTypeString: '撤销中奖',
      note: '电竞',
      changeDetailType: 2,
      optType: 2,
      amount: 12,
      game: '电竞',
    },
    {
      changeType: 13,
      changeTypeString: '平台理赔',
      note: '人工调整',
      changeDetailType: 15,
      optType: 1,
      amount: 15,
    },
  ];
  // provider bets and the platform's activity money: neither needs a lottery order of its own
  const filler = (i) =>
    i % 2
      ? {
          changeType: 18,
          changeTypeString: '投注',
          note: `FB体育投注 第${i}笔`,
          changeDetailType: 1,
          optType: 2,
          amount: 10 + i,
          game: 'FB体育',
        }
      : { changeType: 6, changeTypeString: '会员活动', note: `签到礼金 第${i}笔`, optType: 1, amount: 10 + i };
  for (let i = 0; i < 35; i++) {
    const base = i < main.length ? main[i] : filler(i);
    const daysBack = i < 25 ? 0 : i < 30 ? 1 : 3;
    rows.push({
      bagType: 'cb_01',
      spsn: `ZB${pad(daysBack)}${pad(i)}`,
      splitSpsn: i % 5 === 0 ? `ZBM${pad(i)}` : '',
      createTime: stamp(dayAt(now, daysBack, i * 3)),
      ...base,
    });
  }
  // newest first; from the oldest they leave the AG wallet empty again
  const ag = [-12, -10, 22, -20, 20];
  ag.forEach((amount, i) => {
    rows.push({
      bagType: 'ag_01',
      spsn: `AG00${pad(i)}`,
      changeType: amount > 0 ? 3 : 17,
      changeTypeString: amount > 0 ? '其他钱包转入' : '转到其他钱包',
      note: 'AG钱包',
      optType: amount > 0 ? 1 : 2,
      amount: Math.abs(amount),
      createTime: stamp(dayAt(now, 0, i * 9)),
    });
  });
  return rows;
}

/**
 * A fixed profit report of a range, for tests that read set figures (state.profitFixture): a few game types and
 * the totals row last, which is the sum of the rows; stakes grow with the range's days. The types the app leaves
 * out carry nothing.
 */
function profitReport(days) {
  const n = Math.max(1, days);
  const rows = [
    ['彩票', 300 * n + 50, 8 * n],
    ['CQ9游戏', 0, 0],
    ['沙巴体育', 200 * n + 50, -6 * n],
    ['AG街机', 0, 0],
    ['PT老虎机', 0, 0],
    ['FB体育', 100 * n + 50, 3 * n],
  ].map(([gameType, bet, profit]) => ({ gameType, betAmount: String(bet), profitAndLoss: String(profit) }));
  rows.push({ gameType: '合计', betAmount: String(600 * n + 150), profitAndLoss: String(5 * n) });
  return rows;
}

module.exports = { tradeOrders, accountChanges, profitReport, stamp, dayAt };
