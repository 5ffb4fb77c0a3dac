/*
 * Sends the deposit, withdrawal and transfer requests through the shared client and pairs each
 * with the test that tells whether its answer is a success. A request that takes parameters copies
 * the named fields into a new object, so an extra property on the caller's object is not sent and
 * a new field must be added both to the type and to the copy. The functions return the axios
 * promise as it comes and never look at the body. The caller applies the `payApiSuccess` entry
 * with the function's own name before it uses the data.
 */
import type { AxiosResponse } from 'axios';

import { apiClient } from './apiClient';
import type { PasswordDigest } from './digest';
import type {
  CoinQuote,
  CoinTypeRow,
  DrawCashIndexAnswer,
  FastCashAnswer,
  ImPayRenewAnswer,
  ImRechargeOrderAnswer,
  NotifyAnswer,
  WalletBalanceRecord,
  RechargeChannel,
  RechargeOrderAnswer,
  TransferIndex,
  UrlAnswer,
  WithdrawAnswer,
} from './fundTypes';
import { codeLoosely, fieldIs, hasText } from './recordSuccess';
import type { CodeAnswer } from './types';

// The pay requests of the deposit, withdrawal and transfer pages. Fields go out in the order written here.
// The deposit order carries the login signature in its query, as the platform reads it: nothing here or in
// the web client logs a request address.

type Pending<T> = Promise<AxiosResponse<T>>;
/**
 * Ids, amounts and flags may be a number or text, and nothing here converts them. Convert before
 * doing sums: "100" + 1 gives "1001".
 */
type Value = string | number;

/**
 * The keys are the function names and recur in `payApiSuccess`, so rename all three together. The
 * `queryChannel` path already holds a query, so anything added to that address has to follow with
 * "&", not a second "?".
 */
export const payApiPaths = {
  queryChannel: '/kelvo/pay/queryChannel?clientType=1',
  drawCashIndexAjax: '/kelvo/pay/drawCashIndexAjax',
  getOnepayFastcash: '/kelvo/pay/queryOnepayChannelAmount',
  getOnepay3Iframe: '/kelvo/pay/queryOnepayV3Url',
  postRechargeApi: '/kelvo/pay/app/recharge',
  getImRechargeOrderApi: '/kelvo/m/query/rechargeOrder_ajaxList',
  imPayRenew: '/kelvo/pay/imPayRenew',
  getCoinTypeList: '/kelvo/pay/getCoinTypeList',
  getOnepay3WithdrawUrl: '/kelvo/pay/withdrawCashJS3',
  coinQuote: '/kelvo/pay/coinQuote',
  withdrawCashAjax: '/kelvo/pay/withdrawCashAjax',
  sendOnepayWithdrawNotify: '/kelvo/pay/updateOnePayJSWithdrawNotify',
  getWallets: '/kelvo/pay/transferIndexAjax',
  getPlayerAllCachedBalance: '/kelvo/pay/getPlayerAllCachedBalance',
  getPlayerBalance: '/kelvo/pay/getPlayerBalance',
  cbPointTransfer: '/kelvo/pay/cbPointTransfer',
} as const;

/** The parameters of a deposit order, in the order the server reads them. */
export interface RechargeOrderParams {
  channelCode: string;
  amount: Value;
  /**
   * A number here, while the date range of `getImRechargeOrderApi` is text.
   */
  orderDate: number;
  cutPointsSwitch?: Value;
  payWayType: Value;
  bankId: Value;
  payRealUserName: string;
  payRealBankCardNumber: string;
  /** The login signature, URI-encoded by the caller ("null" while none is held); the client encodes it again. */
  sig: string;
  uin: Value;
  /**
   * Optional in a deposit order, as is `requestId`; `getOnepay3Iframe` and `getOnepay3WithdrawUrl`
   * require both.
   */
  visitorId?: string;
  requestId?: string;
  subordinateName?: string;
}

/** A bank-card withdrawal. */
export interface BankWithdrawBody {
  /**
   * Besides being sent, the presence of this key is how `withdrawFields` recognises a bank-card
   * withdrawal.
   */
  operation: 'add';
  cardNo: string;
  /**
   * The property names are also the names sent, so the mixed spelling (`user_bank_id` beside
   * `bindTime`) has to stay.
   */
  user_bank_id: Value;
  bindTime: string;
  pay_password: PasswordDigest;
  token: string;
  withdrawMoney: Value;
  /**
   * Optional for a bank card but required in `CoinWithdrawBody`.
   */
  channelType?: Value;
  amountId?: Value;
  code?: string;
}

