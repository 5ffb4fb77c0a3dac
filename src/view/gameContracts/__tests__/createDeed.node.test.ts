/*
 * Drives CreateDeedFlow without rendering anything, with a sandbox answering its requests and
 * recording them. `open` signs in a user, builds the flow with callbacks that write into `toasts`,
 * `reports`, `frame` and `later`, and waits for the flow's own opening; a test then fills the
 * form, sends, and compares the recorded request and callbacks with exact values. Those records
 * are module variables, so they are replaced before each test and the flow is closed after it.
 * Sandbox state has to be altered before the request it should affect, which is why contract edits
 * come before `open`, while a fault meant for the send alone comes after it.
 */
import Toast from '../../../components/Toast';
import type { EditorMode } from '../shared/contractEditor';
import { CreateDeedFlow } from '../shared/createDeedFlow';
import { fileSandbox, settle, type SandboxRecord } from '../../../api/__tests__/sandboxHarness';

const { teamOf } = require('../../../../sandbox/team.js');

/**
 * Holds just the fields these tests read or overwrite. `status` may be a number or a string, so
 * compare it through Number; the cancel condition admits null because one test stores null there.
 */
interface TeamContract {
  id: number;
  type: number;
  userNameA: string;
  userNameB: string;
  status: number | string;
  cancelContractCondition?: string | null;
  contractRuleList?: Record<string, unknown>[];
  startDate?: string;
}

/**
 * These paths serve twice: to look up recorded requests and as the exact arguments expected in
 * `reports`.
 */
const P = {
  own: '/lottery/api/u/v1/thirdParty/my_contract',
  lowers: '/lottery/api/u/v1/daysalary/getALLContractSubUserByLikeName',
  detail: '/lottery/api/u/v1/thirdParty/contract_detail',
  addBonus: '/lottery/api/u/v1/thirdParty/addContractThirdPartyBonus',
  editBonus: '/lottery/api/u/v1/thirdParty/modifyContractThirdPartyBonus',
  addReturn: '/lottery/api/u/v1/thirdParty/addTheThirdFanshuiContract',
};

const sandbox = fileSandbox();
let toasts: [string, string, number | undefined][];
let reports: [string, string][];
let frame: { closed: number; upStatusDone: boolean[]; activeIndex: number[] };
/**
 * Functions the flow defers are collected here and run only when a test calls them, so closing
 * after a send needs no real waiting.
 */
let later: (() => void)[];
/**
 * Kept outside the tests so that `afterEach` can close the flow even when a test stops at a failed
 * expectation.
 */
let flow: CreateDeedFlow | undefined;

const { sent } = sandbox;
const team = () => teamOf({ state: sandbox.state }) as { contracts: TeamContract[] };
/**
 * Tests assign to the object returned here, so they rely on teamOf handing out the objects the
 * sandbox answers from. The `!` checks nothing at run time: an unknown id gives undefined and
 * fails at the first property access.
 */
const contract = (id: number) => team().contracts.find((c) => c.id === id)!;
/**
 * Returns the raw JSON text, not a parsed object, so a test can also check key order and whether a
 * value went out as a string or a number.
 */
const sentJson = (r: SandboxRecord, field: 'add' | 'edit') => r.form[field]!;

/** Opens an editor of the family as the user, and waits for what it loads. */
async function open(user: string, code: 5 | 6, type: EditorMode = 'create', id: string | number = '') {
  // The user is set before the flow opens, so that its first requests are already made as this
  // user.
  sandbox.session().user = { cn: user };
  flow = new CreateDeedFlow(code, {
    setCreateDeedConfigFn: () => void (frame.closed += 1),
    setUpStatusDone: (flag) => void frame.upStatusDone.push(flag),
    setActiveIndex: (index) => void frame.activeIndex.push(index),
    toast: {
      success: (text, seconds) => void toasts.push(['success', text, seconds]),
      fail: (text, seconds) => void toasts.push(['fail', text, seconds]),
    },
    report: (filePath, apiPath) => void reports.push([filePath, apiPath]),
    // Takes only the function and ignores any delay passed with it; the length of the wait is not
    // checked here.
    later: (fn) => void later.push(fn),
  });
  // After this the ratio options and the lowers can be read at once. A contract to modify or copy
  // may still be on its way, so those tests also settle on `ruleList` or `reports`.
  await flow.open({ type, id });
  return flow;
}

