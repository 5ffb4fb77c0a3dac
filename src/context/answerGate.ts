/**
 * Whether an answer may still act. A controller opens its gate when its screen starts and closes it when the
 * screen goes; each request takes a ticket before it is sent and its answer acts only while the ticket holds:
 * - the screen still stands (the gate has not closed, nor closed and opened again, since the ticket);
 * - with a kind, no later request of the same kind has taken a ticket since (the newest search, page, detail wins).
 * An answer whose ticket no longer holds changes nothing, shows nothing and sends nothing.
 */
export type Ticket = () => boolean;

export class AnswerGate {
  private open = false;
  private generation = 0;
  private counter = 0;
  private readonly newest = new Map<string, number>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(openAtOnce = false) {
    this.open = openAtOnce;
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** The screen stands: answers asked from now on may act. */
  start(): void {
    this.open = true;
    this.generation += 1;
  }

  /** The screen has gone: every answer still on its way is dropped and every pending timer cancelled. */
  stop(): void {
    this.open = false;
    this.generation += 1;
    this.newest.clear();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Taken just before a request is sent; the answer acts only while the returned check holds. */
  ticket(kind?: string): Ticket {
    const generation = this.generation;
    if (kind === undefined) return () => this.open && this.generation === generation;
    const id = ++this.counter;
    this.newest.set(kind, id);
    return () => this.open && this.generation === generation && this.newest.get(kind) === id;
  }

  /** Answers of this kind still on their way are dropped (their query was cleared or replaced without a request). */
  supersede(kind: string): void {
    this.newest.set(kind, ++this.counter);
  }

  /**
   * Runs `request` under a ticket of `kind`: its value while the ticket holds when it settles, otherwise undefined.
   * A rejection still rejects while the ticket holds, and is swallowed once it no longer does.
   */
  async run<T>(kind: string | undefined, request: () => Promise<T>): Promise<{ value: T } | undefined> {
    const current = this.ticket(kind);
    try {
      const value = await request();
      return current() ? { value } : undefined;
    } catch (error) {
      if (current()) throw error;
      return undefined;
    }
  }

  /** A timer that the screen's going cancels, and that does nothing if the gate closed before it ran. */
  later(run: () => void, ms: number): void {
    const current = this.ticket();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (current()) run();
    }, ms);
    this.timers.add(timer);
  }
}
