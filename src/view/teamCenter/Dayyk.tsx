import { View } from 'react-native';

import { FilterDropdown } from '../../components/FilterDropdown';
import { Loading } from '../../components/Loading';
import { MyTable } from '../../components/MyTable';
import { PageContainer } from '../../components/PageContainer';
import { useDayykContext } from '../../context/teamCenter/DayykContext';
import { labelOf, totalsOf } from '../../context/teamCenter/teamReports/reportRules';
import { type DropdownConfig, useFilterDropdown } from '../records/game/useFilterDropdown';
import { DayykDetail } from './DayykDetail';
import { DropTrigger, ReportBoard } from './TeamykParts';

/** The daily profit and loss of the team or of the agent alone, sorted on the device. */
export function Dayyk() {
  const { state, memo, methods } = useDayykContext();
  // one list serves both triggers
  const { open, dropdownProps } = useFilterDropdown();
  const platformLabel = labelOf(memo.tabList, state.platformKey);
  const teamLabel = labelOf(state.option2, state.defaultOption2);
  const totals = totalsOf(state.platformKey, state.totleSum);

  const handleToggle = (kind: 'platform' | 'team') => {
    const value: DropdownConfig =
      kind === 'platform'
        ? { label: platformLabel, options: memo.tabList, onSelect: methods.onChangePlatform }
        : { label: teamLabel, options: state.option2, onSelect: methods.onChangeUserRadio };
    open(value);
  };

  return (
    <View style={{ flex: 1 }}>
      <PageContainer
        title="日度盈亏"
        testID="page.dayyk"
        showSearchBar
        searchSubmit={(text) => void methods.toSearch(text)}
      >
        <View style={{ flex: 1 }}>
          <ReportBoard
            testID="dayyk"
            state={state}
            methods={methods}
            totals={totals}
            rows={state.renderList}
            triggers={
              <>
                <DropTrigger testID="dayyk.platform" label={platformLabel} onPress={() => handleToggle('platform')} />
                <DropTrigger testID="dayyk.team" label={teamLabel} onPress={() => handleToggle('team')} />
              </>
            }
            table={
              <MyTable
                // each answer and platform starts the header's order afresh, as the rows come in the server's order
                key={`${state.platformKey}-${state.answerCount}`}
                testID="dayyk.table"
                columns={state.columnData}
                dataSource={state.renderList ?? []}
                onRowPress={(row) => methods.toTetail('single', row)}
                onHeaderChange={(_p, _f, sorter) => methods.sort(sorter)}
              />
            }
          />
          <FilterDropdown testID="dayyk.dropdown" {...dropdownProps} />
          {state.loading ? <Loading testID="dayyk.loading" /> : null}
        </View>
      </PageContainer>
      <DayykDetail />
    </View>
  );
}

export default Dayyk;
