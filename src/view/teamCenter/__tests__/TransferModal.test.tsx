/*
 * Drives the transfer drawer from a prepared controller through its real form and checks what is
 * refused, what is sent and where the drawers are mounted. mount writes the open state straight
 * into the controller, so no list has to load first; the helpers then type and submit, and the
 * mocked post call shows the body. The last tests look at wiring: one form shared through the
 * context, and receiver options that keep their identity. Select props are recorded by a wrapper
 * around the real MySelect.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';

import * as teamAgentApi from '../../../api/teamAgentApi';
import { LowerLevelValue, useLowerTransfer } from '../../../context/teamCenter/LowerLevelContext';
import { LowerLevelController } from '../../../context/teamCenter/lowerLevelController';
import { LowerLevel } from '../LowerLevel';
import { TransferModal } from '../TransferModal';

jest.mock('../../../api/teamAgentApi', () => ({
  ...jest.requireActual('../../../api/teamAgentApi'),
  postTransferLowerApi: jest.fn(),
}));
// the props each draw of a select is given
const mockSelectProps: { testID?: string; columns?: unknown }[] = [];
// The factory is hoisted above the imports, and jest lets it refer to outer variables just when
// their names begin with "mock", so mockSelectProps must keep its prefix. The wrapper calls the
// real component as a function, which means its hooks run as the wrapper's own.
jest.mock('../../../components/MySelect', () => {
  const actual = jest.requireActual('../../../components/MySelect');
  const MySelect = (props: { testID?: string }) => {
    mockSelectProps.push(props);
    return actual.MySelect(props);
  };
  // Replaces the named and the default export, so a draw is recorded whichever way the select is
  // imported.
  return { ...actual, MySelect, default: MySelect };
});
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));

const api = teamAgentApi as jest.Mocked<typeof teamAgentApi>;
const lower = {
  userId: 10013,
  userName: 'kestrel13',
  userType: 0,
  point: 0.015,
  pointOfThird: 0.5,
  balance: 0,
  subCount: 0,
};

/**
 * The balance of 100 is the limit the amount tests work against. `screenOf` lets a test mount the
 * whole page or extra children in the same providers.
 */
function mount(twostep: boolean, screenOf: ReactElement = <TransferModal />) {
  const controller = new LowerLevelController({
    toast: { success: () => undefined, fail: () => undefined },
    report: () => undefined,
    userName: () => 'kestrel11',
    refreshBalance: () => undefined,
    balances: () => ({ balance: 100, agentActiveBalance: 0 }),
    twostep: () => twostep,
  });
  // One action for the whole change, made before the first draw, so the drawer appears already
  // open with its receiver, its list and its first values in agreement.
  runInAction(() => {
    controller.transferConfig = { ...controller.transferConfig, normalTransferShow: true };
    controller.manageCrumbs = [{ title: 'kestrel11', onPress: () => undefined }];
    Object.assign(controller.transfer, {
      transferLowerUser: lower,
      transferLowerList: [lower],
      lowerTransferInitValue: { transferType: '0', amount: '', moneyPwd: '', code: '', userName: 'kestrel13' },
      openTransferModal: true,
    });
  });
  render(
    <Provider>
      <LowerLevelValue controller={controller}>{screenOf}</LowerLevelValue>
    </Provider>,
  );
  return controller;
}

// the platform input reports a change record; the amount field reports the cleaned text
const type = (field: string, text: string) =>
  act(async () =>
    fireEvent(screen.getByTestId(`lower.transfer.${field}`), 'change', { nativeEvent: { text }, target: {} }),
  );
const typeAmount = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('lower.transfer.amount'), text));

