/*
 * Keeps the wallet data as observable records and derives from it what a page shows: the add
 * button, the tips and the starting form values. `switchCardsBtn` sets the current kind and starts
 * the loads that kind needs, while bank cards and most limits come with `loadBankList`. Answers
 * are merged into `configMap` or `bankConfig` as new objects, which is what makes the getters
 * recompute. A refused answer ends in a toast and a thrown error in a log line, so callers may
 * start these loads without awaiting them.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import {
  accountApiSuccess as S,
  getAvailableBankListApi,
  getBindQrCodeAddressApi,
  getUsdtTypeApi,
  getUserBankListApi,
  getUserUsdtWalletListApi,
} from '../../api/accountApi';
import Toast from '../../components/Toast';
import type { PendingCount } from '../pendingCount';
import {
  type BankCard,
  type BoundAddress,
  type BoundCash,
  canAddMore,
  type ConfigMap,
  initialConfigMap,
  kindOf,
  type OfferedBank,
  tipsOf,
  type WalletKind,
} from './walletList';
import { LIMIT_REACHED } from './walletRules';
import { type CurrentKind, logFailure, textField } from './walletShared';

export interface BankConfig {
  availableBankList: OfferedBank[];
  bankCards: BankCard[];
}

/**
 * The fields copied from the bank-list answer, where each arrives as an object with a `value`.
 * `bankMax` and `cashMax` are not among them, so that load leaves both as they stand.
 */
const BANK_LIST_FIELDS = [
  'firstDrawingsAging',
  'nonFirstDrawingsAging',
  'coinFirstDrawingsAging',
  'coinNonFirstDrawingsAging',
  'coinAddressMax',
] as const;

/**
 * The bound wallets of every kind and their limits, the kind shown, and the loads that fill them; what differs
 * between kinds is read from their rows.
 */
export class WalletLists {
  configMap: ConfigMap = initialConfigMap();
  bankConfig: BankConfig = { availableBankList: [], bankCards: [] };
  walletType: CurrentKind = {};

  constructor(private readonly count: PendingCount) {
    makeAutoObservable<this, 'count'>(
      this,
      // records are replaced whole, never changed in place
      { configMap: observableRef, bankConfig: observableRef, walletType: observableRef, count: false },
      { autoBind: true },
    );
  }

  /**
   * An empty `walletType` has no `type`, so this is undefined until a known kind is chosen.
   */
  get kind(): WalletKind | undefined {
    return kindOf(this.walletType.type);
  }

  /**
   * With `coinAddressMax` at "3", a coin kind with two bound addresses gives true and one with
   * three gives false. Each coin kind counts its own list.
   */
  get isShowAddBtn(): boolean {
    return canAddMore(this.kind, this.configMap, this.bankConfig.bankCards);
  }

  get tipsTxt(): string[] {
    return tipsOf(this.kind, this.configMap);
  }

  get initFormValue() {
    // Preselects the first loaded protocol, or 1 while the list is still empty.
    const usdt = { walletName: '', coinType: this.configMap.usdtType[0]?.id ?? 1, address: '' };
    return {
      bank: {
        bankAllas: undefined,
        bankCardNo: '',
        sn: this.configMap.sn,
        place: '',
        openProvince: undefined,
        openCity: undefined,
      },
      usdt,
      crypto: usdt,
      cash: usdt,
    };
  }

  setWalletType(kind: CurrentKind): void {
    this.walletType = kind;
  }

  /**
   * Spreads the record as it is at the moment of the call, so loads that finish in any order keep
   * each other's fields. The new object is needed because `observableRef` reacts to replacement
   * only.
   */
  mergeConfig(patch: Partial<ConfigMap>): void {
    this.configMap = { ...this.configMap, ...patch };
  }

  private mergeBankConfig(patch: Partial<BankConfig>): void {
    this.bankConfig = { ...this.bankConfig, ...patch };
  }

  /** Every bind tests the limit again, whatever the screen tested before: one more must still fit. */
  roomFor(kind: WalletKind | undefined): boolean {
    if (canAddMore(kind, this.configMap, this.bankConfig.bankCards)) return true;
    Toast.fail(LIMIT_REACHED);
    return false;
  }

