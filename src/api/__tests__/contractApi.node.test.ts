/*
 * Checks each request function of contractApi at the level of HTTP: what leaves the client, and
 * which reply bodies count as success. A row in `rows` binds a call to its expected method, path,
 * fields and success test, and the table is handed to `describeWireRows` together with the server
 * held in `wire` and the shared time T. One test ties the table to the module's own lists, so a
 * path without a row fails. Later blocks assert raw query strings, where encoding shows, and the
 * helpers that read replies and records. A new request therefore needs a path, a success test, a
 * row and a raised count.
 */
import * as contract from '../contractApi';
import { describeWireRows, onWireServer, type WireRow } from './wireTable';

/**
 * One fixed time takes the place of the clock. It goes to both `onWireServer` and
 * `describeWireRows`, and the raw forms below interpolate it as `_=1714000000789`, which a moving
 * clock would make impossible to compare exactly.
 */
const T = 1714000000789;
const S = contract.contractApiSuccess;
const C = contract;

/**
 * Writes expected values as strings, since a query or form carries text only: `f(['type', 5])`
 * gives `[['type', '5']]`. Pairs keep a sequence that can be read against the wire order, and an
 * empty string stays an expected field instead of disappearing.
 */
const f = (...pairs: [string, string | number][]): [string, string][] => pairs.map(([k, v]) => [k, String(v)]);

// a payout-record list passes on 0 and fails on 1; every other request the other way round
const ZERO = { pass: [{ code: 0, result: { list: [] } }, { code: '0' }], fail: [{ code: 1 }, { code: '' }, -1] };
/**
 * The number 1 and the string '1' must both be accepted, while a bare -1 or a null body must come
 * out as failure, so a success test has to survive a reply that is not an object. Spreading this
 * into a row fills `pass` and `fail` together.
 */
const ONE = { pass: [{ code: 1, result: {} }, { code: '1' }], fail: [{ code: 0 }, { code: 2, msg: 'x' }, -1, null] };

/**
 * The keys already stand in the order of the expected fields, unlike the inline arguments of the
 * lower-level queries. `as const` keeps `type` at the literal 5 instead of widening it to number.
 */
const ownDividend = {
  bonusCycTitle: '',
  actionStatusDetail: '',
  pageSize: 20,
  currPage: 2,
  sortName: '',
  sortType: '',
  type: 5,
} as const;
/**
 * The rebate list is asked for by a date range where the dividend list uses `bonusCycTitle`, so
 * the two constants cannot be exchanged although they share the paging and sorting keys.
 */
const ownRebate = {
  startDate: '2024-11-01',
  endDate: '2024-11-08',
  actionStatusDetail: '0',
  pageSize: 20,
  currPage: 1,
  sortName: '',
  sortType: '',
  type: 6,
} as const;

/**
 * A row's name begins with the exact export name, and words after the first space describe a
 * second case. The coverage test cuts at that space, so 'getGameBonuslowerContract of the
 * dividend' counts for `getGameBonuslowerContract`. Rows with empty `pass` and `fail` add only a
 * request form, because another row of the same function already judges its replies.
 */
