/*
 * Switches between two views inside the title bar: a label at the right edge, and an input row
 * laid over the whole bar. Whether it is open and what is typed live in this component's state;
 * the parent hears of typing, submitting and closing through callbacks and can replace the text by
 * changing `myValue`.
 */
import { useState } from 'react';

import { p2d } from '../../utils/p2d';
import { BackArrow, SearchIcon } from '../icons';
import { MyInput } from '../MyInput';
import {
  SearchBackTouch,
  SearchLabelText,
  SearchLabelTouch,
  SearchRow,
  SearchSubmitText,
  SearchSubmitTouch,
} from './styles';

export interface SearchBarProps {
  txt?: string;
  placeholder?: string;
  searchSubmit?: (text: string) => void;
  searchChange?: (text: string) => void;
  searchClose?: () => void;
  showSubmit?: boolean;
  isSearch?: boolean;
  myValue?: string;
  testID?: string;
}

const noop = () => undefined;

/** The title bar's search: a label that opens an input row over the whole bar. */
export function SearchBar({
  txt = '用户搜索',
  placeholder = '',
  searchSubmit = noop,
  searchChange = noop,
  searchClose = noop,
  showSubmit = true,
  isSearch = false,
  myValue = '',
  testID = 'page.search',
}: SearchBarProps) {
  // `isSearch` only sets the first state; the text follows the caller's `myValue` whenever it changes.
  const [open, setOpen] = useState(isSearch);
  const [text, setText] = useState(myValue);
  const [seenValue, setSeenValue] = useState(myValue);
  // Setting state during render makes React render again before the stale text is shown. Storing
  // the new `myValue` ends the repeat. With `myValue` "a", typing "ab" stays, since only a change
  // of the prop resets the text.
  if (seenValue !== myValue) {
    setSeenValue(myValue);
    setText(myValue);
  }

  if (!open) {
    return (
      <SearchLabelTouch testID={`${testID}.open`} accessibilityRole="button" onPress={() => setOpen(true)}>
        <SearchLabelText>{txt}</SearchLabelText>
        <SearchIcon />
      </SearchLabelTouch>
    );
  }
  return (
    <SearchRow testID={testID}>
      <SearchBackTouch
        testID={`${testID}.close`}
        accessibilityRole="button"
        accessibilityLabel="关闭搜索"
        onPress={() => {
          // Only the row goes: `text` is kept, so opening the search again shows what was typed,
          // and `searchChange` is not called.
          setOpen(false);
          searchClose();
        }}
      >
        <BackArrow />
      </SearchBackTouch>
      <MyInput
        testID={`${testID}.input`}
        style={{ flex: 1, width: 'auto', height: p2d(68) }}
        value={text}
        placeholder={placeholder}
        allowClear
        onChangeText={(t) => {
          // The input shows this state, so typing works even when the caller gives no
          // `searchChange`.
          setText(t);
          searchChange(t);
        }}
      />
      {showSubmit ? (
        <SearchSubmitTouch testID={`${testID}.submit`} accessibilityRole="button" onPress={() => searchSubmit(text)}>
          <SearchSubmitText>搜索</SearchSubmitText>
        </SearchSubmitTouch>
      ) : null}
    </SearchRow>
  );
}

export default SearchBar;
