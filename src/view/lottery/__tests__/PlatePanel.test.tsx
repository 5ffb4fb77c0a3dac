/*
 * Checks the betting plate in its forms: number rows, position boxes, the typed-code box and the
 * dice buttons. open builds a page for a lottery and a play way and mounts the panel; presses on
 * the screen are then compared with the controller's selectCodes or rxPosValues. PlateRow is
 * wrapped in a Profiler so that one test can tell which rows a pick redraws. Each test sets the
 * shared page, through open or by itself, because afterEach stops it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { p2d } from '../../../utils/p2d';
import { BetControl } from '../BetControl';
import { BetOption } from '../BetOption';
import { IssueInfo } from '../IssueInfo';
import { PlatePanel } from '../PlatePanel';
import { TrendList } from '../TrendList';
import { makePage, mountPage, renderCounter, setPage } from './pageHarness';

// every plate row counted on its own
const mockRowCommits: Record<number, number> = {};
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name begins with mock. The object is first touched when a row commits, long after it has been
// created.
jest.mock('../PlateRow', () => {
  const actual = jest.requireActual('../PlateRow');
  const { Profiler } = jest.requireActual('react');
  return {
    ...actual,
    // The real row still does the drawing; the Profiler around it reports each commit in which the
    // row rendered. The wrapper is not memoised, so a redraw of the whole panel would count every
    // row.
    PlateRow: (props: { row: number }) => (
      <Profiler
        id={`row${props.row}`}
        onRender={() => (mockRowCommits[props.row] = (mockRowCommits[props.row] ?? 0) + 1)}
      >
        <actual.PlateRow {...props} />
      </Profiler>
    ),
  };
});

let page: ReturnType<typeof makePage>;
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked row keeps writing to this same object.
  for (const key of Object.keys(mockRowCommits)) delete mockRowCommits[Number(key)];
});
afterEach(() => {
  page.controller.stop();
  jest.useRealTimers();
});

const open = (alias: string, playWay: string) => {
  page = makePage(alias);
  setPage(page.controller, { selectPlayWay: playWay });
  return mountPage(page.controller, <PlatePanel />);
};
const picked = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

describe('the click plate', () => {
  it('draws a row per position with its quick picks and picks and unpicks a number', () => {
    open('cqssc', 'wx_zx_fs');
    expect(['万位', '千位', '百位', '十位', '个位'].every((t) => screen.getByText(t))).toBe(true);
    expect(within(screen.getByTestId('plate.row.0')).getAllByText(/^[全大小奇偶清]$/)).toHaveLength(6);
    fireEvent.press(screen.getByTestId('plate.num.2.7'));
    // Rows count from 0, so 2 is 百位. Row 1 is checked as well, to show that a pick stays in its
    // own row.
    expect([picked('plate.num.2.7'), picked('plate.num.1.7')]).toEqual([true, false]);
    expect(page.controller.selectCodes[2]).toEqual([7]);
    fireEvent.press(screen.getByTestId('plate.num.2.7'));
    expect(picked('plate.num.2.7')).toBe(false);
  });

  it('fills a row by its quick pick', () => {
    open('cqssc', 'wx_zx_fs');
    fireEvent.press(screen.getByTestId('plate.quick.1.大'));
    // On digits 0 to 9, 大 takes the upper half, so 4 is the nearest number that must stay
    // unpicked.
    expect([5, 6, 7, 8, 9].map((n) => picked(`plate.num.1.${n}`))).toEqual([true, true, true, true, true]);
    expect(picked('plate.num.1.4')).toBe(false);
  });

  it('ticks and unticks the positions of an any-position play way, above a typed-code box too', () => {
    open('cqssc', 'rx2_zx_ds');
    expect(screen.getByTestId('plate.positions')).toBeTruthy();
    expect(screen.getByTestId('plate.input')).toBeTruthy();
    const ticked = () =>
      [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`plate.pos.${i}`).props.accessibilityState.checked);
    expect(ticked()).toEqual([true, true, true, true, true]);
    fireEvent.press(screen.getByTestId('plate.pos.1'));
    expect(ticked()).toEqual([true, false, true, true, true]);
    // Box ids count from 0 but the stored positions from 1: unticking box 1 removes position 2.
    expect(page.controller.rxPosValues).toEqual([1, 3, 4, 5]);
  });

  it('redraws on a pick only the touched row, the count and the amount', () => {
    page = makePage('cqssc');
    setPage(page.controller, { selectPlayWay: 'wx_zx_fs' });
    // Four of the five rows are filled beforehand, so the next pick completes the first bet: 1 × 1
    // × 1 × 1 × 1 = 1 bet for 2 yuan. The count and the amount in the bar therefore really change.
    setPage(page.controller, { selectCodes: [[1], [2], [3], [4]] });
    const { counts, Count, reset } = renderCounter();
    mountPage(
      page.controller,
      <>
        <IssueInfo />
        <PlatePanel />
        <Count id="options">
          <BetOption />
        </Count>
        <Count id="bar">
          <BetControl handleGoToCart={() => undefined} />
        </Count>
        <Count id="draws">
          <TrendList />
        </Count>
      </>,
    );
    // Lets the work that follows mounting finish before the counters are cleared, so only commits
    // caused by the pick remain.
    act(() => jest.advanceTimersByTime(1000));
    reset();
    for (const key of Object.keys(mockRowCommits)) delete mockRowCommits[Number(key)];
    fireEvent.press(screen.getByTestId('plate.num.4.5'));
    // Exactly one commit, in the touched row; the four rows already filled must not appear at all.
    expect(mockRowCommits).toEqual({ 4: 1 });
    // inside the bar only its count and amount
    expect(counts).toEqual({ bar: 1 });
    expect(within(screen.getByTestId('betControl.count')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('betControl.amount')).getByText('2')).toBeTruthy();
  });
});

describe('the typed-code plate', () => {
  it('shows the hint and the typed text as typed, then the normalised text after the pause', () => {
    open('cqssc', 'wx_zx_ds');
    expect(screen.getByText('请在方框内输入或粘贴号码')).toBeTruthy();
    const box = screen.getByTestId('plate.input');
    expect(box.props.placeholder).toBe(page.controller.plateItem.placeholder);
    fireEvent.changeText(box, '12345  23456\n');
    // Double spaces and the line break stay while typing goes on; tidying at each key would change
    // the text under the cursor.
    expect(screen.getByTestId('plate.input').props.value).toBe('12345  23456\n');
    // The pause is 2000 ms: at 1999 the text is untouched, and one more millisecond normalises it.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('plate.input').props.value).toBe('12345  23456\n');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('plate.input').props.value).not.toBe('12345  23456\n');
    // 12345 and 23456 are two five-digit codes, so two bets.
    expect(page.controller.betCount).toBe(2);
  });
});

describe('the K3 dice plates', () => {
  it('gives a one-row plate its explanation line and no row header', () => {
    open('hbk3', 'th3_th3_th3dx');
    // Not every plate type has k3Title, so the in check narrows the type before it is read.
    expect(
      screen.getByText(
        String(
          page.controller.plateItem.plate && 'k3Title' in page.controller.plateItem.plate
            ? page.controller.plateItem.plate.k3Title
            : '',
        ),
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('plate.quick.0.全')).toBeNull();
    fireEvent.press(screen.getByTestId('k3.0.222'));
    expect([picked('k3.0.222'), picked('k3.0.111')]).toEqual([true, false]);
    // Dice values are kept as strings, unlike the numbers of a digit plate, so the code is '222'
    // and not 222.
    expect(page.controller.selectCodes[0]).toEqual(['222']);
  });

  it('draws the pair plate as two rows, "同号" pairs of two dice and "不同号" single dice', () => {
    open('hbk3', 'th2_th2dx_fs');
    expect([screen.getByText('同号'), screen.getByText('不同号')]).toHaveLength(2);
    const row0 = within(screen.getByTestId('plate.row.0'));
    const row1 = within(screen.getByTestId('plate.row.1'));
    // Test ids hold row and value, so these lookups also prove that pairs sit in row 0 and single
    // dice in row 1.
    expect(['11', '22', '33', '44', '55', '66'].every((v) => row0.getByTestId(`k3.0.${v}`))).toBe(true);
    expect(['1', '2', '3', '4', '5', '6'].every((v) => row1.getByTestId(`k3.1.${v}`))).toBe(true);
    fireEvent.press(screen.getByTestId('k3.0.33'));
    expect(page.controller.selectCodes[0]).toEqual(['33']);
  });

  // A value such as 123|234|345|456 is one choice covering all its groups, so it has one button
  // and one id. A string id is matched whole, and the bars in it have no special meaning.
  it.each([
    ['th3_th3_th3tx', 'k3.0.111|222|333|444|555|666'],
    ['bth3_lh3_tx', 'k3.0.123|234|345|456'],
    ['bth3_bth3_fs', 'k3.0.1'],
  ])('draws %s as dice buttons that pick as one value', (playWay, id) => {
    open('hbk3', playWay);
    fireEvent.press(screen.getByTestId(id));
    expect(picked(id)).toBe(true);
  });

  // The height must stay undefined: a fixed one would cut off groups that wrap onto more lines,
  // while minHeight only sets the lower bound.
  it.each([
    ['bth3_bs_tx', 12, 540],
    ['th3_th3_th3tx', 6, 350],
    ['bth3_lh3_tx', 4, 220],
  ])('lets the one button of %s grow with its %p groups of dice, at least %p high', (playWay, groups, least) => {
    open('hbk3', playWay);
    const plate = page.controller.plateItem.plate;
    // Narrows to a click plate, the kind read here for its num list; with another kind the list is
    // empty and the lookup below fails.
    const value = (plate?.type === 'click' ? plate.num : []) as string[];
    const button = screen.getByTestId(`k3.0.${value[0]}`);
    const style = StyleSheet.flatten(button.props.style);
    expect([style.height, style.minHeight, style.width]).toEqual([undefined, p2d(least), p2d(580)]);
    // Ties the number of dice groups to the value itself, whose parts are separated by bars.
    expect(value[0]!.split('|')).toHaveLength(groups);
  });

  it('draws the sum plate as round buttons', () => {
    open('hbk3', 'hz_hz_hz');
    // Sums use the plain number ids, not the k3 ones; 3 is the lowest sum of three dice.
    expect(screen.getByTestId('plate.num.0.3')).toBeTruthy();
  });
});
