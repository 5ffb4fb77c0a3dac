/*
 * Tests the message centre as a whole screen: the unread badge, the announcement list with its
 * detail page, and the title bar that hides while a tab shows a page of its own. The announcement
 * request, the chat requests, the error report and the web view are mocked, while the tabs and the
 * components between them are real. Tests that need the screen go through mount, which renders it
 * with a global context built here and lets the first answer arrive. The setup before each test
 * restores the default answer of two notices, so a test overrides it for one call only.
 */
import KitProvider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { getNoticeList } from '../../../api/gameApi';
import { GlobalContext, type GlobalContextValue } from '../../../context/GlobalContext';
import { letterDocument, letterTime } from '../../../hooks/letter/letterDocument';
import { sentryOutput } from '../../../utils/sentry';
import { unreadBadgeText } from '../badge';
import { MsgCenter } from '../MsgCenter';

jest.mock('../../../api/gameApi', () => ({
  ...jest.requireActual('../../../api/gameApi'),
  getNoticeList: jest.fn(),
}));
jest.mock('../../../utils/sentry', () => ({ sentryOutput: jest.fn() }));
// the chat tab's contacts are no part of these tests: every chat request is refused
jest.mock('../../../api/chatApi', () => {
  const actual = jest.requireActual('../../../api/chatApi');
  const refused = jest.fn(async () => ({ data: { code: 0 } }));
  // Exports whose names end in Api or Status are taken for requests and share one function; the
  // others keep their real values.
  return Object.fromEntries(
    Object.entries(actual).map(([name, value]) => [name, /Api$|Status$/.test(name) ? refused : value]),
  );
});
/**
 * Jest moves the mock factory above the imports and lets it use outside variables only if their
 * names begin with mock, hence this name. The function is not read until a web view is drawn, when
 * it is already set.
 */
const mockWebView = jest.fn();
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    WebView: (props: { testID?: string }) => {
      mockWebView(props);
      return <View testID={props.testID} />;
    },
  };
});

const notices = getNoticeList as jest.Mock;
/**
 * The first notice has a time ending in .0 and a script in its content; the second has neither.
 */
const NOTICES = [
  { title: '春节公告', createTime: '2025-01-01 10:00:00.0', content: '<p>一</p><script>alert(1)</script>' },
  { title: '维护完成', createTime: '2025-01-02 08:30:00', content: '<p>二</p>' },
];

/**
 * Only the fields set here exist; the cast through unknown hides the absent ones from the type
 * check.
 */
const globalValue = (unreadMsg: number[] = []) =>
  ({
    ref: { chatSocket: { current: null } },
    state: { chatEnable: false, unreadMsg, socketOpenings: 0 },
    memo: {},
    methods: { setChatEnable: jest.fn(), setUnreadMsg: jest.fn(), chatSocketEventOnGlobal: jest.fn() },
  }) as unknown as GlobalContextValue;

const ui = (unreadMsg?: number[]) => (
  <KitProvider>
    <GlobalContext.Provider value={globalValue(unreadMsg)}>
      <MsgCenter />
    </GlobalContext.Provider>
  </KitProvider>
);

async function mount(unreadMsg?: number[]) {
  const view = render(ui(unreadMsg));
  // The list is filled after a promise settles; without this wait a test would see the screen
  // before its notices.
  await act(async () => undefined);
  return view;
}

const titleShown = () => screen.queryByTestId('page.msgCenter.titleBar') !== null;
// the tab, drawn before any page of the same title
const tab = (label: string) => fireEvent.press(screen.getAllByText(label)[0]!);

beforeEach(() => {
  // mockReset also drops one-time answers that an earlier test queued and did not use.
  notices.mockReset().mockResolvedValue({ status: 200, data: { code: 0, items: NOTICES } });
  mockWebView.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the badge', () => {
  it.each([
    [0, null],
    [5, '5'],
    [99, '99'],
    [120, '99'],
  ])('reads %i unread conversations as %j', async (count, badge) => {
    expect(unreadBadgeText(Array.from({ length: count }, (_, i) => i))).toBe(badge);
    await mount(Array.from({ length: count }, (_, i) => i));
    const shown = screen.queryByTestId('msgCenter.badge');
    // Compares the raw child, so the text '5' is required and a number 5 would fail; with no badge
    // both sides are null.
    expect(shown ? within(shown).getByText(/\d+/).props.children : null).toBe(badge);
  });
});

