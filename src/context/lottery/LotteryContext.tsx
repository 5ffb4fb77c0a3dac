import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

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
import { type Members, pickMembers } from '../pickMembers';

/** The members of the page state, by the names the screens read. */
const STATE_KEYS = [
  'loading',
  'lotteryType',
  'lotteryAlias',
  'lotteryName',
  'issueInfo',
  'countdownFlag',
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
] as const satisfies readonly (keyof LotteryController)[];

const MEMO_KEYS = [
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
] as const satisfies readonly (keyof LotteryController)[];

const METHOD_KEYS = [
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
] as const satisfies readonly (keyof LotteryController)[];

export type LotteryState = Members<LotteryController, typeof STATE_KEYS>;
export type LotteryMemo = Members<LotteryController, typeof MEMO_KEYS>;
export type LotteryMethods = Members<LotteryController, typeof METHOD_KEYS>;

export interface LotteryContextValue {
  state: LotteryState;
  memo: LotteryMemo;
  methods: LotteryMethods;
}

/** The context value of a controller as it stands now; read inside an observer so every member is watched. */
export function lotteryContextValue(controller: LotteryController): LotteryContextValue {
  return {
    state: pickMembers(controller, STATE_KEYS),
    memo: pickMembers(controller, MEMO_KEYS),
    methods: pickMembers(controller, METHOD_KEYS),
  };
}

export const LotteryContext = createContext<LotteryContextValue | null>(null);
LotteryContext.displayName = 'LotteryContext';

const liveView = <K extends keyof LotteryController>(controller: LotteryController, keys: readonly K[]) =>
  Object.defineProperties(
    {},
    Object.fromEntries(keys.map((key) => [key, { get: () => controller[key], enumerable: true }])),
  ) as { readonly [P in K]: LotteryController[P] };

/**
 * The same members read live from the controller: the value itself never changes, so a screen that reads it
 * inside an observer redraws only when a member it read changes, not at every change of the page.
 */
export function lotteryLiveValue(controller: LotteryController): LotteryContextValue {
  return {
    state: liveView(controller, STATE_KEYS),
    memo: liveView(controller, MEMO_KEYS),
    methods: liveView(controller, METHOD_KEYS),
  };
}

export const LotteryLiveContext = createContext<LotteryContextValue | null>(null);
LotteryLiveContext.displayName = 'LotteryLiveContext';

/** `LotteryContext` by its member names, for observer screens that redraw member by member. */
export function useLotteryLive(): LotteryContextValue {
  const value = useContext(LotteryLiveContext);
  if (!value) throw new Error('LotteryContextProvider is missing above this page');
  return value;
}

export function useLotteryContext(): LotteryContextValue {
  const value = useContext(LotteryContext);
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

const aliasOf = (route: LotteryContextProviderProps['route']): string => {
  const alias = (route?.params as { lotteryAlias?: unknown } | undefined)?.lotteryAlias;
  return typeof alias === 'string' ? alias.toLowerCase() : '';
};

/** Hands the controller's members on; redraws whenever one that it hands on changes. */
const LotteryValue = observer(function LotteryValue({
  controller,
  children,
}: {
  controller: LotteryController;
  children?: ReactNode;
}) {
  return <LotteryContext.Provider value={lotteryContextValue(controller)}>{children}</LotteryContext.Provider>;
});

/** The lottery page's provider: one controller for the page's life, started on mount and stopped on unmount. */
export function LotteryContextProvider({ children, route }: LotteryContextProviderProps) {
  const global = useContext(GlobalContext);
  // the global context's handlers stay the same for the app's life
  const [controller] = useState(
    () =>
      new LotteryController(
        aliasOf(route),
        appLotteryDeps(
          () => global?.methods.handleFetchPlayerBalance(),
          (options) => global?.methods.handleAddPortalModal(options),
        ),
      ),
  );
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
      <LotteryValue controller={controller}>{children}</LotteryValue>
    </LotteryLiveContext.Provider>
  );
}

export default LotteryContextProvider;