const rows: WireRow[] = [
  {
    name: 'deedDetailH5',
    call: () => C.deedDetailH5({ type: 5 }),
    method: 'GET',
    path: '/lottery/api/u/v1/contract/detail_contract',
    fields: f(['type', 5]),
    success: S.deedDetailH5,
    ...ONE,
  },
  {
    name: 'gameBonusdetailContract',
    call: () => C.gameBonusdetailContract({ id: 31 }),
    method: 'GET',
    path: '/lottery/api/u/v1/thirdParty/contract_detail',
    fields: f(['id', 31]),
    success: S.gameBonusdetailContract,
    ...ONE,
  },
  {
    name: 'gameBonusMycontract',
    // The argument names its keys in the reverse of the expected list: type, currPage, pageSize
    // against pageSize, currPage, type. Several rows below do the same, so a function that merely
    // copied its argument's order would send a different sequence.
    call: () => C.gameBonusMycontract({ type: 6, currPage: 1, pageSize: 10 }),
    method: 'GET',
    path: '/lottery/api/u/v1/thirdParty/my_contract',
    fields: f(['pageSize', 10], ['currPage', 1], ['type', 6]),
    success: S.gameBonusMycontract,
    ...ONE,
  },
  {
    name: 'getGameBonuslowerContract of the dividend',
    // All seven fields are expected, four of them empty: an unset filter goes out as `userName=`
    // and is not dropped.
    call: () =>
      C.getGameBonuslowerContract({
        type: 5,
        pageSize: 20,
        currPage: 3,
        status: '',
        createDateEnd: '',
        createDateBegin: '',
        userName: '',
      }),
    method: 'GET',
    path: '/lottery/api/u/v1/thirdParty/lower_contract',
    fields: f(
      ['userName', ''],
      ['createDateBegin', ''],
      ['createDateEnd', ''],
      ['status', ''],
      ['currPage', 3],
      ['pageSize', 20],
      ['type', 5],
    ),
    success: S.getGameBonuslowerContract,
    ...ONE,
  },
  {
    name: 'getGameBonuslowerContract of the rebate sends no page size',
    // Keys absent from the argument stay absent from the request, so neither `pageSize` nor the
    // two create dates may be filled in with a default. Four fields remain.
    call: () => C.getGameBonuslowerContract({ type: 6, currPage: 1, status: '', userName: '' }),
    method: 'GET',
    path: '/lottery/api/u/v1/thirdParty/lower_contract',
    fields: f(['userName', ''], ['status', ''], ['currPage', 1], ['type', 6]),
    pass: [],
    fail: [],
  },
  {
    name: 'addGameBonusContract',
    // The contract travels as one form field holding JSON text. The expected value is the very
    // string passed in, so the function must neither parse it nor stringify it again, which would
    // add quotes and backslashes.
    call: () => C.addGameBonusContract({ add: '{"a":1}' }),
    method: 'POST',
    path: '/lottery/api/u/v1/thirdParty/addContractThirdPartyBonus',
    fields: f(['add', '{"a":1}']),
    success: S.addGameBonusContract,
    ...ONE,
  },
  {
    name: 'gameBonusmodifyContract',
    call: () => C.gameBonusmodifyContract({ edit: '{"id":7}' }),
    method: 'POST',
    path: '/lottery/api/u/v1/thirdParty/modifyContractThirdPartyBonus',
    fields: f(['edit', '{"id":7}']),
    success: S.gameBonusmodifyContract,
    ...ONE,
  },
  {
    name: 'addTheThirdFanshuiContract',
    // This reply has two levels, so ONE does not fit. The outer code must be 1 and the inner
    // `result.code` must be 0 or -2; -2 counts too, and `rebateOfferOutcome` reads `failUserName`
    // from it. An outer 1 without `result` fails, and so does an inner 0 under an outer 0.
    call: () => C.addTheThirdFanshuiContract({ add: '{"b":2}' }),
    method: 'POST',
    path: '/lottery/api/u/v1/thirdParty/addTheThirdFanshuiContract',
    fields: f(['add', '{"b":2}']),
    success: S.addTheThirdFanshuiContract,
    pass: [
      { code: 1, result: { code: 0 } },
      { code: 1, result: { code: -2, failUserName: 'kestrel12' } },
      { code: '1', result: { code: '-2' } },
    ],
    fail: [{ code: 1 }, { code: 1, result: { code: -1 } }, { code: 0, result: { code: 0 } }, -1],
  },
  {
    name: 'gameReturnModifyContract',
    // Unlike the add request above, the outer code alone decides here: `{ code: 1, result: {} }`
    // passes with no inner code.
    call: () => C.gameReturnModifyContract({ edit: '{}' }),
    method: 'POST',
    path: '/lottery/api/u/v1/thirdParty/modifyTheThirdFanshuiContract',
    fields: f(['edit', '{}']),
    success: S.gameReturnModifyContract,
    ...ONE,
  },
  {
    name: 'updateContractStatus',
    call: () => C.updateContractStatus({ status: 1, contractId: 901 }),
    method: 'GET',
    path: '/lottery/api/u/v1/contract/update_status',
    fields: f(['contractId', 901], ['status', 1]),
    success: S.updateContractStatus,
    ...ONE,
  },
  {
    name: 'getALLContractSubUserByLikeName',
    // Zero is a real value for `type` and must go out as '0'; a truthiness check on the argument
    // would lose it.
    call: () => C.getALLContractSubUserByLikeName({ type: 0 }),
    method: 'GET',
    path: '/lottery/api/u/v1/daysalary/getALLContractSubUserByLikeName',
    fields: f(['type', 0]),
    success: S.getALLContractSubUserByLikeName,
    ...ONE,
  },
  {
    name: 'gameBonusGetBonusCycList',
    call: () => C.gameBonusGetBonusCycList(ownDividend),
    method: 'GET',
    path: '/lottery/api/u/v1/bonus/queryThirdPartyBonusList',
    fields: f(
      ['bonusCycTitle', ''],
      ['actionStatusDetail', ''],
      ['pageSize', 20],
      ['currPage', 2],
      ['sortName', ''],
      ['sortType', ''],
      ['type', 5],
    ),
    success: S.gameBonusGetBonusCycList,
    ...ZERO,
  },
  {
    name: 'getGameLowerBonusCycList',
    // `userName` is expected between `pageSize` and `currPage`, so the lower-level list is not
    // simply the own list with one field added at the end.
    call: () =>
      C.getGameLowerBonusCycList({
        type: 5,
        sortType: 'asc',
        sortName: 'bonusAmount',
        currPage: 1,
        userName: 'kestrel12',
        pageSize: 20,
        actionStatusDetail: '6',
        bonusCycTitle: '2024-11',
      }),
    method: 'GET',
    path: '/lottery/api/u/v1/bonus/queryLowerThirdPartyBonusList',
    fields: f(
      ['bonusCycTitle', '2024-11'],
      ['actionStatusDetail', '6'],
      ['pageSize', 20],
      ['userName', 'kestrel12'],
      ['currPage', 1],
      ['sortName', 'bonusAmount'],
      ['sortType', 'asc'],
      ['type', 5],
    ),
    success: S.getGameLowerBonusCycList,
    ...ZERO,
  },
  {
    name: 'gameBonusbatchReleaseBonusById of one id',
    // A single id may be given bare and goes out like a list of one, as '7'.
    call: () => C.gameBonusbatchReleaseBonusById(7),
    method: 'GET',
    path: '/lottery/api/u/v1/contractBonusRelease/batchReleaseThirdPartyBonusById',
    fields: f(['ids', '7']),
    success: S.gameBonusbatchReleaseBonusById,
    ...ONE,
  },
  {
    name: 'gameBonusbatchReleaseBonusById of three ids in the order chosen',
    // Ids may mix numbers and strings. They are joined with commas in the order given, so [3, '1',
    // 2] becomes '3,1,2' and sorting them first would change the request.
    call: () => C.gameBonusbatchReleaseBonusById([3, '1', 2]),
    method: 'GET',
    path: '/lottery/api/u/v1/contractBonusRelease/batchReleaseThirdPartyBonusById',
    fields: f(['ids', '3,1,2']),
    pass: [],
    fail: [],
  },
  {
    name: 'gameReturnQuerySalaryList',
    call: () => C.gameReturnQuerySalaryList(ownRebate),
    method: 'GET',
    path: '/lottery/api/u/v1/bonus/querySalaryList',
    fields: f(
      ['startDate', '2024-11-01'],
      ['endDate', '2024-11-08'],
      ['actionStatusDetail', '0'],
      ['pageSize', 20],
      ['currPage', 1],
      ['sortName', ''],
      ['sortType', ''],
      ['type', 6],
    ),
    success: S.gameReturnQuerySalaryList,
    ...ZERO,
  },
  {
    name: 'gameReturnQueryLowerSalaryList',
    // Ten fields against the eight of the own rebate list: this query carries `bonusCycTitle` and
    // `userName` on top of the date range.
    call: () =>
      C.gameReturnQueryLowerSalaryList({
        type: 6,
        sortType: '',
        sortName: '',
        currPage: 2,
        userName: '',
        pageSize: 20,
        actionStatusDetail: '',
        bonusCycTitle: '',
        endDate: '2024-11-08',
        startDate: '2024-11-01',
      }),
    method: 'GET',
    path: '/lottery/api/u/v1/bonus/queryLowerSalaryList',
    fields: f(
      ['startDate', '2024-11-01'],
      ['endDate', '2024-11-08'],
      ['bonusCycTitle', ''],
      ['actionStatusDetail', ''],
      ['pageSize', 20],
      ['userName', ''],
      ['currPage', 2],
      ['sortName', ''],
      ['sortType', ''],
      ['type', 6],
    ),
    success: S.gameReturnQueryLowerSalaryList,
    ...ZERO,
  },
  {
    name: 'gameReturnSendSalary',
    call: () => C.gameReturnSendSalary(['5', '9']),
    method: 'GET',
    path: '/lottery/api/u/v1/contractBonusRelease/batchReleaseThirdPartySalaryById',
    fields: f(['ids', '5,9']),
    success: S.gameReturnSendSalary,
    ...ONE,
  },
  {
    name: 'getSalaryContract',
    // From here on the prefix varies between `/lottery/v2/api/u/` and `/lottery/api/u/v1/`, with
    // the version in a different place, so a path cannot be derived from a neighbouring row.
    call: () => C.getSalaryContract({ currPage: 2, pageSize: 10 }),
    method: 'GET',
    path: '/lottery/v2/api/u/daysalary/recent_two_daySalary',
    fields: f(['pageSize', 10], ['currPage', 2]),
    success: S.getSalaryContract,
    ...ONE,
  },
  {
    name: 'getDetailContractApi',
    call: () => C.getDetailContractApi({ id: '88' }),
    method: 'GET',
    path: '/lottery/v2/api/u/contract/detail_contract',
    fields: f(['id', '88']),
    success: S.getDetailContractApi,
    ...ONE,
  },
  {
    name: 'getLowerSalaryContractApi',
    call: () => C.getLowerSalaryContractApi({ pageSize: 10, currPage: 1, status: '', userName: 'k' }),
    method: 'GET',
    path: '/lottery/v2/api/u/daysalary/lower_daySalary',
    fields: f(['userName', 'k'], ['status', ''], ['currPage', 1], ['pageSize', 10]),
    success: S.getLowerSalaryContractApi,
    ...ONE,
  },
  {
    name: 'addSalary',
    call: () => C.addSalary({ add: '[]' }),
    method: 'POST',
    path: '/lottery/v2/api/u/daysalary/add_daysalary',
    fields: f(['add', '[]']),
    success: S.addSalary,
    ...ONE,
  },
  {
    name: 'modifySalary',
    call: () => C.modifySalary({ edit: '[]' }),
    method: 'POST',
    path: '/lottery/v2/api/u/daysalary/modify_daysalary',
    fields: f(['edit', '[]']),
    success: S.modifySalary,
    ...ONE,
  },
  {
    name: 'updateSalaryStatus',
    call: () => C.updateSalaryStatus({ status: 2, contractId: 4 }),
    method: 'GET',
    path: '/lottery/api/u/v1/daysalary/update_status',
    fields: f(['contractId', 4], ['status', 2]),
    success: S.updateSalaryStatus,
    ...ONE,
  },
  {
    name: 'getLowerUpdateContractApi',
    // Shares its last path segments, field names and success rule with `updateSalaryStatus`; the
    // v2 prefix is what tells the two requests apart.
    call: () => C.getLowerUpdateContractApi({ status: 5, contractId: 4 }),
    method: 'GET',
    path: '/lottery/v2/api/u/daysalary/update_status',
    fields: f(['contractId', 4], ['status', 5]),
    success: S.getLowerUpdateContractApi,
    ...ONE,
  },
  {
    name: 'getBonusdayList',
    call: () =>
      C.getBonusdayList({
        endDate: '2024-11-08',
        startDate: '2024-11-01',
        salaryPeriod: '',
        sortType: '',
        sortName: '',
        currPage: 1,
        pageSize: 10,
        actionStatusDetail: '',
      }),
    method: 'GET',
    path: '/lottery/v2/api/u/bonus/getBonusDayList',
    fields: f(
      ['actionStatusDetail', ''],
      ['pageSize', 10],
      ['currPage', 1],
      ['sortName', ''],
      ['sortType', ''],
      ['salaryPeriod', ''],
      ['startDate', '2024-11-01'],
      ['endDate', '2024-11-08'],
    ),
    success: S.getBonusdayList,
    ...ZERO,
  },
  {
    name: 'getLowerBonusDayList',
    // `salaryPeriod` has to stay a string: turned into a number, '02' would lose its leading zero
    // and go out as 2.
    call: () =>
      C.getLowerBonusDayList({
        sortType: '',
        sortName: '',
        salaryPeriod: '02',
        currPage: 1,
        pageSize: 10,
        userName: '',
        actionStatusDetail: '',
        endDate: '2024-11-08',
        startDate: '2024-11-01',
      }),
    method: 'GET',
    path: '/lottery/v2/api/u/bonus/getLowerBonusDayList',
    fields: f(
      ['startDate', '2024-11-01'],
      ['endDate', '2024-11-08'],
      ['actionStatusDetail', ''],
      ['userName', ''],
      ['pageSize', 10],
      ['currPage', 1],
      ['salaryPeriod', '02'],
      ['sortName', ''],
      ['sortType', ''],
    ),
    success: S.getLowerBonusDayList,
    ...ZERO,
  },
  {
    name: 'batchReleaseSalaryById',
    call: () => C.batchReleaseSalaryById('12'),
    method: 'GET',
    path: '/lottery/api/u/v1/contractBonusRelease/batchReleaseSalaryById',
    fields: f(['ids', '12']),
    success: S.batchReleaseSalaryById,
    ...ONE,
  },
  {
    name: 'addContract',
    // The keys are arbitrary and pass through as given. The expected list keeps z before a, so
    // they are not sorted, and the number 1 arrives as text.
    call: () => C.addContract({ z: 1, a: 'x' }),
    method: 'POST',
    path: '/lottery/v2/api/u/contract/add_contract',
    fields: f(['z', 1], ['a', 'x']),
    success: S.addContract,
    ...ONE,
  },
  {
    name: 'modifyContract',
    call: () => C.modifyContract({ edit: 'e' }),
    method: 'POST',
    path: '/lottery/v2/api/u/contract/modify_contract',
    fields: f(['edit', 'e']),
    success: S.modifyContract,
    ...ONE,
  },
  {
    name: 'getParameterRules',
    // The function of the same name in recordApi calls the same path but judges the reply by
    // `success: true`, while code 1 decides here. A success test belongs to a module's function,
    // not to a path.
    call: () => C.getParameterRules({ type: 19 }),
    method: 'GET',
    path: '/lottery/api/u/v1/bonus/getParameterRules',
    fields: f(['type', 19]),
    success: S.getParameterRules,
    ...ONE,
  },
  {
    name: 'queryAgencyRebateLossOorderList',
    // This path also serves recordApi, which sends `lossOrderType` where this function sends
    // `type`, and which takes code 0 where this one takes 1.
    call: () => C.queryAgencyRebateLossOorderList({ currPage: 1, type: 19 }),
    method: 'GET',
    path: '/lottery/api/u/v1/bonus/queryAgencyRebateLossOorderList',
    fields: f(['currPage', 1], ['type', 19]),
    success: S.queryAgencyRebateLossOorderList,
    ...ONE,
  },
  {
    name: 'getBonusDayActiveUserLimit',
    call: () => C.getBonusDayActiveUserLimit(),
    method: 'GET',
    path: '/lottery/v2/api/u/bonus/getBonusDayActiveUserLimit',
    fields: [],
    success: S.getBonusDayActiveUserLimit,
    ...ONE,
  },
];

