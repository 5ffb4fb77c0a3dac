/*
 * Turns the fund index answer into the ordered list of withdrawal channels the page shows. A fixed
 * table gives each channel its config keys and constant traits; `configureChannels` starts from a
 * blank record per row, fills in limits, bonuses and wallets from the index, then sorts and
 * filters. Required keys are read through a helper that throws ConfigError, so one gap rejects the
 * whole answer instead of leaving a half-configured list. Nothing here keeps state between calls.
 */
import type { BankCard, CoinWallet, DrawCashIndex, PrePayConfigMap } from '../../api/fundTypes';
import type { Onepay2Amount } from '../../api/onepay2Api';

// The fixed table of withdrawal channels and how the fund index configures it.

export type ChannelKey =
  'opjs' | 'opjs2' | 'opjs3' | 'rmb' | 'usdt' | 'topay' | 'ebpay' | 'cnyt' | 'mpay' | 'wechat' | 'alipay';

/**
 * The three groups split the eleven keys with no overlap (3 + 5 + 3), so a new key belongs in one
 * of them. This group and the coin group get first and later drawing values in
 * `configureChannels`; the web group gets none.
 */
export const BANK_CHANNELS: readonly ChannelKey[] = ['opjs', 'opjs2', 'rmb'];
/**
 * Membership also makes the form store ask for a quote on each typed amount. Every key here needs
 * a `wallets` entry in the table, without which its wallet list and limits would stay blank.
 */
export const COIN_CHANNELS: readonly ChannelKey[] = ['usdt', 'topay', 'ebpay', 'cnyt', 'mpay'];
/**
 * The form store ignores typed amounts for these, and their limits stay 0 here.
 */
export const WEB_CHANNELS: readonly ChannelKey[] = ['opjs3', 'wechat', 'alipay'];

export interface BonusTier {
  min: string;
  rate: string;
}

export interface WalletOption extends CoinWallet {
  label: string;
  value: CoinWallet['id'];
}

export interface BankCardOption extends BankCard {
  label: string;
  value: BankCard['id'];
}

export interface WithdrawChannel {
  key: ChannelKey;
  sortKey: string;
  showKey: string;
  titleKey: string;
  sort: string | number;
  show: boolean;
  defaultTitle: string;
  title: string;
  bindName?: string;
  channelType?: number | '';
  /**
   * 0 is a real value (wechat has it), so test for undefined, not for truthiness.
   */
  withdrawType?: number;
  unit?: string;
  withdrawMin: number;
  withdrawMax: number;
  firstDrawing: string | 0;
  nonFirstDrawings: string | 0;
  securityDepositRatio: number;
  bonusData: BonusTier[];
  bonusShow?: boolean;
  bonusType?: string;
  bonusValue?: string | false;
  bonusMin?: string | false;
  hadWallet: boolean;
  walletList: WalletOption[];
  amountList: Onepay2Amount[];
  amountList2: Onepay2Amount[];
  ruleAmountList: number[];
}

interface Row {
  key: ChannelKey;
  defaultTitle: string;
  showKey: string;
  sortKey: string;
  titleKey: string;
  bindName?: string;
  channelType?: number | '';
  withdrawType?: number;
  unit?: string;
  /**
   * Property of the fund index that holds this channel's wallets; `blankChannel` strips it, so it
   * does not reach a channel record.
   */
  wallets?: keyof DrawCashIndex;
}

/**
 * The tuple order is show, sort, title. All three are plain strings, so a swapped pair compiles
 * and would surface only as a wrong lookup at run time.
 */
const row = (
  key: ChannelKey,
  defaultTitle: string,
  keys: [string, string, string],
  rest: Omit<Row, 'key' | 'defaultTitle' | 'showKey' | 'sortKey' | 'titleKey'> = {},
): Row => ({ key, defaultTitle, showKey: keys[0], sortKey: keys[1], titleKey: keys[2], ...rest });

/**
 * Each row's sort key must be in the index answer even when its channel is hidden, so a row added
 * before the server sends that key makes `configureChannels` throw for all channels.
 */
