/*
 * Checks what the contract detail and the row detail show, and which actions they offer, for the
 * dividend family (code 5) and the rebate family (code 6). `controllerWith` writes a contract
 * straight into a controller instead of loading it, and `show` renders the detail under the
 * provider that fits the family, so a case is described by its mode, status and offer alone. The
 * row detail takes its data as props and needs no controller. The last group calls the cell and
 * figure formatters directly and compares their texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { type Contract, updateContractStatus } from '../../../api/contractApi';
import { GameBonusContextProvider } from '../../../context/gameContracts/GameBonusContext';
import { GameContractController, type DeedMode } from '../../../context/gameContracts/gameContractController';
import { gameBonusFamily, gameReturnFamily, type GameFamily } from '../../../context/gameContracts/gameFamilies';
import { GameReturnContextProvider } from '../../../context/gameContracts/GameReturnContext';
import { editorRuleTable } from '../shared/CreateDeed';
import { DeedDetail, genDetailPopupTitle, ruleTable } from '../shared/DeedDetail';
import { dividendRecords, rebateRecords } from '../shared/ownRecords';
import { ItemDetail, type ItemDetailData } from '../shared/ItemDetail';

// The status change never settles, so after a press the controller stays in its updating phase and
// the locked buttons can be observed.
jest.mock('../../../api/contractApi', () => ({
  ...jest.requireActual('../../../api/contractApi'),
  updateContractStatus: jest.fn(() => new Promise(() => undefined)),
}));

function controllerWith(
  family: GameFamily,
  opts: { mode: DeedMode; contract: Partial<Contract>; newId?: string; loaded?: boolean },
) {
  const c = new GameContractController(family, {
    getTeamCenter: () => undefined,
    toast: { success: () => 0, fail: () => 0 },
    report: () => undefined,
  });
  // The offered contract's id comes from the team config under the family's route, apart from the
  // shown contract. Without `newId` the config is empty and there is no offer.
  c.setTeamConfig([], opts.newId ? { [family.route]: { newId: opts.newId } } : {});
  runInAction(() => {
    c.deedDetailConfig = { flag: true, type: opts.mode, id: opts.contract.id ?? '' };
    c.deedDetailData = { contractRuleList: opts.contract.contractRuleList ?? [], detailData: opts.contract };
    // `??` keeps an explicit false, so a case can show a contract that has not been loaded for
    // this opening.
    c.deedDetailLoaded = opts.loaded ?? true;
  });
  return c;
}

function show(family: GameFamily, c: GameContractController) {
  const Provider = family.code === 5 ? GameBonusContextProvider : GameReturnContextProvider;
  return render(
    <Provider controller={c}>
      <DeedDetail />
    </Provider>,
  );
}

/**
 * Gives the button texts in the order of this list, not in screen order, so expected arrays must
 * follow the same order. A missing button row counts as no buttons.
 */
const buttonTexts = () =>
  screen.queryByTestId('deedDetail.buttons') === null
    ? []
    : ['拒绝契约', '接受契约', '取消', '修改', '复制'].filter((t) => screen.queryByText(t) !== null);

