/*
 * Drives the edit-profile screen through the real account context with three API calls mocked. The
 * variable center plays the server's stored profile: the mocked read builds its answer from it,
 * and the mocked saves change it, so a new name appears on screen only if the context reads the
 * record again after saving. The tests cover the rows as loaded, the rules for both names and what
 * the nickname drawer keeps after it is left.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as accountApi from '../../../api/accountApi';
import Toast from '../../../components/Toast';
import { AccountContextProvider } from '../../../context/account/AccountContext';
import { CommonStore } from '../../../store/CommonStore';
import { Name } from '../Name';

// Just these three calls are replaced; everything else in the module stays real.
jest.mock('../../../api/accountApi', () => ({
  ...jest.requireActual('../../../api/accountApi'),
  getUserCenterApi: jest.fn(),
  getUpdateNickNameApi: jest.fn(),
  postUpdateRealNameApi: jest.fn(),
}));

const api = accountApi as jest.Mocked<typeof accountApi>;
const answer = (data: unknown) => Promise.resolve({ data, headers: {}, status: 200 } as never);
/**
 * Reassigned before each test, because the save mocks change its fields in place.
 */
let center = { sn: '', nikeName: '测试玩家' };

async function renderName() {
  // The body is built anew at each call, so a reload sees the values center has at that moment,
  // not those from the time of the render.
  api.getUserCenterApi.mockImplementation(() =>
    answer({
      code: 0,
      result: {
        sn: center.sn,
        userInfo: { cn: 'kestrel01', nikeName: center.nikeName, createTime: '2026-03-08 09:30:00' },
      },
    }),
  );
  render(
    <Provider>
      <AccountContextProvider>
        <Name />
      </AccountContextProvider>
    </Provider>,
  );
  // The user name comes only from the loaded record, so its appearance shows that the context has
  // finished the first read.
  await waitFor(() => expect(screen.getByText('kestrel01')).toBeOnTheScreen());
}

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Sends the whole text as one change event, replacing what the field held.
 */
const change = (id: string, text: string) =>
  act(async () => fireEvent(screen.getByTestId(id), 'change', { nativeEvent: { text }, target: {} }));

