import { makeAutoObservable } from 'mobx';

/** Requests under way on a page; the page is busy while any runs. */
export class PendingCount {
  pending = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get isLoading(): boolean {
    return this.pending > 0;
  }

  begin(): void {
    this.pending += 1;
  }

  end(): void {
    this.pending = Math.max(0, this.pending - 1);
  }
}
