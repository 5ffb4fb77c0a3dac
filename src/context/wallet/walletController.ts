import { makeAutoObservable, observableRef, runInAction, when, type IReactionDisposer } from 'mobx';

import {
  accountApiSuccess as S,
  type BindingProof,
  getAddBankCardApi,
  getAvailableBankListApi,
  getBindQrCodeAddressApi,
  getUsdtTypeApi,
  getUserBankListApi,
  getUserUsdtWalletListApi,
  getValidateTwoStepApi,
  postBindQrCodeAddressApi,
  postBindUsdtAddressApi,
  postValidatePayPasswordApi,
  postValidateRealNameApi,
} from '../../api/accountApi';
import { digestPassword, type PasswordDigest } from '../../api/digest';
import Toast from '../../components/Toast';
import { measurePicture, pickOnePhoto } from '../../platform/photoLibrary';
import { CommonStore } from '../../store/CommonStore';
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
  walletList,
} from './walletList';
import {
  addFlowStep,
  formatBankCardNo,
  formRules,
  LIMIT_REACHED,
  PICTURE_MISSING,
  type PickedPicture,
  pictureRefusal,
  protocolName,
  regionNames,
  usdtAddressRefusal,
} from './walletRules';

export interface OpenModal {
  moneyPwd: boolean;
  notice: boolean;
  verifyMoney: boolean;
  verifyName: boolean;
  verifyTwoStep: boolean;
  bank: boolean;
  usdt: boolean;
  crypto: boolean;
  cash: boolean;
}
export type ModalFlag = keyof OpenModal;

export interface BankConfig {
  availableBankList: OfferedBank[];
  bankCards: BankCard[];
}

export interface QrcodeFile {
  fileUrl: string;
  fileAsset?: PickedPicture;
  width?: number;
  height?: number;
  error: boolean;
  errorMessage: string;
}

export interface VerifyValues {
  moneyPwd?: string;
  name?: string;
  code?: string;
}
export interface BankFormValues {
  bankAllas?: string;
  bankCardNo?: string;
  sn?: string;
  openProvince?: string;
  openCity?: string;
  place?: string;
}
export interface CryptoFormValues {
  walletName?: string;
  coinType?: number | string;
  address?: string;
}
export interface CashFormValues {
  wechatName?: string;
  wechatAddress?: string;
  alipayName?: string;
  alipayAddress?: string;
}

/** The current kind, or an empty record while none is chosen. */
export type CurrentKind = WalletKind | { [K in keyof WalletKind]?: undefined };

/** The card-number input's change event (the platform's text event), or the text itself. */
export type ChangeEvent = { nativeEvent?: { text?: string } } | string;
const textOf = (e: ChangeEvent): string => (typeof e === 'string' ? e : (e?.nativeEvent?.text ?? ''));

/** What the flows need of a form: the kit's form handles are such. */
export interface WalletForm {
  resetFields: (fields?: never[]) => void;
  setFieldsValue: (values: never) => void;
}
export interface WalletForms {
  verifyForm: WalletForm;
  bankForm: WalletForm;
  cryptoForm: WalletForm;
  cashForm: WalletForm;
}

const closedModals = (): OpenModal => ({
  moneyPwd: false,
  notice: false,
  verifyMoney: false,
  verifyName: false,
  verifyTwoStep: false,
  bank: false,
  usdt: false,
  crypto: false,
  cash: false,
});

const noPicture = (): QrcodeFile => ({ fileUrl: '', error: false, errorMessage: PICTURE_MISSING });

const field = (body: unknown, key: string): unknown =>
  body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
const textField = (body: unknown, key: string): string => {
  const v = field(body, key);
  return v === undefined || v === null ? '' : String(v);
};

// Failures are logged by what failed only: forms and requests here carry money-password digests, card numbers
// and payee names, and none of them may reach a log line.
const logFailure = (what: string, error?: unknown) => {
  const text = error && typeof error === 'object' && 'msg' in error ? String((error as { msg: unknown }).msg) : '';
  console.log(`[wallet] ${what}${text ? `: ${text}` : ''}`);
};

