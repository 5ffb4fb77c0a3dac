/*
 * Runs the salary controllers against a sandboxed API and checks both the requests they send and
 * the state they hold afterwards. A case starts a controller through mounted, waits for its
 * loading flag to fall, acts on it, and then reads the recorded requests by path through sent. The
 * clock stands at NOW, so the default date ranges come out as fixed text, while promises and
 * timeouts still run. Toasts gather in one array that is renewed before each case. Several cases
 * stop a controller while a request is in flight, to check that the late answer changes nothing.
 */
import dayjs from 'dayjs';

import * as contractApi from '../../../../api/contractApi';
import { LowerDeedController } from '../lowerDeedController';
import { MyDeedController } from '../myDeedController';
import { LowerSalaryController, MySalaryController } from '../salaryRecordsController';
import { dateRangeFor, deviceCalendar, type SalaryCalendar } from '../salaryRules';
import { fileSandbox, queryOf, settle, type SandboxRecord } from '../../../../api/__tests__/sandboxHarness';

type Row = Record<string, unknown>;

/**
 * This instant is 09:00 UTC, so it falls on 17 December in zones from UTC−9 to UTC+14. The
 * expected ranges from 10 to 17 December rest on that day.
 */
const NOW = new Date('2026-12-17T10:00:00+01:00').getTime();
const P = {
  own: '/lottery/v2/api/u/bonus/getBonusDayList',
  lower: '/lottery/v2/api/u/bonus/getLowerBonusDayList',
  pay: '/lottery/api/u/v1/contractBonusRelease/batchReleaseSalaryById',
  lowerDeeds: '/lottery/v2/api/u/daysalary/lower_daySalary',
  users: '/lottery/api/u/v1/daysalary/getALLContractSubUserByLikeName',
  add: '/lottery/v2/api/u/daysalary/add_daysalary',
  modify: '/lottery/v2/api/u/daysalary/modify_daysalary',
  cancel: '/lottery/api/u/v1/daysalary/update_status',
  answer: '/lottery/v2/api/u/daysalary/update_status',
};

const sandbox = fileSandbox<{ salary?: { own: Row[]; lower: Row[] } }>({
  session: { loggedIn: true, user: { cn: 'kestrel11' } },
});
let toasts: string[];
const { sent } = sandbox;
/**
 * Reads one field of a form-encoded body, already decoded; a field that was not sent gives null.
 */
const field = (r: SandboxRecord, key: string) => new URLSearchParams(r.body).get(key);
const toast = {
  info: (t: string) => toasts.push(t),
  success: (t: string) => toasts.push(t),
  fail: (t: string) => toasts.push(t),
};

const idle = (c: { loading: boolean }) => settle(() => !c.loading, 'the requests to end');

beforeEach(() => {
  // the clock alone is held; the sandbox answers at once
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
  });
  // The toast functions read this variable at call time, so a new array is enough to part the
  // cases from each other.
  toasts = [];
});
afterEach(() => jest.useRealTimers());

