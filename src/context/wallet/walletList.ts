// The withdrawal-wallet kinds and the limits and waiting hours that apply to each.

export type WalletType = 'bank' | 'usdt' | 'topay' | 'ebpay' | 'cnyt' | 'mpay' | 'wechat' | 'alipay';
export type CoinWalletType = 'usdt' | 'topay' | 'ebpay' | 'cnyt' | 'mpay';
export type LimitKey = 'bankMax' | 'coinAddressMax' | 'cashMax';
export type AgingKey =
  'firstDrawingsAging' | 'nonFirstDrawingsAging' | 'coinFirstDrawingsAging' | 'coinNonFirstDrawingsAging';
export type VerifyFlag = 'verifyMoney' | 'verifyName';
export type FormFlag = 'bank' | 'usdt' | 'crypto' | 'cash';

export interface WalletKind {
  type: WalletType;
  title: string;
  max: LimitKey;
  first: AgingKey;
  nonFirst: AgingKey;
  verify: VerifyFlag;
  setModal: FormFlag;
  platformCode?: string;
  walletType?: number;
  wapTitle: string;
  label?: string;
  wapLabel: string;
  bindTitle?: string;
}

const coin = {
  max: 'coinAddressMax',
  first: 'coinFirstDrawingsAging',
  nonFirst: 'coinNonFirstDrawingsAging',
  verify: 'verifyName',
  wapTitle: '数字钱包管理',
  wapLabel: '添加数字钱包',
} as const;

const cash = {
  max: 'cashMax',
  first: 'firstDrawingsAging',
  nonFirst: 'nonFirstDrawingsAging',
  verify: 'verifyName',
  setModal: 'cash',
} as const;

export const walletList: readonly WalletKind[] = [
  {
    type: 'bank',
    title: '添加银行卡',
    max: 'bankMax',
    first: 'firstDrawingsAging',
    nonFirst: 'nonFirstDrawingsAging',
    verify: 'verifyMoney',
    setModal: 'bank',
    wapTitle: '银行卡管理',
    wapLabel: '添加银行卡',
  },
  { type: 'usdt', title: '添加数字钱包', ...coin, setModal: 'usdt', label: 'USDT钱包' },
  {
    type: 'topay',
    title: '添加 TOPAY',
    ...coin,
    setModal: 'crypto',
    platformCode: 'topay',
    label: 'TOPAY钱包',
    bindTitle: '绑定TOPAY',
  },
  {
    type: 'ebpay',
    title: '添加 EBPAY',
    ...coin,
    setModal: 'crypto',
    platformCode: 'EBPAY',
    label: 'EBPAY钱包',
    bindTitle: '绑定EBPAY',
  },
  {
    type: 'cnyt',
    title: '添加嗨钱包',
    ...coin,
    setModal: 'crypto',
    platformCode: 'CNYT',
    label: '嗨钱包',
    bindTitle: '绑定嗨钱包',
  },
  {
    type: 'mpay',
    title: '添加 MPAY',
    ...coin,
    setModal: 'crypto',
    platformCode: 'MPAY',
    label: 'MPAY钱包',
    bindTitle: '绑定 MPAY',
  },
  {
    type: 'wechat',
    title: '添加微信收款码',
    ...cash,
    walletType: 0,
    wapTitle: '微信收款码管理',
    wapLabel: '添加微信收款码',
    bindTitle: '绑定微信收款码',
  },
  {
    type: 'alipay',
    title: '添加支付宝收款码',
    ...cash,
    walletType: 1,
    wapTitle: '支付宝收款码管理',
    wapLabel: '添加支付宝收款码',
    bindTitle: '绑定支付宝收款码',
  },
];

export const kindOf = (type: string | undefined): WalletKind | undefined => walletList.find((k) => k.type === type);

export const isCoinType = (type: string | undefined): type is CoinWalletType =>
  type === 'usdt' || type === 'topay' || type === 'ebpay' || type === 'cnyt' || type === 'mpay';

/** The four coin-payment platforms, in the order their lists load and show. */
export const coinPlatformTypes = ['topay', 'ebpay', 'cnyt', 'mpay'] as const;

