import { TextInput, type TextInputProps } from 'react-native';

export interface TypedCodeBoxProps extends Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText'> {
  /** The text the store holds. */
  text: string;
  onChangeText: (text: string) => void;
}

/** The typed-code box: a plain controlled text box on the phones, whose native side drops its own echo. */
export function TypedCodeBox({ text, ...rest }: TypedCodeBoxProps) {
  return <TextInput {...rest} value={text} />;
}
