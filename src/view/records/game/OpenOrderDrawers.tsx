/*
 * Places the three detail drawers and the bet-again dialog over a records screen. It holds no
 * state: the store's state decides what is open, and each close or action calls a store method
 * that is passed in. The provider-order drawer goes by a flag, the order and plan drawers by
 * whether their record is null.
 */
import type { LotteryOrderDetail } from '../../../api/lotteryApi';
import { MyDrawer } from '../../../components/MyDrawer';
import { PromptModal } from '../../../components/PromptModal';
import type { OpenOrderMembers } from '../../../context/records/OpenOrderStore';
import { BetConfirmModal } from './BetConfirmModal';
import { BetRecordDetail } from './BetRecordDetail';
import { GameDetail } from './GameDetail';
import { TraceDetail } from './TraceDetail';

/**
 * Props are picked from the store's own member types, so a changed store signature shows up here
 * as a type error.
 */
type Order = OpenOrderMembers;

export interface OpenOrderDrawersProps {
  /** The screen's own test id stem: "game" gives "game.recordDrawer" and so on. */
  testID: string;
  /**
   * recordDetail and traceDetail serve as both content and open state: null closes the drawer, any
   * other value opens it. platformKey is added by hand as it is not taken from the store type.
   */
  state: Pick<
    Order,
    | 'recordDetail'
    | 'traceDetail'
    | 'tracePageData'
    | 'checkList'
    | 'gameFlag'
    | 'gameData'
    | 'betAgainModalShowed'
    | 'tempList'
  > & { platformKey: string };
  memo: Pick<Order, 'priceList' | 'betConfirmTotalMoney'>;
  /**
   * Methods that may return a promise are wrapped with void below, which drops the result, so
   * failures have to be handled inside the method itself.
   */
  methods: Pick<
    Order,
    | 'handleCloseRecordDetail'
    | 'handleSubmitBetting'
    | 'cancelOrderFn'
    | 'viewTraceDetail'
    | 'handleClosetraceDetail'
    | 'cancelTraceFn'
    | 'checkAll'
    | 'checkChange'
    | 'gameIshow'
    | 'onOrderhandle'
    | 'handleCloseBetConfirm'
    | 'handleBetConfirmPrice'
    | 'handleBetConfirmPiece'
  >;
}

/**
 * What a row of a betting list opens: the order, plan and provider-order drawers and the bet-again dialog.
 * The drawers cover the whole screen, title bar included; a later one lies above.
 */
export function OpenOrderDrawers({ testID, state, memo, methods }: OpenOrderDrawersProps) {
  // The sibling order matters: the plan drawer comes after the order drawer, so a plan opened from
  // an order lies over it. The drawers stay in the tree and switch through visible, while the
  // dialog is mounted only while betAgainModalShowed is set and so starts afresh at each opening.
  return (
    <>
      <MyDrawer
        testID={`${testID}.recordDrawer`}
        title="投注详情"
        visible={state.recordDetail !== null}
        onClose={methods.handleCloseRecordDetail}
      >
        <BetRecordDetail
          betRecordDetail={state.recordDetail as LotteryOrderDetail | null}
          handleSubmitBetting={methods.handleSubmitBetting}
          cancelOrder={methods.cancelOrderFn}
          viewTraceDetail={() => void methods.viewTraceDetail()}
        />
      </MyDrawer>
      <MyDrawer
        testID={`${testID}.traceDrawer`}
        title="追号详情"
        visible={state.traceDetail !== null}
        onClose={methods.handleClosetraceDetail}
      >
        <TraceDetail
          traceDetail={state.traceDetail}
          tracePageData={state.tracePageData}
          checkList={state.checkList}
          cancelTraceFn={() => void methods.cancelTraceFn()}
          checkAll={methods.checkAll}
          checkChange={methods.checkChange}
        />
      </MyDrawer>
      <MyDrawer
        testID={`${testID}.gameDrawer`}
        title="第三方游戏详情"
        visible={state.gameFlag}
        onClose={methods.gameIshow}
      >
        <GameDetail gameData={state.gameData} platformKey={state.platformKey} />
      </MyDrawer>
      {state.betAgainModalShowed ? (
        <PromptModal
          testID={`${testID}.betAgain`}
          title="再次投注确认"
          isShowIcon={false}
          showCancel
          cancelText="取消"
          okText="确定"
          onConfirm={() => void methods.onOrderhandle()}
          onClose={methods.handleCloseBetConfirm}
        >
          <BetConfirmModal
            priceList={memo.priceList}
            handleBetConfirmPrice={methods.handleBetConfirmPrice}
            tempList={state.tempList}
            handleBetConfirmPiece={methods.handleBetConfirmPiece}
            betConfirmTotalMoney={memo.betConfirmTotalMoney}
          />
        </PromptModal>
      ) : null}
    </>
  );
}
