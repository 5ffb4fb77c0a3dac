/*
 * Renders the account-change screen against a mocked trade API that answers with two fixed rows,
 * one income and one expense. Each test mounts the screen, waits until the second row is drawn and
 * then checks texts, signs and colours, or walks from the list to the detail and back. Timers are
 * faked for every test and drained before the real ones return.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AccountChangeRow } from '../../../api/recordTypes';
import { recordColors } from '../recordStyles';
import { Charge } from '../Charge';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));

/**
 * The first row has a note and a main order number, the second has neither, so the list and the
 * detail are also exercised with missing fields.
 */
const rows: AccountChangeRow[] = [
  {
    createTime: '2026-12-17 11:00:00',
    splitSpsn: 'M1',
    spsn: 'S1',
    amount: 88,
    optType: 1,
    point: 1088,
    note: 'CMD体育 单号',
    changeType: 4,
    changeDetailType: 38,
  },
  {
    createTime: '2026-12-17 10:00:00',
    spsn: 'S2',
    amount: 15,
    optType: 2,
    point: 1000,
    changeType: 19,
    changeDetailType: 15,
  },
];

// The real module stays in place except for two requests. The options answer carries no result, so
// the filters must draw without it; `rows` is read when flowAjax is called, and pageCount 1 makes
// this the last page.
jest.mock('../../../api/tradeApi', () => {
  const actual = jest.requireActual('../../../api/tradeApi');
  return {
    ...actual,
    accountChangeOption: jest.fn(async () => ({ data: { code: 0, msg: '' } })),
    flowAjax: jest.fn(async () => ({ data: { code: 0, result: { data: rows, pageCount: 1 } } })),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act while the fake clock is still installed, so late state updates
  // are flushed before the switch back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Flattening merges style arrays, so the colour compared is the one that wins.
 */
const colorOf = (el: { props: Record<string, unknown> }) =>
  (StyleSheet.flatten(el.props.style as object) as { color?: string } | undefined)?.color;

async function mount() {
  render(
    <Provider>
      <Charge />
    </Provider>,
  );
  // Finding the second row means the mocked answer has been drawn, so tests can query
  // synchronously afterwards.
  await screen.findByTestId('charge.row.1');
}

describe('the account-change screen', () => {
  it('shows the filters, the change texts with their signs, and the red amount of detail type 15', async () => {
    await mount();
    expect(within(screen.getByTestId('charge.wallet')).getByText('中心钱包')).toBeOnTheScreen();
    expect(within(screen.getByTestId('charge.type')).getByText('全部')).toBeOnTheScreen();
    expect(within(screen.getByTestId('charge.date')).getByText('今天')).toBeOnTheScreen();
    const first = screen.getByTestId('charge.row.0');
    // No field of the mocked row holds this text, so the screen has to compose it.
    expect(within(first).getByText('cmd体育结算派彩(加款)')).toBeOnTheScreen();
    expect(within(first).getByText('余额：1088')).toBeOnTheScreen();
    expect(colorOf(within(first).getByText('+88'))).toBe(recordColors.grey);
    // no note: the list still draws
    expect(colorOf(within(screen.getByTestId('charge.row.1')).getByText('-15'))).toBe(recordColors.red);
    expect(screen.getByText('没有更多了')).toBeOnTheScreen();
  });

  it('opens the detail with its seven rows in place of the list, and goes back to the list', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('charge.row.1'));
    const page = screen.getByTestId('page.chargeDetail');
    expect(within(page).getByText('账变详情')).toBeOnTheScreen();
    // The prefix 'charge.detail.row.' is 18 characters long, so slice(18) leaves the label.
    // Matches come in tree order, so this checks the sequence too, and the rows for the absent
    // main number and note must still be there.
    expect(screen.getAllByTestId(/^charge\.detail\.row\./).map((r) => r.props.testID.slice(18))).toEqual([
      '账变时间',
      '主单编号',
      '订单编号',
      '交易类型',
      '收入/支出',
      '账户余额',
      '备注',
    ]);
    expect(colorOf(within(screen.getByTestId('charge.detail.row.收入/支出')).getByText('-15'))).toBe(recordColors.red);
    expect(screen.queryByTestId('charge.list')).toBeNull();
    fireEvent.press(screen.getByTestId('page.chargeDetail.back'));
    expect(screen.getByTestId('charge.row.0')).toBeOnTheScreen();
  });
});