/**
 * Waits until the phase leaves 'sending', which a refusal or a failure does as well as a success;
 * the caller still has to assert which of them happened.
 */
const sendAndWait = async (f: CreateDeedFlow) => {
  await f.send();
  await settle(() => f.sendPhase !== 'sending', 'the send to end');
};

beforeEach(() => {
  toasts = [];
  reports = [];
  later = [];
  frame = { closed: 0, upStatusDone: [], activeIndex: [] };
  // These keep the shared Toast and the console quiet. The messages under test go through the
  // injected toast into `toasts` instead.
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Closing comes before the mocks are restored, so anything it triggers still meets the silenced
  // Toast and console.
  flow?.close();
  flow = undefined;
  jest.restoreAllMocks();
});

describe('the ratio options from the own signed contract', () => {
  // Counts in tenths, because adding -0.1 repeatedly would drift: values(1.5, 0.1, -0.1) runs 15,
  // 14 … 1 and yields '1.5' down to '0.1'. The sign of `step` decides which end test applies.
  const values = (from: number, to: number, step: number) => {
    const list: string[] = [];
    for (let v = from * 10; step > 0 ? v <= to * 10 : v >= to * 10; v += step * 10) list.push((v / 10).toFixed(1));
    return list;
  };
  // Family 5 counts up in whole steps from 1.0, so a top of 5.5 stops at '5.0' and 0.5 leaves
  // nothing. Family 6 counts down in tenths, so 0.3 gives three options and 0.05 none. An
  // undefined top leaves the sandbox's own contract untouched.
  it.each`
    code | top          | options
    ${5} | ${undefined} | ${values(1, 20, 1)}
    ${5} | ${5.5}       | ${values(1, 5, 1)}
    ${5} | ${0.5}       | ${[]}
    ${6} | ${undefined} | ${values(1.5, 0.1, -0.1)}
    ${6} | ${0.3}       | ${['0.3', '0.2', '0.1']}
    ${6} | ${0.05}      | ${[]}
  `('family $code with the highest ratio $top (35 and 1.5 as they stand)', async ({ code, top, options }) => {
    if (top !== undefined) {
      const own = contract(code === 5 ? 101 : 102);
      own.contractRuleList = [{ ruleSort: 1, bonus: top }];
    }
    const f = await open('kestrel11', code);
    expect(f.bonusList.map((o) => o.value)).toEqual(options);
    // The number after `_` varies, so only digits are required of it; the anchors make an extra or
    // reordered parameter fail.
    expect(sent(P.own)[0]!.search).toMatch(new RegExp(`^\\?_=\\d+&pageSize=10&currPage=1&type=${code}$`));
    expect(f.loading).toBe(false);
  });

  it('gives none to an agent without a signed contract of the family', async () => {
    const f = await open('kestrel14', 5);
    expect(f.bonusList).toEqual([]);
  });

  it('labels the lowers by whether they hold a contract of the family', async () => {
    const f = await open('kestrel11', 5);
    expect(f.nameOptions.map((o) => o.label)).toEqual(['kestrel12(已签约)', 'kestrel13(未签约)', 'kestrel14(未签约)']);
    // The signed or unsigned mark belongs to the label alone. The value stays the bare name, which
    // is what later goes into `useridB`.
    expect(f.nameOptions.map((o) => o.value)).toEqual(['kestrel12', 'kestrel13', 'kestrel14']);
  });
});

