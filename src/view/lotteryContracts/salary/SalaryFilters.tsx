/*
 * Draws the filter bar shared by the own and the lower salary tabs. It holds no filter values:
 * they are read from the state passed in, and each change goes straight to the matching controller
 * method.
 */
import { observer } from 'mobx-react-lite';

import { DateTime } from '../../../components/DateTime';
import type {
  SalaryRecordsController,
  SalaryRow,
} from '../../../context/lotteryContracts/salary/salaryRecordsController';
import { MyPicker } from './MyPicker';
import { MyFilter } from './salaryStyles';

/**
 * Picked from the controller's type, so renaming or retyping one of these members there shows up
 * here as a compile error.
 */
type Filters = Pick<
  SalaryRecordsController<SalaryRow>,
  | 'startValue'
  | 'endValue'
  | 'dateRange'
  | 'periodValue'
  | 'actionStatus'
  | 'selectHandle'
  | 'handleChangeDate'
  | 'handleChangePeriodValue'
  | 'handleChangeActionStatus'
>;

export interface SalaryFiltersProps {
  /**
   * Pass the observable state itself, not a copy of its values: the fields are read during this
   * observer's render, which is what makes the bar redraw when a filter changes.
   */
  state: Pick<Filters, 'startValue' | 'endValue' | 'dateRange' | 'periodValue' | 'actionStatus'>;
  methods: Pick<Filters, 'selectHandle' | 'handleChangeDate' | 'handleChangePeriodValue' | 'handleChangeActionStatus'>;
  testID: string;
}

/** The two date fields and the two pickers of a salary record tab. */
export const SalaryFilters = observer(function SalaryFilters({ state, methods, testID }: SalaryFiltersProps) {
  // One loop draws both date fields, which share the bounds dateRange[0] and dateRange[1] and the
  // same handlers; whichDate tells them apart. The tuple is const so that which stays 'start' or
  // 'end' instead of widening to string.
  return (
    <MyFilter testID={testID}>
      {(['start', 'end'] as const).map((which) => (
        <DateTime
          key={which}
          testID={`${testID}.${which}`}
          time={which === 'start' ? state.startValue : state.endValue}
          whichDate={which}
          showIcon
          minDate={state.dateRange[0]}
          maxDate={state.dateRange[1]}
          selectHandle={methods.selectHandle}
          onChangeDate={methods.handleChangeDate}
        />
      ))}
      <MyPicker
        testID={`${testID}.period`}
        pickerType="timePeriods"
        value={state.periodValue}
        onOk={methods.handleChangePeriodValue}
      />
      <MyPicker
        testID={`${testID}.status`}
        pickerType="actionStatus"
        value={state.actionStatus}
        onOk={methods.handleChangeActionStatus}
      />
    </MyFilter>
  );
});
