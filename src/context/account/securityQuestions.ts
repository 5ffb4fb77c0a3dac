/*
 * Runs the security question drawer in one or two steps over the shared QuestionStore. Opening it
 * shows either the stored questions to answer or the list to choose new ones from, and each
 * submission picks its step afresh from the account record and `securityCheck`. A passed check
 * keeps its questions and answers there, the update sends them along as `old`, and closing the
 * drawer wipes them.
 */
import { makeAutoObservable } from 'mobx';

import {
  accountApiSuccess,
  postOldSecurityQuestionCheckApi,
  postUpdateSecurityQuestionApi,
} from '../../api/accountApi';
import Toast from '../../components/Toast';
import { QuestionStore, VERIFY_TYPE } from '../../store/QuestionStore';
import type { AccountRecord } from './accountRecord';
import { ANSWER_COMMA_MSG } from './accountRules';
import { type AccountWork, msgOf } from './accountWork';

const SET_QUESTIONS_TYPE = 3;
const unchecked = () => ({ hadSet: false, oldQuestion: '', oldAnswer: '' });

/** The security questions: answering the stored ones first where there are any, then setting new ones. */
export class SecurityQuestions {
  private securityCheck = unchecked();

  constructor(
    private readonly work: AccountWork,
    private readonly record: AccountRecord,
  ) {
    makeAutoObservable<this, 'securityCheck' | 'work' | 'record'>(
      this,
      { securityCheck: false, work: false, record: false },
      { autoBind: true },
    );
  }

  /** A verification counts only within one opening of the drawer. */
  drawerClosed(): void {
    this.securityCheck = unchecked();
  }

  handleSecurityQuestionModal(): void {
    const ids = this.record.userInfo.securityQuestion;
    QuestionStore.setMsg('');
    if (ids.length) {
      QuestionStore.setType(VERIFY_TYPE);
      QuestionStore.setQuestion(ids);
      // one answer for each question shown, however few the server stored
      QuestionStore.setAnswer(ids.map(() => ''));
    } else {
      QuestionStore.setType(SET_QUESTIONS_TYPE);
      QuestionStore.handleInitQuestionList();
    }
    QuestionStore.setIsOpen(true);
  }

  handleSecurity(): Promise<void> {
    // With two stored questions, the first successful submission verifies and sets `hadSet`, and
    // the next one sets the new questions. With none stored, the first submission already sets
    // them.
    if (this.record.userInfo.securityQuestion.length && !this.securityCheck.hadSet)
      return this.handleValidateSecurityQuestion();
    return this.handleSetSecurity();
  }

  /** The drawer's length rule, then no "," inside an answer: the answers travel joined by ",". */
  private validateAnswers(): boolean {
    if (!QuestionStore.handleValidation()) return false;
    // Answers "a,b" and "c" would join to "a,b,c", which reads as three answers to two questions.
    if (QuestionStore.answer.some((answer) => (answer ?? '').includes(','))) {
      QuestionStore.setMsg(ANSWER_COMMA_MSG);
      return false;
    }
    return true;
  }

  private handleValidateSecurityQuestion(): Promise<void> {
    if (!this.validateAnswers()) return Promise.resolve();
    // Both strings are fixed before the request leaves and the same ones are stored on success.
    // `old` therefore matches what was checked, even after QuestionStore has been refilled with
    // the new questions.
    const question = QuestionStore.question.join(',');
    const answer = QuestionStore.answer.join(',');
    return this.work.withLoading('handleValidateSecurityQuestion', async () => {
      const { data } = await postOldSecurityQuestionCheckApi({ question, answer });
      if (!accountApiSuccess.postOldSecurityQuestionCheckApi(data)) return void Toast.fail(msgOf(data));
      this.securityCheck = { hadSet: true, oldQuestion: question, oldAnswer: answer };
      QuestionStore.setType(SET_QUESTIONS_TYPE);
      QuestionStore.handleInitQuestionList();
      Toast.success('密保验证成功');
    });
  }

  private handleSetSecurity(): Promise<void> {
    if (!this.validateAnswers()) return Promise.resolve();
    const { hadSet, oldQuestion, oldAnswer } = this.securityCheck;
    // Built before the request starts, so closing the drawer meanwhile does not change what is
    // sent. Without a verification the spread adds nothing and the body has no `old` key at all.
    const body = {
      cn: this.record.userInfo.userName,
      question: QuestionStore.question.join(','),
      answer: QuestionStore.answer.join(','),
      ...(hadSet ? { old: { question: oldQuestion, answer: oldAnswer } } : {}),
    };
    return this.work.withLoading('handleSetSecurity', async () => {
      const { data } = await postUpdateSecurityQuestionApi(body);
      if (!accountApiSuccess.postUpdateSecurityQuestionApi(data)) return void Toast.fail(msgOf(data));
      // Reached only on success; a refusal returns above and leaves the drawer open with the
      // entered answers.
      QuestionStore.setIsOpen(false);
      Toast.success('密保设置成功');
      void this.record.initUserInfo();
    });
  }
}
