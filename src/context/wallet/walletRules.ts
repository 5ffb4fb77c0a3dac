import { userAccountRegx } from '../../store/userTables';
import { regionTable } from './regionTable';
import type { UsdtProtocol, WalletKind } from './walletList';

export const LIMIT_REACHED = '已达绑定数量上限！';
export const PICTURE_TYPE_REFUSED = '图片格式不符，请重新上传';
export const PICTURE_TOO_LARGE = '超过上传文件最大限制 5MB，请重新上传';
export const PICTURE_MISSING = '请上传收款二维码';
export const BANK_CARD_UNKNOWN = '无法识别的银行卡号';

/** Digits only, a blank after every full group of four, at most 21 digits, no blank at the end. */
export function formatBankCardNo(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits
    .replace(/(\d{4})/g, '$1 ')
    .slice(0, 26)
    .trimEnd();
}

/** The bank-card number check: 12 to 21 digits (blanks between groups allowed) that pass the Luhn test. */
export function isBankCardNo(shown: string): boolean {
  if (!/^[\d ]+$/.test(shown)) return false;
  const digits = shown.replace(/ /g, '');
  if (digits.length < 12 || digits.length > 21) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

export const PICTURE_MAX_BYTES = 5242000;
const PICTURE_TYPES = ['image/jpeg', 'image/jpg', 'image/png', 'image/gif'];

export interface PickedPicture {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
  width?: number | null;
  height?: number | null;
  /** The browser's file, on the web build. */
  file?: Blob;
}

/** Why a picked picture is refused, or null when it may be uploaded. */
export function pictureRefusal(picture: Pick<PickedPicture, 'mimeType' | 'fileSize'>): string | null {
  if (!PICTURE_TYPES.includes(String(picture.mimeType ?? '').toLowerCase())) return PICTURE_TYPE_REFUSED;
  if ((picture.fileSize ?? 0) > PICTURE_MAX_BYTES) return PICTURE_TOO_LARGE;
  return null;
}

export type AddStep = 'moneyPwd' | 'notice' | 'verifyMoney' | 'verifyName' | 'verifyTwoStep';

/** Where adding a wallet of a kind starts: set a money password, bind a bank card first, or one verification. */
export function addFlowStep(input: {
  kind: WalletKind;
  havePayPassword: boolean;
  bankCardCount: number;
  twostep: boolean;
  twostepBindAddress: boolean;
}): AddStep {
  if (!input.havePayPassword) return 'moneyPwd';
  if (input.kind.type === 'bank') return input.kind.verify;
  if (input.bankCardCount === 0) return 'notice';
  if (input.twostep && input.twostepBindAddress) return 'verifyTwoStep';
  return input.kind.verify;
}

/** The names the bank-card bind sends for the chosen codes; "" for a code the table lacks. */
export function regionNames(provinceCode: unknown, cityCode: unknown): { province: string; city: string } {
  const province = regionTable.find((p) => p.value === provinceCode);
  const city = province?.children.find((c) => c.value === cityCode);
  return { province: province?.label ?? '', city: city?.label ?? '' };
}

export interface FieldRule {
  required?: boolean;
  pattern?: RegExp;
  message?: string;
  validator?: (rule: unknown, value: unknown) => Promise<void>;
}

const required = (message: string): FieldRule[] => [{ required: true, message }];

export const formRules = {
  moneyPwd: required('请输入资金密码'),
  name: required('请输入绑定银行卡时的真实姓名'),
  code: required('请输入验证码'),
  bankAllas: required('请选择开户银行'),
  bankCardNo: [
    { required: true, message: '请输入银行卡号' },
    {
      validator: async (_rule: unknown, value: unknown) => {
        if (value === undefined || value === null || value === '') return;
        if (!isBankCardNo(String(value))) throw new Error(BANK_CARD_UNKNOWN);
      },
      message: BANK_CARD_UNKNOWN,
    },
  ],
  sn: [
    { required: true, message: '请输入收款人姓名' },
    { pattern: userAccountRegx.chinese.regx, message: userAccountRegx.chinese.message },
  ],
  openCity: required('请选择开户省份/城市'),
  place: required('请输入开户网点'),
  walletName: required('请输入钱包名称'),
  coinType: required('请选择地址协议'),
  address: required('请输入钱包地址'),
  wechatName: required('请输入微信名字(昵称)'),
  wechatAddress: required('请输入微信号(微信ID)'),
  alipayName: required('请输入支付宝(昵称)'),
  alipayAddress: required('请输入支付宝账号'),
} satisfies Record<string, FieldRule[]>;

export type FormRules = typeof formRules;

// The chains whose address form the client knows; any other protocol's address is left to the server.
const addressForms: { chain: RegExp; form: RegExp; message: string }[] = [
  { chain: /TRC20/i, form: /^T[1-9A-HJ-NP-Za-km-z]{33}$/, message: 'TRC20地址格式不正确，应为T开头的34位地址' },
  { chain: /ERC20/i, form: /^0x[0-9a-fA-F]{40}$/, message: 'ERC20地址格式不正确，应为0x开头的42位地址' },
];

/** The name of the chosen address protocol, or "" when the list lacks it. */
export function protocolName(protocols: readonly UsdtProtocol[], coinType: unknown): string {
  return protocols.find((p) => String(p.id) === String(coinType ?? ''))?.name ?? '';
}

/** Why an address does not have the form of its chain, or null; an empty address is the required rule's. */
export function usdtAddressRefusal(chain: string, address: unknown): string | null {
  const text = String(address ?? '');
  if (text === '') return null;
  const known = addressForms.find((f) => f.chain.test(chain));
  return known && !known.form.test(text) ? known.message : null;
}

/** The USDT address field's rules: required, then the form of the chain chosen in the same form. */
export function usdtAddressRules(protocols: readonly UsdtProtocol[]) {
  return [
    ...formRules.address,
    ({ getFieldValue }: { getFieldValue: (name: string) => unknown }) => ({
      validator: async (_rule: unknown, value: unknown) => {
        const refusal = usdtAddressRefusal(protocolName(protocols, getFieldValue('coinType')), value);
        if (refusal) throw new Error(refusal);
      },
    }),
  ];
}
