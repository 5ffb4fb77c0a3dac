/*
 * Tests the unit options and the bet bar mounted together on one page controller, so a press in
 * one part can be checked in the other. Each test gets a new controller, and `setPage` puts it
 * into the wanted state before the controls are used. Checks read the rendered texts, the
 * collected toasts and the controller's own fields. The last suite mounts the stepper alone to
 * look at the changes it reports.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BAD_PIECE } from '../../../context/lottery/judgement';
import { BetControl } from '../BetControl';
import { BetOption } from '../BetOption';
import { NumCount } from '../NumCount';
import { makePage, mountPage, order, setPage } from './pageHarness';

let page: ReturnType<typeof makePage>;
const goToCart = jest.fn();
beforeEach(() => {
  // The mock is shared by all tests in the file, so its calls are cleared before each one;
  // otherwise the single-call check on the cart tap would depend on test order.
  goToCart.mockClear();
  page = makePage('cqssc');
  setPage(page.controller, { selectPlayWay: 'dwd_dwd_dwd' });
  mountPage(
    page.controller,
    <>
      <BetOption />
      <BetControl handleGoToCart={goToCart} />
    </>,
  );
});

/**
 * Takes the first text with a digit inside the element and returns its raw child, so the type
 * counts too: the count is the number 0 while the amount is the string `0`.
 */
const countText = () => within(screen.getByTestId('betControl.count')).getAllByText(/\d/)[0]!.props.children;
const amountText = () => within(screen.getByTestId('betControl.amount')).getAllByText(/\d/)[0]!.props.children;
/**
 * Returns every selected unit and not just the first, so two units marked at once would fail the
 * comparison.
 */
const marked = () =>
  ['2元', '1元', '2角', '1角', '2分', '2厘'].filter(
    (u) => screen.getByTestId(`price.${u}`).props.accessibilityState.selected,
  );
const pieceBox = () => screen.getByTestId('numCount.input');