/** The calendar of an IANA zone, from the platform's own zone data, and the day of a moment there. */
function zoneDays(timeZone: string): { calendar: SalaryCalendar; dayOf: (moment: Date) => string } {
  // With the h23 cycle midnight reads as hour 0. An hour of 24 would push Date.UTC into the next
  // day.
  const format = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  // the zone's wall clock of a moment, written as if it were UTC
  const wall = (t: number) => {
    // The separators between the numbers land under the key "literal" as NaN and are never read.
    const p = Object.fromEntries(format.formatToParts(new Date(t)).map((part) => [part.type, Number(part.value)]));
    // The formatted parts stop at seconds, so the milliseconds are added back. The double
    // remainder keeps them from 0 to 999 before 1970 too: t = -1 gives (-1 + 1000) % 1000 = 999.
    return Date.UTC(p.year!, p.month! - 1, p.day!, p.hour!, p.minute!, p.second!) + (((t % 1000) + 1000) % 1000);
  };
  // the moment whose wall clock reads so
  const at = (wallTime: number) => {
    // The first guess takes the wall time as UTC; each pass then subtracts the zone's offset at
    // the current guess. One pass is not enough near a clock change: for 01:30 on 29 March 2026 in
    // Berlin, the guess 01:30 UTC has offset +2 and gives 23:30 UTC the day before, whose offset
    // +1 gives the right 00:30 UTC, and the third pass stays there.
    let t = wallTime;
    for (let i = 0; i < 3; i++) t = wallTime - (wall(t) - t);
    return new Date(t);
  };
  // The result is not the real moment: its UTC fields carry the zone's wall clock, so it must be
  // read with the getUTC methods and go through at before it is used as a moment.
  const fields = (moment: Date) => new Date(wall(moment.getTime()));
  return {
    calendar: {
      // Steps by calendar date and keeps the time of day, however long the days between were. From
      // 10 April, 34 days back sets the date to -24, which rolls over to 7 March.
      daysBefore: (moment, days) => {
        const w = fields(moment);
        w.setUTCDate(w.getUTCDate() - days);
        return at(w.getTime());
      },
      // Months count from 1 here, as in a written date, while Date.UTC counts them from 0.
      day: (year, month, date) => at(Date.UTC(year, month - 1, date)),
      startOf: (moment) => {
        const w = fields(moment);
        return at(Date.UTC(w.getUTCFullYear(), w.getUTCMonth(), w.getUTCDate()));
      },
    },
    // toISOString prints UTC fields, which here hold the zone's own day, so the first ten
    // characters are that day.
    dayOf: (moment) => fields(moment).toISOString().slice(0, 10),
  };
}
const berlin = zoneDays('Europe/Berlin');
/**
 * Pairs the device calendar with dayjs, which formats in the machine's zone, so both halves speak
 * of the same days.
 */
const deviceDays = { calendar: deviceCalendar, dayOf: (d: Date) => dayjs(d).format('YYYY-MM-DD') };

/**
 * Changes the session object in place and replaces the whole user. The cases call it before the
 * controller starts, so that the first requests already go out under the new name.
 */
const loggedInAs = (cn: string) => Object.assign(sandbox.session(), { user: { cn } });

/**
 * Returns the controller once its loading flag is down. Requests that do not hold that flag may
 * still be open then.
 */
async function mounted<C extends { start: () => void; stop: () => void; loading: boolean }>(controller: C) {
  controller.start();
  await idle(controller);
  return controller;
}

