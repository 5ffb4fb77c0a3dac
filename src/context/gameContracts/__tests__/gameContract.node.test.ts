import { setApiBaseURL } from '../../../api/apiClient';
import { getTeamCenterApi } from '../../../api/teamCenterApi';
import Toast from '../../../components/Toast';
import { buildTeamPathList, type TeamCenterConfig } from '../../teamCenterMenu';
import { GameContractController } from '../gameContractController';
import { gameBonusFamily, gameReturnFamily, type GameFamily } from '../gameFamilies';
import { fileSandbox, queryOf, settle } from '../../../api/__tests__/sandboxHarness';

const P = {
  config: '/lottery/v2/api/u/proxy/getTeamCenter',
  own: '/lottery/api/u/v1/contract/detail_contract',
  one: '/lottery/api/u/v1/thirdParty/contract_detail',
  status: '/lottery/api/u/v1/contract/update_status',
};

const sandbox = fileSandbox();
let controller: GameContractController;
let toasts: { kind: string; text: string }[];
let reports: [string, string][];
let configLoads: Promise<void>[];

const { sent } = sandbox;

const idle = async () => {
  await Promise.all(configLoads);
  await settle(() => !controller.loading && controller.statusPhase === 'idle', 'the requests to end');
};

/** The global context's reload as it runs: empty first, then the answer's menu. */
function getTeamCenter() {
  controller.setTeamConfig([], {});
  const load = getTeamCenterApi().then((res) => {
    const config = (res.data.result ?? {}) as TeamCenterConfig;
    if (config.teamList) controller.setTeamConfig(buildTeamPathList(config.teamList, config.teamObj), config.teamList);
  });
  configLoads.push(load);
  return load;
}

async function mount(user: string, family: GameFamily = gameBonusFamily, state: Record<string, unknown> = {}) {
  Object.assign(sandbox.state, state);
  sandbox.session().user = { cn: user };
  controller = new GameContractController(family, {
    getTeamCenter,
    toast: {
      success: (text) => toasts.push({ kind: 'success', text }),
      fail: (text) => toasts.push({ kind: 'fail', text }),
    },
    report: (filePath, apiPath) => reports.push([filePath, apiPath]),
  });
  controller.start();
  await idle();
}

beforeEach(() => {
  toasts = [];
  reports = [];
  configLoads = [];
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  if (controller) await idle();
  controller?.stop();
  jest.restoreAllMocks();
});

describe('the tabs of the page', () => {
  it.each`
    hidden                         | keys         | navFlag  | activeIndex
    ${[]}                          | ${[0, 1, 2]} | ${true}  | ${0}
    ${['lowerdeed']}               | ${[0, 1]}    | ${true}  | ${0}
    ${['mybonus']}                 | ${[1, 2]}    | ${true}  | ${1}
    ${['mybonus', 'lowerbonus']}   | ${[2]}       | ${false} | ${0}
    ${['lowerbonus', 'lowerdeed']} | ${[0]}       | ${false} | ${0}
  `(
    'with $hidden hidden: tabs $keys, bar $navFlag, content $activeIndex',
    async ({ hidden, keys, navFlag, activeIndex }) => {
      await mount('kestrel11', gameBonusFamily, { teamHidden: { gamebonus: hidden } });
      expect(sent(P.config)).toHaveLength(1);
      expect(controller.tabList.map((t) => t.key)).toEqual(keys);
      expect(controller.navFlag).toBe(navFlag);
      expect(controller.activeIndex).toBe(activeIndex);
    },
  );

  it('keeps the content on its tab through a configuration reload', async () => {
    await mount('kestrel11');
    controller.setActiveIndex(2);
    await getTeamCenter();
    expect(controller.activeIndex).toBe(2);
  });

  it('names the offered contract of its own family only', async () => {
    await mount('kestrel12', gameReturnFamily);
    expect(controller.newId).toBe(902);
    expect(controller.tabList.map((t) => t.title)).toEqual(['我的返水', '下级返水', '下级契约']);
  });
});

