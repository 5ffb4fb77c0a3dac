import Decimal from 'decimal.js';

import type { AgentLink, CreateLinkBody, LowerRegisterBody } from '../../../api/teamAgentApi';
import { digestPassword } from '../../../api/digest';
import type { TeamCenterTab } from '../../../router/paths';
import { ROUTERPATH } from '../../../router/paths';
import { userAccountRegx } from '../../../store/userTables';
import { readServerAmount } from '../../../utils/money';

/** The register tab offers this extra type; it is sent as a direct merchant (type 9) with shop type 1. */
export const THIRD_PARTY_MERCHANT = 99;

export interface TypeOption {
  value: number;
  label: string;
  [field: string]: unknown;
}

export interface PointOption {
  value: number;
  label: string;
  [field: string]: unknown;
}

export interface OpenableTypes {
  canOpenType: TypeOption[];
  selectPoint: boolean;
  selectThirdPoint: boolean;
}

const PLAYER: TypeOption = { value: 0, label: '玩家' };
const AGENT: TypeOption = { value: 1, label: '代理' };

/** What the agent may open, by its own type; the merchant option only on the register tab. */
export function openableTypes(
  ownType: unknown,
  userLevel: boolean,
  shopType: unknown,
  onRegisterTab: boolean,
): OpenableTypes {
  const own = Number(ownType);
  let result: OpenableTypes;
  switch (own) {
    case 1:
      result = { canOpenType: userLevel ? [AGENT, PLAYER] : [PLAYER], selectPoint: true, selectThirdPoint: true };
      break;
    case 2:
      result = { canOpenType: [{ value: 9, label: '直属' }], selectPoint: false, selectThirdPoint: true };
      break;
    case 7:
      result = { canOpenType: [{ value: 8, label: '大招商' }], selectPoint: false, selectThirdPoint: false };
      break;
    case 8:
      result = { canOpenType: [{ value: 2, label: '招商' }], selectPoint: false, selectThirdPoint: false };
      break;
    case 9:
      result = { canOpenType: [AGENT, PLAYER], selectPoint: true, selectThirdPoint: true };
      break;
    default:
      result = { canOpenType: [], selectPoint: false, selectThirdPoint: false };
  }
  if (onRegisterTab && (own === 2 || own === 9 || Number(shopType) === 1)) {
    result.canOpenType = [...result.canOpenType, { value: THIRD_PARTY_MERCHANT, label: '三方招商' }];
  }
  return result;
}

/** Tenths of a percentage point at or below the value: a maximum that is no whole step is cut down to one. */
const wholeTenths = (value: Decimal): number => value.times(10).floor().toNumber();
const fromTenths = (k: number): Decimal => new Decimal(k).div(10);

const lotteryLabel = (v: Decimal) => `${new Decimal(1900).plus(v.times(20)).toFixed()} / ${v.toFixed()}%`;

/**
 * The lottery point choices, in percent, highest first, each labelled with its prize group. `maxPoint` is a
 * fraction; an unreadable one gives none.
 */
export function lotteryPointOptions(maxPoint: unknown, chosenType: number, selectPoint: boolean): PointOption[] {
  const max = readServerAmount(maxPoint);
  if (!max || max.lt(0)) return [];
  const top = wholeTenths(max.times(100));
  const option = (k: number) => ({ value: fromTenths(k).toNumber(), label: lotteryLabel(fromTenths(k)) });
  if (!selectPoint || chosenType === THIRD_PARTY_MERCHANT) return [option(top)];
  const list: PointOption[] = [];
  for (let k = top; k >= 0; k--) list.push(option(k));
  return list;
}

/** The top game point: one step below the maximum for the types the table names. */
function thirdTop(max: Decimal, chosenType: number, ownShopType: unknown): Decimal {
  const lowered = Number(ownShopType) === 1 ? chosenType === 0 || chosenType === 1 : chosenType === 9;
  return lowered ? max.minus('0.1') : max;
}

/**
 * The game point choices, in percent, highest first down to 0.1 (0 is not offered). A top of 0 or below gives
 * none, and the select then stays on its placeholder.
 */
export function thirdPointOptions(
  maxPointOfThird: unknown,
  chosenType: number,
  ownShopType: unknown,
  selectThirdPoint: boolean,
): PointOption[] {
  const max = readServerAmount(maxPointOfThird);
  if (!max) return [];
  const top = wholeTenths(thirdTop(max, chosenType, ownShopType));
  if (top <= 0) return [];
  const option = (k: number) => ({ value: fromTenths(k).toNumber(), label: `${fromTenths(k).toFixed()}%` });
  if (!selectThirdPoint || chosenType === THIRD_PARTY_MERCHANT) return [option(top)];
  const list: PointOption[] = [];
  for (let k = top; k >= 1; k--) list.push(option(k));
  return list;
}

/** The lottery point a form takes from fresh options: the first, or none. */
export const firstPoint = (options: PointOption[]): number | null => options[0]?.value ?? null;

/** The game point a form takes: 0.1 for a player, else the first option; none without options. */
export const firstThirdPoint = (options: PointOption[], chosenType: number): number | null => {
  if (options.length === 0) return null;
  return chosenType === 0 ? 0.1 : options[0]!.value;
};

export interface LowerFormValues {
  userType: number | null;
  userName: string;
  password: string;
  authCode: string;
  point: number | null;
  pointOfThird: number | null;
}

export const lowerInitValue: LowerFormValues = {
  userType: 0,
  userName: '',
  password: '',
  authCode: '',
  point: 0,
  pointOfThird: 0,
};

