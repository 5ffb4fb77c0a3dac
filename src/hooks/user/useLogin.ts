/*
 * Handles the login screen from validation to the stored session. A submit builds the body,
 * `readLoginAnswer` turns the server's answer into one outcome, and the switch in `submit` acts on
 * it: show a text, ask for a code, open the security drawer or accept. The drawer works through
 * the shared `QuestionStore` and calls the same `submit` again with the user's answer. Once
 * accepted, the login is remembered first; then the signature cookie, the user info and the host
 * lines are fetched without holding up the screen.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { digestPassword, type LoginAnswer } from '../../api';
import {
  baseApiSuccess,
  getSetUserSecurityQuestionsApi,
  type LoginBody,
  postLoginApi,
  postValidLinesApi,
} from '../../api/baseApi';
import { isLoosely } from '../../api/success';
import Toast from '../../components/Toast';
import { getCookies, rememberSetCookie } from '../../platform/cookies';
import { ROUTERPATH } from '../../router/paths';
import { CommonStore } from '../../store/CommonStore';
import { loginIsRemLocalStorage } from '../../store/loginRecords';
import { QuestionStore, VERIFY_TYPE } from '../../store/QuestionStore';
import { storage } from '../../store/storage';
import { LINES_KEY } from '../../utils/apiHost';
import { sentryOutput } from '../../utils/sentry';
import { useGetUserInfo } from './useGetUserInfo';

const FILE_PATH = 'hooks/user/userLogin';
const LOGIN_PATH = '/sso/login';
const SET_QUESTIONS_PATH = '/kelvo/api/setUserSecurityQuestions';
/** After questions were set before login the drawer closes and forgets its entries this much later. */
export const QUESTIONS_SET_RESET_MS = 800;
/**
 * The tap that brings the count to this number opens the screen, so the stored count stays below
 * it.
 */
export const LOGO_TAPS_TO_APP_INFO = 4;

export interface LoginForm {
  userName: string;
  /** As typed; it leaves the device only as its digest. */
  password: string;
  googleAuth: string;
  isAgree: boolean;
  isRem: boolean;
}

/**
 * A function, so that each use gets its own object. The terms start as accepted and remembering
 * starts switched off.
 */
export const initialLogin = (): LoginForm => ({
  userName: '',
  password: '',
  googleAuth: '',
  isAgree: true,
  isRem: false,
});

/** The first failing check's text, or "" when the form may be sent. */
export function validateLogin(login: LoginForm, isUseGoogleAuth: boolean): string {
  // The order decides which text appears when several fields are missing. The code counts only
  // once the server has asked for it.
  if (!login.userName) return '请输入用户名';
  if (!login.password) return '请输入登录密码';
  if (isUseGoogleAuth && !login.googleAuth) return '请输入谷歌验证码';
  if (!login.isAgree) return '请先阅读《游戏网站使用者条款》';
  return '';
}

/**
 * The part of `QuestionStore` that the body needs, so the store itself can be passed in, and a
 * plain object serves as well.
 */
export interface QuestionAnswerState {
  isUsing: boolean;
  type: number;
  question: readonly string[];
  answer: readonly string[];
}

/** The login fields in the server's order; the code and the question go only while the screen asks for them. */
export function buildLoginBody(login: LoginForm, isUseGoogleAuth: boolean, questions: QuestionAnswerState): LoginBody {
  // A plain login carries just these five fields; `code`, `question` and `answer` are left out
  // altogether rather than sent empty.
  const body: LoginBody = {
    way: 'pwd',
    from: 'portal',
    appId: 5,
    cn: login.userName,
    password: digestPassword(login.password),
  };
  if (isUseGoogleAuth) body.code = login.googleAuth;
  // Both conditions are needed: the store also serves the setting of new questions, whose entries
  // do not belong in a login. Verification concerns a single question, hence index 0.
  if (questions.isUsing && questions.type === VERIFY_TYPE) {
    body.question = questions.question[0];
    body.answer = questions.answer[0];
  }
  return body;
}

/** What an answer of the login asks the screen to do. */
export type LoginOutcome =
  | { kind: 'maintenance'; message: string }
  | { kind: 'googleAuth'; message: string }
  | { kind: 'verifyQuestion'; questionId: string }
  | { kind: 'message'; message: string }
  | { kind: 'setQuestions' }
  | { kind: 'refused'; message: string }
  | { kind: 'accepted' };

