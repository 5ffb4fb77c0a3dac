/*
 * Holds the state behind the lottery dividend page: the listed tabs, the opened contract and its
 * loaded detail. An opening goes through `deedDetailPopupFn`, which stores what was opened, clears
 * the previous detail and asks for the new one. The reaction created in `start()` sees the flag
 * change, hides the main title and asks for the platform note, so the page must be started before
 * a detail opens. The configuration may arrive later, since tabs and offer are computed from it.
 */
import { makeAutoObservable, observableRef, reaction, runInAction, type IReactionDisposer } from 'mobx';

import type { Contract, ContractRule } from '../../../api/contractRecords';
import { detailContract, getBonusDayActiveUserLimit, recordApiPaths, recordApiSuccess } from '../../../api/recordApi';
import { ROUTERPATH, type TeamCenterPathItem } from '../../../router/paths';
import type { TeamList } from '../../teamCenterMenu';
import { type LotteryDeedMode, sortRules } from './lotteryBonusRules';
import { keepListedTab } from '../../gameContracts/listedTab';
import { AnswerGate } from '../../answerGate';
import { field } from '../../../api/answerFields';

type Id = string | number;
export type TabKey = 0 | 1 | 2;

export interface LotteryBonusTab {
  key: TabKey;
  title: string;
  type: string;
}

/** The three tabs in their order, each shown by a child type of the route's menu entry. */
export const LOTTERY_BONUS_TABS: readonly LotteryBonusTab[] = [
  { key: 0, title: '我的分红', type: ROUTERPATH.TC_LOTTERY_BONUS_MY },
  { key: 1, title: '下级分红', type: ROUTERPATH.TC_LOTTERY_BONUS_LOWERBONUS },
  { key: 2, title: '下级契约', type: ROUTERPATH.TC_LOTTERY_BONUS_LOWERDEED },
];

/**
 * An empty string in any of these fields means nothing is set; `flag` keeps whatever truthy value
 * the caller passed.
 */
export interface LotteryDeedConfig {
  flag: unknown;
  type: LotteryDeedMode;
  id: Id;
}
export interface LotteryDeedData {
  contractRuleList: ContractRule[];
  detailData: Partial<Contract>;
}

export interface LotteryBonusDeps {
  report: (filePath: string, apiPath: string, error: unknown) => void;
}

/**
 * A function, so that each reset gets its own object and no two share a rule list.
 */
const emptyDetail = (): LotteryDeedData => ({ contractRuleList: [], detailData: {} });

/** The lottery dividend page: its tabs, the offered contract and the contract detail; it only reads. */
export class LotteryBonusController {
  showMainTitle = true;
  activeIndex: TabKey = 0;
  deedDetailConfig: LotteryDeedConfig = { flag: false, type: '', id: '' };
  deedDetailData: LotteryDeedData = emptyDetail();
  lowerDeedDetailUserName = '';
  txtTip = '';
  loading = false;

  teamPathList: TeamCenterPathItem[] = [];
  teameList: TeamList = {};

  private disposers: IReactionDisposer[] = [];
  /** Each detail load supersedes the ones before it; nothing acts after the page has gone. */
  private readonly gate = new AnswerGate();

  constructor(private readonly deps: LotteryBonusDeps) {
    makeAutoObservable<LotteryBonusController, 'disposers' | 'gate' | 'deps'>(
      this,
      { disposers: false, gate: false, deps: false, teamPathList: observableRef, teameList: observableRef },
      { autoBind: true },
    );
  }

  /**
   * The order comes from `LOTTERY_BONUS_TABS`, not from the configuration, which only decides what
   * is shown: with the own tab hidden the keys are 1 and 2. Without a menu entry for the route the
   * list is empty.
   */
  get tabList(): LotteryBonusTab[] {
    const entry = this.teamPathList.find((item) => item.path === ROUTERPATH.TC_LOTTERY_BONUS);
    if (!entry) return [];
    const shown = new Set(entry.children.filter((tab) => tab.show).map((tab) => String(tab.type)));
    return LOTTERY_BONUS_TABS.filter((tab) => shown.has(tab.type));
  }

  get navFlag(): boolean {
    return this.tabList.length > 1;
  }

  get newId(): Id {
    const value = this.teameList[ROUTERPATH.TC_LOTTERY_BONUS]?.newId;
    return value === undefined || value === null ? '' : value;
  }

