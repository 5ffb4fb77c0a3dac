import { makeAutoObservable, runInAction } from 'mobx';

import { PendingCount } from '../pendingCount';
import { logFailure } from './walletShared';

/** Loads, checks and binds under way, and the one lock of the checks and binds. */
export class WalletWork {
  readonly count = new PendingCount();
  /** One check or bind at a time: a second tap while one is in flight sends nothing. */
  private busy = false;

  constructor() {
    makeAutoObservable<this, 'busy'>(this, { count: false, busy: false }, { autoBind: true });
  }

  /** The page is busy while any load, check or bind runs. */
  get isLoading(): boolean {
    return this.count.isLoading;
  }

  /**
   * While one check or bind runs, another sends nothing. The page is busy meanwhile. A failure is the caller's
   * to handle; the lock is released whatever happens.
   */
  async locked(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.count.begin();
    try {
      await work();
    } finally {
      runInAction(() => {
        this.busy = false;
        this.count.end();
      });
    }
  }

  /** Under the lock; a transport failure has had the web client's toast and is only logged. */
  guarded(what: string, work: () => Promise<void>): Promise<void> {
    return this.locked(async () => {
      try {
        await work();
      } catch (error) {
        logFailure(what, error);
      }
    });
  }
}
