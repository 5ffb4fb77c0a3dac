import { useRef } from 'react';
import { View } from 'react-native';

import { FilterDropdown, type FilterDropdownHandle } from '../../components/FilterDropdown';
import { Loading } from '../../components/Loading';
import { MyTable } from '../../components/MyTable';
import { PageContainer } from '../../components/PageContainer';
import { useTeamykContext } from '../../context/teamCenter/TeamykContext';
import { labelOf, totalsOf } from '../../context/teamCenter/teamReports/reportRules';
import { TeamykDetail } from './TeamykDetail';
import { DropTrigger, ReportBoard } from './TeamykParts';

/** The team's profit and loss by user for one platform and period, sorted by the server. */
export function Teamyk() {
  const { state, memo, methods } = useTeamykContext();
  const dropdown = useRef<FilterDropdownHandle>(null);
  const label = labelOf(memo.tabList, state.platformKey);
  const totals = totalsOf(state.platformKey, state.totleSum);

  return (
    <View style={{ flex: 1 }}>
      <PageContainer
        title="团队盈亏"
        testID="page.teamyk"
        showSearchBar
        searchSubmit={(text) => void methods.toSearch(text)}
      >
        <View style={{ flex: 1 }}>
          <ReportBoard
            testID="teamyk"
            state={state}
            methods={methods}
            totals={totals}
            rows={state.datas}
            triggers={
              <DropTrigger
                testID="teamyk.platform"
                label={label}
                onPress={() => {
                  if (memo.tabList.length > 0) dropdown.current?.toggle();
                }}
              />
            }
            table={
              <MyTable
                testID="teamyk.table"
                columns={state.columnData}
                dataSource={state.datas ?? []}
                onRowPress={(row) => methods.toTetail('single', row)}
                onHeaderChange={methods.handleChange}
              />
            }
          />
          <FilterDropdown
            ref={dropdown}
            testID="teamyk.dropdown"
            label={label}
            options={memo.tabList}
            onSelect={methods.onChangePlatform}
          />
          {state.loading ? <Loading testID="teamyk.loading" /> : null}
        </View>
      </PageContainer>
      <TeamykDetail />
    </View>
  );
}

export default Teamyk;
