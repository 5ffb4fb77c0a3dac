import { action, reaction, runInAction, type IReactionDisposer } from 'mobx';

import type { PromptDialogs } from '../../components/PromptModal';
import { CartStore } from './cartStore';
import { ChasePlanStore } from './chasePlanStore';
import { priceList } from './derived';
import { forwardMembers } from './forwardMembers';
import {
  CART_KEYS,
  CHASE_KEYS,
  CLOCK_KEYS,
  type Forwarded,
  PLAY_WAY_KEYS,
  RECORD_KEYS,
  SELECTION_KEYS,
  SUBMISSION_KEYS,
} from './pageMembers';
import { IssueClock } from './issueClock';
import { writeLastNav } from './lastNav';
import type { LotteryLiveDeps } from './lotterySockets';
import { PageRequests } from './pageRequests';
import { PageSockets } from './pageSockets';
import { playTipLines } from './bonusOptions';
import { PlayWayStore } from './playWayStore';
import { RecordShortcuts } from './recordShortcuts';
import { SelectionStore } from './selectionStore';
import { SubmissionStore } from './submissionStore';

export { FILE_PATH } from './pageRequests';
export { ISSUE_RETRY_MAX_MS, ISSUE_RETRY_MS } from './issueClock';
export { TYPED_REWRITE_MS } from './selectionStore';
export { againOrder, NO_TRACE_ROW, NOTHING_TO_SEND, type SubmitPhase } from './submissionStore';

export const RECORD_RELOAD_MS = 100;
export const ORDER_DONE = '提交订单成功！';
/** Said when the server refuses a lottery's issue or play ways without a message of its own. */
export const NOT_RUN = '该彩种暂未开放';

/** What the context needs of the app around it; tests hand in their own dialogs. */
export interface LotteryDeps {
  toast: { info: (text: string) => unknown; fail: (text: string) => unknown };
  dialog: PromptDialogs;
  openRecharge: () => void;
  refreshBalance: () => unknown;
  getBalance: () => unknown;
  isLoggedIn: () => boolean;
  /** Whether an API host has been chosen; nothing is asked before. */
  hostKnown: () => boolean;
  storage: {
    getItem: (key: string) => Promise<string | null | undefined>;
    setItem: (key: string, value: string) => Promise<void>;
  };
  report: (filePath: string, apiPath: string, error: unknown) => void;
  log: (...parts: unknown[]) => void;
  /** The draw and win-notice sockets; without it the page opens none. */
  live?: LotteryLiveDeps;
  /** Back to the lottery centre, for a lottery the server does not run. */
  leave?: () => void;
  /** The device's clock in epoch milliseconds. */
  now?: () => number;
}

// the members of the parts, under the names the screens read; laid over the prototype below
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LotteryController extends Forwarded {}

/**
 * The lottery page behind `LotteryContext`: one lottery's parts (play ways, issue clock, selection, cart,
 * submission, chase plan, record shortcuts, sockets), wired to one another and started and stopped together.
 */
export class LotteryController {
  readonly requests: PageRequests;
  readonly page: PlayWayStore;
  readonly clock: IssueClock;
  readonly selection: SelectionStore;
  readonly cart: CartStore;
  readonly submission: SubmissionStore;
  readonly chase: ChasePlanStore;
  readonly records: RecordShortcuts;
  private readonly sockets: PageSockets;
  private alive = false;
  private disposers: IReactionDisposer[] = [];
  private recordTimer: ReturnType<typeof setTimeout> | null = null;
  /** Whether the server runs the lottery: known once its play ways or an issue came, or it refused. */
  private run: 'unknown' | 'yes' | 'no' = 'unknown';
  private refusal: string | null = null;

  constructor(
    lotteryAlias: string,
    private readonly deps: LotteryDeps,
  ) {
    const alive = () => this.alive;
    const alias = () => this.page.lotteryAlias;
    this.requests = new PageRequests(deps.report);
    this.page = new PlayWayStore(lotteryAlias, this.requests, {
      log: deps.log,
      storage: deps.storage,
      outcome: (kind, msg) => this.playWaysAnswered(kind, msg),
    });
    this.clock = new IssueClock(this.requests, {
      lotteryAlias: alias,
      alive,
      toast: deps.toast.info,
      log: deps.log,
      now: deps.now ?? Date.now,
      refused: (msg) => this.issueRefused(msg),
      ended: () => this.submission.handleCloseBetConfirm(),
    });
    this.selection = new SelectionStore(this.page);
    this.cart = new CartStore();
    this.chase = new ChasePlanStore(this.clock, this.cart, deps.toast.fail);
    this.records = new RecordShortcuts(this.requests, { lotteryAlias: alias, dialog: deps.dialog, log: deps.log });
    this.submission = new SubmissionStore(
      {
        requests: this.requests,
        clock: this.clock,
        page: this.page,
        selection: this.selection,
        cart: this.cart,
        chase: this.chase,
      },
      {
        toast: deps.toast,
        dialog: deps.dialog,
        openRecharge: deps.openRecharge,
        getBalance: deps.getBalance,
        placed: (chase) => this.orderPlaced(chase),
      },
    );
    this.sockets = new PageSockets({
      live: deps.live,
      hostKnown: deps.hostKnown,
      isLoggedIn: deps.isLoggedIn,
      alive,
      handlers: () => ({
        lotteryAlias: this.page.lotteryAlias,
        lotteryName: this.page.lotteryName,
        onDraw: () => {
          if (this.alive) void this.page.handleFetchSimpleLast();
        },
        // a page already closed has no recent orders to show
        onWinConfirmed: () => {
          if (this.alive) void this.records.handleFetchBetRecordList();
        },
      }),
    });
  }

