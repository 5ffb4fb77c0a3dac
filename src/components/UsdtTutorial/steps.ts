// The tutorial's texts. Each exchange's step list has the same fifteen paragraphs; only the third deposit
// step says where that exchange's app offers the USDT withdrawal.

export const GATE_DOMAIN = 'gate.io';

export interface Exchange {
  key: 'fire' | 'bnb' | 'okex' | 'gate';
  /** The tab title. */
  title: string;
  /** One sentence: the name, a full-width colon and what it offers. */
  description: string;
}

export const exchanges: readonly Exchange[] = [
  {
    key: 'fire',
    title: '火币',
    description: '火币：老牌数字资产交易平台，App内可用人民币买卖USDT，并支持多条链的充币与提币。',
  },
  {
    key: 'bnb',
    title: '币安',
    description: '币安：交易量领先的国际交易所，提供USDT快捷买币，提币可选TRC20、ERC20等网络。',
  },
  { key: 'okex', title: 'okex', description: 'okex：综合数字资产交易平台，C2C板块可直接购买USDT，资产页面即可提币。' },
  {
    key: 'gate',
    title: GATE_DOMAIN,
    description: `${GATE_DOMAIN}：历史悠久的数字资产交易平台，币种齐全，支持USDT场外买卖与多链充提。`,
  },
];

export const tutorialTexts = {
  title: 'USDT存提款教程',
  prepareHeading: '一、使用USDT充提前期准备',
  prepare:
    '使用USDT充值或提款前，请先准备一个存有USDT的数字货币钱包或交易所账户。建议选择用户多、口碑好的大型交易所或正规钱包，资金更有保障。',
  howToBuy: '如何买币：',
  buyGuide: '查看app端买币教程',
  flowHeading: '二、在平台上充值及提款流程',
} as const;

const depositThirdStep = {
  common: '三：打开交易所App，进入“资产”页面，选择USDT后点击“提币”。',
  okex: '三：打开okex App，点击底部“资产”，进入“提币”，在币种中选择USDT。',
  gate: `三：打开${GATE_DOMAIN} App，进入“钱包”→“现货账户”，选择USDT后点击“提现”。`,
} as const;

function stepList(third: string): readonly string[] {
  return [
    'USDT充值：在平台获取收款地址→从交易所提币到该地址',
    '一：在平台“充值”页面选择USDT充值通道，填写充值金额并提交订单。',
    '二：复制订单页面显示的收款地址，或保存收款二维码，并记下页面标明的链类型（如TRC20或ERC20）。',
    third,
    '四：粘贴或扫描平台的收款地址，选择与平台一致的链，填写数量后确认提币，到账后余额自动更新。',
    'USDT提款：在交易所复制自己的收币地址→绑定到平台后提款',
    '一：打开交易所App，进入“资产”→“充币”，选择USDT以及要使用的链。',
    '二：复制交易所显示的USDT充币地址，这就是您自己的收币地址。',
    '三：回到平台，进入“钱包管理”，添加数字钱包，粘贴该地址并选择与之相同的协议。',
    '四：进入“提款”页面，选择USDT提款及刚绑定的钱包，填写提款金额和资金密码。',
    '五：提交后等待平台处理，USDT到账交易所后即可卖出或继续使用。',
    '三、注意事项',
    '1、每次转账前请逐字核对收款地址和链类型，地址或链选错的转账将无法追回。',
    '2、USDT兑人民币的汇率随行情浮动，单笔提款的最低与最高额度会随汇率换算变化，以提款页面为准。',
    '3、提款手续费以提款页面显示为准，提交前请确认实际到账数量。',
  ];
}

export const stepLists = {
  fire: stepList(depositThirdStep.common),
  bnb: stepList(depositThirdStep.common),
  okex: stepList(depositThirdStep.okex),
  gate: stepList(depositThirdStep.gate),
} as const;
