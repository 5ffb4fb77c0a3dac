/*
 * Runs the controller's main loop against a local sandbox server with real HTTP and WebSocket
 * traffic, and only the interval clock faked. An interceptor on the API client records the order
 * in which requests are handed over in `sent`, while the sandbox's `state` and `session` decide
 * the answers. Most tests call `running` to reach a settled, logged-in loop and then advance the
 * clock, push messages or end the login. `CommonStore`, the storage and the sandbox outlive a
 * single test, so the hooks reset what the tests change and wait for the sockets to close.
 */
import axios from 'axios';
import { Agent } from 'node:https';

import { apiClient, setApiBaseURL } from '../../api/apiClient';
import Toast from '../../components/Toast';
import { handleAutoLoginWith } from '../../hooks/user/useGetUserInfo';
import { handleLogoutWith } from '../../hooks/user/useLogout';
import { CommonStore } from '../../store/CommonStore';
import { loginMsgLocalStorage } from '../../store/loginRecords';
import { QuestionStore } from '../../store/QuestionStore';
import { storage } from '../../store/storage';
import { defaultLotteryList } from '../lottery/defaultLotteryList';
import { GlobalController, LOGIN_LOST_MSG, LOGIN_STATE_INTERVAL_MS } from '../mainLoop';

const { startSandbox } = require('../../../sandbox/server.js');

/**
 * `state` and `session()` are live objects: writing to them changes what the server answers next,
 * for later tests too unless it is put back.
 */
interface Sandbox {
  url: string;
  state: Record<string, unknown>;
  session: (id?: string) => Record<string, unknown>;
  requests: { path: string }[];
  io: { of: (name: string) => { sockets: Map<string, { handshake: { query: Record<string, string> } }> } };
  close: () => Promise<void>;
}

const STATE_PATH = '/sso/u/getUserLoginState';
/**
 * Sent once both the login and the host are known, in this order, which the tests compare exactly.
 */
const LOOP = [
  '/kelvo/pay/getPlayerBalance',
  '/lottery/api/u/v1/chat/unread_message_new',
  '/lottery/v2/api/u/lottery/lottery_classify_list',
  '/lottery/v2/api/u/proxy/getTeamCenter',
];
/**
 * These need the host alone and go out whether or not anyone is logged in.
 */
const HOST_KNOWN = ['/kelvo/api/getLive800Url', '/kelvo/pay/getThirdGameSwitch'];
/**
 * Turns certificate checking off for the posts the tests themselves make to the local sandbox.
 */
const agent = new Agent({ rejectUnauthorized: false });

let sandbox: Sandbox;
/**
 * Paths in the order the app handed them to the client, recorded before sending.
 * `sandbox.requests` holds what reached the server.
 */
let sent: string[];
let controller: GlobalController;
const navigation = { navigate: jest.fn() };

jest.setTimeout(15000);

/**
 * Relies on the real `Date` and `setTimeout`, which is one reason the fake clock below leaves them
 * alone.
 */
const waitFor = async (check: () => boolean, what: string, ms = 4000) => {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
};
/** Long enough for a request handed to the client to reach it. */
const settle = () => new Promise((r) => setTimeout(r, 50));
/**
 * Reads the server's own map, so it shows the sockets open at this moment, not those opened during
 * the test.
 */
const chatSockets = () => [...sandbox.io.of('/chat').sockets.values()];
/**
 * Brings the spellings of a URL to one form: '//kelvo/pay/x?a=1' loses its leading slashes, gets
 * one back and is cut at the query, giving '/kelvo/pay/x'. A missing URL becomes '/'.
 */
const pathOf = (url = '') => url.replace(/^\/+/, '').replace(/^/, '/').split('?')[0]!;
const sentOf = (path: string) => sent.filter((p) => p === path).length;

