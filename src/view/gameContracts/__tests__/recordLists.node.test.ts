/*
 * Tests the two paged lists behind the tabs, the own payout records and the lower contracts,
 * against the file sandbox's server. It checks the query strings, when loading stops, and what
 * happens to rows, reports and summaries when a request is lost. A request is made to fail by
 * pointing the API base URL at a loopback port; the URL must be set back before the next test, as
 * the setting is shared.
 */
import { setApiBaseURL } from '../../../api/apiClient';
import Toast from '../../../components/Toast';
import { AnswerGate } from '../../../context/answerGate';
import { lowerDeedList, lowerDeedQuery } from '../shared/lowerDeedList';
import { dividendRecords, OwnRecordsList, rebateRecords } from '../shared/ownRecords';
import { fileSandbox, queryOf } from '../../../api/__tests__/sandboxHarness';

const sandbox = fileSandbox({ session: { loggedIn: true, user: { cn: 'kestrel11' } } });
const { sent } = sandbox;

beforeEach(() => {
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
});
afterEach(() => jest.restoreAllMocks());

describe('the own payout records', () => {
  it('loads three pages, then asks no more; a refresh during a load is dropped', async () => {
    const summaries: unknown[] = [];
    const list = new OwnRecordsList(dividendRecords, (s) => summaries.push(s));
    const first = list.reset();
    // The first load is still on its way, so this search is dropped: page 1 appears once in the
    // requests below.
    await list.search();
    await first;
    await list.loadMore();
    await list.loadMore();
    // Sends nothing: 20 + 20 + 5 rows make up the 45, and hasMore is false after page 3.
    await list.loadMore();
    const path = dividendRecords.requestPath;
    expect(sent(path).map(queryOf)).toEqual(
      [1, 2, 3].map(
        (page) => `bonusCycTitle=&actionStatusDetail=&pageSize=20&currPage=${page}&sortName=&sortType=&type=5`,
      ),
    );
    expect([list.list.rows.length, list.list.hasMore]).toEqual([45, false]);
    // the last month's cycle first
    const last = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
    expect(list.list.rows[0]!.bonusCycTitle).toBe(
      `${last.getFullYear()}-${String(last.getMonth() + 1).padStart(2, '0')}`,
    );
    expect(summaries[0]).toMatchObject({ activeUserCount: 12, dayBetAmountReal: '1288.00' });
  });

  it('sends the rebate week as YYYY-MM-DD and keeps the rows when a page fails', async () => {
    const reports: string[] = [];
    const list = new OwnRecordsList(
      rebateRecords,
      () => undefined,
      (file, api) => reports.push(`${file} ${api}`),
    );
    await list.reset();
    expect(queryOf(sent(rebateRecords.requestPath)[0]!)).toMatch(
      /^startDate=\d{4}-\d{2}-\d{2}&endDate=\d{4}-\d{2}-\d{2}&actionStatusDetail=&pageSize=20&currPage=1&sortName=&sortType=&type=6$/,
    );
    const rows = list.list.rows;
    expect(rows.length).toBeGreaterThan(0);
    setApiBaseURL('https://127.0.0.1:1/');
    await list.search();
    // Set back before the assertions, so a failure in one of them does not leave the next test
    // without a server.
    setApiBaseURL(`${sandbox.url}/`);
    // toBe compares identity: the failed page leaves the same array in place, not an equal copy.
    expect(list.list.rows).toBe(rows);
    expect(reports).toEqual([`${rebateRecords.requestPath} ${rebateRecords.requestPath}`]);
  });
});

describe('the lower contracts', () => {
  it('loads 45 dividend contracts over three pages of 20', async () => {
    const list = lowerDeedList();
    await list.reload(lowerDeedQuery(5));
    while (list.hasMore) await list.loadMore();
    expect(list.rows).toHaveLength(45);
    expect(sent('/lottery/api/u/v1/thirdParty/lower_contract').map(queryOf)[2]).toBe(
      'userName=&createDateBegin=&createDateEnd=&status=&currPage=3&pageSize=20&type=5',
    );
  });

  it('reports a page that never reaches the server and keeps the rows', async () => {
    const reports: string[] = [];
    const list = lowerDeedList((file, api) => reports.push(`${file} ${api}`));
    await list.reload(lowerDeedQuery(5));
    const rows = list.rows;
    setApiBaseURL('https://127.0.0.1:1/');
    await list.loadMore();
    setApiBaseURL(`${sandbox.url}/`);
    const path = '/lottery/api/u/v1/thirdParty/lower_contract';
    expect([reports, list.rows, list.loading]).toEqual([[`${path} ${path}`], rows, false]);
  });

  it('asks the rebate contracts without a page size', async () => {
    const list = lowerDeedList();
    await list.reload(lowerDeedQuery(6));
    // The rebate query also leaves out the two date fields that the dividend query sends empty.
    expect(queryOf(sent('/lottery/api/u/v1/thirdParty/lower_contract')[0]!)).toBe(
      'userName=&status=&currPage=1&type=6',
    );
    expect(list.rows.length).toBeGreaterThan(0);
  });
});

describe('a tab that has gone', () => {
  it.each`
    tab
    ${'own records'}
    ${'lower contracts'}
  `('the $tab: a page lost on its way after the tab went reports nothing and changes nothing', async ({ tab }) => {
    const reports: string[] = [];
    const report = (file: string, api: string) => void reports.push(`${file} ${api}`);
    const summaries: unknown[] = [];
    setApiBaseURL('https://127.0.0.1:1/');
    try {
      if (tab === 'own records') {
        const list = new OwnRecordsList(dividendRecords, (s) => summaries.push(s), report);
        // Not awaited, so the list is stopped while its request is still under way.
        const loading = list.reset();
        list.stop();
        await loading;
        expect(list.list.rows).toEqual([]);
      } else {
        const gate = new AnswerGate(true);
        const list = lowerDeedList(report, gate);
        const loading = list.reload(lowerDeedQuery(5));
        // This list is ended in two steps: the gate it was built with is stopped, then the list
        // itself is dropped.
        gate.stop();
        list.drop();
        await loading;
        expect(list.rows).toEqual([]);
      }
    } finally {
      // In finally, so a failed expectation also restores the shared base URL.
      setApiBaseURL(`${sandbox.url}/`);
    }
    expect([reports, summaries]).toEqual([[], []]);
  });
});