describe('the contract detail', () => {
  it.each(['mydeed', 'tips', 'lowerDeed', 'other'])('titles mode %s', (mode) => {
    expect(genDetailPopupTitle(mode)).toBe(
      { mydeed: '我的契约', tips: '新的契约', lowerDeed: '下级契约详情', other: '契约详情' }[mode],
    );
  });

  // Zero appears as a number and as a string, because both have to count as pending.
  const statuses = [0, '0', 1, 2, 3, 4, 5] as const;
  type FooterRow = [mode: DeedMode, status: (typeof statuses)[number], newId: string, expected: string[]];
  // Seven statuses in four groups make 28 cases. For a lower's contract the status decides: 0
  // offers cancel, modify and copy, the rest only copy. In `tips` the offer id decides whatever
  // the status, and `mydeed` has no buttons even with an offer.
  const rows: FooterRow[] = [
    ...statuses.map((s): FooterRow => ['lowerDeed', s, '', Number(s) === 0 ? ['取消', '修改', '复制'] : ['复制']]),
    ...statuses.map((s): FooterRow => ['tips', s, '901', ['拒绝契约', '接受契约']]),
    ...statuses.map((s): FooterRow => ['tips', s, '', []]),
    ...statuses.map((s): FooterRow => ['mydeed', s, '901', []]),
  ];
  it.each(rows)(
    'mode %s, status %p, offer "%s": %j, none while the agreement is open',
    (mode, status, newId, expected) => {
      show(gameBonusFamily, controllerWith(gameBonusFamily, { mode, newId, contract: { id: 7, status } }));
      expect(buttonTexts()).toEqual(expected);
      // The agreement takes the place of the detail, so the buttons and the title must both go.
      fireEvent.press(screen.getByTestId('deedDetail.agreement'));
      expect(buttonTexts()).toEqual([]);
      expect(screen.getByText('免责声明')).toBeTruthy();
      expect(screen.queryByText(genDetailPopupTitle(mode))).toBeNull();
    },
  );

  it('shows no button for a contract not loaded for this opening', () => {
    // Without the loaded flag even copy is withheld, though an unknown status would otherwise be
    // no reason to hide it.
    show(gameBonusFamily, controllerWith(gameBonusFamily, { mode: 'lowerDeed', loaded: false, contract: {} }));
    expect(buttonTexts()).toEqual([]);
  });

  it('acts on the offered contract and on the shown one', () => {
    const c = controllerWith(gameBonusFamily, { mode: 'lowerDeed', contract: { id: 7, status: '0' } });
    show(gameBonusFamily, c);
    fireEvent.press(screen.getByText('取消'));
    // Cancelling sends status 2 with the id of the shown contract. The whole call list is
    // compared, which works because no earlier test here presses a button that changes a status.
    expect(jest.mocked(updateContractStatus).mock.calls).toEqual([[{ contractId: 7, status: 2 }]]);
    // the change is on its way: the buttons are locked
    fireEvent.press(screen.getByText('复制'));
    expect(c.createDeedConfig.flag).toBe(false);
    expect(c.statusPhase).toBe('updating');
  });

  it('copies a signed contract into a new offer', () => {
    const c = controllerWith(gameReturnFamily, { mode: 'lowerDeed', contract: { id: 9, status: 1 } });
    show(gameReturnFamily, c);
    fireEvent.press(screen.getByText('复制'));
    expect(c.createDeedConfig).toEqual({ flag: true, type: 'copy', id: 9 });
  });

  // A loss of 0, an empty one and an absent one all read '>=0元'. Any of them is a threshold of
  // nothing, while 20000 is shown without the unit.
  it.each`
    rule                                                | cells
    ${{ activePeople: 3, lossMoney: 0, bonus: 5 }}      | ${['>=3人', '>=0元', '5%']}
    ${{ activePeople: 3, lossMoney: '', bonus: 5 }}     | ${['>=3人', '>=0元', '5%']}
    ${{ activePeople: 3, bonus: 5 }}                    | ${['>=3人', '>=0元', '5%']}
    ${{ activePeople: 6, lossMoney: 20000, bonus: 10 }} | ${['>=6人', '>=20000', '10%']}
  `('dividend rule $rule reads $cells', ({ rule, cells }) => {
    show(
      gameBonusFamily,
      controllerWith(gameBonusFamily, { mode: 'mydeed', contract: { id: 1, contractRuleList: [rule] } }),
    );
    for (const cell of cells) expect(screen.getByText(cell)).toBeTruthy();
    expect(screen.getByText('分红比例')).toBeTruthy();
  });

  it('reads a rebate rule and the rows of a signed and an unsigned contract', () => {
    show(
      gameReturnFamily,
      controllerWith(gameReturnFamily, {
        mode: 'lowerDeed',
        contract: {
          id: 1,
          status: 0,
          statusName: '待签订契约',
          contractDate: '',
          contractRuleList: [{ betMoney: '', bonus: 0.3 }],
        },
      }),
    );
    // An empty bet is read as a threshold of zero, and an empty contract date gives way to the
    // status name. The start date row is absent for a rebate, and the cancel condition row is
    // absent because none is set.
    expect(screen.getByText('>=0元')).toBeTruthy();
    expect(screen.getByText('0.3%')).toBeTruthy();
    expect(screen.getByTestId('deedDetail.contractDate')).toHaveTextContent('待签订契约');
    expect(screen.queryByText('金额起算日期')).toBeNull();
    expect(screen.queryByText('解约条件')).toBeNull();
    expect(screen.getByText('契约返水免责声明')).toBeTruthy();
  });

  it('shows the dividend lower user, the start date and a cancel condition', () => {
    show(
      gameBonusFamily,
      controllerWith(gameBonusFamily, {
        mode: 'lowerDeed',
        contract: {
          id: 1,
          status: 1,
          userNameB: 'kestrel12',
          contractDate: '2024-10-02',
          startDate: '',
          statusName: '已签订',
          cancelContractCondition: '连续两月未达标',
        },
      }),
    );
    expect(screen.getByText('kestrel12')).toBeTruthy();
    // An empty start date falls back to the status name, not to the contract date, which is filled
    // in here.
    expect(screen.getByTestId('deedDetail.startDate')).toHaveTextContent('已签订');
    expect(screen.getByText('连续两月未达标')).toBeTruthy();
  });
});

