import { makeAutoObservable } from 'mobx';

import { questions, type QuestionOption } from './userTables';

/** `type` 99 verifies the questions the platform names; any other value sets new ones. */
export const VERIFY_TYPE = 99;
export const VERIFY_TITLE = '验证密保问题';
export const SET_TITLE = '设置密保问题';
export const ANSWER_LENGTH_MSG = '答案须为4-20个字符 ';

/** A character outside Latin-1 counts two, as the server measures it. */
export function answerWidth(text: string): number {
  let width = 0;
  for (let i = 0; i < text.length; i++) width += text.charCodeAt(i) > 0xff ? 2 : 1;
  return width;
}

export const isValidAnswer = (text: string): boolean => {
  const width = answerWidth(text);
  return width >= 4 && width <= 20;
};

const questionList = (chosen: readonly string[] = []): QuestionOption[] =>
  questions.map((q) => ({ ...q, disabled: chosen.some((id) => String(id) === q.value) }));

/** The state of the security-question drawer, shared by login, account security and deposit. */
export class QuestionStoreClass {
  isOpen = false;
  isUsing = false;
  type = VERIFY_TYPE;
  question: string[] = [];
  answer: string[] = [];
  msg = '';
  title = VERIFY_TITLE;
  qsList: QuestionOption[] = questionList();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Title and picker choices follow `type` and `question`; every action that changes them calls this. */
  private derive() {
    this.title = this.type !== VERIFY_TYPE ? SET_TITLE : VERIFY_TITLE;
    this.qsList = questionList(this.question);
  }

  setInit() {
    this.isOpen = false;
    this.isUsing = false;
    this.type = VERIFY_TYPE;
    this.question = [];
    this.answer = [];
    this.msg = '';
    this.derive();
  }

  setIsOpen(flag: boolean) {
    this.isOpen = flag;
  }

  setIsUsing(flag: boolean) {
    this.isUsing = flag;
  }

  setType(type: number) {
    this.type = type;
    this.derive();
  }

  setQuestion(list: string[]) {
    this.question = [...list];
    this.derive();
  }

  setAnswer(list: string[]) {
    this.answer = [...list];
  }

  setMsg(text: string) {
    this.msg = text;
  }

  setQsList(list: QuestionOption[]) {
    this.qsList = list;
  }

  handleInitQuestionList() {
    if (this.type === VERIFY_TYPE) return;
    this.setQuestion(['1', '2', '3']);
    this.answer = ['', '', ''];
  }

  handleQuestionChange(id: string, index: number) {
    const next = [...this.question];
    next[index] = id;
    this.setQuestion(next);
  }

  handleAnswerChange(change: { target: { value: string } }, index: number) {
    const next = [...this.answer];
    next[index] = change.target.value;
    this.answer = next;
  }

  /** Looks at every answer; one message whether one or several are out of bounds. */
  handleValidation(): boolean {
    const allValid = this.answer.every((a) => isValidAnswer(a ?? ''));
    this.msg = allValid ? '' : ANSWER_LENGTH_MSG;
    return this.msg === '';
  }
}

export const QuestionStore = new QuestionStoreClass();
export default QuestionStore;
