/*
 * Runs the real LowerLevelController against a sandboxed server and checks both the requests it
 * sends and the state it ends in. mount builds and starts a controller whose toasts, balance
 * refreshes and second-step switch are plain variables here, and the requests are read back from
 * the sandbox's log. The tests cover paging, drilling down, date and name filters, raising a point
 * and transferring to a lower. Many checks compare request counts before and after a step, so the
 * tests wait for loading to end first.
 */
import { postSetMoneyPwdApi } from '../../../api/accountApi';
import { digestPassword } from '../../../api/digest';
import Toast from '../../../components/Toast';
import { LowerLevelController } from '../lowerLevelController';
import { fileSandbox, settle } from '../../../api/__tests__/sandboxHarness';

const USERS = '/lottery/api/u/v1/agent/users';
const sandbox = fileSandbox({ session: { loggedIn: true, user: { cn: 'kestrel11' } } });
let controller: LowerLevelController;
let toasts: string[];
let successes: string[];
let balanceRefreshes: number;
let twostep: boolean;
const balances = { balance: 1000 as unknown, agentActiveBalance: 300 as unknown };

/**
 * Holds each request to the users path, so the receivers asked for by the transfer drawer count
 * here along with the list pages.
 */
const listAsks = () => sandbox.requests.filter((r) => r.path === USERS).map((r) => r.query);
const names = () => controller.manageRows.map((u) => u.userName);

/**
 * Waits on the controller's own loading flag, for steps whose promise the test does not hold.
 */
const idle = () => settle(() => !controller.isLoading, 'the requests to end');

/**
 * The agent name given here is just what the controller reads as its own name. The signed-in user
 * of the sandbox is set apart from it, so a test for another agent has to change both.
 */
async function mount(agent = 'kestrel11') {
  controller = new LowerLevelController({
    toast: { success: (t) => successes.push(t), fail: (t) => toasts.push(t) },
    report: () => undefined,
    userName: () => agent,
    refreshBalance: () => {
      balanceRefreshes += 1;
    },
    balances: () => balances,
    twostep: () => twostep,
  });
  controller.start();
  // Waits for a list request before waiting for loading to end, since the idle check alone would
  // pass at once if loading had not yet begun.
  await settle(() => listAsks().length > 0, 'the first page');
  await idle();
}

beforeEach(() => {
  toasts = [];
  successes = [];
  balanceRefreshes = 0;
  twostep = false;
  // Keeps the app's own Toast quiet. The controller's messages do not pass through it here: they
  // land in toasts and successes.
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Lets running requests end before stopping, so that none carries over into the next test. The
  // check covers a first test that failed before a controller was built.
  if (controller) await idle();
  controller?.stop();
  jest.restoreAllMocks();
});

it('asks the switches and the own level together, then pages to the end and drills into a lower', async () => {
  await mount();
  expect(sandbox.requests.some((r) => r.path === '/kelvo/pay/agentTransferIsShow')).toBe(true);
  // Cuts off the leading "_" number, which differs between requests, and pins the rest as one
  // string: the order of the parameters and the empty ones count too.
  expect(sandbox.requests.find((r) => r.path === USERS)!.search.replace(/^\?_=\d+&/, '')).toBe(
    'currPage=1&selfUserName=&searchName=kestrel11&startTime=&endTime=&pageSize=10&userType=&sortColumn=&sortType=&action=out',
  );
  expect(controller.transferConfig).toMatchObject({ isShow: true, isCrossShow: true, selfPoint: 0.019 });
  // The first page came with mount, so two more calls give 10 + 10 + 3 = 23 rows. The call after
  // that must send nothing, which leaves the count at three requests.
  await controller.loadMore();
  await controller.loadMore();
  expect(controller.manageRows).toHaveLength(23);
  expect(controller.hasMore).toBe(false);
  await controller.loadMore();
  expect(listAsks()).toHaveLength(3);

  // Drilling down replaces the pages instead of adding to them, and appends one crumb to the
  // trail.
  await controller.lookOtherManage('kestrel12');
  expect(controller.manageData).toHaveLength(1);
  expect(names()).toEqual(['kestrel15', 'member21']);
  expect(controller.manageCrumbs.map((c) => c.title)).toEqual(['kestrel11', 'kestrel12']);
  expect(controller.hasMore).toBe(false);
  // The crumb's handler is not awaited, hence the wait. Going back loads the first page of the own
  // level again: 10 rows, not the 23 from before.
  controller.manageCrumbs[0]!.onPress();
  await idle();
  expect(controller.manageRows).toHaveLength(10);
});