  /** Nothing is asked here: the tabs and the offer come from the configuration the app already holds. */
  start(): void {
    this.gate.start();
    this.disposers.push(
      reaction(
        () => Boolean(this.deedDetailConfig.flag),
        (open) => {
          this.showMainTitle = !open;
          if (open) void this.getBonusDayActiveUserLimit();
        },
      ),
      // with the bar the content starts on (and stays on) a listed tab; without it the own content shows alone
      keepListedTab(this),
    );
  }

  stop(): void {
    // `splice(0)` empties the array while handing out its disposers, so a second `stop()` has
    // nothing left to dispose and a later `start()` begins with an empty list.
    for (const dispose of this.disposers.splice(0)) dispose();
    this.gate.stop();
  }

  setTeamConfig(teamPathList: TeamCenterPathItem[], teameList: TeamList): void {
    this.teamPathList = teamPathList;
    this.teameList = teameList;
  }

  setShowMainTitle(flag: boolean): void {
    this.showMainTitle = flag;
  }

  /**
   * Takes any number but ignores those outside the three tab keys, so `activeIndex` keeps its last
   * valid value.
   */
  setActiveIndex(index: number): void {
    if (index === 0 || index === 1 || index === 2) this.activeIndex = index;
  }

  setLowerDeedDetailUserName(name: string): void {
    this.lowerDeedDetailUserName = name;
  }

  /**
   * A falsy flag closes the detail, anything else opens it. Only the type 'mydeed' asks for the
   * own contract, by `type: 1` and without regard to `id`; every other type asks by id.
   */
  deedDetailPopupFn(flag?: unknown, type?: unknown, id?: unknown): void {
    this.deedDetailConfig = {
      flag: flag || '',
      type: (type || '') as LotteryDeedMode,
      id: (id || '') as Id,
    };
    if (!flag) {
      // Drops an answer still on its way. That load will then not touch `loading`, so the flag has
      // to be cleared here.
      this.gate.supersede('detail');
      this.loading = false;
      return;
    }
    // every opening starts empty, so a failed load never shows another contract under this row
    this.deedDetailData = emptyDetail();
    void this.getDeedDetail(type === 'mydeed' ? { type: 1 } : { id: (id || '') as Id });
  }

  newIdLink(): void {
    this.deedDetailPopupFn(true, 'tips', this.newId);
  }

  /**
   * A load that has been superseded returns before touching `loading`, because the flag then
   * belongs to the newer load or was cleared by the closing. A refused answer ends the loading and
   * leaves the detail as it was, which after an opening is empty.
   */
  async getDeedDetail(params: { type: 1 } | { id: Id }): Promise<void> {
    const current = this.gate.ticket('detail');
    const path = recordApiPaths.detailContract;
    this.loading = true;
    let body: unknown;
    // The `try` covers the request alone, so an error while storing the answer is not reported as
    // a failed call.
    try {
      body = (await detailContract(params)).data;
    } catch (e) {
      if (!current()) return;
      runInAction(() => (this.loading = false));
      this.deps.report(path, path, e);
      return;
    }
    runInAction(() => {
      if (!current()) return;
      this.loading = false;
      if (!recordApiSuccess.detailContract(body)) return;
      // A null or absent `result` becomes an empty object, so reading its rule list cannot throw
      // and the rules come out empty.
      const contract = (field(body, 'result') ?? {}) as Contract;
      const rules = Array.isArray(contract.contractRuleList) ? contract.contractRuleList : [];
      this.deedDetailData = { contractRuleList: sortRules(rules), detailData: contract };
    });
  }

  /**
   * Uses its own ticket, 'tip', so loading or closing a detail does not discard the note. A
   * missing `data` clears the text, and a failed call keeps the earlier one.
   */
  async getBonusDayActiveUserLimit(): Promise<void> {
    const path = recordApiPaths.getBonusDayActiveUserLimit;
    const current = this.gate.ticket('tip');
    try {
      const body = (await getBonusDayActiveUserLimit()).data;
      if (!current()) return;
      const data = field(body, 'data');
      runInAction(() => {
        this.txtTip = data === undefined || data === null ? '' : String(data);
      });
    } catch (e) {
      if (current()) this.deps.report(path, path, e);
    }
  }
}
