/*
 * Tests the money-password drawer through its rendered fields, with the API calls it makes
 * replaced by mocks while the form and the store run for real. A test renders with renderDrawer,
 * types by test ID and presses submit; the store's havePayPassword flag picks set or change mode.
 * The second describe block makes the flow fail in several ways and searches the captured output
 * for typed passwords and their digests.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import * as accountApi from '../../../api/accountApi';
import * as baseApi from '../../../api/baseApi';
import { CommonStore } from '../../../store/CommonStore';
import Toast from '../../Toast';
import MoneyPwdModal from '..';
import { failureCarrying, watchOutput } from './secretOutput';

// The real module is spread first so its other exports stay usable. The two replaced calls have no
// answer of their own, so a test that gets as far as sending must supply one.
jest.mock('../../../api/accountApi', () => ({
  ...jest.requireActual('../../../api/accountApi'),
  postSetMoneyPwdApi: jest.fn(),
  postUpdateMoneyPasswordApi: jest.fn(),
}));
jest.mock('../../../api/baseApi', () => ({ ...jest.requireActual('../../../api/baseApi'), getUserInfoApi: jest.fn() }));
jest.mock('../../../utils/crashReporterSdk', () => ({
  captureException: jest.fn(),
  init: jest.fn(),
  // Hands its argument back, so code that wraps a component still gets that component.
  wrap: (c: unknown) => c,
}));

const account = accountApi as jest.Mocked<typeof accountApi>;
const base = baseApi as jest.Mocked<typeof baseApi>;
/**
 * The cast to never lets one helper answer for endpoints with different response types.
 */
const answer = <T,>(data: T) => Promise.resolve({ data, headers: {}, status: 200 } as never);

const onSuccess = jest.fn();
const drawer = (open: boolean) => (
  <Provider>
    <MoneyPwdModal open={open} setSuccessFn={onSuccess} />
  </Provider>
);
/**
 * Filled in by renderDrawer so that a test can close and reopen the same mounted tree; until then
 * a call does nothing.
 */
let setOpen: (open: boolean) => void = () => undefined;

const renderDrawer = () => {
  const view = render(drawer(true));
  setOpen = (open) => view.rerender(drawer(open));
};

// one change event per field: the form checks the whole text once, as after a paste
const type = (field: string, text: string) =>
  act(async () => fireEvent(screen.getByTestId(`moneyPwd.${field}`), 'change', { nativeEvent: { text }, target: {} }));
/** Lets the form's asynchronous rule checks settle inside act until the check holds. */
async function settles(check: () => void) {
  // Checks up to 41 times with 10 ms of fake time between tries, so a condition gets 400 ms before
  // its last error is thrown.
  for (let i = 0; ; i++) {
    try {
      check();
      return;
    } catch (e) {
      if (i >= 40) throw e;
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
    }
  }
}
const submit = () => act(async () => fireEvent.press(screen.getByTestId('moneyPwd.submit')));

