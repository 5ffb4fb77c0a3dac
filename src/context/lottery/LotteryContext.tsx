import { NavigationContext } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

import { PromptModal, type PromptOptions } from '../../components/PromptModal';
import Toast from '../../components/Toast';
import { ROUTERPATH } from '../../router/paths';
import { CommonStore } from '../../store/CommonStore';
import { storage } from '../../store/storage';
import { sentryOutput } from '../../utils/sentry';
import { GlobalContext } from '../GlobalContext';
import { navigateTo } from '../navigation';
import { winNoticePrompt } from '../../view/lottery/WinNotice';
import { LotteryController, type LotteryDeps } from './LotteryController';
import { controllerContext, liveContextValue, type MemberLists } from '../controllerContext';

/** The members of the page, by the names the screens read. */
const LOTTERY_MEMBERS = {
  state: [
    'loading',
    'lotteryType',
    'lotteryAlias',
    'lotteryName',
    'issueInfo',
    'countdownFlag',
    'issueClosesAt',
    'lotteryOdds',
    'methodList',
    'selectMethod',
    'moreMethodLimit',
    'showMore',
    'selectPlayWay',
    'playWayName',
    'flagOptionList',
    'flagOption',
    'rxPosValues',
    'selectCodes',
    'filterActive',
    'dwdFilterActive',
    'dwdCodes',
    'inputCodes',
    'piece',
    'price',
    'returnPoint',
    'simpleLast',
    'trendConfig',
    'orderList',
    'betRecordList',
    'betRecordDetail',
    'traceModalEnable',
    'traceConfig',
    'activeTraceType',
    'tracePlanParams',
    'traceList',
    'stopTrace',
    'betConfirm',
    'balance',
    'traceDetail',
    'tracePageData',
    'traceCheckList',
    'tracePage',
    'submitPhase',
  ],
  memo: [
    'prevIssue',
    'openCode',
    'flagList',
    'saleStatus',
    'playWayTip',
    'exampleText',
    'website',
    'plateItem',
    'k3BallTemplate',
    'priceList',
    'betCount',
    'betAmount',
    'maxWinMoney',
    'winMoney',
    'returnPointList',
    'staticReturnPointList',
    'orderListInfo',
    'filterTraceList',
    'tracePlanInfo',
    'betConfirmTitle',
    'betConfirmTotalMoney',
  ],
  methods: [
    'handleCountdownUpdate',
    'handleFetchIssueInfo',
    'handleToggleShowMore',
    'handleSelectMethod',
    'handleSelectPlayWay',
    'handleChangeFlagOption',
    'handleChangeRxPos',
    'handleNumSelect',
    'handleDwdNumSelect',
    'handleDwdQuickSelect',
    'handleNumInput',
    'handleUploadFile',
    'handleQuickSelect',
    'handleChangePiece',
    'handleBetJudgement',
    'handleChangeOrderItemPiece',
    'handlePlayTip',
    'handleClearUpload',
    'handleChangePrice',
    'handleChangeReturnPoint',
    'handleSubmitBetting',
    'handleConfirmBetting',
    'handleCloseBetConfirm',
    'handleBetConfirmPrice',
    'handleBetConfirmPiece',
    'handleDelSingleOrder',
    'handleDelAllOrder',
    'handleFetchBetRecordList',
    'handleOpenTraceModal',
    'handleSwitchTracePlan',
    'handleChangeTracePlanParams',
    'handleBlurTracePlanParams',
    'handleGenTracePlan',
    'handleCheckTraceItem',
    'handleChangeSingleTrace',
    'handleCheckSingleTraceItem',
    'handleToggleStopTrace',
    'handleCloseTrace',
    'handleOpenRecordDetail',
    'handleCloseRecordDetail',
    'handleCancelOrder',
    'handleViewTraceDetail',
    'handleCloseTraceDetail',
    'handleCheckAllTraceItem',
    'handleTraceTurnPage',
    'handleCancelTrace',
    'handleOpenTraceOrderItem',
  ],
} as const satisfies MemberLists<LotteryController>;

export const lotteryContext = controllerContext<LotteryController>()('LotteryContext', LOTTERY_MEMBERS);

