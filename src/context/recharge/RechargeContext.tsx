import { type ReactNode, useContext, useEffect, useLayoutEffect, useState } from 'react';

import { AccountContext } from '../account/AccountContext';
import { controllerContext } from '../controllerContext';
import { type RechargeDeps, RechargeController } from './rechargeController';

export type { SuccessInfo } from './rechargeController';

export const rechargeContext = controllerContext<RechargeController>()('RechargeContext', {
  state: [
    'isLoading',
    'isHadBankCard',
    'channelList',
    'activeChannelIndex',
    'channelItem',
    'errorMessage',
    'isShowBindWechat',
    'isShowBindAlipay',
    'iframePopupConfig',
    'isShowRechargeModal',
    'isOpenImHistoryModal',
    'inputAmount',
    'amount',
    'bankList',
    'pickBankKey',
    'rechargeUser',
    'imHistory',
    'imAvailableChannel',
    'successInfo',
    'isShowEbifu',
    'isShow3Rd',
    'isShowEbank',
    'config',
    'bankCardList',
    'bankCardNo',
    'bankName',
  ],
  memo: [
    'aboutCutPoint',
    'isShowImHistory',
    'isShowLowerRecharge',
    'isShowSecurityBtn',
    'isShowcardName',
    'moneyInpuObj',
  ],
  methods: [
    'hendleClickChannel',
    'initUxConfig',
    'initRechargeConifg',
    'setIsShowBindWechat',
    'setIsShowBindAlipay',
    'setIsShowRechargeModal',
    'setIsOpenImHistoryModal',
    'setInputAmount',
    'setPickBankKey',
    'setRechargeUser',
    'selectFastCash',
    'getBankCarNo',
    'handleBankName',
    'handleimAvailableChannel',
    'handleSubmit',
    'getConiUnit',
    'onCloseSuccessModal',
    'getImHistoryStateTxt',
    'handleCopy',
    'handleImChatRoom',
    'keepTwoDecimalStr',
    'accMul',
    'openLink',
  ],
});

export type RechargeContextValue = ReturnType<typeof rechargeContext.valueOf>;
/** The context value of a controller as it stands now; read inside an observer so every member is watched. */
export const rechargeContextValue = rechargeContext.valueOf;
export const RechargeContext = rechargeContext.Context;
export const useRechargeContext = rechargeContext.use;

/** The deposit state of the route; it loads when it mounts and drops everything when it goes. */
export function RechargeContextProvider({ children, deps }: { children?: ReactNode; deps?: Partial<RechargeDeps> }) {
  const [controller] = useState(() => new RechargeController(deps));
  const userInfo = useContext(AccountContext)?.state.userInfo;
  // before the first paint, so the prompt never shows the wrong text for a frame
  useLayoutEffect(() => controller.setUserInfo(userInfo), [controller, userInfo]);
  useEffect(() => {
    void controller.start();
    return () => controller.stop();
  }, [controller]);
  return <rechargeContext.Value controller={controller}>{children}</rechargeContext.Value>;
}

export default RechargeContextProvider;
