import { computed, makeAutoObservable, observableRef, runInAction } from 'mobx';

import {
  getMethodApi,
  getOddsApi,
  getSimpleLastApi,
  lotteryApiPaths,
  lotteryApiSuccess,
  type DrawHistory,
  type MethodTab,
  type OddsTable,
  type PlayWayEntry,
} from '../../api/lotteryApi';
import {
  buildPlateItem,
  getLotteryName,
  getLotteryType,
  getPlayWayExample,
  getPlayWayName,
  getPlayWayTip,
  getTrendConfig,
  loadPlayWayTips,
  playWayTipsLoaded,
} from '../../lotteryRules';
import { returnPointListOf, staticReturnPointListOf } from './bonusOptions';
import { flagListOf, openCodeOf, prevIssueOf } from './derived';
import { k3BallTemplateOf } from './k3Template';
import { choosePlayWay, readLastNav, splitPlayWays, withSections } from './lastNav';
import { isRefusal, msgOf, type PageRequests, resultOf } from './pageRequests';

const FLAG_OPTIONS = Object.freeze([
  { value: 0, label: '遗漏' },
  { value: 1, label: '冷热' },
]);

export interface PlayWayDeps {
  log: (...parts: unknown[]) => void;
  storage: {
    getItem: (key: string) => Promise<string | null | undefined>;
    setItem: (key: string, value: string) => Promise<void>;
  };
  /** How the play-way request ended: a list (the lottery is run), a refusal (it is not), or no answer. */
  outcome: (kind: 'answered' | 'refused' | 'failed', msg: string) => void;
}

/**
 * What one lottery offers and what is chosen of it: odds, play-way tabs, the chosen tab and play way, the
 * recent draws of that play way, and the rule texts and plate that follow from it.
 */
export class PlayWayStore {
  lotteryAlias: string;
  lotteryOdds: OddsTable | null = null;
  methodList: MethodTab[] = [];
  selectMethod: MethodTab | null = null;
  readonly moreMethodLimit = 10;
  showMore = false;
  selectPlayWay = '';
  readonly flagOptionList = FLAG_OPTIONS;
  flagOption: { value: number; label: string } = FLAG_OPTIONS[0]!;
  simpleLast: DrawHistory | null = null;
  /** The rule texts may arrive after the page opens (the web build fetches them); the tip getters follow this. */
  tipsLoaded = playWayTipsLoaded();
  /** Held, not offered. */
  chaidanPlayWays: Record<string, PlayWayEntry> = {};
  methodsRead = false;

  constructor(
    lotteryAlias: string,
    private readonly requests: PageRequests,
    private readonly deps: PlayWayDeps,
  ) {
    this.lotteryAlias = lotteryAlias;
    makeAutoObservable<PlayWayStore, 'requests' | 'deps'>(
      this,
      {
        requests: false,
        deps: false,
        flagOptionList: false,
        moreMethodLimit: false,
        // read by handlers outside any view too: worked out once per change, not once per read
        plateItem: computed({ keepAlive: true }),
        lotteryOdds: observableRef,
        methodList: observableRef,
        selectMethod: observableRef,
        simpleLast: observableRef,
        chaidanPlayWays: observableRef,
      },
      { autoBind: true },
    );
  }

  get lotteryType(): string {
    return getLotteryType(this.lotteryAlias) ?? '';
  }
  get lotteryName(): string {
    return getLotteryName(this.lotteryAlias);
  }
  get playWayName(): string {
    return getPlayWayName(this.selectPlayWay);
  }
  get trendConfig() {
    return getTrendConfig(this.lotteryType, this.selectPlayWay);
  }
  get prevIssue(): string {
    return prevIssueOf(this.simpleLast, this.lotteryAlias);
  }
  get openCode(): string[] {
    return openCodeOf(this.simpleLast);
  }
  get flagList(): unknown[] {
    return flagListOf(this.simpleLast);
  }
  get playWayTip(): string {
    if (!this.tipsLoaded) return '';
    return this.selectPlayWay ? getPlayWayTip(this.lotteryType, this.selectPlayWay) : '';
  }
  get exampleText(): string {
    if (!this.tipsLoaded) return '';
    return getPlayWayExample(this.lotteryType, this.selectPlayWay);
  }
  /** No draw-source table is known to the app yet. */
  get website(): string {
    return '';
  }
  get plateItem() {
    return buildPlateItem(this.lotteryType, this.selectPlayWay);
  }
  get k3BallTemplate(): string {
    return k3BallTemplateOf(this.plateItem.className);
  }
  get returnPointList() {
    return returnPointListOf(this.lotteryOdds, this.selectPlayWay, this.lotteryType);
  }
  get staticReturnPointList() {
    return staticReturnPointListOf(this.lotteryOdds, this.selectPlayWay, this.chaidanPlayWays, this.methodsRead);
  }

