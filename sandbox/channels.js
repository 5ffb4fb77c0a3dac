// The deposit channels the platform offers when a test lays in none (ctx.state.channels): the fund routes list
// them and the deposit routes place orders on them.
const DEFAULT_CHANNELS = [
  {
    id: 101,
    name: '银行卡转账',
    code: 'ZHIBAO_EBANK_WAP_TRANSFER',
    payWayCode: 'ZHIBAO_EBANK_WAP_TRANSFER',
    minRechargeAmount: 100,
    maxRechargeAmount: 50000,
    isAllowInput: 0,
    fastCash: '100,500,1000,5000',
    cutPointsSwitch: 1,
    costStatus: 0,
    costRate: 0,
    uniqueAmountSwitch: 0,
    isShowCardName: 'true',
    warmPrompt: '请使用本人银行卡转账',
    bankList: [],
    recahrgeBounsIsView: '0',
    recahrgeBouns3: '',
  },
  {
    id: 102,
    name: 'USDT充值',
    code: 'UC_USDT_WAP',
    payWayCode: 'UC_USDT_WAP',
    minRechargeAmount: 10,
    maxRechargeAmount: 100000,
    isAllowInput: 0,
    fastCash: '',
    cutPointsSwitch: 0,
    costStatus: 1,
    costRate: 0.015,
    uniqueAmountSwitch: 0,
    isShowCardName: 'false',
    warmPrompt: '',
    usdt3RdRate: '7.12',
    recahrgeBounsIsView: '1',
    recahrgeBouns3: '100,2',
  },
];

module.exports = { DEFAULT_CHANNELS };
