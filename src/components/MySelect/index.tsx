/*
 * Shows a value as a field and lets the user change it in a popup wheel. The label and the wheel's
 * selection are kept in state: both start from the props and follow them as they change.
 * Confirming reports through `onChange`, then keeps the picked values for the wheel, while the
 * label waits for the caller's new props.
 */
import Picker from '@ant-design/react-native/lib/picker';
import type { PickerProps } from '@ant-design/react-native/lib/picker';
import type { PickerValue, PickerValueExtend } from '@ant-design/react-native/lib/picker-view/PropsType';
import { useState } from 'react';

import { p2d } from '../../utils/p2d';
import { RightArrow } from '../icons';
import { Field, FieldText, pickerHeaderStyles } from './styles';
import { heldSelection, labelFor, type SelectOption, type SelectValue } from './selectRules';

export type { SelectOption } from './selectRules';

export interface MySelectProps<O extends SelectOption = SelectOption> extends Omit<
  PickerProps,
  'data' | 'value' | 'onChange' | 'cols' | 'onOk'
> {
  columns?: O[];
  value?: SelectValue | SelectValue[];
  /** With one column: the picked value and its option; otherwise both as lists. */
  onChange?: (value: PickerValue | PickerValue[], option: O | undefined | (O | undefined)[]) => void;
  placeholder?: string;
  disabled?: boolean;
  marginBottom?: number;
  /**
   * Shapes `value` and the arguments of `onChange`; the wheel itself is drawn with one column.
   */
  cols?: number;
  testID?: string;
}

const noOptions: SelectOption[] = [];
const firstOf = (v: SelectValue | SelectValue[]) => (Array.isArray(v) ? v[0] : v);

/** A field in the input look that opens a one-column wheel of `columns`. */
export function MySelect<O extends SelectOption = SelectOption>({
  columns = noOptions as O[],
  value = null,
  onChange = () => undefined,
  placeholder = '',
  disabled = false,
  marginBottom = 0,
  cols = 1,
  testID = 'select',
  styles,
  ...rest
}: MySelectProps<O>) {
  const [shown, setShown] = useState(false);
  const [label, setLabel] = useState(() => labelFor(columns, firstOf(value)) ?? '');
  // With `cols` 1, a value of 0 gives [0] and null gives []; with `cols` 2 a bare value gives []
  // too, since a list is expected.
  const [held, setHeld] = useState<PickerValue[]>(() => heldSelection(value, cols));

  // Follow the caller's options and value as they change; the label stays when there are no options yet.
  const [seen, setSeen] = useState({ columns, value, cols });
  // Compared by identity and set during render, so the new label is drawn without first showing
  // the old one. `setSeen` must run here, or the condition would stay true and React would stop
  // with a re-render error.
  if (seen.columns !== columns || seen.value !== value || seen.cols !== cols) {
    setSeen({ columns, value, cols });
    const next = labelFor(columns, firstOf(value));
    if (next !== undefined) setLabel(next);
    // New options alone leave the wheel's selection as it was.
    if (seen.value !== value || seen.cols !== cols) setHeld(heldSelection(value, cols));
  }

  const optionOf = (v: PickerValue) => columns.find((o) => o.value === v);

  const handleOk = (picked: PickerValue[], _extend: PickerValueExtend) => {
    const first = picked[0];
    // An empty wheel has nothing to confirm.
    if (first === undefined) {
      setShown(false);
      return;
    }
    if (cols === 1) {
      onChange(first, optionOf(first));
    } else {
      onChange(picked, picked.map(optionOf));
    }
    setHeld(picked);
    setShown(false);
  };

  return (
    <>
      <Field
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: shown }}
        activeOpacity={disabled ? 1 : 0.7}
        style={{ marginBottom: p2d(marginBottom) }}
        onPress={() => {
          // The field still takes presses when disabled; this test keeps the wheel shut.
          if (!disabled) setShown((s) => !s);
        }}
      >
        <FieldText $placeholder={!label} numberOfLines={1}>
          {label || placeholder}
        </FieldText>
        {disabled ? null : <RightArrow />}
      </Field>
      <Picker
        {...rest}
        data={columns}
        cols={1}
        cascade={false}
        value={held}
        visible={shown}
        onVisibleChange={(v) => setShown(v)}
        onOk={handleOk}
        styles={{ ...pickerHeaderStyles, ...styles }}
      />
    </>
  );
}

export default MySelect;
