/*
 * Tests the question drawer against `QuestionStore` itself, without the login screen. Each test
 * renders the drawer first and then changes the store inside `act`, so what it checks is the
 * redraw after a store change. The store is shared by all tests and is therefore reset before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Toast from '../../../components/Toast';
import { QuestionStore } from '../../../store/QuestionStore';
import { handleChooseQuestion, SecurityQuestionModal } from '../SecurityQuestionModal';

beforeEach(() => {
  act(() => QuestionStore.setInit());
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the drawer for choosing questions: type 1 leaves the pickers unlocked, and the slots start
 * with '1', '2' and '3'.
 */
const openForSetting = () =>
  act(() => {
    QuestionStore.setType(1);
    QuestionStore.handleInitQuestionList();
    QuestionStore.setIsOpen(true);
  });

describe('SecurityQuestionModal', () => {
  it('shows three open pickers for setting questions, and the answers typed in each slot', () => {
    render(<SecurityQuestionModal />);
    openForSetting();
    expect(screen.getByText('设置密保问题')).toBeOnTheScreen();
    expect(screen.getByText('问题 1')).toBeOnTheScreen();
    expect(screen.getByText('问题 3')).toBeOnTheScreen();
    expect(screen.getByTestId('securityQuestion.question.1')).toHaveTextContent('您父亲的名字');
    expect(screen.getByTestId('securityQuestion.question.1')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('securityQuestion.answer.1'), '张三丰');
    // Typing in slot 1 leaves its neighbours as empty strings, so the answers keep the positions
    // of their questions.
    expect(QuestionStore.answer).toEqual(['', '张三丰', '']);
  });

  // Slot 1 shows question '2'. ID '1' belongs to slot 0 and '2' to the slot itself; both count as
  // taken, so both end in the same toast.
  it.each([
    ['a question chosen in another slot', '1', 1],
    ['the question the slot already shows', '2', 1],
  ])('refuses %s with "该问题已选择" and keeps the slot', (_name, id, slot) => {
    render(<SecurityQuestionModal />);
    openForSetting();
    act(() => handleChooseQuestion(id, slot));
    expect(Toast.fail).toHaveBeenCalledWith('该问题已选择');
    expect(QuestionStore.question).toEqual(['1', '2', '3']);
  });

  it('takes a free question and marks it chosen for every picker', () => {
    render(<SecurityQuestionModal />);
    openForSetting();
    act(() => handleChooseQuestion('9', 1));
    expect(QuestionStore.question).toEqual(['1', '9', '3']);
    expect(screen.getByTestId('securityQuestion.question.1')).toHaveTextContent('您配偶的姓名');
    // Question '2' is free again once '9' has replaced it. The result follows the order of the
    // list, not of the slots: '1', '3', '9' against '1', '9', '3'.
    expect(QuestionStore.qsList.filter((q) => q.disabled).map((q) => q.value)).toEqual(['1', '3', '9']);
  });

  it('with no slots shows only the message and "确认"; the default close hides and keeps the entries', () => {
    const onOk = jest.fn();
    render(<SecurityQuestionModal onOk={onOk} />);
    act(() => {
      QuestionStore.setIsOpen(true);
      QuestionStore.setMsg('请联系客服');
    });
    expect(screen.queryByText('问题 1')).toBeNull();
    expect(screen.getByTestId('securityQuestion.msg')).toHaveTextContent('请联系客服');
    fireEvent.press(screen.getByTestId('securityQuestion.ok'));
    expect(onOk).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('securityQuestion.page.back'));
    expect(QuestionStore.isOpen).toBe(false);
    // The message outlives the close, because the default close changes nothing but `isOpen`.
    expect(QuestionStore.msg).toBe('请联系客服');
  });
});
