/*
 * Names, store by store, the members that the lottery page hands on, and derives from those names
 * the type of the combined object. Each list is a runtime array as well as a source of types: its
 * literal names become a union, and Forwarded picks exactly those members from the matching store.
 * A name that its store does not publicly have therefore fails to compile. The stores are imported
 * as types only, so loading these lists loads none of them.
 */
import type { CartStore } from './cartStore';
import type { ChasePlanStore } from './chasePlanStore';
import type { IssueClock } from './issueClock';
import type { PageRequests } from './pageRequests';
import type { PlayWayStore } from './playWayStore';
import type { RecordShortcuts } from './recordShortcuts';
import type { SelectionStore } from './selectionStore';
import type { SubmissionStore } from './submissionStore';

/** The members each part of the lottery page offers under its own name, as the page controller hands them on. */
export const PLAY_WAY_KEYS = [
  'lotteryAlias',
  'lotteryType',
  'lotteryName',
  'lotteryOdds',
  'methodList',
  'selectMethod',
  'moreMethodLimit',
  'showMore',
  'selectPlayWay',
  'playWayName',
  'flagOptionList',
  'flagOption',
  'simpleLast',
  'trendConfig',
  'tipsLoaded',
  'chaidanPlayWays',
  'prevIssue',
  'openCode',
  'flagList',
  'playWayTip',
  'exampleText',
  'website',
  'plateItem',
  'k3BallTemplate',
  'returnPointList',
  'staticReturnPointList',
  'ensureTips',
  'handleSelectMethod',
  'handleToggleShowMore',
  'handleChangeFlagOption',
  'handleFetchOdds',
  'handleFetchSimpleLast',
] as const;
/**
 * "as const" keeps the literal names; without it the element type would be plain string, which
 * Pick does not accept as a key.
 */
export const CLOCK_KEYS = [
  'issueInfo',
  'countdownFlag',
  'issueClosesAt',
  'saleStatus',
  'handleFetchIssueInfo',
  'handleCountdownUpdate',
] as const;
/**
 * Values and handlers stand side by side here, since Pick takes over each member's type whatever
 * its kind.
 */
export const SELECTION_KEYS = [
  'rxPosValues',
  'selectCodes',
  'filterActive',
  'dwdFilterActive',
  'dwdCodes',
  'inputCodes',
  'piece',
  'price',
  'returnPoint',
  'betCount',
  'betAmount',
  'maxWinMoney',
  'winMoney',
  'handleNumSelect',
  'handleQuickSelect',
  'handleDwdNumSelect',
  'handleDwdQuickSelect',
  'handleChangeRxPos',
  'handleNumInput',
  'handleUploadFile',
  'handleClearUpload',
  'handleChangePiece',
  'handleChangePrice',
  'handleChangeReturnPoint',
  'getOrderData',
] as const;
/**
 * Renaming one of these in the cart store means renaming it here too, or Forwarded no longer
 * compiles.
 */
export const CART_KEYS = [
  'orderList',
  'orderListInfo',
  'handleChangeOrderItemPiece',
  'handleDelSingleOrder',
  'handleDelAllOrder',
] as const;
export const SUBMISSION_KEYS = [
  'submitPhase',
  'betConfirm',
  'betConfirmTitle',
  'betConfirmTotalMoney',
  'handleBetJudgement',
  'addCart',
  'handleSubmitBetting',
  'handleCloseBetConfirm',
  'handleBetConfirmPrice',
  'handleBetConfirmPiece',
  'handleConfirmBetting',
] as const;
/**
 * A chase store member missing from this list is missing from Forwarded as well, without a compile
 * error here.
 */
export const CHASE_KEYS = [
  'traceModalEnable',
  'traceConfig',
  'activeTraceType',
  'tracePlanParams',
  'traceList',
  'stopTrace',
  'filterTraceList',
  'tracePlanInfo',
  'handleOpenTraceModal',
  'handleSwitchTracePlan',
  'handleChangeTracePlanParams',
  'handleBlurTracePlanParams',
  'handleGenTracePlan',
  'handleCheckTraceItem',
  'handleChangeSingleTrace',
  'handleToggleStopTrace',
  'handleCloseTrace',
] as const;
/**
 * Several names come close to those of CHASE_KEYS but belong to another store:
 * handleCheckSingleTraceItem is picked from RecordShortcuts, handleCheckTraceItem from
 * ChasePlanStore.
 */
export const RECORD_KEYS = [
  'betRecordList',
  'betRecordDetail',
  'traceDetail',
  'tracePageData',
  'traceCheckList',
  'tracePage',
  'handleFetchBetRecordList',
  'handleOpenRecordDetail',
  'handleCloseRecordDetail',
  'handleViewTraceDetail',
  'handleCloseTraceDetail',
  'handleTraceTurnPage',
  'handleCheckAllTraceItem',
  'handleCheckSingleTraceItem',
  'handleCancelTrace',
  'handleOpenTraceOrderItem',
  'handleCancelOrder',
] as const;

/**
 * The picks are intersected, so a name listed for two stores would have to satisfy both types at
 * once; the lists share no name. The loading flag is picked directly and stands in none of the
 * lists, so code that walks the lists does not come across it.
 */
export type Forwarded = Pick<PageRequests, 'loading'> &
  Pick<PlayWayStore, (typeof PLAY_WAY_KEYS)[number]> &
  Pick<IssueClock, (typeof CLOCK_KEYS)[number]> &
  Pick<SelectionStore, (typeof SELECTION_KEYS)[number]> &
  Pick<CartStore, (typeof CART_KEYS)[number]> &
  Pick<SubmissionStore, (typeof SUBMISSION_KEYS)[number]> &
  Pick<ChasePlanStore, (typeof CHASE_KEYS)[number]> &
  Pick<RecordShortcuts, (typeof RECORD_KEYS)[number]>;