describe('the body as the server receives it', () => {
  it('a dividend create with one rule for two users', async () => {
    const f = await open('kestrel11', 5);
    f.choose([
      { label: 'kestrel12', value: 'kestrel12' },
      { label: 'kestrel13', value: 'kestrel13' },
    ]);
    f.setStartDate('2024-12-01');
    // No `bet` is given, so the body carries the number 0 for it, while the typed fields stay
    // strings. The first rule gets sort 1.
    f.setRuleItem({ activePeople: '3', loss: '1000', bonus: '5.0' });
    await sendAndWait(f);
    expect(sentJson(sent(P.addBonus)[0]!, 'add')).toBe(
      '{"condition":"","rules":[{"activePeople":"3","bet":0,"loss":"1000","bonus":"5.0","sort":1}],' +
        '"startDate":"2024-12-01","ruleType":2,"type":5,"useridB":"kestrel12,kestrel13"}',
    );
    expect(toasts).toEqual([['success', '创建成功', 0.5]]);
  });

  it('a modify sends contractId without useridB; a loaded rule without a loss has no loss key; a null condition stays', async () => {
    // Number() lets a pending status match whether it is stored as 0 or '0'.
    const pending = team().contracts.find(
      (c) => c.userNameA === 'kestrel11' && c.type === 5 && Number(c.status) === 0,
    )!;
    pending.cancelContractCondition = null;
    // With `lossMoney` absent, the sent rule has no `loss` key at all. A loaded rule also has its
    // own key order (bet, bonus, sort, activePeople), unlike a rule set in the form, and keeps its
    // numbers as numbers.
    pending.contractRuleList = [{ ruleSort: 1, betMoney: 0, activePeople: 4, bonus: 6 }];
    const f = await open('kestrel11', 5, 'modify', pending.id);
    await settle(() => f.ruleList.length === 1, 'the contract');
    expect(f.choseNameValue).toEqual([pending.userNameB]);
    await sendAndWait(f);
    expect(sentJson(sent(P.editBonus)[0]!, 'edit')).toBe(
      `{"condition":null,"rules":[{"bet":0,"bonus":6,"sort":1,"activePeople":4}],"startDate":"${pending.startDate}",` +
        `"ruleType":2,"type":5,"contractId":${pending.id}}`,
    );
    expect(toasts).toEqual([['success', '修改成功', 0.5]]);
  });

  it('a rebate create has no start date', async () => {
    const f = await open('kestrel11', 6);
    f.choose([{ label: 'kestrel12', value: 'kestrel12' }]);
    // Here `activePeople` is the field left out, and it goes out as 0.
    f.setRuleItem({ bet: '1000', bonus: '1.5' });
    await sendAndWait(f);
    expect(sentJson(sent(P.addReturn)[0]!, 'add')).toBe(
      '{"condition":"","rules":[{"activePeople":0,"bet":"1000","bonus":"1.5","sort":1}],"ruleType":2,"type":6,"useridB":"kestrel12"}',
    );
  });

  it('a copy loads the rules and the condition but no user', async () => {
    const f = await open('kestrel11', 5, 'copy', 201);
    await settle(() => f.ruleList.length === 3, 'the contract');
    expect(f.choseNameValue).toEqual([]);
    expect(f.ruleList.map((r) => r.sort)).toEqual([1, 2, 3]);
    // The start date does carry over from the copied contract; the user is the part that has to be
    // chosen anew.
    expect(f.startDate).toBe(contract(201).startDate);
  });

  it.each([5, 6] as const)(
    'a copy of family %s sends the chosen users and no contractId, as an offer',
    async (code) => {
      const copied = team().contracts.find((c) => c.userNameA === 'kestrel11' && c.type === code)!;
      // One rule with bet, people and loss all filled passes the send checks of both families, so
      // the same data serves each case.
      copied.contractRuleList = [{ ruleSort: 1, betMoney: 1000, activePeople: 2, lossMoney: 100, bonus: 1 }];
      const f = await open('kestrel11', code, 'copy', copied.id);
      await settle(() => f.ruleList.length === 1, 'the contract');
      f.choose([{ label: 'kestrel13', value: 'kestrel13' }]);
      await sendAndWait(f);
      const body = JSON.parse(sentJson(sent(code === 5 ? P.addBonus : P.addReturn)[0]!, 'add')) as object;
      // A modify ends in `type`, `contractId`; a copy has to end like a create, in `type`,
      // `useridB`.
      expect(Object.keys(body).slice(-2)).toEqual(['type', 'useridB']);
      expect(body).toEqual(expect.objectContaining({ useridB: 'kestrel13', type: code }));
      expect(body).not.toHaveProperty('contractId');
      expect(
        sent(code === 5 ? P.editBonus : '/lottery/api/u/v1/thirdParty/modifyTheThirdFanshuiContract'),
      ).toHaveLength(0);
    },
  );

  it('a send answered after the editor has gone toasts nothing and closes nothing', async () => {
    // The delay holds the answer back so that `close` lands while the send is still open. That is
    // also why `send` is not awaited until after `close`.
    sandbox.state.offerDelayMs = 50;
    const f = await open('kestrel11', 5);
    f.choose([{ label: 'kestrel12', value: 'kestrel12' }]);
    const sending = f.send();
    f.close();
    await sending;
    expect(sent(P.addBonus)).toHaveLength(1);
    // Runs whatever was deferred, to show that even then the frame is not closed. In a completed
    // send a `true` would follow the `false` at this point.
    later.forEach((fn) => fn());
    expect([toasts, frame.closed, frame.upStatusDone]).toEqual([[], 0, [false]]);
  });
});