export interface BoundAddress {
  id: number | string;
  name: string;
  address: string;
  coinType?: number | string;
  walletType: CoinWalletType;
  [field: string]: unknown;
}

export interface BoundCash {
  id: number | string;
  accountName: string;
  accountId: string;
  [field: string]: unknown;
}

export interface BankCard {
  id: number | string;
  bankAllas: string;
  bankNameZH: string;
  bankCardNo: string;
  sn: string;
  [field: string]: unknown;
}

export interface OfferedBank {
  bankAllas: string;
  bankName: string;
  [field: string]: unknown;
}

export interface UsdtProtocol {
  id: number | string;
  name: string;
}

export interface ConfigMap {
  firstDrawingsAging: string;
  nonFirstDrawingsAging: string;
  coinFirstDrawingsAging: string;
  coinNonFirstDrawingsAging: string;
  coinAddressMax: string;
  bankMax: string;
  cashMax: string;
  sn: string;
  token: string;
  /** The digest of the last money password a check accepted; the typed text is never kept. */
  moneyPwd: string;
  realName: string;
  usdtType: UsdtProtocol[];
  usdtWallets: BoundAddress[];
  topayWallets: BoundAddress[];
  ebpayWallets: BoundAddress[];
  cnytWallets: BoundAddress[];
  mpayWallets: BoundAddress[];
  cashWallets: BoundCash[];
}

export const initialConfigMap = (): ConfigMap => ({
  firstDrawingsAging: '0',
  nonFirstDrawingsAging: '0',
  coinFirstDrawingsAging: '0',
  coinNonFirstDrawingsAging: '0',
  coinAddressMax: '0',
  bankMax: '5',
  cashMax: '1',
  sn: '',
  token: '',
  moneyPwd: '',
  realName: '',
  usdtType: [],
  usdtWallets: [],
  topayWallets: [],
  ebpayWallets: [],
  cnytWallets: [],
  mpayWallets: [],
  cashWallets: [],
});

export type CoinListKey = `${CoinWalletType}Wallets`;
export const coinListKey = (type: CoinWalletType): CoinListKey => `${type}Wallets`;

/** A limit as the server gives it; a text that is not a number allows nothing. */
export function limitOf(config: ConfigMap, key: LimitKey): number {
  const text = config[key];
  const n = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** How many wallets of this kind are bound. */
export function boundCount(kind: WalletKind, config: ConfigMap, bankCards: readonly unknown[]): number {
  if (kind.type === 'bank') return bankCards.length;
  if (isCoinType(kind.type)) return config[coinListKey(kind.type)].length;
  return config.cashWallets.length;
}

/** Whether one more wallet of the kind may be bound; never while no kind is chosen. */
export function canAddMore(kind: WalletKind | undefined, config: ConfigMap, bankCards: readonly unknown[]): boolean {
  if (!kind) return false;
  return boundCount(kind, config, bankCards) < limitOf(config, kind.max);
}

/** The two warm-tip lines of a kind. */
export function tipsOf(kind: WalletKind | undefined, config: ConfigMap): string[] {
  if (!kind) return [];
  const L = config[kind.max];
  const F = config[kind.first];
  const N = config[kind.nonFirst];
  if (kind.type === 'bank') {
    return [
      `每个平台账号最多绑定 ${L} 张，为了保障您的资金安全，提现银行卡的持卡人姓名必须与收款人姓名一致`,
      `首次绑定银行卡 ${F} 小时之后可用于提现，后续新增银行卡 ${N} 小时以后可用于提现`,
    ];
  }
  if (isCoinType(kind.type)) {
    return [
      `每个平台账号最多绑定 ${L} 个数字钱包，为了保障您提款到账，提现数字钱包的地址必须与协议地址一致`,
      `首次绑定数字钱包${F} 小时之后可用于提现，后续新增数字钱包 ${N} 小时以后可用于提现`,
    ];
  }
  const what = kind.type === 'wechat' ? '微信收款码' : '支付宝收款码';
  return [
    `每个平台账号最多绑定 ${L} 个${what}，为了保障您提款到账，提现的${what}必须是本人`,
    `首次绑定${what} ${F} 小时之后可用于提现，后续新增${what} ${N} 小时以后可用于提现`,
  ];
}
