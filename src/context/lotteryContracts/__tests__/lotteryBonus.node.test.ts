/*
 * Exercises the lottery dividend controller and its cycle lists against the test sandbox, judging
 * them by the state they hold and by the requests the sandbox logged. The first suite mounts a
 * controller for a named user, hands it the team configuration and then clears the log, so later
 * counts cover what the page itself asked. The second suite builds the lists directly and collects
 * their failures in `reports` and `fails`. Both suites share one sandbox, so the session user has
 * to be set before anything is asked.
 */
import { setApiBaseURL } from '../../../api/apiClient';
import { getTeamCenterApi } from '../../../api/teamCenterApi';
import { buildTeamPathList, type TeamCenterConfig } from '../../teamCenterMenu';
import { LotteryBonusController } from '../lotteryBonus/lotteryBonusController';
import { AnswerGate } from '../../answerGate';
import { lowerCycleList, lowerQuery, ownCycleList, ownQuery } from '../lotteryBonus/lotteryBonusLists';
import { fileSandbox, queryOf, settle } from '../../../api/__tests__/sandboxHarness';

/**
 * Written out instead of read from `recordApiPaths`, so a path changed there by mistake shows up
 * as a missing request.
 */
const P = {
  detail: '/lottery/v2/api/u/contract/detail_contract',
  tip: '/lottery/v2/api/u/bonus/getBonusDayActiveUserLimit',
  own: '/lottery/v2/api/u/bonus/getBonusCycList',
  lower: '/lottery/v2/api/u/bonus/getLowerBonusCycList',
};

const sandbox = fileSandbox();
let controller: LotteryBonusController | undefined;
let reports: [string, string][];
let fails: string[];

const { sent } = sandbox;

/**
 * `start()` asks for no configuration, so without this step `tabList` stays empty and `newId`
 * stays ''.
 */
async function configure(c: LotteryBonusController) {
  const config = (await getTeamCenterApi()).data.result as TeamCenterConfig;
  c.setTeamConfig(buildTeamPathList(config.teamList ?? {}, config.teamObj), config.teamList ?? {});
}

/**
 * State and user come first because the configuration answer depends on them (`teamHidden` decides
 * the tabs). The log is emptied last, so the configuration request never counts as one of the
 * page's own.
 */
async function mount(user: string, state: Record<string, unknown> = {}) {
  Object.assign(sandbox.state, state);
  sandbox.session().user = { cn: user };
  controller = new LotteryBonusController({ report: (filePath, apiPath) => reports.push([filePath, apiPath]) });
  controller.start();
  await configure(controller);
  sandbox.requests.length = 0;
  return controller;
}

/**
 * The callbacks look up `reports` and `fails` when they run, so they fill the arrays that
 * `beforeEach` created for the current test.
 */
const deps = () => ({ report: (f: string, a: string) => reports.push([f, a]), fail: (t: string) => fails.push(t) });

