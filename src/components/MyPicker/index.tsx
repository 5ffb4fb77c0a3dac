/*
 * Lets the user choose one of `options` while the caller owns the choice. The only state is
 * whether the sheet is open; the label and the sheet's selection are derived from `value` on each
 * render. Confirming hands the picked value to `onOk`, so the field shows it only once the caller
 * passes it back.
 */
import Icon from '@ant-design/react-native/lib/icon';
import Picker from '@ant-design/react-native/lib/picker';
import type { PickerValue } from '@ant-design/react-native/lib/picker-view/PropsType';
import { useState } from 'react';
import styled from 'styled-components/native';

import { p2d } from '../../utils/p2d';
import { pickerHeaderStyles } from '../MySelect/styles';
import type { SelectOption } from '../MySelect/selectRules';
import { palette } from '../theme';

export interface MyPickerProps {
  value?: SelectOption['value'] | null;
  options?: SelectOption[];
  /** The one value chosen, when the sheet is confirmed. */
  onOk?: (value: SelectOption['value']) => void;
  testID?: string;
}

const noOptions: SelectOption[] = [];

/** A filter field: the chosen option's label and a down glyph; a tap opens a one-column bottom sheet. */
export function MyPicker({ value, options = noOptions, onOk = () => undefined, testID = 'myPicker' }: MyPickerProps) {
  const [shown, setShown] = useState(false);
  // Strict match: the text "1" does not find the number 1. Without a match only the glyph shows.
  const label = options.find((o) => o.value === value)?.label ?? '';
  // Tested against null and undefined, not for truthiness, so a value of 0 is held as [0].
  const held: PickerValue[] = value === null || value === undefined ? [] : [value];

  return (
    <>
      <Field
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: shown }}
        activeOpacity={0.7}
        onPress={() => setShown(true)}
      >
        {label ? <FieldText numberOfLines={1}>{label}</FieldText> : null}
        <Icon name="down" size={12} color={palette.textSecondary} />
      </Field>
      <Picker
        data={options}
        cols={1}
        cascade={false}
        value={held}
        visible={shown}
        onVisibleChange={setShown}
        onOk={(picked) => {
          setShown(false);
          const first = picked[0];
          // With nothing picked, the sheet has already closed and the caller is not told.
          if (first !== undefined && first !== null) onOk(first as SelectOption['value']);
        }}
        styles={pickerHeaderStyles}
      />
    </>
  );
}

const Field = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

const FieldText = styled.Text`
  font-size: ${p2d(24)}px;
  color: ${palette.text};
  margin-right: ${p2d(5)}px;
`;

export default MyPicker;
