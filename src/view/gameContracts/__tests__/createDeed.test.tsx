/*
 * Renders the contract editor inside its context provider, with the contract API mocked, and works
 * it by presses and text input. `showEditor` installs the load answers, switches the editor on in
 * a real controller and only then renders, so the page mounts with its mode and id already set. An
 * empty async `act` lets the mocked answers arrive before a test looks at the screen. Timers are
 * fake throughout, so the delayed close after a send happens only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { GameBonusContextProvider } from '../../../context/gameContracts/GameBonusContext';
import { GameContractController } from '../../../context/gameContracts/gameContractController';
import { gameBonusFamily } from '../../../context/gameContracts/gameFamilies';
import { observer } from 'mobx-react-lite';

import Toast from '../../../components/Toast';
import { CreateDeed } from '../shared/CreateDeed';

const answer = (data: unknown) => Promise.resolve({ status: 200, data });
/**
 * A signed contract whose single rule sets the highest ratio, and with it the number of ratio
 * options: 20 gives twenty, 1 gives one.
 */
const own = (top: number) => ({
  code: 1,
  result: { list: [{ id: 1, status: 1, contractRuleList: [{ ruleSort: 1, bonus: top }] }] },
});

// Jest lifts this call above the imports, so the editor gets the mocked module. The functions
// listed return undefined until a test gives them an answer; the rest of the module stays real.
jest.mock('../../../api/contractApi', () => ({
  ...jest.requireActual('../../../api/contractApi'),
  gameBonusMycontract: jest.fn(),
  getALLContractSubUserByLikeName: jest.fn(),
  gameBonusdetailContract: jest.fn(),
  addGameBonusContract: jest.fn(),
}));
const api = jest.requireMock('../../../api/contractApi');

async function showEditor(type: 'create' | 'modify' | 'copy', top = 20) {
  api.gameBonusMycontract.mockImplementation(() => answer(own(top)));
  api.getALLContractSubUserByLikeName.mockImplementation(() =>
    answer({
      code: 1,
      result: [
        { userName: 'kestrel12', type: 5 },
        { userName: 'kestrel13', type: 0 },
      ],
    }),
  );
  api.gameBonusdetailContract.mockImplementation(() =>
    answer({
      code: 1,
      result: {
        id: 77,
        userNameB: 'kestrel12',
        startDate: '2024-11-01',
        cancelContractCondition: '',
        contractRuleList: [{ ruleSort: 1, betMoney: 0, activePeople: 3, lossMoney: 0, bonus: 1 }],
      },
    }),
  );
  const controller = new GameContractController(gameBonusFamily, {
    getTeamCenter: () => undefined,
    toast: { success: () => 0, fail: () => 0 },
    report: () => undefined,
  });
  // A create has no contract to load and gets an empty id; modify and copy both use 77, the id in
  // the detail answer.
  runInAction(() => controller.setCreateDeedConfigFn(true, type, type === 'create' ? '' : 77));
  render(
    <GameBonusContextProvider controller={controller}>
      <CreateDeed />
    </GameBonusContextProvider>,
  );
  await act(async () => undefined);
  return controller;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the contract editor page', () => {
  it('shows the loaded user as a plain row in modify, and the loaded rule', async () => {
    await showEditor('modify');
    expect(screen.getByText('修改契约')).toBeTruthy();
    expect(screen.getByTestId('deedEditor.user')).toHaveTextContent('kestrel12');
    expect(screen.queryByTestId('deedEditor.users')).toBeNull();
    // The texts of the row's cells run together: people, loss, ratio, then the five no-break
    // spaces that follow the ratio.
    expect(screen.getByTestId('deedEditor.rule.0')).toHaveTextContent('>=3人0元1%\u00a0\u00a0\u00a0\u00a0\u00a0');
  });

  it('hides its title bar while the picker is open, and takes the picked users as tags that close one by one', async () => {
    await showEditor('create');
    expect(screen.getByText('请选择签约对象')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deedEditor.users'));
    expect(screen.queryByText('新建契约')).toBeNull();
    fireEvent.press(screen.getByTestId('namePopup.row.kestrel12'));
    fireEvent.press(screen.getByTestId('namePopup.row.kestrel13'));
    fireEvent.press(screen.getByTestId('namePopup.ok'));
    expect(screen.getByText('新建契约')).toBeTruthy();
    // The remove button is keyed by position, the tag by name. Position 0 is kestrel12, the first
    // one picked.
    fireEvent.press(screen.getByTestId('deedEditor.tag.0.remove'));
    expect(screen.queryByTestId('deedEditor.tag.kestrel12')).toBeNull();
    expect(screen.getByTestId('deedEditor.tag.kestrel13')).toBeTruthy();
    expect(screen.queryByTestId('namePopup')).toBeNull();
  });

  it('opens no rule page once the rules reach the number of ratio options', async () => {
    // A top ratio of 1 leaves one option, and the copied contract already brings one rule, so the
    // limit is reached at once. Removing that rule makes room again.
    await showEditor('copy', 1);
    expect(screen.getByText('复制契约')).toBeTruthy();
    expect(screen.getByText('添加用户')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deedEditor.addRule'));
    expect(screen.queryByTestId('rulePopup')).toBeNull();
    fireEvent.press(screen.getByTestId('deedEditor.rule.0.remove'));
    fireEvent.press(screen.getByTestId('deedEditor.addRule'));
    expect(screen.getByText('设置规则')).toBeTruthy();
  });

  it('closes by its back button, leaving the lower-contract tab active', async () => {
    const controller = await showEditor('create');
    fireEvent.press(screen.getAllByTestId('page.back').at(-1)!);
    expect([controller.createDeedConfig.flag, controller.activeIndex]).toEqual([false, 2]);
  });

  it('closed within 100 ms of a sent offer, its timer shuts no editor opened since', async () => {
    const toast = jest.spyOn(Toast, 'success').mockImplementation(() => 0);
    api.addGameBonusContract.mockImplementation(() => answer({ code: 1 }));
    const controller = await showEditor('create');
    // the tab draws the editor only while it is open, as the lower-contract tab does
    const Tab = observer(() => (controller.createDeedConfig.flag ? <CreateDeed /> : null));
    screen.unmount();
    render(
      <GameBonusContextProvider controller={controller}>
        <Tab />
      </GameBonusContextProvider>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('deedEditor.users'));
    fireEvent.press(screen.getByTestId('namePopup.row.kestrel12'));
    fireEvent.press(screen.getByTestId('namePopup.ok'));
    fireEvent.press(screen.getByTestId('deedEditor.send'));
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith('创建成功', 0.5);
    fireEvent.press(screen.getAllByTestId('page.back').at(-1)!);
    // Opens a second editor while the first one's timer is still pending, as no fake time has
    // passed since the send.
    act(() => controller.setCreateDeedConfigFn(true, 'create'));
    await act(async () => undefined);
    // The typed text marks this editor: if it were closed and drawn afresh, the text would be
    // lost.
    fireEvent.changeText(screen.getByTestId('deedEditor.condition'), '月底结清');
    // 500 ms is well past the 100 ms delay, so a timer left over from the first editor would have
    // fired by now.
    act(() => jest.advanceTimersByTime(500));
    expect(controller.createDeedConfig.flag).toBe(true);
    expect(screen.getByTestId('deedEditor.condition')).toHaveProp('value', '月底结清');
    expect(api.addGameBonusContract).toHaveBeenCalledTimes(1);
  });
});
