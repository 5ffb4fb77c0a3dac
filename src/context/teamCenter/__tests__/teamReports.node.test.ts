import { apiClient, setApiBaseURL } from '../../../api/apiClient';
import Toast from '../../../components/Toast';
import {
  fakePageTimers,
  fileSandbox,
  gate,
  settle as until,
  type SandboxRecord,
} from '../../../api/__tests__/sandboxHarness';
import { sortDataList } from '../../../view/teamCenter/tableSort';
import { DAYYK_FILE, DayykController } from '../teamReports/DayykController';
import { dayFieldOf, detailLines, reportTabList } from '../teamReports/reportRules';
import { TEAMYK_FILE, TeamykController, type ReportDeps } from '../teamReports/TeamykController';

// a local moment, so the days do not depend on the machine's time zone
const NOW = new Date(2026, 11, 17, 10).getTime();
const ROOT = '/lottery/v2/api/u/agent/';
const TODAY = '2026%2F12%2F17';

const sandbox = fileSandbox({ session: { loggedIn: true, user: { cn: 'kestrel11' } } });
let toasts: string[];
let reports: [string, string][];
let team: TeamykController | undefined;
let day: DayykController | undefined;
/** Answers the client has received. */
let answers = 0;

const deps = (): ReportDeps => ({
  toast: { info: (text) => toasts.push(text) },
  report: (file, path) => reports.push([file, path]),
  userName: () => 'kestrel11',
  hostKnown: () => true,
});

const sent = () => sandbox.requests.filter((r) => r.path.startsWith(ROOT));
/** A report request as it went out: its name and its query behind the time. */
const wire = (r: SandboxRecord) => `${r.path.slice(ROOT.length)}?${r.search.replace(/^\?_=\d+&/, '')}`;
const wires = () => sent().map(wire);
const quiet = (c: { loading: boolean }) => until(() => !c.loading, 'the load to end');

async function mountTeam() {
  team = new TeamykController(deps());
  team.start();
  await until(() => sent().length === 1, 'the first request');
  await quiet(team);
  return team;
}

async function mountDay() {
  day = new DayykController(deps());
  day.start();
  await until(() => sent().length === 1, 'the first request');
  await quiet(day);
  return day;
}

beforeAll(() => {
  apiClient.interceptors.response.use((response) => {
    answers += 1;
    return response;
  });
});

beforeEach(() => {
  fakePageTimers(NOW);
  toasts = [];
  reports = [];
  answers = 0;
  // the web client's own transport toasts
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
});

afterEach(async () => {
  for (const c of [team, day]) {
    if (!c) continue;
    await quiet(c);
    c.stop();
  }
  team = undefined;
  day = undefined;
  setApiBaseURL(`${sandbox.url}/`);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the platform options', () => {
  const entry = (type: string, show: boolean) => ({ type, title: `T-${type}`, show });

  it('offers the shown entries but the last, each with its place, title and key; none without an entry', () => {
    const teamObj = {
      teamyk: { list: [entry('allyk', true), entry('agvideo', false), entry('lottery', true), entry('ly', true)] },
    };
    expect(reportTabList(teamObj, 'teamyk')).toEqual([
      { type: 'allyk', title: 'T-allyk', show: true, key: 0, label: 'T-allyk', value: 'allyk' },
      { type: 'lottery', title: 'T-lottery', show: true, key: 1, label: 'T-lottery', value: 'lottery' },
    ]);
    expect(reportTabList(teamObj, 'dayyk')).toEqual([]);
    expect(reportTabList({}, 'teamyk')).toEqual([]);
  });
});