it('asks no page 2 when the total fills page 1 exactly', async () => {
  await mount();
  const team = sandbox.state.team as { lowers: Record<string, unknown>[] };
  // kestrel12 starts with two lowers, so eight more make ten, exactly one page. A full page must
  // not be taken as a sign of another one: hasMore has to follow the total.
  for (let i = 0; i < 8; i++) team.lowers.push({ userId: 30000 + i, userName: `fill${i}`, upper: 'kestrel12' });
  await controller.lookOtherManage('kestrel12');
  expect(controller.manageForm.total).toBe(10);
  expect(controller.hasMore).toBe(false);
  const before = listAsks().length;
  await controller.loadMore();
  expect(listAsks()).toHaveLength(before);
});

it('asks a failed page again instead of skipping it, and keeps the rows on a refusal', async () => {
  await mount();
  // Makes the sandbox refuse the list until the field is deleted again.
  sandbox.state.lowerListCode = 0;
  await controller.loadMore();
  expect(toasts).toEqual(['查询失败']);
  expect(controller.manageRows).toHaveLength(10);
  delete sandbox.state.lowerListCode;
  await controller.loadMore();
  // Page 2 appears twice, because the refused request must not move the page number on. If it did,
  // the next call would ask for page 3 and ten rows would be missing.
  expect(listAsks().map((q) => q.currPage)).toEqual(['1', '2', '2']);
  expect(controller.manageData.map((p) => p.length)).toEqual([10, 10]);
});

it('sends a date range only as a pair, earliest first, and a name search empties the bar', async () => {
  await mount();
  // One date alone sends nothing, so the count stays at the one request from mount.
  controller.atSetManageForm('startValue', '2024/10/31');
  await idle();
  expect(listAsks()).toHaveLength(1);
  // Completes the pair and sets off the request. The start was set to the 31st and the end to the
  // 1st, and the request carries them swapped into order.
  controller.atSetManageForm('endValue', '2024/10/01');
  await idle();
  expect(listAsks()[1]).toMatchObject({ startTime: '2024/10/01', endTime: '2024/10/31', currPage: '1' });

  controller.atSetManageForm('selfUserName', 'kestrel13');
  await controller.handleSearchManage();
  // A name search sends the name in selfUserName with searchName empty. Afterwards the form is
  // back to an empty bar and the own name as the level.
  expect(listAsks()[2]).toMatchObject({ selfUserName: 'kestrel13', searchName: '' });
  expect(names()).toEqual(['kestrel13']);
  expect(controller.manageForm).toMatchObject({ selfUserName: '', searchName: 'kestrel11' });
});

// The steps are functions because this table is built before any controller exists. They read the
// variable when they run, after mount.
it.each([
  ['a drill-down', () => controller.lookOtherManage('kestrel12')],
  ['a name search', () => (controller.atSetManageForm('selfUserName', 'kestrel13'), controller.handleSearchManage())],
  ['a load-more', () => controller.loadMore()],
])('sends the one date chosen with %s, and loads nothing for it alone', async (_what, ask) => {
  await mount();
  controller.atSetManageForm('endValue', '2024/10/31');
  await idle();
  expect(listAsks()).toHaveLength(1);
  await ask();
  // Exactly one more request: the step's own. It carries the single date and leaves the other
  // empty, so choosing a date is not lost while it waits for its partner.
  expect(listAsks()).toHaveLength(2);
  expect(listAsks()[1]).toMatchObject({ startTime: '', endTime: '2024/10/31' });
});

