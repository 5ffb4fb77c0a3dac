import Input from '@ant-design/react-native/lib/input';
import type { InputProps } from '@ant-design/react-native/lib/input/PropsType';
import { type ReactNode, useState } from 'react';

import { p2d } from '../../utils/p2d';
import { EyeIcon } from '../icons';
import { cleanNumText } from '../numText';
import { palette } from '../theme';
import { defaultInputStyles, EyeTouch, fieldBox, NumWrap, SuffixWrap } from './styles';

export interface MyInputProps extends InputProps {
  /** Space below the input, design px. */
  marginBottom?: number;
  name?: string;
  minLength?: number;
}

/** A single-line field of the platform kit in the app's look. */
export function MyInput({
  marginBottom = 0,
  style,
  styles,
  placeholderTextColor = palette.placeholder,
  ...rest
}: MyInputProps) {
  return (
    <Input
      {...rest}
      placeholderTextColor={placeholderTextColor}
      styles={styles ?? defaultInputStyles}
      style={[fieldBox.container, { marginBottom: p2d(marginBottom) }, style]}
    />
  );
}

/** A password field with an eye to show or hide what was typed; it starts hidden. */
export function MyInputPwd({ testID, ...props }: MyInputProps) {
  const [readable, setReadable] = useState(false);
  return (
    <MyInput
      {...props}
      testID={testID}
      type={readable ? 'text' : 'password'}
      suffix={
        <EyeTouch
          testID={testID ? `${testID}.eye` : undefined}
          accessibilityRole="button"
          accessibilityLabel={readable ? '隐藏密码' : '显示密码'}
          onPress={() => setReadable((r) => !r)}
        >
          <EyeIcon open={readable} />
        </EyeTouch>
      }
    />
  );
}

export interface MyInputNumProps extends Omit<MyInputProps, 'onChange' | 'suffix' | 'onChangeText'> {
  /** Called with the cleaned text itself (digits and one point), not with a change record. */
  onChange?: (text: string) => void;
  suffix?: ReactNode;
}

/** A field for amounts: numeric keyboard, and only digits and one decimal point are reported. */
export function MyInputNum({ onChange, marginBottom = 0, suffix, ...rest }: MyInputNumProps) {
  return (
    <NumWrap style={{ marginBottom: p2d(marginBottom) }}>
      <MyInput {...rest} type="number" onChangeText={(text) => onChange?.(cleanNumText(text))} />
      {suffix ? <SuffixWrap pointerEvents="box-none">{suffix}</SuffixWrap> : null}
    </NumWrap>
  );
}

export default MyInput;