describe('the send checks', () => {
  // Each row breaks one thing. The last row sets no date and still reaches the ratio check, so
  // opening a create must leave a start date filled in. Rule messages are passed without a
  // duration, the other two with 3 seconds.
  it.each`
    setup                                                                                | message                     | seconds
    ${(f: CreateDeedFlow) => f.setStartDate('2024-12-01')}                               | ${'请选择需要签约的用户名'} | ${3}
    ${(f: CreateDeedFlow) => f.setStartDate('')}                                         | ${'请选择起算日期'}         | ${3}
    ${(f: CreateDeedFlow) => f.setRuleItem({ activePeople: '1', loss: '1', bonus: '' })} | ${'分红比例数值不合法！'}   | ${undefined}
  `('"$message" and nothing sent', async ({ setup, message, seconds }) => {
    const f = await open('kestrel11', 5);
    // Only the row about the missing user skips the choice; in the other rows a user is needed so
    // that their own fault is the one reported.
    if (message !== '请选择需要签约的用户名') f.choose([{ label: 'kestrel12', value: 'kestrel12' }]);
    setup(f);
    await f.send();
    expect(toasts).toEqual([['fail', message, seconds]]);
    expect(sent(P.addBonus)).toHaveLength(0);
    expect(f.sendPhase).toBe('idle');
  });

  it('shows the last failing rule: a bet failure, then a later ratio failure', async () => {
    const pending = contract(904);
    pending.contractRuleList = [
      { ruleSort: 2, betMoney: '', bonus: 0.1 },
      { ruleSort: 1, betMoney: '007', bonus: 0.2 },
    ];
    const f = await open('kestrel11', 6, 'copy', 904);
    await settle(() => f.ruleList.length === 2, 'the contract');
    f.choose([{ label: 'kestrel12', value: 'kestrel12' }]);
    await f.send();
    expect(toasts).toEqual([['fail', '有效投注额在1-99999999之间的正整数！', undefined]]);
    // Adds a third rule after the loaded ones. Its empty ratio fails later than the bet failure
    // still in the list, and each send shows a single toast, so the ratio message replaces the bet
    // message.
    f.setRuleItem({ bet: '5', bonus: '' });
    await f.send();
    expect(toasts.at(-1)).toEqual(['fail', '分红比例数值不合法！', undefined]);
    expect(sent(P.addReturn)).toHaveLength(0);
  });
});

describe('removing rules', () => {
  it('removes the tapped row of loaded rules whose numbers do not run 1 … n, and numbers the rest by place', async () => {
    const f = await open('kestrel11', 6, 'copy', 904);
    await settle(() => f.ruleList.length === 3, 'the contract');
    // answered 2, 3, 1: shown 1, 3, 2
    expect(f.ruleList.map((r) => r.sort)).toEqual([1, 3, 2]);
    // The argument is a position counted from 0, not a rule number: 1 takes the middle row, whose
    // number is 3. The bets show that the right row went, since the numbers alone would read 1, 2
    // after any removal.
    f.removeRule(1);
    expect(f.ruleList.map((r) => [r.sort, r.bet])).toEqual([
      [1, 10000],
      [2, 20000],
    ]);
  });
});