const TABLE: readonly Row[] = [
  row(
    'opjs',
    '极速提现',
    ['ONEPAY_JS_WITHDRAW_ISVIEW', 'ONEPAY_JS_WITHDRAW_VIEW_SORT', 'ONEPAY_JS_WITHDRAW_VIEW_NAME'],
    {
      bindName: '银行卡',
      channelType: 1,
    },
  ),
  row(
    'opjs2',
    '极速提现2',
    ['ONEPAY_JS2_WITHDRAW_ISVIEW', 'ONEPAY_JS2_WITHDRAW_VIEW_SORT', 'ONEPAY_JS2_WITHDRAW_VIEW_NAME'],
    {
      bindName: '银行卡',
      channelType: 2,
    },
  ),
  row(
    'opjs3',
    '极速提现3',
    ['ONEPAY_JS3_WITHDRAW_ISVIEW', 'ONEPAY_JS3_WITHDRAW_VIEW_SORT', 'ONEPAY_JS3_WITHDRAW_VIEW_NAME'],
    {
      withdrawType: 2,
    },
  ),
  row('rmb', '人民币提限', ['WITHDRAW_TAGER_IS_VIEW', 'WITHDRAW_TAGER_VIEW_SORT', 'WITHDRAW_TAGER_VIEW_NAME'], {
    bindName: '银行卡',
  }),
  row(
    'usdt',
    '数字货币提现',
    ['WITHDRAW_USDT_TAGER_IS_VIEW', 'WITHDRAW_USDT_TAGER_VIEW_SORT', 'WITHDRAW_USDT_TAGER_VIEW_NAME'],
    {
      bindName: '数字钱包',
      channelType: '',
      unit: 'USDT',
      wallets: 'coinWalletList',
    },
  ),
  row(
    'topay',
    'TOPAY提现',
    ['WITHDRAW_UC_TOPAY_TAGER_IS_VIEW', 'UCTOPAY_WITHDRAW_VIEW_SORT', 'UCTOPAY_WITHDRAW_VIEW_NAME'],
    {
      bindName: 'TOPAY钱包',
      channelType: 8,
      unit: 'TOG',
      wallets: 'coinWalletListUCToPay',
    },
  ),
  row('ebpay', 'EBPAY提现', ['EBPAY_WITHDRAW_ISVIEW', 'EBPAY_WITHDRAW_VIEW_SORT', 'EBPAY_WITHDRAW_VIEW_NAME'], {
    bindName: 'EBPAY钱包',
    channelType: 9,
    unit: 'EB',
    wallets: 'coinWalletListEBPAY',
  }),
  row('cnyt', '嗨钱包', ['CNYT_WITHDRAW_ISVIEW', 'CNYT_WITHDRAW_VIEW_SORT', 'CNYT_WITHDRAW_VIEW_NAME'], {
    bindName: '嗨钱包',
    channelType: 10,
    unit: 'CNYT',
    wallets: 'coinWalletListCNYT',
  }),
  row('mpay', 'MPAY提现', ['MPAY_WITHDRAW_ISVIEW', 'MPAY_WITHDRAW_VIEW_SORT', 'MPAY_WITHDRAW_VIEW_NAME'], {
    bindName: 'MPAY钱包',
    channelType: 11,
    unit: 'MPAY',
    wallets: 'coinWalletListMP',
  }),
  row(
    'wechat',
    '极速微信提现',
    ['JSWECHAT_WITHDRAW_ISVIEW', 'JSWECHAT_WITHDRAW_VIEW_SORT', 'JSWECHAT_WITHDRAW_VIEW_NAME'],
    {
      bindName: '微信收款码',
      withdrawType: 0,
    },
  ),
  row(
    'alipay',
    '极速支付宝提现',
    ['JSALIPAY_WITHDRAW_ISVIEW', 'JSALIPAY_WITHDRAW_VIEW_SORT', 'JSALIPAY_WITHDRAW_VIEW_NAME'],
    {
      bindName: '支付宝收款码',
      withdrawType: 1,
    },
  ),
];

