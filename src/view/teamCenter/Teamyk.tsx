/*
 * Fills the shared report frame with the team's figures per user, a single platform filter and a
 * detail drawer. Data and handlers come from the context; header changes go straight to its
 * handleChange, so the table's rows are shown in the order the context supplies.
 */
import { useRef } from 'react';

import { FilterDropdown, type FilterDropdownHandle } from '../../components/FilterDropdown';
import { MyTable } from '../../components/MyTable';
import { useTeamykContext } from '../../context/teamCenter/TeamykContext';
import { labelOf } from '../../context/teamCenter/teamReports/reportRules';
import { TeamykDetail } from './TeamykDetail';
import { DropTrigger, ReportScreen } from './TeamykParts';

/** The team's profit and loss by user for one platform and period, sorted by the server. */
export function Teamyk() {
  const { state, memo, methods } = useTeamykContext();
  // The dropdown keeps its own open state, and the trigger reaches it through this handle.
  const dropdown = useRef<FilterDropdownHandle>(null);
  const label = labelOf(memo.tabList, state.platformKey);

  return (
    <ReportScreen
      title="团队盈亏"
      testID="teamyk"
      state={state}
      methods={methods}
      rows={state.datas}
      triggers={
        <DropTrigger
          testID="teamyk.platform"
          label={label}
          onPress={() => {
            // With no platforms there is nothing to choose, so the press does nothing. The handle
            // is null until the dropdown has mounted, hence the optional call.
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
      dropdown={
        <FilterDropdown
          ref={dropdown}
          testID="teamyk.dropdown"
          label={label}
          options={memo.tabList}
          onSelect={methods.onChangePlatform}
        />
      }
      detail={<TeamykDetail />}
    />
  );
}

export default Teamyk;
