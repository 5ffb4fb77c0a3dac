/*
 * Drives the issue bar with fake time and a scripted issue request, and checks the countdown, the
 * toast at the close and the request for the next issue. beforeEach builds and starts a fresh page
 * controller; a test then writes state into it with setPage or onSale and moves the clock with
 * tick. Answers arrive as promises, so a test awaits an async act before it reads what an answer
 * changed. The last block mounts the bar beside the other panels and checks that a running count
 * leaves them alone.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { getIssueInfoApi } from '../../../api/lotteryApi';
import { BetControl } from '../BetControl';
import { BetOption } from '../BetOption';
import { IssueInfo } from '../IssueInfo';
import { LotteryCart } from '../LotteryCart';
import { PlatePanel } from '../PlatePanel';
import { TrendList } from '../TrendList';
import { makePage, mountPage, order, renderCounter, setPage } from './pageHarness';

// Jest lifts this call above the imports, so the page code receives the replaced module too. Only
// the issue request is replaced; the other exports stay real.
jest.mock('../../../api/lotteryApi', () => ({
  ...jest.requireActual('../../../api/lotteryApi'),
  getIssueInfoApi: jest.fn(),
}));
const issueApi = getIssueInfoApi as jest.Mock;
const answer = (issue: string, second: number) => ({ data: { code: 1, result: { issue, second, state: 0 } } });

let page: ReturnType<typeof makePage>;
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  // Fake timers go in before the page is made and started, so the timers and clock readings it
  // takes are the fake ones.
  jest.useFakeTimers();
  // mockReset drops the calls and any implementation left by the previous test. The default answer
  // names issue 0002 where onSale writes 0001, so a test can tell which of the two the bar shows.
  issueApi.mockReset().mockResolvedValue(answer('20270101-0002', 60));
  appStateListeners = [];
  // Keeps the listeners instead of subscribing, so a test can send an app state by calling them.
  // remove filters by identity, which lets a test see from an empty list that the subscription was
  // given back.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  page = makePage('cqssc');
  page.controller.start();
});
afterEach(() => {
  // The controller stops while fake timers are still installed; once the real ones are back,
  // clearing a fake timer would no longer reach it.
  page.controller.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
// A new play way asks for its draws; without a host that request fails, and its toast lands here.
const settle = () => act(async () => undefined);
const shown = () => screen.getByTestId('issue.countdown').props.children;
/**
 * Puts an issue on sale without a request, so the count starts from exactly these seconds and
 * issueApi still has no calls.
 */
const onSale = (second: number, issue = '20270101-0001') =>
  setPage(page.controller, {
    selectPlayWay: 'wx_zx_fs',
    issueInfo: { issue, second, state: 0 },
    countdownFlag: true,
  });

