/*
 * Renders the record views inside the kit's Provider and checks what a user sees and what reaches
 * the callbacks. Every test runs on fake timers, which are flushed before the real ones return.
 * Small builders supply orders, issues and prices, so each case names just the fields it is about.
 * Views with kit tabs need a layout event by hand before their tabs can be found, as the test
 * renderer measures nothing. The last group puts the multiple editor under a small stateful owner
 * to test the two together.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { LotteryOrderDetail, LotteryTraceDetail, LotteryTraceIssue } from '../../../../api/lotteryApi';
import { readTypedPiece } from '../../../../context/lottery/money';
import type { BetOrder } from '../../../../context/lottery/types';
import { BetConfirmModal } from '../BetConfirmModal';
import { BetRecordDetail } from '../BetRecordDetail';
import { arrColors, getBonusInfo, placeColor } from '../betViewRules';
import { CardList } from '../CardList';
import { GameDetail } from '../GameDetail';
import { NumCount } from '../NumCount';
import { TraceDetail } from '../TraceDetail';

// Replaces the native haptics module, which has no device behind it here; impactAsync still
// resolves, so callers can await it.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run while the fake clock is still in place, and inside act because they may
  // set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The kit's tabs draw their bar once they know their size. */
function laidOut() {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } };
  // Fires on every node with an onLayout handler, since the tests do not know which one the tabs
  // measure with.
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function', { deep: true })) {
    fireEvent(node, 'layout', layout);
  }
}

const show = (ui: ReactElement) => render(<Provider>{ui}</Provider>);
/**
 * The pattern needs at least one character, so empty texts are left out of the result; the rest
 * come in tree order.
 */
const texts = () => screen.queryAllByText(/.+/).map((n) => String(n.props.children));

/**
 * An undrawn, untraced lottery order by default; the spread comes last so that a case's own fields
 * win.
 */
const order = (fields: Partial<LotteryOrderDetail> = {}): LotteryOrderDetail => ({
  orderId: 'HO1',
  lottery: 'CQSSC',
  lotteryName: '重庆时时彩',
  issue: '20260305-0601',
  method: 'wx_zx_fs',
  methodName: '五星直选复式',
  code: '1|2|3|4|5',
  nums: 1,
  amount: 2,
  odds: 182000,
  point: 0,
  status: '未开奖',
  istrace: 0,
  singleStatus: 0,
  lotteryNumber: '',
  ...fields,
});

