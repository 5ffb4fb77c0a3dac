import * as tradeApi from '../../../api/tradeApi';
import { timeDay } from '../../../utils/recordKit';
import { TeamGrowController } from '../teamGrow/teamGrowController';
import { fileSandbox, queryOf, settle } from '../../../api/__tests__/sandboxHarness';

const P = {
  team: '/lottery/api/u/v1/agent/teamProspectReport',
  day: '/lottery/api/u/v1/agent/teamProspectDayReport',
};

const sandbox = fileSandbox();
let c: TeamGrowController;
let fails: string[];
let reports: [string, string][];

const { sent } = sandbox;
const idle = () => settle(() => !c.loading, 'the statistics');
const enc = (text: string) => encodeURIComponent(text);

async function mount(user = 'kestrel11') {
  sandbox.session().user = { cn: user };
  c = new TeamGrowController({ fail: (t) => fails.push(t), report: (f, a) => reports.push([f, a]) });
  c.start();
  await idle();
}

beforeEach(() => {
  fails = [];
  reports = [];
});
afterEach(() => {
  c?.stop();
  jest.restoreAllMocks();
});

describe('team statistics', () => {
  it('asks the team query at mount, pages to the second page and no further', async () => {
    await mount();
    expect(queryOf(sent(P.team)[0]!)).toBe(
      `userName=&currPage=1&startTime=${enc(timeDay(6))}&endTime=${enc(timeDay('end'))}&pageSize=20&sortColumn=&sortType=`,
    );
    expect(c.parentAgentList).toEqual([{ userName: 'kestrel11' }]);
    const second = c.loadMore();
    void c.loadMore();
    await second;
    await c.loadMore();
    await c.loadMore();
    // kestrel11's 23 lowers
    expect(sent(P.team).map((r) => r.query.currPage)).toEqual(['1', '2']);
    expect(c.dataList).toHaveLength(23);
    expect(c.hasMore).toBe(false);
  });

  it('replaces the rows with page 1 after a date change', async () => {
    await mount();
    await c.loadMore();
    expect(c.dataList).toHaveLength(23);
    c.changeDate(new Date(2020, 0, 5), 'start');
    await idle();
    expect(sent(P.team).at(-1)!.query).toEqual(expect.objectContaining({ currPage: '1', startTime: '2020/01/05' }));
    expect(c.dataList).toHaveLength(20);
  });

  it('drills into a member, with the trail down to it', async () => {
    await mount();
    await c.searchName('kestrel12');
    expect(c.dataList.map((r) => r.userName)).toEqual(['kestrel15', 'member21']);
    await c.searchName('kestrel15');
    expect(c.parentAgentList.map((e) => e.userName)).toEqual(['kestrel11', 'kestrel12', 'kestrel15']);
    expect(c.dataList).toEqual([]);
  });

  it('asks the day report with queryType 1 and the default query after a search, never a page 2', async () => {
    await mount();
    await c.searchName('kestrel12');
    c.setPageType('day');
    await idle();
    expect(queryOf(sent(P.day)[0]!)).toBe(
      `userName=&currPage=1&startTime=${enc(timeDay(6))}&endTime=${enc(timeDay('end'))}&pageSize=20&sortColumn=&sortType=&queryType=1`,
    );
    // the filters on screen are those of the rows
    expect(c.queryParams).toEqual(expect.objectContaining({ userName: '', startTime: timeDay(6) }));
    expect(c.dataList).toHaveLength(7);
    await c.loadMore();
    expect(sent(P.day)).toHaveLength(1);
  });

  it.each`
    mode      | days
    ${'team'} | ${90}
    ${'day'}  | ${34}
  `('bounds the start picker to $days days back in $mode mode', async ({ mode, days }) => {
    await mount();
    if (mode === 'day') {
      c.setPageType('day');
      await idle();
    }
    c.disabledDate('start');
    expect(c.minDate).toBe(timeDay(days));
  });

  it('drops a late answer of the mode before', async () => {
    await mount();
    let release: (value: unknown) => void = () => undefined;
    const late = new Promise((r) => (release = r));
    jest.spyOn(tradeApi, 'getTeamProspectReport').mockImplementationOnce(() => late as never);
    void c.search();
    c.setPageType('day');
    await idle();
    const dayRows = c.dataList;
    release({
      data: { code: 1, result: { list: [{ userName: 'late' }], parentAgentList: [] }, page: { totalPage: 5 } },
    });
    await new Promise((r) => setImmediate(r));
    expect(c.dataList).toBe(dayRows);
    expect(c.hasMore).toBe(false);
  });

  it.each([
    ['a refusal', () => Promise.resolve({ data: { code: 0, msg: '查询失败' } })],
    ['a transport failure', () => Promise.reject(new Error('服务失败'))],
  ])('does nothing with %s that comes after the page has gone', async (_what, late) => {
    await mount();
    const rows = c.dataList;
    let release = () => undefined as void;
    const held = new Promise<void>((r) => (release = r));
    jest.spyOn(tradeApi, 'getTeamProspectReport').mockImplementationOnce(() => held.then(late) as never);
    const asked = c.search();
    c.stop();
    release();
    await asked;
    expect([c.dataList, fails, reports]).toEqual([rows, [], []]);
  });

  it('empties the rows of a refusal with its message, and holds no page of it to follow', async () => {
    await mount();
    expect(c.hasMore).toBe(true);
    sandbox.state.prospectRefuse = '查询失败';
    await c.searchName('kestrel12');
    delete sandbox.state.prospectRefuse;
    expect([c.dataList, c.hasMore, fails]).toEqual([[], false, ['查询失败']]);
    const asked = sent(P.team).length;
    await c.loadMore();
    expect(sent(P.team)).toHaveLength(asked);
  });

  it.each([
    ['a refusal', { prospectRefuse: '查询失败' }],
    ['an answer', {}],
  ])('%s after the page has gone changes nothing and says nothing', async (_what, state) => {
    await mount();
    const rows = c.dataList;
    Object.assign(sandbox.state, state);
    const asked = c.search();
    c.stop();
    await asked;
    delete sandbox.state.prospectRefuse;
    expect([c.dataList, fails, reports]).toEqual([rows, [], []]);
  });
});
