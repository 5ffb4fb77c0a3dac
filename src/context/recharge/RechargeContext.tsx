import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import type { BankCard, FundOrder } from '../../api/fundTypes';
import { AccountContext } from '../account/AccountContext';
import { type RechargeDeps, RechargeController, type SuccessInfo } from './rechargeController';
import {
  accMul,
  type BankOption,
  type ChannelItem,
  channelKinds,
  type ChildChannel,
  getConiUnit,
  imHistoryStateTxt,
  isKind,
  keepTwoDecimalStr,
  moneyInput,
  type ShownChannel,
  showsCardName,
} from './rechargeRules';

export type { SuccessInfo } from './rechargeController';

export interface RechargeContextValue {
  state: {
    isLoading: boolean;
    isHadBankCard: number;
    channelList: ShownChannel[];
    activeChannelIndex: number | '';
    channelItem: ChannelItem;
    errorMessage: string;
    isShowBindWechat: boolean;
    isShowBindAlipay: boolean;
    iframePopupConfig: { isOpen: boolean; url: string };
    isShowRechargeModal: boolean;
    isOpenImHistoryModal: boolean;
    inputAmount: string;
    amount: string;
    bankList: BankOption[];
    pickBankKey: string;
    rechargeUser: string;
    imHistory: FundOrder[];
    imAvailableChannel: ChildChannel[];
    successInfo: SuccessInfo;
    isShowEbifu: boolean;
    isShow3Rd: boolean;
    isShowEbank: boolean;
    config: { notUseApiChannels: readonly string[] };
    bankCardList: BankCard[];
    bankCardNo: string;
    bankName: string;
  };
  memo: {
    aboutCutPoint: { cutPointsMoney: string | number; costRateMoney: string | number; lastMoney: string | number };
    isShowImHistory: boolean;
    isShowLowerRecharge: boolean;
    isShowSecurityBtn: boolean;
    isShowcardName: boolean;
    moneyInpuObj: { moneyPlaceholder: string; moneyReadonly: boolean };
  };
  methods: {
    hendleClickChannel: RechargeController['hendleClickChannel'];
    initUxConfig: () => void;
    initRechargeConifg: () => void;
    setIsShowBindWechat: (flag: boolean) => void;
    setIsShowBindAlipay: (flag: boolean) => void;
    setIsShowRechargeModal: (flag: boolean) => void;
    setIsOpenImHistoryModal: (flag: boolean) => void;
    setInputAmount: (text: string) => void;
    setPickBankKey: (value: string) => void;
    setRechargeUser: (text: string) => void;
    selectFastCash: (text: string) => void;
    getBankCarNo: (text: string) => void;
    handleBankName: RechargeController['handleBankName'];
    handleimAvailableChannel: (payWayCode: string) => void;
    handleSubmit: (channel?: ChannelItem) => Promise<void>;
    getConiUnit: typeof getConiUnit;
    onCloseSuccessModal: () => void;
    getImHistoryStateTxt: typeof imHistoryStateTxt;
    handleCopy: (text: string | number | undefined) => Promise<void>;
    handleImChatRoom: (order: FundOrder) => Promise<void>;
    keepTwoDecimalStr: typeof keepTwoDecimalStr;
    accMul: typeof accMul;
    openLink: (params: { url?: string }) => void;
  };
}

export const RechargeContext = createContext<RechargeContextValue | null>(null);
RechargeContext.displayName = 'RechargeContext';

export function useRechargeContext(): RechargeContextValue {
  const value = useContext(RechargeContext);
  if (!value) throw new Error('RechargeContextProvider is missing above this page');
  return value;
}

/** The deposit state of the route; it loads when it mounts and drops everything when it goes. */
export function RechargeContextProvider({ children, deps }: { children?: ReactNode; deps?: Partial<RechargeDeps> }) {
  const [controller] = useState(() => new RechargeController(deps));
  useEffect(() => {
    void controller.start();
    return () => controller.stop();
  }, [controller]);
  return <RechargeValue controller={controller}>{children}</RechargeValue>;
}

const RechargeValue = observer(function RechargeValue({
  controller: c,
  children,
}: {
  controller: RechargeController;
  children?: ReactNode;
}) {
  const account = useContext(AccountContext);
  const userInfo = account?.state.userInfo;
  const isShowSecurityBtn =
    Boolean(userInfo?.userName) && Array.isArray(userInfo?.securityQuestion) && userInfo.securityQuestion.length === 0;
  const methods = useMemo<RechargeContextValue['methods']>(
    () => ({
      hendleClickChannel: c.hendleClickChannel,
      initUxConfig: c.initUxConfig,
      initRechargeConifg: c.initRechargeConifg,
      setIsShowBindWechat: c.setIsShowBindWechat,
      setIsShowBindAlipay: c.setIsShowBindAlipay,
      setIsShowRechargeModal: c.setIsShowRechargeModal,
      setIsOpenImHistoryModal: c.setIsOpenImHistoryModal,
      setInputAmount: c.setInputAmount,
      setPickBankKey: c.setPickBankKey,
      setRechargeUser: c.setRechargeUser,
      selectFastCash: c.selectFastCash,
      getBankCarNo: c.getBankCarNo,
      handleBankName: c.handleBankName,
      handleimAvailableChannel: c.handleimAvailableChannel,
      handleSubmit: c.handleSubmit,
      getConiUnit,
      onCloseSuccessModal: c.onCloseSuccessModal,
      getImHistoryStateTxt: imHistoryStateTxt,
      handleCopy: c.handleCopy,
      handleImChatRoom: c.handleImChatRoom,
      keepTwoDecimalStr,
      accMul,
      openLink: c.openLink,
    }),
    [c],
  );
  const channelItem = c.channelItem;
  const value: RechargeContextValue = {
    state: {
      isLoading: c.isLoading,
      isHadBankCard: c.isHadBankCard,
      channelList: c.channelList,
      activeChannelIndex: c.activeChannelIndex,
      channelItem,
      errorMessage: c.errorMessage,
      isShowBindWechat: c.isShowBindWechat,
      isShowBindAlipay: c.isShowBindAlipay,
      iframePopupConfig: c.iframePopupConfig,
      isShowRechargeModal: c.isShowRechargeModal,
      isOpenImHistoryModal: c.isOpenImHistoryModal,
      inputAmount: c.inputAmount,
      amount: c.amount,
      bankList: c.bankList,
      pickBankKey: c.pickBankKey,
      rechargeUser: c.rechargeUser,
      imHistory: c.imHistory,
      imAvailableChannel: c.imAvailableChannel,
      successInfo: c.successInfo,
      isShowEbifu: c.isShowEbifu,
      isShow3Rd: c.isShow3Rd,
      isShowEbank: c.isShowEbank,
      config: { notUseApiChannels: channelKinds.notUseApiChannels },
      bankCardList: c.bankCardList,
      bankCardNo: c.bankCardNo,
      bankName: c.bankName,
    },
    memo: {
      aboutCutPoint: c.aboutCutPoint,
      isShowImHistory: isKind('imChannelCodes', channelItem.payWayCode),
      isShowLowerRecharge: isKind('lowerRechargeCodes', channelItem.payWayCode),
      isShowSecurityBtn,
      isShowcardName: showsCardName(channelItem),
      moneyInpuObj: moneyInput(channelItem),
    },
    methods,
  };
  return <RechargeContext.Provider value={value}>{children}</RechargeContext.Provider>;
});

export default RechargeContextProvider;