beforeAll(async () => {
  // a short lottery list and a provider switch of two codes, whose figures the tests read
  sandbox = await startSandbox({
    cookieless: 'shared',
    state: {
      lotteryList: [
        {
          title: '时时彩',
          list: [
            { en: 'cqssc', cn: '重庆时时彩' },
            { en: 'txffc', cn: '腾讯分分彩' },
          ],
        },
        { title: 'PK10', list: [{ en: 'bjpk10', cn: '北京PK10' }] },
      ],
      thirdGameSwitch: 'ag,ky',
    },
  });
  setApiBaseURL(`${sandbox.url}/`);
  // the order in which the app hands its requests to the client
  apiClient.interceptors.request.use((config) => {
    // The interceptor is installed once but looks up `sent` at each call, so it writes into the
    // new array that each test starts with.
    sent.push(pathOf(config.url));
    return config;
  });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  sent = [];
  navigation.navigate.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  // only the poll's interval is faked: sockets and HTTP keep their own timers
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // Logout tests leave the session logged out, and the sandbox keeps it between tests.
  sandbox.session().loggedIn = true;
  // The tests read these figures back: unread keys 12 and 0, the first given as text, and balances
  // 12.5 and 3.
  Object.assign(sandbox.state, { unread: ['12', 0], balance: { cash: 12.5, agentActiveBalance: 3 } });
  // A stored login would be restored as soon as the host is known, which adds requests and spoils
  // the counts.
  await storage.removeItem('loginMsg');
  CommonStore.setNavigation(navigation);
  CommonStore.setNormalValue('userName', 'kestrel01');
  // Put back because the team-centre test changes it to 10, which hides the menu.
  CommonStore.setNormalValue('userType', 1);
  // straight to WebSocket: the server's polling-to-WebSocket upgrade runs on an interval, which is faked here
  controller = new GlobalController({ socketOptions: { rejectUnauthorized: false, transports: ['websocket'] } });
});

afterEach(async () => {
  // Stopped before the store is reset, so the loop does not react to the login and host being
  // taken away.
  controller.stop();
  CommonStore.setNormalValue('logined', false);
  CommonStore.setApiHost('');
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The server notices a closed socket with a delay; without the wait the next test could count
  // this one's socket as its own.
  await waitFor(() => chatSockets().length === 0, 'the chat sockets to close');
});

/** Logged in with the host known, the loop's first answers in. */
async function running() {
  controller.start();
  CommonStore.setNormalValue('logined', true);
  CommonStore.setApiHost(sandbox.url);
  // Six is the four loop requests plus the two that need the host alone. The loading flag drops
  // when the balance request is done.
  await waitFor(() => sent.length >= 6 && !controller.globalLoading, 'the first requests');
  await waitFor(() => chatSockets().length === 1 && controller.teamPathList !== undefined, 'the chat socket');
  // The sandbox's unread list has two entries, so a length of two means its answer has been taken
  // over.
  await waitFor(() => controller.unreadMsg.length === 2, 'the unread list');
}

describe('start of the main loop', () => {
  it.each([
    ['the login, then the host', ['logined', 'apiHost'], [...LOOP, ...HOST_KNOWN]],
    ['the host, then the login', ['apiHost', 'logined'], [...HOST_KNOWN, ...LOOP]],
  ])('sends its requests in order after %s', async (_name, order, expected) => {
    // The loop waits for whichever of login and host comes second. With the host last, the loop's
    // four requests precede the two host requests; with the host first, those two are already out
    // when the login arrives.
    controller.start();
    for (const what of order) {
      if (what === 'logined') CommonStore.setNormalValue('logined', true);
      else CommonStore.setApiHost(sandbox.url);
    }
    await waitFor(() => sent.length >= 6, 'six requests');
    expect(sent).toEqual(expected);
    await waitFor(() => chatSockets().length === 1, 'the chat socket');
    expect(chatSockets()[0]!.handshake.query).toMatchObject({ userName: 'kestrel01', appId: '1' });

    // The built-in list is compared by identity, so any list taken from an answer ends this part
    // of the wait.
    await waitFor(
      () =>
        controller.lotteryList !== defaultLotteryList &&
        CommonStore.serviceUrl !== '' &&
        CommonStore.activeThirdGame.length > 0,
      'the answers',
    );
    expect(CommonStore.balance).toBe(12.5);
    expect(CommonStore.agentActiveBalance).toBe(3);
    expect(controller.unreadMsg).toEqual([12, 0]);
    expect(controller.lotteryList.map((g) => [g.title, g.type])).toEqual([
      ['时时彩', 'ssc'],
      ['PK10', 'pk10'],
    ]);
    expect(CommonStore.serviceUrl).toBe(`${sandbox.url}/service`);
    expect(CommonStore.activeThirdGame).toEqual(['ag', 'ky']);
    // Starting with a fresh login makes no login-state check; the poll makes its first one a full
    // interval later.
    expect(sentOf(STATE_PATH)).toBe(0);
  });

  it('restores a stored login once the host is known: one state check and a silent auto-login', async () => {
    await loginMsgLocalStorage.setItem({ logined: true, userName: 'kestrel01' });
    sandbox.session().user = { nikeName: '回来了' };
    controller.start();
    CommonStore.setApiHost(sandbox.url);
    // Eight requests: two for the host, one state check, one for the user's data and the loop's
    // four.
    await waitFor(() => CommonStore.logined && sent.length >= 8, 'the restored login and its loop');
    expect(sent.slice(0, 4)).toEqual([...HOST_KNOWN, STATE_PATH, '/kelvo/v2/userInfo/userInfoAjax']);
    expect(sent.slice(4)).toEqual(LOOP);
    expect(CommonStore.nikeName).toBe('回来了');
    expect(Toast.info).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The sandbox session outlives the test, so the changed nickname would otherwise show up in
    // later ones.
    delete sandbox.session().user;
  });
});

