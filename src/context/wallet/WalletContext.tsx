import { when } from 'mobx';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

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
import { useMyForm } from '../../components/MyForm';
import Toast from '../../components/Toast';
import { CommonStore } from '../../store/CommonStore';
import { measurePicture, pickOnePhoto } from '../../platform/photoLibrary';
import {
  type BankCard,
  type BoundAddress,
  type BoundCash,
  canAddMore,
  coinListKey,
  type CoinWalletType,
  type ConfigMap,
  initialConfigMap,
  isCoinType,
  kindOf,
  limitOf,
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
  regionNames,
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

/** The card-number input's change event (the platform's text event), or the text itself. */
export type ChangeEvent = { nativeEvent?: { text?: string } } | string;
const textOf = (e: ChangeEvent): string => (typeof e === 'string' ? e : (e?.nativeEvent?.text ?? ''));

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

function useWalletState() {
  const [isLoading, setIsLoading] = useState(false);
  const [openModal, setOpenModal] = useState<OpenModal>(closedModals);
  const [configMap, setConfigMap] = useState<ConfigMap>(initialConfigMap);
  const [bankConfig, setBankConfig] = useState<BankConfig>({ availableBankList: [], bankCards: [] });
  const [walletType, setWalletTypeState] = useState<CurrentKind>({});
  const [qrcodeFile, setQrcodeFile] = useState<QrcodeFile>(noPicture);
  const [errorMessage, setErrorMessage] = useState('');
  const [verifyForm] = useMyForm<VerifyValues>();
  const [bankForm] = useMyForm<BankFormValues>();
  const [cryptoForm] = useMyForm<CryptoFormValues>();
  const [cashForm] = useMyForm<CashFormValues>();

  // handlers read the state as last drawn
  const latest = useRef({ configMap, bankConfig, walletType, qrcodeFile });
  useLayoutEffect(() => {
    latest.current = { configMap, bankConfig, walletType, qrcodeFile };
  });
  // one check or bind at a time: a second tap while one is in flight sends nothing
  const busy = useRef(false);

  const atSetOpenModal = useCallback((flag: ModalFlag, value: boolean) => {
    setOpenModal((m) => ({ ...m, [flag]: value }));
  }, []);
  const mergeConfig = useCallback((patch: Partial<ConfigMap>) => setConfigMap((c) => ({ ...c, ...patch })), []);
  const setWalletType = useCallback((kind: CurrentKind) => {
    latest.current.walletType = kind;
    setWalletTypeState(kind);
  }, []);

  const runLocked = useCallback(async (what: string, work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setIsLoading(true);
    try {
      await work();
    } catch (error) {
      // the web client has already shown the transport's toast
      logFailure(what, error);
    } finally {
      busy.current = false;
      setIsLoading(false);
    }
  }, []);

  const loadBankList = useCallback(async () => {
    setIsLoading(true);
    try {
      const { data } = await getUserBankListApi();
      if (!S.getUserBankListApi(data)) {
        Toast.fail(textField(data, 'msg'));
        return;
      }
      const answerConfig = data.configMap ?? {};
      const patch: Partial<ConfigMap> = { sn: data.sn ?? '' };
      for (const key of [
        'firstDrawingsAging',
        'nonFirstDrawingsAging',
        'coinFirstDrawingsAging',
        'coinNonFirstDrawingsAging',
        'coinAddressMax',
      ] as const) {
        const value = answerConfig[key]?.value;
        if (value !== undefined && value !== null) patch[key] = String(value);
      }
      mergeConfig(patch);
      setBankConfig((b) => ({ ...b, bankCards: (data.retData ?? []) as BankCard[] }));
    } catch (error) {
      logFailure('bank list', error);
    } finally {
      setIsLoading(false);
    }
  }, [mergeConfig]);

  const loadUsdtTypes = useCallback(async () => {
    try {
      const { data } = await getUsdtTypeApi();
      if (S.getUsdtTypeApi(data)) mergeConfig({ usdtType: data.result ?? [] });
      else Toast.fail(textField(data, 'msg'));
    } catch (error) {
      logFailure('address protocols', error);
    }
  }, [mergeConfig]);

  const loadCoinList = useCallback(
    async (type: CoinWalletType) => {
      const kind = kindOf(type);
      try {
        const { data } = await getUserUsdtWalletListApi(type === 'usdt' ? {} : { platformCode: kind?.platformCode });
        if (!S.getUserUsdtWalletListApi(data)) {
          Toast.fail(textField(data, 'msg'));
          return;
        }
        const list = (Array.isArray(data.result) ? data.result : []).map(
          (item) => ({ ...item, walletType: type }) as BoundAddress,
        );
        mergeConfig({ [coinListKey(type)]: list });
      } catch (error) {
        logFailure(`${type} addresses`, error);
      }
    },
    [mergeConfig],
  );

  const loadCash = useCallback(
    async (kind: WalletKind) => {
      try {
        const { data } = await getBindQrCodeAddressApi({ walletType: kind.walletType ?? 0 });
        if (!S.getBindQrCodeAddressApi(data)) {
          Toast.fail(textField(data, 'message'));
          return;
        }
        mergeConfig({ cashWallets: data.result ? [data.result as BoundCash] : [] });
      } catch (error) {
        logFailure('collection code', error);
      }
    },
    [mergeConfig],
  );

  const getCryptoWalletList = useCallback(
    (kind: WalletKind) => {
      if (!isCoinType(kind.type) || kind.type === 'usdt') return;
      mergeConfig({ [coinListKey(kind.type)]: [] });
      void loadCoinList(kind.type);
    },
    [loadCoinList, mergeConfig],
  );

  const switchCardsBtn = useCallback(
    (type: string) => {
      const kind = kindOf(type);
      setWalletType(kind ?? {});
      if (!kind || kind.type === 'bank') {
        console.log(`[wallet] ${kind ? 'bank cards come with the bank list' : 'no such wallet kind'}`);
        return;
      }
      if (kind.type === 'usdt') {
        mergeConfig({ usdtWallets: [] });
        void loadCoinList('usdt');
        if (latest.current.configMap.usdtType.length === 0) void loadUsdtTypes();
      } else if (isCoinType(kind.type)) {
        getCryptoWalletList(kind);
      } else {
        mergeConfig({ cashWallets: [] });
        void loadCash(kind);
      }
    },
    [getCryptoWalletList, loadCash, loadCoinList, loadUsdtTypes, mergeConfig, setWalletType],
  );

  const addCardsBtn = useCallback(
    (given?: WalletKind) => {
      setErrorMessage('');
      const kind = kindOf(given?.type ?? latest.current.walletType.type);
      if (!kind) return;
      setWalletType(kind);
      const step = addFlowStep({
        kind,
        havePayPassword: CommonStore.havePayPassword,
        bankCardCount: latest.current.bankConfig.bankCards.length,
        twostep: CommonStore.twostep,
        twostepBindAddress: CommonStore.twostepBindAddress,
      });
      if (step !== 'moneyPwd' && step !== 'notice') verifyForm.resetFields();
      atSetOpenModal(step, true);
    },
    [atSetOpenModal, setWalletType, verifyForm],
  );

  const moneyPwdSetSuccess = useCallback(() => {
    atSetOpenModal('moneyPwd', false);
    CommonStore.setNormalValue('havePayPassword', true);
    addCardsBtn();
  }, [addCardsBtn, atSetOpenModal]);

  /** A passed check closes the kind's verification and opens its binding form. */
  const verified = useCallback((kind: WalletKind) => {
    setOpenModal((m) => ({ ...m, [kind.verify]: false, verifyTwoStep: false, [kind.setModal]: true }));
  }, []);

  const currentKind = () => kindOf(latest.current.walletType.type);

  const handleVerifyMoneyPwd = useCallback(
    (values: VerifyValues) =>
      runLocked('money-password check', async () => {
        const kind = currentKind();
        const digest = digestPassword(values.moneyPwd ?? '');
        const { data } = await postValidatePayPasswordApi({ payPassword: digest });
        if (!S.postValidatePayPasswordApi(data) || !kind) {
          setErrorMessage('资金密码错误');
          return;
        }
        mergeConfig({ moneyPwd: digest });
        verified(kind);
        if (latest.current.bankConfig.availableBankList.length === 0) {
          getAvailableBankListApi()
            .then(({ data: banks }) =>
              setBankConfig((b) => ({ ...b, availableBankList: (banks?.retData ?? []) as OfferedBank[] })),
            )
            .catch((error: unknown) => logFailure('offered banks', error));
        }
      }),
    [mergeConfig, runLocked, verified],
  );

  const handleVerifyRealName = useCallback(
    (values: VerifyValues) =>
      runLocked('name check', async () => {
        const kind = currentKind();
        const digest = digestPassword(values.moneyPwd ?? '');
        const realName = values.name ?? '';
        const { data } = await postValidateRealNameApi({ payPassword: digest, realName });
        if (!S.postValidateRealNameApi(data) || !kind) {
          setErrorMessage(textField(data, 'msg'));
          return;
        }
        mergeConfig({ moneyPwd: digest, realName });
        verified(kind);
      }),
    [mergeConfig, runLocked, verified],
  );

  const handleVerifyTwoStep = useCallback(
    (values: VerifyValues) =>
      runLocked('authenticator check', async () => {
        const kind = currentKind();
        const { data } = await getValidateTwoStepApi({ code: values.code ?? '' });
        if (!S.getValidateTwoStepApi(data) || !kind) {
          setErrorMessage(textField(data, 'msg'));
          return;
        }
        mergeConfig({ token: textField(data.result, 'token') });
        verified(kind);
      }),
    [mergeConfig, runLocked, verified],
  );

  const proof = (): BindingProof => {
    const c = latest.current.configMap;
    return CommonStore.twostep && CommonStore.twostepBindAddress
      ? { token: c.token }
      : { realName: c.realName, payPassword: c.moneyPwd as PasswordDigest };
  };

  const isShowAddBtnNow = () => {
    const { walletType: w, configMap: c, bankConfig: b } = latest.current;
    return canAddMore(kindOf(w.type), c, b.bankCards);
  };

  const handleAddBankCard = useCallback(
    (values: BankFormValues) => {
      if (!isShowAddBtnNow()) {
        Toast.fail(LIMIT_REACHED);
        return Promise.resolve();
      }
      if (busy.current) return Promise.resolve();
      busy.current = true;
      setIsLoading(true);
      const { province, city } = regionNames(values.openProvince, values.openCity);
      // a transport failure ends this handler with that failure (after its toast)
      return getAddBankCardApi({
        bankAllas: values.bankAllas ?? '',
        bankCardNo: values.bankCardNo ?? '',
        sn: values.sn ?? '',
        place: values.place ?? '',
        province,
        city,
        payPassword: latest.current.configMap.moneyPwd as PasswordDigest,
      })
        .then(async ({ data }) => {
          if (!S.getAddBankCardApi(data)) {
            Toast.fail(textField(data, 'message'));
            return;
          }
          Toast.success('银行卡绑定成功');
          bankForm.resetFields();
          atSetOpenModal('bank', false);
          await loadBankList();
          CommonStore.setRefreshFlag();
        })
        .finally(() => {
          busy.current = false;
          setIsLoading(false);
        });
    },
    [atSetOpenModal, bankForm, loadBankList],
  );

  const bankCardNoFormatter = useCallback(
    (e: ChangeEvent) => bankForm.setFieldsValue({ bankCardNo: formatBankCardNo(textOf(e)) }),
    [bankForm],
  );

  const bindAddress = useCallback(
    (values: CryptoFormValues, platform: boolean) =>
      runLocked('address bind', async () => {
        const kind = currentKind();
        if (!kind || !isCoinType(kind.type) || !isShowAddBtnNow()) {
          Toast.fail(LIMIT_REACHED);
          return;
        }
        const { data } = await postBindUsdtAddressApi({
          name: values.walletName ?? '',
          coinType: platform ? 1 : (values.coinType ?? ''),
          address: values.address ?? '',
          platformCode: platform ? kind.platformCode : undefined,
          proof: proof(),
        });
        if (!S.postBindUsdtAddressApi(data)) {
          Toast.fail(textField(data, 'msg'));
          return;
        }
        Toast.success(platform ? '绑定成功' : '数字钱包绑定成功');
        atSetOpenModal(kind.setModal, false);
        void loadCoinList(kind.type);
        cryptoForm.resetFields();
      }),
    [atSetOpenModal, cryptoForm, loadCoinList, runLocked],
  );
  const handleAddUsdtWallet = useCallback((values: CryptoFormValues) => bindAddress(values, false), [bindAddress]);
  const handleAddCryptoWallet = useCallback((values: CryptoFormValues) => bindAddress(values, true), [bindAddress]);

  const handleAddCashWallet = useCallback(
    async (values: CashFormValues) => {
      const picture = latest.current.qrcodeFile.fileAsset;
      if (!latest.current.qrcodeFile.fileUrl || !picture) {
        setQrcodeFile((q) => ({ ...q, error: true }));
        return;
      }
      const kind = currentKind();
      const { configMap: c } = latest.current;
      if (!kind || c.cashWallets.length >= limitOf(c, 'cashMax')) {
        Toast.fail(LIMIT_REACHED);
        return;
      }
      const wechat = kind.type === 'wechat';
      await runLocked('collection-code bind', async () => {
        const { data } = await postBindQrCodeAddressApi(
          {
            walletType: kind.walletType ?? 0,
            accountName: (wechat ? values.wechatName : values.alipayName) ?? '',
            accountId: (wechat ? values.wechatAddress : values.alipayAddress) ?? '',
            proof: proof(),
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
        void loadCash(kind);
        atSetOpenModal('cash', false);
        setQrcodeFile(noPicture());
        cashForm.resetFields();
      });
    },
    [atSetOpenModal, cashForm, loadCash, runLocked],
  );

  const onChangeFile = useCallback(async () => {
    setErrorMessage('');
    let picked: Awaited<ReturnType<typeof pickOnePhoto>>;
    try {
      picked = await pickOnePhoto();
    } catch (error) {
      logFailure('photo library', error);
      setErrorMessage('image pick error');
      return;
    }
    if (picked.canceled) return;
    const picture = picked.picture;
    const refusal = pictureRefusal(picture);
    if (refusal) {
      Toast.fail(refusal);
      return;
    }
    setQrcodeFile((q) => ({
      ...q,
      fileUrl: picture.uri,
      fileAsset: picture,
      width: picture.width ?? undefined,
      height: picture.height ?? undefined,
      error: false,
    }));
    if (!picture.width || !picture.height) {
      measurePicture(picture.uri)
        .then(({ width, height }) => setQrcodeFile((q) => (q.fileUrl === picture.uri ? { ...q, width, height } : q)))
        .catch(() => logFailure('picture size'));
    }
  }, []);

  const clearFile = useCallback(() => setQrcodeFile((q) => ({ ...noPicture(), errorMessage: q.errorMessage })), []);

  const validateVerifyFormFailed = useCallback((f: unknown) => logFailure(`verify form: ${failedFields(f)}`), []);
  const validateBankFormFailed = useCallback((f: unknown) => logFailure(`bank form: ${failedFields(f)}`), []);
  const validateCryptoFormFailed = useCallback((f: unknown) => logFailure(`address form: ${failedFields(f)}`), []);
  const validateCashFormFailed = useCallback((f: unknown) => {
    logFailure(`collection-code form: ${failedFields(f)}`);
    if (!latest.current.qrcodeFile.fileUrl) setQrcodeFile((q) => ({ ...q, error: true }));
  }, []);

  const kind = kindOf(walletType.type);
  const memo = useMemo(
    () => ({ tipsTxt: tipsOf(kind, configMap), isShowAddBtn: canAddMore(kind, configMap, bankConfig.bankCards) }),
    [kind, configMap, bankConfig.bankCards],
  );

  const initFormValue = useMemo(() => {
    const usdt = { walletName: '', coinType: configMap.usdtType[0]?.id ?? 1, address: '' };
    return {
      bank: {
        bankAllas: undefined,
        bankCardNo: '',
        sn: configMap.sn,
        place: '',
        openProvince: undefined,
        openCity: undefined,
      },
      usdt,
      crypto: usdt,
      cash: usdt,
    };
  }, [configMap.sn, configMap.usdtType]);

  return {
    loadBankList,
    value: {
      state: {
        isLoading,
        openModal,
        configMap,
        bankConfig,
        walletList,
        walletType,
        verifyForm,
        formRules,
        initFormValue,
        bankForm,
        cryptoForm,
        cashForm,
        qrcodeFile,
        errorMessage,
      },
      memo,
      methods: {
        atSetOpenModal,
        setWalletType,
        switchCardsBtn,
        addCardsBtn,
        moneyPwdSetSuccess,
        validateVerifyFormFailed,
        validateBankFormFailed,
        validateCryptoFormFailed,
        validateCashFormFailed,
        handleVerifyMoneyPwd,
        handleVerifyRealName,
        handleVerifyTwoStep,
        handleAddBankCard,
        bankCardNoFormatter,
        handleAddUsdtWallet,
        handleAddCryptoWallet,
        getCryptoWalletList,
        handleAddCashWallet,
        onChangeFile,
        clearFile,
        setErrorMessage,
      },
    },
  };
}

export type WalletContextValue = ReturnType<typeof useWalletState>['value'];

export const WalletContext = createContext<WalletContextValue | null>(null);
WalletContext.displayName = 'WalletContext';

/** Wallet management of the route "wallet": bound wallets, limits, the add flow and its forms. */
export function WalletContextProvider({ children }: { children?: ReactNode }) {
  const { value, loadBankList } = useWalletState();
  // the bank list loads once, when the route mounts
  const started = useRef(false);
  useEffect(
    // on the web the route can open before the host is chosen; the list waits for it
    () =>
      when(
        () => CommonStore.apiHost !== '',
        () => {
          if (started.current) return;
          started.current = true;
          void loadBankList();
        },
      ),
    [loadBankList],
  );
  return <WalletContext.Provider value={value}>{children}</WalletContext.Provider>;
}

export function useWalletContext(): WalletContextValue {
  const value = useContext(WalletContext);
  if (!value) throw new Error('WalletContextProvider is missing above this page');
  return value;
}

export default WalletContextProvider;
