/*
 * Exercises the lock with promises that the test settles by hand, so the moment when work is in
 * flight is exact.
 */
import { WalletWork } from '../walletWork';

// the lock alone: what a second tap meets while a check or bind is in flight
describe('the lock of the checks and binds', () => {
  it('runs one work at a time, keeps the page busy meanwhile, and frees itself after a failure', async () => {
    const work = new WalletWork();
    let release = () => {};
    const runs: string[] = [];
    const first = work.locked(
      () =>
        new Promise<void>((resolve) => {
          runs.push('first');
          release = resolve;
        }),
    );
    // The second work is dropped, not queued: if it waited for the first, this await would never
    // end, because release() comes later.
    await work.locked(async () => void runs.push('second'));
    expect([runs, work.isLoading]).toEqual([['first'], true]);
    release();
    await first;
    expect(work.isLoading).toBe(false);

    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Guarded work swallows the rejection after logging it, preferring the error's msg to its
    // message.
    await work.guarded('bind', () => Promise.reject(Object.assign(new Error('x'), { msg: '网络' })));
    expect(log).toHaveBeenCalledWith('[wallet] bind: 网络');
    await work.locked(async () => void runs.push('third'));
    expect([runs, work.isLoading]).toEqual([['first', 'third'], false]);
    log.mockRestore();
  });
});
