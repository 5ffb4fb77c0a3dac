/*
 * Runs the account-change controller against the sandbox server, comparing the requests it sends
 * with the rows and options it then holds, and checks the lookup functions of the change tables
 * directly. A fresh, unstarted controller is built for each test under a pinned clock; `open`
 * starts it and waits for its first load. Tests steer the server through `sandbox.state` (a delay
 * or a refusal) and read the recorded requests back with `sent`. What the controller reports lands
 * in `reports`, so a test can tell a reported failure from a plain refusal.
 */
import { setApiBaseURL } from '../../../api/apiClient';
import Toast from '../../../components/Toast';
import { transferArr } from '../../../utils/recordKit';
import { ChangeController } from '../ChangeController';
import * as changeTables from '../changeTables';
import {
  changeTypeOptions,
  default_CP_incomeType,
  default_CP_outType,
  default_other_incomeType,
  default_other_outType,
  genTradeTypeOptions,
  getChangeDailyTypeTxt,
  mySymbol,
} from '../changeTables';
import {
  fakePageTimers,
  fileSandbox,
  settle as until,
  turn,
  type SandboxRecord,
} from '../../../api/__tests__/sandboxHarness';

// The expected days are Shanghai days. `NOW` is 02:00 UTC, so in a zone eight hours behind UTC it
// would still be 16 December and every date below would be off by one.
process.env.TZ = 'Asia/Shanghai';

const NOW = new Date('2026-12-17T10:00:00+08:00').getTime();
const FLOW = '/kelvo/api/userPointCheck/queryResultWeb';
const OPTION = '/lottery/api/u/v1/contract/accountChangeOptionList';

const sandbox = fileSandbox();
let controller: ChangeController;
let reports: string[][];

jest.setTimeout(15000);

const { sent } = sandbox;
const pairs = (r: SandboxRecord) => [...new URLSearchParams(r.search)];
/**
 * Leaves out `_` and keeps the rest as ordered pairs, so a comparison also checks the order of the
 * parameters.
 */
const flowQuery = (r: SandboxRecord) => pairs(r).filter(([k]) => k !== '_');
const values = (options: { value: unknown }[]) => options.map((o) => o.value);

beforeEach(() => {
  // The clock is pinned before the controller is built, so whatever dates it derives start from
  // `NOW`.
  fakePageTimers(NOW);
  reports = [];
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  controller = new ChangeController({ report: (file, api) => reports.push([file, api]) });
});

