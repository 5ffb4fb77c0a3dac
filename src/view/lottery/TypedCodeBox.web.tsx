import { useCallback, useLayoutEffect, useRef } from 'react';
import { TextInput } from 'react-native';

import type { TypedCodeBoxProps } from './TypedCodeBox';

export type { TypedCodeBoxProps } from './TypedCodeBox';

/**
 * The web's typed-code box is written only when the store's text differs from what it shows (a rewrite, a clear,
 * an order): a controlled text area would write the whole text, hundreds of thousands of characters, back into
 * itself at every keystroke.
 */
export function TypedCodeBox({ text, onChangeText, ...rest }: TypedCodeBoxProps) {
  const box = useRef<TextInput>(null);
  // what the box shows: typed by the user, or last written here
  const shown = useRef('');

  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLTextAreaElement | null;
    if (!node || text === shown.current) return;
    shown.current = text;
    node.value = text;
  }, [text]);

  const typed = useCallback(
    (next: string) => {
      shown.current = next;
      onChangeText(next);
    },
    [onChangeText],
  );

  return <TextInput {...rest} ref={box} defaultValue="" onChangeText={typed} />;
}