it('does nothing with a raise answered after the page has closed: no toast, no list request', async () => {
  await mount();
  controller.handleOpenSetPointModal(controller.manageRows.find((u) => u.userName === 'kestrel13')!);
  // Taken as a module object so that the spy can replace its export, with the real function kept
  // to be called from within.
  const api = require('../../../api/teamAgentApi');
  const real = api.postSetLowerPointApi;
  let release = () => undefined as void;
  const held = new Promise<void>((r) => (release = r));
  // The request really goes out, but its answer is held back until release is called.
  jest.spyOn(api, 'postSetLowerPointApi').mockImplementation(async (body) => {
    const answer = await real(body);
    await held;
    return answer;
  });
  const raised = controller.handleSetPoint();
  // Makes sure the raise has reached the server before stop, so the page closes between the
  // request and its answer.
  await settle(() => sandbox.requests.some((r) => r.path === '/lottery/api/u/v1/agent/set_user_point'), 'the raise');
  const before = listAsks().length;
  controller.stop();
  release();
  await raised;
  expect([successes, toasts, listAsks().length - before]).toEqual([[], [], 0]);
});

it('raises a lower once, then reloads the list shown and the own level', async () => {
  await mount();
  const lower = controller.manageRows.find((u) => u.userName === 'kestrel13')!;
  controller.handleOpenSetPointModal(lower);
  // The point 0.015 is shown as 1.5%, and the agent's own 0.019 caps the choice, which gives five
  // steps of 0.1%.
  expect(controller.point.pointData).toMatchObject({ nowPoint: '1.5%', setPoint: 0.015 });
  expect(controller.point.pointData.pointList.map((o) => o.label)).toEqual(['1.5%', '1.6%', '1.7%', '1.8%', '1.9%']);
  controller.setOpintOnChange(0.017);
  const before = listAsks().length;
  // Two calls in the same moment stand for a double tap. One request and one success message may
  // come of it.
  await Promise.all([controller.handleSetPoint(), controller.handleSetPoint()]);
  await idle();
  const raises = sandbox.requests.filter((r) => r.path === '/lottery/api/u/v1/agent/set_user_point');
  expect(raises.map((r) => r.body.replace(/^_=\d+&/, ''))).toEqual(['userId=10013&point=0.017&']);
  expect(successes).toEqual(['升点成功']);
  expect(controller.point.openSetPointModal).toBe(false);
  // Two list requests follow a raise: one for the list shown and one for the own level.
  expect(listAsks().length - before).toBe(2);
  expect(controller.manageRows.find((u) => u.userName === 'kestrel13')!.point).toBe(0.017);

  // On a refusal the drawer stays open, so the user can try again without picking the lower anew.
  sandbox.state.setPointCode = 0;
  controller.handleOpenSetPointModal(controller.manageRows.find((u) => u.userName === 'kestrel14')!);
  await controller.handleSetPoint();
  expect(toasts).toEqual(['升点失败']);
  expect(controller.point.openSetPointModal).toBe(true);
});

