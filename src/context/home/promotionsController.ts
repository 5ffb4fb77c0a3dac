import { makeAutoObservable, reaction, runInAction, type IReactionDisposer } from 'mobx';

import { getPromotionsApi } from '../../api/promotionApi';
import { ROUTERPATH } from '../../router/paths';
import { hasDetailPage, type PromoItem, promoListOf, type PromoTab, tabList } from './promotionRules';

/** What the controller needs of the app around it. */
export interface PromotionsDeps {
  /** The API host; nothing is asked before one is chosen. */
  apiHost: () => string;
  navigate: (name: string, params: Record<string, unknown>) => void;
}

/** The activity list of one tab, loaded when the host is known and again on each change of tab. */
export class PromotionsController {
  readonly tabList: readonly PromoTab[] = tabList;
  activeTab = '';
  promoList: PromoItem[] = [];
  loading = false;

  private disposers: IReactionDisposer[] = [];
  /** Only the latest request's answer is shown; earlier tabs' late answers are dropped. */
  private loadSeq = 0;

  constructor(private readonly deps: PromotionsDeps) {
    makeAutoObservable<PromotionsController, 'disposers' | 'loadSeq' | 'deps'>(
      this,
      { tabList: false, disposers: false, loadSeq: false, deps: false },
      { autoBind: true },
    );
  }

  start(): void {
    if (this.disposers.length > 0) return;
    this.disposers.push(
      reaction(
        () => [this.deps.apiHost(), this.activeTab] as const,
        ([host]) => {
          if (host) void this.loadList();
        },
        // a new host or another tab; choosing the tab already chosen asks nothing
        { fireImmediately: true, equals: (a, b) => a[0] === b[0] && a[1] === b[1] },
      ),
    );
  }

  /** Ends the loads: an answer that comes after is not shown. */
  stop(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
    this.loadSeq += 1;
  }

  setActiveTab(key: string): void {
    this.activeTab = key;
  }

  handleNavigateDetail(code: string, id: number | string): void {
    if (hasDetailPage(code)) this.deps.navigate(ROUTERPATH.PROMODETAIL, { code, id });
  }

  private async loadList(): Promise<void> {
    const ticket = ++this.loadSeq;
    const current = () => this.loadSeq === ticket;
    this.loading = true;
    try {
      const res = await getPromotionsApi({ activityGameType: this.activeTab });
      if (current()) runInAction(() => (this.promoList = promoListOf(res.data)));
    } catch (e) {
      // the client has shown its toast; the list shown stays
      console.log('getPromotionsApi', String(e));
    } finally {
      if (current()) runInAction(() => (this.loading = false));
    }
  }
}