describe('loading the contract of the detail', () => {
  it.each`
    mode           | id     | query       | ruleSorts
    ${'mydeed'}    | ${''}  | ${'type=5'} | ${[1, 2, 3]}
    ${'tips'}      | ${''}  | ${'id=901'} | ${[1, 2, 3, 4]}
    ${'lowerDeed'} | ${201} | ${'id=201'} | ${[1, 2, 3]}
  `('"$mode" asks $query and shows the rules first to last', async ({ mode, id, query, ruleSorts }) => {
    await mount('kestrel12');
    if (mode === 'tips') controller.newIdLink();
    else controller.deedDetailPopupFn(true, mode, id);
    expect(controller.showMainTitle).toBe(false);
    await idle();
    const [req] = [...sent(P.own), ...sent(P.one)];
    expect(queryOf(req!)).toBe(query);
    expect(controller.deedDetailData.contractRuleList.map((r) => r.ruleSort)).toEqual(ruleSorts);
    expect(controller.deedDetailLoaded).toBe(true);
  });

  it('shows an empty rule list for a contract without rules', async () => {
    await mount('kestrel11', gameReturnFamily);
    controller.deedDetailPopupFn(true, 'lowerDeed', 903);
    await idle();
    expect(controller.deedDetailData).toMatchObject({ contractRuleList: [], detailData: { id: 903 } });
  });

  it('shows nothing of the contract before when the next one is refused', async () => {
    await mount('kestrel11', gameBonusFamily, { contractRefuse: [301] });
    controller.deedDetailPopupFn(true, 'lowerDeed', 300);
    await idle();
    expect(controller.deedDetailData.detailData.id).toBe(300);
    controller.deedDetailPopupFn(false);
    expect(controller.showMainTitle).toBe(true);
    controller.deedDetailPopupFn(true, 'lowerDeed', 301);
    await idle();
    expect(controller.deedDetailData).toEqual({ contractRuleList: [], detailData: {} });
    expect(controller.deedDetailLoaded).toBe(false);
    expect(reports).toEqual([]);
  });

  it('stores a closed detail as "" and keeps the dividend detail beneath the editor, loading it again', async () => {
    await mount('kestrel11');
    controller.deedDetailPopupFn(true, 'lowerDeed', 300);
    await idle();
    controller.setCreateDeedConfigFn(true, 'modify', 300);
    await idle();
    expect(controller.activeIndex).toBe(2);
    expect(sent(P.one)).toHaveLength(2);
    controller.setCreateDeedConfigFn(false);
    await idle();
    expect(sent(P.one)).toHaveLength(3);
    expect([controller.activeIndex, controller.showMainTitle]).toEqual([2, false]);
    controller.deedDetailPopupFn(false);
    expect(controller.deedDetailConfig).toEqual({ flag: '', type: '', id: '' });
  });

  it('closes the rebate detail when the editor opens', async () => {
    await mount('kestrel11', gameReturnFamily);
    controller.deedDetailPopupFn(true, 'lowerDeed', 400);
    await idle();
    controller.setCreateDeedConfigFn(true, 'copy', 400);
    expect(controller.deedDetailConfig.flag).toBe('');
    expect(controller.createDeedConfig).toEqual({ flag: true, type: 'copy', id: 400 });
    expect(controller.showMainTitle).toBe(false);
  });
});