  async loadBankList(): Promise<void> {
    this.count.begin();
    try {
      const { data } = await getUserBankListApi();
      if (!S.getUserBankListApi(data)) {
        Toast.fail(textField(data, 'msg'));
        return;
      }
      const answerConfig = data.configMap ?? {};
      const patch: Partial<ConfigMap> = { sn: data.sn ?? '' };
      for (const key of BANK_LIST_FIELDS) {
        const value = answerConfig[key]?.value;
        // Tests for null and undefined rather than falsiness, so a limit of 0 is stored as "0". A
        // field absent from the answer keeps its former value.
        if (value !== undefined && value !== null) patch[key] = String(value);
      }
      this.mergeConfig(patch);
      this.mergeBankConfig({ bankCards: (data.retData ?? []) as BankCard[] });
    } catch (error) {
      logFailure('bank list', error);
    } finally {
      // Code after an `await` runs outside the action that began it, hence the wrapper. `finally`
      // also covers the early return, so each `begin` gets its `end`.
      runInAction(() => this.count.end());
    }
  }

  /** The banks a card may be bound with, once. */
  loadOfferedBanks(): void {
    // An answer without banks leaves the list empty, so the next call asks again.
    if (this.bankConfig.availableBankList.length > 0) return;
    getAvailableBankListApi()
      .then(({ data: banks }) => this.mergeBankConfig({ availableBankList: (banks?.retData ?? []) as OfferedBank[] }))
      .catch((error: unknown) => logFailure('offered banks', error));
  }

  private async loadUsdtTypes(): Promise<void> {
    try {
      const { data } = await getUsdtTypeApi();
      if (S.getUsdtTypeApi(data)) this.mergeConfig({ usdtType: data.result ?? [] });
      else Toast.fail(textField(data, 'msg'));
    } catch (error) {
      logFailure('address protocols', error);
    }
  }

  /** A digital kind's addresses, each marked with the kind; a platform's request names the platform. */
  async loadAddresses(kind: WalletKind): Promise<void> {
    // The cast below relies on this guard: a bank row's `bankCards` is no field of `configMap`.
    if (kind.card !== 'crypto') return;
    const listKey = kind.listKey as keyof ConfigMap;
    try {
      const { data } = await getUserUsdtWalletListApi(kind.platformCode ? { platformCode: kind.platformCode } : {});
      if (!S.getUserUsdtWalletListApi(data)) {
        Toast.fail(textField(data, 'msg'));
        return;
      }
      // The mark comes after the spread, so it replaces any `walletType` the server's item
      // carries.
      const list = (Array.isArray(data.result) ? data.result : []).map(
        (item) => ({ ...item, walletType: kind.type }) as BoundAddress,
      );
      this.mergeConfig({ [listKey]: list });
    } catch (error) {
      logFailure(`${kind.type} addresses`, error);
    }
  }

  async loadCash(kind: WalletKind): Promise<void> {
    try {
      const { data } = await getBindQrCodeAddressApi({ walletType: kind.walletType ?? 0 });
      if (!S.getBindQrCodeAddressApi(data)) {
        Toast.fail(textField(data, 'message'));
        return;
      }
      // The answer is one record, so the list holds one entry or none; with `cashMax` at "1", a
      // bound code leaves no room for another.
      this.mergeConfig({ cashWallets: data.result ? [data.result as BoundCash] : [] });
    } catch (error) {
      logFailure('collection code', error);
    }
  }

  /** Empties a coin platform's list and asks for it again. */
  getCryptoWalletList(kind: WalletKind): void {
    // Takes only the type from the caller and works from the table's own row. Plain USDT has no
    // platform code and stops here.
    const row = kindOf(kind?.type);
    if (!row || row.card !== 'crypto' || !row.platformCode) return;
    this.mergeConfig({ [row.listKey]: [] });
    void this.loadAddresses(row);
  }

  /** Makes a kind current and loads its wallets, by what they are. */
  switchCardsBtn(type: string): void {
    const kind = kindOf(type);
    this.setWalletType(kind ?? {});
    if (!kind || kind.card === 'bank') {
      console.log(`[wallet] ${kind ? 'bank cards come with the bank list' : 'no such wallet kind'}`);
      return;
    }
    if (kind.card === 'cash') {
      // Both collection-code kinds share this list, so it is emptied first; otherwise the previous
      // kind's code would show until the answer arrives.
      this.mergeConfig({ cashWallets: [] });
      void this.loadCash(kind);
    } else if (kind.platformCode) {
      this.getCryptoWalletList(kind);
    } else {
      this.mergeConfig({ [kind.listKey]: [] });
      void this.loadAddresses(kind);
      // Only plain USDT needs the protocols here, and they are asked for again only while none are
      // loaded.
      if (this.configMap.usdtType.length === 0) void this.loadUsdtTypes();
    }
  }
}