describe('the answers of a send', () => {
  it('a rebate create that misses a lower: its toast, the form emptied, and the editor closes 100 ms later', async () => {
    sandbox.state.offerFailUsers = ['kestrel13'];
    const f = await open('kestrel11', 6);
    f.choose([
      { label: 'kestrel12', value: 'kestrel12' },
      { label: 'kestrel13', value: 'kestrel13' },
    ]);
    f.setRuleItem({ bet: '1000', bonus: '1.5' });
    await sendAndWait(f);
    expect(toasts).toEqual([['fail', '部分用户kestrel13签约失败', undefined]]);
    expect([f.ruleList, f.choseNameValue, f.condition]).toEqual([[], [], '']);
    // Before the deferred function runs, the form is already empty but the frame is still open.
    // Running it closes the frame once, raises the flag and selects tab 2.
    expect(frame).toEqual({ closed: 0, upStatusDone: [false], activeIndex: [] });
    later.forEach((fn) => fn());
    expect(frame).toEqual({ closed: 1, upStatusDone: [false, true], activeIndex: [2] });
  });

  // An empty message falls back to the general error text; a filled one is shown as it came.
  it.each`
    refuse                              | toast
    ${{ code: 0, msg: '用户已有契约' }} | ${'用户已有契约'}
    ${{ code: -1, msg: '' }}            | ${'请求出错'}
  `('a refusal $refuse keeps the editor open with "$toast"', async ({ refuse, toast }) => {
    sandbox.state.offerRefuse = refuse;
    const f = await open('kestrel11', 5);
    f.choose([{ label: 'kestrel12', value: 'kestrel12' }]);
    f.setRuleItem({ activePeople: '3', loss: '1000', bonus: '5.0' });
    await sendAndWait(f);
    expect(toasts).toEqual([['fail', toast, undefined]]);
    // Nothing deferred means nothing will close the editor later, and the expectation after it
    // shows that the form is kept for another try.
    expect(later).toHaveLength(0);
    expect([f.ruleList.length, f.choseNameValue, f.sendPhase, f.loading]).toEqual([1, ['kestrel12'], 'idle', false]);
  });

  it('sends once for many taps while the answer is on its way', async () => {
    sandbox.state.offerDelayMs = 50;
    const f = await open('kestrel11', 5);
    f.choose([{ label: 'kestrel12', value: 'kestrel12' }]);
    f.setRuleItem({ activePeople: '3', loss: '1000', bonus: '5.0' });
    // All ten calls start before any answer can arrive, so only the phase can hold back the last
    // nine. The three later calls check that 'sent' blocks as well as 'sending'.
    const taps = Array.from({ length: 10 }, () => f.send());
    await Promise.all(taps);
    await settle(() => f.sendPhase === 'sent', 'the answer');
    for (let i = 0; i < 3; i++) await f.send();
    expect(sent(P.addBonus)).toHaveLength(1);
  });
});

describe('transport failures', () => {
  // A failed `own` request ends the loading without a report, while a failed `lowers` request is
  // reported with its path as both arguments.
  it.each`
    code | fault       | loading  | report
    ${6} | ${'own'}    | ${false} | ${undefined}
    ${5} | ${'lowers'} | ${false} | ${[P.lowers, P.lowers]}
    ${6} | ${'lowers'} | ${false} | ${[P.lowers, P.lowers]}
  `(
    'family $code with the $fault request failing: loading $loading, report $report',
    async ({ code, fault, loading, report }) => {
      sandbox.state.editorFault = { [fault]: true };
      const f = await open('kestrel11', code);
      expect(f.loading).toBe(loading);
      expect(reports).toEqual(report ? [report] : []);
    },
  );

  it('reports a failed contract load of a copy by its path, the form staying empty', async () => {
    sandbox.state.contractFault = true;
    const f = await open('kestrel11', 5, 'copy', 201);
    // The rule list never grows in this case, so the report is the thing to wait for.
    await settle(() => reports.length === 1, 'the report');
    expect(reports).toEqual([[P.detail, P.detail]]);
    expect([f.ruleList, f.contractId, f.loading]).toEqual([[], '', false]);
  });

  it('reports a failed send by its path, keeping the form', async () => {
    const f = await open('kestrel11', 5);
    f.choose([{ label: 'kestrel12', value: 'kestrel12' }]);
    // Set after `open`, so that the loads succeed and only the send fails. The phase returns to
    // 'idle', not 'sent', which leaves the form ready to be sent again.
    sandbox.state.editorFault = { send: true };
    await sendAndWait(f);
    expect(reports).toEqual([[P.addBonus, P.addBonus]]);
    expect([f.choseNameValue, f.sendPhase]).toEqual([['kestrel12'], 'idle']);
  });
});
