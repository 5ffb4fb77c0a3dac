/*
 * Lists the contracts with lower agents and lays the detail and the editor over the list. Row and
 * footer presses only change the shared contract state; its config flags then slide the matching
 * sheet in or out. The list has its own state, which is told to search again when the shared state
 * reports a finished change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { SlideAway } from '../../../components/MyDrawer';
import { useGameContract } from '../../../context/gameContracts/gameContractContext';
import * as S from '../../teamCenter/teamStyles';
import { DeedDetail } from './DeedDetail';
import { CreateDeed } from './CreateDeed';
import { FooterButton } from './FooterButton';
import { type LowerContractRow, useLowerDeed } from './lowerDeedList';
import { lowerContractColumns } from './lowerContractColumns';
import { PagedTable } from './PagedTable';

/** The contracts with the lower agents: a row opens its detail, the footer a new offer. */
export const LowerDeed = observer(function LowerDeed() {
  const { state, memo, methods } = useGameContract();
  // This loading flag belongs to the list alone; while it is set, loadMore returns without asking
  // for another page.
  const { list, state: listState, methods: listMethods } = useLowerDeed(memo.family.code);
  // a status change or an editor send that succeeded reloads the list
  const wasDone = useRef(state.upStatusDone);
  // Only a change from false to true reloads. The ref starts with the current flag, so a flag
  // still true from earlier causes no extra search on mount, and a rerun caused by listMethods
  // alone finds both values equal. The flag must fall back to false before a second success can be
  // noticed.
  useEffect(() => {
    if (state.upStatusDone && !wasDone.current) void listMethods.search();
    wasDone.current = state.upStatusDone;
  }, [state.upStatusDone, listMethods]);

  return (
    <S.ViewStyleTableFull testID="lowerdeed.tab">
      <PagedTable<LowerContractRow>
        shownQuery={list.shownQuery}
        loading={listState.loading}
        testID="lowerdeed.table"
        columns={lowerContractColumns}
        dataSource={listState.dataList}
        onRowPress={(row) => methods.deedDetailPopupFn(true, 'lowerDeed', row.id)}
        onRefresh={listMethods.search}
        loadMore={() => (listState.loading ? undefined : listMethods.loadMore())}
        hasMore={listState.hasMore}
        under={<FooterButton text="+新建契约" onPress={() => methods.setCreateDeedConfigFn(true, 'create')} />}
      />
      <SlideAway shown={Boolean(state.deedDetailConfig.flag)} busy={state.statusPhase !== 'idle'}>
        <DeedDetail />
      </SlideAway>
      <SlideAway shown={Boolean(state.createDeedConfig.flag)}>
        <CreateDeed />
      </SlideAway>
    </S.ViewStyleTableFull>
  );
});
