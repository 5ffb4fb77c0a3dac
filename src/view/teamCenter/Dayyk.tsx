import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { FilterDropdown, type FilterDropdownHandle } from '../../components/FilterDropdown';
import { Loading } from '../../components/Loading';
import { MyTable } from '../../components/MyTable';
import type { SelectOption } from '../../components/MySelect/selectRules';
import { NoData } from '../../components/NoData';
import { PageContainer } from '../../components/PageContainer';
import { useDayykContext } from '../../context/teamCenter/DayykContext';
import { labelOf, totalsOf } from '../../context/teamCenter/teamReports/reportRules';
import { DayykDetail } from './DayykDetail';
import { DropTrigger, PeriodFields, TableWrap, TeamykNavBox, teamykContentStyle, TotalCards } from './TeamykParts';

interface DropdownConfig {
  label: string;
  options: readonly SelectOption[];
  onSelect: (value: string | number) => void;
}

const NO_CONFIG: DropdownConfig = { label: '', options: [], onSelect: () => undefined };

/** The daily profit and loss of the team or of the agent alone, sorted on the device. */
export function Dayyk() {
  const { state, memo, methods } = useDayykContext();
  const dropdown = useRef<FilterDropdownHandle>(null);
  // one list serves both triggers: each tap fills it and toggles it once
  const [config, setConfig] = useState<{ value: DropdownConfig; at: number }>({ value: NO_CONFIG, at: 0 });
  const platformLabel = labelOf(memo.tabList, state.platformKey);
  const teamLabel = labelOf(state.option2, state.defaultOption2);
  const totals = totalsOf(state.platformKey, state.totleSum);

  const handleToggle = (kind: 'platform' | 'team') => {
    const value: DropdownConfig =
      kind === 'platform'
        ? { label: platformLabel, options: memo.tabList, onSelect: methods.onChangePlatform }
        : { label: teamLabel, options: state.option2, onSelect: methods.onChangeUserRadio };
    setConfig((prev) => ({ value, at: prev.at + 1 }));
  };

  useEffect(() => {
    if (config.at > 0 && config.value.options.length > 0) dropdown.current?.toggle();
  }, [config]);

  return (
    <View style={{ flex: 1 }}>
      <PageContainer
        title="日度盈亏"
        testID="page.dayyk"
        showSearchBar
        searchSubmit={(text) => void methods.toSearch(text)}
      >
        <View style={{ flex: 1 }}>
          <TeamykNavBox testID="dayyk.navBox">
            <DropTrigger testID="dayyk.platform" label={platformLabel} onPress={() => handleToggle('platform')} />
            <DropTrigger testID="dayyk.team" label={teamLabel} onPress={() => handleToggle('team')} />
            <PeriodFields
              testID="dayyk"
              startValue={state.startValue}
              endValue={state.endValue}
              minDate={state.minDate}
              maxDate={state.maxDate}
              selectHandle={methods.selectHandle}
              onChangeDate={methods.onChangeDate}
            />
          </TeamykNavBox>
          <View style={teamykContentStyle} testID="dayyk.content">
            <TotalCards
              testID="dayyk.total"
              bet={totals.bet}
              profit={totals.profit}
              onOpen={() => methods.toTetail('total')}
            />
            {state.renderList === null ? null : (
              <TableWrap>
                {state.renderList.length === 0 ? (
                  <NoData />
                ) : (
                  <MyTable
                    // each answer and platform starts the header's order afresh, as the rows come in the server's order
                    key={`${state.platformKey}-${state.answerCount}`}
                    testID="dayyk.table"
                    columns={state.columnData}
                    dataSource={state.renderList}
                    onRowPress={(row) => methods.toTetail('single', row)}
                    onHeaderChange={(_p, _f, sorter) => methods.sort(sorter)}
                  />
                )}
              </TableWrap>
            )}
          </View>
          <FilterDropdown
            ref={dropdown}
            testID="dayyk.dropdown"
            label={config.value.label}
            options={config.value.options as SelectOption[]}
            onSelect={config.value.onSelect}
          />
          {state.loading ? <Loading testID="dayyk.loading" /> : null}
        </View>
      </PageContainer>
      <DayykDetail />
    </View>
  );
}

export default Dayyk;