const failedFields = (failure: unknown): string => {
  const errors = field(failure, 'errorFields');
  return Array.isArray(errors) ? errors.map((e) => String(field(e, 'name'))).join(',') : '';
};

const BANK_LIST_FIELDS = [
  'firstDrawingsAging',
  'nonFirstDrawingsAging',
  'coinFirstDrawingsAging',
  'coinNonFirstDrawingsAging',
  'coinAddressMax',
] as const;

/**
 * Wallet management of the route "wallet" behind `WalletContext`: the bound wallets and limits, the add flow
 * with its checks and binds, and the forms they fill. What differs between kinds is read from their rows.
 */
export class WalletController<F extends WalletForms = WalletForms> {
  /** Loads, checks and binds under way; the page is busy while any runs. */
  pending = 0;
  openModal: OpenModal = closedModals();
  configMap: ConfigMap = initialConfigMap();
  bankConfig: BankConfig = { availableBankList: [], bankCards: [] };
  walletType: CurrentKind = {};
  qrcodeFile: QrcodeFile = noPicture();
  errorMessage = '';
  readonly walletList = walletList;
  readonly formRules = formRules;
  readonly verifyForm: F['verifyForm'];
  readonly bankForm: F['bankForm'];
  readonly cryptoForm: F['cryptoForm'];
  readonly cashForm: F['cashForm'];

  /** One check or bind at a time: a second tap while one is in flight sends nothing. */
  private busy = false;
  private started = false;
  private disposers: IReactionDisposer[] = [];