describe('the transfer to a lower', () => {
  const TRANSFER = '/kelvo/pay/agentTransferAccounts2';
  const transfers = () => sandbox.requests.filter((r) => r.path === TRANSFER).map((r) => r.body.replace(/^_=\d+&/, ''));
  const values = (over = {}) => ({
    transferType: '0' as const,
    amount: '100',
    moneyPwd: '123456',
    code: '',
    userName: 'kestrel13',
    ...over,
  });
  // Finds a lower among the rows loaded so far; a name on a later page or another level gives
  // undefined.
  const lowerNamed = (name: string) => controller.manageRows.find((u) => u.userName === name)!;

  it('opens the drawer for a lower with the receivers of the level shown, and sends the body once per intent', async () => {
    await mount();
    const { transfer } = controller;
    await transfer.handleOpenTransferModal(lowerNamed('kestrel13'));
    await idle();
    expect(transfer.openTransferModal).toBe(true);
    expect(transfer.lowerTransferInitValue).toMatchObject({ transferType: '0', userName: 'kestrel13' });
    // Compared in full, so a date or name filter slipping into the receivers' request would fail.
    // One page of 200 is asked for, and it holds all 23 lowers.
    expect(listAsks().at(-1)).toEqual({
      _: expect.any(String),
      currPage: '1',
      searchName: 'kestrel11',
      pageSize: '200',
      sortColumn: '',
      sortType: '',
    });
    expect(transfer.transferLowerList).toHaveLength(23);
    expect(balanceRefreshes).toBe(1);

    let release = () => undefined as void;
    // Keeps the server from answering the transfer until release, so the three calls below overlap
    // for certain.
    sandbox.state.agentTransferHold = new Promise<void>((r) => (release = r));
    const sent = [
      transfer.handleTransferLower(values()),
      transfer.handleTransferLower(values()),
      transfer.handleTransferLower(values()),
    ];
    // the receivers ending while the transfer runs leave the screen covered
    await transfer.loadReceivers();
    expect(controller.isLoading).toBe(true);
    // Counted after the receivers have loaded, so the difference further down measures the reload
    // that follows the transfer: one request.
    const listsBefore = listAsks().length;
    release();
    await Promise.all(sent);
    await idle();
    // One body for three calls. The type comes from the depth of the level shown, cbox from the
    // transfer type chosen.
    expect(transfers()).toEqual([
      `type=0&cash=100&agentCn=kestrel13&userName=kestrel13&payPassword=${digestPassword('123456')}&uid=10013&cbox=0&lowerUserList=10013&`,
    ]);
    expect(successes).toEqual(['转账成功']);
    expect(transfer.openTransferModal).toBe(false);
    expect(balanceRefreshes).toBe(2);
    expect(listAsks().length - listsBefore).toBe(1);
  });

  it('keeps the drawer and its values on a refusal; a deeper level sends type 1, the code only with the second step', async () => {
    await mount();
    const { transfer } = controller;
    await controller.lookOtherManage('kestrel12');
    await transfer.handleOpenTransferModal(lowerNamed('kestrel15'));
    await idle();
    // The receivers are those of the level shown, kestrel12, and not of the signed-in agent.
    expect(listAsks().at(-1)).toMatchObject({ searchName: 'kestrel12', pageSize: '200' });
    sandbox.state.agentTransferRefusal = '转账关闭';
    twostep = true;
    await transfer.handleTransferLower(values({ userName: 'kestrel15', code: '654321' }));
    expect(toasts).toEqual(['转账关闭']);
    expect(transfer.openTransferModal).toBe(true);
    // A trail of two crumbs gives type 1, and the code is added at the end because twostep was
    // switched on before sending.
    expect(transfers()[0]).toMatch(/^type=1&.*&lowerUserList=10015&code=654321&$/);
  });

  it('sends an agent without a money password to the money-password drawer, then on to the same lower', async () => {
    // Changed before mount, so that the first requests already go out as this agent, who has no
    // money password.
    Object.assign(sandbox.session(), { user: { cn: 'kestrel14' } });
    await mount('kestrel14');
    const { transfer } = controller;
    await transfer.handleOpenTransferModal(lowerNamed('member30'));
    await idle();
    expect(transfer.openMoneyPwdModal).toBe(true);
    expect(transfer.openTransferModal).toBe(false);
    const pay = digestPassword('123456');
    // Sets the password on the sandbox server itself. The check made again by onMoneyPwdSet then
    // passes and the transfer drawer opens.
    await postSetMoneyPwdApi({ loginPassword: digestPassword('abc123'), payPassword: pay, confirm_password: pay });
    await transfer.onMoneyPwdSet();
    await idle();
    expect(transfer.openMoneyPwdModal).toBe(false);
    expect(transfer.openTransferModal).toBe(true);
    // The lower picked at the start has to outlast the change from one drawer to the other.
    expect(transfer.transferLowerUser?.userName).toBe('member30');
  });

  it('opens nothing when the check answers another retCode', async () => {
    await mount();
    const { transfer } = controller;
    // A retCode the controller does not act on: both drawers stay shut and no message is shown.
    jest.spyOn(require('../../../api/accountApi'), 'getCheckPwdPayApi').mockResolvedValue({ data: { retCode: 1 } });
    await transfer.handleOpenTransferModal(lowerNamed('kestrel13'));
    expect([transfer.openTransferModal, transfer.openMoneyPwdModal, toasts]).toEqual([false, false, []]);
  });
});
