/*
 * Checks the cart and the chase page that opens from it, from the order list through the amounts
 * to the confirmation. Orders and chase rows are written straight into the controller, and the
 * tests then press or type on the screen and read back the screen, the controller's state, or the
 * dialogs and toasts the page recorded. The amounts follow from unit, count and multiple, so the
 * expected figures can be worked out by hand. Each test starts with an empty cart on issue 0100.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { TraceListItem } from '../../../context/lottery/types';
import { p2d } from '../../../utils/p2d';
import { LotteryCart } from '../LotteryCart';
import { makePage, mountPage, order, setPage } from './pageHarness';

let page: ReturnType<typeof makePage>;
const back = jest.fn();
beforeEach(() => {
  jest.useFakeTimers();
  back.mockClear();
  page = makePage('cqssc');
  // The issue is the one rows() starts from, so a chase begins at the current issue.
  setPage(page.controller, { selectPlayWay: 'dwd_dwd_dwd', issueInfo: { issue: '20270101-0100', second: 50 } });
  mountPage(page.controller, <LotteryCart handleBack={back} />);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Builds n chase rows from issue 0100 on, index counting from 1. The first five are ticked at
 * multiple 1 and 2 yuan, the rest are unticked at zero, so with n of five or more the total is 5
 * issues and 10 yuan. Fewer rows give a smaller total.
 */
const rows = (n: number): TraceListItem[] =>
  Array.from({ length: n }, (_, i) => ({
    key: `20270101-${String(100 + i).padStart(4, '0')}`,
    index: i + 1,
    issue: { detail: `20270101-${String(100 + i).padStart(4, '0')}`, isTomorrow: false },
    piece: i < 5 ? 1 : 0,
    money: i < 5 ? 2 : 0,
    checked: i < 5,
  }));