describe('a fresh login', () => {
  it('opens the chat socket under the name of the user who just logged in', async () => {
    // what a logout leaves behind
    CommonStore.setNormalValue('userName', '');
    controller.start();
    CommonStore.setApiHost(sandbox.url);
    // The socket opens in reaction to the login flag, so the user name has to be in the store by
    // then; otherwise the query would carry the empty name left by the logout.
    await handleAutoLoginWith();
    expect(CommonStore.logined).toBe(true);
    await waitFor(() => chatSockets().length === 1, 'the chat socket');
    expect(chatSockets()[0]!.handshake.query).toMatchObject({ userName: 'kestrel01', appId: '1' });
    // Lets the answers of this login arrive here, so that none of them lands in the next test.
    await waitFor(() => !controller.globalLoading && controller.unreadMsg.length === 2, 'the loop answers');
  });
});

describe('login-state poll', () => {
  it('checks every 20,000 ms, the first time 20,000 ms after the start', async () => {
    await running();
    // One millisecond short of the interval, so nothing may be sent yet; the single millisecond
    // further down completes the 20,000.
    jest.advanceTimersByTime(LOGIN_STATE_INTERVAL_MS - 1);
    // Absence can't be waited for as a condition, so a request sent too early gets 50 ms to show
    // up.
    await settle();
    expect(sentOf(STATE_PATH)).toBe(0);
    jest.advanceTimersByTime(1);
    await waitFor(() => sentOf(STATE_PATH) === 1, 'the first check');
    jest.advanceTimersByTime(LOGIN_STATE_INTERVAL_MS - 1);
    await settle();
    expect(sentOf(STATE_PATH)).toBe(1);
    jest.advanceTimersByTime(1);
    await waitFor(() => sentOf(STATE_PATH) === 2, 'the second check');
    // `sent` counts a request when it is handed over. This waits until both have reached the
    // server, and the pause after it leaves time for the answers to be handled.
    await waitFor(() => sandbox.requests.filter((r) => r.path === STATE_PATH).length >= 2, 'the answers');
    await settle();
    expect(CommonStore.logined).toBe(true);
    expect(Toast.info).not.toHaveBeenCalled();
  });

  it('ends the login when the server no longer knows it', async () => {
    await running();
    await loginMsgLocalStorage.setItem({ logined: true, userName: 'kestrel01' });
    QuestionStore.setIsOpen(true);
    // The app is not told; it finds out with the next poll.
    sandbox.session().loggedIn = false;
    jest.advanceTimersByTime(LOGIN_STATE_INTERVAL_MS);
    await waitFor(() => !CommonStore.logined, 'the logout');

    expect(Toast.info).toHaveBeenCalledWith(LOGIN_LOST_MSG);
    expect([CommonStore.balance, CommonStore.agentActiveBalance]).toEqual([0, 0]);
    expect(QuestionStore.isOpen).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('login', undefined, { pop: true });
    // A lost login clears the balances but keeps the user name.
    expect(CommonStore.userName).toBe('kestrel01');
    expect(controller.ref.chatSocket.current).toBeNull();
    await waitFor(() => chatSockets().length === 0, 'the server to see the socket close');
    // the last user's unread marks go with the login
    expect(controller.unreadMsg).toEqual([]);
    // Left in place, the stored login would be restored at the next start.
    expect(await storage.getItem('loginMsg')).toBeNull();

    // Three more intervals add no check: the count stays at 1, so the poll has ended with the
    // login.
    jest.advanceTimersByTime(LOGIN_STATE_INTERVAL_MS * 3);
    await settle();
    expect(sentOf(STATE_PATH)).toBe(1);
    expect(controller.running).toBe(false);
  });
});

