import {
  compareStructural,
  makeAutoObservable,
  observableRef,
  reaction,
  runInAction,
  when,
  type IReactionDisposer,
} from 'mobx';

import {
  type Contract,
  type ContractRule,
  contractApiSuccess,
  deedDetailH5,
  gameBonusdetailContract,
  rulesOf,
  updateContractStatus,
} from '../../api/contractApi';
import type { TeamCenterPathItem } from '../../router/paths';
import { AnswerGate } from '../answerGate';
import type { TeamList } from '../teamCenterMenu';
import { CONTRACT_PATHS, type FamilyTab, type GameFamily, type TabKey } from './gameFamilies';
import { keepListedTab } from './listedTab';

export type DeedMode = '' | 'mydeed' | 'tips' | 'lowerDeed';
export type EditorMode = '' | 'create' | 'modify' | 'copy';
type Id = string | number;

export interface DeedDetailConfig {
  /** Open while truthy; "" once closed. */
  flag: unknown;
  type: DeedMode;
  id: Id;
}
export interface DeedDetailData {
  contractRuleList: ContractRule[];
  detailData: Partial<Contract>;
}
export interface CreateDeedConfig {
  flag: unknown;
  type: EditorMode;
  id: Id;
}

/** What the frame needs of the app around it. */
export interface GameContractDeps {
  getTeamCenter: () => unknown;
  toast: { success: (text: string) => unknown; fail: (text: string) => unknown };
  report: (filePath: string, apiPath: string, error: unknown) => void;
  /** Whether an API host has been chosen; the page asks nothing before (always, when not given). */
  hostKnown?: () => boolean;
}

const STATUS_DONE: Record<number, string> = { 1: '接受成功', 2: '取消成功', 5: '拒绝成功' };
const emptyDetail = (): DeedDetailData => ({ contractRuleList: [], detailData: {} });
const msgOf = (body: unknown): string =>
  body !== null && typeof body === 'object' ? String((body as { msg?: unknown }).msg ?? '') : '';
const resultOf = (body: unknown): unknown =>
  body !== null && typeof body === 'object' ? (body as { result?: unknown }).result : undefined;

/** Where a status change stands: one change per intent, so a tap while one is on its way does nothing. */
export type StatusPhase = 'idle' | 'updating';

/** The state a game contract page shares between its tabs: tabs, the offered contract, detail and editor. */
export class GameContractController {
  showMainTitle = true;
  activeIndex: TabKey = 0;
  loading = false;
  deedDetailConfig: DeedDetailConfig = { flag: false, type: '', id: '' };
  deedDetailData: DeedDetailData = emptyDetail();
  /** The contract shown was loaded for this opening of the detail; its buttons act only then. */
  deedDetailLoaded = false;
  createDeedConfig: CreateDeedConfig = { flag: false, id: '', type: '' };
  upStatusDone = false;
  statusPhase: StatusPhase = 'idle';

  /** The global context's configuration, fed in by the provider. */
  teamPathList: TeamCenterPathItem[] = [];
  teameList: TeamList = {};

  private disposers: IReactionDisposer[] = [];
  /** Open while the page stands; each contract load supersedes the ones before it. */
  private readonly gate = new AnswerGate(true);