/**
 * The table and the raw-form tests share this server. The latter look at `requests[0]`, so they
 * rely on the list holding nothing from the test before.
 */
const wire = onWireServer(T);

// Three lists of names must agree: the keys of `contractApiPaths`, the keys of `S`, and the first
// words of the row names. The fixed 31 turns an added or removed request into a deliberate edit
// here. There are 33 rows because two functions have a second case, and the Set folds those
// together.
it('the table names every request of the module, and each has a path and a success test', () => {
  const names = Object.keys(contract.contractApiPaths);
  expect(names).toHaveLength(31);
  for (const name of names) expect(typeof (contract as Record<string, unknown>)[name]).toBe('function');
  expect(Object.keys(S).sort()).toEqual([...names].sort());
  expect(new Set(rows.map((r) => r.name.split(' ')[0]))).toEqual(new Set(names));
});

describeWireRows(rows, wire, T);

describe('wire forms that catch real faults', () => {
  // The calls are wrapped in functions so that nothing is sent while the table is being built;
  // each request leaves inside its own test.
  it.each`
    call                                                          | raw
    ${() => C.gameBonusbatchReleaseBonusById(7)}                  | ${`?_=${T}&ids=7`}
    ${() => C.gameReturnSendSalary([3, 1, 2])}                    | ${`?_=${T}&ids=3%2C1%2C2`}
    ${() => C.getBonusDayActiveUserLimit()}                       | ${`/lottery/v2/api/u/bonus/getBonusDayActiveUserLimit?_=${T}`}
    ${() => C.updateContractStatus({ contractId: 9, status: 2 })} | ${`/lottery/api/u/v1/contract/update_status?_=${T}&contractId=9&status=2`}
  `('sends exactly $raw', async ({ call, raw }) => {
    await call();
    // A tail that starts with `?` covers the whole query, so `_` must come first and nothing may
    // follow the ids. The comma is expected as `%2C`, a difference that decoded fields cannot
    // show.
    expect(wire.server.requests[0]!.url.endsWith(raw)).toBe(true);
  });
});

