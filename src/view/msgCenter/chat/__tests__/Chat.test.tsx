/*
 * Renders `Chat` and `Message` with hand-built context values and checks the drawn rows, the calls
 * to the handlers and which rows redraw. The handlers are mocks that change no state, so a case
 * moves to a new state by rendering another fixture, not by pressing. `contacts` and `rows` reduce
 * the rendered tree to plain strings and arrays, which the cases compare as a whole and in order.
 * The mocks are shared by all cases and cleared before each one.
 */
import KitProvider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { ChatContact, ChatSearchHit } from '../../../../api/chatApi';
import { ChatContext, type ChatContextValue } from '../../../../context/chat/ChatContext';
import { renderSystemTips } from '../../../../context/chat/chatRules';
import { GlobalContext, type GlobalContextValue } from '../../../../context/GlobalContext';
import { Chat } from '../Chat';
import { Message } from '../Message';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`, so the prefix has to stay.
 */
const mockTextRenders = jest.fn();
// Replaces one component and keeps the other styles real. React is fetched inside the factory
// because the factory may not refer to the file's imports.
jest.mock('../chatStyles', () => {
  const actual = jest.requireActual('../chatStyles');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // every drawing of a bubble's text, to count which rows redraw
    MessageItemText: (props: { children?: unknown }) => {
      // Records the text itself and not just a count, so a case can tell which row was drawn:
      // `[['three']]` means that row alone, once. Notices use the same component and would be
      // recorded too.
      mockTextRenders(props.children);
      return createElement(actual.MessageItemText, props);
    },
  };
});

const ME = 10011;
const AGENT = 10010;
/**
 * Without a third argument the nickname equals the user name, and the label is then expected
 * without brackets: `kestrel12`, but `kestrel13(小十三)`.
 */
const lower = (userId: number, userName: string, nikeName = userName): ChatContact => ({ userId, userName, nikeName });
/**
 * Four lowers are one more than there are badge colours, so the last one, at index 3, shows the
 * wrap: 3 % 3 = 0, the first colour again.
 */
const LOWERS = [
  lower(10012, 'kestrel12'),
  lower(10013, 'kestrel13', '小十三'),
  lower(10014, 'kestrel14', '十四'),
  lower(10015, 'kestrel15', '十五'),
];

/**
 * One object serves every fixture, so the handlers keep their identity across a rerender and
 * cannot be the cause of a redraw.
 */
const methods = {
  handleSelectUser: jest.fn((_entry: { key: string }) => true),
  handleSelectGroup: jest.fn(),
  handleSearchUserGroup: jest.fn(),
  handleMoreMsg: jest.fn(),
  handleChangeMsgText: jest.fn(),
  handleSendMsg: jest.fn(),
  // The real rule, bound to `ME`, so that the notice case checks the actual wording.
  renderSystemTips: (message: object) => renderSystemTips(message, ME),
};
const globalMethods = { setChatEnable: jest.fn() };

/**
 * `state` overrides single fields of the chat state and `nickNameInfo` goes into the chat's memo;
 * the other two belong to the global state.
 */
interface Fixture {
  state?: Record<string, unknown>;
  nickNameInfo?: Record<string, string> | null;
  unreadMsg?: number[];
  chatEnable?: boolean;
}

/**
 * The cast hides that only part of the context is filled in: a component that starts to read
 * another field gets undefined here and no type error. The fixture's `state` is spread last, so it
 * wins over the defaults. With `contentType` preset to the conversation, `chatEnable` alone
 * decides whether `Chat` shows the page.
 */
const chatValue = ({ state = {}, nickNameInfo = null }: Fixture) =>
  ({
    ref: { chatBoxRef: { current: null } },
    state: {
      userId: ME,
      title: '我的上级',
      contentType: 'chatContent',
      lowerList: [],
      agentList: null,
      searchList: null,
      messageList: [],
      adminMessageList: [],
      isGroupChat: false,
      showInputMsg: true,
      showMoreBtn: false,
      inputMsg: '',
      loading: false,
      ...state,
    },
    memo: { nickNameInfo },
    methods,
  }) as unknown as ChatContextValue;

/**
 * `chatEnable` is off by default, which keeps the conversation closed in the cases about the list.
 */
const globalValue = ({ unreadMsg = [], chatEnable = false }: Fixture) =>
  ({
    ref: { chatSocket: { current: null } },
    state: { chatEnable, unreadMsg },
    memo: {},
    methods: globalMethods,
  }) as unknown as GlobalContextValue;

const toggle = jest.fn();
/**
 * Draws the whole chat tab unless a case passes a page of its own, as those about the conversation
 * do with `Message`.
 */
const ui = (fixture: Fixture, page: ReactElement = <Chat handleToggleMainTitle={toggle} />) => (
  <KitProvider>
    <GlobalContext.Provider value={globalValue(fixture)}>
      <ChatContext.Provider value={chatValue(fixture)}>{page}</ChatContext.Provider>
    </GlobalContext.Provider>
  </KitProvider>
);

/** The rows of the contact list in order: label, dot, avatar. */
function contacts() {
  // The pattern ends after the number, so the dots, whose ids go on with `.unread`, are not taken
  // for rows. Negative keys are let in as well.
  return screen.getAllByTestId(/^chat\.contact\.-?\d+$/).map((row) => {
    const key = row.props.testID.replace('chat.contact.', '');
    const avatar = within(row)
      .getByTestId(/^avatar\./)
      .props.testID.replace('avatar.', '');
    // A row comes out as, for example, `kestrel13(小十三) • [user.#ff67a4]`, where the bullet stands
    // for the unread dot and the brackets hold the avatar's test id without its prefix.
    const dot = within(row).queryByTestId(`chat.contact.${key}.unread`) ? ' •' : '';
    return `${within(row).getByText(/.+/).props.children}${dot} [${avatar}]`;
  });
}

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the refusal set by one case would
  // last into the next without the line below.
  jest.clearAllMocks();
  methods.handleSelectUser.mockImplementation(() => true);
});

