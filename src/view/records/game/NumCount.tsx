/*
 * Draws a minus button, a number field and a plus button, and reports each action to the owner as
 * an event. The text in the field comes from usePieceBox, which is fed the owner's value and told
 * of every press and keystroke. The new multiple is worked out by the owner and comes back through
 * the value prop.
 */
import { TextInput } from 'react-native';
import styled from 'styled-components/native';

import { palette } from '../../../components/theme';
import { p2d } from '../../../utils/p2d';
import { usePieceBox } from '../../lottery/pieceBox';

/** What the multiple editor reports: a button, or the whole text now in its field. */
export type NumCountEvent =
  | { type: 'click'; currentTarget: { name: 'add' | 'del' } }
  | { type?: undefined; currentTarget: { name: 'txt'; value: string } };

export interface NumCountProps {
  value: number | string;
  /**
   * A press sends only the button's name, so the owner does the adding or subtracting; typing
   * sends the full text, as yet unchecked.
   */
  handleChangeNum: (event: NumCountEvent, groupKey?: unknown) => void;
  /**
   * Handed back untouched as the second argument, so one handler can serve several editors.
   */
  groupKey?: unknown;
  testID?: string;
}

/** A multiple editor of the records: it changes and checks nothing itself. */
export function NumCount({ value, handleChangeNum, groupKey, testID = 'numCount' }: NumCountProps) {
  const box = usePieceBox(value);
  return (
    <Box testID={testID}>
      <Square
        testID={`${testID}.del`}
        onPress={() => {
          // The box learns of the press before the owner does, so it is up to date when the
          // owner's new value arrives.
          box.pressed();
          handleChangeNum({ type: 'click', currentTarget: { name: 'del' } }, groupKey);
        }}
      >
        <SquareText>-</SquareText>
      </Square>
      <TextInput
        testID={`${testID}.txt`}
        value={box.text}
        keyboardType="number-pad"
        onChangeText={(text) => {
          // Same order as for the buttons: the box takes the text first, then the owner judges it.
          box.typed(text);
          handleChangeNum({ currentTarget: { name: 'txt', value: text } }, groupKey);
        }}
        style={{
          width: p2d(152),
          height: p2d(52),
          padding: 0,
          textAlign: 'center',
          fontSize: p2d(24),
          color: palette.text,
          borderLeftWidth: 1,
          borderRightWidth: 1,
          borderColor: 'rgba(217, 217, 217, 1)',
        }}
      />
      <Square
        testID={`${testID}.add`}
        onPress={() => {
          box.pressed();
          handleChangeNum({ type: 'click', currentTarget: { name: 'add' } }, groupKey);
        }}
      >
        <SquareText>+</SquareText>
      </Square>
    </Box>
  );
}

const Box = styled.View`
  flex-direction: row;
  align-items: center;
  width: ${p2d(258)}px;
  height: ${p2d(52)}px;
  background-color: ${palette.white};
  border: 1px solid rgba(217, 217, 217, 1);
  border-radius: ${p2d(10)}px;
  overflow: hidden;
`;

const Square = styled.TouchableOpacity`
  width: ${p2d(52)}px;
  height: ${p2d(52)}px;
  align-items: center;
  justify-content: center;
`;

const SquareText = styled.Text`
  font-size: ${p2d(32)}px;
  color: ${palette.text};
`;

export default NumCount;