describe('the own salary tab', () => {
  let c: MySalaryController;
  afterEach(() => c.stop());

  it('asks page 1 with the held dates at mount, and keeps each page at its place', async () => {
    c = await mounted(new MySalaryController({ toast }));
    // The range runs from seven days before the held date up to that date, and the quotes around
    // the times are part of the sent value.
    expect(sent(P.own).map(queryOf)).toEqual([
      'actionStatusDetail=&pageSize=10&currPage=1&sortName=date&sortType=desc&salaryPeriod=' +
        '&startDate=2026%2F12%2F10%20%2700%3A00%3A00%27&endDate=2026%2F12%2F17%20%2700%3A00%3A00%27',
    ]);
    // One page of 10 rows out of 25 is loaded, so there is more to ask.
    expect([c.list.length, c.rows.length, c.totalItem, c.hasMore]).toEqual([1, 10, 25, true]);
    await c.loadMore();
    expect(queryOf(sent(P.own).at(-1)!)).toMatch(/&currPage=2&/);
    expect([c.list.length, c.list[1]!.length, c.currPage]).toEqual([2, 10, 2]);
    // The rows are the pages laid end to end: with 10 rows on page 1, index 10 is the first row of
    // page 2, and it is the same object, not a copy.
    expect(c.rows[10]).toBe(c.list[1]![0]);
  });

  it('the third tap on "工资" still names the column, sorted "desc"; "全部" sends an empty slot', async () => {
    c = await mounted(new MySalaryController({ toast }));
    // The empty order stands for the third tap, which clears the table's own sort mark. The
    // request still needs a direction, and sortType falls back to "desc".
    for (const order of ['asc', 'desc', '']) {
      c.tableChange(null, null, { columnKey: 'bonusAmount', order });
      await idle(c);
    }
    const sorts = sent(P.own).map((r) => new URLSearchParams(r.search).get('sortType'));
    // The first "desc" belongs to the request at mount; the other three follow the taps.
    expect(sorts).toEqual(['desc', 'asc', 'desc', 'desc']);
    expect(new URLSearchParams(sent(P.own).at(-1)!.search).get('sortName')).toBe('bonusAmount');
    c.handleChangePeriodValue(['02:00:00~03:59:59']);
    await idle(c);
    c.handleChangePeriodValue(['']);
    await idle(c);
    expect(
      sent(P.own)
        .map((r) => new URLSearchParams(r.search).get('salaryPeriod'))
        .slice(-2),
    ).toEqual(['02:00:00~03:59:59', '']);
    expect(c.currPage).toBe(1);
  });

  it('10 records in all ask no page 2', async () => {
    c = await mounted(new MySalaryController({ toast }));
    const salary = sandbox.state.salary!;
    // Cuts this user's records to 10 and leaves those of other users in place, so the total equals
    // exactly one page.
    salary.own = salary.own
      .filter((r) => r.user !== 'kestrel11')
      .concat(salary.own.filter((r) => r.user === 'kestrel11').slice(0, 10));
    await c.handleRefresh();
    await c.loadMore();
    // Both requests are for page 1, one from the mount and one from the refresh; loadMore sent
    // nothing.
    expect(sent(P.own).map((r) => new URLSearchParams(r.search).get('currPage'))).toEqual(['1', '1']);
    expect(c.hasMore).toBe(false);
  });

  // Berlin's calendar handed in, whatever the machine's zone: summer time begins there on 29 March 2026.
  it.each([
    ['a zone with summer time', berlin],
    ['the device', undefined],
  ])('the start bound is 34 calendar days back in the days of %s', (_zone, calendar) => {
    // For the device case no calendar is passed to dateRangeFor, which tests its default; the
    // expected days are then read in the machine's own zone.
    const zone = calendar ?? deviceDays;
    // in Berlin, 34 × 24 hours before 00:30 on 10 April is 23:30 on 6 March: an hour of that span was skipped
    const now = new Date(zone.calendar.day(2026, 4, 10).getTime() + 30 * 60_000);
    // A changed start gives the earliest allowed day, 7 March, up to the held end of 8 April. The
    // two dates are written with different separators on purpose, as both forms must be read.
    expect(dateRangeFor('start', '2026/04/03', '2026-04-08', now, calendar?.calendar).map(zone.dayOf)).toEqual([
      '2026-03-07',
      '2026-04-08',
    ]);
    // A changed end gives the held start up to today, 10 April, and not up to the held end of 8
    // April.
    expect(dateRangeFor('end', '2026-04-01', '2026/04/08', now, calendar?.calendar).map(zone.dayOf)).toEqual([
      '2026-04-01',
      '2026-04-10',
    ]);
  });
});