/**
 * Builds a new record with new arrays on each call, so filling one in does not touch
 * `withdrawChannelTable` or the records of an earlier load.
 */
const blankChannel = (r: Row): WithdrawChannel => {
  const { wallets: _wallets, ...fixed } = r;
  const channel: WithdrawChannel = {
    ...fixed,
    sort: 0,
    show: false,
    title: '',
    withdrawMin: 0,
    withdrawMax: 0,
    firstDrawing: 0,
    nonFirstDrawings: 0,
    securityDepositRatio: 0,
    bonusData: [],
    hadWallet: false,
    walletList: [],
    amountList: [],
    amountList2: [],
    ruleAmountList: [],
  };
  if (r.key === 'opjs2') channel.bonusShow = false;
  if (r.key === 'rmb') Object.assign(channel, { bonusShow: false, bonusValue: false, bonusMin: false });
  return channel;
};

/** The eleven channels in table order, as they stand before any load. */
export const withdrawChannelTable: readonly WithdrawChannel[] = TABLE.map(blankChannel);

/** The fund index misses a key or list it must carry; the whole answer is dropped. */
export class ConfigError extends Error {}

/** A tier from "min,rate"; a value that is not text gives an empty tier. */
export function getBnousDetail(value: unknown): Partial<BonusTier> {
  if (typeof value !== 'string') return {};
  // "100,1.5" gives min "100" and rate "1.5"; "100" alone leaves rate undefined, by which `tiers`
  // drops it. Parts after a second comma are ignored.
  const [min, rate] = value.split(',');
  return { min, rate };
}

