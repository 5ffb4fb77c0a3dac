/*
 * Checks the contract detail and the dividend page on a real controller. `controllerWith` gives it
 * a tab configuration, and `openDetail` writes a contract straight into its fields, so the detail
 * can be tested without a request or a press on a list. The page tests instead call `start` before
 * mounting and `stop` at the end, and follow the notice and the tab bar through to the
 * controller's state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import type { Contract } from '../../../api/contractRecords';
import { palette } from '../../../components/theme';
import { LotteryBonusContextProvider } from '../../../context/lotteryContracts/LotteryBonusContext';
import { LotteryBonusController } from '../../../context/lotteryContracts/lotteryBonus/lotteryBonusController';
import type { LotteryDeedMode } from '../../../context/lotteryContracts/lotteryBonus/lotteryBonusRules';
import type { TeamCenterPathItem } from '../../../router/paths';
import { LotteryBonus } from '../LotteryBonus';
import { DeedDetail } from '../lotteryBonus/DeedDetail';

/**
 * Each type doubles as the tab's title here and is marked as shown; leaving one out is how a test
 * hides that tab. `newId` is the id of the contract that the page's notice opens.
 */
function controllerWith(tabs: string[] = ['mybonus', 'lowerbonus', 'lowerdeed'], newId = '') {
  const c = new LotteryBonusController({ report: () => undefined });
  const entry: TeamCenterPathItem = {
    title: '彩票分红',
    path: 'lotterybonus',
    children: tabs.map((type) => ({ type, title: type, show: true })),
  };
  c.setTeamConfig([entry], { lotterybonus: { newId } });
  return c;
}

/**
 * `mode` selects which kind of detail is drawn. `tapped` is the user name taken from the list,
 * kept apart from the contract because the contract may not carry a usable one.
 */
function openDetail(c: LotteryBonusController, mode: LotteryDeedMode, contract: Partial<Contract>, tapped = '') {
  runInAction(() => {
    // All four fields are written in one action, so observers see them change together.
    c.deedDetailConfig = { flag: true, type: mode, id: 1 };
    c.deedDetailData = { contractRuleList: contract.contractRuleList ?? [], detailData: contract };
    c.lowerDeedDetailUserName = tapped;
    c.txtTip = '日投注满1000元计为活跃';
  });
  return render(
    <LotteryBonusContextProvider controller={c}>
      <DeedDetail />
    </LotteryBonusContextProvider>,
  );
}

/**
 * Reads the raw `children` of the node, so a text must match exactly, spaces included.
 */
const valueOf = (key: string) => screen.getByTestId(`deedDetail.${key}`).props.children;