describe('the lower salary tab', () => {
  let c: LowerSalaryController;
  afterEach(() => c.stop());

  it('asks its dates as YYYY-MM-DD, and keeps marks of page 1 over page 2, sent first, once for ten taps', async () => {
    c = await mounted(new LowerSalaryController({ toast }));
    expect(queryOf(sent(P.lower)[0]!)).toBe(
      'startDate=2026-12-10&endDate=2026-12-17&actionStatusDetail=&userName=&pageSize=10&currPage=1' +
        '&salaryPeriod=&sortName=date&sortType=desc',
    );
    // Kept to show that the unreleased amount does not move with marks or with page 2, but only
    // after the payout.
    const amount = c.unReleaseAmount;
    // Marked in the order 9101, 9100, yet the ids come out in row order below.
    c.handleSingleCheck(9101);
    c.handleSingleCheck(9100);
    // a paid row takes no mark
    c.handleSingleCheck(9102);
    await c.loadMore();
    c.handleSingleCheck(9110);
    expect(c.selectedIds).toBe('9100,9101,9110');
    expect(c.unReleaseAmount).toBe(amount);

    // All ten calls start before any answer can arrive, so the one that sends must block the rest
    // at once. One resolves to true and a single request goes out.
    const taps = await Promise.all(Array.from({ length: 10 }, () => c.handleSendBonus()));
    expect(taps.filter(Boolean)).toHaveLength(1);
    expect(sent(P.pay).map(queryOf)).toEqual(['ids=9100%2C9101%2C9110']);
    expect(toasts).toEqual(['发放成功']);
    await idle(c);
    // every loaded page went: page 1 again, unmarked, with the new statuses and amount
    expect(new URLSearchParams(sent(P.lower).at(-1)!.search).get('currPage')).toBe('1');
    expect([c.list.length, c.selectedIds]).toEqual([1, '']);
    expect(c.rows.slice(0, 2).map((r) => r.actionStatusDetail)).toEqual([6, 6]);
    expect(c.unReleaseAmount).not.toBe(amount);
    // The reload cleared the marks, and a payout with nothing marked ends in false without a
    // request.
    expect(await c.handleSendBonus()).toBe(false);
    expect(sent(P.pay)).toHaveLength(1);
  });

  it('a change of filter or sort drops the marks; a refused payout keeps them and shows its text', async () => {
    c = await mounted(new LowerSalaryController({ toast }));
    c.handleSingleCheck(9100);
    c.handleChangeActionStatus(['0']);
    // Checked before waiting for the answer: the marks must go with the change itself, or a tap on
    // pay in between would send rows that are no longer shown.
    expect(c.selectedIds).toBe('');
    await idle(c);
    expect(c.rows.every((r) => r.actionStatusDetail === 0 && !r.checked)).toBe(true);
    c.handleSingleCheck(9100);
    c.tableChange(null, null, { columnKey: 'betAmount', order: 'asc' });
    expect(c.selectedIds).toBe('');
    await idle(c);

    c.handleSingleCheck(9100);
    // Turns the row to paid in the sandbox only. The controller still holds it as unpaid and
    // marked, so the payout is sent and then refused.
    sandbox.state.salary!.lower.find((r) => r.id === 9100)!.actionStatusDetail = 6;
    expect(await c.handleSendBonus()).toBe(false);
    expect(toasts).toEqual(['该工资已发放']);
    expect(c.selectedIds).toBe('9100');
  });
});

