import Decimal from 'decimal.js';

import type { LowerListQuery, LowerUser } from '../../api/teamAgentApi';
import { userTypeConfig } from '../../store/userTables';
import { readServerAmount } from '../../utils/money';

/** The list settings of the lower-level screen; dates are "YYYY/MM/DD" texts, "" when not set. */
export interface ManageForm {
  currPage: number;
  selfUserName: string;
  searchName: string;
  startValue: string;
  endValue: string;
  pageSize: number;
  userType: string;
  sortColumn: string;
  sortType: string;
  total: number;
  action: 'out';
}

export const firstManageForm = (userName: string): ManageForm => ({
  currPage: 1,
  selfUserName: '',
  searchName: userName,
  startValue: '',
  endValue: '',
  pageSize: 10,
  userType: '',
  sortColumn: '',
  sortType: '',
  total: 0,
  action: 'out',
});

export interface TransferConfig {
  isShow: boolean;
  isCrossShow: boolean;
  normalTransferShow: unknown;
  proxyTransferShow: unknown;
  selfPoint: number;
}

export const firstTransferConfig: TransferConfig = {
  isShow: false,
  isCrossShow: false,
  normalTransferShow: false,
  proxyTransferShow: false,
  selfPoint: 0,
};

/** The query of one page: each date goes as it is set ("" when not), even while the other is not chosen yet. */
export function lowerListQuery(form: ManageForm): LowerListQuery {
  return {
    currPage: form.currPage,
    selfUserName: form.selfUserName,
    searchName: form.searchName,
    startTime: form.startValue,
    endTime: form.endValue,
    pageSize: form.pageSize,
    userType: form.userType,
    sortColumn: form.sortColumn,
    sortType: form.sortType,
    action: 'out',
  };
}

/** Two "YYYY/MM/DD" dates, earliest first (the zero-padded form orders as text). */
export const ascendingDates = (a: string, b: string): [string, string] => (a <= b ? [a, b] : [b, a]);

/** A fraction as a percentage in its shortest form: 0.019 is "1.9%", 0.02 "2%"; no number gives "--". */
export function percentOfFraction(value: unknown): string {
  const read = readServerAmount(value);
  return read ? `${read.times(100).toFixed()}%` : '--';
}

// a type, not an interface, so that it passes where a select's options are asked for
export type PointOption = { label: string; value: number };

export interface RaiseOptions {
  nowPoint: string;
  setPoint: number;
  pointList: PointOption[];
}

/**
 * The points a lower may be raised to: every whole step of 0.001 from its own point up to the agent's, both
 * ends included. A bound that is no whole step gives the steps inside it; an unreadable one gives none.
 */
export function raiseOptions(point: unknown, selfPoint: unknown): RaiseOptions | null {
  const own = readServerAmount(point);
  const top = readServerAmount(selfPoint);
  if (!own || !top) return null;
  const a = own.times(1000).ceil().toNumber();
  const b = top.times(1000).floor().toNumber();
  const pointList: PointOption[] = [];
  for (let k = a; k <= b; k++) {
    pointList.push({ label: `${new Decimal(k).div(10).toFixed()}%`, value: new Decimal(k).div(1000).toNumber() });
  }
  return { nowPoint: `${own.times(100).toFixed()}%`, setPoint: new Decimal(a).div(1000).toNumber(), pointList };
}

export interface CardButtons {
  /** " 下级 (n)" when the user has lowers of its own. */
  lowers: string | null;
  transfer: boolean;
  raise: boolean;
}

export function cardButtons(user: LowerUser, trailLength: number, config: TransferConfig): CardButtons {
  const subCount = readServerAmount(user.subCount);
  const own = trailLength <= 1;
  const point = readServerAmount(user.point);
  return {
    lowers: subCount && subCount.gt(0) ? ` 下级 (${subCount.toFixed()})` : null,
    transfer: own ? config.isShow : config.isCrossShow,
    raise: own && point !== null && point.lt(config.selfPoint),
  };
}

export interface CardValues {
  type: string;
  point: string;
  pointOfThird: string;
  balance: string;
}

export function cardValues(user: LowerUser): CardValues {
  const third = readServerAmount(user.pointOfThird);
  const balance = readServerAmount(user.balance);
  return {
    type: userTypeConfig[Number(user.userType)] ?? '--',
    point: percentOfFraction(user.point),
    pointOfThird: third ? `${third.toFixed()}%` : '--',
    balance: balance ? balance.toDecimalPlaces(0, Decimal.ROUND_DOWN).toFixed() : '--',
  };
}
