/*
 * Binds the text box to the chat context: `inputMsg` is the shown value and each edit goes to
 * `handleChangeMsgText`, so the component keeps no text of its own. The number in the placeholder
 * follows `isGroupChat`: 2000 for a group, otherwise 500.
 */
import { useChatContext } from '../../../context/chat/ChatContext';
import { SendIcon } from './chatIcons';
import { InputBoxSend, InputBoxText, InputBoxWrap } from './chatStyles';

/** The conversation's one-line text box and its send button, which is always enabled. */
export function InputBox() {
  const { state, methods } = useChatContext();
  return (
    <InputBoxWrap testID="chat.inputBox">
      <InputBoxText
        testID="chat.input"
        value={state.inputMsg}
        placeholder={`最大输入${state.isGroupChat ? 2000 : 500}个字符`}
        placeholderTextColor="#CCC"
        onChangeText={methods.handleChangeMsgText}
      />
      <InputBoxSend
        testID="chat.send"
        accessibilityRole="button"
        accessibilityLabel="发送"
        onPress={methods.handleSendMsg}
      >
        <SendIcon />
      </InputBoxSend>
    </InputBoxWrap>
  );
}

export default InputBox;
