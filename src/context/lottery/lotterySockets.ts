import io from 'socket.io-client';

export const DRAW_SOCKET_PATH = '/socket.io';
export const WIN_NAMESPACE = '/lottery';
export const WIN_SOCKET_PATH = '/onlineio';
/** First pause before both sockets are opened again after a failed draw connection; it doubles up to the max. */
export const REOPEN_DELAY_MS = 3000;
export const REOPEN_MAX_DELAY_MS = 60000;

export type LotterySocket = SocketIOClient.Socket;
export type LotterySocketOptions = SocketIOClient.ConnectOpts;

/** A new draw of some lottery. */
export interface DrawMessage {
  lottery: string;
  issue?: unknown;
  code?: unknown;
  type?: unknown;
}

/** A win of the user, as the server names the lottery and the play way. */
export interface AwardMessage {
  bonus: unknown;
  issue: unknown;
  lottery: string;
  method: unknown;
}

const record = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

function parsed(payload: unknown): Record<string, unknown> | null {
  if (typeof payload !== 'string') return record(payload);
  try {
    return record(JSON.parse(payload));
  } catch {
    return null;
  }
}

/** The draw event's JSON text; anything else is no message. */
export function parseDrawMessage(payload: unknown): DrawMessage | null {
  const message = parsed(payload);
  if (!message || typeof message.lottery !== 'string') return null;
  return message as unknown as DrawMessage;
}

/** The win event's record, whose `message` holds the JSON text of the win. */
export function parseAwardMessage(payload: unknown): AwardMessage | null {
  const outer = record(payload);
  const message = outer ? parsed(outer.message) : null;
  if (!message || typeof message.lottery !== 'string') return null;
  return message as unknown as AwardMessage;
}

/** The server names one lottery otherwise than the app does. */
export const awardLotteryName = (name: string): string => (name === '私营腾讯分分彩' ? '奇趣腾讯分分彩' : name);

export interface LotterySocketHandlers {
  /** The page's lottery code (lower case). */
  lotteryAlias: string;
  /** The page's lottery display name. */
  lotteryName: string;
  /** A draw of this lottery: read the draws of the play way shown now. */
  onDraw: (message: DrawMessage) => void;
  /** A win in this lottery, with the name to show. */
  onWin: (message: AwardMessage, shownName: string) => void;
}

export interface LotterySocketSetup {
  /** The API host and the user name at the moment of opening. */
  connection: () => { host: string; userName: string | undefined };
  /** Further client options (tests trust their own certificate and shorten the client's retries). */
  options?: LotterySocketOptions;
  reopenDelayMs?: number;
  /** Runs `run` after `ms`; returns its cancel. */
  schedule?: (run: () => void, ms: number) => () => void;
}

/** What the page needs to keep its sockets: where to connect, how to show a win, and test settings. */
export interface LotteryLiveDeps extends LotterySocketSetup {
  /** Shows the win dialog; confirming it runs `onConfirm`. */
  showWin: (message: AwardMessage, shownName: string, onConfirm: () => void) => void;
}

const timeout = (run: () => void, ms: number) => {
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
};

/** The lottery page's draw and win-notice sockets. */
export class LotterySockets {
  lotterySocketInstance: LotterySocket | null = null;
  winSocketInstance: LotterySocket | null = null;
  private handlers: LotterySocketHandlers;
  private cancelReopen: (() => void) | null = null;
  private failures = 0;
  private closed = false;

  constructor(
    private readonly setup: LotterySocketSetup,
    handlers: LotterySocketHandlers,
  ) {
    this.handlers = handlers;
  }

  /** The page's handlers of now; the bound events call whatever is set here when they fire. */
  setHandlers(handlers: LotterySocketHandlers): void {
    this.handlers = handlers;
  }

  get isOpen(): boolean {
    return this.lotterySocketInstance !== null;
  }

  /** Whether a reopening is waiting for its pause to end. */
  get reopening(): boolean {
    return this.cancelReopen !== null;
  }

  lotterySocketInit(): void {
    if (this.closed) return;
    this.stopReopen();
    this.lotterySocketDestory();
    const { host, userName } = this.setup.connection();
    const options = this.setup.options ?? {};
    // each on a connection of its own: a shared client would keep the first socket's path for the host
    const draw = io(host, { ...options, path: DRAW_SOCKET_PATH, forceNew: true });
    this.lotterySocketInstance = draw;
    console.log('lotterySocketInstance', host);
    draw.on('connect', () => {
      this.failures = 0;
      console.log('开奖周期 WS 已连接');
    });
    const win = io(`${host}${WIN_NAMESPACE}`, {
      ...options,
      path: WIN_SOCKET_PATH,
      forceNew: true,
      query: { userName: userName ?? '', appId: 1 },
    });
    this.winSocketInstance = win;
    console.log('winSocketInstance', `${host}${WIN_NAMESPACE}`);
    win.on('connect', () => console.log('中奖喜报'));
    this.handleLotterySocketEvent();
    const failed = () => this.drawFailed(draw);
    draw.on('connect_failed', failed);
    draw.on('reconnect_failed', failed);
  }

  /** Binds the message handlers of both sockets anew, one each. */
  handleLotterySocketEvent(): void {
    const draw = this.lotterySocketInstance;
    if (draw) {
      draw.off('message');
      draw.on('message', (payload: unknown) => {
        const message = parseDrawMessage(payload);
        const { lotteryAlias, onDraw } = this.handlers;
        if (!message || message.lottery.toLowerCase() !== lotteryAlias) return;
        // the drawn numbers are public
        const { lottery, issue, code: numbers, type } = message;
        console.log('开奖', lottery, issue, numbers, type);
        onDraw(message);
      });
    }
    const win = this.winSocketInstance;
    if (win) {
      win.off('lottery_award_message');
      win.on('lottery_award_message', (payload: unknown) => {
        const message = parseAwardMessage(payload);
        if (!message) return;
        const shownName = awardLotteryName(message.lottery);
        const { lotteryName, onWin } = this.handlers;
        if (shownName !== lotteryName) return;
        onWin(message, shownName);
      });
    }
  }

  lotterySocketDestory(): void {
    const draw = this.lotterySocketInstance;
    if (draw) {
      this.lotterySocketInstance = null;
      draw.disconnect();
      console.log('lotterySocketInstance destory');
    }
    const win = this.winSocketInstance;
    if (win) {
      this.winSocketInstance = null;
      win.disconnect();
      console.log('winSocketInstance destory');
    }
  }

  /** The page closed: both sockets go for good, also one waiting to be reopened. */
  close(): void {
    this.closed = true;
    this.stopReopen();
    this.lotterySocketDestory();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private stopReopen(): void {
    this.cancelReopen?.();
    this.cancelReopen = null;
  }

  private drawFailed(socket: LotterySocket): void {
    // a socket already replaced or closed reopens nothing
    if (this.closed || this.lotterySocketInstance !== socket) return;
    this.lotterySocketDestory();
    // a host that keeps refusing is asked again ever more slowly
    const base = this.setup.reopenDelayMs ?? REOPEN_DELAY_MS;
    const delay = Math.min(base * 2 ** this.failures, Math.max(base, REOPEN_MAX_DELAY_MS));
    this.failures += 1;
    this.stopReopen();
    this.cancelReopen = (this.setup.schedule ?? timeout)(() => {
      this.cancelReopen = null;
      this.lotterySocketInit();
    }, delay);
  }
}
