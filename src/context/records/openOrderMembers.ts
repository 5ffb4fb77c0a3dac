/*
 * Lists, for each store behind an open order, the names of the members it hands on, and joins
 * those picks into one type. The lists exist at run time while the stores are imported as types
 * only, so loading this module loads none of them.
 */
import type { BetAgainStore } from './betAgainStore';
import type { CancelOrderStore } from './cancelOrderStore';
import type { ChaseStopStore } from './chaseStopStore';
import type { OrderDetailStore } from './orderDetailStore';
import type { OrderActivity } from './orderScope';

/** The members each part of an open order offers under its own name, as the open order hands them on. */
export const DETAIL_KEYS = [
  'recordDetail',
  'gameFlag',
  'gameData',
  'issue',
  'viewOrderDetail',
  'handleCloseRecordDetail',
  'gameIshow',
] as const;
export const CHASE_STOP_KEYS = [
  'traceDetail',
  'tracePageData',
  'checkList',
  'viewTraceDetail',
  'handleClosetraceDetail',
  'checkChange',
  'checkAll',
  'cancelTraceFn',
] as const;
export const CANCEL_KEYS = ['cancelOrderFn'] as const;
export const BET_AGAIN_KEYS = [
  'betAgainModalShowed',
  'tempList',
  'priceList',
  'betConfirmTotalMoney',
  'handleSubmitBetting',
  'handleBetConfirmPrice',
  'handleBetConfirmPiece',
  'handleCloseBetConfirm',
  'onOrderhandle',
] as const;
export const ACTIVITY_KEYS = ['actionPhase', 'busy'] as const;

/**
 * `as const` keeps each name a literal type, so a name its store lacks, or keeps private, fails to
 * compile here. No name stands in two lists, so no pick overlaps another.
 */
export type OpenOrderForwarded = Pick<OrderDetailStore, (typeof DETAIL_KEYS)[number]> &
  Pick<ChaseStopStore, (typeof CHASE_STOP_KEYS)[number]> &
  Pick<CancelOrderStore, (typeof CANCEL_KEYS)[number]> &
  Pick<BetAgainStore, (typeof BET_AGAIN_KEYS)[number]> &
  Pick<OrderActivity, (typeof ACTIVITY_KEYS)[number]>;