describe('the contact list', () => {
  // Comparing the full list also catches a surplus row or a wrong order. In the search case 501
  // and 10012 are unread and still get no dot. Colours there follow the position among all hits,
  // groups included: `kestrel12` comes second, at index 1, and so takes the second colour,
  // although it has the first one in the list of lowers.
  it.each([
    ['without an upper agent or lowers: the administrator alone', { unreadMsg: [0] }, ['系统管理员 • [admin]']],
    [
      'with both: the fixed block, then the lowers in their colours, the fourth like the first',
      { state: { agentList: { userId: AGENT }, lowerList: LOWERS }, unreadMsg: [AGENT, 10013, -1] },
      [
        '系统管理员 [admin]',
        '我的上级 • [upperLevel]',
        '下级群发 [group]',
        'kestrel12 [user.#247bf4]',
        'kestrel13(小十三) • [user.#ff67a4]',
        'kestrel14(十四) [user.#eca448]',
        'kestrel15(十五) [user.#247bf4]',
      ],
    ],
    [
      'lowers without an agent: no "我的上级"',
      { state: { lowerList: LOWERS.slice(0, 1) }, unreadMsg: [0, 10012] },
      ['系统管理员 • [admin]', '下级群发 [group]', 'kestrel12 • [user.#247bf4]'],
    ],
    [
      'search hits in place of both blocks, never with a dot',
      {
        state: {
          agentList: { userId: AGENT },
          lowerList: LOWERS,
          searchList: [
            { to: 501, name: '一组', nikeName: '组', scene: 1, owner: ME },
            { to: 10012, name: 'kestrel12', nikeName: 'kestrel12', scene: 0 },
            { to: 10099, name: 'stranger99', nikeName: '路人', scene: 0 },
          ] satisfies ChatSearchHit[],
        },
        unreadMsg: [0, 501, 10012],
      },
      ['一组 [group]', 'kestrel12 [user.#ff67a4]', 'stranger99(路人) [user.#eca448]'],
    ],
  ])('%s', (_what, fixture, rows) => {
    render(ui(fixture as Fixture));
    expect(contacts()).toEqual(rows);
  });

  it('opens a picked contact: the key as text, the title bar hidden, the page on', () => {
    render(ui({ state: { agentList: { userId: AGENT } } }));
    fireEvent.press(screen.getByTestId(`chat.contact.${AGENT}`));
    expect(methods.handleSelectUser).toHaveBeenCalledWith({ key: String(AGENT) });
    expect(toggle).toHaveBeenCalledWith(false);
    expect(globalMethods.setChatEnable).toHaveBeenCalledWith(true);
  });

  it('opens nothing for a hit the chat has no conversation for', () => {
    // Stands for a chat that has no conversation for this key; `onOpen` must then stop before it
    // touches the title bar or the flag.
    methods.handleSelectUser.mockImplementation(() => false);
    render(ui({ state: { searchList: [{ to: 10099, name: 'stranger99', nikeName: '路人' }] } }));
    fireEvent.press(screen.getByTestId('chat.contact.10099'));
    expect(toggle).not.toHaveBeenCalled();
    expect(globalMethods.setChatEnable).not.toHaveBeenCalled();
  });

  it('hands every edit of the search box over as a change event', () => {
    render(ui({}));
    fireEvent.changeText(screen.getByTestId('chat.search'), 'kes');
    expect(methods.handleSearchUserGroup).toHaveBeenCalledWith({ target: { value: 'kes' } });
    expect(screen.getByPlaceholderText('搜索联系人')).toBeTruthy();
  });

  it('shows the conversation over the list while it is open, and closing it gives the title bar back', () => {
    const view = render(ui({ chatEnable: true }));
    expect(screen.getByText('来自我的上级的消息')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.messagePage.back'));
    expect(toggle).toHaveBeenCalledWith(true);
    expect(globalMethods.setChatEnable).toHaveBeenCalledWith(false);
    // The press has already reported `true`, which would satisfy the last check by itself. It
    // changed no state, though, so the page is still open, and only the second rerender brings the
    // change from open to closed that the effect in `Chat` waits for.
    toggle.mockClear();
    // a page the chat closed by itself (the open group was left) brings the title bar back too
    view.rerender(ui({ chatEnable: true }));
    view.rerender(ui({ chatEnable: false }));
    expect(toggle).toHaveBeenCalledWith(true);
    expect(screen.queryByText('来自我的上级的消息')).toBeNull();
  });
});

/**
 * Expected between name and time in a group's time line. An own message has no name there, so its
 * line begins with this space.
 */
const NBSP = '\u00a0';
/**
 * The trailing `.0` is part of the input and is expected to be gone from the drawn time.
 */
const T = '2026-12-31 10:00:00.0';
/** Each shown row: side, time line and text. */
function rows() {
  // `[^.]+` stops at the next dot, which leaves out the nested `.time` and `.bubble` ids and
  // yields one match for each row.
  return screen.getAllByTestId(/^chat\.(message|notice)\.[^.]+$/).map((row) => {
    const id = row.props.testID as string;
    // Pending messages and notices have no time line, so this may be null; the filter below then
    // removes nothing. Otherwise it takes the time out of the row's texts, so that only the
    // message is left.
    const time = within(row).queryByTestId(`${id}.time`);
    const texts = within(row)
      .queryAllByText(/.*/)
      .map((t) => t.props.children)
      .filter((c) => c !== time?.props.children);
    const side = id.startsWith('chat.notice') ? 'notice' : row.props.accessibilityLabel;
    return [side, time ? time.props.children : null, texts.join('|')];
  });
}

describe('the conversation page', () => {
  // Draws the page without the list around it. Its close handler does nothing, as closing is
  // checked through `Chat` above.
  const message = (page = <Message handleCloseMessage={() => undefined} />) => page;

  it('draws one-to-one items by side: an own pending one at the right without a time', () => {
    render(
      ui(
        {
          state: {
            messageList: [
              { id: 1, messageId: 'a', fromUserId: AGENT, message: '上级一', createTime: T },
              { messageId: 'b', fromUserId: ME, message: 'hi', createTime: '', loading: true },
            ],
          },
        },
        message(),
      ),
    );
    expect(rows()).toEqual([
      ['message-other', '2026-12-31 10:00:00', '上级一'],
      ['message-mine', null, 'hi'],
    ]);
    // A message's avatar is drawn with index 0, so the other side has the first badge colour
    // whatever its place in the contact list.
    expect(within(screen.getByTestId('chat.message.a')).getByTestId('avatar.user.#247bf4')).toBeTruthy();
    expect(within(screen.getByTestId('chat.message.a')).getByTestId('caret-left')).toBeTruthy();
    expect(within(screen.getByTestId('chat.message.b')).getByTestId('caret-right')).toBeTruthy();
    expect(screen.getByPlaceholderText('最大输入500个字符')).toBeTruthy();
  });

  it('draws a group: names and times, own times, notices, and no red packets', () => {
    const notice = JSON.stringify({ display: true, type: 1, members: [{ userId: 3, nikeName: '新人' }] });
    render(
      ui(
        {
          state: {
            isGroupChat: true,
            messageList: [
              {
                id: 1,
                messageId: 'g1',
                from: 10012,
                fromNikeName: 'kestrel12',
                messageType: 1,
                message: '大家好',
                time: T,
              },
              { id: 2, messageId: 'g2', from: 10013, fromNikeName: '小十三', messageType: 1, message: '在', time: T },
              { id: 3, messageId: 'g3', from: ME, messageType: 1, message: '好', time: T },
              { id: 4, messageId: 'g4', messageType: 10, message: notice },
              { id: 5, messageId: 'g5', messageType: 10, message: JSON.stringify({ display: false, type: 1 }) },
              { id: 6, messageId: 'g6', from: 10012, messageType: 5, message: '{"redPacketId":1}' },
            ],
          },
          nickNameInfo: { 10012: 'kes***' },
        },
        message(),
      ),
    );
    // Six items give five rows: the red packet `g6` is dropped, while the notice with `display:
    // false` keeps its row with empty text. The name from `nickNameInfo` goes before the message's
    // own, so 10012 appears as `kes***`; 10013 is not in that map and keeps `小十三`.
    expect(rows()).toEqual([
      ['message-other', `kes***${NBSP}2026-12-31 10:00:00`, '大家好'],
      ['message-other', `小十三${NBSP}2026-12-31 10:00:00`, '在'],
      ['message-mine', `${NBSP}2026-12-31 10:00:00`, '好'],
      ['notice', null, '新人进入群聊'],
      ['notice', null, ''],
    ]);
    expect(screen.getByPlaceholderText('最大输入2000个字符')).toBeTruthy();
  });

  it('draws the administrator on the other side only, without an input box', () => {
    render(
      ui(
        {
          state: {
            title: '系统管理员',
            showInputMsg: false,
            showMoreBtn: true,
            messageList: [{ messageId: 'x', fromUserId: ME, message: '不该出现' }],
            adminMessageList: [
              { createDate: '2026-12-30 10:00:00.0', content: '维护通知' },
              { createDate: '2026-12-31 10:00:00.0', content: '新年活动' },
            ],
          },
        },
        message(),
      ),
    );
    expect(screen.getByText('来自系统管理员的消息')).toBeTruthy();
    // The entry in `messageList` is a decoy: with `showInputMsg` off, the rows have to come from
    // `adminMessageList` alone.
    expect(rows()).toEqual([
      ['message-other', '2026-12-30 10:00:00', '维护通知'],
      ['message-other', '2026-12-31 10:00:00', '新年活动'],
    ]);
    expect(screen.getAllByTestId('avatar.admin')).toHaveLength(2);
    expect(screen.queryByTestId('chat.inputBox')).toBeNull();
    fireEvent.press(screen.getByText('查看更多历史记录'));
    expect(methods.handleMoreMsg).toHaveBeenCalled();
  });

  it('redraws only the row that was added or acknowledged', () => {
    const first = { id: 1, messageId: 'm1', fromUserId: AGENT, message: 'one', createTime: T };
    const second = { id: 2, messageId: 'm2', fromUserId: AGENT, message: 'two', createTime: T };
    const pending = { messageId: 'm3', fromUserId: ME, message: 'three', createTime: '', loading: true };
    const view = render(ui({ state: { messageList: [first, second] } }, message()));
    // Sets the baseline: each of the two rows is drawn once on mounting. The count is then
    // cleared, so the next check sees the rerender only.
    expect(mockTextRenders).toHaveBeenCalledTimes(2);
    mockTextRenders.mockClear();
    view.rerender(ui({ state: { messageList: [first, second, pending] } }, message()));
    expect(mockTextRenders.mock.calls).toEqual([['three']]);
    mockTextRenders.mockClear();
    // The stored message keeps `messageId` `m3`, and with it its row. Its time goes from empty to
    // a value, so this row is drawn once more, while the other two get equal props and are
    // skipped.
    const stored = { ...pending, id: 3, createTime: T, loading: false };
    view.rerender(ui({ state: { messageList: [first, second, stored] } }, message()));
    expect(mockTextRenders.mock.calls).toEqual([['three']]);
    expect(within(screen.getByTestId('chat.message.m3')).getByText('2026-12-31 10:00:00')).toBeTruthy();
  });

  it('redraws only the pushed row of the administrator, also when an older page goes before the rows', () => {
    const admin = { title: '系统管理员', showInputMsg: false };
    const a = { createDate: '2026-12-30 10:00:00.0', content: '维护通知' };
    const b = { createDate: '2026-12-31 10:00:00.0', content: '新年活动' };
    const view = render(ui({ state: { ...admin, adminMessageList: [a, b] } }, message()));
    const ids = () => screen.getAllByTestId(/^chat\.message\.[^.]+$/).map((row) => row.props.testID as string);
    // These records carry no id of their own, so the test ids are noted here to show that a row's
    // key survives additions at either end.
    const before = ids();
    mockTextRenders.mockClear();
    const pushed = { createDate: '2027-01-01 09:00:00.0', content: '通知' };
    view.rerender(ui({ state: { ...admin, adminMessageList: [a, b, pushed] } }, message()));
    expect(mockTextRenders.mock.calls).toEqual([['通知']]);
    expect(ids().slice(0, 2)).toEqual(before);
    mockTextRenders.mockClear();
    const older = { createDate: '2026-12-01 10:00:00.0', content: '旧公告' };
    view.rerender(ui({ state: { ...admin, adminMessageList: [older, a, b, pushed] } }, message()));
    expect(mockTextRenders.mock.calls).toEqual([['旧公告']]);
    // The older notice now stands at index 0, which moves the first two rows to 1 and 2; their ids
    // must be the same as before.
    expect(ids().slice(1, 3)).toEqual(before);
  });

  it('stands a short history at the bottom of the page, just above the input box', () => {
    render(ui({ state: { messageList: [{ id: 1, messageId: 'a', fromUserId: AGENT, message: '一条' }] } }, message()));
    // Checks the style and not a position, since nothing is laid out in this test. `flexGrow: 1`
    // stretches the content to the height of the list, and only then can `flex-end` push a few
    // rows down to its foot.
    const content = StyleSheet.flatten(screen.getByTestId('chat.history').props.contentContainerStyle);
    expect(content).toMatchObject({ flexGrow: 1, justifyContent: 'flex-end' });
  });

  it('hands each edit to the chat and sends with the drawing', () => {
    render(ui({ state: { inputMsg: 'hello' } }, message()));
    const input = screen.getByTestId('chat.input');
    expect(input.props.value).toBe('hello');
    expect(input.props.placeholderTextColor).toBe('#CCC');
    // The mock stores nothing, so the box goes on showing `hello`; what counts is that the full
    // new text reaches the handler.
    fireEvent.changeText(input, 'hello!');
    expect(methods.handleChangeMsgText).toHaveBeenCalledWith('hello!');
    act(() => fireEvent.press(screen.getByTestId('chat.send')));
    expect(methods.handleSendMsg).toHaveBeenCalledTimes(1);
  });
});
