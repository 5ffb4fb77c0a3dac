import type { PickedPicture } from './walletRules';
import type { WalletKind } from './walletList';
import { field } from '../../api/answerFields';

// What the parts of wallet management share: the drawer flags, the form values and handles, and the logging
// that keeps every secret out of a log line.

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

export const closedModals = (): OpenModal => ({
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
export const textOf = (e: ChangeEvent): string => (typeof e === 'string' ? e : (e?.nativeEvent?.text ?? ''));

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

export const textField = (body: unknown, key: string): string => {
  const v = field(body, key);
  return v === undefined || v === null ? '' : String(v);
};

// Failures are logged by what failed only: forms and requests here carry money-password digests, card numbers
// and payee names, and none of them may reach a log line.
export const logFailure = (what: string, error?: unknown) => {
  const text = error && typeof error === 'object' && 'msg' in error ? String((error as { msg: unknown }).msg) : '';
  console.log(`[wallet] ${what}${text ? `: ${text}` : ''}`);
};

/** A form check that failed, logged by the names of its fields only. */
export const logFormFailure = (form: string, failure: unknown): void => {
  const errors = field(failure, 'errorFields');
  logFailure(`${form}: ${Array.isArray(errors) ? errors.map((e) => String(field(e, 'name'))).join(',') : ''}`);
};
