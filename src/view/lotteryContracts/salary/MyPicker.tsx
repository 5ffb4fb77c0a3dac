/*
 * Renders a filter field that opens a one-column sheet and reports the confirmed choice. The
 * chosen value belongs to the caller and comes back in through value; just the sheet's visibility
 * is held here.
 */
import Icon from '@ant-design/react-native/lib/icon';
import Picker from '@ant-design/react-native/lib/picker';
import type { PickerValue } from '@ant-design/react-native/lib/picker-view/PropsType';
import { useState } from 'react';

import { pickerHeaderStyles } from '../../../components/MySelect/styles';
import { palette } from '../../../components/theme';
import { ACTION_STATUS, TIME_PERIODS } from '../../../context/lotteryContracts/salary/salaryRules';
import { FilterPickerLabel, FilterPickerText } from './salaryStyles';

export type SalaryPickerType = 'timePeriods' | 'actionStatus';

export interface SalaryPickerProps {
  /**
   * The union with string accepts any text at compile time, so the component checks the type again
   * while rendering and draws nothing for an unknown one.
   */
  pickerType: SalaryPickerType | string;
  value: string;
  /** The chosen values: a list whose first element is the value chosen. */
  onOk: (values: PickerValue[]) => void;
  testID?: string;
}

/**
 * Keyed by picker type, so a further type needs an entry here as well as a place in the render
 * check.
 */
const LISTS = { timePeriods: TIME_PERIODS, actionStatus: ACTION_STATUS } as const;

/** The salary filters' picker: the slot ("时间段" for all) or the payout status, over a one-column sheet. */
export function MyPicker({ pickerType, value, onOk, testID }: SalaryPickerProps) {
  const [shown, setShown] = useState(false);
  if (pickerType !== 'timePeriods' && pickerType !== 'actionStatus') return null;
  const options = LISTS[pickerType];
  // A slot is shown by its own value, with the general caption when it is empty. A status is
  // looked up by value and shown by its label, or as an empty text when no option matches.
  const label =
    pickerType === 'timePeriods'
      ? value === ''
        ? '时间段'
        : value
      : (options.find((o) => o.value === value)?.label ?? '');
  return (
    <>
      <FilterPickerLabel
        testID={testID ?? `salaryPicker.${pickerType}`}
        accessibilityRole="button"
        onPress={() => setShown(true)}
      >
        <FilterPickerText numberOfLines={1}>{label}</FilterPickerText>
        <Icon name="down" size={12} color={palette.textSecondary} />
      </FilterPickerLabel>
      <Picker
        data={[...options]}
        cols={1}
        cascade={false}
        value={[value]}
        visible={shown}
        dismissText="取消"
        okText="确定"
        onVisibleChange={setShown}
        onOk={(picked) => {
          // Closes the sheet first, then reports. An empty pick is dropped, so callers can rely on
          // a first element.
          setShown(false);
          if (picked.length > 0) onOk(picked);
        }}
        styles={pickerHeaderStyles}
      />
    </>
  );
}

export default MyPicker;