beforeEach(() => {
  reports = [];
  fails = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The wait comes before `stop()`: once the gate is stopped a detail answer is dropped without
// clearing `loading`, and the wait would run out. The `finally` stops the controller and restores
// the mocks even if the wait fails.
afterEach(async () => {
  try {
    if (controller) await settle(() => !controller!.loading, 'the detail to end');
  } finally {
    controller?.stop();
    controller = undefined;
    jest.restoreAllMocks();
  }
});

describe('the lottery dividend frame', () => {
  // In the second row tab 0 is hidden, so the content moves to the first listed tab, 1. In the
  // third row one tab is left and there is no bar, so the index is 0 although the listed key is 2.
  it.each`
    hidden                         | keys         | navFlag  | activeIndex
    ${[]}                          | ${[0, 1, 2]} | ${true}  | ${0}
    ${['mybonus']}                 | ${[1, 2]}    | ${true}  | ${1}
    ${['mybonus', 'lowerbonus']}   | ${[2]}       | ${false} | ${0}
    ${['lowerbonus', 'lowerdeed']} | ${[0]}       | ${false} | ${0}
  `(
    'with $hidden hidden: tabs $keys, bar $navFlag, content $activeIndex',
    async ({ hidden, keys, navFlag, activeIndex }) => {
      const c = await mount('kestrel11', { teamHidden: { lotterybonus: hidden } });
      expect(c.tabList.map((t) => t.key)).toEqual(keys);
      expect(c.navFlag).toBe(navFlag);
      expect(c.activeIndex).toBe(activeIndex);
      // the page asks nothing of its own when it opens
      expect(sandbox.requests).toEqual([]);
    },
  );

  it('opens the own contract with its rules smallest ratio first, and the platform note', async () => {
    const c = await mount('kestrel12');
    expect(c.newId).toBe(7399);
    c.deedDetailPopupFn(true, 'mydeed');
    expect(c.showMainTitle).toBe(false);
    // The detail and the note are separate requests that may end in either order, so both
    // conditions are awaited.
    await settle(() => !c.loading && c.txtTip !== '', 'the detail and the note');
    expect(sent(P.detail).map(queryOf)).toEqual(['type=1']);
    expect(sent(P.tip)).toHaveLength(1);
    expect(c.deedDetailData.contractRuleList.map((r) => r.bonus)).toEqual([2.5, 8, 10]);
    expect(c.txtTip).toBe('日投注满1000元的下级会员计为1名活跃人数');
    c.deedDetailPopupFn(false);
    // Closing stores '' for a falsy flag, not `false`, which is why the flag differs from its
    // initial value here.
    expect(c.deedDetailConfig).toEqual({ flag: '', type: '', id: '' });
    expect(c.showMainTitle).toBe(true);
  });

  it('opens the offer by its id', async () => {
    const c = await mount('kestrel12');
    c.newIdLink();
    await settle(() => !c.loading, 'the offer');
    expect(c.deedDetailConfig).toEqual({ flag: true, type: 'tips', id: 7399 });
    expect(sent(P.detail).map(queryOf)).toEqual(['id=7399']);
    expect(c.deedDetailData.contractRuleList.map((r) => r.bonus)).toEqual([4, 6.5, 12]);
  });

  it('shows nothing of the contract before when the next one is refused', async () => {
    const c = await mount('kestrel11', { lotteryBonusRefuse: [7328] });
    c.deedDetailPopupFn(true, 'lowerDeed', 7399);
    await settle(() => !c.loading && c.deedDetailData.contractRuleList.length > 0, 'contract A');
    c.deedDetailPopupFn(false);
    c.deedDetailPopupFn(true, 'lowerDeed', 7328);
    // Checked before any answer can arrive: the emptying happens in the opening call itself, not
    // when the refusal comes back.
    expect(c.deedDetailData).toEqual({ contractRuleList: [], detailData: {} });
    await settle(() => !c.loading, 'the refusal');
    expect(sent(P.detail).map(queryOf)).toEqual(['id=7399', 'id=7328']);
    expect(c.deedDetailData).toEqual({ contractRuleList: [], detailData: {} });
  });
});

describe('the record lists', () => {
  it('appends the own cycles page by page, asks nothing while one loads, and a refresh shows page 1 alone', async () => {
    // kestrel11 has 45 cycles of its own; kestrel12's are those kestrel11 keeps of it
    sandbox.session().user = { cn: 'kestrel11' };
    const totals: unknown[] = [];
    const list = ownCycleList(deps(), (t) => totals.push(t));
    await list.reload(ownQuery());
    expect(queryOf(sent(P.own)[0]!)).toBe(
      'bonusCycTitle=&actionStatusDetail=&pageSize=20&currPage=1&sortName=&sortType=',
    );
    // The second `loadMore()` runs while page 2 is still on its way and must send nothing;
    // otherwise the log would read 1, 2, 2, 3. The 45 rows come as 20 + 20 + 5, and page 3 is not
    // below the page count, so `hasMore` ends false.
    const second = list.loadMore();
    void list.loadMore();
    await second;
    await list.loadMore();
    expect(sent(P.own).map((r) => r.query.currPage)).toEqual(['1', '2', '3']);
    expect(list.rows).toHaveLength(45);
    expect(list.hasMore).toBe(false);
    expect(totals[0]).toEqual(expect.objectContaining({ betAmount: '36800.00', bonusRatio: 8 }));
    await list.reload({ ...list.query!, currPage: 1 });
    expect(list.rows).toHaveLength(20);
    // Distinct ids show that the refresh replaced the rows and did not mix page 1 with copies of
    // itself.
    expect(new Set(list.rows.map((r) => r.id)).size).toBe(20);
  });

  it('toasts a refused lower list with its message, or "请求出错", and keeps its rows', async () => {
    sandbox.session().user = { cn: 'kestrel11' };
    const list = lowerCycleList(deps());
    await list.reload(lowerQuery());
    expect(list.rows).toHaveLength(20);
    expect(list.rows.slice(0, 3).map((r) => r.actionStatusDetail)).toEqual([0, 6, 7]);
    sandbox.state.lowerBonusRefuse = true;
    await list.reload(lowerQuery());
    // The fallback text appears when the refused body has no non-empty string as `msg`.
    expect(fails).toEqual(['请求出错']);
    expect(list.rows).toHaveLength(20);
  });

  it('says nothing of a refused lower list whose tab has gone', async () => {
    sandbox.session().user = { cn: 'kestrel11' };
    const gate = new AnswerGate();
    gate.start();
    const list = lowerCycleList({ ...deps(), gate });
    sandbox.state.lowerBonusRefuse = true;
    const asked = list.reload(lowerQuery());
    // The gate closes before the answer is awaited, so the refusal is met by a ticket that is no
    // longer current and `fail` is not called.
    gate.stop();
    list.drop();
    await asked;
    expect(fails).toEqual([]);
  });

  it('reports a transport failure under the request path', async () => {
    // Points the client where no answer is expected, so the call throws instead of returning a
    // refused body. The `finally` puts the sandbox's base URL back for whatever runs next.
    setApiBaseURL('https://127.0.0.1:1/');
    try {
      const list = ownCycleList(deps(), () => undefined);
      await list.reload(ownQuery());
      expect(reports).toEqual([[P.own, P.own]]);
    } finally {
      setApiBaseURL(`${sandbox.url}/`);
    }
  });
});