/**
 * Keeps "undefined" and "null" off the screen, while a 0 still shows as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Reads a login answer; the maintenance notice wins over every code. Throws on a body that is no record. */
export function readLoginAnswer(body: unknown): LoginOutcome {
  // `submit` catches this and shows its general error text.
  if (!body || typeof body !== 'object') throw new Error('login answer is not a record');
  const answer = body as LoginAnswer;
  const msg = text(answer.msg);
  if (answer.server === 'maintenance') {
    const tip = text(answer.tipinfo);
    // The server's own notice is preferred. Without one, a `time` of "18:00" gives
    // "系统维护中，预计18:00结束！".
    return { kind: 'maintenance', message: tip || `系统维护中，预计${text(answer.time)}结束！` };
  }
  // The special codes must be tested before the general success check, which would otherwise turn
  // them into plain refusals.
  if (isLoosely(answer.code, 41)) return { kind: 'googleAuth', message: msg };
  // With this code `msg` carries the id of the question to ask, not a text to show.
  if (isLoosely(answer.code, 47)) return { kind: 'verifyQuestion', questionId: msg };
  if (isLoosely(answer.code, 48)) return { kind: 'message', message: msg };
  if (isLoosely(answer.code, 49)) return { kind: 'setQuestions' };
  if (!baseApiSuccess.postLoginApi(answer)) return { kind: 'refused', message: msg };
  return { kind: 'accepted' };
}

const failureText = (error: unknown): string => {
  // A rejection that carries a non-empty `msg` string is shown with it; anything else is turned
  // into text, so an `Error('timeout')` reads "Error: timeout". A null error is covered by the
  // optional access.
  const msg = (error as { msg?: unknown } | null)?.msg;
  return typeof msg === 'string' && msg ? msg : String(error);
};

/** Reads the login signature that the login answer set on the API host into the global store. */
export async function getCookie(): Promise<void> {
  try {
    // Must be the same address under which `submit` remembered the answer's cookies. When there is
    // no signature, the store keeps what it has.
    const cookies = await getCookies(`${CommonStore.apiHost}${LOGIN_PATH}`);
    const value = cookies.SIG;
    if (value) CommonStore.setSIG(value);
  } catch (error) {
    console.log('[getCookie] reading the login cookie failed', String(error));
    sentryOutput(FILE_PATH, `cookie read of ${LOGIN_PATH}`, error);
  }
}

/** Stores the server's host lines, exactly as sent, for the host selection of the next start. */
export async function getValidLines(): Promise<void> {
  try {
    const { data } = await postValidLinesApi();
    if (baseApiSuccess.postValidLinesApi(data)) {
      // Two lines are stored as one string with a space between them. A successful answer whose
      // result is no list stores an empty string.
      const lines = Array.isArray(data.result) ? data.result : [];
      await storage.setItem(LINES_KEY, lines.join(' '));
    } else {
      Toast.fail(text(data?.msg));
    }
  } catch (error) {
    // a transport failure has shown the web client's toast already
    console.log('[getValidLines] failed', String(error));
  }
}

type Navigation = NavigationProp<ParamListBase>;

