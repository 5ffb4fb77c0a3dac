/*
 * Renders the global provider with haptics, the request modules and the socket client mocked, and
 * checks what the screens beneath it see and cause. `Probe` stands for a screen: it shows the
 * unread list as text and keeps the latest context value in `seen`, through which the tests call
 * the context's methods. The loop is driven by changing `CommonStore`, which the tests share and
 * which is therefore reset before each of them. Changes run inside `act`, so effects and resolved
 * answers have settled before the assertions.
 */
import KitProvider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, Vibration } from 'react-native';
import io from 'socket.io-client';

import { getPlayerBalanceApi, getUnreadMessageApi } from '../../api/baseApi';
import { getLotteryListApi } from '../../api/lotteryApi';
import { getTeamCenterApi } from '../../api/teamCenterApi';
import Toast from '../../components/Toast';
import { CommonStore } from '../../store/CommonStore';
import { GlobalContextProvider, useGlobalContext, type GlobalContextValue } from '../GlobalContextProvider';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));

// The loop test reads these figures back: the cash text '88.8' in the store, and the senders '3'
// and 4, one text and one number, as "3,4" in the probe.
jest.mock('../../api/baseApi', () => ({
  getUserLoginStateApi: jest.fn(async () => ({ data: { code: 0 } })),
  getPlayerBalanceApi: jest.fn(async () => ({ data: { cbId: 'kelvo_01', cash: '88.8', agentActiveBalance: 0 } })),
  getUnreadMessageApi: jest.fn(async () => ({ data: { code: 1, result: [{ from: '3' }, { from: 4 }] } })),
  getLive800UrlApi: jest.fn(async () => ({ data: { code: 0, url: 'https://service.example/' } })),
  getUserInfoApi: jest.fn(async () => ({ data: -1 })),
}));
jest.mock('../../api/lotteryApi', () => ({ getLotteryListApi: jest.fn(async () => ({ data: { code: 1 } })) }));
jest.mock('../../api/gameApi', () => ({ getThirdGameSwitchApi: jest.fn(async () => ({ data: { code: 0 } })) }));
jest.mock('../../api/teamCenterApi', () => ({ getTeamCenterApi: jest.fn(async () => ({ data: { code: 0 } })) }));
// A new fake socket is made per connection and kept in `sockets`, exported beside the default, so
// a test can reach the one the provider opened.
jest.mock('socket.io-client', () => {
  // Declared inside the factory because Jest hoists `jest.mock` above the file's own variables.
  const sockets: unknown[] = [];
  const connect = jest.fn(() => {
    const socket = { on: jest.fn(), off: jest.fn(), disconnect: jest.fn() };
    sockets.push(socket);
    return socket;
  });
  return { __esModule: true, default: connect, sockets };
});

const seen: { current?: GlobalContextValue } = {};
function Probe() {
  const value = useGlobalContext();
  // Without a dependency list the effect runs after every render of the probe, so `seen` holds the
  // value of the last committed one.
  useEffect(() => {
    seen.current = value;
  });
  return <Text testID="unread">{value.state.unreadMsg.join(',')}</Text>;
}
/**
 * Call it after `app()`: before the probe has rendered, `seen.current` is undefined or left over
 * from an earlier test.
 */
const context = () => seen.current!;

const app = () =>
  render(
    <GlobalContextProvider>
      <KitProvider>
        <Probe />
      </KitProvider>
    </GlobalContextProvider>,
  );

beforeEach(() => {
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  // Login and host are withdrawn before the render, so a test decides itself when and in which
  // order they appear.
  CommonStore.setNormalValue('logined', false);
  CommonStore.setApiHost('');
  // Runs last so that calls from the resets above or from an earlier test are not counted.
  // Clearing keeps the mock implementations, which a reset would drop.
  jest.clearAllMocks();
});

it('refuses to be read outside its provider', () => {
  // React reports an error thrown during render on the console as well; muted because the throw is
  // expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('useGlobalContext must be used inside GlobalContextProvider');
});

