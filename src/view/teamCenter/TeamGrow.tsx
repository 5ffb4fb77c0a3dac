/*
 * Shows team figures as a sortable table, one row per member or per day depending on the mode. The
 * context holds the query, the rows and the loading flags; the page keeps just whether the search
 * box is open and which row is shown in full. Searching, pressing a linked name and pressing a
 * crumb all go through searchName, so they move the same query. Rows pass from the context through
 * useTableSort to the table, and a pressed row becomes the detail laid over the page.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTime } from '../../components/DateTime';
import { SearchIcon } from '../../components/icons';
import { Loading } from '../../components/Loading';
import { MyPicker } from '../../components/MyPicker';
import { MyTable, type MyTableColumn } from '../../components/MyTable';
import { PageContainer } from '../../components/PageContainer';
import { useTeamGrowContext } from '../../context/teamCenter/TeamGrowContext';
import { GROW_MODES, type GrowMode, type GrowRow } from '../../context/teamCenter/teamGrow/teamGrowController';
import { breadcrumbs, drillable } from '../../context/teamCenter/teamGrow/teamGrowRules';
import { CommonStore } from '../../store/CommonStore';
import { shownText } from '../../utils/format';
import { TeamGrowDetail } from './TeamGrowDetail';
import * as G from './TeamGrowStyles';
import { useTableSort } from './useTableSort';

/**
 * Both modes share the three count columns and differ in the first one, so a change to a count
 * column here reaches both tables.
 */
const counts = (first: MyTableColumn<GrowRow>): MyTableColumn<GrowRow>[] => [
  first,
  { title: '团队人数', dataIndex: 'teamUserCount', align: 'center', sorter: true },
  { title: '新注册', dataIndex: 'newUserCount', align: 'center', sorter: true },
  { title: '充值人数', dataIndex: 'rechargeCount', align: 'center', sorter: true, isArrowShow: true },
];

// a row keeps its cell by its member or its day, wherever the sort puts it
const memberKey = (row: GrowRow, index: number) => (row.userName ? String(row.userName) : `#${index}`);
/**
 * A row without a date falls back to its position: the fourth row gets "#3". The mark keeps such a
 * key apart from a real date.
 */
const dayKey = (row: GrowRow, index: number) => (row.betDate ? String(row.betDate) : `#${index}`);

/** Team statistics by member (with drill-down) or by day. */
const TeamGrowPage = observer(function TeamGrowPage() {
  const { state, methods } = useTeamGrowContext();
  const [searching, setSearching] = useState(false);
  // Holds the row itself and not its index, so sorting or loading more behind the detail does not
  // swap its content. Null means closed.
  const [detail, setDetail] = useState<GrowRow | null>(null);
  // The table must draw the hook's shown rows, not dataList, or a press on a header would have no
  // effect on the order.
  const { shown, onHeaderChange } = useTableSort(state.dataList);
  const mode = state.pageType;
  // An empty result hides the whole crumb bar.
  const crumbs = breadcrumbs(state.parentAgentList, state.queryParams.userName);
  // Both date fields share the bounds and handlers; whichDate is what tells the two fields apart.
  const dateField = (which: 'start' | 'end') => (
    <DateTime
      testID={`teamGrow.${which}`}
      time={which === 'start' ? state.queryParams.startTime : state.queryParams.endTime}
      whichDate={which}
      minDate={state.minDate}
      maxDate={state.maxDate}
      selectHandle={methods.disabledDate}
      onChangeDate={methods.changeDate}
    />
  );

  // the same columns while the mode stands: new ones would redraw every row
  const { searchName } = methods;
  // searchName is taken out of methods so that the memo depends on that one function; the columns
  // are then rebuilt on a change of mode or of the function, not on a change of rows.
  const columns = useMemo(
    () =>
      mode === 'team'
        ? counts({
            title: '用户名',
            dataIndex: 'userName',
            align: 'center',
            // A row that fails drillable gets plain text, so there is nothing to press that would
            // search for a level below it.
            render: (value, row) =>
              drillable(row) ? (
                <G.LinkTextBox testID="teamGrow.link" onPress={() => void searchName(shownText(value))}>
                  <G.TextLink>{shownText(value)}</G.TextLink>
                </G.LinkTextBox>
              ) : (
                <G.RegularText>{shownText(value)}</G.RegularText>
              ),
          })
        : counts({ title: '日期', dataIndex: 'betDate', align: 'center' }),
    [mode, searchName],
  );
  // Kept stable for the same reason as the columns: the table gets it as a prop.
  const showDetail = useCallback((row: GrowRow) => setDetail(row), []);

  // The mode serves as the table's key, so a switch between members and days mounts a new table
  // and drops its inner state along with the other row key. The title is disabled while a detail
  // is open. The mode options are copied, so the picker does not hold the shared constants.
  return (
    <PageContainer
      title={mode === 'team' ? '团队统计' : '日度统计'}
      titleEnable={detail === null}
      testID="page.teamgrow"
      showSearchBar={searching}
      searchSubmit={(text) => void methods.searchName(text)}
      searchClose={() => setSearching(false)}
      rightIcons={
        <G.SearchBarWrap testID="teamGrow.searchOpen" onPress={() => setSearching(true)}>
          <G.SearchText>用户搜索</G.SearchText>
          <G.IconSearchWrap testID="teamGrow.searchGlyph">
            <SearchIcon />
          </G.IconSearchWrap>
        </G.SearchBarWrap>
      }
    >
      <View style={styles.body}>
        {crumbs.length > 0 ? (
          <G.NameListWrap testID="teamGrow.crumbs">
            {crumbs.map((crumb, i) => (
              <G.NameListPress
                key={`${crumb.userName}-${i}`}
                testID={`teamGrow.crumb.${i}`}
                onPress={() => void methods.searchName(crumb.userName)}
              >
                {crumb.current ? (
                  <G.TextGoldColor>{crumb.text}</G.TextGoldColor>
                ) : (
                  <G.NameText>{crumb.text}</G.NameText>
                )}
              </G.NameListPress>
            ))}
          </G.NameListWrap>
        ) : null}
        <G.ChoseNavBox>
          <MyPicker
            testID="teamGrow.mode"
            value={mode}
            options={GROW_MODES.map((o) => ({ ...o }))}
            onOk={(value) => methods.setPageType(value as GrowMode)}
          />
          <G.DateGroup>
            {dateField('start')}
            <G.DateSeparator>至</G.DateSeparator>
            {dateField('end')}
          </G.DateGroup>
        </G.ChoseNavBox>
        <View style={styles.table}>
          <MyTable<GrowRow>
            key={mode}
            testID="teamGrow.table"
            columns={columns}
            dataSource={shown}
            onHeaderChange={onHeaderChange}
            rowKey={mode === 'team' ? memberKey : dayKey}
            onRowPress={showDetail}
            onRefresh={methods.search}
            loadMore={methods.loadMore}
            hasMore={state.hasMore}
          />
        </View>
        {state.loading ? <Loading noBg /> : null}
      </View>
      {detail ? (
        <TeamGrowDetail
          back={() => setDetail(null)}
          mode={mode}
          row={detail}
          query={state.queryParams}
          selfName={shownText(CommonStore.userName)}
        />
      ) : null}
    </PageContainer>
  );
});

/** The page as the route mounts it; the observing view is inside. */
export function TeamGrow() {
  return <TeamGrowPage />;
}

export default TeamGrow;

/**
 * Stands below its users safely, as the components read it when drawn, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  table: { flex: 1 },
});
