import type { PlateValue } from '../../lotteryRules';

/** What one order bets on. */
export interface BetOrderDetail {
  /** Shown name of the play way picked on (for a split play way not the sub-way's). */
  name: string;
  /** Ticked positions joined by ","; "" when none is ticked. */
  rxPos: string;
  betContent: string;
  /** The code the order is placed on (for a split play way the sub-way's). */
  playWay: string;
  odds: number;
  point: number;
}

/** One order of the cart, of a confirmation list or of a chase plan. */
export interface BetOrder {
  detail: BetOrderDetail;
  piece: number;
  price: number;
  amount: { betCount: number; betMoney: number };
  win: number;
  /** The page's play-way code. */
  method: string;
}

/** One prize choice of a play way. */
export interface BonusOption {
  label: string;
  /** The bonus, a range text "low ~ high", or (second list) "A" / "B". */
  value: number | string;
}

/** What the multiple stepper reports: a button ("add", "del") or the typed text ("txt"). */
export interface NumCountChange {
  type?: string;
  name: 'add' | 'del' | 'txt' | string;
  value?: string;
}

/** "1" quick, "2" cart, "3" placed again, "4" chase; "0" no confirmation open. */
export type BetType = '0' | '1' | '2' | '3' | '4';

export interface BetConfirm {
  betType: BetType;
  tempList: BetOrder[];
  /** The issue the confirmation shows, and so the one its orders go to; it follows every new issue. */
  issue?: string;
}

/** Picks per plate row; a row that was never touched has no entry. */
export type SelectCodes = (PlateValue[] | undefined)[];

export interface TraceSetting {
  title: string;
  value: number;
}

export interface TracePlanPreset {
  title: string;
  key: 1 | 2 | 3;
  config: Record<string, TraceSetting>;
}

/** One coming issue of a chase. */
export interface TraceListItem {
  key: string;
  index: number;
  issue: { detail: string; isTomorrow: boolean };
  piece: number;
  money: number;
  checked: boolean;
}

/** An order opened from the records, to be placed again. */
export interface AgainOrder {
  nums: number | string;
  amount: number | string;
  code: string;
  odds: number | string;
  method: string;
  point: number | string;
  piece: number | string;
  /** The unit price. */
  mode: number | string;
  playWayName: string;
  position?: string;
}
