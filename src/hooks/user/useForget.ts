/*
 * Leads a user through password recovery as a small state machine: account check with captcha,
 * choice of a way, proof by security question or mailed code, new password, done. `handleSubmit`
 * picks the action for the current step, and a successful answer moves the step on. The proof
 * entered on the way stays in the form, because the final reset sends it again. Form and countdown
 * live both in state for rendering and in refs for handlers and timers, so they must be changed
 * through `updateForm` and `setSecond`.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { digestPassword } from '../../api';
import {
  baseApiPaths,
  baseApiSuccess,
  getResetPasswordByEmailApi,
  getVerifyCodeRandomApi,
  postCheckUserNameApi,
  postResetPasswordByEmailApi,
  postResetPasswordBySecurityApi,
  postResetPasswrodQuestionApi,
} from '../../api/baseApi';
import { openLink } from '../../components/hooks/useOpenLink';
import Toast from '../../components/Toast';
import { CommonStore } from '../../store/CommonStore';
import { questions, validatePasswordSecurity } from '../../store/userTables';
import { sentryOutput } from '../../utils/sentry';
import { useCapchaImg } from './useCapchaImg';
import { shownText } from '../../utils/format';

const FILE_PATH = 'hooks/user/useForget';
export const REQUEST_FAILED = '请求出错，请重试';
/**
 * Also the value at which the counter rests while no countdown runs.
 */
export const RESEND_SECONDS = 60;

/**
 * 1 checks the account, 2 offers the ways, 2.1 asks the security question, 2.2 asks the mailed
 * code, 3 takes the new password and 4 is the end. The fractions are mere labels compared for
 * equality, never calculated with.
 */
export type ForgetStep = 1 | 2 | 2.1 | 2.2 | 3 | 4;
/**
 * 2.3 is a way but not a step: customer service opens outside the flow.
 */
export type WayStep = 2.1 | 2.2 | 2.3;

export interface RecoveryWay {
  step: WayStep;
  name: string;
  icon: 'security' | 'mail' | 'service';
  /** The text shown while the way is unavailable (the name is spelt so by the screens that read it). */
  notWroking: string;
  disabled: boolean;
}

/**
 * `userName` is what the user typed; `systemUserName` is the account name returned by the check
 * and stays empty until that succeeds.
 */
export interface ForgetForm {
  userName: string;
  capchaCode: string;
  systemUserName: string;
  question: string;
  answer: string;
  email: string;
  verifyCode: string;
  password: string;
  confirmPwd: string;
}

/**
 * A function, so that each use gets its own object. Question "1" stands until the check supplies a
 * bound one.
 */
export const initialForgetForm = (): ForgetForm => ({
  userName: '',
  capchaCode: '',
  systemUserName: '',
  question: '1',
  answer: '',
  email: '',
  verifyCode: '',
  password: '',
  confirmPwd: '',
});

export const initialWays = (): RecoveryWay[] => [
  { step: 2.1, name: '密保找回', icon: 'security', notWroking: '暂未设置密保问题', disabled: false },
  { step: 2.2, name: '邮箱验证', icon: 'mail', notWroking: '暂未绑定邮箱', disabled: false },
  { step: 2.3, name: '在线客服', icon: 'service', notWroking: '', disabled: false },
];

/** "false" or an empty value means nothing is bound; anything else is the bound question id or address. */
export const isBound = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '' && value !== 'false';

/**
 * Typed as unknown because the server mixes ids, addresses and the text "false" in these fields;
 * `isBound` sorts them out.
 */
export interface CheckResult {
  userName?: unknown;
  isBindMibao?: unknown;
  isBindEmail?: unknown;
}

/**
 * The ways as the checked account allows them. Each check decides both ways afresh, so an account checked
 * after another in the same visit is not held to the first account's missing question or address.
 */
export function waysAfterCheck(ways: readonly RecoveryWay[], result: CheckResult): RecoveryWay[] {
  // With `isBindMibao` "3" and `isBindEmail` "false", the question way is enabled and the mail way
  // disabled. Customer service passes through unchanged.
  return ways.map((way) => {
    if (way.step === 2.1) return { ...way, disabled: !isBound(result.isBindMibao) };
    if (way.step === 2.2) return { ...way, disabled: !isBound(result.isBindEmail) };
    return way;
  });
}

