import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { MyDrawer } from '../../components/MyDrawer';
import { MyInput } from '../../components/MyInput';
import { MyLabel } from '../../components/MyLabel';
import { MySelect, type SelectOption } from '../../components/MySelect';
import { ThemeBtn } from '../../components/ThemeBtn';
import { palette } from '../../components/theme';
import Toast from '../../components/Toast';
import { QuestionStore, VERIFY_TYPE } from '../../store/QuestionStore';
import { p2d } from '../../utils/p2d';

export interface SecurityQuestionModalProps {
  /** The "确认" button; the mounting screen decides what it does. */
  onOk?: () => void;
  /** The title bar's back button; by default the drawer only hides and keeps its entries. */
  onClose?: () => void;
  /** Locks "确认" while the screen's request behind it runs. */
  okDisabled?: boolean;
}

const defaultClose = () => QuestionStore.setIsOpen(false);

/** Picks a question for a slot unless it is already chosen somewhere, that slot included. */
export function handleChooseQuestion(id: unknown, index: number): void {
  const option = QuestionStore.qsList.find((o) => o.value === String(id));
  if (!option) return;
  if (option.disabled) {
    Toast.fail(option.disabledMsg);
    return;
  }
  QuestionStore.handleQuestionChange(option.value, index);
}

/** The drawer in which security questions are answered or chosen; it draws everything from `QuestionStore`. */
export const SecurityQuestionModal = observer(function SecurityQuestionModal({
  onOk = () => undefined,
  onClose = defaultClose,
  okDisabled = false,
}: SecurityQuestionModalProps) {
  const { isOpen, title, type, question, answer, msg, qsList } = QuestionStore;
  const locked = type === VERIFY_TYPE;
  return (
    <MyDrawer visible={isOpen} title={title} onClose={onClose} testID="securityQuestion">
      <ScrollView contentContainerStyle={{ paddingTop: p2d(40), paddingHorizontal: p2d(30) }}>
        {question.map((id, i) => (
          <Slot key={i}>
            <MyLabel txt={`问题 ${i + 1}`} marginBottom={16} />
            <MySelect
              testID={`securityQuestion.question.${i}`}
              placeholder="请选择密保问题"
              columns={qsList as unknown as SelectOption[]}
              value={id}
              disabled={locked}
              marginBottom={16}
              onChange={(value) => handleChooseQuestion(value, i)}
            />
            <MyInput
              testID={`securityQuestion.answer.${i}`}
              placeholder="请输入您的答案"
              value={answer[i] ?? ''}
              marginBottom={20}
              onChangeText={(value) => QuestionStore.handleAnswerChange({ target: { value } }, i)}
            />
          </Slot>
        ))}
        {msg ? <ErrorText testID="securityQuestion.msg">{msg}</ErrorText> : null}
        <BtnRow>
          <ThemeBtn
            testID="securityQuestion.ok"
            btnText="确认"
            width={580}
            height={92}
            fontSize={32}
            disabled={okDisabled}
            onPress={onOk}
          />
        </BtnRow>
      </ScrollView>
    </MyDrawer>
  );
});

const Slot = styled.View``;

const ErrorText = styled.Text`
  text-align: center;
  color: ${palette.error};
  font-size: ${p2d(24)}px;
`;

const BtnRow = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: ${p2d(80)}px;
`;

export default SecurityQuestionModal;
