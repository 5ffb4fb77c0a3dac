import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { getIssueInfoApi, lotteryApiPaths, lotteryApiSuccess, type LotteryIssue } from '../../api/lotteryApi';
import { isRefusal, msgOf, type PageRequests, resultOf } from './pageRequests';
import { saleStatusOf } from './derived';

/** A failed or closing issue answer is asked again after this pause, doubled on each further miss. */
export const ISSUE_RETRY_MS = 3000;
export const ISSUE_RETRY_MAX_MS = 30000;

export const issueEndedText = (issue: unknown) => `第${String(issue ?? '')}期已结束，请留意奖期变化`;

export interface IssueClockDeps {
  lotteryAlias: () => string;
  alive: () => boolean;
  toast: (text: string) => unknown;
  log: (...parts: unknown[]) => void;
  now: () => number;
  /**
   * The server refused the issue (answered, but not with an issue). Returns true when the page keeps asking;
   * false when it handles the refusal itself (the lottery is not run).
   */
  refused: (msg: string) => boolean;
  /** The issue has ended: told, and asked for again. */
  ended?: () => void;
}

/** The issue on sale and the clock to its close: asked at the opening, at every close and after every miss. */
export class IssueClock {
  private info: Partial<LotteryIssue> = {};
  countdownFlag = false;
  /** When the issue on sale closes, on the device's clock: its `second` counted from the answer's arrival. */
  issueClosesAt: number | null = null;
  /** Whether an issue answer has come since the page opened. */
  answered = false;

  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private ticket = 0;
  private misses = 0;

  constructor(
    private readonly requests: PageRequests,
    private readonly deps: IssueClockDeps,
  ) {
    makeAutoObservable<IssueClock, 'requests' | 'deps' | 'retryTimer' | 'ticket' | 'misses' | 'info'>(
      this,
      {
        requests: false,
        deps: false,
        retryTimer: false,
        ticket: false,
        misses: false,
        info: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The issue on sale, as its answer gave it. */
  get issueInfo(): Partial<LotteryIssue> {
    return this.info;
  }
  /** Every issue taken stamps its close on the device's clock at the moment it comes. */
  set issueInfo(next: Partial<LotteryIssue>) {
    this.info = next;
    const second = Number(next.second);
    this.issueClosesAt = second > 0 ? this.deps.now() + second * 1000 : null;
  }

  get saleStatus(): string {
    return saleStatusOf(this.issueInfo);
  }

  async handleFetchIssueInfo(): Promise<void> {
    this.clearRetry();
    const ticket = ++this.ticket;
    const alias = this.deps.lotteryAlias();
    const body = await this.requests.request(lotteryApiPaths.issueInfo, () => getIssueInfoApi(alias));
    if (ticket !== this.ticket || !this.deps.alive()) return;
    const result = resultOf<LotteryIssue>(body);
    if (body === undefined || !lotteryApiSuccess.getIssueInfoApi(body) || !result || typeof result !== 'object') {
      if (body !== undefined) {
        this.deps.log('获取奖期 api 错误');
        // a lottery that never gave an issue may not be run at all: the page decides
        const refused = isRefusal(body, lotteryApiSuccess.getIssueInfoApi);
        if (refused && !this.answered && !this.deps.refused(msgOf(body))) return;
      }
      this.scheduleRetry();
      return;
    }
    runInAction(() => {
      this.answered = true;
      this.issueInfo = result;
      // an issue at its close has nothing to count down: ask again shortly instead of sticking on it
      this.countdownFlag = result.second !== 0;
    });
    if (result.second === 0) this.scheduleRetry();
    else this.misses = 0;
  }

  /** A miss after the lottery answered: asked again after a pause. */
  scheduleRetry(): void {
    if (!this.deps.alive() || this.retryTimer) return;
    const pause = Math.min(ISSUE_RETRY_MS * 2 ** this.misses, ISSUE_RETRY_MAX_MS);
    this.misses += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.handleFetchIssueInfo();
    }, pause);
  }

  private clearRetry(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  /** The close-of-sales countdown has run out. */
  handleCountdownUpdate(): void {
    if (!this.countdownFlag) return;
    this.deps.toast(issueEndedText(this.issueInfo.issue));
    this.countdownFlag = false;
    this.deps.log('handleCountdownUpdate', 'issue ended');
    this.deps.ended?.();
    void this.handleFetchIssueInfo();
  }

  /** A new opening: no answer has come for it yet. */
  restart(): void {
    this.stop();
    this.answered = false;
    this.misses = 0;
  }

  stop(): void {
    this.clearRetry();
    this.ticket += 1;
  }
}