describe('logout', () => {
  it('stops the loop, closes the socket and clears the unread list', async () => {
    await running();
    // Not awaited: the assertions straight after it require the loop, the socket and the unread
    // list to be gone by the time the call returns. Only the server's side is waited for.
    handleLogoutWith(navigation);
    expect(controller.unreadMsg).toEqual([]);
    expect(controller.ref.chatSocket.current).toBeNull();
    expect(controller.running).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('login', undefined, { pop: true });
    await waitFor(() => chatSockets().length === 0, 'the server to see the socket close');
    await waitFor(() => sentOf('/sso/logout') === 1 && sandbox.session().loggedIn === false, 'the server logout');
    jest.advanceTimersByTime(LOGIN_STATE_INTERVAL_MS);
    await settle();
    expect(sentOf(STATE_PATH)).toBe(0);
  });
});

describe('chat socket of the loop', () => {
  // Has the sandbox emit an event to the room named after the user, so the message reaches the
  // controller over its real socket.
  const push = (event: string, data: unknown) =>
    axios.post(
      `${sandbox.url}/__sandbox/emit`,
      { namespace: '/chat', event, data, room: 'kestrel01' },
      { httpsAgent: agent },
    );

  it('marks a pushed message unread once, a text key and its number being one conversation', async () => {
    await running();
    // 12 is already in the list as a number, so this text key must add nothing.
    await push('chat_message', { fromUserId: '12', content: '你好' });
    await push('chat_message', { fromUserId: 44, content: '你好' });
    // Messages on one socket arrive in order, so once 44 is marked the '12' before it has been
    // handled too.
    await waitFor(() => controller.unreadMsg.includes(44), 'the mark');
    expect(controller.unreadMsg).toEqual([12, 0, 44]);
  });

  it('leaves the messages to an open conversation and takes them back when it closes', async () => {
    await running();
    const socket = controller.ref.chatSocket.current!;
    const screen = jest.fn();
    controller.setChatEnable(true);
    // Takes the global handler off first; otherwise the message would reach both handlers and be
    // marked unread while its conversation is open.
    socket.off('chat_message');
    socket.on('chat_message', screen);
    await push('chat_message', { fromUserId: 51 });
    await waitFor(() => screen.mock.calls.length === 1, 'the screen handler');
    // Hands the event back to the global handler and removes the screen's, so 52 is marked and the
    // screen's count stays at 1.
    controller.setChatEnable(false);
    await push('chat_message', { fromUserId: 52 });
    await waitFor(() => controller.unreadMsg.includes(52), 'the global mark');
    expect(screen).toHaveBeenCalledTimes(1);
    expect(controller.unreadMsg).not.toContain(51);
  });
});