  get balance(): unknown {
    return this.deps.getBalance();
  }
  get priceList() {
    return priceList;
  }

  // ------------------------------------------------------------ life

  /** Starts the reactions: the opening requests now, the recent draws at every play way. */
  start(): void {
    if (this.alive) return;
    this.alive = true;
    void this.page.ensureTips();
    this.disposers.push(
      reaction(
        () => (this.deps.hostKnown() ? this.page.lotteryAlias : null),
        (code) => {
          if (code !== null) this.open();
        },
        { fireImmediately: true },
      ),
      reaction(
        () => this.page.selectPlayWay,
        (playWay) => {
          if (playWay) void this.page.handleFetchSimpleLast();
        },
      ),
      reaction(
        () => this.page.returnPointList,
        (list) => this.selection.handleChangeReturnPoint(list[0]?.value ?? 0),
        { fireImmediately: true },
      ),
      // after the draws of the play way are asked for
      reaction(
        () => [this.page.selectPlayWay, this.deps.hostKnown(), this.deps.isLoggedIn()] as const,
        ([playWay]) => this.sockets.follow(playWay),
      ),
      reaction(
        () => this.clock.issueInfo,
        (info) => {
          this.chase.followIssue(info.issue);
          this.submission.followIssue(info.issue);
        },
      ),
      reaction(
        () => this.cart.orderListInfo.totalAmount,
        (total) => this.chase.reprice(total),
      ),
    );
  }

  stop(): void {
    this.alive = false;
    this.sockets.close();
    for (const dispose of this.disposers.splice(0)) dispose();
    this.clock.stop();
    this.selection.stop();
    if (this.recordTimer) clearTimeout(this.recordTimer);
    this.recordTimer = null;
  }

  setLotteryAlias(code: string): void {
    runInAction(() => (this.page.lotteryAlias = code));
  }

  private open(): void {
    runInAction(() => {
      this.page.clear();
      this.cart.handleDelAllOrder();
    });
    this.run = 'unknown';
    this.refusal = null;
    this.clock.restart();
    if (!this.page.lotteryAlias) return;
    void this.clock.handleFetchIssueInfo();
    void this.page.handleFetchOdds();
    void this.handleFetchMethod();
    void this.records.handleFetchBetRecordList();
  }

  // ------------------------------------------------------------ a lottery the server does not run

  /** The first issue answers were refused: the play ways tell whether the lottery is run at all. */
  private issueRefused(msg: string): boolean {
    if (this.run === 'yes') return true;
    if (this.run === 'unknown') this.refusal = msg;
    return false;
  }

  private playWaysAnswered(kind: 'answered' | 'refused' | 'failed', msg: string): void {
    if (kind === 'refused') {
      this.leave(this.refusal || msg);
      return;
    }
    // a lottery that answered, or one that could not be asked: a refused issue is asked again
    if (kind === 'answered') this.run = 'yes';
    if (this.refusal !== null) {
      this.refusal = null;
      this.clock.scheduleRetry();
    }
  }

  private leave(msg: string): void {
    if (this.run === 'no' || !this.alive) return;
    this.run = 'no';
    this.clock.stop();
    this.deps.toast.fail(msg || NOT_RUN);
    this.deps.leave?.();
  }

  // ------------------------------------------------------------ play ways

  async handleFetchMethod(): Promise<void> {
    await this.page.handleFetchMethod(this.handleSelectPlayWay);
  }

  handleSelectPlayWay = action((code: string): void => {
    this.page.selectPlayWay = code;
    this.selection.reset({ keepPiece: true });
  });

  /** The plate as new: picks, marks, typed codes and positions. */
  handleResetPlate = (): void => this.selection.reset({ keepPiece: true });

  handlePlayTip = (): void => {
    if (!this.page.tipsLoaded) {
      void this.page.ensureTips().then((ready) => {
        if (ready && this.alive) this.handlePlayTip();
      });
      return;
    }
    this.deps.dialog.info({
      title: '玩法介绍',
      content: playTipLines(this.page.returnPointList, this.page.playWayTip).join('\n'),
    });
  };

  // ------------------------------------------------------------ after an order

  private orderPlaced(chase: boolean): void {
    this.deps.dialog.success({ title: '温馨提醒', content: ORDER_DONE });
    this.deps.refreshBalance();
    const tab = this.page.selectMethod?.tab ?? '';
    const playWay = this.page.selectPlayWay;
    runInAction(() => {
      this.selection.reset();
      this.cart.handleDelAllOrder();
      this.records.handleCloseRecordDetail();
    });
    writeLastNav(this.deps.storage, this.page.lotteryAlias, tab, playWay).catch((error: unknown) =>
      this.deps.log('handleConfirmBetting', 'ofLastNav not stored', String(error)),
    );
    if (this.recordTimer) clearTimeout(this.recordTimer);
    this.recordTimer = setTimeout(() => {
      this.recordTimer = null;
      if (this.alive) void this.records.handleFetchBetRecordList();
    }, RECORD_RELOAD_MS);
    if (chase) this.chase.handleCloseTrace();
  }
}

forwardMembers(LotteryController, (c) => c.requests, ['loading']);
forwardMembers(LotteryController, (c) => c.page, PLAY_WAY_KEYS);
forwardMembers(LotteryController, (c) => c.clock, CLOCK_KEYS);
forwardMembers(LotteryController, (c) => c.selection, SELECTION_KEYS);
forwardMembers(LotteryController, (c) => c.cart, CART_KEYS);
forwardMembers(LotteryController, (c) => c.submission, SUBMISSION_KEYS);
forwardMembers(LotteryController, (c) => c.chase, CHASE_KEYS);
forwardMembers(LotteryController, (c) => c.records, RECORD_KEYS);