  constructor(
    readonly family: GameFamily,
    private readonly deps: GameContractDeps,
  ) {
    makeAutoObservable<GameContractController, 'disposers' | 'gate' | 'deps'>(
      this,
      // the configuration records are replaced whole, never changed in place
      {
        family: false,
        disposers: false,
        gate: false,
        deps: false,
        teamPathList: observableRef,
        teameList: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The family's tabs that the route's shown menu entry lists, in the family's order. */
  get tabList(): FamilyTab[] {
    const entry = this.teamPathList.find((item) => item.path === this.family.route);
    if (!entry) return [];
    const shown = new Set(entry.children.filter((tab) => tab.show).map((tab) => String(tab.type)));
    return this.family.tabs.filter((tab) => shown.has(tab.type));
  }

  get navFlag(): boolean {
    return this.tabList.length > 1;
  }

  /** The contract the upper agent offered and the user has not answered; "" when there is none. */
  get newId(): Id {
    const value = this.teameList[this.family.route]?.newId;
    return value === undefined || value === null ? '' : value;
  }

  start(): void {
    this.gate.start();
    this.disposers.push(
      reaction(
        // an opening on another contract loads too, not only a change of the flags
        () =>
          [
            Boolean(this.deedDetailConfig.flag),
            Boolean(this.createDeedConfig.flag),
            this.deedDetailConfig.type,
            String(this.deedDetailConfig.id),
          ] as const,
        ([detail, editor]) => {
          this.showMainTitle = !detail && !editor;
          if (detail) void this.getDeedDetail();
        },
        { equals: compareStructural },
      ),
      // the content follows a listed tab: the first listed one when the current is gone, the own records alone
      keepListedTab(this),
    );
    const hostKnown = this.deps.hostKnown ?? (() => true);
    this.disposers.push(when(hostKnown, () => void this.deps.getTeamCenter()));
  }

  /** The page has gone: no answer on its way toasts, reloads or asks anything. */
  stop(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
    this.gate.stop();
    this.loading = false;
    this.statusPhase = 'idle';
  }

  setTeamConfig(teamPathList: TeamCenterPathItem[], teameList: TeamList): void {
    this.teamPathList = teamPathList;
    this.teameList = teameList;
  }

  setActiveIndex(index: number): void {
    if (index === 0 || index === 1 || index === 2) this.activeIndex = index;
  }

  setShowMainTitle(flag: boolean): void {
    this.showMainTitle = flag;
  }

  setUpStatusDone(flag: boolean): void {
    this.upStatusDone = flag;
  }

  deedDetailPopupFn(flag?: unknown, type?: unknown, id?: unknown): void {
    const next: DeedDetailConfig = {
      flag: flag || '',
      type: (type || '') as DeedMode,
      id: (id || '') as Id,
    };
    const before = this.deedDetailConfig;
    // a new opening starts empty, so nothing of another contract shows or is acted on
    if (next.flag && (!before.flag || before.type !== next.type || String(before.id) !== String(next.id))) {
      this.deedDetailData = emptyDetail();
      this.deedDetailLoaded = false;
      this.gate.supersede('detail');
    }
    if (!next.flag) this.gate.supersede('detail');
    this.deedDetailConfig = next;
  }

  newIdLink(): void {
    this.deedDetailPopupFn(true, 'tips', this.newId);
  }

  async getDeedDetail(): Promise<void> {
    const { type, id } = this.deedDetailConfig;
    const current = this.gate.ticket('detail');
    const path = type === 'mydeed' ? CONTRACT_PATHS.own : CONTRACT_PATHS.one;
    this.loading = true;
    let body: unknown;
    try {
      const res =
        type === 'mydeed'
          ? await deedDetailH5({ type: this.family.code })
          : await gameBonusdetailContract({ id: type === 'tips' ? this.newId : id });
      body = res.data;
    } catch (e) {
      if (!current()) return;
      runInAction(() => (this.loading = false));
      this.deps.report(this.family.reportFilePath(path), path, e);
      return;
    }
    runInAction(() => {
      if (!current()) return;
      this.loading = false;
      const success = type === 'mydeed' ? contractApiSuccess.deedDetailH5 : contractApiSuccess.gameBonusdetailContract;
      if (!success(body)) return;
      const contract = (resultOf(body) ?? {}) as Contract;
      this.deedDetailData = { contractRuleList: [...rulesOf(contract)].reverse(), detailData: contract };
      this.deedDetailLoaded = true;
    });
  }

  async updateContractFn(status: 1 | 2 | 5, contractId: Id): Promise<void> {
    if (this.statusPhase !== 'idle') return;
    this.statusPhase = 'updating';
    this.upStatusDone = false;
    let answer: { value: { data: unknown } } | undefined;
    try {
      answer = await this.gate.run(undefined, () => updateContractStatus({ contractId, status }));
    } catch (e) {
      runInAction(() => {
        this.statusPhase = 'idle';
        this.deedDetailPopupFn(false);
      });
      if (this.family.reportsStatusFailure) {
        this.deps.report(this.family.reportFilePath(CONTRACT_PATHS.status), CONTRACT_PATHS.status, e);
      }
      return;
    }
    // the page has gone: no toast, no reload of the configuration
    if (!answer) return;
    const body = answer.value.data;
    const done = contractApiSuccess.updateContractStatus(body);
    runInAction(() => {
      this.statusPhase = 'idle';
      if (done) this.upStatusDone = true;
      this.deedDetailPopupFn(false);
    });
    if (done) {
      this.deps.toast.success(STATUS_DONE[status] ?? '');
      void this.deps.getTeamCenter();
    } else {
      this.deps.toast.fail(msgOf(body));
    }
  }

  setCreateDeedConfigFn(flag?: unknown, type?: unknown, id?: unknown): void {
    if (flag) {
      if (!this.family.detailStaysUnderEditor) this.deedDetailPopupFn(false);
      // the editor opens only from the lower-contract tab; closing it leaves the tab where it is
      this.activeIndex = 2;
    }
    this.createDeedConfig = { flag, type: (type || '') as EditorMode, id: (id || '') as Id };
  }
}