const pointText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The register body in the server's order; the password leaves only as its digest. */
export function registerBody(values: LowerFormValues): LowerRegisterBody {
  const merchant = Number(values.userType) === THIRD_PARTY_MERCHANT;
  return {
    userType: merchant ? 9 : Number(values.userType ?? 0),
    shopType: merchant ? 1 : 0,
    point: pointText(values.point),
    pointOfThird: pointText(values.pointOfThird),
    userName: values.userName ?? '',
    password: digestPassword(values.password ?? ''),
    authCode: values.authCode ?? '',
    appId: '2',
  };
}

export interface CopyMessage {
  userName: string;
  password: string;
  link: string;
  msg: string;
}

export const emptyCopyMessage: CopyMessage = { userName: '', password: '', link: '', msg: '' };

/** The three lines handed to the new account's owner. */
export function copyMessageOf(userName: string, password: string, apiHost: string): CopyMessage {
  return {
    userName,
    password,
    link: apiHost,
    msg: [`账号：${userName}`, `密码：${password}`, `网址：${apiHost}`].join('\n'),
  };
}

export const expireList = [
  { label: '1天', value: 1 },
  { label: '7天', value: 7 },
  { label: '30天', value: 30 },
  { label: '90天', value: 90 },
  { label: '永久有效', value: -1 },
];

export interface LinkFormValues {
  userType: number | null;
  linkName: string;
  point: number | null;
  pointOfThird: number | null;
  expire: number;
  qqNumber: string;
  wecharNumber: string;
  telegramNumber: string;
  email: string;
}

export const linkInitValue: LinkFormValues = {
  userType: 0,
  linkName: '',
  point: 0,
  pointOfThird: 0,
  expire: 1,
  qqNumber: '',
  wecharNumber: '',
  telegramNumber: '',
  email: '',
};

export function linkBody(values: LinkFormValues): CreateLinkBody {
  return {
    type: Number(values.userType ?? 0),
    name: values.linkName ?? '',
    point: pointText(values.point),
    pointOfThird: pointText(values.pointOfThird),
    expire: values.expire ?? 1,
    qqNumber: values.qqNumber ?? '',
    telegramNumber: values.telegramNumber ?? '',
    wecharNumber: values.wecharNumber ?? '',
    email: values.email ?? '',
    skypeNumber: '',
  };
}

export interface FieldRule {
  required?: boolean;
  pattern?: RegExp;
  message?: string;
  validator?: (rule: unknown, value: unknown) => Promise<void>;
}

const LINK_NAME_MAX = '链接名称不超过6个字符';

/** A link name fits: at most six characters, all on one line. */
export const linkNameFits = (value: unknown): boolean => {
  const text = String(value ?? '');
  return !/[\r\n]/.test(text) && Array.from(text).length <= 6;
};

/** A pattern that is checked only once the field is filled. */
const whenFilled = ({ regx, message }: { regx: RegExp; message: string }): FieldRule => ({
  validator: async (_rule, value) => {
    if (value === undefined || value === null || value === '') return;
    if (!regx.test(String(value))) throw new Error(message);
  },
  message,
});

export const rules = {
  userName: [
    { required: true, message: '请输入用户名' },
    { pattern: userAccountRegx.userName.regx, message: userAccountRegx.userName.message },
  ],
  password: [
    { required: true, message: '请输入密码' },
    { pattern: userAccountRegx.password.regx, message: userAccountRegx.password.message },
  ],
  authCode: [{ required: true, message: '请输入验证码' }],
  linkName: [
    { required: true, message: '请输入链接名称' },
    {
      validator: async (_rule: unknown, value: unknown) => {
        if (!linkNameFits(value)) throw new Error(LINK_NAME_MAX);
      },
      message: LINK_NAME_MAX,
    },
  ],
  qqNumber: [whenFilled(userAccountRegx.qqNumber)],
  wecharNumber: [whenFilled(userAccountRegx.wecharNumber)],
  email: [whenFilled(userAccountRegx.email)],
} satisfies Record<string, FieldRule[]>;

/** The type a link registers, as the list and the drawer show it. */
export function linkTypeText(ownType: unknown, linkType: unknown): string {
  if (Number(ownType) === 2) return '直属';
  if (linkType === 0 || linkType === '0') return '玩家';
  if (linkType === 1 || linkType === '1') return '代理';
  return '--';
}

/** A fraction as a percentage in its shortest form (0.018 gives "1.8%"); no number gives "--". */
export function fractionPercent(value: unknown): string {
  const read = readServerAmount(value);
  return read ? `${read.times(100).toFixed()}%` : '--';
}

/** A percentage as it is, followed by "%". */
export function percentText(value: unknown): string {
  const read = readServerAmount(value);
  return read ? `${read.toFixed()}%` : '--';
}

/** The registration address: the API host followed directly by the link's path. */
export const linkAddress = (apiHost: string, link: Partial<Pick<AgentLink, 'link'>> | null | undefined): string =>
  `${apiHost}${link?.link ?? ''}`;

export interface OpenTab {
  key: string;
  title: string;
}

/** The tabs of the shown children: the register tab first whatever the order, then the two link tabs. */
export function openAccountTabs(children: readonly TeamCenterTab[] | undefined): OpenTab[] {
  if (!children) return [];
  const types = new Set(children.map((c) => String(c.type)));
  const tabs: OpenTab[] = [];
  if (types.has('register')) tabs.push({ key: ROUTERPATH.TC_OPEN_ACCOUNT, title: '注册下级' });
  if (types.has('link')) {
    tabs.push({ key: ROUTERPATH.TC_OPEN_LINK_ADD, title: '链接开户' });
    tabs.push({ key: ROUTERPATH.TC_OPEN_LINK_TABLE, title: '链接管理' });
  }
  return tabs;
}
