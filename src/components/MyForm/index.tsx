import Form from '@ant-design/react-native/lib/form';
import type { FormProps } from '@ant-design/react-native/lib/form/Form';
import type { FormItemProps } from '@ant-design/react-native/lib/form/FormItem';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { p2d } from '../../utils/p2d';
import { type FieldFormModule, setFieldFormLibrary } from '../kitFieldContext';
import { palette } from '../theme';

// The kit's own copy of the form library, under the name the app's bundler resolves; it loads with the forms, not
// at start. Under the tests the kit's own form context stands, which brings the library itself.
try {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  setFieldFormLibrary(require('kit-field-form') as FieldFormModule);
} catch {
  // no bundler here: nothing to hand over
}

export interface MyFormProps<Values = Record<string, unknown>> extends FormProps<Values> {
  children?: ReactNode;
  /** Inner space on all four sides, design px. */
  padding?: number;
}

// The platform form is a list; the kit's forms have no list lines of their own.
const formStyles = StyleSheet.create({
  List: { backgroundColor: 'transparent' },
  Body: { borderTopWidth: 0, backgroundColor: 'transparent' },
  BodyBottomLine: { backgroundColor: 'transparent', height: 0 },
});

const itemStyles = StyleSheet.create({
  Item: { paddingLeft: 0, minHeight: 0, backgroundColor: 'transparent' },
  Line: { paddingRight: 0, paddingVertical: 0, minHeight: 0, borderBottomWidth: 0 },
  formItemLabel: { paddingTop: 0 },
  formItemControl: { flex: 1 },
  error: { fontSize: p2d(24), color: palette.error },
});

/** The platform kit's form with rules, laid out in the app's look. */
export function MyForm<Values = Record<string, unknown>>({
  children,
  padding = 0,
  style,
  styles,
  ...rest
}: MyFormProps<Values>) {
  return (
    <Form<Values> {...rest} styles={{ ...formStyles, ...styles }} style={[{ padding: p2d(padding) }, style]}>
      {children}
    </Form>
  );
}

export type MyFormItemProps<Values = Record<string, unknown>> = FormItemProps<Values>;

// The platform's form row is a list item that reports itself disabled when it has no press handler, so web
// screen readers and browsers treat the field inside as disabled. A silent handler keeps the row neutral.
const neutralRow = { onPress: () => undefined, accessible: false, activeOpacity: 1, underlayColor: 'transparent' };

/** One field of a `MyForm`: no divider, no inner space, rule messages under the field in red. */
export function MyFormItem<Values = Record<string, unknown>>({ children, styles, ...rest }: MyFormItemProps<Values>) {
  return (
    <Form.Item<Values> {...neutralRow} {...rest} styles={{ ...itemStyles, ...styles }}>
      {children}
    </Form.Item>
  );
}

/** The form handle a screen makes for itself. */
export const useMyForm = Form.useForm;

export default MyForm;