describe('the cart', () => {
  it('empty: no chase, "请先添加注单！" on the bet and an amount of 0', () => {
    expect(screen.getByTestId('cart.trace').props.accessibilityState.disabled).toBe(true);
    // The amount is an element of its own between label and unit, so it is accepted here as
    // anything and its text is checked on the next line.
    expect(screen.getByTestId('cart.total').props.children).toEqual(['投注金额：', expect.anything(), '元']);
    expect(within(screen.getByTestId('cart.total')).getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart.submit'));
    // Comparing the whole list also shows that no second dialog was raised.
    expect(page.dialogs).toEqual([{ kind: 'error', content: '请先添加注单！' }]);
  });

  it('shows each order with its unit, count, multiple and amount, and the sum', () => {
    // The first order comes to 0.2 × 3 × 2 = 1.2 yuan and the second adds 2, which gives the 3.2
    // below. The plain floating-point product is 1.2000000000000002, so the text shown cannot be
    // the raw product.
    setPage(page.controller, {
      orderList: [order({ price: 0.2, count: 3, piece: 2, content: '1,2,3||||' }), order({ name: '五星直选复式' })],
    });
    const card = within(screen.getByTestId('cart.order.0'));
    expect(card.getByText('定位胆')).toBeTruthy();
    expect(card.getByText('1,2,3||||')).toBeTruthy();
    expect(card.getByText('2角模式  3注  2倍')).toBeTruthy();
    expect(card.getByText('1.2元')).toBeTruthy();
    expect(within(screen.getByTestId('cart.total')).getByText('3.2')).toBeTruthy();
    expect(screen.getByText('帐户余额：1000元')).toBeTruthy();
  });

  it('deletes one order by its icon, all by the title icon without a question, and goes back', () => {
    setPage(page.controller, { orderList: [order({ content: 'a' }), order({ content: 'b' })] });
    fireEvent.press(screen.getByTestId('cart.order.0.delete'));
    expect(page.controller.orderList.map((o) => o.detail.betContent)).toEqual(['b']);
    // Rows are addressed by position: once "a" is gone, "b" has moved up to 0, so the same id
    // deletes the other order.
    fireEvent.press(screen.getByTestId('cart.order.0.delete'));
    expect(screen.queryByTestId('cart.order.0')).toBeNull();
    setPage(page.controller, { orderList: [order({}), order({})] });
    fireEvent.press(screen.getByTestId('cart.clear'));
    // The empty dialog list is what shows that no question was asked before clearing.
    expect([page.controller.orderList, page.dialogs]).toEqual([[], []]);
    fireEvent.press(screen.getByTestId('page.cart.back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('opens the confirmation of the cart without chase tips, and closes it by "取消"', () => {
    setPage(page.controller, { orderList: [order({ content: '7||||' })] });
    fireEvent.press(screen.getByTestId('cart.submit'));
    expect(screen.getByText('确认投注【重庆时时彩】')).toBeTruthy();
    expect(screen.getByText('期号：20270101-0100  模式：2元')).toBeTruthy();
    expect(screen.getByText('盈利金额：9.1')).toBeTruthy();
    expect(within(screen.getByTestId('betConfirm.total')).getByText('2')).toBeTruthy();
    // The tips belong to a chase; a plain bet from the cart must not show them.
    expect(screen.queryByText('温馨提示:')).toBeNull();
    fireEvent.press(screen.getByTestId('betConfirm.cancel'));
    expect(screen.queryByTestId('betConfirm')).toBeNull();
    // Cancelling also puts betType back to '0', so the closed state is held in the controller and
    // not just on screen.
    expect(page.controller.betConfirm.betType).toBe('0');
  });

  it('offers unit and multiple in the confirmation of an order placed again', () => {
    // Set directly, so the confirmation opens without going through the cart; the orders it works
    // on are those in tempList.
    setPage(page.controller, { betConfirm: { betType: '3', tempList: [order({ price: 2, count: 2 })] } });
    expect(screen.getByText('确认再次投注【重庆时时彩】')).toBeTruthy();
    expect(screen.queryByText(/盈利金额/)).toBeNull();
    fireEvent.press(screen.getByTestId('betConfirm.price.1角'));
    fireEvent.press(screen.getByTestId('betConfirm.piece.add'));
    expect(screen.getByTestId('betConfirm.piece.input').props.value).toBe('2');
    // The unit drops from 2 yuan to 0.1 and the multiple rises from 1 to 2, so the 2 bets cost 0.1
    // × 2 × 2 = 0.4.
    expect(within(screen.getByTestId('betConfirm.total')).getByText('0.4')).toBeTruthy();
  });
});

describe('the chase page', () => {
  // Puts an order in the cart, then opens the chase page with a finished plan, so the tests depend
  // on no generated one.
  const openChase = (n: number) => {
    setPage(page.controller, { orderList: [order({})] });
    setPage(page.controller, { traceModalEnable: true, traceList: rows(n) });
  };

  it('labels the settings of each preset', () => {
    openChase(10);
    expect(screen.getByText('追号倍数')).toBeTruthy();
    expect(screen.getByText('最低收益率%')).toBeTruthy();
    fireEvent.press(screen.getByText('翻倍追号'));
    expect(page.controller.activeTraceType).toBe(3);
    expect(screen.getByText('x 倍数')).toBeTruthy();
    expect(screen.getByText('起始倍数')).toBeTruthy();
  });

  it('draws 100 rows of 250, then 200, then 250 as the list nears its end', () => {
    openChase(250);
    // Reads the rows handed to the list, not those rendered, because a list renders only part of
    // its data at a time.
    const drawn = () => screen.getByTestId('trace.list').props.data.length;
    expect(drawn()).toBe(100);
    fireEvent(screen.getByTestId('trace.list'), 'onEndReached');
    expect(drawn()).toBe(200);
    fireEvent(screen.getByTestId('trace.list'), 'onEndReached');
    // Fired twice on purpose: the first call adds the last 50 rows, and the second must leave the
    // list at 250 and not step on to 300.
    fireEvent(screen.getByTestId('trace.list'), 'onEndReached');
    expect(drawn()).toBe(250);
  });

  it('sums the ticked rows, hands row changes to the context and confirms five issues with the tips', () => {
    openChase(10);
    expect(screen.getByTestId('trace.total').props.children).toBe('共追5,共10元');
    fireEvent.changeText(screen.getByTestId('trace.row.0.piece'), '3');
    expect(page.controller.traceList[0]!.piece).toBe(3);
    fireEvent.press(screen.getByTestId('trace.stop'));
    expect(page.controller.stopTrace).toBe(false);
    fireEvent.press(screen.getByTestId('trace.submit'));
    // The question counts ticked issues, not multiples: the first row is now at 3, so the
    // multiples add up to 7 while the issues stay 5.
    expect(screen.getByText('您确认要追号【重庆时时彩】5期吗？')).toBeTruthy();
    expect(
      [
        '温馨提示:',
        '1.要从当期开始追号，在当期封单3秒钟内不允许下单',
        '2.追号单生成的投注单，在当期封单前5分钟内不允许撤单。',
      ].every((t) => screen.getByText(t)),
    ).toBe(true);
    expect(screen.getByText('期号：20270101-0100  模式：2元')).toBeTruthy();
  });

  // A box in the middle of editing must not be corrected or unticked under the typist. The row
  // therefore stays in the issue count but adds no money, and the check waits until the bet is
  // confirmed.
  it('keeps an emptied or pointed row box as typed, its row ticked, and refuses the chase left so', async () => {
    openChase(10);
    setPage(page.controller, { countdownFlag: true });
    // Looked up anew for every read, so the value is the one from the latest render.
    const box = () => screen.getByTestId('trace.row.1.piece');
    fireEvent.changeText(box(), '');
    expect([box().props.value, page.controller.traceList[1]!.checked]).toEqual(['', true]);
    fireEvent.changeText(box(), '.');
    // Four rows at 2 yuan make 8; the unreadable row still counts as one of the 5 issues.
    expect([box().props.value, screen.getByTestId('trace.total').props.children]).toEqual(['.', '共追5,共8元']);
    fireEvent.press(screen.getByTestId('trace.submit'));
    await act(() => page.controller.handleConfirmBetting('4', page.controller.betConfirm.tempList));
    // This being the sole toast shows that the multiple is what stopped the chase.
    expect(page.toasts).toEqual(['倍数须为1至99999的整数']);
    fireEvent.changeText(box(), '4');
    // A multiple of 4 makes this row 8 yuan, which with the other four gives 16.
    expect([box().props.value, screen.getByTestId('trace.total').props.children]).toEqual(['4', '共追5,共16元']);
  });

  it('draws "立即追号" with square corners and "生成追号计划" rounded', () => {
    openChase(1);
    expect(screen.getByTestId('trace.submit')).toHaveStyle({ borderRadius: 0 });
    expect(screen.getByTestId('trace.gen')).toHaveStyle({ borderRadius: p2d(46) });
  });

  it('goes back to the cart and starts again on the first preset', () => {
    openChase(10);
    fireEvent.press(screen.getByText('同倍追号'));
    fireEvent.press(screen.getByTestId('page.trace.back'));
    expect(screen.queryByTestId('trace')).toBeNull();
    // Leaving the chase page resets the preset, so the choice made before does not carry over to
    // the next chase.
    expect(page.controller.activeTraceType).toBe(1);
  });
});