  /** Resolves once the rule texts are at hand; a failed download is tried again at the next call. */
  async ensureTips(): Promise<boolean> {
    if (this.tipsLoaded) return true;
    try {
      await loadPlayWayTips();
    } catch {
      return false;
    }
    runInAction(() => (this.tipsLoaded = true));
    return true;
  }

  /** A new opening: nothing of the last one is shown. */
  clear(): void {
    this.selectPlayWay = '';
    this.simpleLast = null;
  }

  async handleFetchOdds(): Promise<void> {
    this.lotteryOdds = null;
    const body = await this.requests.request(lotteryApiPaths.odds, () => getOddsApi(this.lotteryAlias));
    if (body === undefined) return;
    if (!lotteryApiSuccess.getOddsApi(body)) {
      this.deps.log('获取 odds api 错误');
      return;
    }
    const result = resultOf<Record<string, unknown>>(body);
    const first = result && typeof result === 'object' ? Object.values(result)[0] : undefined;
    runInAction(() => {
      this.lotteryOdds = first && typeof first === 'object' ? (first as OddsTable) : null;
    });
  }

  /** Reads the tabs and chooses the play way to open on; hands it to `choose`. */
  async handleFetchMethod(choose: (playWay: string) => void): Promise<void> {
    this.showMore = false;
    const body = await this.requests.request(lotteryApiPaths.method, () => getMethodApi(this.lotteryAlias));
    if (body === undefined || !lotteryApiSuccess.getMethodApi(body)) {
      if (body !== undefined) this.deps.log('获取彩种玩法 api 错误');
      const refused = isRefusal(body, lotteryApiSuccess.getMethodApi);
      this.deps.outcome(refused ? 'refused' : 'failed', refused ? msgOf(body) : '');
      return;
    }
    this.deps.outcome('answered', '');
    const tabs = withSections(resultOf(body));
    runInAction(() => {
      this.methodList = tabs;
      this.chaidanPlayWays = splitPlayWays(tabs);
      this.methodsRead = true;
    });
    let stored: string | undefined;
    try {
      stored = (await readLastNav(this.deps.storage))[this.lotteryAlias];
    } catch (error) {
      this.deps.log('handleFetchMethod', 'ofLastNav unreadable', String(error));
    }
    const choice = choosePlayWay(tabs, stored);
    if (!choice) return;
    runInAction(() => {
      if (choice.tabIndex > 10) this.showMore = true;
      this.handleSelectMethod(tabs[choice.tabIndex]!);
      choose(choice.playWay);
    });
  }

  async handleFetchSimpleLast(): Promise<void> {
    const playWay = this.selectPlayWay;
    const body = await this.requests.request(lotteryApiPaths.simpleLast, () =>
      getSimpleLastApi(this.lotteryAlias, playWay, 30),
    );
    if (body === undefined) return;
    if (!lotteryApiSuccess.getSimpleLastApi(body)) {
      this.deps.log('获取最近 30 期开奖结果 api 错误');
      return;
    }
    // the draws of a play way left meanwhile belong to nobody
    if (playWay !== this.selectPlayWay) return;
    runInAction(() => (this.simpleLast = resultOf<DrawHistory>(body) ?? null));
  }

  handleSelectMethod(tab: MethodTab): void {
    this.selectMethod = tab;
  }

  handleToggleShowMore(): void {
    const tab = this.showMore ? this.methodList[0] : this.methodList[11];
    if (tab) this.handleSelectMethod(tab);
    this.showMore = !this.showMore;
  }

  handleChangeFlagOption(value: number): void {
    const option = this.flagOptionList.find((o) => o.value === Number(value));
    if (option) this.flagOption = option;
  }
}