/**
 * The async act lets the form's validation, which answers through promises, settle before the test
 * goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('lower.transfer.submit')));

beforeEach(() => {
  jest.useFakeTimers();
  api.postTransferLowerApi.mockResolvedValue({ data: { status: '0' } } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

// A lone "." holds no number and gets the same message as an empty field. 100.01 is one hundredth
// over the balance of 100, so it tests the limit closely.
it.each`
  amount      | message
  ${'.'}      | ${'请输入金额'}
  ${''}       | ${'请输入金额'}
  ${'100.01'} | ${'中心钱包余额不足'}
`('refuses the amount "$amount" with $message and sends nothing', async ({ amount, message }) => {
  // No second step and a filled password, so the amount is the one field left that can stop the
  // submit.
  mount(false);
  await typeAmount(amount);
  await type('moneyPwd', '123456');
  await submit();
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(api.postTransferLowerApi).not.toHaveBeenCalled();
});

it.each`
  twostep  | code
  ${false} | ${undefined}
  ${true}  | ${'654321'}
`(
  'with the second step $twostep shows the code field as needed and sends the amount equal to the balance',
  async ({ twostep, code }) => {
    // The amount equals the balance, 100 of 100, and is accepted: the limit includes the balance
    // itself. 普通转账 shows because mount sets normalTransferShow and type '0'.
    mount(twostep);
    expect(screen.queryByText('谷歌验证') !== null).toBe(twostep);
    expect(screen.getByText('kestrel13')).toBeTruthy();
    expect(screen.getByText('普通转账（不计入盈亏）')).toBeTruthy();
    await typeAmount('100');
    await type('moneyPwd', '123456');
    // Submits once without the code to see its message. The later check for exactly one call also
    // proves that this first submit sent nothing.
    if (twostep) {
      await submit();
      expect(await screen.findByText('请输入验证码')).toBeOnTheScreen();
      await type('code', code);
    }
    await submit();
    await waitFor(() => expect(api.postTransferLowerApi).toHaveBeenCalledTimes(1));
    const body = api.postTransferLowerApi.mock.calls[0]![0];
    expect(body).toMatchObject({ cash: '100', cbox: '0', uid: 10013 });
    expect(body.code).toBe(code);
    // Needed beside the check above: body.code is undefined both when the key is absent and when
    // it is present without a value. This line tells the two apart.
    expect('code' in body).toBe(twostep);
  },
);

// a drawer inside the page's content would slide in below the page's own title bar
it.each(['lower.transfer', 'lower.setPoint', 'lower.moneyPwd'])(
  'the drawer %s lies over the whole lower-level page, its title bar included',
  (drawer) => {
    // Hidden elements are included in both drawer searches, since a closed drawer may be hidden.
    // Without that, the search within the page could come back null for a drawer that is mounted
    // there but not visible.
    mount(false, <LowerLevel />);
    expect(screen.getByTestId(drawer, { includeHiddenElements: true })).toBeTruthy();
    const page = screen.getByTestId('page.lowerlevel');
    expect(within(page).getByTestId('page.lowerlevel.titleBar')).toBeTruthy();
    expect(within(page).queryByTestId(drawer, { includeHiddenElements: true })).toBeNull();
  },
);

it('hands out the drawer’s own form with the transfer’s state: what is set through it shows in the drawer', async () => {
  // Filled by Probe while it draws. Probe sits beside the drawer, not in it, so the form it gets
  // can come from the context alone; a form made inside the drawer would not show the 66.
  let form: ReturnType<typeof useLowerTransfer>['state']['lowerTransferForm'] | undefined;
  function Probe() {
    form = useLowerTransfer().state.lowerTransferForm;
    return null;
  }
  mount(
    false,
    <>
      <Probe />
      <TransferModal />
    </>,
  );
  expect(form).toBeDefined();
  await act(async () => form!.setFieldsValue({ amount: '66' }));
  expect(screen.getByTestId('lower.transfer.amount').props.value).toBe('66');
});

it('gives the receivers wheel the same options while the receivers stand', () => {
  const controller = mount(false);
  // mockSelectProps is a plain array that clearAllMocks does not empty, so draws of earlier tests
  // are still in it. Taking the last entry right after mount gives this test's starting point.
  const receiverDraws = () => mockSelectProps.filter((p) => p.testID === 'lower.transfer.userName');
  const first = receiverDraws().at(-1)!;
  // a change of the page that is not the receivers'
  act(() => controller.atSetManageForm('selfUserName', 'member'));
  act(() => controller.atSetManageForm('selfUserName', 'member0'));
  const later = receiverDraws().slice(receiverDraws().indexOf(first));
  // More than one entry means the select did draw again after `first`; otherwise the identity
  // check on the next line would compare `first` with itself and prove nothing.
  expect(later.length).toBeGreaterThan(1);
  expect(later.every((p) => p.columns === first.columns)).toBe(true);
  expect(first.columns).toEqual([{ label: 'kestrel13', value: 'kestrel13' }]);
});
