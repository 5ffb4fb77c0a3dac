import { type LotteryLiveDeps, LotterySockets, type LotterySocketHandlers } from './lotterySockets';

export interface PageSocketDeps {
  live?: LotteryLiveDeps;
  hostKnown: () => boolean;
  isLoggedIn: () => boolean;
  alive: () => boolean;
  /** The page's handlers as they stand at the moment of binding. */
  handlers: () => Omit<LotterySocketHandlers, 'onWin'> & { onWinConfirmed: () => void };
}

/**
 * The page's two lottery sockets: opened for a logged-in user once a play way is set, their handlers bound
 * anew at every play way, closed for good with the page.
 */
export class PageSockets {
  private sockets: LotterySockets | null = null;

  constructor(private readonly deps: PageSocketDeps) {}

  private bound(): LotterySocketHandlers {
    const live = this.deps.live;
    const { onWinConfirmed, ...handlers } = this.deps.handlers();
    return {
      ...handlers,
      onWin: (message, shownName) => live?.showWin(message, shownName, onWinConfirmed),
    };
  }

  /** Called after the draws of a new play way are asked for, and when the host or the login changes. */
  follow(playWay: string): void {
    const live = this.deps.live;
    if (!live || !this.deps.alive() || !playWay) return;
    if (!this.sockets) this.sockets = new LotterySockets(live, this.bound());
    this.sockets.setHandlers(this.bound());
    const sockets = this.sockets;
    if (this.deps.hostKnown() && this.deps.isLoggedIn() && !sockets.isOpen && !sockets.reopening) {
      sockets.lotterySocketInit();
    } else sockets.handleLotterySocketEvent();
  }

  close(): void {
    this.sockets?.close();
    this.sockets = null;
  }
}
