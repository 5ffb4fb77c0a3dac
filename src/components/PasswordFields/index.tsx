import type { Rule } from '@ant-design/react-native/lib/form';
import styled from 'styled-components/native';

import { p2d } from '../../utils/p2d';
import { MyFormItem } from '../MyForm';
import { MyInputPwd } from '../MyInput';
import { MyLabel } from '../MyLabel';
import { ThemeBtn } from '../ThemeBtn';

export interface PasswordFieldSpec<V> {
  name: keyof V & string;
  label: string;
  placeholder: string;
}

export interface PasswordFieldsProps<V> {
  fields: readonly PasswordFieldSpec<V>[];
  rules: Record<keyof V, Rule[]>;
  /** The repeat field and the field it must match: it is checked again when that one changes. */
  confirm: { field: keyof V & string; of: keyof V & string };
  /** Begins the test ids: `<testID>.<field>`, `<testID>.submit`. */
  testID: string;
  busy: boolean;
  onSubmit: () => void;
  /** The space above the button, design px. */
  buttonTop: number;
}

/** The password fields of a password drawer, each with its label, and the "确认" button under them. */
export function PasswordFields<V>({
  fields,
  rules,
  confirm,
  testID,
  busy,
  onSubmit,
  buttonTop,
}: PasswordFieldsProps<V>) {
  return (
    <>
      {fields.map((field) => (
        <Group key={field.name}>
          <MyLabel txt={field.label} marginBottom={16} />
          <MyFormItem<Record<string, unknown>>
            name={field.name}
            rules={rules[field.name]}
            dependencies={field.name === confirm.field ? [confirm.of] : undefined}
          >
            <MyInputPwd testID={`${testID}.${field.name}`} placeholder={field.placeholder} />
          </MyFormItem>
        </Group>
      ))}
      <BtnRow $top={buttonTop}>
        <ThemeBtn
          testID={`${testID}.submit`}
          btnText="确认"
          width={580}
          height={92}
          fontSize={32}
          disabled={busy}
          onPress={onSubmit}
        />
      </BtnRow>
    </>
  );
}

const Group = styled.View`
  margin-bottom: ${p2d(30)}px;
`;

const BtnRow = styled.View<{ $top: number }>`
  flex-direction: row;
  justify-content: center;
  margin-top: ${({ $top }) => p2d($top)}px;
`;

export default PasswordFields;