const asNumber = (value: unknown): number => {
  // Missing, non-numeric and infinite values all become 0: "50" gives 50, while "abc" gives NaN
  // and so 0.
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** "张三丰" shows as "张***": the first character, then one star per character. */
export function maskName(name: unknown): string {
  const chars = Array.from(typeof name === 'string' ? name : '');
  return chars.length === 0 ? '' : chars[0] + '*'.repeat(chars.length);
}

export const bankCardOptions = (cards: readonly BankCard[]): BankCardOption[] =>
  cards.map((card) => ({ ...card, label: `${card.bankNameZH}(${card.bankCardNo})`, value: card.id }));

export const walletOptions = (wallets: readonly CoinWallet[]): WalletOption[] =>
  wallets.map((wallet) => ({ ...wallet, label: wallet.name, value: wallet.id }));

/** The configured and ordered channels of a fund index; only those shown. Throws ConfigError on a missing key. */
export function configureChannels(index: DrawCashIndex, debug: boolean): WithdrawChannel[] {
  const map = index.PrePayConfigMap;
  if (!map || typeof map !== 'object') throw new ConfigError('提款配置缺少PrePayConfigMap');
  if (!Array.isArray(index.bankCardList)) throw new ConfigError('提款配置缺少bankCardList');
  if (typeof index.sn !== 'string') throw new ConfigError('提款配置缺少sn');
  // The strict lookup: a missing entry throws. `valueAt` is the lenient one and gives undefined,
  // which `asNumber` turns into 0, so a missing limit does not reject the answer.
  const entry = (key: string) => {
    const found = map[key];
    if (!found) throw new ConfigError(`提款配置缺少${key}`);
    return found;
  };
  const valueAt = (m: PrePayConfigMap, key: string): unknown => m[key]?.value;
  // Every key must exist, but an entry without a rate is skipped: "100,1", "500" and "1000,2" give
  // two tiers, for 100 and 1000.
  const tiers = (keys: string[]): BonusTier[] =>
    keys
      .map((key) => getBnousDetail(entry(key).value))
      .filter((t): t is BonusTier => t.rate !== undefined && t.rate !== '')
      .map((t) => ({ min: t.min ?? '', rate: t.rate }));

  const configured = TABLE.map((r) => {
    const c = blankChannel(r);
    c.sort = entry(r.sortKey).value;
    // The flag may be missing, which hides the channel. As the value goes through Number, both 1
    // and "1" show it.
    c.show = map[r.showKey] !== undefined && Number(valueAt(map, r.showKey)) === 1;
    const titleEntry = map[r.titleKey];
    const title = titleEntry ? (titleEntry.value ?? r.defaultTitle) : r.defaultTitle;
    c.title = debug ? `${title}(${r.key})` : title;
    const coin = COIN_CHANNELS.includes(r.key);
    if (BANK_CHANNELS.includes(r.key) || coin) {
      const first = coin ? 'coinFirstDrawingsAging' : 'firstDrawingsAging';
      const next = coin ? 'coinNonFirstDrawingsAging' : 'nonFirstDrawingsAging';
      c.firstDrawing = (map[first]?.value as string | undefined) ?? 0;
      c.nonFirstDrawings = (map[next]?.value as string | undefined) ?? 0;
    }
    // A branch leaves the blank values for whatever it does not set. opjs3 matches no case and has
    // no `wallets`, so it passes through with zero limits and no wallet.
    switch (r.key) {
      case 'opjs':
        c.withdrawMin = asNumber(index.JsOnceWithdrawMin);
        c.withdrawMax = asNumber(index.JsOnceWithdrawMax);
        c.securityDepositRatio = asNumber(valueAt(map, 'ONEPAY_JS_WITHDRAW_PRO'));
        c.bonusData = tiers(['ONEPAY_JS_WITHDRAW_BONUS_1', 'ONEPAY_JS_WITHDRAW_BONUS_2', 'ONEPAY_JS_WITHDRAW_BONUS_3']);
        break;
      case 'opjs2':
        c.withdrawMin = asNumber(valueAt(map, 'Js2WithdrawMoneyMin'));
        c.withdrawMax = asNumber(valueAt(map, 'Js2WithdrawMoneyMax'));
        c.securityDepositRatio = asNumber(valueAt(map, 'ONEPAY_JS2_WITHDRAW_PRO'));
        c.bonusData = tiers([
          'ONEPAY_JS2_WITHDRAW_BONUS_1',
          'ONEPAY_JS2_WITHDRAW_BONUS_2',
          'ONEPAY_JS2_WITHDRAW_BONUS_3',
        ]);
        // Compared as text, so only the string "1" turns the bonus on; the show flag above goes
        // through Number instead.
        c.bonusShow = entry('ONEPAY_JS2_WITHDRAW_BONUS_IS_VIEW').value === '1';
        break;
      case 'rmb':
        c.withdrawMin = asNumber(index.onceWithdrawMin);
        c.withdrawMax = asNumber(index.onceWithdrawMax);
        c.bonusShow = entry('WITHDRAW_BONUS_ISVIEW').value === '1';
        c.bonusType = String(entry('WITHDRAW_BONUS_TYPE').value);
        c.bonusValue = String(entry('WITHDRAW_BONUS_VALUE').value);
        c.bonusMin = String(entry('WITHDRAW_BONUS_MONEY_MIN').value);
        break;
      case 'wechat':
        // An id counts as a bound wallet only above 0; a missing id reads as 0 and so as none.
        c.hadWallet = asNumber(index.wechatWalletId) > 0;
        break;
      case 'alipay':
        c.hadWallet = asNumber(index.alipayWalletId) > 0;
        break;
      default:
        // The five coin channels each have their own list yet share one pair of limits. The list
        // must exist even for a hidden channel; an empty one is accepted and gives `hadWallet`
        // false.
        if (r.wallets) {
          const list = index[r.wallets];
          if (!Array.isArray(list)) throw new ConfigError(`提款配置缺少${r.wallets}`);
          c.walletList = walletOptions(list as CoinWallet[]);
          c.hadWallet = c.walletList.length > 0;
          c.withdrawMin = asNumber(valueAt(map, 'withdrawUSDTMoneyMin'));
          c.withdrawMax = asNumber(valueAt(map, 'withdrawUSDTMoneyMax'));
        }
    }
    return c;
  });
  // a stable sort keeps the table order among equal values
  return configured.sort((a, b) => asNumber(a.sort) - asNumber(b.sort)).filter((c) => c.show);
}