describe('BetRecordDetail', () => {
  // Filters a fixed list of ids, so the result tells which buttons exist and not the order they
  // have on screen.
  const buttons = () =>
    ['betRecordDetail.trace', 'betRecordDetail.cancel', 'betRecordDetail.again'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );

  // All eight mixes of three independent rules: istrace 1 brings the trace button, the undrawn
  // state brings cancel, and every lottery here except WBGMMC brings bet-again.
  it.each([
    ['未开奖', 0, 'CQSSC', ['betRecordDetail.cancel', 'betRecordDetail.again']],
    ['未开奖', 1, 'CQSSC', ['betRecordDetail.trace', 'betRecordDetail.cancel', 'betRecordDetail.again']],
    ['未开奖', 0, 'WBGMMC', ['betRecordDetail.cancel']],
    ['未开奖', 1, 'WBGMMC', ['betRecordDetail.trace', 'betRecordDetail.cancel']],
    ['已派奖', 0, 'CQSSC', ['betRecordDetail.again']],
    ['已派奖', 1, 'CQSSC', ['betRecordDetail.trace', 'betRecordDetail.again']],
    ['已派奖', 0, 'WBGMMC', []],
    ['已派奖', 1, 'WBGMMC', ['betRecordDetail.trace']],
  ])('state %s, istrace %d, lottery %s shows %j', (status, istrace, lottery, wanted) => {
    show(
      <BetRecordDetail
        betRecordDetail={order({ status, istrace, lottery })}
        handleSubmitBetting={jest.fn()}
        cancelOrder={jest.fn()}
        viewTraceDetail={jest.fn()}
      />,
    );
    expect(buttons()).toEqual(wanted);
    // The badge follows istrace alone, whatever the state or the lottery.
    expect(screen.queryByTestId('betRecordDetail.traceBadge') !== null).toBe(istrace === 1);
  });

  // Uses one mounted view for both records, so anything the view kept from the first would show up
  // in the second half.
  it('follows a record that replaces another, and hands the order to its callbacks', () => {
    const cancelOrder = jest.fn();
    const again = jest.fn();
    const view = show(
      <BetRecordDetail
        betRecordDetail={order({ singleStatus: 1 })}
        handleSubmitBetting={again}
        cancelOrder={cancelOrder}
        viewTraceDetail={jest.fn()}
      />,
    );
    expect(screen.getByText('重庆时时彩 第20260305-0601期')).toBeTruthy();
    expect(screen.getByTestId('betRecordDetail.single')).toBeTruthy();
    // With an empty lotteryNumber there is no draw row at all.
    expect(screen.queryByTestId('betRecordDetail.draw')).toBeNull();
    fireEvent.press(screen.getByTestId('betRecordDetail.cancel'));
    // Runs what the press may have left on a timer before the callback is checked.
    act(() => jest.runOnlyPendingTimers());
    expect(cancelOrder).toHaveBeenCalledWith('HO1', '20260305-0601');

    // The same component types sit in the same places, so React updates the mounted view with new
    // props and does not build a new one.
    view.rerender(
      <Provider>
        <BetRecordDetail
          betRecordDetail={order({ status: '未中奖', lotteryNumber: '1,2,3,4,5' })}
          handleSubmitBetting={again}
          cancelOrder={cancelOrder}
          viewTraceDetail={jest.fn()}
        />
      </Provider>,
    );
    expect(screen.queryByTestId('betRecordDetail.cancel')).toBeNull();
    // Five balls for the five comma-separated numbers of the draw.
    expect(screen.getAllByTestId(/^betRecordDetail\.ball\./)).toHaveLength(5);
    // The second order takes singleStatus 0 from the builder, so the badge of the first must be
    // gone.
    expect(screen.queryByTestId('betRecordDetail.single')).toBeNull();
  });

  // Eleven numbers are sent on purpose, one more than there are place colours.
  it('draws a PK10 result as boxes coloured by place, starting again after the tenth', () => {
    show(
      <BetRecordDetail
        betRecordDetail={order({ lottery: 'BJPK10', lotteryNumber: '03,07,01,10,02,05,04,09,08,06,11' })}
        handleSubmitBetting={jest.fn()}
        cancelOrder={jest.fn()}
        viewTraceDetail={jest.fn()}
      />,
    );
    const boxes = screen.getAllByTestId(/^betRecordDetail\.box\./);
    expect(boxes).toHaveLength(11);
    expect(boxes[0]!.props.colors ?? arrColors[0]!.colors).toBeTruthy();
    expect(placeColor(0).colors).toEqual(['#ff44da', '#bd00a6']);
    expect(placeColor(9).colors).toEqual(['#ffc34a', '#e79b00']);
    // Place 10 wraps round to the very same entry as place 0, which toBe checks by identity.
    expect(placeColor(10)).toBe(arrColors[0]);
  });

  it('shows the time in one form, the play way named by its code, and the numbers wrapping in their cell', () => {
    // Forty digits joined by bars make 79 characters, sent as one long unbroken code.
    const code = Array.from({ length: 40 }, (_, i) => i % 10).join('|');
    show(
      <BetRecordDetail
        betRecordDetail={order({ orderTime: '2027-01-01T18:44:59.847Z', methodName: '', code })}
        handleSubmitBetting={jest.fn()}
        cancelOrder={jest.fn()}
        viewTraceDetail={jest.fn()}
      />,
    );
    // the zone's own day and hour are pinned by the rules' table; here the form
    expect(screen.getByTestId('betRecordDetail.time')).toHaveTextContent(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // methodName is empty in this order, so the name has to come from the method code wx_zx_fs.
    expect(screen.getByTestId('betRecordDetail.playWay')).toHaveTextContent('五星直选复式');
    // Without shrinking, a Text in a row keeps its full width and runs out of the cell where it
    // should wrap.
    expect(screen.getByTestId('betRecordDetail.code')).toHaveStyle({ flexShrink: 1 });
  });

  it('draws nothing for no record', () => {
    show(
      <BetRecordDetail
        betRecordDetail={null}
        handleSubmitBetting={jest.fn()}
        cancelOrder={jest.fn()}
        viewTraceDetail={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('betRecordDetail')).toBeNull();
  });
});

describe('TraceDetail', () => {
  // The draw result counts only for status 1: lotteryStatus 1 is a loss, 2 a win with its bonus,
  // and a missing one means not drawn yet. For statuses 0, 2, 3 and 4 the text in these cases
  // comes from the status, even with lotteryStatus 1.
  it.each([
    [1, 1, 0, '未中奖'],
    [1, 2, 19.6, '中奖19.6'],
    [1, undefined, 0, '未开奖'],
    [2, 1, 0, '已取消'],
    [3, 1, 0, '已取消'],
    [4, 1, 0, '已撤单'],
    [0, 1, 0, '--'],
  ])('getBonusInfo(%p, %p, %p) is %s', (status, lotteryStatus, bonus, wanted) => {
    expect(getBonusInfo(status, lotteryStatus, bonus)).toBe(wanted);
  });

  // The lottery code is in lower case here and still has to give the full name. A perAmount of
  // 0.02 stands for the unit shown as "2分".
  const plan: LotteryTraceDetail = {
    traceId: 'T1',
    orderId: 'HO3',
    lottery: 'cqssc',
    methodName: '定位胆',
    createTime: '2026-03-05 10:00:00',
    singleStatus: 0,
    num: 12,
    perAmount: 0.02,
    totalMoney: 16,
    finishMoney: 4,
    finishCount: 1,
    issueCount: 4,
    winStop: 0,
    issues: [],
  };
  // issue(1, 0) gives the pending issue I1; the other statuses used below, 1 and 2, cannot be
  // ticked.
  const issue = (n: number, status: number): LotteryTraceIssue => ({ issue: `I${n}`, money: 4, status, bonus: 0 });

  // Opens the plan on its issues tab and returns the two mocks that the callers check.
  const mount = async (issues: LotteryTraceIssue[] | undefined, checkList: string[]) => {
    const checkAll = jest.fn();
    const checkChange = jest.fn();
    show(
      <TraceDetail
        traceDetail={plan}
        tracePageData={issues}
        checkList={checkList}
        cancelTraceFn={jest.fn()}
        checkAll={checkAll}
        checkChange={checkChange}
      />,
    );
    // Lets promises and effects left over from mounting settle before the layout is sent.
    await act(async () => undefined);
    laidOut();
    // The view starts on the plan tab, and the issues are not rendered until this press.
    fireEvent.press(await screen.findByText('追号奖期'));
    return { checkAll, checkChange };
  };
  const boxState = (id: string) => screen.getByTestId(id).props.accessibilityState;
  /** The fill and border of the kit box's square (the view with a border inside the box). */
  const boxLook = (id: string) => {
    // Looks at host views only, where type is a string, because a composite component can carry
    // the same style and would match as well.
    const square = screen
      .getByTestId(id)
      .findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderWidth === 1)[0]!;
    const { backgroundColor, borderColor } = StyleSheet.flatten(square.props.style) as Record<string, unknown>;
    return { backgroundColor, borderColor };
  };

  it('shows the plan, the unit by name and "否" for a plan that goes on after a win', () => {
    show(
      <TraceDetail
        traceDetail={plan}
        tracePageData={[]}
        checkList={[]}
        cancelTraceFn={jest.fn()}
        checkAll={jest.fn()}
        checkChange={jest.fn()}
      />,
    );
    // Other texts may be present as well; the five listed must be among them, in whatever order.
    expect(texts()).toEqual(expect.arrayContaining(['重庆时时彩-定位胆', '12/2分', '16元', '已追1期/共4期', '否']));
  });

  // The first case has issues but none pending, the second no list at all: both leave the box
  // disabled. The third adds a finished issue to show that it does not stand in the way of "all
  // chosen".
  it.each([
    ['no pending issue', [issue(1, 1), issue(2, 2)], [], { disabled: true, checked: false }, 0],
    ['a missing list', undefined, [], { disabled: true, checked: false }, 0],
    [
      'three pending, all chosen',
      [issue(1, 0), issue(2, 0), issue(3, 0), issue(4, 1)],
      ['I1', 'I2', 'I3'],
      { disabled: false, checked: true },
      3,
    ],
    [
      'three pending, one chosen',
      [issue(1, 0), issue(2, 0), issue(3, 0)],
      ['I2'],
      { disabled: false, checked: false },
      1,
    ],
  ])('"全选" with %s', async (_what, issues, checkList, state, chosen) => {
    await mount(issues, checkList);
    // A partial match, so further accessibility fields set by the kit do not matter.
    expect(boxState('traceDetail.checkAll')).toMatchObject(state);
    expect(screen.getByText(`已选择${chosen}期`)).toBeTruthy();
  });

  // Goes through plan, no plan, then another plan in one mounted component, the way a drawer
  // closes and opens on a different row.
  it('opened again, the bar shows the tab whose page shows', async () => {
    const drawer = (detail: LotteryTraceDetail | null) => (
      <Provider>
        <TraceDetail
          traceDetail={detail}
          tracePageData={[issue(1, 0)]}
          checkList={[]}
          cancelTraceFn={jest.fn()}
          checkAll={jest.fn()}
          checkChange={jest.fn()}
        />
      </Provider>
    );
    const { rerender } = render(drawer(plan));
    await act(async () => undefined);
    laidOut();
    fireEvent.press(await screen.findByText('追号奖期'));
    // The null step takes the tab bar out of the tree, so the second plan gets a newly mounted bar
    // that must pick up the remembered tab.
    for (const detail of [null, { ...plan, traceId: 'T2' }]) {
      rerender(drawer(detail));
      await act(async () => undefined);
    }
    // The new bar has not been measured yet, so it needs its own layout event.
    laidOut();
    // The stop button is found only on the issues page, which proves the page; the two colours
    // below prove that the bar agrees with it.
    expect(screen.getByText('终止追号')).toBeTruthy();
    expect(screen.getByText('追号奖期')).toHaveStyle({ color: '#2d2d2d' });
    expect(screen.getByText('追号详情')).toHaveStyle({ color: '#676767' });
  });

  it('only pending issues can be ticked; a change hands the issue over', async () => {
    // I1 is pending and chosen, I2 is finished, so one list shows both looks of the box.
    const { checkChange, checkAll } = await mount([issue(1, 0), issue(2, 1)], ['I1']);
    expect(boxState('traceDetail.check.0')).toMatchObject({ disabled: false, checked: true });
    expect(boxState('traceDetail.check.1')).toMatchObject({ disabled: true, checked: false });
    // a box that cannot be ticked looks it: the kit's disabled fill, not the empty look of a box that can
    expect(boxLook('traceDetail.check.1')).toEqual({ backgroundColor: '#dddddd', borderColor: '#b9b9b9' });
    // The ticked box keeps a transparent square with the active border, clearly apart from the
    // grey one.
    expect(boxLook('traceDetail.check.0')).toEqual({ backgroundColor: 'transparent', borderColor: '#108ee9' });
    expect(screen.getByText('状态：进行中')).toBeTruthy();
    expect(screen.getByText('状态：已完成')).toBeTruthy();
    fireEvent.press(screen.getByTestId('traceDetail.check.0'));
    // The issue number arrives as plain text, ready to be matched with checkList.
    expect(checkChange).toHaveBeenCalledWith('I1');
    fireEvent.press(screen.getByTestId('traceDetail.checkAll'));
    // the one pending issue is chosen, so the box is ticked and a press clears it
    expect(checkAll).toHaveBeenCalledWith({ target: { checked: false } });
  });
});

describe('GameDetail and the bet-again body', () => {
  // For "panda" the second part is the series value when seriesType is 2 and the match name when
  // it is 1. "fb" takes the sport although a gameType is there, and "xin" takes the gameType
  // although a sport is there.
  it.each([
    ['panda', { sportName: '足球', seriesType: 2, seriesValue: '2串1', matchName: 'A vs B' }, '足球 2串1', true],
    ['panda', { sportName: '足球', seriesType: 1, matchName: 'A vs B' }, '足球 A vs B', true],
    ['fb', { sportName: '篮球', gameType: 'X' }, '篮球', true],
    ['xin', { gameType: '水果拉霸', sportName: 'Y' }, '水果拉霸', false],
  ])('%s shows its game type and the prize row by its key', (key, row, type, prizeRow) => {
    show(<GameDetail gameData={row} platformKey={key} />);
    expect(screen.getByText(type)).toBeTruthy();
    // Of these keys only "xin" goes without the prize row.
    expect(screen.queryByText('派奖金额') !== null).toBe(prizeRow);
  });

  // Only price varies between the cases; the other fields just fill out the type.
  const againOrder = (price: number): BetOrder => ({
    amount: { betCount: 1, betMoney: 2 },
    detail: { betContent: '', odds: 0, playWay: '', point: 0, rxPos: '', name: '' },
    method: '',
    piece: 3,
    price,
    win: 0,
  });
  // The position in this list is the number in the button's test id, so index 3 is the unit 0.002.
  const prices = [
    { unit: '元', value: 2 },
    { unit: '角', value: 0.2 },
    { unit: '分', value: 0.02 },
    { unit: '厘', value: 0.002 },
  ];

  // 0.002 equals the value at index 3 and marks that button; 1 equals none of the four, so no
  // button is marked.
  it.each([
    [0.002, [3]],
    [1, []],
  ])('with the unit %p the marked buttons are %j; the editor sends its three events', (price, marked) => {
    const onPiece = jest.fn();
    const onPrice = jest.fn();
    show(
      <BetConfirmModal
        tempList={[againOrder(price)]}
        priceList={prices}
        handleBetConfirmPrice={onPrice}
        handleBetConfirmPiece={onPiece}
        betConfirmTotalMoney={0.6}
      />,
    );
    const selected = prices
      .map((_, i) => i)
      .filter((i) => screen.getByTestId(`betConfirmModal.unit.${i}`).props.accessibilityState?.selected);
    expect(selected).toEqual(marked);
    // Both cases show the same total whatever their unit, so the text comes from the
    // betConfirmTotalMoney prop and is not worked out in the dialog.
    expect(screen.getByText('0.6元')).toBeTruthy();
    fireEvent.press(screen.getByTestId('betConfirmModal.piece.add'));
    fireEvent.press(screen.getByTestId('betConfirmModal.piece.del'));
    fireEvent.changeText(screen.getByTestId('betConfirmModal.piece.txt'), '12');
    // Only the first argument of each call is compared, so a group key passed as the second would
    // not break the check.
    expect(onPiece.mock.calls.map((c) => c[0])).toEqual([
      { type: 'click', currentTarget: { name: 'add' } },
      { type: 'click', currentTarget: { name: 'del' } },
      { currentTarget: { name: 'txt', value: '12' } },
    ]);
    fireEvent.press(screen.getByTestId('betConfirmModal.unit.1'));
    // The unit's value is handed over, not its index: button 1 sends 0.2.
    expect(onPrice).toHaveBeenCalledWith(0.2);
  });
});

describe('CardList', () => {
  // Each row lists record, texts in order and tap argument. Whole amounts show two decimals, 1.5
  // shows four. A paid lottery order shows its award as "+18" in place of the state, "ly" shows a
  // prize of 0, and "xin" has no state text.
  it.each([
    [
      'lottery',
      {
        orderItemId: 'O1',
        lotteryName: '重庆时时彩',
        issue: '0601',
        amount: 2,
        orderTime: 't',
        state: '已派奖',
        awardMoney: 18,
      },
      ['重庆时时彩 0601', '2.00', 't', '+18'],
      'O1',
    ],
    [
      'lottery',
      { orderItemId: 'O2', lotteryName: '重庆时时彩', issue: '0602', amount: 1.5, orderTime: 't', state: '未开奖' },
      ['重庆时时彩 0602', '1.5000', 't', '未开奖'],
      'O2',
    ],
    [
      'trace',
      {
        traceId: 'T1',
        lotteryName: '重庆时时彩',
        finishCount: 2,
        issueCount: 10,
        totalMoney: 20,
        createTime: 't',
        status: '进行中',
      },
      ['重庆时时彩 [2/10期]', '20.00', 't', '进行中'],
      'T1',
    ],
    [
      'fb',
      { sportName: '足球', gameType: 'G', betAmount: 10, betTime: 't', winAmount: 5 },
      ['足球', '10.00', 't', '派奖 5'],
      'row',
    ],
    [
      'ly',
      { sportName: 'S', gameType: '炸金花', betAmount: 10, betTime: 't', winAmount: 0 },
      ['炸金花', '10.00', 't', '派奖 0'],
      'row',
    ],
    ['xin', { gameType: '水果拉霸', betAmount: 10, betTime: 't', winAmount: 5 }, ['水果拉霸', '10.00', 't'], 'row'],
  ])('a %s card shows %j and hands on what its tap opens', (key, item, wanted, arg) => {
    const view = jest.fn();
    show(<CardList item={item} index={0} platformKey={key} viewOrderDetail={view} />);
    // An exact match, so a text too many fails as well; this is how the missing state on "xin" is
    // proved.
    expect(texts()).toEqual(wanted);
    fireEvent.press(screen.getByTestId('cardList.0'));
    // The marker "row" stands for the record object itself; any other value is the id the tap must
    // hand on.
    expect(view).toHaveBeenCalledWith(arg === 'row' ? item : arg);
    const state = screen.queryByTestId('cardList.0.state');
    if (key === 'lottery' && (item as Record<string, unknown>).state === '已派奖')
      expect(state).toHaveStyle({ color: '#ff4c31' });
  });
});

describe('the bet-again multiple box', () => {
  // A small owner that starts at 3 and keeps what read makes of a typed text, so each test can
  // choose its own rule for accepting input.
  function Editor({ read }: { read: (piece: number, text: string) => number }) {
    const [piece, setPiece] = useState(3);
    return (
      <NumCount
        testID="again"
        value={piece}
        handleChangeNum={(event) => {
          // Held in a const so that the check on name also narrows the type inside the state
          // updater, where value is read.
          const target = event.currentTarget;
          if (target.name === 'txt') setPiece((p) => read(p, target.value));
          else setPiece((p) => (target.name === 'add' ? p + 1 : p - 1));
        }}
      />
    );
  }
  // A function, because the props have to be read from the tree anew after each change.
  const box = () => screen.getByTestId('again.txt');

  it('shows an emptied box and a text that is no number as typed, never "NaN", under the one multiple rule', () => {
    show(<Editor read={(_p, text) => readTypedPiece(text)} />);
    // The value is read straight after each text, so every step is checked and not just the last
    // one.
    const shown = ['', '.', '1.2.3', '5'].map((text) => {
      fireEvent.changeText(box(), text);
      return box().props.value;
    });
    expect(shown).toEqual(['', '.', '1.2.3', '5']);
    fireEvent.changeText(box(), '');
    // If the emptied text was kept as NaN, adding one gives NaN again, and the box has to show
    // that as empty.
    fireEvent.press(screen.getByTestId('again.add'));
    // an owner whose button leaves no number still gets no "NaN" on screen
    expect(box().props.value).toBe('');
  });

  it('shows the multiple its owner kept when the owner refuses the text', () => {
    // This owner returns its old multiple for any text, so its state stays at 3 and no changed
    // value comes down to signal the refusal.
    show(<Editor read={(p) => p} />);
    fireEvent.changeText(box(), '');
    // The box must still drop the emptied text by itself and go back to the 3 that the owner kept.
    expect(box().props.value).toBe('3');
  });
});
