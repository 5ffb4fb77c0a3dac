import { setApiBaseURL } from '../../../api/apiClient';
import { fakePageTimers, fileSandbox, settle as until } from '../../../api/__tests__/sandboxHarness';
import Toast from '../../../components/Toast';
import { ProfitController } from '../ProfitController';
import { imgIcon, readReport, tabList } from '../profitRules';

process.env.TZ = 'Asia/Shanghai';

const NOW = new Date('2026-12-17T10:00:00+08:00').getTime();
const REPORT = '/lottery/api/u/v1/agent/getProfitReport';

const sandbox = fileSandbox();
let controller: ProfitController;
let errors: string[];
let reports: string[][];

jest.setTimeout(15000);

const ranges = () =>
  sandbox.requests
    .filter((r) => r.path === REPORT)
    .map((r) => [...new URLSearchParams(r.search)].filter(([k]) => k !== '_'));
const row = (gameType: string, bet = 1) => ({ gameType, betAmount: bet, profitAndLoss: -bet });

beforeEach(() => {
  fakePageTimers(NOW);
  // the sandbox's fixed report, whose figures the tests read
  sandbox.state.profitFixture = true;
  errors = [];
  reports = [];
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  controller = new ProfitController({ showError: (m) => errors.push(m), report: (f, a) => reports.push([f, a]) });
});

afterEach(async () => {
  jest.advanceTimersByTime(10000);
  await until(() => !controller.loading, 'quiet');
  controller.stop();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reading the report', () => {
  it.each`
    rows                                                                             | cards                   | totals
    ${[row('彩票'), row('CQ9游戏'), row('沙巴体育'), row('AG街机'), row('合计', 9)]} | ${['彩票', '沙巴体育']} | ${['9', '-9']}
    ${[row('PT老虎机'), row('彩票'), row('合计', 5)]}                                | ${['彩票']}             | ${['5', '-5']}
    ${[row('彩票'), row('合计', 5), row('AG街机')]}                                  | ${['彩票']}             | ${['5', '-5']}
    ${[row('合计', 3)]}                                                              | ${[]}                   | ${['3', '-3']}
    ${undefined}                                                                     | ${[]}                   | ${['', '']}
  `('$rows gives the cards $cards', ({ rows, cards, totals }) => {
    const reading = readReport(rows);
    expect(reading.tableData.map((r) => r.gameType)).toEqual(cards);
    expect([reading.betAmount, reading.profitAndLoss]).toEqual(totals);
  });

  it.each([
    ['彩票', { url: 'lottery_icon' }],
    ['FB体育', { url: 'FB_icon', width: 30 }],
    ['SEXY（真人）', { url: 'awc_icon' }],
    ['未知游戏', { url: '' }],
  ])('imgIcon(%p) is %p', (type, icon) => expect(imgIcon(type)).toEqual(icon));
});

describe('the profit statistics on the wire', () => {
  it('asks for today, then each tab’s range; the tab already chosen sends nothing', async () => {
    await controller.start();
    await controller.toTabsHandle(tabList[2]!);
    await controller.toTabsHandle(tabList[2]!);
    await controller.toTabsHandle(tabList[1]!);
    await controller.toTabsHandle(tabList[3]!);
    expect(ranges()).toEqual([
      [
        ['startTime', '2026/12/17'],
        ['endTime', '2026/12/17'],
      ],
      [
        ['startTime', '2026/12/11'],
        ['endTime', '2026/12/17'],
      ],
      [
        ['startTime', '2026/12/16'],
        ['endTime', '2026/12/16'],
      ],
      [
        ['startTime', '2026/12/03'],
        ['endTime', '2026/12/17'],
      ],
    ]);
    expect(controller.tableData.map((r) => r.gameType)).toEqual(['彩票', '沙巴体育', 'FB体育']);
    // fifteen days of the sandbox's report
    expect([controller.betAmount, controller.profitAndLoss]).toEqual(['9150', '75']);
  });

  it('drops a slow answer for a range no longer chosen', async () => {
    sandbox.state.profitDelayMs = 3000;
    const first = controller.start();
    await until(() => ranges().length === 1, 'today');
    delete sandbox.state.profitDelayMs;
    await controller.toTabsHandle(tabList[2]!);
    jest.advanceTimersByTime(3000);
    await first;
    expect([controller.betAmount, controller.loading]).toEqual(['4350', false]);
  });

  it('a refusal opens the error dialog and keeps what was shown; a failure reports its source', async () => {
    await controller.start();
    const shown = controller.tableData;
    sandbox.state.profitRefuse = '统计维护中';
    await controller.toTabsHandle(tabList[1]!);
    expect([errors, controller.tableData]).toEqual([['统计维护中'], shown]);
    setApiBaseURL('https://127.0.0.1:1/');
    try {
      await controller.toTabsHandle(tabList[2]!);
    } finally {
      setApiBaseURL(`${sandbox.url}/`);
    }
    expect([reports, controller.loading, controller.tableData]).toEqual([
      [['hooks/profit/useProfit', REPORT]],
      false,
      shown,
    ]);
  });
});
