import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { contractStatusText } from '../../../api/contractApi';
import { Loading } from '../../../components/Loading';
import { MyTable, type MyTableColumn } from '../../../components/MyTable';
import { ThemeBtn } from '../../../components/ThemeBtn';
import { useGameContract } from '../../../context/gameContracts/gameContractContext';
import * as S from '../../teamCenter/teamStyles';
import { DeedDetail } from './DeedDetail';
import { CreateDeed } from './CreateDeed';
import { type LowerContractRow, useLowerDeed } from './lowerDeedList';

const columns: MyTableColumn<LowerContractRow>[] = [
  { title: '用户名', dataIndex: 'userName', align: 'center', width: '35%' },
  { title: '签订日期', dataIndex: 'createTime', align: 'center', width: '25%' },
  {
    title: '状态',
    dataIndex: 'status',
    align: 'center',
    width: '40%',
    isArrowShow: true,
    render: (value) => contractStatusText(value),
  },
];

/** The contracts with the lower agents: a row opens its detail, the footer a new offer. */
export const LowerDeed = observer(function LowerDeed() {
  const { state, memo, methods } = useGameContract();
  const { list, state: listState, methods: listMethods } = useLowerDeed(memo.family.code);
  // a status change or an editor send that succeeded reloads the list
  const wasDone = useRef(state.upStatusDone);
  useEffect(() => {
    if (state.upStatusDone && !wasDone.current) void listMethods.search();
    wasDone.current = state.upStatusDone;
  }, [state.upStatusDone, listMethods]);

  return (
    <S.ViewStyleTableFull testID="lowerdeed.tab">
      <View style={styles.table}>
        <MyTable<LowerContractRow>
          // drawn afresh once the first page is in (see the own records' table)
          key={list.shownQuery ? 'loaded' : 'waiting'}
          testID="lowerdeed.table"
          columns={columns}
          dataSource={listState.dataList}
          onRowPress={(row) => methods.deedDetailPopupFn(true, 'lowerDeed', row.id)}
          onRefresh={listMethods.search}
          loadMore={() => (listState.loading ? undefined : listMethods.loadMore())}
          hasMore={listState.hasMore}
        />
        {listState.loading ? <Loading noBg /> : null}
      </View>
      <S.FooterBtnWrap>
        <ThemeBtn
          btnText="+新建契约"
          width={580}
          height={92}
          fontSize={32}
          onPress={() => methods.setCreateDeedConfigFn(true, 'create')}
        />
      </S.FooterBtnWrap>
      {state.deedDetailConfig.flag ? <DeedDetail /> : null}
      {state.createDeedConfig.flag ? <CreateDeed /> : null}
    </S.ViewStyleTableFull>
  );
});

const styles = StyleSheet.create({ table: { flex: 1 } });