describe('team profit and loss on the wire', () => {
  const MOUNT = `currPage=1&page=1&startTime=${TODAY}&endTime=${TODAY}&pageSize=20&userName=&flag=`;

  it('asks for today at mount and reads the rows and totals', async () => {
    const c = await mountTeam();
    expect(wires()).toEqual([`getTeamReport?${MOUNT}`]);
    expect(c.datas?.map((r) => r.userName)).toEqual(['kestrel11', 'kestrel12', 'kestrel15', 'kestrel13', 'kestrel14']);
    expect(c.totleSum).toMatchObject({ betAmount: 4000, userName: 'kestrel11' });
    expect([c.loading, toasts, reports]).toEqual([false, [], []]);
  });

  it('sends the header order of each tap, and neither field once the order is gone', async () => {
    const c = await mountTeam();
    const taps: [string, '' | 'asc' | 'desc'][] = [
      ['betAmount', 'asc'],
      ['profitAndLoss', 'asc'],
      ['profitAndLoss', 'desc'],
      ['profitAndLoss', ''],
    ];
    for (const [columnKey, order] of taps) {
      c.handleChange(null, null, { columnKey, order });
      await quiet(c);
    }
    expect(wires().slice(1)).toEqual([
      `getTeamReport?${MOUNT}&sortColumn=betAmount&sortType=asc`,
      `getTeamReport?${MOUNT}&sortColumn=profitAndLoss&sortType=asc`,
      `getTeamReport?${MOUNT}&sortColumn=profitAndLoss&sortType=desc`,
      `getTeamReport?${MOUNT}`,
    ]);
    // the server's order is the one shown
    expect(c.datas?.map((r) => r.profitAndLoss)).toEqual([-280, 71, -178, 173, -76]);
  });

  it.each`
    platform     | request
    ${'allyk'}   | ${`getTeamReportTotal?${MOUNT}`}
    ${'ly'}      | ${`getTeamReportGame?${MOUNT}&type=LY`}
    ${'sbsport'} | ${`getTeamReportGame?${MOUNT}&sortColumn=betAmount&sortType=desc&type=SB`}
  `('asks $platform with $request', async ({ platform, request }) => {
    const c = await mountTeam();
    if (platform === 'sbsport') c.handleChange(null, null, { columnKey: 'betAmount', order: 'desc' });
    c.onChangePlatform(platform);
    await quiet(c);
    expect(wires().at(-1)).toBe(request);
  });

  it('asks for a searched name once: a platform change asks for the whole team again', async () => {
    const c = await mountTeam();
    await c.toSearch('kestrel13');
    expect(c.datas?.map((r) => r.userName)).toEqual(['kestrel13']);
    c.onChangePlatform('allyk');
    await quiet(c);
    expect(wires().slice(1)).toEqual([
      `getTeamReport?${MOUNT.replace('userName=', 'userName=kestrel13')}`,
      `getTeamReportTotal?${MOUNT}`,
    ]);
  });

  it.each`
    knob                                             | toast
    ${{ reportRefuse: { getTeamReport: '维护中' } }} | ${['维护中']}
    ${{ report500: { getTeamReport: true } }}        | ${['success']}
  `('refuses $knob: an empty table under the last totals', async ({ knob, toast }) => {
    const c = await mountTeam();
    const totals = c.totleSum;
    Object.assign(sandbox.state, knob);
    await c.toSearch('');
    expect(c.datas).toEqual([]);
    expect(c.totleSum).toBe(totals);
    expect([toasts, reports, c.loading]).toEqual([toast, [], false]);
  });

  it('reports a request that got no answer and keeps what it showed', async () => {
    const c = await mountTeam();
    const rows = c.datas;
    setApiBaseURL('https://127.0.0.1:1/');
    c.onChangePlatform('ly');
    await until(() => reports.length > 0, 'the crash report');
    expect(reports).toEqual([[TEAMYK_FILE, '/lottery/v2/api/u/agent/getTeamReportsf']]);
    expect([c.datas, c.loading]).toEqual([rows, false]);
  });

  it.each([
    ['team', 'getTeamReport', () => new TeamykController(deps())],
    ['daily', 'getDayReport', () => new DayykController(deps())],
  ] as const)('the %s report says nothing of a refusal answered after the page has gone', async (_n, name, make) => {
    const held = gate();
    sandbox.state.reportHold = { [name]: [held.promise] };
    sandbox.state.reportRefuse = { [name]: '维护中' };
    const c = make();
    c.start();
    await until(() => sent().length === 1, 'the first request');
    c.stop();
    held.open();
    await until(() => answers === 1, 'the answer');
    expect([toasts, c.datas]).toEqual([[], null]);
  });

  it('keeps the rows and totals of the latest request when an earlier one answers last', async () => {
    const first = gate();
    sandbox.state.reportHold = { getTeamReport: [first.promise] };
    team = new TeamykController(deps());
    team.start();
    await until(() => sent().length === 1, 'the first request');
    team.onChangePlatform('allyk');
    await until(() => answers === 1, 'the later answer');
    expect([team.loading, team.totleSum.betAmount]).toEqual([false, 12000]);
    first.open();
    await until(() => answers === 2, 'the earlier answer');
    // the lottery answer came last and is dropped: the totals stay those of every platform
    expect(team.totleSum).toMatchObject({ betAmount: 12000, totalBetAmount: 12000 });
    expect(team.loading).toBe(false);
  });

  it.each`
    case         | refusal      | user           | name
    ${'rows'}    | ${undefined} | ${'kestrel12'} | ${'kestrel12'}
    ${'no rows'} | ${'维护中'}  | ${'kestrel12'} | ${'kestrel11'}
  `('names the totals drawer after the first row, else the signed-in user ($case)', async ({ refusal, user, name }) => {
    if (refusal) sandbox.state.reportRefuse = { getTeamReport: refusal };
    sandbox.session().user = { cn: user };
    const c = await mountTeam();
    c.toTetail('total');
    expect([c.isDetail, c.detailName, c.dataDetail]).toEqual([true, name, c.totleSum]);
    c.toTetail();
    expect([c.isDetail, c.detailName, c.dataDetail]).toEqual([false, '', {}]);
    c.toTetail('single', { userName: 'kestrel15', validBetAmount: 0, validBetAmount2: 150 });
    expect(c.detailName).toBe('kestrel15');
    expect(detailLines('ly', c.dataDetail)[1]).toEqual(['有效投注', '150']);
  });

  it('bounds the start picker by the end date and the end picker by now', async () => {
    const c = await mountTeam();
    c.onChangeDate(new Date(2026, 11, 15), 'end');
    c.selectHandle('start');
    expect(c.maxDate.getTime()).toBe(new Date(2026, 11, 15).getTime());
    c.selectHandle('end');
    expect(c.maxDate.getTime()).toBe(NOW);
    expect(c.minDate.getTime()).toBe(new Date(2026, 11, 3).getTime());
    c.onChangeDate(null, 'start');
    await quiet(c);
    expect(wires().at(-1)).toBe(`getTeamReport?${MOUNT.replace(`endTime=${TODAY}`, 'endTime=2026%2F12%2F15')}`);
  });
});

