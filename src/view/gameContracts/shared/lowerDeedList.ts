import Decimal from 'decimal.js';
import { useEffect, useState } from 'react';

import {
  type Contract,
  contractApiPaths,
  contractApiSuccess,
  type GameLowerContractQuery,
  getGameBonuslowerContract,
  type RebateLowerContractQuery,
} from '../../../api/contractApi';
import { AnswerGate } from '../../../context/answerGate';
import { PagedList } from '../../../context/paging';
import { readServerAmount } from '../../../utils/money';
import { sentryOutput } from '../../../utils/sentry';
import { whenHostKnown } from '../../../context/whenHostKnown';
import { field } from '../../../api/answerFields';

type Query = GameLowerContractQuery | RebateLowerContractQuery;
export type LowerContractRow = Contract & Record<string, unknown>;

/** The first query of a family's lower-contract list; the rebate sends no page size and no dates. */
export function lowerDeedQuery(code: 5 | 6): Query {
  return code === 5
    ? { userName: '', createDateBegin: '', createDateEnd: '', status: '', currPage: 1, pageSize: 20, type: 5 }
    : { userName: '', status: '', currPage: 1, type: 6 };
}

/** The list of a tab whose `gate` is open while it shows: an answer after it has gone reports nothing. */
export function lowerDeedList(report = sentryOutput, gate = new AnswerGate(true)) {
  const path = contractApiPaths.getGameBonuslowerContract;
  return new PagedList<Query, LowerContractRow>(async (query, page) => {
    let answer: { value: { data: unknown } } | undefined;
    try {
      answer = await gate.run(undefined, () => getGameBonuslowerContract({ ...query, currPage: page } as Query));
    } catch (e) {
      report(path, path, e);
      return { kind: 'failed' };
    }
    if (!answer) return { kind: 'failed' };
    const body = answer.value.data;
    // a refused page changes neither the rows nor whether more follow
    if (!contractApiSuccess.getGameBonuslowerContract(body)) return { kind: 'failed' };
    const result = field(body, 'result');
    const list = field(result, 'list');
    const total = readServerAmount(field(result, 'totalPage'));
    return {
      kind: 'taken',
      rows: Array.isArray(list) ? (list as LowerContractRow[]) : [],
      hasMore: total !== null && new Decimal(page).lessThan(total),
    };
  });
}

/** The lower-contract tab's list: page 1 when the tab shows, again on `search`; more only while idle. */
export function useLowerDeed(code: 5 | 6) {
  const [gate] = useState(() => new AnswerGate());
  const [list] = useState(() => lowerDeedList(sentryOutput, gate));
  useEffect(
    () =>
      whenHostKnown(
        () => {
          gate.start();
          void list.reload(lowerDeedQuery(code));
        },
        () => {
          gate.stop();
          list.drop();
        },
      ),
    [gate, list, code],
  );
  return {
    list,
    // loading from the start: the tab shows its overlay until its first page has been asked and answered
    state: { loading: list.loading || list.query === undefined, dataList: list.rows, hasMore: list.hasMore },
    methods: {
      search: () => list.reload(list.query ?? lowerDeedQuery(code)),
      loadMore: () => list.loadMore(),
    },
  };
}
