import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { PromptModal } from '../../components/PromptModal';
import Toast from '../../components/Toast';
import { ROUTERPATH } from '../../router/paths';
import { CommonStore } from '../../store/CommonStore';
import { sentryOutput } from '../../utils/sentry';
import { GlobalContext } from '../GlobalContext';
import { defaultLotteryList, type LotteryListGroup } from '../lottery/defaultLotteryList';
import { navigateTo } from '../navigation';
import { GameController, type GameDeps } from './GameController';
import { type Members, pickMembers } from '../pickMembers';

const STATE_KEYS = [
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
] as const satisfies readonly (keyof GameController)[];

const MEMO_KEYS = [
  'tabList',
  'tabChildSelect',
  'priceList',
  'betConfirmTotalMoney',
] as const satisfies readonly (keyof GameController)[];

const METHOD_KEYS = [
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
] as const satisfies readonly (keyof GameController)[];

export type GameState = Members<GameController, typeof STATE_KEYS>;
export type GameMemo = Members<GameController, typeof MEMO_KEYS>;
export type GameMethods = Members<GameController, typeof METHOD_KEYS>;

export interface GameContextValue {
  state: GameState;
  memo: GameMemo;
  methods: GameMethods;
}

/** The context value of a controller as it stands now; read inside an observer so every member is watched. */
export function gameContextValue(controller: GameController): GameContextValue {
  return {
    state: pickMembers(controller, STATE_KEYS),
    memo: pickMembers(controller, MEMO_KEYS),
    methods: pickMembers(controller, METHOD_KEYS),
  };
}

export const GameContext = createContext<GameContextValue | null>(null);
GameContext.displayName = 'gameContext';
export const gameContext = GameContext;

export function useGameContext(): GameContextValue {
  const value = useContext(GameContext);
  if (!value) throw new Error('GameContextProvider is missing above this page');
  return value;
}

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

/** Hands the controller's members on; asks for nothing before an API host has been chosen. */
const GameValue = observer(function GameValue({
  controller,
  lotteryList,
  children,
}: {
  controller: GameController;
  lotteryList: readonly LotteryListGroup[];
  children?: ReactNode;
}) {
  // an address opened at start comes before the host selection
  const hostKnown = CommonStore.apiHost !== '';
  useEffect(() => {
    if (hostKnown) controller.setLotteryList(lotteryList);
  }, [controller, lotteryList, hostKnown]);
  return <GameContext.Provider value={gameContextValue(controller)}>{children}</GameContext.Provider>;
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
  const [controller] = useState(
    () => new GameController(deps ?? appGameDeps(() => global?.methods.handleFetchPlayerBalance())),
  );
  return (
    <GameValue controller={controller} lotteryList={global?.state.lotteryList ?? defaultLotteryList}>
      {children}
    </GameValue>
  );
}

export default GameContextProvider;