// the lists' own render batches run on timers; held, so none lands between a test's end and its cleanup
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the lottery dividend contract detail', () => {
  // Two fallbacks are covered. A `useridB` of "-1" is replaced by the tapped name, while a real
  // one wins over it. Status 0 and "2" show their status text instead of a date, and status 1
  // shows the contract date; the status may be a number or a string.
  it.each`
    useridB        | status | contractDate    | name           | signed
    ${'-1'}        | ${0}   | ${''}           | ${'kestrel13'} | ${'待签订'}
    ${'kestrel14'} | ${'2'} | ${'2024-09-01'} | ${'kestrel14'} | ${'已取消'}
    ${'kestrel12'} | ${1}   | ${'2024-09-18'} | ${'kestrel12'} | ${'2024-09-18'}
  `('a lower contract of $useridB at status $status', ({ useridB, status, contractDate, name, signed }) => {
    openDetail(
      controllerWith(),
      'lowerDeed',
      { id: 1, useridB, status, contractDate, startDate: '2024-10-01' },
      'kestrel13',
    );
    expect(screen.getByText('下级契约详情')).toBeTruthy();
    expect(valueOf('下级用户名')).toBe(name);
    expect(valueOf('协议签订日期')).toBe(signed);
    expect(valueOf('金额起算日期')).toBe('2024-10-01');
    // A lower contract shows the platform's note on losses and not the `txtTip` that `openDetail`
    // has set: by that note, a real loss of 100 counts as 85.
    expect(valueOf('note')).toBe('*亏损额：当团队亏损时需分摊15%的平台费用，此处亏损额为实际亏损额*85%');
  });

  it('shows an offer with its rules, the note and the condition, and no control to answer it', () => {
    openDetail(controllerWith(), 'tips', {
      id: 7399,
      createTime: '2024-11-02',
      cancelContractCondition: '连续三个周期未达标',
      contractRuleList: [{ betMoney: 3, activePeople: 5, lossMoney: 0, bonus: 2.5 }],
    });
    expect(screen.getByText('新的契约')).toBeTruthy();
    // This contract has no `contractDate`, and the line shows its `createTime`.
    expect(valueOf('协议签订日期')).toBe('2024-11-02');
    const rule = within(screen.getByTestId('deedDetail.rule.0'));
    // One rule fills four cells: 3 gets the unit "万元", 5 becomes "5人", a loss limit of 0 reads
    // "无要求", and 2.5 is already a percentage.
    for (const cell of ['>=3万元', '5人', '无要求', '2.5%']) expect(rule.getByText(cell)).toBeTruthy();
    expect(valueOf('note')).toBe('活跃人数：日投注满1000元计为活跃');
    // the condition stands under its label
    const condition = screen.getByTestId('deedDetail.condition');
    expect(within(condition).getByText('连续三个周期未达标')).toBeTruthy();
    expect(within(condition).getByText('解约条件')).toBeTruthy();
    // A column direction is what puts the text below its label and not beside it.
    expect(StyleSheet.flatten(condition.props.style).flexDirection).toBe('column');
    // `queryByText` returns null for a missing text, where `getByText` would throw, so absence can
    // be checked.
    for (const text of ['接受契约', '拒绝契约', '取消', '修改', '复制']) expect(screen.queryByText(text)).toBeNull();
    fireEvent.press(screen.getByTestId('deedDetail.agreement'));
    expect(screen.getByText('1.Tarlo娱乐“契约分红协议”')).toBeTruthy();
    // The anchored pattern counts just the paragraphs, so a lost or added one is noticed.
    expect(screen.getAllByTestId(/^disclaimer\.paragraph\./)).toHaveLength(11);
  });

  it('hides the condition when there is none', () => {
    openDetail(controllerWith(), 'mydeed', { id: 1, cancelContractCondition: '' });
    expect(screen.queryByTestId('deedDetail.condition')).toBeNull();
  });
});

describe('the lottery dividend page', () => {
  it('shows the summary before the first answer, and the offer notice', () => {
    // With only the own tab configured the title is "我的分红", not "彩票分红".
    const c = controllerWith(['mybonus'], '7399');
    c.start();
    render(
      <LotteryBonusContextProvider controller={c}>
        <LotteryBonus />
      </LotteryBonusContextProvider>,
    );
    expect(screen.getByText('我的分红')).toBeTruthy();
    // The gap is made of no-break spaces; ordinary ones would fail this exact comparison.
    expect(screen.getByTestId('mybonus.total').props.children).toBe('总投注: \u00a0\u00a0--');
    for (const [label, value] of [
      ['日均投注', '--'],
      ['分红比例', '0%'],
      ['总盈亏', '--'],
      ['活跃人数', '--'],
    ]) {
      // Each value is sought inside its own figure because "--" appears in several of them.
      expect(within(screen.getByTestId(`mybonus.figure.${label}`)).getByText(value!)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('mybonus.notice'));
    // The notice must pass on the configured id unchanged, as a string, and ask for the "tips"
    // mode.
    expect(c.deedDetailConfig).toEqual({ flag: true, type: 'tips', id: '7399' });
    // Balances `start`, so what the controller began does not run on into the next test.
    c.stop();
  });

  it('starts on the first listed tab when the own one is hidden, the bar highlighting it', () => {
    // A tab's key and its place in the bar differ here: "lowerbonus" has key 1 but stands at place
    // 0. The bar must look the key up; using it as a place would highlight "lowerdeed".
    const c = controllerWith(['lowerbonus', 'lowerdeed']);
    c.start();
    render(
      <LotteryBonusContextProvider controller={c}>
        <LotteryBonus />
      </LotteryBonusContextProvider>,
    );
    // the highlight is the active tab's text colour
    const colours = () =>
      ['下级分红', '下级契约'].map((title) => StyleSheet.flatten(screen.getByText(title).props.style).color);
    expect(screen.getByText('彩票分红')).toBeTruthy();
    expect(screen.getByTestId('lowerbonus.tab')).toBeTruthy();
    expect(colours()).toEqual([palette.text, palette.textSecondary]);
    fireEvent.press(screen.getByText('下级契约'));
    expect(screen.getByTestId('lowerdeed.tab')).toBeTruthy();
    // `colours` queries the screen anew at each call, so this reads the styles after the press and
    // shows that the highlight moved with the content.
    expect(colours()).toEqual([palette.textSecondary, palette.text]);
    c.stop();
  });
});