describe('answers of the loop requests', () => {
  // `tabs(true, false)` gives tab0 shown and tab1 hidden; type and title follow the position, so
  // the expected titles below tell which tabs survived.
  const tabs = (...shown: boolean[]) => ({ list: shown.map((show, i) => ({ type: i, title: `tab${i}`, show })) });

  // The controller is not started in this group; the tests call its request methods one at a time
  // and await them.
  beforeEach(() => {
    CommonStore.setApiHost(sandbox.url);
    CommonStore.setNormalValue('logined', true);
  });

  it.each([
    ['a balance of another wallet', { cbId: 'kelvo_02', cash: 99 }],
    ['a balance without a wallet id', { cbId: undefined, cash: 99 }],
  ])('ignores %s and clears the loading flag', async (_name, balance) => {
    // A value that differs from the 99 in the answer, so an accepted balance would show.
    CommonStore.setBalance(7);
    sandbox.state.balance = balance;
    await controller.handleFetchPlayerBalance();
    expect(CommonStore.balance).toBe(7);
    expect(controller.globalLoading).toBe(false);
  });

  it('clears the loading flag when the balance request fails', async () => {
    // An address at which no server is expected to listen, so the request fails without an answer.
    // The awaited call still resolves, as the failure is handled inside it.
    setApiBaseURL('https://127.0.0.1:1/');
    try {
      await controller.handleFetchPlayerBalance();
    } finally {
      // The base URL is shared by the whole file, so it goes back even if the call throws.
      setApiBaseURL(`${sandbox.url}/`);
    }
    expect(controller.globalLoading).toBe(false);
    expect(Toast.fail).toHaveBeenCalledWith('服务失败');
  });

  it('opens the login screen when the lottery list says logged out, keeping the list', async () => {
    sandbox.session().loggedIn = false;
    await controller.handleFetchLotteryList();
    expect(navigation.navigate).toHaveBeenCalledWith('login', undefined, { pop: true });
    // Compared by identity: the list object itself must not have been replaced.
    expect(controller.lotteryList).toBe(defaultLotteryList);
    // This path opens the login screen but leaves the login flag alone.
    expect(CommonStore.logined).toBe(true);
  });

  it('builds the team-centre menu in the fixed order from routes that show and have a shown tab', async () => {
    // Two routes pass: `lowerlevel` with its first and third tab, and `teamyk`. `dayyk` shows but
    // its one tab is hidden, and `teamgrow` has a shown tab but is itself switched off.
    sandbox.state.teamCenter = {
      userLevel: true,
      teamList: {
        lowerlevel: { show: true },
        teamyk: { show: true, newId: 'c1' },
        dayyk: { show: true },
        teamgrow: { show: false },
      },
      teamObj: { lowerlevel: tabs(true, false, true), teamyk: tabs(true), dayyk: tabs(false), teamgrow: tabs(true) },
    };
    await controller.getTeamCenter();
    // `teamyk` comes first although the answer names `lowerlevel` first, so the order is the app's
    // own.
    expect(controller.teamPathList.map((e) => [e.path, e.children.map((c) => c.title)])).toEqual([
      ['teamyk', ['tab0']],
      ['lowerlevel', ['tab0', 'tab2']],
    ]);
    expect(CommonStore.userLevel).toBe(true);
    expect(controller.getTeamCenterConfigByPath('lowerlevel')?.title).toBe('下级管理');
    // A route the answer does not mention is reported on the console and left out; it does not
    // stop the others from being built.
    expect(console.error).toHaveBeenCalledWith('不存在的页面 teambetting，请检查接口或配置');
    expect(controller.showTeamCenter).toBe(true);

    // The routes are unchanged; the user type alone is enough to hide the menu.
    CommonStore.setNormalValue('userType', 10);
    expect(controller.showTeamCenter).toBe(false);

    // a login as another user keeps only the new answer's routes
    sandbox.state.teamCenter = {
      userLevel: false,
      teamList: { gamebonus: { show: 1 } },
      teamObj: { gamebonus: tabs(true) },
    };
    // The new answer replaces the list, with nothing kept from the routes built before. Its `show:
    // 1` counts as shown just as `true` does.
    await controller.getTeamCenter();
    expect(controller.teamPathList.map((e) => e.path)).toEqual(['gamebonus']);

    // Tabs without a `teamList` give no menu at all, and the route from the previous answer goes
    // too.
    sandbox.state.teamCenter = { userLevel: false, teamObj: { gamebonus: tabs(true) } };
    await controller.getTeamCenter();
    expect(controller.teamPathList).toEqual([]);
    // Removes the override so that it does not stay in the sandbox's shared state.
    delete sandbox.state.teamCenter;
  });
});
