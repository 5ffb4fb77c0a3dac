/*
 * Gives team betting to the components below it through one controller widened with the open
 * order's members. The controller is made on the first render, started in a layout effect and
 * disposed on unmount. Two feeds rendered ahead of the children pass it global state: the
 * team-centre configuration, then the lottery list.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useContext, useEffect, useLayoutEffect, useState } from 'react';

import { controllerContext } from '../controllerContext';
import { GlobalContext } from '../GlobalContext';
import { defaultLotteryList } from '../lottery/defaultLotteryList';
import { appGameDeps, LotteryListFeed } from '../records/GameContext';
import { type OpenOrderMembers, withOpenOrder } from '../records/OpenOrderStore';
import type { TeamObj } from '../teamCenterMenu';
import { BettingController, type BettingDeps, type BettingRouteParams } from './teamBetting/BettingController';

/**
 * The empty first call fixes the controller's type and leaves the second to infer the names. They
 * are written out here, so a member added to the open order's key lists does not join them by
 * itself; `actionPhase` is listed, `busy` is not.
 */
export const bettingContextOf = controllerContext<BettingController & OpenOrderMembers>()('BettingContext', {
  state: [
    'loading',
    'lotteryValue',
    'config',
    'platformKey',
    'minDate',
    'maxDate',
    'isSearch',
    'userName',
    'startValue',
    'endValue',
    'dataSource',
    'hasMore',
    'currPage',
    'status',
    'singleStatus',
    'recordDetail',
    'traceDetail',
    'tracePageData',
    'checkList',
    'gameFlag',
    'gameData',
    'issue',
    'betAgainModalShowed',
    'tempList',
    'actionPhase',
  ],
  memo: ['tabList', 'gameList', 'priceList', 'betConfirmTotalMoney'],
  methods: [
    'onChangePlatform',
    'onChangeLottery',
    'onChangeDate',
    'selectHandle',
    'searchChange',
    'toSearch',
    'onRefreshData',
    'loadMore',
    'viewOrderDetail',
    'handleCloseRecordDetail',
    'viewTraceDetail',
    'handleClosetraceDetail',
    'gameIshow',
    'cancelOrderFn',
    'checkChange',
    'checkAll',
    'cancelTraceFn',
    'handleSubmitBetting',
    'handleBetConfirmPiece',
    'handleBetConfirmPrice',
    'handleCloseBetConfirm',
    'onOrderhandle',
  ],
});

export type BettingContextValue = ReturnType<typeof bettingContextOf.valueOf>;
export const bettingContextValue = bettingContextOf.valueOf;
export const BettingContext = bettingContextOf.Context;
/**
 * The same context object under a second name: a value provided under one is read under the other.
 */
export const bettingContext = BettingContext;
export const useBettingContext = bettingContextOf.use;

/** Hands the team-centre configuration to the controller, before the lottery list's feed asks for anything. */
const TeamObjFeed = observer(function TeamObjFeed({
  controller,
  teamObj,
}: {
  controller: BettingController;
  teamObj: TeamObj | undefined;
}) {
  // Runs on mount as well, so without a global context the controller is handed `undefined` once.
  useEffect(() => {
    controller.setTeamObj(teamObj);
  }, [controller, teamObj]);
  return null;
});

export interface BettingContextProviderProps {
  children?: ReactNode;
  route?: { params?: object };
  /** Tests hand in their own services. */
  deps?: BettingDeps;
}

/** Team betting's provider: one controller for the route's life, started from the route's parameters. */
export function BettingContextProvider({ children, route, deps }: BettingContextProviderProps) {
  const global = useContext(GlobalContext);
  // Built from the first render's values: a later `deps` or `route` does not reach the controller,
  // and the balance callback keeps that render's `global`.
  const [controller] = useState(() =>
    withOpenOrder(
      new BettingController(
        deps ?? appGameDeps(() => global?.methods.handleFetchPlayerBalance()),
        (route?.params ?? {}) as BettingRouteParams,
      ),
    ),
  );
  // before the feeds' first requests, so that their answers count
  useLayoutEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  // The team feed stands first because React runs the effects of siblings in their order. An empty
  // lottery list is passed on as it is; the default replaces only null or undefined.
  return (
    <bettingContextOf.Value controller={controller}>
      <TeamObjFeed controller={controller} teamObj={global?.state.teamObj as TeamObj | undefined} />
      <LotteryListFeed controller={controller} lotteryList={global?.state.lotteryList ?? defaultLotteryList} />
      {children}
    </bettingContextOf.Value>
  );
}

export default BettingContextProvider;
