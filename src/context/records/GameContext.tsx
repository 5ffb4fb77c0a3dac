import { observer } from 'mobx-react-lite';
import { type ReactNode, useContext, useEffect, useLayoutEffect, useState } from 'react';

import { PromptModal } from '../../components/PromptModal';
import Toast from '../../components/Toast';
import { ROUTERPATH } from '../../router/paths';
import { CommonStore } from '../../store/CommonStore';
import { sentryOutput } from '../../utils/sentry';
import { controllerContext } from '../controllerContext';
import { GlobalContext } from '../GlobalContext';
import { defaultLotteryList, type LotteryListGroup } from '../lottery/defaultLotteryList';
import { navigateTo } from '../navigation';
import { GameController, type GameDeps } from './GameController';
import { type OpenOrderMembers, withOpenOrder } from './OpenOrderStore';

/** The controller and its open order, as the screens read them. */
type GameView = GameController & OpenOrderMembers;

export const gameContextOf = controllerContext<GameView>()('GameContext', {
  state: [
    'loading',
    'platformKey',
    'selectArr',
    'lotteryValue',
    'statusValue',
    'singlestatusValue',
    'tabTime',
    'defaultRadios',
    'dataSource',
    'hasMore',
    'recordDetail',
    'traceDetail',
    'tracePageData',
    'checkList',
    'gameFlag',
    'gameData',
    'betAgainModalShowed',
    'tempList',
    'actionPhase',
  ],
  memo: ['tabList', 'tabChildSelect', 'priceList', 'betConfirmTotalMoney'],
  methods: [
    'onChangePlatform',
    'radiosChange',
    'loadMore',
    'onRefreshData',
    'viewOrderDetail',
    'handleCloseRecordDetail',
    'handleClosetraceDetail',
    'gameIshow',
    'viewTraceDetail',
    'cancelOrderFn',
    'checkChange',
    'checkAll',
    'cancelTraceFn',
    'handleSubmitBetting',
    'handleBetConfirmPrice',
    'handleBetConfirmPiece',
    'handleCloseBetConfirm',
    'onOrderhandle',
  ],
});

export type GameContextValue = ReturnType<typeof gameContextOf.valueOf>;
export type GameState = GameContextValue['state'];
export type GameMemo = GameContextValue['memo'];
export type GameMethods = GameContextValue['methods'];

/** The context value of a controller as it stands now; read inside an observer so every member is watched. */
export const gameContextValue = gameContextOf.valueOf;
export const GameContext = gameContextOf.Context;
export const gameContext = GameContext;
export const useGameContext = gameContextOf.use;

/** The app's own services for the controller. */
export function appGameDeps(refreshBalance: () => unknown): GameDeps {
  return {
    toast: { info: (text) => Toast.info(text) },
    dialog: { info: PromptModal.info, success: PromptModal.success, error: PromptModal.error },
    openRecharge: () => void navigateTo(CommonStore.navigation, ROUTERPATH.UC_DEPOSIT),
    refreshBalance,
    report: sentryOutput,
  };
}

/** Hands the global lottery list to a betting list's controller; asks for nothing before an API host has been chosen. */
export const LotteryListFeed = observer(function LotteryListFeed({
  controller,
  lotteryList,
}: {
  controller: { setLotteryList(groups: readonly LotteryListGroup[]): void };
  lotteryList: readonly LotteryListGroup[];
}) {
  // an address opened at start comes before the host selection
  const hostKnown = CommonStore.apiHost !== '';
  useEffect(() => {
    if (hostKnown) controller.setLotteryList(lotteryList);
  }, [controller, lotteryList, hostKnown]);
  return null;
});

export interface GameContextProviderProps {
  children?: ReactNode;
  route?: { params?: object };
  /** Tests hand in their own services. */
  deps?: GameDeps;
}

/** The betting history's provider: one controller for the route's life; the global lottery list names it. */
export function GameContextProvider({ children, deps }: GameContextProviderProps) {
  const global = useContext(GlobalContext);
  const [controller] = useState(() =>
    withOpenOrder(new GameController(deps ?? appGameDeps(() => global?.methods.handleFetchPlayerBalance()))),
  );
  // before the feed's first request, so that its answer counts
  useLayoutEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  return (
    <gameContextOf.Value controller={controller}>
      <LotteryListFeed controller={controller} lotteryList={global?.state.lotteryList ?? defaultLotteryList} />
      {children}
    </gameContextOf.Value>
  );
}

export default GameContextProvider;