describe('the announcements', () => {
  it('asks once with the fixed query and lists the times without ".0"', async () => {
    await mount();
    expect(notices.mock.calls).toEqual([[{ pageNumber: -1, scroll: 2, noticeType: 1 }]]);
    expect(screen.getByText('2025-01-01 10:00:00')).toBeTruthy();
    expect(screen.getByText('2025-01-02 08:30:00')).toBeTruthy();
    expect(screen.queryByTestId('letter.empty')).toBeNull();
  });

  // Only a final .0 is cut: .05 stays whole, and a missing time becomes empty text.
  it.each([
    ['2025-01-01 10:00:00.0', '2025-01-01 10:00:00'],
    ['2025-01-01 10:00:00', '2025-01-01 10:00:00'],
    ['2025-01-01 10:00:00.05', '2025-01-01 10:00:00.05'],
    [undefined, ''],
  ])('shows the time %j as %j', (time, shown) => {
    expect(letterTime(time)).toBe(shown);
  });

  it('shows the placeholder for an empty answer and reports a failure with its file and path', async () => {
    // The data here is a bare number with no items list, which must read as an empty answer.
    notices.mockResolvedValueOnce({ status: 200, data: -1 });
    const view = await mount();
    expect(screen.getByTestId('letter.empty')).toBeTruthy();
    view.unmount();
    const failure = new Error('Network Error');
    notices.mockRejectedValueOnce(failure);
    await mount();
    expect(screen.getByTestId('letter.empty')).toBeTruthy();
    expect(sentryOutput).toHaveBeenCalledWith(
      'hooks/letter/useLetter',
      '/kelvo/adminCommon/getAdminNotice.do',
      failure,
    );
  });

  it('reports nothing for a failure that comes after the tab was left', async () => {
    // This mock is shared by the whole file and may still hold the call of an earlier failure.
    (sentryOutput as jest.Mock).mockClear();
    let fail!: (e: Error) => void;
    // The executor runs at once, so fail is set before the screen mounts and the test can reject
    // after the tab is gone.
    notices.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    await mount();
    await act(async () => tab('站内消息'));
    await act(async () => fail(new Error('Network Error')));
    expect(sentryOutput).not.toHaveBeenCalled();
  });

  it('builds the page around the content, which goes in unchanged', () => {
    const content = '<p onclick="x()">一</p><script>alert(1)</script>';
    const page = letterDocument(content);
    expect(page.startsWith('<!DOCTYPE html><html><head><meta charset="utf-8">')).toBe(true);
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    expect(page).toContain('body{font-size:13px !important;padding-bottom:50px !important;}');
    expect(page).toContain(
      'div,p,span,i{font-size:13px !important;line-height:20px !important;background-color:#f2f3f7 !important;}',
    );
    expect(page.endsWith(`<body>${content}</body></html>`)).toBe(true);
  });

  it('opens one over the list with scripts off, and hides the title bar until its back', async () => {
    await mount();
    fireEvent.press(screen.getByText('春节公告'));
    expect(titleShown()).toBe(false);
    const detail = screen.getByTestId('letter.detailPage');
    expect(within(detail).getByText('系统公告')).toBeTruthy();
    expect(within(detail).getByText('2025-01-01 10:00:00')).toBeTruthy();
    // The latest draw counts, since a web view may be drawn more than once.
    const props = mockWebView.mock.calls.at(-1)![0];
    expect(props.source).toEqual({ html: letterDocument(NOTICES[0]!.content) });
    // The content goes into the page with its script tag, so this prop is what stops it from
    // running.
    expect(props.javaScriptEnabled).toBe(false);
    fireEvent.press(screen.getByTestId('letter.detailPage.back'));
    expect(screen.queryByTestId('letter.detail')).toBeNull();
    expect(titleShown()).toBe(true);
  });
});

describe('the title bar', () => {
  it('comes back on a change of tab while an announcement is open, and keeps in step after', async () => {
    await mount();
    fireEvent.press(screen.getByText('春节公告'));
    expect(titleShown()).toBe(false);
    await act(async () => tab('站内消息'));
    expect(titleShown()).toBe(true);
    await act(async () => tab('系统公告'));
    // Leaving the tab unmounted the list, so coming back asks for the notices again.
    expect(notices).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('维护完成'));
    expect(titleShown()).toBe(false);
    fireEvent.press(screen.getByTestId('letter.detailPage.back'));
    expect(titleShown()).toBe(true);
  });

  it.each([
    ['an announcement', '系统公告', () => fireEvent.press(screen.getByText('春节公告'))],
    [
      'a conversation',
      '站内消息',
      async () => {
        // The contacts come with the chat tab, so it must settle before the first one can be
        // pressed.
        await act(async () => tab('站内消息'));
        await act(async () => fireEvent.press(screen.getByTestId('chat.contact.0')));
      },
    ],
  ])('stays hidden over %s when the chosen tab is tapped again', async (_what, label, openPage) => {
    await mount();
    await openPage();
    expect(titleShown()).toBe(false);
    await act(async () => tab(label));
    expect(titleShown()).toBe(false);
  });

  it('mounts one tab at a time', async () => {
    await mount();
    expect(screen.getByTestId('letter')).toBeTruthy();
    expect(screen.queryByTestId('chat')).toBeNull();
    await act(async () => tab('站内消息'));
    expect(screen.queryByTestId('letter')).toBeNull();
    expect(screen.getByTestId('chat')).toBeTruthy();
  });
});
