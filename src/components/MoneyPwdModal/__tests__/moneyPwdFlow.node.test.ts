/*
 * Runs submitMoneyPwd against a sandbox server instead of mocks, so request bodies, step order and
 * outcomes can be compared directly. No drawer is rendered: recordSteps supplies the callbacks the
 * flow needs and notes when each one runs. The store's havePayPassword flag decides between
 * setting and changing, and the first test relies on the set turning that flag on for the change
 * that follows.
 */
import { md5 } from 'js-md5';

import { setApiBaseURL } from '../../../api/apiClient';
import { handleAutoLoginWith } from '../../../hooks/user/useGetUserInfo';
import { CommonStore } from '../../../store/CommonStore';
import Toast from '../../Toast';
import { moneyPwdInitValue, type MoneyPwdValues, submitMoneyPwd } from '../moneyPwdFlow';
import { fileSandbox } from '../../../api/__tests__/sandboxHarness';

const sandbox = fileSandbox({ session: { loggedIn: true, user: {} } });
/**
 * Starts from fresh initial values, so a test names only the fields its mode uses.
 */
const values = (patch: Partial<MoneyPwdValues>): MoneyPwdValues => ({ ...moneyPwdInitValue(), ...patch });
/**
 * Takes the latest request to the path and cuts a leading counter-like part, so "_=17&a=1&"
 * compares as "a=1&". It throws if the path was never requested.
 */
const bodyOf = (path: string) =>
  sandbox.requests
    .filter((r) => r.path === path)
    .at(-1)!
    .body.replace(/^_=\d+&/, '');

beforeEach(() => {
  CommonStore.setNormalValue('havePayPassword', false);
  jest.spyOn(Toast, 'success').mockImplementation(() => 0);
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The steps in the order they run, with the store flag and the user-info reads at each. */
function recordSteps() {
  const seen: string[] = [];
  // Counts over every request the sandbox has kept, so the number carries on from one flow to the
  // next within a test.
  const userInfoReads = () => sandbox.requests.filter((r) => r.path === '/kelvo/v2/userInfo/userInfoAjax').length;
  return {
    seen,
    steps: {
      setSuccessFn: async () => seen.push(`success flag=${CommonStore.havePayPassword} reads=${userInfoReads()}`),
      autoLogin: async () => {
        // Awaited before the entry is pushed, so the count includes the read this step makes.
        await handleAutoLoginWith();
        seen.push(`autoLogin reads=${userInfoReads()}`);
      },
      resetForm: () => seen.push('reset'),
    },
  };
}

describe('setting and changing the money password on the wire', () => {
  it('sets it with three digests, then the caller, then the user info; and changes it with three digests', async () => {
    const set = recordSteps();
    const outcome = await submitMoneyPwd(
      values({ loginPassword: 'abc123', payPassword: 'pay123', confirm_password: 'pay123' }),
      set.steps,
    );
    expect(outcome).toBe('set');
    expect(bodyOf('/kelvo/userInfo/setPayPasswordAjax')).toBe(
      `loginPassword=${md5('abc123')}&payPassword=${md5('pay123')}&confirm_password=${md5('pay123')}&`,
    );
    // The caller sees the flag already true, but runs before any user-info read.
    expect(set.seen).toEqual(['reset', 'success flag=true reads=0', 'autoLogin reads=1']);
    expect(Toast.success).toHaveBeenCalledWith('资金密码设置成功');
    expect(CommonStore.havePayPassword).toBe(true);

    // The set above left havePayPassword true, which sends this submit down the change path; its
    // payPassword goes out as newPassword.
    const change = recordSteps();
    expect(
      await submitMoneyPwd(
        values({ oldPassword: 'pay123', payPassword: 'pay456', confirm_password: 'pay456' }),
        change.steps,
      ),
    ).toBe('changed');
    expect(bodyOf('/kelvo/userInfo/updatePayPassword')).toBe(
      `oldPassword=${md5('pay123')}&newPassword=${md5('pay456')}&confirm_password=${md5('pay456')}&`,
    );
    // The order is reversed here: the user info is read first and the caller runs last. The count
    // is 2 because the set already made one read.
    expect(change.seen).toEqual(['reset', 'autoLogin reads=2', 'success flag=true reads=2']);
    expect(Toast.success).toHaveBeenLastCalledWith('资金密码更新成功');
    // no typed text ever crossed the wire
    for (const r of sandbox.requests) expect(r.body).not.toMatch(/pay123|pay456|abc123/);
  });

  it.each([
    [
      'a wrong login password',
      false,
      { loginPassword: 'nope99', payPassword: 'pay123', confirm_password: 'pay123' },
      '登录密码错误',
    ],
    [
      'a wrong current money password',
      true,
      { oldPassword: 'nope99', payPassword: 'pay456', confirm_password: 'pay456' },
      '当前资金密码错误',
    ],
  ])('shows the refusal of %s once and runs no success step', async (_name, have, typed, msg) => {
    // Gives the sandbox account a current money password that "nope99" does not match.
    if (have) sandbox.state.accountSeed = { kestrel01: { payPassword: 'pay123' } };
    CommonStore.setNormalValue('havePayPassword', have);
    const { seen, steps } = recordSteps();
    expect(await submitMoneyPwd(values(typed), steps)).toBe('refused');
    expect(Toast.fail).toHaveBeenCalledTimes(1);
    expect(Toast.fail).toHaveBeenCalledWith(msg);
    // An empty list means that not even the form reset ran.
    expect(seen).toEqual([]);
    expect(CommonStore.havePayPassword).toBe(have);
  });

  it('logs a transport failure under the flow without the passwords and keeps the state', async () => {
    // Points the client at a port where no server is expected, so the request fails without an
    // answer. The finally block restores the sandbox URL, because later tests share this setting.
    setApiBaseURL('https://127.0.0.1:1/');
    try {
      const { seen, steps } = recordSteps();
      expect(
        await submitMoneyPwd(
          values({ loginPassword: 'abc123', payPassword: 'pay123', confirm_password: 'pay123' }),
          steps,
        ),
      ).toBe('failed');
      expect(seen).toEqual([]);
    } finally {
      setApiBaseURL(`${sandbox.url}/`);
    }
    const lines = (console.log as jest.Mock).mock.calls.map((c) => c.join(' '));
    // The line must exist, or the leak check below would pass on empty output.
    expect(lines.some((l) => l.startsWith('[setMoneyPwd]'))).toBe(true);
    expect(lines.join('\n')).not.toMatch(new RegExp(`pay123|abc123|${md5('pay123')}`));
    expect(CommonStore.havePayPassword).toBe(false);
  });

  it('logs a success step that throws and still counts the set', async () => {
    const { steps } = recordSteps();
    // Replaces one step on the recorded object; the other two keep working as before.
    steps.setSuccessFn = async () => {
      throw new Error('caller broke');
    };
    // The server has accepted the password by the time the caller throws, so the outcome stays
    // "set" and the error is logged.
    expect(
      await submitMoneyPwd(
        values({ loginPassword: 'abc123', payPassword: 'pay123', confirm_password: 'pay123' }),
        steps,
      ),
    ).toBe('set');
    const lines = (console.log as jest.Mock).mock.calls.map((c) => c.join(' '));
    expect(lines).toContain('[setMoneyPwd] success step failed caller broke');
  });
});
