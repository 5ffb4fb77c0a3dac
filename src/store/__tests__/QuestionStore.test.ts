/*
 * Checks the security-question store without any UI: answer lengths, the choices offered by the
 * pickers, and the drawer title that follows the type. Each test builds its own store, so nothing
 * carries over from the shared instance.
 */
import { ANSWER_LENGTH_MSG, QuestionStoreClass, SET_TITLE, VERIFY_TITLE } from '../QuestionStore';

const store = () => new QuestionStoreClass();

describe('handleValidation', () => {
  // Width decides, not character count: two Chinese characters make 4 and pass, ten make 20 and
  // pass, eleven make 22 and fail. "é" is within Latin-1 and counts one, so four of them just
  // reach the minimum. An empty list passes because `every` is true for no elements.
  it.each([
    [[], true],
    [['中文'], true],
    [['abc'], false],
    [['abcd'], true],
    [['一二三四五六七八九十'], true],
    [['一二三四五六七八九十一'], false],
    [['a'.repeat(20)], true],
    [['a'.repeat(21)], false],
    [['é'.repeat(4)], true],
    [['good answer', 'x', ''], false],
  ])('answers %j are valid: %s', (answers, valid) => {
    const s = store();
    s.setAnswer(answers);
    expect(s.handleValidation()).toBe(valid);
    expect(s.msg).toBe(valid ? '' : ANSWER_LENGTH_MSG);
  });

  it('clears an earlier message once every answer is valid', () => {
    const s = store();
    s.setAnswer(['x']);
    s.handleValidation();
    s.handleAnswerChange({ target: { value: '我的答案' } }, 0);
    expect(s.handleValidation()).toBe(true);
    expect(s.msg).toBe('');
  });
});

describe('questions and title', () => {
  it('disables a chosen question in every picker, also its own slot', () => {
    const s = store();
    // Needed first: with the initial type 99, handleInitQuestionList returns without filling the
    // slots.
    s.setType(1);
    s.handleInitQuestionList();
    s.handleQuestionChange('5', 1);
    expect(s.question).toEqual(['1', '5', '3']);
    // Slot 1 moved from "2" to "5", so "2" becomes selectable again. The result follows the order
    // of the question table, not that of the slots.
    expect(s.qsList.filter((q) => q.disabled).map((q) => q.value)).toEqual(['1', '3', '5']);
  });

  it('titles the drawer by its type and sets up three slots only for setting questions', () => {
    const s = store();
    expect(s.title).toBe(VERIFY_TITLE);
    s.handleInitQuestionList();
    expect(s.question).toEqual([]);
    s.setType(3);
    expect(s.title).toBe(SET_TITLE);
    s.handleInitQuestionList();
    expect([s.question, s.answer]).toEqual([
      ['1', '2', '3'],
      ['', '', ''],
    ]);
  });

  it('resets everything with setInit', () => {
    const s = store();
    s.setType(1);
    s.setQuestion(['2']);
    s.setIsOpen(true);
    s.setIsUsing(true);
    s.setMsg('x');
    s.setInit();
    expect(s).toMatchObject({ isOpen: false, isUsing: false, type: 99, question: [], answer: [], msg: '' });
    expect(s.title).toBe(VERIFY_TITLE);
    // "2" was disabled before the reset, so this fails if setInit clears the questions without
    // rebuilding the list.
    expect(s.qsList.some((q) => q.disabled)).toBe(false);
  });
});
