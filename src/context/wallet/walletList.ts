// The withdrawal-wallet kinds and the limits and waiting hours that apply to each. Each kind is one row of
// `walletList`: what the screens, the forms and the binds need to know of it is read from its row.

export type LimitKey = 'bankMax' | 'coinAddressMax' | 'cashMax';
export type AgingKey =
  'firstDrawingsAging' | 'nonFirstDrawingsAging' | 'coinFirstDrawingsAging' | 'coinNonFirstDrawingsAging';
export type VerifyFlag = 'verifyMoney' | 'verifyName';
export type FormFlag = 'bank' | 'usdt' | 'crypto' | 'cash';
/** The list page ("wallet_list" `type`) that shows a kind's wallets. */
export type WalletFamily = 'bank' | 'usdt' | 'wechat' | 'alipay';
/** What a bound wallet of the kind is, and so which card draws it and which request loads it. */
export type CardKind = 'bank' | 'crypto' | 'cash';

/** The two fields of a collection-code form, by their form names, and the labels they show. */
export interface CashFields {
  name: 'wechatName' | 'alipayName';
  id: 'wechatAddress' | 'alipayAddress';
  nameLabel: string;
  idLabel: string;
}

interface KindRow {
  type: string;
  title: string;
  /** The `configMap` field that holds the kind's binding limit. */
  max: LimitKey;
  first: AgingKey;
  nonFirst: AgingKey;
  verify: VerifyFlag;
  /** The flag that opens the binding drawer. */
  setModal: FormFlag;
  /** The form the binding drawer shows. */
  form: FormFlag;
  family: WalletFamily;
  card: CardKind;
  /** The list its bound wallets are kept in: `bankCards` of `bankConfig`, or a list of `configMap`. */
  listKey: string;
  /** What one of them is called in the warm tips. */
  noun: string;
  platformCode?: string;
  walletType?: number;
  wapTitle: string;
  label?: string;
  wapLabel: string;
  bindTitle?: string;
  cashFields?: CashFields;
}

const bank = {
  max: 'bankMax',
  first: 'firstDrawingsAging',
  nonFirst: 'nonFirstDrawingsAging',
  verify: 'verifyMoney',
  card: 'bank',
  noun: '银行卡',
} as const;

const coin = {
  max: 'coinAddressMax',
  first: 'coinFirstDrawingsAging',
  nonFirst: 'coinNonFirstDrawingsAging',
  verify: 'verifyName',
  family: 'usdt',
  card: 'crypto',
  noun: '数字钱包',
  wapTitle: '数字钱包管理',
  wapLabel: '添加数字钱包',
} as const;

const cash = {
  max: 'cashMax',
  first: 'firstDrawingsAging',
  nonFirst: 'nonFirstDrawingsAging',
  verify: 'verifyName',
  setModal: 'cash',
  form: 'cash',
  card: 'cash',
  listKey: 'cashWallets',
} as const;

const rows = [
  {
    type: 'bank',
    title: '添加银行卡',
    ...bank,
    setModal: 'bank',
    form: 'bank',
    family: 'bank',
    listKey: 'bankCards',
    wapTitle: '银行卡管理',
    wapLabel: '添加银行卡',
  },
  {
    type: 'usdt',
    title: '添加数字钱包',
    ...coin,
    setModal: 'usdt',
    form: 'usdt',
    listKey: 'usdtWallets',
    label: 'USDT钱包',
  },
  {
    type: 'topay',
    title: '添加 TOPAY',
    ...coin,
    setModal: 'crypto',
    form: 'crypto',
    listKey: 'topayWallets',
    platformCode: 'topay',
    label: 'TOPAY钱包',
    bindTitle: '绑定TOPAY',
  },
  {
    type: 'ebpay',
    title: '添加 EBPAY',
    ...coin,
    setModal: 'crypto',
    form: 'crypto',
    listKey: 'ebpayWallets',
    platformCode: 'EBPAY',
    label: 'EBPAY钱包',
    bindTitle: '绑定EBPAY',
  },
  {
    type: 'cnyt',
    title: '添加嗨钱包',
    ...coin,
    setModal: 'crypto',
    form: 'crypto',
    listKey: 'cnytWallets',
    platformCode: 'CNYT',
    label: '嗨钱包',
    bindTitle: '绑定嗨钱包',
  },
  {
    type: 'mpay',
    title: '添加 MPAY',
    ...coin,
    setModal: 'crypto',
    form: 'crypto',
    listKey: 'mpayWallets',
    platformCode: 'MPAY',
    label: 'MPAY钱包',
    bindTitle: '绑定 MPAY',
  },
  {
    type: 'wechat',
    title: '添加微信收款码',
    ...cash,
    family: 'wechat',
    noun: '微信收款码',
    walletType: 0,
    wapTitle: '微信收款码管理',
    wapLabel: '添加微信收款码',
    bindTitle: '绑定微信收款码',
    cashFields: { name: 'wechatName', id: 'wechatAddress', nameLabel: '微信名字(昵称)', idLabel: '微信号(微信ID)' },
  },
  {
    type: 'alipay',
    title: '添加支付宝收款码',
    ...cash,
    family: 'alipay',
    noun: '支付宝收款码',
    walletType: 1,
    wapTitle: '支付宝收款码管理',
    wapLabel: '添加支付宝收款码',
    bindTitle: '绑定支付宝收款码',
    cashFields: { name: 'alipayName', id: 'alipayAddress', nameLabel: '支付宝(昵称)', idLabel: '支付宝账号' },
  },
] as const satisfies readonly KindRow[];