// The kit's form shows and clears its field messages on a short timer: on a fake clock it fires only inside the
// test's waits, never after the test has ended. The date stays real.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['Date'] });
  jest.clearAllMocks();
  // The store outlives each test, and one that ends in change mode would otherwise start the next
  // one there.
  act(() => CommonStore.setNormalValue('havePayPassword', false));
  jest.spyOn(Toast, 'success').mockImplementation(() => 0);
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  base.getUserInfoApi.mockImplementation(() =>
    answer({
      userInfo: { cn: 'kestrel01', uin: 1, userType: 0, payPwd: 'set', forcedUpdatePwd: '', sureChange: false },
    }),
  );
});
afterEach(async () => {
  await act(async () => {
    // The pending timers belong to the fake clock, so they must run before real timers return; act
    // covers the state updates they cause.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MoneyPwdModal', () => {
  it('asks for the login password in set mode and for the current money password in change mode', () => {
    renderDrawer();
    expect(screen.getByText('请设置资金密码')).toBeOnTheScreen();
    expect(screen.getByText('登录密码')).toBeOnTheScreen();
    expect(screen.queryByText('当前资金密码')).toBeNull();
    // Flipped under a mounted drawer, so this also proves that the fields follow the store without
    // new props.
    act(() => CommonStore.setNormalValue('havePayPassword', true));
    expect(screen.queryByText('登录密码')).toBeNull();
    expect(screen.getByText('当前资金密码')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('新资金密码长度6~16位，包含数字、字母')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('请再次输入新资金密码')).toBeOnTheScreen();
  });

  it('runs the rules under their fields and sends nothing', async () => {
    renderDrawer();
    await submit();
    expect(await screen.findByText('请输入密码')).toBeOnTheScreen();
    expect(screen.getByText('请输入资金密码')).toBeOnTheScreen();
    expect(screen.getByText('请再次输入资金密码')).toBeOnTheScreen();
    // Empty fields show their required messages only, not the mismatch as well.
    expect(screen.queryByText('必须与新资金密码相同')).toBeNull();

    await type('payPassword', 'pay123');
    await type('confirm_password', 'pay124');
    await submit();
    expect(await screen.findByText('必须与新资金密码相同')).toBeOnTheScreen();
    // a new password that now matches the confirmation clears its message
    await type('payPassword', 'pay124');
    await settles(() => expect(screen.queryByText('必须与新资金密码相同')).toBeNull());
    expect(account.postSetMoneyPwdApi).not.toHaveBeenCalled();
  });

  // The first two rows have a valid length but lack letters or digits. The last two mix both but
  // lie one outside the 6 to 16 range, at 5 and 17 characters.
  it.each([
    ['digits only', '123456'],
    ['letters only', 'abcdef'],
    ['five characters', 'ab123'],
    ['seventeen characters', 'abcdefgh123456789'],
  ])('refuses a new password of %s with the pattern message', async (_name, text) => {
    renderDrawer();
    await type('payPassword', text);
    await submit();
    expect(await screen.findByText('密码长度6~16位，必须包含数字、字母')).toBeOnTheScreen();
  });

  it('sends one set while the first is in flight, then runs the caller and reads the user info', async () => {
    // The mock's promise stays pending until the test calls release, which gives time to see the
    // overlay and press submit again.
    let release: (v: never) => void = () => undefined;
    account.postSetMoneyPwdApi.mockImplementation(
      () => new Promise((resolve) => (release = resolve)) as ReturnType<typeof account.postSetMoneyPwdApi>,
    );
    renderDrawer();
    await type('loginPassword', 'abc123');
    await type('payPassword', 'pay123');
    await type('confirm_password', 'pay123');
    await submit();
    await waitFor(() => expect(account.postSetMoneyPwdApi).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('moneyPwd.loading')).toBeOnTheScreen();
    await submit();
    await submit();
    expect(account.postSetMoneyPwdApi).toHaveBeenCalledTimes(1);
    // All three fields leave as MD5 digests, the confirmation included.
    expect(account.postSetMoneyPwdApi).toHaveBeenCalledWith({
      loginPassword: md5('abc123'),
      payPassword: md5('pay123'),
      confirm_password: md5('pay123'),
    });
    await act(async () => release({ data: { code: 0 }, status: 200, headers: {} } as never));
    // In set mode the user info is read after the caller's success step, so once this read is
    // seen, onSuccess can be checked without another wait.
    await waitFor(() => expect(base.getUserInfoApi).toHaveBeenCalledTimes(1));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(Toast.success).toHaveBeenCalledWith('资金密码设置成功');
    expect(screen.queryByTestId('moneyPwd.loading')).toBeNull();
    // the drawer stayed open and turned to change mode with an empty form
    expect(screen.getByText('当前资金密码')).toBeOnTheScreen();
    // A cleared input may carry no value prop, so undefined counts as empty too.
    expect(screen.getByTestId('moneyPwd.payPassword').props.value ?? '').toBe('');
  });

  it('keeps the typed values after a refusal and shows empty fields when opened again', async () => {
    // A refusal is a normal response with a code other than 0, not a rejected promise, and its msg
    // becomes the toast text.
    account.postSetMoneyPwdApi.mockImplementation(() => answer({ code: 1, msg: '登录密码错误' }));
    renderDrawer();
    await type('loginPassword', 'wrong1');
    await type('payPassword', 'pay123');
    await type('confirm_password', 'pay123');
    await submit();
    await waitFor(() => expect(Toast.fail).toHaveBeenCalledWith('登录密码错误'));
    expect(Toast.fail).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('moneyPwd.payPassword').props.value).toBe('pay123');
    expect(onSuccess).not.toHaveBeenCalled();
    // MoneyPwdModal itself stays mounted through both calls, so the empty fields must come from
    // how it handles `open`, not from a new render of the tree.
    act(() => setOpen(false));
    act(() => setOpen(true));
    expect(screen.getByTestId('moneyPwd.payPassword').props.value ?? '').toBe('');
    expect(screen.getByTestId('moneyPwd.loginPassword').props.value ?? '').toBe('');
  });
});

describe('what the drawer writes down when something fails', () => {
  const LOGIN = 'Lgn4Typed';
  const OLD = 'Old5Typed';
  const PAY = 'Pay7Typed';
  const CONFIRM = 'Pay8Typed';
  // Eight strings in all: the four typed texts and the digest of each.
  const secrets = [LOGIN, OLD, PAY, CONFIRM].flatMap((t) => [t, md5(t)]);

  // By default the confirmation equals PAY and the form passes its rules; CONFIRM differs, so the
  // submit stops at the mismatch.
  const fillSet = async (confirm = PAY) => {
    await type('loginPassword', LOGIN);
    await type('payPassword', PAY);
    await type('confirm_password', confirm);
  };
  const fillChange = async () => {
    // Must come first, because the oldPassword field exists only in change mode.
    act(() => CommonStore.setNormalValue('havePayPassword', true));
    await type('oldPassword', OLD);
    await type('payPassword', PAY);
    await type('confirm_password', PAY);
  };

  // Each row holds a name, a piece of log text that proves the failure was reached, and the step
  // that fills the form and arranges the failure.
  it.each([
    ['a rule failure', 'failed fields', () => fillSet(CONFIRM)],
    [
      'a set that fails in transport',
      '[setMoneyPwd] request failed',
      async () => {
        account.postSetMoneyPwdApi.mockRejectedValue(
          failureCarrying({ loginPassword: md5(LOGIN), payPassword: md5(PAY), confirm_password: md5(PAY) }),
        );
        await fillSet();
      },
    ],
    [
      'a change that fails in transport',
      '[updateMoneyPwd] request failed',
      async () => {
        account.postUpdateMoneyPasswordApi.mockRejectedValue(
          failureCarrying({ oldPassword: md5(OLD), newPassword: md5(PAY), confirm_password: md5(PAY) }),
        );
        await fillChange();
      },
    ],
    [
      'a success step that throws',
      '[setMoneyPwd] success step failed',
      async () => {
        account.postSetMoneyPwdApi.mockImplementation(() => answer({ code: 0 }));
        // Throws for a single call, so onSuccess does not keep failing afterwards.
        onSuccess.mockImplementationOnce(() => {
          throw new Error('the caller failed');
        });
        await fillSet();
      },
    ],
  ])('%s is logged without a typed password or its digest', async (_name, logged, arrange) => {
    const output = watchOutput();
    renderDrawer();
    await arrange();
    await submit();
    // Waiting for the expected line comes first: with nothing logged yet, the leak check would
    // pass without proving anything.
    await waitFor(() => expect(output.lines.some((line) => line.includes(logged))).toBe(true));
    expect(output.leaks(secrets)).toEqual([]);
  });
});
