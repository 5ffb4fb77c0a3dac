/*
 * Runs a real BonusLossController against a file sandbox and checks the requests it sends, the
 * rows the rule helpers derive from its data, and its failure reports. Each test starts with a
 * fresh controller whose first list load has finished, and stops it afterwards. The sandbox is
 * shared by the whole file.
 */
import { setApiBaseURL } from '../../../api/apiClient';
import { timeDay } from '../../../utils/recordKit';
import { BonusLossController } from '../bonusLoss/bonusLossController';
import { bonusLossDetailRows, myDeedCells, signedDate } from '../bonusLoss/bonusLossRules';
import { fileSandbox, queryOf, settle } from '../../../api/__tests__/sandboxHarness';

const { monthsBack } = require('../../../../sandbox/team.js');

const P = {
  list: '/lottery/api/u/v1/bonus/queryAgencyRebateLossOorderList',
  rules: '/lottery/api/u/v1/bonus/getParameterRules',
};

const sandbox = fileSandbox({ session: { loggedIn: true, user: { cn: 'kestrel11' } } });
let c: BonusLossController;
let reports: [string, string][];

const { sent } = sandbox;
const dash = (text: string) => text.replace(/\//g, '-');
/**
 * The `!` checks nothing at run time, so a label absent from the rows throws here.
 */
const valueOf = (rows: [string, string][], key: string) => rows.find(([k]) => k === key)![1];

beforeEach(async () => {
  reports = [];
  c = new BonusLossController({ report: (f, a) => reports.push([f, a]) });
  c.start();
  // Without this wait a test could read `dataList` before the first answer, and its own requests
  // would mix with the initial one.
  await settle(() => !c.loading, 'the list');
});
afterEach(() => c.stop());

describe('the daily lottery dividend', () => {
  it('asks its fixed query once at mount, and the same again on a refresh', async () => {
    const query = `status=&pageSize=20&currPage=1&sortName=&sortType=&lossOrderType=19&startDate=${dash(timeDay(7))}&endDate=${dash(timeDay('end'))}`;
    expect(sent(P.list).map(queryOf)).toEqual([query]);
    expect(c.dataList).toHaveLength(8);
    await c.search();
    expect(sent(P.list).map(queryOf)).toEqual([query, query]);
    // Neither the start nor a refresh asks for the rules; only getMyDeed does.
    expect(sent(P.rules)).toEqual([]);
  });

  it.each`
    index | ratio      | people  | status
    ${0}  | ${'1.25%'} | ${'4'}  | ${'未发放'}
    ${1}  | ${'--'}    | ${'--'} | ${'已发放'}
    ${2}  | ${'1.25%'} | ${'6'}  | ${'拒绝'}
  `('reads row $index as $ratio, $people people, $status', ({ index, ratio, people, status }) => {
    const rows = bonusLossDetailRows(c.dataList[index]!);
    expect([valueOf(rows, '分红比例'), valueOf(rows, '活跃人数'), valueOf(rows, '状态')]).toEqual([
      ratio,
      people,
      status,
    ]);
  });

  it('asks the rules at each opening and keeps them through an answer without success', async () => {
    expect(signedDate(c.deedDataList)).toBe('--');
    await c.getMyDeed();
    expect(sent(P.rules).map(queryOf)).toEqual(['type=19']);
    // the rules' own day, six months back
    expect(signedDate(c.deedDataList)).toBe(monthsBack(6, 1));
    expect(c.deedDataList.map(myDeedCells)).toEqual([
      ['>=5000元', '3', '>=1000元', '20元'],
      ['>=20000元', '--', '>=5000元', '120元'],
    ]);
    const before = c.deedDataList;
    sandbox.state.rulesNoSuccess = true;
    await c.getMyDeed();
    expect(sent(P.rules)).toHaveLength(2);
    // toBe compares identity: the unsuccessful answer must leave the very same array, not an equal
    // copy.
    expect(c.deedDataList).toBe(before);
  });

  it('reports a transport failure with the file path without its leading "/"', async () => {
    // Moves the API to a port where no answer is expected, so both calls fail in transport. The
    // base URL is shared, hence the restore in `finally` even when an expectation or call throws.
    setApiBaseURL('https://127.0.0.1:1/');
    try {
      await c.search();
      await c.getMyDeed();
    } finally {
      setApiBaseURL(`${sandbox.url}/`);
    }
    // Exact equality also shows that each failure is reported once, in call order.
    expect(reports).toEqual([
      [P.list.slice(1), P.list],
      [P.rules.slice(1), P.rules],
    ]);
    // A failed search must clear the flag too, or the page would stay loading.
    expect(c.loading).toBe(false);
  });
});
