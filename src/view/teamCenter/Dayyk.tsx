/*
 * Draws the daily report by filling a shared report frame with two triggers, a table, a dropdown
 * and a detail drawer. Rows, columns and handlers come from the context hook, while the open list
 * is held by useFilterDropdown. A trigger press loads that trigger's choices into the dropdown,
 * and a choice goes to the context's method. A row press hands the row to toTetail, and the drawer
 * reads the same context by itself.
 */
import { FilterDropdown } from '../../components/FilterDropdown';
import { MyTable } from '../../components/MyTable';
import { useDayykContext } from '../../context/teamCenter/DayykContext';
import { labelOf } from '../../context/teamCenter/teamReports/reportRules';
import { type DropdownConfig, useFilterDropdown } from '../records/game/useFilterDropdown';
import { DayykDetail } from './DayykDetail';
import { DropTrigger, ReportScreen } from './TeamykParts';

/** The daily profit and loss of the team or of the agent alone, sorted on the device. */
export function Dayyk() {
  const { state, memo, methods } = useDayykContext();
  // one list serves both triggers
  const { open, dropdownProps } = useFilterDropdown();
  // Both labels are worked out at draw time from the selected key and its options, so no copy of
  // them has to be kept in step.
  const platformLabel = labelOf(memo.tabList, state.platformKey);
  const teamLabel = labelOf(state.option2, state.defaultOption2);

  const handleToggle = (kind: 'platform' | 'team') => {
    // Built at the press, so the shared dropdown takes its label, options and handler together and
    // a choice cannot reach the other trigger's handler.
    const value: DropdownConfig =
      kind === 'platform'
        ? { label: platformLabel, options: memo.tabList, onSelect: methods.onChangePlatform }
        : { label: teamLabel, options: state.option2, onSelect: methods.onChangeUserRadio };
    open(value);
  };

  return (
    <ReportScreen
      title="日度盈亏"
      testID="dayyk"
      state={state}
      methods={methods}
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
      dropdown={<FilterDropdown testID="dayyk.dropdown" {...dropdownProps} />}
      detail={<DayykDetail />}
    />
  );
}

export default Dayyk;