  constructor(forms: F) {
    this.verifyForm = forms.verifyForm;
    this.bankForm = forms.bankForm;
    this.cryptoForm = forms.cryptoForm;
    this.cashForm = forms.cashForm;
    makeAutoObservable<this, 'busy' | 'started' | 'disposers'>(
      this,
      {
        // records are replaced whole, never changed in place
        openModal: observableRef,
        configMap: observableRef,
        bankConfig: observableRef,
        walletType: observableRef,
        qrcodeFile: observableRef,
        walletList: false,
        formRules: false,
        verifyForm: false,
        bankForm: false,
        cryptoForm: false,
        cashForm: false,
        busy: false,
        started: false,
        disposers: false,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.pending > 0;
  }

  private get kind(): WalletKind | undefined {
    return kindOf(this.walletType.type);
  }

  get isShowAddBtn(): boolean {
    return canAddMore(this.kind, this.configMap, this.bankConfig.bankCards);
  }

  get tipsTxt(): string[] {
    return tipsOf(this.kind, this.configMap);
  }

  get initFormValue() {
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

  /** Loads the bank list once; on the web the route can open before the host is chosen, so it waits for it. */
  start(): void {
    this.stop();
    this.disposers.push(
      when(
        () => CommonStore.apiHost !== '',
        () => {
          if (this.started) return;
          this.started = true;
          void this.loadBankList();
        },
      ),
    );
  }

  stop(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  private begin(): void {
    this.pending += 1;
  }

  private end(): void {
    this.pending = Math.max(0, this.pending - 1);
  }

  private mergeConfig(patch: Partial<ConfigMap>): void {
    this.configMap = { ...this.configMap, ...patch };
  }

  private mergeBankConfig(patch: Partial<BankConfig>): void {
    this.bankConfig = { ...this.bankConfig, ...patch };
  }

  private mergePicture(patch: Partial<QrcodeFile>): void {
    this.qrcodeFile = { ...this.qrcodeFile, ...patch };
  }

  /**
   * The one lock of the checks and binds: while one runs, another sends nothing. The page is busy meanwhile.
   * A failure is the caller's to handle; the lock is released whatever happens.
   */
  private async locked(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.begin();
    try {
      await work();
    } finally {
      runInAction(() => {
        this.busy = false;
        this.end();
      });
    }
  }

  /** Under the lock; a transport failure has had the web client's toast and is only logged. */
  private guarded(what: string, work: () => Promise<void>): Promise<void> {
    return this.locked(async () => {
      try {
        await work();
      } catch (error) {
        logFailure(what, error);
      }
    });
  }

  atSetOpenModal(flag: ModalFlag, value: boolean): void {
    this.openModal = { ...this.openModal, [flag]: value };
  }

  setWalletType(kind: CurrentKind): void {
    this.walletType = kind;
  }

  setErrorMessage(text: string): void {
    this.errorMessage = text;
  }

  async loadBankList(): Promise<void> {
    this.begin();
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
        if (value !== undefined && value !== null) patch[key] = String(value);
      }
      this.mergeConfig(patch);
      this.mergeBankConfig({ bankCards: (data.retData ?? []) as BankCard[] });
    } catch (error) {
      logFailure('bank list', error);
    } finally {
      runInAction(() => this.end());
    }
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
  private async loadAddresses(kind: WalletKind): Promise<void> {
    if (kind.card !== 'crypto') return;
    const listKey = kind.listKey as keyof ConfigMap;
    try {
      const { data } = await getUserUsdtWalletListApi(kind.platformCode ? { platformCode: kind.platformCode } : {});
      if (!S.getUserUsdtWalletListApi(data)) {
        Toast.fail(textField(data, 'msg'));
        return;
      }
      const list = (Array.isArray(data.result) ? data.result : []).map(
        (item) => ({ ...item, walletType: kind.type }) as BoundAddress,
      );
      this.mergeConfig({ [listKey]: list });
    } catch (error) {
      logFailure(`${kind.type} addresses`, error);
    }
  }

  private async loadCash(kind: WalletKind): Promise<void> {
    try {
      const { data } = await getBindQrCodeAddressApi({ walletType: kind.walletType ?? 0 });
      if (!S.getBindQrCodeAddressApi(data)) {
        Toast.fail(textField(data, 'message'));
        return;
      }
      this.mergeConfig({ cashWallets: data.result ? [data.result as BoundCash] : [] });
    } catch (error) {
      logFailure('collection code', error);
    }
  }

  /** Empties a coin platform's list and asks for it again. */
  getCryptoWalletList(kind: WalletKind): void {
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
      this.mergeConfig({ cashWallets: [] });
      void this.loadCash(kind);
    } else if (kind.platformCode) {
      this.getCryptoWalletList(kind);
    } else {
      this.mergeConfig({ [kind.listKey]: [] });
      void this.loadAddresses(kind);
      if (this.configMap.usdtType.length === 0) void this.loadUsdtTypes();
    }
  }

  addCardsBtn(given?: WalletKind): void {
    this.errorMessage = '';
    const kind = kindOf(given?.type ?? this.walletType.type);
    if (!kind) return;
    this.setWalletType(kind);
    const step = addFlowStep({
      kind,
      havePayPassword: CommonStore.havePayPassword,
      bankCardCount: this.bankConfig.bankCards.length,
      twostep: CommonStore.twostep,
      twostepBindAddress: CommonStore.twostepBindAddress,
    });
    if (step !== 'moneyPwd' && step !== 'notice') this.verifyForm.resetFields();
    this.atSetOpenModal(step, true);
  }

  moneyPwdSetSuccess(): void {
    this.atSetOpenModal('moneyPwd', false);
    CommonStore.setNormalValue('havePayPassword', true);
    this.addCardsBtn();
  }

  /** A passed check closes the kind's verification and opens its binding form. */
  private verified(kind: WalletKind): void {
    this.openModal = { ...this.openModal, [kind.verify]: false, verifyTwoStep: false, [kind.setModal]: true };
  }

  handleVerifyMoneyPwd(values: VerifyValues): Promise<void> {
    return this.guarded('money-password check', async () => {
      const kind = this.kind;
      const digest = digestPassword(values.moneyPwd ?? '');
      const { data } = await postValidatePayPasswordApi({ payPassword: digest });
      if (!S.postValidatePayPasswordApi(data) || !kind) {
        this.setErrorMessage('资金密码错误');
        return;
      }
      this.mergeConfig({ moneyPwd: digest });
      this.verified(kind);
      if (this.bankConfig.availableBankList.length === 0) {
        getAvailableBankListApi()
          .then(({ data: banks }) =>
            this.mergeBankConfig({ availableBankList: (banks?.retData ?? []) as OfferedBank[] }),
          )
          .catch((error: unknown) => logFailure('offered banks', error));
      }
    });
  }

  handleVerifyRealName(values: VerifyValues): Promise<void> {
    return this.guarded('name check', async () => {
      const kind = this.kind;
      const digest = digestPassword(values.moneyPwd ?? '');
      const realName = values.name ?? '';
      const { data } = await postValidateRealNameApi({ payPassword: digest, realName });
      if (!S.postValidateRealNameApi(data) || !kind) {
        this.setErrorMessage(textField(data, 'msg'));
        return;
      }
      this.mergeConfig({ moneyPwd: digest, realName });
      this.verified(kind);
    });
  }

  handleVerifyTwoStep(values: VerifyValues): Promise<void> {
    return this.guarded('authenticator check', async () => {
      const kind = this.kind;
      const { data } = await getValidateTwoStepApi({ code: values.code ?? '' });
      if (!S.getValidateTwoStepApi(data) || !kind) {
        this.setErrorMessage(textField(data, 'msg'));
        return;
      }
      this.mergeConfig({ token: textField(data.result, 'token') });
      this.verified(kind);
    });
  }

  /** What a bind carries of the last check: the authenticator token, or the real name and the digest. */
  private proof(): BindingProof {
    const c = this.configMap;
    return CommonStore.twostep && CommonStore.twostepBindAddress
      ? { token: c.token }
      : { realName: c.realName, payPassword: c.moneyPwd as PasswordDigest };
  }

  /** Every bind tests the limit again, whatever the screen tested before: one more must still fit. */
  private roomFor(kind: WalletKind | undefined): boolean {
    if (canAddMore(kind, this.configMap, this.bankConfig.bankCards)) return true;
    Toast.fail(LIMIT_REACHED);
    return false;
  }

  /** Binds a bank card; a transport failure is logged and ends the handler with that failure. */
  handleAddBankCard(values: BankFormValues): Promise<void> {
    if (!this.roomFor(this.kind)) return Promise.resolve();
    const { province, city } = regionNames(values.openProvince, values.openCity);
    return this.locked(async () => {
      let data: unknown;
      try {
        ({ data } = await getAddBankCardApi({
          bankAllas: values.bankAllas ?? '',
          bankCardNo: values.bankCardNo ?? '',
          sn: values.sn ?? '',
          place: values.place ?? '',
          province,
          city,
          payPassword: this.configMap.moneyPwd as PasswordDigest,
        }));
      } catch (error) {
        logFailure('bank-card bind', error);
        throw error;
      }
      if (!S.getAddBankCardApi(data)) {
        Toast.fail(textField(data, 'message'));
        return;
      }
      Toast.success('银行卡绑定成功');
      this.bankForm.resetFields();
      this.atSetOpenModal('bank', false);
      await this.loadBankList();
      CommonStore.setRefreshFlag();
    });
  }

  bankCardNoFormatter(e: ChangeEvent): void {
    this.bankForm.setFieldsValue({ bankCardNo: formatBankCardNo(textOf(e)) } as never);
  }

  private bindAddress(values: CryptoFormValues): Promise<void> {
    return this.guarded('address bind', async () => {
      const kind = this.kind;
      if (kind?.card !== 'crypto') {
        Toast.fail(LIMIT_REACHED);
        return;
      }
      if (!this.roomFor(kind)) return;
      const platform = Boolean(kind.platformCode);
      // the form's rule shows this under the field; the bind checks it again, as it checks the limit
      const refusal = platform
        ? null
        : usdtAddressRefusal(protocolName(this.configMap.usdtType, values.coinType), values.address);
      if (refusal) {
        Toast.fail(refusal);
        return;
      }
      const { data } = await postBindUsdtAddressApi({
        name: values.walletName ?? '',
        coinType: platform ? 1 : (values.coinType ?? ''),
        address: values.address ?? '',
        platformCode: kind.platformCode,
        proof: this.proof(),
      });
      if (!S.postBindUsdtAddressApi(data)) {
        Toast.fail(textField(data, 'msg'));
        return;
      }
      Toast.success(platform ? '绑定成功' : '数字钱包绑定成功');
      this.atSetOpenModal(kind.setModal, false);
      void this.loadAddresses(kind);
      this.cryptoForm.resetFields();
    });
  }

  handleAddUsdtWallet(values: CryptoFormValues): Promise<void> {
    return this.bindAddress(values);
  }

  handleAddCryptoWallet(values: CryptoFormValues): Promise<void> {
    return this.bindAddress(values);
  }

  async handleAddCashWallet(values: CashFormValues): Promise<void> {
    const picture = this.qrcodeFile.fileAsset;
    if (!this.qrcodeFile.fileUrl || !picture) {
      this.mergePicture({ error: true });
      return;
    }
    const kind = this.kind;
    const fields = kind?.cashFields;
    if (!kind || !fields) {
      Toast.fail(LIMIT_REACHED);
      return;
    }
    if (!this.roomFor(kind)) return;
    await this.guarded('collection-code bind', async () => {
      const { data } = await postBindQrCodeAddressApi(
        {
          walletType: kind.walletType ?? 0,
          accountName: values[fields.name] ?? '',
          accountId: values[fields.id] ?? '',
          proof: this.proof(),
        },
        {
          name: picture.fileName || 'qrcode.jpg',
          type: picture.mimeType ?? 'image/jpeg',
          uri: picture.uri,
          file: picture.file,
        },
      );
      if (!S.postBindQrCodeAddressApi(data)) {
        Toast.fail(textField(data, 'msg'));
        return;
      }
      Toast.success('绑定成功');
      void this.loadCash(kind);
      this.atSetOpenModal('cash', false);
      this.clearPicture();
      this.cashForm.resetFields();
    });
  }

  async onChangeFile(): Promise<void> {
    this.errorMessage = '';
    let picked: Awaited<ReturnType<typeof pickOnePhoto>>;
    try {
      picked = await pickOnePhoto();
    } catch (error) {
      logFailure('photo library', error);
      this.setErrorMessage('image pick error');
      return;
    }
    if (picked.canceled) return;
    const picture = picked.picture;
    const refusal = pictureRefusal(picture);
    if (refusal) {
      Toast.fail(refusal);
      return;
    }
    this.mergePicture({
      fileUrl: picture.uri,
      fileAsset: picture,
      width: picture.width ?? undefined,
      height: picture.height ?? undefined,
      error: false,
    });
    if (!picture.width || !picture.height) {
      measurePicture(picture.uri)
        .then(({ width, height }) => {
          if (this.qrcodeFile.fileUrl === picture.uri) this.mergePicture({ width, height });
        })
        .catch(() => logFailure('picture size'));
    }
  }

  private clearPicture(): void {
    this.qrcodeFile = noPicture();
  }

  clearFile(): void {
    this.qrcodeFile = { ...noPicture(), errorMessage: this.qrcodeFile.errorMessage };
  }

  validateVerifyFormFailed(failure: unknown): void {
    logFailure(`verify form: ${failedFields(failure)}`);
  }

  validateBankFormFailed(failure: unknown): void {
    logFailure(`bank form: ${failedFields(failure)}`);
  }

  validateCryptoFormFailed(failure: unknown): void {
    logFailure(`address form: ${failedFields(failure)}`);
  }

  validateCashFormFailed(failure: unknown): void {
    logFailure(`collection-code form: ${failedFields(failure)}`);
    if (!this.qrcodeFile.fileUrl) this.mergePicture({ error: true });
  }
}
