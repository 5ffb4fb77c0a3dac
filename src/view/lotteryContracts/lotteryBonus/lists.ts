import { useEffect, useState } from 'react';

import Toast from '../../../components/Toast';
import type { PagedList } from '../../../context/paging';
import {
  type ListDeps,
  lowerCycleList,
  lowerDeedList,
  lowerDeedQuery,
  lowerQuery,
  ownCycleList,
  ownQuery,
} from '../../../context/lotteryContracts/lotteryBonus/lotteryBonusLists';
import {
  type BonusTotals,
  INITIAL_SUMMARY,
  type Row,
} from '../../../context/lotteryContracts/lotteryBonus/lotteryBonusRules';
import { sentryOutput } from '../../../utils/sentry';
import { whenHostKnown } from '../../../context/whenHostKnown';
import { AnswerGate } from '../../../context/answerGate';

const liveDeps: ListDeps = { report: sentryOutput, fail: (text) => Toast.fail(text) };

/** A tab's list for as long as the tab shows: page 1 of its query when it mounts, nothing after it goes. */
function useTabList<Q>(make: (gate: AnswerGate) => PagedList<Q, Row>, query: () => Q) {
  const [gate] = useState(() => new AnswerGate());
  const [list] = useState(() => make(gate));
  useEffect(
    () =>
      whenHostKnown(
        () => {
          gate.start();
          void list.reload(query());
        },
        () => {
          gate.stop();
          list.drop();
        },
      ),
    // only at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list],
  );
  return {
    list,
    // loading from the start: the tab shows its overlay until its first page is in
    state: { loading: list.loading || list.query === undefined, dataList: list.rows, hasMore: list.hasMore },
    methods: {
      search: () => list.reload({ ...(list.query ?? query()), currPage: 1 }),
      loadMore: () => list.loadMore(),
    },
  };
}

/** The own cycles with their totals. */
export function UseMyBonus(deps: ListDeps = liveDeps) {
  const [headerInfo, setHeaderInfo] = useState<BonusTotals>({ ...INITIAL_SUMMARY });
  const tab = useTabList(
    (gate) => ownCycleList({ ...deps, gate }, (totals) => setHeaderInfo((before) => ({ ...before, ...totals }))),
    ownQuery,
  );
  return { ...tab, state: { ...tab.state, headerInfo } };
}

export function useLowerBonus(deps: ListDeps = liveDeps) {
  return useTabList((gate) => lowerCycleList({ ...deps, gate }), lowerQuery);
}

export function UseLowerDeed(deps: ListDeps = liveDeps) {
  return useTabList((gate) => lowerDeedList({ ...deps, gate }), lowerDeedQuery);
}