describe('the salary contracts with lowers', () => {
  let c: LowerDeedController;
  afterEach(() => c.stop());
  // the cover ends with the first answer at mount; the others are waited for here
  let onTheirWay: Promise<unknown>[] = [];
  beforeEach(() => {
    onTheirWay = [];
    for (const name of ['getSalaryContract', 'getLowerSalaryContractApi', 'getALLContractSubUserByLikeName'] as const) {
      // The cast gives the three functions one common signature, so that a single wrapper can
      // serve them all.
      const requests = contractApi as unknown as Record<typeof name, (...args: unknown[]) => Promise<unknown>>;
      // Taken before the spy replaces it; read inside the mock, the name would lead back to the
      // mock itself and call it without end.
      const real = requests[name];
      jest.spyOn(requests, name).mockImplementation(((...args: unknown[]) => {
        const answer = real(...args);
        // The collected copy swallows a failure so that waiting for all of them cannot throw,
        // while the controller still receives the original promise with its rejection.
        onTheirWay.push(answer.catch(() => undefined));
        return answer;
      }) as never);
    }
  });
  afterEach(() => jest.restoreAllMocks());
  const deeds = async (roleType: unknown = 1, userType: unknown = 1) => {
    const mountedDeeds = await mounted(
      new LowerDeedController({ toast, roleType: () => roleType, userType: () => userType }),
    );
    // Without this wait a case could read the list or the lower users before they have arrived,
    // since loading falls with the first answer.
    await Promise.all(onTheirWay);
    return mountedDeeds;
  };
  // Adds a rule as the page does: open, fill in, confirm. Without a ratio the one preset by the
  // rule page stays, 0.05 for kestrel11. The result is false when the rule is refused.
  const addRule = (betMoney: string, bonus?: number) => {
    c.handleOpenEditMode('add');
    c.handleEditRule('betMoney', betMoney);
    if (bonus !== undefined) c.handleEditRule('bonus', bonus);
    return c.handleConfirmModify();
  };

  // Creating needs both a fitting role and an own signed contract, which is why kestrel13 fails
  // with role 1. Copying depends on the user type alone: type 2 may not copy.
  it.each([
    ['kestrel11', 1, 1, { ruleType: 3, maxBonus: 0.05, create: true, copy: true }],
    ['kestrel11', 0, 2, { ruleType: 3, maxBonus: 0.05, create: false, copy: false }],
    ['kestrel13', 1, 1, { ruleType: 3, maxBonus: 0, create: false, copy: true }],
  ])('%s of role %j and type %j', async (cn, roleType, userType, want) => {
    loggedInAs(cn);
    c = await deeds(roleType, userType);
    expect({
      ruleType: c.ruleType,
      maxBonus: c.maxBonus,
      create: c.createDeedStatus,
      copy: c.copyButtonEnable,
    }).toEqual(want);
    expect(sent(P.users).map(queryOf)).toEqual(['type=0']);
    expect(queryOf(sent(P.lowerDeeds)[0]!)).toBe('userName=&status=&currPage=1&pageSize=10');
  });

  it('a new offer goes highest threshold first, numbered 1, 2, 3, to the chosen users, once', async () => {
    c = await deeds();
    expect(c.bonusList.map((o) => o.value)).toEqual([0.05, 0.04, 0.03, 0.02, 0.01]);
    await c.handleViewDeedDetail('new');
    expect([c.detailMode, c.deedDetailTitle]).toEqual(['new', '新增契约']);
    // A lone dot and 0.5 both fail the minimum of 1, and the rule page stays open after each
    // refusal.
    expect(addRule('.')).toBe(false);
    expect(addRule('0.5')).toBe(false);
    expect(toasts).toEqual(['投注额不能小于1元！', '投注额不能小于1元！']);
    expect(c.editMode).toBe('add');
    expect([addRule('100', 0.03), addRule('1000', 0.05), addRule('500', 0.04)]).toEqual([true, true, true]);
    c.handleSelectLowerUser('a');
    c.handleSelectLowerUser('b');
    // The number of list requests so far, so that only those caused by the send are compared
    // below.
    const lists = sent(P.lowerDeeds).length;
    const onDone = jest.fn();
    await Promise.all(Array.from({ length: 10 }, () => c.handleSubmitContract(onDone)));
    // Typed thresholds stay texts in the body, while the ratios are numbers. The rules were
    // entered as 100, 1000, 500 and go out as 1000, 500, 100.
    expect(sent(P.add).map((r) => field(r, 'add'))).toEqual([
      '{"ruleType":3,"cancelContractCondition":"","rules":[{"betMoney":"1000","bonus":0.05,"ruleSort":1},' +
        '{"betMoney":"500","bonus":0.04,"ruleSort":2},{"betMoney":"100","bonus":0.03,"ruleSort":3}],"userNameB":"a,b"}',
    ]);
    expect(toasts.at(-1)).toBe('新增契约成功');
    expect([onDone.mock.calls.length, c.detailMode, c.deedDetail, c.selectLowerUser]).toEqual([1, '', null, []]);
    await idle(c);
    expect(
      sent(P.lowerDeeds)
        .slice(lists)
        .map((r) => new URLSearchParams(r.search).get('currPage')),
    ).toEqual(['1']);
    // The lower users are asked at mount and once more after the offer was taken.
    expect(sent(P.users)).toHaveLength(2);
  });

  it('a modification sends the page order, the numbers held and an added rule after the highest', async () => {
    c = await deeds();
    expect(await c.handleViewDeedDetail('check', 5317, 'member18')).toBe(true);
    // lowest threshold first as loaded
    expect(c.contractRules.map((r) => r.betMoney)).toEqual([18000, 36000]);
    c.handleModifyContract();
    expect(c.deedDetailTitle).toBe('修改契约');
    // The loaded rules hold the numbers 1 and 2, so this one takes 3 and, with no ratio given, the
    // highest one.
    addRule('72000');
    const stop = jest.fn();
    // Removes the 18000 rule, which stands first on the page and held number 2.
    c.handleDelContractItem({ stopPropagation: stop }, 0);
    expect(stop).toHaveBeenCalled();
    await c.handleSubmitContract();
    const edit = field(sent(P.modify)[0]!, 'edit');
    // Nothing is renumbered: 36000 keeps 1, 72000 keeps 3, and the gap at 2 stays. Loaded
    // thresholds go out as numbers, the typed one as text.
    expect(edit).toBe(
      '{"ruleType":3,"cancelContractCondition":"","rules":[{"betMoney":36000,"bonus":0.02,"ruleSort":1},' +
        '{"betMoney":"72000","bonus":0.05,"ruleSort":3}],"contractId":"5317"}',
    );
    expect(toasts.at(-1)).toBe('修改契约成功');
  });

  it('the rule page: deleting the second of three keeps the order, a modified rule keeps its place', async () => {
    c = await deeds();
    await c.handleViewDeedDetail('new');
    addRule('10');
    addRule('20');
    addRule('30');
    c.handleDelContractItem(null, 1);
    expect(c.contractRules.map((r) => r.betMoney)).toEqual(['10', '30']);
    // The index tells the confirm step which rule to replace; the new threshold must not move it
    // to another place.
    c.handleOpenEditMode('modify', { idx: 0, betMoney: '10', bonus: 0.05 });
    expect(c.editTitlePrefix).toBe('修改');
    c.handleEditRule('betMoney', '15');
    c.handleConfirmModify();
    expect(c.contractRules.map((r) => r.betMoney)).toEqual(['15', '30']);
  });

  it('a copied offer keeps its own rule type; "check" edits nothing', async () => {
    c = await deeds();
    await c.handleViewDeedDetail('check', 5204, 'kestrel14');
    // Ignored, because a contract opened for checking allows no edit until it is modified or
    // copied.
    c.handleOpenEditMode('add');
    expect(c.editMode).toBe('');
    c.handleCopyContract();
    expect(c.detailMode).toBe('new');
    // Copying clears the chosen users, so the receiver has to be picked again.
    c.handleSelectLowerUser('kestrel14');
    await c.handleSubmitContract();
    // The user's own contract has rule type 3, so the 2 can only come from the copied contract.
    expect(JSON.parse(field(sent(P.add)[0]!, 'add')!)).toMatchObject({ ruleType: 2, userNameB: 'kestrel14' });
  });

  it('without an own signed contract the only ratio is 0% and every rule is refused', async () => {
    loggedInAs('kestrel13');
    c = await deeds();
    expect(c.bonusList).toEqual([{ label: '0%', value: 0 }]);
    await c.handleViewDeedDetail('new');
    // The preset ratio is 0, which the rule check refuses, even though the threshold of 100 is
    // fine.
    expect(addRule('100')).toBe(false);
    expect(toasts).toEqual(['工资比例数值不合法！']);
  });

  it('the cover ends with the first answer at mount, while the list and the lower users are still on their way', async () => {
    // A promise that never settles keeps both requests open for the whole case, so only the answer
    // about the own contract can end the cover.
    const never = () => new Promise<never>(() => undefined);
    jest.spyOn(contractApi, 'getLowerSalaryContractApi').mockImplementation(never);
    jest.spyOn(contractApi, 'getALLContractSubUserByLikeName').mockImplementation(never);
    c = new LowerDeedController({ toast, roleType: () => 1, userType: () => 1 });
    c.start();
    expect(c.loading).toBe(true);
    await idle(c);
    expect(c.createDeedStatus).toBe(true);
  });

  it.each([
    ['taken', []],
    ['refused', [5311]],
  ])('a contract %s after the tab has gone opens nothing and says nothing', async (_how, refuse) => {
    // The mount must be over first, so that the detail request is the only one cut off by stop.
    c = await deeds();
    sandbox.state.salaryDetailRefuse = refuse;
    const opening = c.handleViewDeedDetail('check', 5311, 'lower12');
    c.stop();
    // false: the tab does not hide the title bar, which by now is the next tab's
    expect(await opening).toBe(false);
    expect([c.detailMode, c.deedDetail, toasts]).toEqual(['', null, []]);
    sandbox.state.salaryDetailRefuse = [];
  });

  it('a refused contract opens nothing; a cancel goes once and reloads page 1', async () => {
    c = await deeds();
    sandbox.state.salaryDetailRefuse = [5311];
    // After a refusal the page is idle again, so the same contract can be opened further down.
    expect(await c.handleViewDeedDetail('check', 5311, 'member12')).toBe(false);
    expect([c.detailMode, c.deedDetail, toasts]).toEqual(['', null, ['契约不存在']]);
    sandbox.state.salaryDetailRefuse = [];
    await c.handleViewDeedDetail('check', 5311, 'member12');
    const lists = sent(P.lowerDeeds).length;
    // The first call sets its phase before it awaits anything, so the other nine find the page
    // busy and return false.
    const taps = await Promise.all(Array.from({ length: 10 }, () => c.handleCancelContract()));
    expect(taps.filter(Boolean)).toHaveLength(1);
    expect(sent(P.cancel).map(queryOf)).toEqual(['contractId=5311&status=2']);
    expect([toasts.at(-1), c.deedDetail]).toEqual(['成功取消契约', null]);
    await idle(c);
    expect(sent(P.lowerDeeds).length).toBe(lists + 1);
  });
});