/** The flow behind the login screen. */
export function useLogin() {
  const navigation = useNavigation<Navigation>();
  const {
    methods: { handleAutoLogin },
  } = useGetUserInfo(navigation);

  const [isLoading, setIsLoading] = useState(false);
  const [login, setLoginState] = useState<LoginForm>(initialLogin);
  const [isUseGoogleAuth, setIsUseGoogleAuthState] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [logoCount, setLogoCountState] = useState(0);
  const [showPwd, setShowPwd] = useState(false);
  const [visible, setVisible] = useState(false);

  // Mirrors of the form for the submit, which the security drawer runs right after a change.
  const loginRef = useRef<LoginForm>(login);
  // Tells a submit straight away that the code is required; the state of the same name serves the
  // display.
  const googleAuthRef = useRef(false);
  const logoCountRef = useRef(0);
  const loginInFlight = useRef(false);
  const securityInFlight = useRef(false);
  // Kept so that leaving the screen, or a newer success, can cancel the pending reset.
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The ref is written first and the state copied from it, so a submit in the same turn already
  // sees the change.
  const updateLogin = useCallback((change: (current: LoginForm) => LoginForm) => {
    loginRef.current = change(loginRef.current);
    setLoginState(loginRef.current);
  }, []);

  const showGoogleAuth = () => {
    // There is no way back: once the server has asked for the code, the field stays for as long as
    // the screen lives.
    googleAuthRef.current = true;
    setIsUseGoogleAuthState(true);
  };

  useEffect(() => {
    let live = true;
    loginIsRemLocalStorage
      .getItem()
      .then((remembered) => {
        // The storage answer may arrive after the screen is gone, and an empty record means
        // nothing was remembered.
        if (!live || Object.keys(remembered).length === 0) return;
        // Only values that are present replace the form's. An empty remembered password leaves the
        // field alone, and `isAgree` is not touched.
        updateLogin((current) => ({
          ...current,
          ...(remembered.userName !== undefined ? { userName: remembered.userName } : null),
          ...(remembered.isRem !== undefined ? { isRem: Boolean(remembered.isRem) } : null),
          ...(remembered.password ? { password: remembered.password } : null),
        }));
      })
      .catch((error: unknown) => console.log('[useLogin] reading the remembered login failed', String(error)));
    // The store outlives the screen, so a question left from an earlier visit is dropped on entry.
    QuestionStore.setInit();
    return () => {
      live = false;
      if (resetTimer.current) clearTimeout(resetTimer.current);
    };
  }, [updateLogin]);

  /** Counts logo taps; at four the hidden app-information screen opens and the count starts again. */
  const setLogoCount = useCallback(
    (next: number | ((current: number) => number)) => {
      // Quick taps can arrive before a render, so the count is taken from the ref. With 3 stored,
      // the next tap makes 4, which opens the screen and stores 0.
      let count = typeof next === 'function' ? next(logoCountRef.current) : next;
      if (count >= LOGO_TAPS_TO_APP_INFO) {
        count = 0;
        navigation.navigate(ROUTERPATH.APPINFO);
      }
      logoCountRef.current = count;
      setLogoCountState(count);
    },
    [navigation],
  );

  const handleChange = useCallback(
    <K extends keyof LoginForm>(field: K, value: LoginForm[K]) => {
      updateLogin((current) => ({ ...current, [field]: value }));
    },
    [updateLogin],
  );

  const keepRememberedLogin = async (form: LoginForm) => {
    // The store copy is read by the password change, which has to know whether the new password
    // may be kept.
    CommonStore.setNormalValue('isRem', form.isRem);
    // The name is kept in either case, the password only when the user ticked the box; unticking
    // it thus erases a password stored earlier.
    await loginIsRemLocalStorage.setItem({
      userName: form.userName,
      password: form.isRem ? form.password : '',
      isRem: form.isRem,
    });
  };

  // Used by both the login button and the security drawer. It sets the in-flight flag but does not
  // test it, so each caller must do that first.
  const submit = async () => {
    setErrorMessage('');
    // One snapshot serves validation, sending and remembering, so the remembered password is the
    // one the server accepted, even if the user types during the request.
    const form = loginRef.current;
    const useCode = googleAuthRef.current;
    const invalid = validateLogin(form, useCode);
    if (invalid) {
      setErrorMessage(invalid);
      return;
    }
    // a question asked before but with its refused answer cleared is asked again rather than sent empty
    if (QuestionStore.isUsing && QuestionStore.type === VERIFY_TYPE && !QuestionStore.answer[0]) {
      QuestionStore.setIsOpen(true);
      return;
    }
    const body = buildLoginBody(form, useCode, QuestionStore);
    // Noted before the request, because the store may have changed by the time a refusal has to be
    // handled.
    const answeredQuestion = body.question !== undefined;
    loginInFlight.current = true;
    setIsLoading(true);
    try {
      const response = await postLoginApi(body);
      // Has to come before `getCookie`, which reads the cookies under this same address.
      rememberSetCookie(`${CommonStore.apiHost}${LOGIN_PATH}`, response.headers);
      const outcome = readLoginAnswer(response.data);
      switch (outcome.kind) {
        case 'maintenance':
          setErrorMessage(outcome.message);
          break;
        case 'googleAuth':
          // The code field appears now, and from the next submit on it is both required and sent.
          showGoogleAuth();
          setErrorMessage(outcome.message);
          break;
        case 'verifyQuestion':
          // Using, type and question together make the next submit carry the answer; the blank
          // answer keeps an old one from going with a new question.
          QuestionStore.setIsOpen(true);
          QuestionStore.setIsUsing(true);
          QuestionStore.setType(VERIFY_TYPE);
          QuestionStore.setQuestion([outcome.questionId]);
          QuestionStore.setAnswer(['']);
          break;
        case 'message':
          QuestionStore.setIsOpen(true);
          QuestionStore.setMsg(outcome.message);
          setErrorMessage(outcome.message);
          break;
        case 'setQuestions':
          QuestionStore.setIsOpen(true);
          // Type 1 sends the drawer's confirmation to `handleSetSecurityInLogout` instead of
          // another login.
          QuestionStore.setType(1);
          QuestionStore.handleInitQuestionList();
          break;
        case 'refused':
          setErrorMessage(outcome.message);
          // A refusal without an answered question, such as a wrong password, leaves the drawer
          // alone.
          if (answeredQuestion) {
            // the refused answer must not go again: the drawer asks the question afresh
            QuestionStore.setAnswer(['']);
            QuestionStore.setMsg(outcome.message);
            QuestionStore.setIsOpen(true);
          }
          break;
        case 'accepted':
          // Awaited first, because the auto-login may open the password change, which relies on
          // the stored `isRem`. The three calls after it handle their own failures, so they may
          // run unawaited and side by side.
          await keepRememberedLogin(form);
          void getCookie();
          void handleAutoLogin();
          void getValidLines();
          break;
      }
    } catch (error) {
      // Transport failures, unreadable answers and a failed write of the remembered login all end
      // here.
      sentryOutput(FILE_PATH, LOGIN_PATH, error);
      console.log('[handleSubmit] login failed', String(error));
      setErrorMessage('error');
    } finally {
      loginInFlight.current = false;
      setIsLoading(false);
    }
  };

  const handleSubmit = async () => {
    // one login at a time: a second press while the first is under way does nothing
    if (loginInFlight.current) return;
    await submit();
  };

  const handleSetSecurityInLogout = async () => {
    const form = loginRef.current;
    try {
      // Nobody is logged in at this point, so the request names the account and carries the
      // password digest itself. The lists are copied, so it does not share the store's arrays.
      const { data } = await getSetUserSecurityQuestionsApi({
        cn: form.userName,
        password: digestPassword(form.password),
        question: [...QuestionStore.question],
        answer: [...QuestionStore.answer],
      });
      if (baseApiSuccess.getSetUserSecurityQuestionsApi(data)) {
        Toast.info(text(data.message));
        if (resetTimer.current) clearTimeout(resetTimer.current);
        // The delay leaves the drawer in place for a moment after the success toast; then the
        // whole question state is dropped.
        resetTimer.current = setTimeout(() => {
          resetTimer.current = null;
          QuestionStore.setInit();
        }, QUESTIONS_SET_RESET_MS);
      } else {
        // The refusal is shown inside the drawer, and the entries stay for another try.
        QuestionStore.setMsg(text(data?.message));
      }
    } catch (error) {
      sentryOutput(FILE_PATH, SET_QUESTIONS_PATH, error);
      console.log('[handleSetSecurityInLogout] failed', String(error));
      QuestionStore.setMsg(failureText(error));
    }
  };

  const handleSecurity = async () => {
    // The drawer can start a login itself, so it must also wait for one begun with the button.
    if (securityInFlight.current || loginInFlight.current) return;
    if (!QuestionStore.handleValidation()) return;
    securityInFlight.current = true;
    setIsLoading(true);
    try {
      if (QuestionStore.type === VERIFY_TYPE) {
        // Closed before the submit, because the answer may open it again for a refusal or a new
        // question; closing afterwards would undo that.
        QuestionStore.setIsOpen(false);
        await submit();
      } else if (QuestionStore.type === 1) {
        await handleSetSecurityInLogout();
      } else {
        QuestionStore.setMsg('error');
      }
    } catch (error) {
      sentryOutput(FILE_PATH, 'handleSubmit and handleSetSecurityInLogout', error);
      console.log('[handleSecurity] failed', String(error));
    } finally {
      // Released on every path, or the drawer would ignore all further presses.
      securityInFlight.current = false;
      setIsLoading(false);
    }
  };

  const state = { isLoading, isUseGoogleAuth, login, errorMessage, logoCount, showPwd, visible };
  // Only these methods keep their identity between renders; the two submit handlers are new
  // functions each time, so effects should not depend on them.
  const methods = useMemo(() => ({ handleChange, setLogoCount, setShowPwd, setVisible }), [handleChange, setLogoCount]);
  return { state, methods: { ...methods, handleSubmit, handleSecurity } };
}

export default useLogin;