describe('the row detail', () => {
  // Pairs each row with its label by cutting the prefix off the test id, so 'itemDetail.状态' is
  // found under 状态.
  const rowsOf = () =>
    screen.getAllByTestId(/^itemDetail\./).map((row) => [row.props.testID.slice('itemDetail.'.length), row]);
  // `expected` names only the rows to check, not the full list. The own pages write dates out in
  // Chinese form, a bare month getting day 01, and `myreturn` turns the fraction 0.005 into 0.5%.
  // The lower pages show the date as it came, and `lowerreturn` takes 0.5 as a percentage already.
  // A missing, null or blank ratio reads '--', and status 9 has no text.
  it.each`
    pageType         | item                                                                         | expected
    ${'mybonus'}     | ${{ bonusCycTitle: '2024-11', bonusRatio: 10, actionStatusDetail: '0' }}     | ${{ 日期: '2024年11月01日', 分红比例: '10%', 状态: '未到账' }}
    ${'myreturn'}    | ${{ date: '2024-11-03', bonusRatio: 0.005, actionStatusDetail: 6 }}          | ${{ 日期: '2024年11月03日', 游戏平台: '三方游戏', 返水比例: '0.5%', 状态: '已到账' }}
    ${'myreturn'}    | ${{ bonusRatio: '' }}                                                        | ${{ 日期: '', 返水比例: '--' }}
    ${'mybonus'}     | ${{}}                                                                        | ${{ 分红比例: '--' }}
    ${'lowerbonus'}  | ${{ bonusRatio: null }}                                                      | ${{ 分红比例: '--' }}
    ${'lowerreturn'} | ${{ bonusRatio: ' ' }}                                                       | ${{ 返水比例: '--' }}
    ${'lowerbonus'}  | ${{ lowerUserName: 'k12', bonusCycTitle: '2024-11', actionStatusDetail: 7 }} | ${{ 用户名: 'k12', 分红周期: '2024-11', 状态: '平台代发' }}
    ${'lowerreturn'} | ${{ date: '2024-11-03', bonusRatio: 0.5, actionStatusDetail: 9 }}            | ${{ 日期: '2024-11-03', 返水比例: '0.5%', 状态: '' }}
  `('$pageType reads $expected', ({ pageType, item, expected }) => {
    render(<ItemDetail back={() => undefined} data={{ pageType, dataItem: item }} />);
    const shown = Object.fromEntries(rowsOf().map(([key, row]) => [key, row]));
    for (const [key, value] of Object.entries(expected as Record<string, string>)) {
      // The label is part of the compared pair so that a failure names the row that is missing.
      expect([key, shown[key]]).toEqual([key, expect.anything()]);
      expect(screen.getByTestId(`itemDetail.${key}`)).toHaveTextContent(`${key}${value}`);
    }
  });

  // A payout is offered only on the lower pages and only at status 0, as number or string; an own
  // row at 0 gets no button.
  it.each`
    pageType         | status | payout
    ${'lowerbonus'}  | ${0}   | ${true}
    ${'lowerreturn'} | ${'0'} | ${true}
    ${'lowerreturn'} | ${6}   | ${false}
    ${'myreturn'}    | ${0}   | ${false}
  `('$pageType at $status offers a single payout: $payout', ({ pageType, status, payout }) => {
    const onPayout = jest.fn();
    const data: ItemDetailData = { pageType, dataItem: { id: 3, actionStatusDetail: status } };
    render(<ItemDetail back={() => undefined} data={data} onPayout={onPayout} />);
    if (!payout) {
      expect(screen.queryByText('发放返水')).toBeNull();
      return;
    }
    act(() => fireEvent.press(screen.getByText('发放返水')));
    // The handler receives the row's data, so the caller can tell which record to pay out.
    expect(onPayout).toHaveBeenCalledWith(data.dataItem);
  });
});

describe('a ratio or threshold with no value', () => {
  // The editor's ratio cell ends in these five no-break spaces, even when it reads '--'; the
  // detail's ratio cell has none.
  const PAD = '\u00a0'.repeat(5);
  // The cells are worked out while the table is built, before any of these tests runs, so a
  // formatter that throws breaks the collection of the tests instead of failing one row. `as
  // never` lets incomplete records through the type check. An empty loss reads '0元' in the editor
  // but '>=0元' in the detail, and the own figures leave missing texts empty while a missing ratio
  // reads '--'.
  it.each`
    what                   | cells                                                                        | expected
    ${'detail, dividend'}  | ${ruleTable(5).cells({ lossMoney: 0 } as never)}                             | ${['--', '>=0元', '--']}
    ${'detail, rebate'}    | ${ruleTable(6).cells({ betMoney: 100, bonus: '' } as never)}                 | ${['>=100', '--']}
    ${'editor, dividend'}  | ${editorRuleTable(5).cells({ sort: 1, loss: '', bonus: null })}              | ${['--', '0元', `--${PAD}`]}
    ${'editor, rebate'}    | ${editorRuleTable(6).cells({ sort: 1, bet: '10', bonus: '1.5' })}            | ${['10', `1.5%${PAD}`]}
    ${'own figures, 5'}    | ${dividendRecords.figures.map((f) => f.value({} as never))}                  | ${['', '', '--']}
    ${'own figures, 6'}    | ${rebateRecords.figures.map((f) => f.value({ bonusRatio: 0.005 } as never))} | ${['', '', '0.5%']}
    ${'own figures, 6 ""'} | ${rebateRecords.figures.map((f) => f.value({ bonusRatio: '' } as never))}    | ${['', '', '--']}
  `('$what reads $expected', ({ cells, expected }) => {
    expect(cells).toEqual(expected);
  });
});
