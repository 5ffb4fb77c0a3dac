/*
 * Builds the account parts around one shared `AccountWork`, exposes their members under a single
 * object and ties them to the stores while started. `start` loads the record at once or waits for
 * the API host, and sets up reactions that pass store and drawer changes to the parts. `stop`
 * disposes of those reactions and zeroes the countdown. The parts don't reach each other through
 * the controller, apart from the record, whose load restarts the authenticator through a callback.
 */
import { reaction, when, type IReactionDisposer } from 'mobx';

import { CommonStore } from '../../store/CommonStore';
import { QuestionStore } from '../../store/QuestionStore';
import { forwardParts, type PartKeys, type PartMembers } from '../forwardParts';
import { AccountRecord } from './accountRecord';
import { formRules } from './accountRules';
import { type AccountForms, AccountWork } from './accountWork';
import { AuthenticatorSteps } from './authenticatorSteps';
import { EmailBinding } from './emailBinding';
import { ProfileNames } from './profileNames';
import { SecurityQuestions } from './securityQuestions';

export { MONEY_PWD_WRONG_MSG, type TwoStepSwitches } from './authenticatorSteps';
export { EMAIL_CODE_SECONDS, EMAIL_CODE_SENT_MSG } from './emailBinding';
export type { AccountForm, AccountForms } from './accountWork';

interface AccountParts {
  work: AccountWork;
  record: AccountRecord;
  names: ProfileNames;
  questions: SecurityQuestions;
  email: EmailBinding;
  auth: AuthenticatorSteps;
}

/** What each part offers the screens, under the controller's names. */
const PARTS = {
  work: ['isLoading', 'openModal', 'errorMessage', 'atSetOpenModal'],
  record: ['userInfo', 'formInitValue', 'initUserInfo'],
  names: ['handleUpdateNickName', 'handleUpdateRealName', 'validateNameFailed'],
  questions: ['handleSecurityQuestionModal', 'handleSecurity'],
  email: ['second', 'setSecond', 'getEmailVerifyCode', 'getBindEmail', 'validateBindEmailFailed'],
  auth: [
    'googleAuthStep',
    'openGoogleAuth',
    'moneyPwdSetSuccess',
    'closeGoogleAuth',
    'handleGoogleAuthStep',
    'validateGoogleFailed',
    'validateMoneyPwd',
    'getSecretKey',
    'handleBindAuthStep',
    'handleSetTwoStepStatus',
    'validateSetTwoStepFailed',
  ],
} as const satisfies PartKeys<AccountParts>;

// laid over the prototype below
// eslint-disable-next-line @typescript-eslint/no-unused-vars, @typescript-eslint/no-empty-object-type
export interface AccountController<F extends AccountForms = AccountForms> extends PartMembers<
  AccountParts,
  typeof PARTS
> {}

/**
 * Account security behind `AccountContext`: its parts (the account record, the profile names, the security
 * questions, the e-mail binding with its countdown, the authenticator) wired together.
 */
export class AccountController<F extends AccountForms = AccountForms> implements AccountParts {
  /**
   * Field initialisers run before the constructor body, so this exists by the time the parts are
   * built with it. All of them get this same instance, and with it one loading flag and one set of
   * drawer flags.
   */
  readonly work = new AccountWork();
  readonly record: AccountRecord;
  readonly names: ProfileNames;
  readonly questions: SecurityQuestions;
  readonly email: EmailBinding;
  readonly auth: AuthenticatorSteps;
  readonly formRules = formRules;
  /**
   * Typed through `F`, so a caller that passes the kit's own form handles gets them back with
   * their full type, not just the three methods of `AccountForm`.
   */
  readonly nameForm: F['nameForm'];
  readonly emailForm: F['emailForm'];
  readonly googleForm: F['googleForm'];

  private disposers: IReactionDisposer[] = [];

  constructor(forms: F, random: () => number = Math.random) {
    this.nameForm = forms.nameForm;
    this.emailForm = forms.emailForm;
    this.googleForm = forms.googleForm;
    const { work } = this;
    // The arrow reads `this.auth` when a record arrives, not here, where it is still unset. That
    // breaks the circle: the authenticator needs the record in its constructor, and the record
    // needs the authenticator after a load. The record has to come first, as the parts below take
    // it.
    this.record = new AccountRecord(work, random, (isSetMoneyPwd) => this.auth.restart(isSetMoneyPwd));
    this.names = new ProfileNames(work, this.record);
    this.questions = new SecurityQuestions(work, this.record);
    this.email = new EmailBinding(work, this.record, forms.emailForm);
    this.auth = new AuthenticatorSteps(work, this.record, forms.googleForm);
  }

  /** Loads the record and follows the refresh pulse, the e-mail drawer and the question drawer. */
  start(): void {
    // Makes a second `start` harmless: without it the earlier reactions would stay alive and one
    // refresh would load the record twice.
    this.stop();
    // A reaction doesn't run for the value it finds at first, just for later changes. `openModal`
    // is replaced whole on each update, but the e-mail reaction compares the boolean, so opening
    // another drawer doesn't wake it. The list also takes the `when` below, so that `stop` cancels
    // a wait for the host.
    this.disposers = [
      reaction(
        () => CommonStore.refreshFlag,
        (flag) => {
          // The flag going back to false also triggers the reaction; the test keeps one pulse from
          // loading twice.
          if (flag) void this.record.initUserInfo();
        },
      ),
      reaction(
        () => this.work.openModal.email,
        (open) => this.email.drawerOpened(open),
      ),
      reaction(
        () => QuestionStore.isOpen,
        (open) => {
          if (!open) this.questions.drawerClosed();
        },
      ),
    ];
    // a page opened before the host is chosen (a restored web address) loads once it is known
    if (CommonStore.apiHost) void this.record.initUserInfo();
    else
      this.disposers.push(
        when(
          () => CommonStore.apiHost !== '',
          () => void this.record.initUserInfo(),
        ),
      );
  }

  stop(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
    this.email.setSecond(0);
  }
}

// The merged interface above gives the forwarded names their types but leaves nothing at run time,
// so this call has to stay, and has to come after the class is defined.
forwardParts(AccountController, PARTS);