type Row = (typeof rows)[number];
export type WalletType = Row['type'];
export type CoinWalletType = Extract<Row, { card: 'crypto' }>['type'];
export type CoinListKey = Extract<Row, { card: 'crypto' }>['listKey'];

export interface WalletKind extends Omit<KindRow, 'type' | 'listKey'> {
  type: WalletType;
  listKey: 'bankCards' | 'cashWallets' | CoinListKey;
}

export const walletList: readonly WalletKind[] = rows;

export const kindOf = (type: string | undefined): WalletKind | undefined => walletList.find((k) => k.type === type);

/** The coin-payment platforms, in the order their lists load and show. */
export const coinPlatforms: readonly WalletKind[] = walletList.filter((k) => k.card === 'crypto' && k.platformCode);

/** The kinds a list page shows, in the order their cards stand. */
export const kindsOfFamily = (family: string | undefined): WalletKind[] =>
  walletList.filter((k) => k.family === family);

/** The digital kinds the coin sheet offers: the platforms first, then USDT itself. */
export const sheetKinds: readonly WalletKind[] = [
  ...coinPlatforms,
  ...walletList.filter((k) => k.card === 'crypto' && !k.platformCode),
];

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

export type ConfigMap = {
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
  cashWallets: BoundCash[];
} & Record<CoinListKey, BoundAddress[]>;

const emptyCoinLists = () =>
  Object.fromEntries(
    walletList.filter((k) => k.card === 'crypto').map((k) => [k.listKey, [] as BoundAddress[]]),
  ) as Record<CoinListKey, BoundAddress[]>;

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
  ...emptyCoinLists(),
  cashWallets: [],
});

/** A limit as the server gives it; a text that is not a number allows nothing. */
export function limitOf(config: ConfigMap, key: LimitKey): number {
  const text = config[key];
  const n = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** The bound wallets of a kind, from the list its row names. */
export function boundList(kind: WalletKind, config: ConfigMap, bankCards: readonly unknown[]): readonly unknown[] {
  return kind.listKey === 'bankCards' ? bankCards : config[kind.listKey];
}

/** How many wallets of this kind are bound. */
export function boundCount(kind: WalletKind, config: ConfigMap, bankCards: readonly unknown[]): number {
  return boundList(kind, config, bankCards).length;
}

/** Whether one more wallet of the kind may be bound; never while no kind is chosen. The one limit rule. */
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
  const what = kind.noun;
  if (kind.card === 'bank') {
    return [
      `每个平台账号最多绑定 ${L} 张，为了保障您的资金安全，提现${what}的持卡人姓名必须与收款人姓名一致`,
      `首次绑定${what} ${F} 小时之后可用于提现，后续新增${what} ${N} 小时以后可用于提现`,
    ];
  }
  if (kind.card === 'crypto') {
    return [
      `每个平台账号最多绑定 ${L} 个${what}，为了保障您提款到账，提现${what}的地址必须与协议地址一致`,
      `首次绑定${what}${F} 小时之后可用于提现，后续新增${what} ${N} 小时以后可用于提现`,
    ];
  }
  return [
    `每个平台账号最多绑定 ${L} 个${what}，为了保障您提款到账，提现的${what}必须是本人`,
    `首次绑定${what} ${F} 小时之后可用于提现，后续新增${what} ${N} 小时以后可用于提现`,
  ];
}