afterEach(async () => {
  // Lets delayed answers fall due first, then waits for the load to end; real timers come back
  // only once nothing is left running on the fake ones.
  jest.advanceTimersByTime(10000);
  await until(() => !controller.loading, 'quiet');
  controller.stop();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Pass true when the test has called `start` itself, so that the controller is not started twice.
 */
async function open(started = false) {
  if (!started) controller.start();
  await until(() => !controller.loading && sent(OPTION).length === 1, 'the first page');
  // The wait above only proves that the option request was received. These turns give its answer
  // time to reach the controller.
  for (let i = 0; i < 20; i++) await turn();
}

describe('change texts and signs', () => {
  // Detail code 2 reads differently by note and `changeType`, and a note naming both FB体育 and
  // CMD体育 takes the cmd text. Detail code 99 gives an empty string, while a row without any field
  // gives undefined; `toBe` keeps the two apart.
  it.each`
    row                                                                                    | text
    ${{ note: '单号 CMD体育 1', changeDetailType: 38, changeType: 4 }}                     | ${'cmd体育结算派彩(加款)'}
    ${{ note: 'panda体育', changeDetailType: 2, changeType: 19 }}                          | ${'熊猫体育结算派彩(加款)'}
    ${{ note: 'Panda体育', changeDetailType: 2, changeType: 4, changeTypeString: '中奖' }} | ${'中奖'}
    ${{ note: 'FB体育 CMD体育', changeDetailType: 2 }}                                     | ${'cmd体育结算回滚(扣款)'}
    ${{ note: 'FB体育', changeDetailType: 3 }}                                             | ${'FB退款'}
    ${{ note: '电竞', changeType: 19, changeDetailType: 2 }}                               | ${'DB电竞中奖(加款)'}
    ${{ note: '', changeType: 4, changeTypeString: '中奖' }}                               | ${'中奖'}
    ${{ changeType: 1, changeTypeString: '充值' }}                                         | ${'充值'}
    ${{ changeType: 19, changeDetailType: 15 }}                                            | ${''}
    ${{ note: 'CMD体育', changeDetailType: 99 }}                                           | ${''}
    ${{}}                                                                                  | ${undefined}
  `('$row reads $text', ({ row, text }) => expect(getChangeDailyTypeTxt(row)).toBe(text));

  it.each([
    [50, 1, '+50'],
    [50, 2, '-50'],
    [undefined, 1, '0'],
  ])('mySymbol(%p, %p) is %p', (amount, opt, text) => expect(mySymbol(amount, opt)).toBe(text));
});

describe('options of a code-to-name record', () => {
  it("show the name and hand back the code, under a name apart from the record kit's transferArr", () => {
    // Whole-number keys of an object are enumerated in rising order, so 7 comes before 30 although
    // it is written second.
    expect(changeTypeOptions({ 30: '活动加款', 7: '系统加款' })).toEqual([
      { label: '系统加款', value: '7' },
      { label: '活动加款', value: '30' },
    ]);
    // The record kit's function puts the name in both fields and loses the code, so mixing up the
    // two would send names to the server as filter values.
    expect(transferArr({ 7: '系统加款' })).toEqual([{ label: '系统加款', value: '系统加款' }]);
    expect(Object.keys(changeTables)).not.toContain('transferArr');
  });
});

describe('the account-change flow on the wire', () => {
  it('opens on today of the main wallet with the full type list, then appends the server types 7, 30, x', async () => {
    // Started by hand instead of through `open`, because the options have to be looked at before
    // any answer arrives.
    controller.start();
    // the full main-wallet options stand before any answer, so "全部" and the expense types are there at once
    expect(values(controller.tradeTypeOption)).toEqual(values(genTradeTypeOptions('cb_01')));
    void controller.changeType('tradeType', '4');
    await open(true);
    const [option] = sent(OPTION);
    expect(pairs(option!).map(([k]) => k)).toEqual(['_']);
    // The first request left before the choice of type 4, hence the empty `changeType`.
    expect(flowQuery(sent(FLOW)[0]!)).toEqual([
      ['startDate', '2026/12/17 00:00'],
      ['endDate', '2026/12/17 23:59'],
      ['page', '1'],
      ['pageSize', '20'],
      ['bagType', 'cb_01'],
      ['changeType', ''],
    ]);
    // Server types join the group they belong to: 7, 30 and x-bonus close the income group, ahead
    // of the `outter` heading, and 40 closes the expense group.
    expect(values(controller.tradeTypeOption)).toEqual([
      '',
      'income',
      ...values([...default_CP_incomeType]),
      '7',
      '30',
      'x-bonus',
      'outter',
      ...values([...default_CP_outType]),
      '40',
    ]);
    // the choice made before the answer stays
    expect(controller.queryForm.changeType).toBe('4');
  });

  it('pages the main wallet, then a wallet change loads page 1 of that wallet with its own types', async () => {
    await open();
    expect([controller.dataList.length, controller.hasMore]).toEqual([20, true]);
    await controller.loadMore();
    // Page 2 brings the last 5 rows: 20 + 5 = 25.
    expect([controller.dataList.length, controller.hasMore]).toEqual([25, false]);
    await controller.changeType('walletType', 'ag_01');
    expect(sent(FLOW).at(-1)!.query).toMatchObject({ bagType: 'ag_01', changeType: '', page: '1' });
    expect(controller.dataList.every((r) => r.bagType === 'ag_01')).toBe(true);
    expect(values(controller.tradeTypeOption)).toEqual([
      '',
      'income',
      ...values([...default_other_incomeType]),
      'outter',
      ...values([...default_other_outType]),
    ]);
    const count = sent(FLOW).length;
    // `income` and `outter` are group headings, not types: choosing one sends no request and
    // leaves the filter as it was.
    await controller.changeType('tradeType', 'income');
    await controller.changeType('tradeType', 'outter');
    expect([sent(FLOW).length, controller.queryForm.changeType]).toEqual([count, '']);
  });

  it.each`
    choice | start                 | end
    ${'0'} | ${'2026/12/17 00:00'} | ${'2026/12/17 23:59'}
    ${'1'} | ${'2026/12/16 00:00'} | ${'2026/12/16 23:59'}
    ${'6'} | ${'2026/12/11 00:00'} | ${'2026/12/17 23:59'}
  `('the date choice $choice asks for $start to $end', async ({ choice, start, end }) => {
    await open();
    await controller.changeType('date', choice);
    expect(sent(FLOW).at(-1)!.query).toMatchObject({ startDate: start, endDate: end, page: '1' });
    const days = new Set(controller.dataList.map((r) => String(r.createTime).slice(0, 10)));
    // Choice 1 is yesterday alone, so today must be missing; choices 0 and 6 both end today.
    // Choice 6 spans seven days, the 11th to the 17th.
    expect(days.has('2026-12-17')).toBe(choice !== '1');
  });

  // a transport failure never reaches the sandbox; a refusal does
  it.each`
    how          | pages
    ${'failed'}  | ${['1', '2']}
    ${'refused'} | ${['1', '2', '2']}
  `('a $how load-more keeps the list, and the next one asks the same page again', async ({ how, pages }) => {
    await open();
    const first = [...controller.dataList];
    if (how === 'refused') sandbox.state.flowRefuse = '查询失败';
    else setApiBaseURL('https://127.0.0.1:1/');
    try {
      await controller.loadMore();
    } finally {
      // Restored in `finally`, so that the retry below and the later tests reach the sandbox even
      // when this load throws.
      setApiBaseURL(`${sandbox.url}/`);
      delete sandbox.state.flowRefuse;
    }
    expect([controller.dataList, controller.hasMore]).toEqual([first, true]);
    await controller.loadMore();
    expect(sent(FLOW).map((r) => r.query.page)).toEqual(pages);
    expect([controller.dataList.length, controller.hasMore]).toEqual([25, false]);
    // 25 distinct rows show that the repeated page 2 was appended once and overlaps nothing of
    // page 1.
    expect(new Set(controller.dataList.map((r) => JSON.stringify(r))).size).toBe(25);
  });

  it('a refused list empties it; a refused option answer leaves the fixed types alone', async () => {
    sandbox.state.changeOptionRefuse = '无权限';
    await open();
    expect(values(controller.tradeTypeOption)).toEqual(values(genTradeTypeOptions('cb_01')));
    sandbox.state.flowRefuse = '查询失败';
    await controller.search();
    // A refusal is an answer, not a failure, so nothing is reported.
    expect([controller.dataList, reports]).toEqual([[], []]);
  });

  it('a slow answer for a filter no longer chosen is dropped', async () => {
    sandbox.state.flowDelayMs = 3000;
    controller.start();
    // The delay may be lifted only after the first request has arrived; otherwise that request
    // would be answered at once and nothing would be late.
    await until(() => sent(FLOW).length === 1, 'the first load');
    delete sandbox.state.flowDelayMs;
    await controller.changeType('walletType', 'ag_01');
    jest.advanceTimersByTime(3000);
    for (let i = 0; i < 50; i++) await turn();
    // `every` is true for an empty list, so the check below needs rows to mean anything.
    expect(controller.dataList.length).toBeGreaterThan(0);
    expect(controller.dataList.every((r) => r.bagType === 'ag_01')).toBe(true);
  });
});
