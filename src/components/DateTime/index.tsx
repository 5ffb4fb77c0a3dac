/*
 * Renders a pressable date text that opens the kit's day picker through a ref and reports the
 * confirmed day to the caller. The text in `time` is both what is shown and, once parsed, where
 * the wheel starts. The component keeps no chosen date of its own, so the caller must pass a new
 * `time` after onChangeDate for the row to change.
 */
import DatePicker from '@ant-design/react-native/lib/date-picker';
import Icon from '@ant-design/react-native/lib/icon';
import List from '@ant-design/react-native/lib/list';
import Provider from '@ant-design/react-native/lib/provider';
import type { DatePickerProps } from '@ant-design/react-native/lib/date-picker/date-picker';
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { p2d } from '../../utils/p2d';
import { pickerHeaderStyles } from '../MySelect/styles';
import { palette } from '../theme';
import { type DateInput, pickerValueOf, startOfLocalDay } from './dateBounds';

/**
 * The omitted kit props are taken over here: value comes from time, onOk from onChangeDate, and
 * the bounds also accept text, numbers or null.
 */
export interface DateTimeProps extends Omit<DatePickerProps, 'minDate' | 'maxDate' | 'value' | 'onOk'> {
  /** The date text shown; also where the picker starts. */
  time: string;
  timeColor?: string;
  minDate?: DateInput;
  maxDate?: DateInput;
  onChangeDate: (date: Date, whichDate?: string) => void;
  selectHandle?: (whichDate?: string) => void;
  /**
   * Handed back unchanged to onChangeDate and selectHandle, so one handler can tell several fields
   * apart.
   */
  whichDate?: string;
  showIcon?: boolean;
  testID?: string;
}

interface PickerHandle {
  open?: () => void;
}

// Bounds as whole local days; keyed by time so a caller's fresh Date objects do not re-run the picker.
const useDay = (input: DateInput) => {
  // Computed on each render, but the number changes only with the day: 09:15 and 17:40 of one date
  // give the same key, so useMemo returns the same Date. An absent bound means today, so its key
  // moves on at the first render after midnight.
  const key = startOfLocalDay(input).getTime();
  return useMemo(() => new Date(key), [key]);
};

/** A date field of the record filters: the shown date, and a wheel of the days between the bounds. */
export function DateTime({
  time,
  timeColor = palette.text,
  minDate,
  maxDate,
  onChangeDate,
  selectHandle = () => undefined,
  whichDate,
  showIcon = false,
  testID = 'dateTime',
  styles,
  ...rest
}: DateTimeProps) {
  const picker = useRef<PickerHandle>(null);
  const min = useDay(minDate);
  const max = useDay(maxDate);
  const value = useMemo(() => pickerValueOf(time), [time]);

  return (
    <Provider>
      <Row
        testID={testID}
        accessibilityRole="button"
        onPress={() => {
          // Does nothing while the ref is unset, yet selectHandle still runs.
          picker.current?.open?.();
          selectHandle(whichDate);
        }}
      >
        <TimeText style={{ color: timeColor.trim() }}>{time}</TimeText>
        {showIcon ? <Icon name="down" size={12} color={palette.textSecondary} style={{ marginLeft: p2d(10) }} /> : null}
      </Row>
      <List style={listStyles.list} styles={{ Body: listStyles.body, BodyBottomLine: listStyles.noLine }}>
        <DatePicker
          {...rest}
          ref={picker}
          precision="day"
          title="日期选择"
          format="YYYY-MM-DD"
          value={value}
          minDate={min}
          maxDate={max}
          onOk={(date) => onChangeDate(date, whichDate)}
          styles={{ ...pickerHeaderStyles, title: { fontSize: 16, color: '#2D2D2D' }, ...styles }}
        />
      </List>
    </Provider>
  );
}

const listStyles = StyleSheet.create({
  list: { backgroundColor: 'transparent' },
  body: { borderTopWidth: 0, backgroundColor: 'transparent' },
  noLine: { height: 0, backgroundColor: 'transparent' },
});

const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const TimeText = styled.Text`
  font-size: ${p2d(24)}px;
`;

export default DateTime;