/** A coin-wallet withdrawal; it carries no `token`. */
export interface CoinWithdrawBody {
  /**
   * The text "1", not the number. Never add an `operation` property to this type: `withdrawFields`
   * would then take the body for a bank-card one and drop `withDrawType` and `coinType`.
   */
  withDrawType: '1';
  cardNo: string;
  user_bank_id: Value;
  bindTime: string;
  pay_password: PasswordDigest;
  coinType: Value;
  withdrawMoney: Value;
  channelType: Value;
  code?: string;
}

/**
 * Each side of a transfer is given twice, by `turnOut` and `turnOutCn` and by `turnIn` and
 * `turnInCn`. Nothing checks that the two of a pair belong together, so take both from the same
 * wallet.
 */
export interface TransferBody {
  turnOutCn: string;
  turnOut: string;
  turnInCn: string;
  turnIn: string;
  cash: Value;
  /** Only when the transfer asks for the fund password. */
  payPassword?: PasswordDigest;
  /** Only while the two-step check of provider transfers is on. */
  code?: string;
}

/**
 * This answer and that of `getImRechargeOrderApi` succeed on code 1, while the other code tests of
 * `payApiSuccess` expect 0.
 */
export const queryChannel = (): Pending<CodeAnswer<RechargeChannel[]>> => apiClient.get(payApiPaths.queryChannel);

/** The body holds `_` alone. */
export const drawCashIndexAjax = (): Pending<DrawCashIndexAnswer> => apiClient.post(payApiPaths.drawCashIndexAjax);

export const getOnepayFastcash = (params: { channelCode: string }): Pending<FastCashAnswer> =>
  apiClient.get(payApiPaths.getOnepayFastcash, { params: { channelCode: params.channelCode } });

/**
 * All six fields are required. The answer has the same type as that of `getOnepay3WithdrawUrl`,
 * and both succeed on code 0.
 */
export const getOnepay3Iframe = (params: {
  channelCode: string;
  bankId: Value;
  rechargeType: Value;
  walletId: Value;
  requestId: string;
  visitorId: string;
}): Pending<UrlAnswer> =>
  apiClient.get(payApiPaths.getOnepay3Iframe, {
    params: {
      channelCode: params.channelCode,
      bankId: params.bankId,
      rechargeType: params.rechargeType,
      walletId: params.walletId,
      requestId: params.requestId,
      visitorId: params.visitorId,
    },
  });

/**
 * A GET in spite of its name, so the whole order travels in the query. `sig` is passed on
 * untouched and ends up encoded twice: a space leaves the caller as "%20" and goes out as "%2520".
 * Decoding it here or dropping the caller's encoding would change the signature the server
 * receives.
 */
export const postRechargeApi = (params: RechargeOrderParams): Pending<RechargeOrderAnswer> =>
  apiClient.get(payApiPaths.postRechargeApi, {
    params: {
      channelCode: params.channelCode,
      amount: params.amount,
      orderDate: params.orderDate,
      cutPointsSwitch: params.cutPointsSwitch,
      payWayType: params.payWayType,
      bankId: params.bankId,
      payRealUserName: params.payRealUserName,
      payRealBankCardNumber: params.payRealBankCardNumber,
      sig: params.sig,
      uin: params.uin,
      visitorId: params.visitorId,
      requestId: params.requestId,
      subordinateName: params.subordinateName,
    },
  });

/**
 * Both page fields and both dates are required; `queryType` and `channelType` may be left out.
 * Success is code 1, so a test for 0 copied from a neighbouring request would reject good answers.
 */
export const getImRechargeOrderApi = (params: {
  currPage: number;
  pageSize: number;
  queryType?: Value;
  channelType?: Value;
  startDate: string;
  endDate: string;
}): Pending<ImRechargeOrderAnswer> =>
  apiClient.get(payApiPaths.getImRechargeOrderApi, {
    params: {
      currPage: params.currPage,
      pageSize: params.pageSize,
      queryType: params.queryType,
      channelType: params.channelType,
      startDate: params.startDate,
      endDate: params.endDate,
    },
  });

/** Reopens the chat page of an agent-recharge order. */
export const imPayRenew = (params: { spsn: string }): Pending<ImPayRenewAnswer> =>
  apiClient.get(payApiPaths.imPayRenew, { params: { spsn: params.spsn } });

export const getCoinTypeList = (): Pending<CodeAnswer<CoinTypeRow[]>> => apiClient.get(payApiPaths.getCoinTypeList);

export const getOnepay3WithdrawUrl = (params: {
  visitorId: string;
  requestId: string;
  withdrawType: Value;
}): Pending<UrlAnswer> =>
  apiClient.get(payApiPaths.getOnepay3WithdrawUrl, {
    params: { visitorId: params.visitorId, requestId: params.requestId, withdrawType: params.withdrawType },
  });

