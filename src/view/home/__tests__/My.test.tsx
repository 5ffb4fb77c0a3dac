/*
 * Renders the real My page inside the kit, global and navigation providers and checks what a user
 * sees and can press. Settings reach the page by two routes: the fake GlobalContext value carries
 * unread messages, menus and the loading flag, while the shared CommonStore holds login, name and
 * balance. Presses are judged by the calls recorded on the navigate and fetchBalance mocks. Those
 * mocks and the store outlive a single test, so they are set again before each one.
 */
import KitProvider from '@ant-design/react-native/lib/provider';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { teamCenterIcons, userCenterIcons } from '../../../assets/my/icons';
import Toast from '../../../components/Toast';
import { GlobalContext, type GlobalContextValue } from '../../../context/GlobalContext';
import { teamCenterPathList, type TeamCenterPathItem } from '../../../router/paths';
import { CommonStore } from '../../../store/CommonStore';
import { My, unreadBadge } from '../My';

// Jest hoists this above the imports, so My loads with the fake. The logout call resolves at once
// with code 0 and no request leaves the test.
jest.mock('../../../api/baseApi', () => ({ getSsoLogoutApi: jest.fn(async () => ({ data: { code: 0 } })) }));

const navigate = jest.fn();
const fetchBalance = jest.fn(async () => undefined);

interface Global {
  unreadMsg?: number[];
  teamPathList?: TeamCenterPathItem[];
  globalLoading?: boolean;
  showTeamCenter?: boolean;
}
/**
 * Supplies just the context fields these tests need, hence the cast through unknown. A page that
 * starts reading another field gets undefined here without a type error, so extend this object
 * along with it.
 */
const value = ({ unreadMsg = [], teamPathList = [], globalLoading = false, showTeamCenter = false }: Global) =>
  ({
    ref: { chatSocket: {} },
    state: { globalLoading, lotteryList: [], teameList: {}, teamObj: {}, teamPathList, chatEnable: false, unreadMsg },
    memo: { showTeamCenter },
    methods: { handleFetchPlayerBalance: fetchBalance },
  }) as unknown as GlobalContextValue;

const ui = (global: Global) => (
  <KitProvider>
    <GlobalContext.Provider value={value(global)}>
      <NavigationContext.Provider value={{ navigate, isReady: () => true } as never}>
        <My />
      </NavigationContext.Provider>
    </GlobalContext.Provider>
  </KitProvider>
);
const mount = (global: Global = {}) => render(ui(global));
/**
 * Takes the first n real team entries and forces them shown and without children, so the expected
 * paths come from the same table as the menu.
 */
const team = (n: number) => teamCenterPathList.slice(0, n).map((e) => ({ ...e, isShow: true, children: [] }));

beforeEach(() => {
  navigate.mockClear();
  fetchBalance.mockClear();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Store writes sit in act because components still observing the store may re-render.
  act(() => {
    CommonStore.setNormalValue('logined', true);
    CommonStore.setNormalValue('userName', 'kestrel01');
    CommonStore.setBalance('1000.5');
  });
});
// Removes toasts left over from a test, so the next one starts with none on screen.
afterEach(() => {
  act(() => Toast.removeAll());
  jest.restoreAllMocks();
});

// The badge is capped at 99: 98 and 99 stay as they are, 150 becomes 99.
it.each`
  length | badge
  ${0}   | ${0}
  ${3}   | ${3}
  ${98}  | ${98}
  ${99}  | ${99}
  ${150} | ${99}
`('counts $length unread conversations as $badge', ({ length, badge }) => {
  expect(unreadBadge(Array.from({ length }, (_, i) => i))).toBe(badge);
});

it('greets the user, shows the unread badge only with unread conversations', () => {
  const view = mount({ unreadMsg: [0, 12, 31] });
  expect(screen.getByText('您好! kestrel01')).toBeTruthy();
  expect(within(screen.getByTestId('my.unread')).getByText('3')).toBeTruthy();
  // Re-rendering the same tree with an empty list proves that the badge goes away, not merely that
  // it is absent on first mount.
  view.rerender(ui({ unreadMsg: [] }));
  expect(screen.queryByTestId('my.unread')).toBeNull();
});