export type LotteryContextValue = ReturnType<typeof lotteryContext.valueOf>;
export type LotteryState = LotteryContextValue['state'];
export type LotteryMemo = LotteryContextValue['memo'];
export type LotteryMethods = LotteryContextValue['methods'];

/** The context value of a controller as it stands now; read inside an observer so every member is watched. */
export const lotteryContextValue = lotteryContext.valueOf;
export const LotteryContext = lotteryContext.Context;
export const useLotteryContext = lotteryContext.use;

/**
 * The same members read live from the controller: the value itself never changes, so a screen that reads it
 * inside an observer redraws only when a member it read changes, not at every change of the page.
 */
export const lotteryLiveValue = (controller: LotteryController): LotteryContextValue =>
  liveContextValue(controller, LOTTERY_MEMBERS);

export const LotteryLiveContext = createContext<LotteryContextValue | null>(null);
LotteryLiveContext.displayName = 'LotteryLiveContext';

/** `LotteryContext` by its member names, for observer screens that redraw member by member. */
export function useLotteryLive(): LotteryContextValue {
  const value = useContext(LotteryLiveContext);
  if (!value) throw new Error('LotteryContextProvider is missing above this page');
  return value;
}

/** The app's own services for the controller. */
export function appLotteryDeps(
  refreshBalance: () => unknown,
  addPortalModal?: (options: PromptOptions) => void,
): LotteryDeps {
  return {
    toast: { info: (text) => Toast.info(text), fail: (text) => Toast.fail(text) },
    dialog: { info: PromptModal.info, success: PromptModal.success, error: PromptModal.error },
    openRecharge: () => navigateTo(CommonStore.navigation, ROUTERPATH.UC_DEPOSIT),
    refreshBalance,
    getBalance: () => CommonStore.balance,
    isLoggedIn: () => CommonStore.logined,
    hostKnown: () => CommonStore.apiHost !== '',
    storage: { getItem: (key) => storage.getItem(key), setItem: (key, value) => storage.setItem(key, value) },
    report: sentryOutput,
    // never an order body, a signature or a balance: callers hand in fixed texts only
    log: (...parts) => console.log(...parts),
    live: {
      connection: () => ({ host: CommonStore.apiHost, userName: CommonStore.userName }),
      showWin: (message, shownName, onConfirm) => addPortalModal?.(winNoticePrompt(message, shownName, onConfirm)),
    },
  };
}

export interface LotteryContextProviderProps {
  children?: ReactNode;
  route?: { params?: object };
}

interface ReplaceHandle {
  replace?: (name: string) => void;
}

const aliasOf = (route: LotteryContextProviderProps['route']): string => {
  const alias = (route?.params as { lotteryAlias?: unknown } | undefined)?.lotteryAlias;
  return typeof alias === 'string' ? alias.toLowerCase() : '';
};

/** The lottery page's provider: one controller for the page's life, started on mount and stopped on unmount. */
export function LotteryContextProvider({ children, route }: LotteryContextProviderProps) {
  const global = useContext(GlobalContext);
  const navigation = useContext(NavigationContext) as ReplaceHandle | undefined;
  const navRef = useRef(navigation);
  useEffect(() => {
    navRef.current = navigation;
  }, [navigation]);
  // the global context's handlers stay the same for the app's life
  const [controller] = useState(() => {
    const deps = appLotteryDeps(
      () => global?.methods.handleFetchPlayerBalance(),
      (options) => global?.methods.handleAddPortalModal(options),
    );
    // the lottery centre takes the page's place, as the page's own back button does
    deps.leave = () => navRef.current?.replace?.(ROUTERPATH.LOTTERY_CENTER);
    return new LotteryController(aliasOf(route), deps);
  });
  const [live] = useState(() => lotteryLiveValue(controller));
  const alias = aliasOf(route);
  useEffect(() => {
    controller.setLotteryAlias(alias);
  }, [controller, alias]);
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  return (
    <LotteryLiveContext.Provider value={live}>
      <lotteryContext.Value controller={controller}>{children}</lotteryContext.Value>
    </LotteryLiveContext.Provider>
  );
}

export default LotteryContextProvider;