describe('a request that never reaches the server', () => {
  it.each`
    family              | step           | report
    ${gameBonusFamily}  | ${'mydeed'}    | ${[P.own.slice(1), P.own]}
    ${gameBonusFamily}  | ${'lowerDeed'} | ${[P.one.slice(1), P.one]}
    ${gameReturnFamily} | ${'mydeed'}    | ${[P.own, P.own]}
    ${gameReturnFamily} | ${'tips'}      | ${[P.one, P.one]}
    ${gameBonusFamily}  | ${'status'}    | ${[P.status.slice(1), P.status]}
    ${gameReturnFamily} | ${'status'}    | ${undefined}
  `('$family.name $step: crash report $report, loading cleared', async ({ family, step, report }) => {
    await mount('kestrel12', family);
    if (step === 'status') {
      controller.newIdLink();
      await idle();
    }
    setApiBaseURL('https://127.0.0.1:1/');
    try {
      if (step === 'status') {
        await controller.updateContractFn(1, controller.newId);
        expect(controller.deedDetailConfig.flag).toBe('');
      } else {
        controller.deedDetailPopupFn(true, step, 300);
        await idle();
        expect(controller.deedDetailLoaded).toBe(false);
      }
    } finally {
      setApiBaseURL(`${sandbox.url}/`);
    }
    expect(reports).toEqual(report ? [report] : []);
    expect([controller.loading, controller.statusPhase, controller.upStatusDone]).toEqual([false, 'idle', false]);
  });
});

describe('changing a contract status', () => {
  it.each`
    user           | family              | status | id     | toast
    ${'kestrel12'} | ${gameBonusFamily}  | ${1}   | ${901} | ${'接受成功'}
    ${'kestrel12'} | ${gameReturnFamily} | ${5}   | ${902} | ${'拒绝成功'}
    ${'kestrel11'} | ${gameBonusFamily}  | ${2}   | ${300} | ${'取消成功'}
  `(
    '$status on $id: "$toast", done, the configuration again, the detail closed',
    async ({ user, family, status, id, toast }) => {
      await mount(user, family);
      controller.deedDetailPopupFn(true, status === 2 ? 'lowerDeed' : 'tips', id);
      await idle();
      await controller.updateContractFn(status, id);
      await idle();
      expect(queryOf(sent(P.status)[0]!)).toBe(`contractId=${id}&status=${status}`);
      expect(toasts).toEqual([{ kind: 'success', text: toast }]);
      expect(controller.upStatusDone).toBe(true);
      expect(sent(P.config)).toHaveLength(2);
      expect(controller.deedDetailConfig.flag).toBe('');
      if (status !== 2) expect(controller.newId).toBe('');
    },
  );

  it.each([1, 2, 5] as const)(
    'a refused %s toasts the answer and closes the detail, and nothing reloads',
    async (status) => {
      await mount('kestrel12', gameBonusFamily, { statusRefuse: '契约已过期' });
      controller.newIdLink();
      await idle();
      await controller.updateContractFn(status, 901);
      expect(toasts).toEqual([{ kind: 'fail', text: '契约已过期' }]);
      expect(controller.upStatusDone).toBe(false);
      expect(sent(P.config)).toHaveLength(1);
      expect(controller.deedDetailConfig.flag).toBe('');
    },
  );

  it.each([gameBonusFamily, gameReturnFamily])(
    '$name sends one change for many taps while one is on its way',
    async (family) => {
      await mount('kestrel12', family, { statusDelayMs: 60 });
      const id = controller.newId;
      const taps = Array.from({ length: 10 }, () => controller.updateContractFn(1, id));
      await Promise.all(taps);
      await idle();
      expect(sent(P.status)).toHaveLength(1);
      expect(toasts).toEqual([{ kind: 'success', text: '接受成功' }]);
    },
  );

  it.each`
    answer        | state
    ${'accepted'} | ${{ statusDelayMs: 60 }}
    ${'refused'}  | ${{ statusDelayMs: 60, statusRefuse: '契约已过期' }}
  `('a change $answer after the page has gone toasts nothing and reloads nothing', async ({ state }) => {
    await mount('kestrel12', gameBonusFamily, state);
    controller.newIdLink();
    await idle();
    const change = controller.updateContractFn(1, controller.newId);
    controller.stop();
    await change;
    expect(sent(P.status)).toHaveLength(1);
    expect([toasts, reports, sent(P.config).length, controller.upStatusDone]).toEqual([[], [], 1, false]);
  });
});