describe('the rebate offer hands its caller the inner outcome', () => {
  // The outcome is normalised: '-2' becomes the number -2, an absent `failUserName` becomes '',
  // and the list ['a', 'b'] is joined to 'a,b'. Null means there is no outcome to use, either
  // because the inner code is neither 0 nor -2 or because the outer code is 0.
  it.each`
    body                                                             | outcome
    ${{ code: 1, result: { code: 0 } }}                              | ${{ code: 0, failUserName: '' }}
    ${{ code: 1, result: { code: -2, failUserName: 'a,b' } }}        | ${{ code: -2, failUserName: 'a,b' }}
    ${{ code: 1, result: { code: '-2', failUserName: ['a', 'b'] } }} | ${{ code: -2, failUserName: 'a,b' }}
    ${{ code: 1, result: { code: 3 } }}                              | ${null}
    ${{ code: 0, msg: '无权限' }}                                    | ${null}
  `('$body', ({ body, outcome }) => {
    expect(contract.rebateOfferOutcome(body)).toEqual(outcome);
  });
});

describe('records', () => {
  // A status may come as a number or as a digit string. The empty string and null must give no
  // text: `Number('')` and `Number(null)` are both 0, so converting before checking would show
  // them as 待签订契约. The unknown 9 gives an empty text as well.
  it.each`
    status  | text
    ${0}    | ${'待签订契约'}
    ${'0'}  | ${'待签订契约'}
    ${1}    | ${'契约已签订'}
    ${'2'}  | ${'上级已取消'}
    ${3}    | ${'契约已替换'}
    ${4}    | ${'契约已终止'}
    ${'5'}  | ${'契约已拒绝'}
    ${''}   | ${''}
    ${9}    | ${''}
    ${null} | ${''}
  `('contract status $status reads "$text"', ({ status, text }) => {
    expect(contract.contractStatusText(status)).toBe(text);
  });

  // Payout codes are a set of their own: 1 reads as signed for a contract but has no text here.
  // The empty string must again not be taken for 0.
  it.each`
    status | text
    ${0}   | ${'未发放'}
    ${'0'} | ${'未发放'}
    ${'6'} | ${'已发放'}
    ${7}   | ${'平台代发'}
    ${''}  | ${''}
    ${1}   | ${''}
  `('payout status $status reads "$text"', ({ status, text }) => {
    expect(contract.payoutStatusText(status)).toBe(text);
  });

  it('offers the payout filter in its order', () => {
    // Compares label and value only, so an option may carry further properties. The values are
    // strings in display order, 6 before 0 before 7, not in numeric order.
    expect(contract.PAYOUT_STATUS_OPTIONS.map((o) => [o.label, o.value])).toEqual([
      ['全部', ''],
      ['已发放', '6'],
      ['未发放', '0'],
      ['平台代发', '7'],
    ]);
  });

  it('counts an absent or broken rule list as empty', () => {
    expect(contract.rulesOf({ id: 1 })).toEqual([]);
    // The declared type forbids null, hence the cast, but a reply is not bound by the type. With
    // an empty list in return, callers can loop without a check of their own.
    expect(contract.rulesOf({ id: 1, contractRuleList: null as never })).toEqual([]);
    expect(contract.rulesOf(undefined)).toEqual([]);
    expect(contract.rulesOf({ id: 1, contractRuleList: [{ bonus: 5 }] })).toEqual([{ bonus: 5 }]);
  });
});