it('asks for the balance once when built, hides and shows it, and refreshes it on request', () => {
  mount();
  expect(fetchBalance).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('my.balance').props.children).toBe('1000.5');
  fireEvent.press(screen.getByTestId('my.eye'));
  expect(screen.getByTestId('my.balance').props.children).toBe('********');
  // While the amount is masked the refresh button is gone too, so the eye must be pressed again
  // before refreshing.
  expect(screen.queryByTestId('my.refresh')).toBeNull();
  fireEvent.press(screen.getByTestId('my.eye'));
  fireEvent.press(screen.getByTestId('my.refresh'));
  // One call from mounting plus one from the button. Toggling the eye adds none.
  expect(fetchBalance).toHaveBeenCalledTimes(2);
  // A number in the store still reaches the text as a string: 7 is shown as '7'.
  act(() => CommonStore.setBalance(7));
  expect(screen.getByTestId('my.balance').props.children).toBe('7');
});

it('is covered while the balance is asked for', () => {
  mount({ globalLoading: true });
  expect(screen.getByTestId('my.loading')).toBeTruthy();
});

it('opens the profile, the messages, the quick links and the menu routes by name', () => {
  mount();
  for (const id of ['my.editProfile', 'my.messages', 'my.quick.recharge', 'my.quick.transfer', 'my.menu.wallet'])
    fireEvent.press(screen.getByTestId(id));
  // Keeps name and params and drops any further navigate argument, so this test does not pin down
  // options.
  expect(navigate.mock.calls.map(([name, params]) => [name, params])).toEqual([
    ['account_name', undefined],
    ['msgCenter', undefined],
    ['recharge', undefined],
    ['transfer', undefined],
    ['wallet', undefined],
  ]);
});

it('lists the six user-centre entries in order, and the team centre only when it shows', () => {
  // The seven team entries are supplied even while the flag is false, so it is the flag and not an
  // empty list that hides the section.
  const view = mount({ showTeamCenter: false, teamPathList: team(7) });
  const buttons = (section: string) =>
    within(screen.getByTestId(section))
      .getAllByRole('button')
      .map((b) => b.props.testID);
  expect(buttons('my.userCenter')).toEqual(
    ['profit', 'game', 'trade', 'charge', 'account', 'wallet'].map((r) => `my.menu.${r}`),
  );
  expect(screen.queryByText('团队中心')).toBeNull();
  view.rerender(ui({ showTeamCenter: true, teamPathList: team(7) }));
  expect(screen.getByText('团队中心')).toBeTruthy();
  expect(buttons('my.teamCenter')).toEqual(team(7).map((e) => `my.menu.${e.path}`));
  expect(screen.getByText('团队盈亏')).toBeTruthy();
});

it("draws each menu button with its route's icon of its menu table", () => {
  mount({ showTeamCenter: true, teamPathList: team(12) });
  const entries: (readonly [string, Readonly<Record<string, () => React.JSX.Element>>])[] = [
    ...['profit', 'game', 'trade', 'charge', 'account', 'wallet'].map((r) => [r, userCenterIcons] as const),
    ...team(12).map((e) => [e.path, teamCenterIcons] as const),
  ];
  // Looks inside each button for the component its own table holds under that route. An icon taken
  // from the other table fails unless both tables share that component.
  for (const [route, table] of entries) {
    expect(within(screen.getByTestId(`my.menu.${route}`)).UNSAFE_getByType(table[route]!)).toBeTruthy();
  }
});

it('logs out at once and opens the login page', () => {
  mount();
  fireEvent.press(screen.getByTestId('my.logout'));
  // Checked right after the press without awaiting anything, so the local state must be cleared
  // before the logout request is answered.
  expect(CommonStore.logined).toBe(false);
  expect(CommonStore.balance).toBe(0);
  expect(CommonStore.userName).toBe('');
  expect(navigate.mock.calls).toEqual([['login', undefined, { pop: true }]]);
});