describe('the issue bar', () => {
  it('shows empty labels and a stopped count before the first issue answer', () => {
    mountPage(page.controller, <IssueInfo />);
    expect(screen.getByTestId('issue.current').props.children).toBe('第期');
    expect(screen.getByText('投注截止')).toBeTruthy();
    expect(shown()).toBe('00:00:00');
  });

  it('counts down each second to the close and ends the issue at the close, not a tick after it', async () => {
    mountPage(page.controller, <IssueInfo />);
    onSale(3);
    const seen = [shown()];
    for (let i = 0; i < 2; i++) {
      tick();
      seen.push(shown());
    }
    // The first reading is taken before any tick, so 3 s gives three readings and leaves the third
    // tick to bring the close.
    expect(seen).toEqual(['00:00:03', '00:00:02', '00:00:01']);
    expect(page.toasts).toEqual([]);
    tick();
    expect(shown()).toBe('00:00:00');
    expect(page.toasts).toEqual(['第20270101-0001期已结束，请留意奖期变化']);
    // The request goes out in the same tick that shows zero, but its answer is still a pending
    // promise here, which the async act below lets through.
    expect(issueApi).toHaveBeenCalledTimes(1);
    // the next issue's answer starts the next count
    await act(async () => undefined);
    expect(screen.getByTestId('issue.current').props.children).toBe('第20270101-0002期');
    expect(shown()).toBe('00:01:00');
    tick();
    expect(shown()).toBe('00:00:59');
  });

  it('counts from the moment a late answer came, and a late tick shows the time left by the clock', async () => {
    // The delay uses the fake setTimeout, so the answer stays out until the clock has moved 1500
    // ms.
    issueApi
      .mockReset()
      .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(answer('20270101-0002', 10)), 1500)));
    setPage(page.controller, { selectPlayWay: 'wx_zx_fs' });
    mountPage(page.controller, <IssueInfo />);
    // Not awaited, because the promise cannot settle before the tick below; awaiting it here would
    // hang the test.
    void page.controller.handleFetchIssueInfo();
    tick(1500);
    await act(async () => undefined);
    // Flushing promises takes no fake time, so this is the moment the answer came, and the later
    // clock settings are measured from it.
    const arrived = Date.now();
    expect(shown()).toBe('00:00:10');
    // the page was busy: the tick due a second after the answer runs 2.5 s late
    jest.setSystemTime(arrived + 3500);
    // setSystemTime moves the clock without firing timers, so the overdue tick runs only in this
    // advance. A count that took one off per tick would read 00:00:09 here.
    tick();
    expect(shown()).toBe('00:00:06');
    // a tick that comes after the close shows no time left and ends the issue at once
    jest.setSystemTime(arrived + 10200);
    // The clock is now past the 10 s the answer gave, so the time left would be negative; the bar
    // has to show zero instead.
    tick();
    expect(shown()).toBe('00:00:00');
    expect(page.toasts).toEqual(['第20270101-0002期已结束，请留意奖期变化']);
  });

  it('keeps one count across a change of play way and restarts it from every new issue answer', async () => {
    mountPage(page.controller, <IssueInfo />);
    onSale(100);
    await settle();
    tick(3000);
    setPage(page.controller, { selectPlayWay: 'dwd_dwd_dwd' });
    await settle();
    tick();
    // 100 s less the 3 s before the change and the one after it leaves 96, so the new play way
    // neither restarted nor stopped the count.
    expect(shown()).toBe('00:01:36');
    // the same seconds again: the server's figure wins over the running count
    onSale(100);
    await settle();
    tick();
    // onSale wrote the same issue and the same 100 s as before, yet the count starts over:
    // carrying on from 96 would read 00:01:35.
    expect(shown()).toBe('00:01:39');
  });

  // A negative second means there is no time to count, and state picks the text. A count started
  // from such a figure would end the issue and raise a toast within the 5 s waited below.
  it.each([
    [{ second: -2, state: 0 }, '暂停销售'],
    [{ second: -1, state: 1 }, '等待开售'],
  ])('shows the sale state of %j in place of the time and starts no count', async (info, text) => {
    mountPage(page.controller, <IssueInfo />);
    setPage(page.controller, {
      selectPlayWay: 'wx_zx_fs',
      issueInfo: { issue: '20270101-0001', ...info },
      countdownFlag: true,
    });
    await settle();
    expect(screen.getByTestId('issue.status').props.children).toBe(text);
    tick(5000);
    expect(page.toasts).toEqual([]);
  });

  it('starts no count without a play way', () => {
    mountPage(page.controller, <IssueInfo />);
    setPage(page.controller, { issueInfo: { issue: '1', second: 5, state: 0 }, countdownFlag: true });
    // With a play way chosen the bar would read 00:00:02 after these 3 s.
    tick(3000);
    expect(shown()).toBe('00:00:00');
  });

  it('shows the newest draw in balls', () => {
    mountPage(page.controller, <IssueInfo />);
    setPage(page.controller, { simpleLast: { issue: [{ issueNo: '20270101-0009', code: '1,2,3,4,5' }] } });
    expect(screen.getByTestId('issue.prev').props.children).toBe('第20270101-0009期');
    // The five digits differ, so each getByText finds a single ball; it throws on no match or on
    // several, and that is what fails the test.
    expect(['1', '2', '3', '4', '5'].every((n) => screen.getByText(n))).toBe(true);
  });

  it('asks for the issue again when the app comes back to the front, and counts from the new answer', async () => {
    mountPage(page.controller, <IssueInfo />);
    onSale(600);
    tick(2000);
    act(() => appStateListeners.forEach((l) => l('background')));
    // Going to the background must not ask; only the return to the front does.
    expect(issueApi).not.toHaveBeenCalled();
    act(() => appStateListeners.forEach((l) => l('active')));
    expect(issueApi).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    tick();
    // The answer's 60 s less one tick. The old count of 600 would read 00:09:57 by now.
    expect(shown()).toBe('00:00:59');
    expect(screen.getByTestId('issue.current').props.children).toBe('第20270101-0002期');
  });

  it('stops its timer and its listener with the page', () => {
    const view = mountPage(page.controller, <IssueInfo />);
    onSale(5);
    view.unmount();
    // Runs well past the 5 s close while the controller is still going, so a timer that outlived
    // the bar would raise the toast.
    tick(10000);
    expect(page.toasts).toEqual([]);
    expect(appStateListeners).toEqual([]);
  });
});

describe('a countdown tick', () => {
  // The bar itself has no counter around it, since it has to redraw with each tick. An order and a
  // draw are set first so that the cart and the draw list have rows that could redraw.
  it('redraws none of plate, options, bet bar, draws or cart', async () => {
    const { counts, Count, reset } = renderCounter();
    setPage(page.controller, {
      selectPlayWay: 'wx_zx_fs',
      orderList: [order({})],
      simpleLast: { issue: [{ issueNo: '20270101-0009', code: '1,2,3,4,5' }] },
    });
    mountPage(
      page.controller,
      <>
        <IssueInfo />
        <Count id="plate">
          <PlatePanel />
        </Count>
        <Count id="options">
          <BetOption />
        </Count>
        <Count id="bar">
          <BetControl handleGoToCart={() => undefined} />
        </Count>
        <Count id="draws">
          <TrendList />
        </Count>
        <Count id="cart">
          <LotteryCart handleBack={() => undefined} />
        </Count>
      </>,
    );
    await settle();
    // the lists draw their first rows in batches of their own first
    tick(2000);
    onSale(30);
    // Reset comes after onSale, because starting the count may redraw panels once; only commits
    // made by the five ticks count.
    reset();
    tick(5000);
    expect(shown()).toBe('00:00:25');
    expect(counts).toEqual({});
  });
});