describe('daily profit and loss on the wire', () => {
  const query = (queryType: number, rest = '') =>
    `currPage=1&page=1&startTime=2026%2F12%2F10&endTime=${TODAY}&pageSize=20&userName=&queryType=${queryType}${rest}`;

  it('asks from seven days back for the team, and the agent alone with "个人"; the chosen option sends nothing', async () => {
    const c = await mountDay();
    expect(c.datas).toHaveLength(8);
    expect(c.renderList?.map((r) => r.betDate)).toEqual(c.datas?.map((r) => r.betDate));
    c.onChangeUserRadio(2);
    await quiet(c);
    c.onChangeUserRadio(2);
    c.onChangePlatform('lottery');
    await quiet(c);
    c.onChangeUserRadio(1);
    await quiet(c);
    expect(wires()).toEqual([`getDayReport?${query(1)}`, `getDayReport?${query(2)}`, `getDayReport?${query(1)}`]);
  });

  it.each`
    platform   | request                                       | fields
    ${'allyk'} | ${`getDayReportTotal?${query(1)}`}            | ${['gameTime', 'activityUserOfCP', 'totalBetAmount', 'totalProfitAndLoss']}
    ${'ly'}    | ${`getDayReportGame?${query(1, '&type=LY')}`} | ${['gameTime', 'betAmount', 'profitAndLoss']}
  `('reads $platform from reportList with the columns $fields', async ({ platform, request, fields }) => {
    const c = await mountDay();
    c.onChangePlatform(platform);
    await quiet(c);
    expect(wires().at(-1)).toBe(request);
    expect(c.columnData.map((col) => col.dataIndex)).toEqual(fields);
    expect(c.columnData.map((col) => Boolean(col.sorter))).toEqual(fields.map((_: string, i: number) => i > 0));
    expect(c.renderList?.map((r) => r.gameTime)).toEqual([
      '2026/12/10',
      '2026/12/11',
      '2026/12/12',
      '2026/12/13',
      '2026/12/14',
      '2026/12/15',
      '2026/12/16',
      '2026/12/17',
    ]);
    // the drawer of a row shows the field of its "日期" column
    expect(dayFieldOf(platform)).toBe('gameTime');
    expect(dayFieldOf('lottery')).toBe('betDate');
  });

  it('sorts from the answer’s order each time; no order leaves the rows as they are', async () => {
    const c = await mountDay();
    const answer = c.datas!;
    c.sort({ columnKey: 'betAmount', order: 'asc' });
    const byBet = c.renderList;
    expect(byBet).toEqual(sortDataList('betAmount', 'asc', answer));
    c.sort({ columnKey: 'profitAndLoss', order: 'desc' });
    expect(c.renderList).toEqual(sortDataList('profitAndLoss', 'desc', answer));
    const before = c.renderList;
    c.sort({ columnKey: 'profitAndLoss', order: '' });
    expect(c.renderList).toBe(before);
    expect(c.datas).toBe(answer);
    expect(sent()).toHaveLength(1);
  });

  it('names the search in the drawer until a filter reloads, then the signed-in user', async () => {
    const c = await mountDay();
    await c.toSearch('kestrel13');
    expect(wires().at(-1)).toBe(`getDayReport?${query(1).replace('userName=', 'userName=kestrel13')}`);
    expect(c.shownName).toBe('kestrel13');
    c.onChangePlatform('allyk');
    await quiet(c);
    expect(c.shownName).toBe('kestrel11');
    c.toTetail('total');
    expect([c.isDetail, c.detailType, c.dataDetail]).toEqual([true, 'total', c.totleSum]);
    c.toTetail();
    expect([c.isDetail, c.detailType]).toEqual([false, '']);
  });

  it('refuses into NoData under the last totals, and reports a request without an answer', async () => {
    const c = await mountDay();
    const totals = c.totleSum;
    sandbox.state.reportRefuse = { getDayReport: '查询失败' };
    await c.getDatas();
    expect([c.datas, c.renderList, c.totleSum, toasts]).toEqual([[], [], totals, ['查询失败']]);
    setApiBaseURL('https://127.0.0.1:1/');
    c.onChangePlatform('allyk');
    await until(() => reports.length > 0, 'the crash report');
    expect(reports).toEqual([[DAYYK_FILE, '/lottery/v2/api/u/agent/getDayReportTotle']]);
    expect(c.renderList).toEqual([]);
  });

  it('keeps the days of the latest request when an earlier one answers last', async () => {
    const first = gate();
    sandbox.state.reportHold = { getDayReport: [first.promise] };
    day = new DayykController(deps());
    day.start();
    await until(() => sent().length === 1, 'the first request');
    day.onChangePlatform('allyk');
    await until(() => answers === 1, 'the later answer');
    const later = day.renderList;
    expect(later?.[0]).toHaveProperty('gameTime');
    first.open();
    await until(() => answers === 2, 'the earlier answer');
    expect(day.renderList).toBe(later);
    expect([day.datas?.[0]?.betDate, day.loading]).toEqual([undefined, false]);
  });
});
