import Decimal from 'decimal.js';

import {
  getBonusCycList,
  getLowerBonusCycList,
  getlowerContract,
  recordApiPaths,
  recordApiSuccess,
} from '../../../api/recordApi';
import { readServerAmount } from '../../../utils/money';
import type { AnswerGate } from '../../answerGate';
import { PagedList } from '../../paging';
import type { BonusTotals, Row } from './lotteryBonusRules';
import { field } from '../../../api/answerFields';

// The three record lists of the lottery dividend, one request flow each: a page 1 replaces the rows, a later
// page appends; a page is counted only once its answer is taken, and a further page waits for the one on its way.

export interface ListDeps {
  report: (filePath: string, apiPath: string, error: unknown) => void;
  fail: (text: string) => void;
  /** The tab's gate: a report or toast of an answer whose tab has gone, or whose page a later one replaced, is dropped. */
  gate?: AnswerGate;
}

const ticketOf = (deps: ListDeps) => deps.gate?.ticket('page') ?? (() => true);

export const ownQuery = () => ({
  bonusCycTitle: '',
  actionStatusDetail: '',
  pageSize: 20,
  currPage: 1,
  sortName: '',
  sortType: '',
});
export const lowerQuery = () => ({
  bonusCycTitle: '',
  actionStatusDetail: '',
  userName: '',
  pageSize: 20,
  currPage: 1,
  sortName: '',
  sortType: '',
});
export const lowerDeedQuery = () => ({
  userName: '',
  status: '',
  createDateBegin: '',
  createDateEnd: '',
  currPage: 1,
  pageSize: 20,
  type: 5,
});

type OwnQuery = ReturnType<typeof ownQuery>;
type LowerQuery = ReturnType<typeof lowerQuery>;
type LowerDeedQuery = ReturnType<typeof lowerDeedQuery>;

const rowsOf = (result: unknown): Row[] => {
  const list = field(result, 'list');
  return Array.isArray(list) ? (list as Row[]) : [];
};
/** Another page exists while the page asked is below the answer's page count. */
const morePages = (page: number, totalPage: unknown) => {
  const total = readServerAmount(totalPage);
  return total !== null && new Decimal(page).lessThan(total);
};

async function fetchBody(call: () => Promise<{ data: unknown }>, path: string, deps: ListDeps) {
  const current = ticketOf(deps);
  try {
    return { ok: true as const, body: (await call()).data, current };
  } catch (e) {
    if (current()) deps.report(path, path, e);
    return { ok: false as const };
  }
}

/** The own cycles; their totals come beside the rows of every answer taken. */
export function ownCycleList(deps: ListDeps, onTotals: (totals: Partial<BonusTotals>) => void) {
  const path = recordApiPaths.getBonusCycList;
  return new PagedList<OwnQuery, Row>(async (query, page) => {
    const got = await fetchBody(() => getBonusCycList({ ...query, currPage: page }), path, deps);
    // a refused answer keeps the rows, the totals and whether more follow
    if (!got.ok || !recordApiSuccess.getBonusCycList(got.body)) return { kind: 'failed' };
    const result = field(got.body, 'result');
    const { list: _rows, ...totals } = (result ?? {}) as Record<string, unknown>;
    onTotals(totals as Partial<BonusTotals>);
    return {
      kind: 'taken',
      rows: rowsOf(result),
      hasMore: morePages(page, field(field(got.body, 'page'), 'totalPage')),
    };
  });
}

export function lowerCycleList(deps: ListDeps) {
  const path = recordApiPaths.getLowerBonusCycList;
  return new PagedList<LowerQuery, Row>(async (query, page) => {
    const got = await fetchBody(() => getLowerBonusCycList({ ...query, currPage: page }), path, deps);
    if (!got.ok) return { kind: 'failed' };
    if (!recordApiSuccess.getLowerBonusCycList(got.body)) {
      const msg = field(got.body, 'msg');
      if (got.current()) deps.fail(typeof msg === 'string' && msg !== '' ? msg : '请求出错');
      return { kind: 'failed' };
    }
    const result = field(got.body, 'result');
    return { kind: 'taken', rows: rowsOf(result), hasMore: morePages(page, field(result, 'totalPage')) };
  });
}

export function lowerDeedList(deps: ListDeps) {
  const path = recordApiPaths.getlowerContract;
  return new PagedList<LowerDeedQuery, Row>(async (query, page) => {
    const got = await fetchBody(() => getlowerContract({ ...query, currPage: page }), path, deps);
    if (!got.ok || !recordApiSuccess.getlowerContract(got.body)) return { kind: 'failed' };
    const result = field(got.body, 'result');
    return { kind: 'taken', rows: rowsOf(result), hasMore: morePages(page, field(result, 'totalPage')) };
  });
}