// The kit's form shows and clears its field messages on a short timer: on a fake clock it fires only inside the
// test's waits, never after the test has ended. The date stays real.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['Date'] });
  jest.clearAllMocks();
  CommonStore.setApiHost('https://api.example.com');
  // Starts each test with a nickname and without a payee name, which is the state in which the
  // payee row can still be tapped.
  center = { sn: '', nikeName: '测试玩家' };
  for (const kind of ['success', 'fail', 'info'] as const) jest.spyOn(Toast, kind).mockImplementation(() => 0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Timers still waiting are run inside act while the screen's state updates are still expected,
  // and before the real clock returns. Only those already pending run, so a timer that schedules
  // another cannot keep this going forever.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the edit-profile screen', () => {
  it('shows the user name, the registration time as written, the nickname and an unset payee name', async () => {
    await renderName();
    expect(screen.getByText('编辑资料')).toBeOnTheScreen();
    // The same string as the record's createTime: the date is shown without conversion to another
    // format or time zone.
    expect(screen.getByText('2026-03-08 09:30:00')).toBeOnTheScreen();
    expect(screen.getByText('测试玩家')).toBeOnTheScreen();
    expect(screen.getByText('暂未设置')).toBeOnTheScreen();
    // The user name row has no action and so no arrow, while the unset payee name has one.
    expect(screen.queryByTestId('name.userName.arrow')).toBeNull();
    expect(screen.getByTestId('name.sn.arrow')).toBeOnTheScreen();
  });

  // The cases cover both sides of the rule: no visible character at all, and 16 characters, one
  // more than allowed. Each must show its message and leave the API untouched.
  it.each([
    ['empty', '', '支持中英文、数字、字符，不超过 15 个字符'],
    ['of blanks only', '   ', '支持中英文、数字、字符，不超过 15 个字符'],
    ['of 16 characters', '一二三四五六七八九十一二三四五六', '不超过 15 个字符'],
  ])('refuses a nickname %s under the field and sends nothing', async (_name, text, message) => {
    await renderName();
    await press('name.nickName');
    // For the empty case no change event is fired, so the save button is tried on a field that was
    // never touched.
    if (text) await change('nickName.nickName', text);
    await press('nickName.save');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(api.getUpdateNickNameApi).not.toHaveBeenCalled();
  });

  // Ten characters plus five make 15, the longest nickname that is accepted.
  it('saves a nickname of 15 characters, closes and shows it after the reload', async () => {
    api.getUpdateNickNameApi.mockImplementation(() => {
      // The stored name changes before the answer is given, so the reload that follows the save
      // already finds it.
      center.nikeName = '一二三四五六七八九十一二三四五';
      return answer({ code: 0 });
    });
    await renderName();
    await press('name.nickName');
    await change('nickName.nickName', '一二三四五六七八九十一二三四五');
    await press('nickName.save');
    await waitFor(() => expect(screen.getByText('一二三四五六七八九十一二三四五')).toBeOnTheScreen());
    expect(api.getUpdateNickNameApi).toHaveBeenCalledWith({ nickName: '一二三四五六七八九十一二三四五' });
    expect(Toast.success).toHaveBeenCalledWith('修改成功');
    // The drawer's title is gone, which shows that it closed after the successful save.
    expect(screen.queryByText('设置昵称')).toBeNull();
  });

  it('saves a nickname without its outer blanks', async () => {
    api.getUpdateNickNameApi.mockImplementation(() => {
      center.nikeName = '新昵称';
      return answer({ code: 0 });
    });
    await renderName();
    await press('name.nickName');
    // Two blanks before and one after the name must be gone in the request, which carries just
    // "新昵称".
    await change('nickName.nickName', '  新昵称 ');
    await press('nickName.save');
    await waitFor(() => expect(api.getUpdateNickNameApi).toHaveBeenCalledWith({ nickName: '新昵称' }));
    expect(await screen.findByText('新昵称')).toBeOnTheScreen();
  });

  it('refuses a payee name with Latin letters or digits and takes one with a middle dot', async () => {
    api.postUpdateRealNameApi.mockImplementation(() => {
      center.sn = '李·四';
      return answer({ code: 0 });
    });
    await renderName();
    await press('name.sn');
    expect(screen.getByPlaceholderText('必须与您的银行卡账户姓名一致，否则不能出款！')).toBeOnTheScreen();
    // "Li4" holds both Latin letters and a digit, so it breaks the rule on two counts; the
    // corrected name below is typed into the same open drawer.
    await change('realName.sn', 'Li4');
    await press('realName.save');
    expect(await screen.findByText('姓名只能输入正确的姓名')).toBeOnTheScreen();
    await change('realName.sn', '李·四');
    await press('realName.save');
    await waitFor(() => expect(api.postUpdateRealNameApi).toHaveBeenCalledWith({ sn: '李·四' }));
    expect(await screen.findByText('李·四')).toBeOnTheScreen();
    // once set, the row has no arrow and a tap does nothing
    expect(screen.queryByTestId('name.sn.arrow')).toBeNull();
    // The row is now a plain View without a press handler, so the event reaches nothing and the
    // drawer stays closed.
    await press('name.sn');
    expect(screen.queryByText('设置真实姓名')).toBeNull();
  });

  it('shows an empty field after the drawer was left with its back button', async () => {
    await renderName();
    await press('name.nickName');
    // Typed but never saved; this draft must not come back when the drawer is opened again.
    await change('nickName.nickName', '半途');
    await press('nickName.page.back');
    expect(screen.queryByText('设置昵称')).toBeNull();
    await press('name.nickName');
    // A cleared field may hold undefined or an empty string, and both count as empty here.
    expect(screen.getByTestId('nickName.nickName').props.value ?? '').toBe('');
  });
});