/** The form after a successful check: the account's own name, its bound question and its shown address. */
export function formAfterCheck(form: ForgetForm, result: CheckResult): ForgetForm {
  // For a bound question "3" the form's question becomes "3"; an unbound one leaves the form's
  // value. An unbound address is emptied, so an earlier account's address does not linger.
  return {
    ...form,
    systemUserName: String(result.userName ?? ''),
    question: isBound(result.isBindMibao) ? String(result.isBindMibao) : form.question,
    email: isBound(result.isBindEmail) ? String(result.isBindEmail) : '',
  };
}

/**
 * The two lookaheads demand a letter and a digit, and the rest allows 6 to 16 characters without
 * line breaks. "abc123" passes, "abcdef" lacks a digit and "abc12" is too short. The `u` flag
 * makes an emoji outside the basic range count as one character.
 */
const PASSWORD_FORMAT = /^(?=.*[A-Za-z])(?=.*\d)[^\r\n]{6,16}$/u;

/** The new password's checks in order; "" when it may be sent. */
export function validateNewPassword(password: string, confirmPwd: string): string {
  // Format comes before equality, so "abc" repeated as "abd" is reported as a bad format, not as a
  // mismatch.
  if (!password) return '请输入新密码';
  if (!confirmPwd) return '请再次输入新密码';
  if (!PASSWORD_FORMAT.test(password)) return '新密码格式应为长度6-16位，包含数字、字母';
  if (password !== confirmPwd) return '确认新密码必须和新密码相同';
  return '';
}

/** The text of a question id ("1" is the first question); "" for an id the table lacks. */
export const questionLabel = (id: string): string => questions[Number(id) - 1]?.label ?? '';

/**
 * Step 2 moves on by choosing a way and step 4 is the end, so neither has a next button.
 */
export const showsNextButton = (step: ForgetStep) => step === 1 || step === 2.1 || step === 2.2 || step === 3;

type Navigation = NavigationProp<ParamListBase>;