describe('bet options and bet bar', () => {
  it('opens on "2元", multiple 1, nothing picked, no cart badge and the balance', () => {
    expect(marked()).toEqual(['2元']);
    expect(pieceBox().props.value).toBe('1');
    expect([countText(), amountText()]).toEqual([0, '0']);
    expect(screen.queryByTestId('betControl.cartCount')).toBeNull();
    expect(screen.getByTestId('betControl.balance').props.children).toBe('余额:1000元');
  });

  it('changes the amount with the unit at once, one unit marked at a time', () => {
    // Three picked codes make 3 bets. At 2元 and multiple 2 that is 3 × 2 × 2 = 12; at 1角 it is 3 ×
    // 0.1 × 2 = 0.6; at 2厘 it is 3 × 0.002 × 2 = 0.012.
    setPage(page.controller, { selectCodes: [[1, 2, 3]], piece: 2 });
    expect([countText(), amountText()]).toEqual([3, '12']);
    fireEvent.press(screen.getByTestId('price.1角'));
    expect(marked()).toEqual(['1角']);
    expect(amountText()).toBe('0.6');
    fireEvent.press(screen.getByTestId('price.2厘'));
    expect(amountText()).toBe('0.012');
  });

  // Columns are the case name, the starting multiple, the control used, the typed text and the
  // text expected in the box. The buttons stop at 1 and 99999 and a larger typed number is cut to
  // 99999, yet empty or malformed text stays as typed.
  it.each([
    ['minus at 1', 1, 'numCount.del', undefined, '1'],
    ['plus at 99999', 99999, 'numCount.add', undefined, '99999'],
    ['plus at 5', 5, 'numCount.add', undefined, '6'],
    ['minus at 5', 5, 'numCount.del', undefined, '4'],
    ['a typed 123456', 1, 'numCount.input', '123456', '99999'],
    ['an emptied box', 7, 'numCount.input', '', ''],
    ['a typed "."', 7, 'numCount.input', '.', '.'],
    ['a typed "1.2.3"', 7, 'numCount.input', '1.2.3', '1.2.3'],
  ])('the stepper: %s', (_case, start, id, typed, shown) => {
    setPage(page.controller, { piece: start });
    // Undefined means a button press. The comparison is exact because the empty string is a real
    // input here and must go through `changeText`.
    if (typed === undefined) fireEvent.press(screen.getByTestId(id));
    else fireEvent.changeText(screen.getByTestId(id), typed);
    expect(pieceBox().props.value).toBe(shown);
  });

  it('lets the box be emptied and typed anew, and refuses a bet while it is empty or no number', () => {
    // Picks, a running issue and odds are all set, so the multiple is the one thing left that can
    // refuse the bet.
    setPage(page.controller, {
      selectCodes: [[1, 2, 3]],
      issueInfo: { issue: '20270101-0721', second: 60 },
      countdownFlag: true,
      lotteryOdds: { dwd_dwd_dwd: { bonusA: 19.6, bonusB: 19.6, rateA: 0, rateB: 0, base: 0, s: 0, n: 0, m: 0 } },
    });
    fireEvent.changeText(pieceBox(), '');
    expect([pieceBox().props.value, amountText()]).toEqual(['', '0']);
    // The add button is tried with the box empty and the bet button with a lone dot, which gives
    // one `BAD_PIECE` toast each. The refused text must still stand in the box afterwards.
    fireEvent.press(screen.getByTestId('betControl.add'));
    fireEvent.changeText(pieceBox(), '.');
    fireEvent.press(screen.getByTestId('betControl.bet'));
    expect([pieceBox().props.value, page.toasts]).toEqual(['.', [BAD_PIECE, BAD_PIECE]]);
    // A valid number recovers at once: 3 bets × 2元 × 5 = 30, and the next add puts exactly one
    // order in the cart.
    fireEvent.changeText(pieceBox(), '5');
    expect([pieceBox().props.value, page.controller.piece, amountText()]).toEqual(['5', 5, '30']);
    fireEvent.press(screen.getByTestId('betControl.add'));
    expect(page.controller.orderList).toHaveLength(1);
  });

  it('shows the cart badge with the number of orders and hands the cart tap to the page', () => {
    // The badge counts orders and not the bets inside them, so two orders show 2.
    setPage(page.controller, { orderList: [order({}), order({ content: '2||||' })] });
    expect(within(screen.getByTestId('betControl.cartCount')).getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('betControl.cart'));
    expect(goToCart).toHaveBeenCalledTimes(1);
  });

  it('refuses both buttons with nothing picked, through the judgement', () => {
    // Each button has to raise its own toast, hence two, and the cart must stay empty.
    fireEvent.press(screen.getByTestId('betControl.add'));
    fireEvent.press(screen.getByTestId('betControl.bet'));
    expect(page.toasts).toHaveLength(2);
    expect(page.controller.orderList).toEqual([]);
  });
});

describe('the multiple stepper', () => {
  it('reports each control with its group key', () => {
    // The page mounted by `beforeEach` plays no part in this test, so its controller is stopped
    // before the stepper is mounted alone.
    page.controller.stop();
    const changes: unknown[] = [];
    mountPage(
      page.controller,
      <NumCount testID="own" value={3} groupKey="g" handleChangeNum={(c, k) => changes.push([c, k])} />,
    );
    fireEvent.press(screen.getByTestId('own.del'));
    fireEvent.press(screen.getByTestId('own.add'));
    fireEvent.changeText(screen.getByTestId('own.input'), '12');
    // The stepper reports what was done and not a computed result: the buttons send just their
    // name, and typing sends the raw text as a string.
    expect(changes).toEqual([
      [{ type: 'click', name: 'del' }, 'g'],
      [{ type: 'click', name: 'add' }, 'g'],
      [{ name: 'txt', value: '12' }, 'g'],
    ]);
    // The parent here only records changes and leaves `value` at 3, so the box shows 3 again even
    // after 12 was typed.
    expect(screen.getByTestId('own.input').props.value).toBe('3');
  });
});
