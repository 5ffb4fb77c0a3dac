import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../../../components/Loading';
import { MyTable, type MyTableColumn } from '../../../components/MyTable';
import { useLotteryBonusContext } from '../../../context/lotteryContracts/LotteryBonusContext';
import type { Row } from '../../../context/lotteryContracts/lotteryBonus/lotteryBonusRules';
import * as S from '../../teamCenter/teamStyles';
import { useTableSort } from '../../teamCenter/useTableSort';
import { ItemDetail } from './ItemDetail';
import { useLowerBonus } from './lists';

export { useLowerBonus };

const columns: MyTableColumn<Row>[] = [
  { title: '用户名', dataIndex: 'lowerUserName', align: 'center', width: '30%' },
  { title: '分红周期', dataIndex: 'bonusCycTitle', align: 'center', width: '20%', sorter: true },
  { title: '分红比例', dataIndex: 'bonusRatio', align: 'center', width: '25%', sorter: true },
  { title: '分红金额', dataIndex: 'bonusAmount', align: 'center', width: '25%', sorter: true, isArrowShow: true },
];

/** The lower levels' dividend cycles. */
export const LowerBonus = observer(function LowerBonus() {
  const { state, memo, methods } = useLotteryBonusContext();
  const { list, state: listState, methods: listMethods } = useLowerBonus();
  const [detail, setDetail] = useState<Row | null>(null);
  const { shown, onHeaderChange } = useTableSort(listState.dataList);

  return (
    <S.ViewStyleTableFull $topHeight={memo.navFlag && state.showMainTitle} testID="lowerbonus.tab">
      <View style={styles.table}>
        <MyTable<Row>
          key={list.shownQuery ? 'loaded' : 'waiting'}
          testID="lowerbonus.table"
          columns={columns}
          dataSource={shown}
          onHeaderChange={onHeaderChange}
          onRowPress={(row) => {
            setDetail(row);
            methods.setShowMainTitle(false);
          }}
          onRefresh={listMethods.search}
          loadMore={listMethods.loadMore}
          hasMore={listState.hasMore}
        />
        {listState.loading ? <Loading noBg /> : null}
      </View>
      {detail ? (
        <ItemDetail
          back={() => {
            setDetail(null);
            methods.setShowMainTitle(true);
          }}
          pageType="lowerbonus"
          dataItem={detail}
        />
      ) : null}
    </S.ViewStyleTableFull>
  );
});

const styles = StyleSheet.create({ table: { flex: 1 } });