/** The password recovery: account check with captcha, a way, the proof, the new password. */
export function useForget() {
  const navigation = useNavigation<Navigation>();
  const {
    state: { imgSrc },
    methods: { createImageSrc },
  } = useCapchaImg();

  const [step, setStep] = useState<ForgetStep>(1);
  const [form, setFormState] = useState<ForgetForm>(initialForgetForm);
  const [ways, setWays] = useState<RecoveryWay[]>(initialWays);
  const [selectedWay, setSelectedWay] = useState<WayStep | 0>(0);
  const [second, setSecondState] = useState(RESEND_SECONDS);
  const [errorMessage, setErrorMessage] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  // Handlers read the form here, because the `form` of their render may be older than the last
  // change.
  const formRef = useRef(form);
  const secondRef = useRef(RESEND_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Submitting and requesting a mail code have separate guards, so neither blocks the other. Both
  // are refs because they must take effect before the next render.
  const inFlight = useRef(false);
  const codeInFlight = useRef(false);

  // The ref is written first and the state copied from it, so several updates in one turn build on
  // each other. A function patch receives the newest form, not the rendered one.
  const updateForm = useCallback((patch: Partial<ForgetForm> | ((f: ForgetForm) => ForgetForm)) => {
    formRef.current = typeof patch === 'function' ? patch(formRef.current) : { ...formRef.current, ...patch };
    setFormState(formRef.current);
  }, []);

  // The interval callback outlives the render that created it and would keep seeing an old
  // `second`; the ref gives it the current one.
  const setSecond = (value: number) => {
    secondRef.current = value;
    setSecondState(value);
  };

  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  // The cleanup from the first render is good for the whole life of the hook, as `stopTimer`
  // touches only a ref.
  useEffect(() => stopTimer, []);

  // Counts 60, 59 and so on down to 0, one step a second; the tick after 0 stops the timer and
  // puts the counter back to 60. A timer still running is stopped first, or two would count at
  // once.
  const startCountdown = () => {
    stopTimer();
    timer.current = setInterval(() => {
      if (secondRef.current > 0) {
        setSecond(secondRef.current - 1);
      } else {
        stopTimer();
        setSecond(RESEND_SECONDS);
      }
    }, 1000);
  };

  // Takes the shape of an input event: `name` selects the form field, so inputs must carry the
  // field names of `ForgetForm`.
  const handleChange = useCallback(
    (event: { target: { name: keyof ForgetForm; value: string } }) =>
      updateForm({ [event.target.name]: event.target.value }),
    [updateForm],
  );

  /** Runs one recovery request with the loading flag; a transport failure reports itself and shows one line. */
  const request = async (apiPath: string, run: () => Promise<void>) => {
    // A refusal by the server is the business of `run`; only what it throws arrives in the catch.
    // Errors end here, so callers can await this without their own handling.
    setIsLoading(true);
    try {
      await run();
    } catch (error) {
      setErrorMessage(REQUEST_FAILED);
      sentryOutput(FILE_PATH, apiPath, error);
      console.log(`[useForget] ${apiPath} failed`, String(error));
    } finally {
      setIsLoading(false);
    }
  };

  const checkUserName = async () => {
    // The form is taken once, before any waiting, so typing during the request does not change
    // what is sent.
    const f = formRef.current;
    if (!f.userName) return setErrorMessage('请输入用户名');
    if (!f.capchaCode) return setErrorMessage('请输入验证码');
    await request(baseApiPaths.checkUserName, async () => {
      const { data } = await postCheckUserNameApi({ userName: f.userName, capchaCode: f.capchaCode });
      if (baseApiSuccess.postCheckUserNameApi(data)) {
        const result: CheckResult = data.result ?? {};
        // Ways and form are brought in line with the checked account before step 2 shows them.
        setWays((current) => waysAfterCheck(current, result));
        updateForm((current) => formAfterCheck(current, result));
        setStep(2);
      } else {
        // A refused check loads a new picture for the next try. The fallback text keeps the error
        // line from staying blank when the server sends none.
        createImageSrc();
        setErrorMessage(shownText(data?.msg) || 'error');
      }
    });
  };

  const checkAnswer = async () => {
    const f = formRef.current;
    if (!f.answer) return setErrorMessage('请输入密保答案');
    await request(baseApiPaths.resetPasswordQuestion, async () => {
      // Uses the account name returned by the check. The answer stays in the form, as the reset on
      // step 3 has to send it again.
      const { data } = await postResetPasswrodQuestionApi({
        userName: f.systemUserName,
        question: f.question,
        answer: f.answer,
      });
      if (baseApiSuccess.postResetPasswrodQuestionApi(data)) setStep(3);
      else setErrorMessage(shownText(data?.msg));
    });
  };

  const checkMailCode = async () => {
    const f = formRef.current;
    if (!f.verifyCode) return setErrorMessage('请输入验证码');
    await request(baseApiPaths.resetPasswordByEmail, async () => {
      const { data } = await getResetPasswordByEmailApi({ userName: f.systemUserName, verifyCode: f.verifyCode });
      // Unlike the other checks, a refusal shows a fixed text instead of the server's message.
      if (baseApiSuccess.getResetPasswordByEmailApi(data)) setStep(3);
      else setErrorMessage('验证码错误，请重试');
    });
  };

  const resetPassword = async () => {
    const f = formRef.current;
    const invalid = validateNewPassword(f.password, f.confirmPwd);
    if (invalid) return setErrorMessage(invalid);
    // Measured on the typed password, before the request bodies reduce it to a digest.
    const passwordSecurity = validatePasswordSecurity(f.password);
    // The chosen way decides which proof goes along, the question's answer or the mail code, and
    // the two endpoints name the repeated password differently. Refusals appear as a toast here,
    // not on the error line.
    if (selectedWay === 2.1) {
      await request(baseApiPaths.resetLoginPassword, async () => {
        const { data } = await postResetPasswordBySecurityApi({
          userName: f.userName,
          question: f.question,
          answer: f.answer,
          passwordSecurity,
          password: digestPassword(f.password),
          confirm_password: digestPassword(f.confirmPwd),
        });
        if (baseApiSuccess.postResetPasswordBySecurityApi(data)) setStep(4);
        else Toast.info(shownText(data?.msg));
      });
    } else if (selectedWay === 2.2) {
      await request(baseApiPaths.resetPassword, async () => {
        const { data } = await postResetPasswordByEmailApi({
          userName: f.systemUserName,
          verifyCode: f.verifyCode,
          passwordSecurity,
          password: digestPassword(f.password),
          password2: digestPassword(f.confirmPwd),
        });
        if (baseApiSuccess.postResetPasswordByEmailApi(data)) setStep(4);
        else Toast.info(shownText(data?.msg));
      });
    }
  };

  const handleSubmit = async () => {
    // one request at a time: a press while one runs does nothing
    if (inFlight.current) return;
    inFlight.current = true;
    // Clears the last attempt's error, so a line shown afterwards belongs to this press.
    setErrorMessage('');
    try {
      if (step === 1) await checkUserName();
      else if (step === 2.1) await checkAnswer();
      else if (step === 2.2) await checkMailCode();
      else if (step === 3) await resetPassword();
      else console.log('[useForget] no action on step', step);
    } finally {
      inFlight.current = false;
    }
  };

  const getVerifyCodeWithMail = async () => {
    const s = secondRef.current;
    // From 59 down to 1 a countdown is running and the press is ignored. This also holds when the
    // user goes back and picks the mail way again, so no second mail is sent.
    if ((s > 0 && s < RESEND_SECONDS) || codeInFlight.current) return;
    const f = formRef.current;
    // Without an account name from the check there is nobody to mail, so the user starts over at
    // step 1.
    if (!f.systemUserName) {
      Toast.info('遗失用户名');
      setStep(1);
      return;
    }
    codeInFlight.current = true;
    try {
      await request(baseApiPaths.verifyCodeRandom, async () => {
        const { data } = await getVerifyCodeRandomApi({ userName: f.userName });
        if (baseApiSuccess.getVerifyCodeRandomApi(data)) {
          // Starts only once the server has confirmed, so a refused or failed request can be
          // repeated straight away.
          startCountdown();
          Toast.info('验证码已发到您的邮箱，请前去查看');
        } else {
          Toast.info(shownText(data?.msg));
        }
      });
    } finally {
      codeInFlight.current = false;
    }
  };

  const handleSetWays = (way: RecoveryWay) => {
    // A disabled way stays pressable so that it can tell why it is unavailable; neither step nor
    // selection changes.
    if (way.disabled) {
      Toast.info(way.notWroking);
      return;
    }
    setSelectedWay(way.step);
    if (way.step === 2.1) {
      setStep(2.1);
    } else if (way.step === 2.2) {
      // The code page opens without waiting for the mail request, which reports its own failures;
      // hence the `void`.
      setStep(2.2);
      void getVerifyCodeWithMail();
    } else {
      // The step stays at 2, so the user finds the list of ways again on returning.
      Toast.info('即将另开客服视窗');
      openLink({ url: CommonStore.serviceUrl, errorMsg: '装置无法开启客服' });
    }
  };

  const handleGoBack = () => {
    setErrorMessage('');
    // The first and last steps leave the screen. Step 2 returns to the account check with the code
    // emptied and a new picture, and the proof and password steps return to the choice of ways.
    if (step === 1 || step === 4) {
      navigation.goBack();
    } else if (step === 2) {
      setStep(1);
      updateForm({ capchaCode: '' });
      createImageSrc();
    } else {
      setStep(2);
    }
  };

  const btnTxt = step === 3 ? '确定' : '下一步';
  const memo = useMemo(() => ({ btnTxt }), [btnTxt]);
  return {
    state: {
      isLoading,
      ways,
      step,
      form,
      errorMessage,
      imgSrc,
      showNextBtn: showsNextButton(step),
      second,
      selectedWay,
    },
    memo,
    methods: { handleChange, handleSubmit, handleSetWays, getVerifyCodeWithMail, createImageSrc, handleGoBack },
  };
}

export default useForget;