describe('my salary contract', () => {
  let c: MyDeedController;
  let backs: number;
  let renewals: number;
  afterEach(() => c.stop());
  // Starts both counters at zero for each mount; they count how often the page asks for the team
  // center again and how often it goes back.
  const myDeed = (deedId?: number) => {
    backs = 0;
    renewals = 0;
    return mounted(
      new MyDeedController({
        deedId,
        toast,
        getTeamCenter: () => (renewals += 1),
        goBack: () => (backs += 1),
      }),
    );
  };

  // A given id opens that contract, here one that can still be answered. Without an id the page
  // picks one itself, or shows none when the user has none to show.
  it.each([
    ['kestrel12', 5201, 5201, true],
    ['kestrel12', undefined, 5202, false],
    ['kestrel13', undefined, undefined, false],
    ['kestrel10', undefined, undefined, false],
  ])('%s opened with %j shows %j, answerable %j', async (cn, deedId, shown, answerable) => {
    loggedInAs(cn);
    c = await myDeed(deedId);
    expect([c.deedDetail?.id, c.answerable]).toEqual([shown, answerable]);
  });

  it('shows the rules lowest first; a refused answer keeps the buttons, a taken one goes back once', async () => {
    loggedInAs('kestrel12');
    c = await myDeed(5201);
    expect(c.deedDetail!.contractRuleList!.map((r) => r.betMoney)).toEqual([5000, 20000, 50000]);
    // The sandbox refuses with this text until the entry is deleted again, so the first answer
    // fails and the later ones can be taken.
    sandbox.state.salaryStatusRefuse = '操作频繁';
    expect(await c.handleUpdateContract(1)).toBe(false);
    expect([toasts, c.answerable, backs]).toEqual([['操作频繁'], true, 0]);
    delete sandbox.state.salaryStatusRefuse;
    await Promise.all(Array.from({ length: 10 }, () => c.handleUpdateContract(5)));
    // The refused attempt counts as a request too, followed by a single one for the ten taps.
    expect(sent(P.answer).map(queryOf)).toEqual(['contractId=5201&status=1', 'contractId=5201&status=5']);
    expect([toasts.at(-1), renewals, backs]).toEqual(['成功拒绝契约', 1, 1]);
  });

  it('an answer that comes after the page has gone neither toasts, nor renews, nor goes back', async () => {
    loggedInAs('kestrel12');
    c = await myDeed(5201);
    const answering = c.handleUpdateContract(1);
    // Stopped between sending and answer: the request cannot be taken back, but its result must no
    // longer touch a page that has gone.
    c.stop();
    expect(await answering).toBe(false);
    expect([toasts, renewals, backs]).toEqual([[], 0, 0]);
  });
});

describe('the salary record tabs after they have gone', () => {
  it('a payout answered then neither toasts nor asks the list again', async () => {
    const c = await mounted(new LowerSalaryController({ toast }));
    c.handleSingleCheck(9100);
    // Any list request after this count would be the reload that a payout taken in time sets off.
    const lists = sent(P.lower).length;
    const paying = c.handleSendBonus();
    c.stop();
    expect(await paying).toBe(false);
    expect([toasts, sent(P.lower).length]).toEqual([[], lists]);
  });

  it('a page answered then leaves the rows as they were', async () => {
    const c = await mounted(new MySalaryController({ toast }));
    const rows = c.rows;
    const asking = c.handleRefresh();
    c.stop();
    await asking;
    // The refreshed page must not be filled in after the stop, so the list stays empty with a
    // total of 0. The rows kept from before show that there was something to lose.
    expect(c.rows).toEqual([]);
    expect(c.totalItem).toBe(0);
    expect(rows.length).toBeGreaterThan(0);
  });
});
