/*
 * Exercises the gate that decides whether an asynchronous answer may still act. A ticket is a
 * function asked at the moment the answer arrives, `run` ties a request to such a check, and
 * `later` does the same for timers. A stop voids what was handed out before it, and a new start
 * does not bring it back.
 */
import { AnswerGate } from '../answerGate';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return. Tests
 * use them to settle requests in whatever order they need.
 */
const held = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('AnswerGate', () => {
  it('lets an answer act only while its screen stands, also across a stop and a new start', () => {
    const gate = new AnswerGate();
    // A gate built without `true` has not started, so its ticket refuses at once.
    expect(gate.ticket()()).toBe(false);
    gate.start();
    const before = gate.ticket();
    expect(before()).toBe(true);
    gate.stop();
    expect(before()).toBe(false);
    gate.start();
    expect(before()).toBe(false);
    expect(gate.ticket()()).toBe(true);
  });

  it('keeps only the newest request of a kind, each kind on its own', () => {
    const gate = new AnswerGate(true);
    const first = gate.ticket('search');
    const detail = gate.ticket('detail');
    const second = gate.ticket('search');
    // The second 'search' ticket voids the first, while 'detail' is another kind and stays valid.
    expect([first(), second(), detail()]).toEqual([false, true, true]);
    // Voids the current 'search' ticket without handing out a new one.
    gate.supersede('search');
    expect(second()).toBe(false);
    expect(detail()).toBe(true);
  });

  it('run gives the value of the newest answer and nothing for an older one or after the stop', async () => {
    const gate = new AnswerGate(true);
    const older = held<string>();
    const newer = held<string>();
    const a = gate.run('q', () => older.promise);
    const b = gate.run('q', () => newer.promise);
    // The newer request is answered first, so the older answer arrives last, where it could
    // overwrite fresher data.
    newer.resolve('new');
    older.resolve('old');
    // The value comes wrapped in an object, which keeps an answer of undefined distinct from a
    // dropped one.
    await expect(b).resolves.toEqual({ value: 'new' });
    await expect(a).resolves.toBeUndefined();

    const failing = held<string>();
    const c = gate.run(undefined, () => failing.promise);
    gate.stop();
    // A failure after the stop is swallowed; the same failure while the gate is open reaches the
    // caller, as the last lines check.
    failing.reject(new Error('late'));
    await expect(c).resolves.toBeUndefined();

    gate.start();
    await expect(gate.run(undefined, () => Promise.reject(new Error('now')))).rejects.toThrow('now');
  });

  it('cancels its timers when the screen goes', () => {
    jest.useFakeTimers();
    try {
      const gate = new AnswerGate(true);
      const ran: string[] = [];
      gate.later(() => ran.push('first'), 100);
      jest.advanceTimersByTime(100);
      gate.later(() => ran.push('second'), 100);
      gate.stop();
      gate.start();
      jest.advanceTimersByTime(200);
      expect(ran).toEqual(['first']);
      // A count of zero shows that the timer was really cleared, not left to fire and be ignored.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