it('draws stacked prompt dialogs above the screens and closes each by its own buttons', async () => {
  app();
  const first = { title: '第一', content: '一', onConfirm: jest.fn(), onCancel: jest.fn() };
  const second = { title: '第二', content: '二', showCancel: true, onConfirm: jest.fn(), onCancel: jest.fn() };
  // Both prompts are added before anything is pressed, so the list holds two entries: `first` at
  // index 0 and `second` at index 1.
  await act(async () => {
    context().methods.handleAddPortalModal(first);
    context().methods.handleAddPortalModal(second);
  });
  expect(screen.getByText('第一')).toBeOnTheScreen();
  expect(screen.getByText('第二')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByTestId('myPortal-0.ok')));
  expect(first.onConfirm).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('第一')).toBeNull();
  expect(screen.getByText('第二')).toBeOnTheScreen();

  // Test ids follow the position in the list. With the first prompt gone, the second has moved
  // from index 1 to 0, so its button is now `myPortal-0.cancel`.
  await act(async () => fireEvent.press(screen.getByTestId('myPortal-0.cancel')));
  expect(second.onCancel).toHaveBeenCalledTimes(1);
  expect(second.onConfirm).not.toHaveBeenCalled();
  expect(screen.queryByText('第二')).toBeNull();
});

it('runs the loop while logged in with a host and hands its state to the screens', async () => {
  const view = app();
  await act(async () => {
    CommonStore.setNormalValue('userName', 'kestrel01');
    CommonStore.setNormalValue('logined', true);
    CommonStore.setApiHost('https://api.example');
  });
  expect(getPlayerBalanceApi).toHaveBeenCalledTimes(1);
  expect(getUnreadMessageApi).toHaveBeenCalledTimes(1);
  expect(getLotteryListApi).toHaveBeenCalledTimes(1);
  expect(getTeamCenterApi).toHaveBeenCalledTimes(1);
  // The mock sees the arguments as passed, so `appId` is the number 1 here; over a real connection
  // it reaches the server as text.
  expect(io).toHaveBeenCalledWith('https://api.example/chat', {
    path: '/onlineio',
    query: { userName: 'kestrel01', appId: 1 },
    forceNew: false,
  });
  expect(screen.getByTestId('unread')).toHaveTextContent('3,4');
  expect(CommonStore.balance).toBe('88.8');
  expect(CommonStore.serviceUrl).toBe('https://service.example/');
  expect(context().memo.showTeamCenter).toBe(false);

  // Clearing the mocks does not empty the `sockets` array, so the last element is taken: the
  // socket opened by this render.
  const socket = (jest.requireMock('socket.io-client') as { sockets: { disconnect: jest.Mock }[] }).sockets.at(-1)!;
  // Unmounting runs the cleanup of the provider's effect, which stops the controller; the socket
  // has to go with it.
  view.unmount();
  expect(socket.disconnect).toHaveBeenCalledTimes(1);
});

it('drops a login-state answer that comes back after the login already ended', async () => {
  // The clock is faked before the render so that the poll's interval is created on it.
  jest.useFakeTimers();
  const { getUserLoginStateApi } = jest.requireMock('../../api/baseApi') as { getUserLoginStateApi: jest.Mock };
  let answerCheck: (value: unknown) => void = () => undefined;
  // Holds one check open until `answerCheck` is called, so the answer can be placed after the
  // logout. Later checks would get the mock's usual answer again.
  getUserLoginStateApi.mockImplementationOnce(() => new Promise((resolve) => (answerCheck = resolve)));
  const navigation = { navigate: jest.fn() };
  CommonStore.setNavigation(navigation);
  app();
  await act(async () => {
    CommonStore.setNormalValue('logined', true);
    CommonStore.setApiHost('https://api.example');
  });
  await act(async () => jest.advanceTimersByTime(20000));
  expect(getUserLoginStateApi).toHaveBeenCalledTimes(1);
  // The login ends while the check is still under way.
  await act(async () => CommonStore.setNormalValue('logined', false));
  // The answer arrives now. The message and the jump to the login screen that belong to a lost
  // login must both be absent, since this login had already ended.
  await act(async () => answerCheck({ data: { code: 1 } }));
  expect(Toast.info).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  jest.useRealTimers();
});
