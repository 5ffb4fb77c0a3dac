import type { Code, CodeAnswer } from './types';

// The records of the fund system that the deposit, withdrawal, transfer and trade screens share.

type NumberText = number | string;

/** One fund-configuration entry; `value` is always text ("1"/"0", a number, or two numbers joined by ","). */
export interface PrePayConfigEntry {
  value: string;
}

/** The platform's fund configuration by key; a missing key counts as not set. */
export type PrePayConfigMap = Partial<Record<string, PrePayConfigEntry>>;

export interface BankCard {
  id: number | string;
  /** The card holder's name. */
  sn: string;
  bankNameZH: string;
  bankCardNo: string;
  bindTime: string;
  [field: string]: unknown;
}

export interface CoinWallet {
  id: number | string;
  name: string;
  address: string;
  /** Protocol id, an `id` of the coin-type list. */
  coinType: number | string;
  bindTime: string;
  [field: string]: unknown;
}

/** The fund index of the signed-in user (field names as the server spells them). */
export interface DrawCashIndex {
  PrePayConfigMap?: PrePayConfigMap;
  bankCardList?: BankCard[];
  coinWalletList?: CoinWallet[];
  coinWalletListUCToPay?: CoinWallet[];
  coinWalletListEBPAY?: CoinWallet[];
  coinWalletListCNYT?: CoinWallet[];
  coinWalletListMP?: CoinWallet[];
  /** 0 or missing: no WeChat collection code bound. */
  wechatWalletId?: number;
  alipayWalletId?: number;
  sn?: string;
  token?: string;
  isViewCanWithDraw?: number;
  withDrawBetAmoutTotal?: number;
  valBetAmoutTotal?: number;
  isCanWithDraw?: boolean;
  isViewUSDTWithdrawCash?: number;
  canWithDarwUsdtAmount?: number;
  JsOnceWithdrawMin?: NumberText;
  JsOnceWithdrawMax?: NumberText;
  onceWithdrawMin?: NumberText;
  onceWithdrawMax?: NumberText;
  [field: string]: unknown;
}

export interface RechargeBank {
  bankKey: string;
  description: string;
  bankSiteUrl?: string;
}

/** One deposit channel (field names as the server spells them). */
export interface RechargeChannel {
  id: number | string;
  name: string;
  code: string;
  payWayCode: string;
  minRechargeAmount: number;
  maxRechargeAmount: number;
  /** The number 1: the amount can only be picked from the quick amounts. */
  isAllowInput?: number;
  /** Quick amounts joined by ",". */
  fastCash?: string;
  cutPointsSwitch?: NumberText;
  costStatus?: NumberText;
  costRate?: number;
  uniqueAmountSwitch?: NumberText;
  isShowCardName?: string;
  warmPrompt?: string;
  usdt3RdRate?: NumberText;
  bankList?: RechargeBank[];
  imChildChannels?: RechargeChannel[];
  recahrgeBounsIsView?: string;
  /** Two numbers joined by ","; the second is the bonus percentage. */
  recahrgeBouns3?: string;
  isShowPayRemark?: string;
  isShowBankCardHelp?: string;
  cardHelpUrl?: string;
  cardHelpDetail?: string;
  [field: string]: unknown;
}

export interface RemitBankInfo {
  bankName?: string;
  bankForkName?: string;
  bnakNo?: string;
  sn?: string;
  applydate?: string;
}

/** The result-view data of a deposit order: in `result` when the answer has one, else at its top level. */
export interface RechargeOrderInfo {
  coinAdress?: string;
  remitBankInfo?: RemitBankInfo;
  recodeInfo?: string;
  [field: string]: unknown;
}

/** The answer of a deposit order. */
export interface RechargeOrderAnswer extends RechargeOrderInfo {
  code: Code;
  msg?: string;
  reqUrl?: string;
  reqParams?: Record<string, string | number>;
  appReqUrl?: string;
  result?: RechargeOrderInfo;
}

/** One order of the fund system as the order lists return it, keyed by `spsn`. */
export interface FundOrder {
  spsn: string;
  spsnNo?: string;
  splitSpsn?: string;
  cash: NumberText;
  usdtCash?: NumberText;
  feeAmount?: number;
  channelType?: number;
  orderDate?: string;
  createTime?: string;
  status: number;
  splitStatus?: NumberText;
  payWayName?: string;
  payWayCode?: string;
  channelCode?: string;
  bankName?: string;
  type?: number;
  switchToCbId?: string;
  removeToCbId?: string;
  [field: string]: unknown;
}

/** A page of fund orders. */
export interface FundOrderPage {
  data: FundOrder[];
  pageCount: number;
}

export interface TransferWallet {
  cbId: string;
  cbName: string;
}

/** A transferable wallet with its balance; `cash` is absent while no balance answer listed the wallet. */
export interface WalletBalance extends TransferWallet {
  cash?: NumberText;
}

/** The transfer index: wallets, the fund-password flag ("N": needed) and the limits in 元. */
export interface TransferIndex {
  pcodeCbBaseList: TransferWallet[];
  payPasswordFlag?: string;
  transferCashMap?: {
    lotteryMinTransfer?: NumberText;
    lotteryMaxTransfer?: NumberText;
    thirdMinTransfer?: NumberText;
    thirdMaxTransfer?: NumberText;
  };
}

/** A coin quote of a withdrawal. */
export interface CoinQuote {
  amount: NumberText;
  feeAmount: NumberText;
  price: NumberText;
  quantity: NumberText;
  realQuantity: NumberText;
}

export interface CoinTypeRow {
  id: number | string;
  name: string;
}

/** A bare balance record of one wallet, as the transfer reads it (with `cid`). */
export interface WalletBalanceRecord {
  cbId?: string;
  cid?: number;
  cash?: NumberText;
  agentActiveBalance?: NumberText;
  [field: string]: unknown;
}

export interface UrlAnswer {
  code: Code;
  msg?: string;
  url?: string;
}

export interface FastCashAnswer {
  code: Code;
  msg?: string;
  amountList?: { amount: NumberText }[];
}

export interface WithdrawAnswer {
  code?: Code;
  msg?: string;
  message?: string;
  spsn?: string;
}

export interface NotifyAnswer {
  code: Code;
  msg?: string;
  message?: string;
}

export interface ImPayRenewAnswer {
  code?: Code;
  msg?: string;
  reqUrl?: string;
}

export interface ImRechargeOrderAnswer {
  code: Code;
  msg?: string;
  data?: FundOrder[];
}

export type DrawCashIndexAnswer = CodeAnswer<DrawCashIndex>;
