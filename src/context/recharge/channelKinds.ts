// The deposit's channel kinds: which payment-way codes each rule of the page applies to.

export interface IframeChannelRow {
  code: string;
  rechargeType: number;
  walletId: number;
}

export const iframeChannelRows = (): IframeChannelRow[] => [
  { code: 'ONEPAY_JS3_WAP', rechargeType: 2, walletId: 0 },
  { code: 'ONEPAY_WECHAT_WAP', rechargeType: 0, walletId: 0 },
  { code: 'ONEPAY_ALIPAY_WAP', rechargeType: 1, walletId: 0 },
  { code: 'ONEPAY_NORMAL_ALIPAY_WAP', rechargeType: 3, walletId: 0 },
];

export const channelKinds = {
  notUseApiChannels: [
    'WAP003_1',
    'WAP003',
    'WAP002',
    'UC_SZRMB_WAP',
    'JUXIN_ECNY_WAP',
    'UC_EBPAY_WAP',
    'UC_TOPAY_WAP',
    'UC_MPAY_WAP',
    'WAP001',
  ],
  lowerRechargeCodes: ['UC_UDST_ERC_WAP', 'UC_UDST_TRC_WAP', 'UC_USDC_WAP_ERC', 'UC_USDC_WAP_TRC'],
  usdtUnitCodes: [
    'UDST_3RD_PAY_WAP',
    'UC_UDST_TRC_WAP',
    'UC_UDST_ERC_WAP',
    'JUXIN_UDST_TRC_WAP',
    'UC_EBIFU_TRC_WAP',
    'UC_EBIFU_ERC_WAP',
  ],
  usdcUnitCodes: ['UC_USDC_WAP_TRC', 'UC_USDC_WAP_ERC'],
  imChannelCodes: ['IM_WAP'],
  fingerprintCodes: ['ONEPAY_JS3_WAP', 'ZHIBAO_EBANK_WAP_TRANSFER'],
  transferPayWayCodes: [
    'EBANK_WAP_TRANSFER',
    'ZHIBAO_EBANK_WAP_TRANSFER',
    'ALIPAY_WAP_TRANSFER',
    'UC_YHK_WAP',
    'JX_YHK_WAP',
    'ONEPAY_JS_WAP',
  ],
  ebankCodes: ['UC_YHK_WAP', 'JX_YHK_WAP'],
  ebifuCodes: ['UC_EBIFU_TRC_WAP', 'UC_EBIFU_ERC_WAP'],
  thirdPayCodes: ['UDST_3RD_PAY_WAP'],
  cardNameCodes: ['ZHIBAO_EBANK_WAP_TRANSFER', 'ONEPAY_JS_WAP'],
} as const;

export type ChannelKind = keyof typeof channelKinds;

export const FAST_CODE = 'ONEPAY_JS_WAP';
export const BONUS_CODE = 'ONEPAY_JS2_WAP';
export const CNYT_CODE = 'UC_CNYTPAY_WAP';
export const IM_CODE = 'IM_WAP';
export const WECHAT_CODE = 'ONEPAY_WECHAT_WAP';
export const ALIPAY_CODES = ['ONEPAY_ALIPAY_WAP', 'ONEPAY_NORMAL_ALIPAY_WAP'];

export const isKind = (kind: ChannelKind, code: unknown): boolean =>
  typeof code === 'string' && (channelKinds[kind] as readonly string[]).includes(code);