/**
 * The type allows only the withdrawal side. The amount is called `amount` here but `withdrawMoney`
 * in the `CoinWithdrawBody` that orders the withdrawal.
 */
export const coinQuote = (params: {
  side: 'withdraw';
  coinType: Value;
  amount: Value;
  channelType: Value;
}): Pending<CodeAnswer<CoinQuote>> =>
  apiClient.get(payApiPaths.coinQuote, {
    params: { side: params.side, coinType: params.coinType, amount: params.amount, channelType: params.channelType },
  });

/**
 * Picks the field list by whether the key `operation` exists, not by its value: a body with
 * `operation` set to undefined still takes the bank branch. The bank list alone has `token` and
 * `amountId`, the coin list alone `withDrawType` and `coinType`.
 */
const withdrawFields = (body: BankWithdrawBody | CoinWithdrawBody) =>
  'operation' in body
    ? {
        operation: body.operation,
        cardNo: body.cardNo,
        user_bank_id: body.user_bank_id,
        bindTime: body.bindTime,
        pay_password: body.pay_password,
        token: body.token,
        withdrawMoney: body.withdrawMoney,
        channelType: body.channelType,
        amountId: body.amountId,
        code: body.code,
      }
    : {
        withDrawType: body.withDrawType,
        cardNo: body.cardNo,
        user_bank_id: body.user_bank_id,
        bindTime: body.bindTime,
        pay_password: body.pay_password,
        coinType: body.coinType,
        withdrawMoney: body.withdrawMoney,
        channelType: body.channelType,
        code: body.code,
      };

/**
 * Both kinds of withdrawal share one path and one success test; only the fields chosen by
 * `withdrawFields` differ.
 */
export const withdrawCashAjax = (body: BankWithdrawBody | CoinWithdrawBody): Pending<WithdrawAnswer> =>
  apiClient.post(payApiPaths.withdrawCashAjax, withdrawFields(body));

/** The receipt confirmation of a fast withdrawal, as the withdrawal page sends it. */
export const sendOnepayWithdrawNotify = (body: { spsn: string }): Pending<NotifyAnswer> =>
  apiClient.post(payApiPaths.sendOnepayWithdrawNotify, { spsn: body.spsn });

export const getWallets = (): Pending<CodeAnswer<TransferIndex>> => apiClient.get(payApiPaths.getWallets);

/**
 * The balances sit one level down, in `data.list`, each with its wallet's `cbId`.
 */
export const getPlayerAllCachedBalance = (): Pending<CodeAnswer<{ list: { cbId: string; cash: Value }[] }>> =>
  apiClient.get(payApiPaths.getPlayerAllCachedBalance);

/**
 * Asks for one wallet. The answer is a bare record instead of a `CodeAnswer`, so its test in
 * `payApiSuccess` reads `cid` and a test on `code` would not fit.
 */
export const getPlayerBalance = (params: { cbId: string }): Pending<WalletBalanceRecord> =>
  apiClient.get(payApiPaths.getPlayerBalance, { params: { cbId: params.cbId } });

/**
 * `payPassword` and `code` are copied even when the caller leaves them out, and are then
 * undefined. This function does not decide whether they are needed; the caller does.
 */
export const cbPointTransfer = (body: TransferBody): Pending<CodeAnswer> =>
  apiClient.post(payApiPaths.cbPointTransfer, {
    turnOutCn: body.turnOutCn,
    turnOut: body.turnOut,
    turnInCn: body.turnInCn,
    turnIn: body.turnIn,
    cash: body.cash,
    payPassword: body.payPassword,
    code: body.code,
  });

/** Each request's success test, applied by its caller to the answer body. */
export const payApiSuccess = {
  queryChannel: codeLoosely(1),
  drawCashIndexAjax: codeLoosely(0),
  getOnepayFastcash: codeLoosely(0),
  getOnepay3Iframe: codeLoosely(0),
  postRechargeApi: codeLoosely(0),
  getImRechargeOrderApi: codeLoosely(1),
  imPayRenew: hasText('reqUrl'),
  getCoinTypeList: codeLoosely(0),
  getOnepay3WithdrawUrl: codeLoosely(0),
  coinQuote: codeLoosely(0),
  withdrawCashAjax: codeLoosely(0),
  sendOnepayWithdrawNotify: codeLoosely(0),
  getWallets: codeLoosely(0),
  getPlayerAllCachedBalance: codeLoosely(0),
  /** The transfer takes a balance only when its `cid` is the number 0. */
  getPlayerBalance: fieldIs('cid', 0),
  cbPointTransfer: codeLoosely(0),
} as const;
