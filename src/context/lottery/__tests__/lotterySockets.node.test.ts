/*
 * Tests `LotterySockets` against two Socket.IO servers that share one local HTTP server, one for
 * draws and one for wins and chat. The servers record each accepted socket in `draws`, `wins` or
 * `chats`, and the tests send messages or failure events through those sockets. On the client
 * side, mocks receive the handled messages, while `schedule` stores reopenings that the tests run
 * by hand. `beforeEach` makes a new instance without opening it, so a test has to call `openBoth`
 * or `lotterySocketInit` first. Since delivery is asynchronous, results are read after `waitFor`.
 */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket as ServerSocket } from 'socket.io';
import io from 'socket.io-client';

import { type AwardMessage, type DrawMessage, LotterySockets, REOPEN_DELAY_MS } from '../lotterySockets';

const waitFor = async (check: () => boolean, what: string, ms = 4000) => {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
};

let http: HttpServer;
let winIo: Server;
let drawIo: Server;
let host: string;
/** Handshakes of the draw server to refuse before letting clients in again. */
let refuseDraws = 0;
let draws: ServerSocket[];
let wins: ServerSocket[];
let chats: ServerSocket[];

beforeAll(async () => {
  http = createServer();
  winIo = new Server(http, { path: '/onlineio', allowEIO3: true });
  // Both servers listen on one port and are told apart by path. `destroyUpgrade: false` keeps this
  // one from ending upgrade requests meant for the other path, and `allowEIO3` admits clients of
  // the older Engine.IO protocol 3.
  drawIo = new Server(http, {
    path: '/socket.io',
    allowEIO3: true,
    destroyUpgrade: false,
    // Each refused handshake uses up one of `refuseDraws`, so a test can have the host fail a set
    // number of times and then recover.
    allowRequest: (_req, callback) => {
      if (refuseDraws > 0) {
        refuseDraws -= 1;
        callback('refused', false);
      } else callback(null, true);
    },
  });
  drawIo.on('connection', (socket) => draws.push(socket));
  winIo.of('/lottery').on('connection', (socket) => wins.push(socket));
  winIo.of('/chat').on('connection', (socket) => chats.push(socket));
  // Port 0 lets the system choose a free port, which can be read once the server is listening.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});

afterAll(async () => {
  winIo.close();
  drawIo.close();
  // `resolve` accepts an error argument as well, so a server already closed through Socket.IO does
  // not fail the teardown.
  await new Promise((resolve) => http.close(resolve));
});

/**
 * The lists keep sockets that have closed, so counts of open ones have to go through this filter.
 */
const live = (list: ServerSocket[]) => list.filter((s) => s.connected);

/** Reopenings asked for, run by hand: no test waits for the pause. */
let scheduled: { run: () => void; ms: number; cancelled: boolean }[];
/**
 * Cancelling just marks the entry; `run` can still be called, and a test can tell from the mark
 * whether the reopening was given up.
 */
const schedule = (run: () => void, ms: number) => {
  const entry = { run, ms, cancelled: false };
  scheduled.push(entry);
  return () => (entry.cancelled = true);
};

let onDraw: jest.Mock<void, [DrawMessage]>;
let onWin: jest.Mock<void, [AwardMessage, string]>;
let sockets: LotterySockets;

/**
 * A single retry after 20 ms makes a refused connection fail for good within a short time.
 */
const clientOptions = { reconnectionAttempts: 1, reconnectionDelay: 20, reconnectionDelayMax: 20 };

function make(lotteryAlias = 'cqssc', lotteryName = '重庆时时彩') {
  return new LotterySockets(
    { connection: () => ({ host, userName: 'kestrel01' }), options: clientOptions, schedule },
    { lotteryAlias, lotteryName, onDraw, onWin },
  );
}

async function openBoth(target: LotterySockets) {
  target.lotterySocketInit();
  return bothOpen(target);
}

/**
 * Waits for both ends, because the server may list a socket before the client reports itself
 * connected. Exactly one live socket per server is required, so earlier ones must have closed.
 */
async function bothOpen(target: LotterySockets) {
  await waitFor(
    () =>
      live(draws).length === 1 &&
      live(wins).length === 1 &&
      Boolean(target.lotterySocketInstance?.connected && target.winSocketInstance?.connected),
    'both sockets',
  );
  return { draw: live(draws)[0]!, win: live(wins)[0]! };
}

/**
 * The win payload is a record whose `message` is itself JSON text, so it is parsed separately from
 * the event.
 */
const award = (fields: Partial<AwardMessage>) => ({
  message: JSON.stringify({
    bonus: 19.6,
    issue: '20270101-0815',
    lottery: '重庆时时彩',
    method: '五星直选复式',
    ...fields,
  }),
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  draws = [];
  wins = [];
  chats = [];
  scheduled = [];
  refuseDraws = 0;
  onDraw = jest.fn();
  onWin = jest.fn();
  // Comes after the new mocks, because `make` hands over the values that `onDraw` and `onWin` have
  // at that moment.
  sockets = make();
});

afterEach(async () => {
  sockets.close();
  await waitFor(() => live(draws).length === 0 && live(wins).length === 0, 'the sockets to close');
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('opens the draw socket on "/socket.io" and the win socket on "/lottery" over "/onlineio" with the user', async () => {
    const { draw, win } = await openBoth(sockets);
    expect(draw.nsp.name).toBe('/');
    expect(win.nsp.name).toBe('/lottery');
    expect(win.handshake.query).toMatchObject({ userName: 'kestrel01', appId: '1' });
    // Namespaces sharing a connection would show the same `request`, so different objects prove
    // separate connections. The chat test below counts three in the same way.
    expect(draw.request).not.toBe(win.request);
    expect(console.log).toHaveBeenCalledWith('开奖周期 WS 已连接');
    expect(console.log).toHaveBeenCalledWith('中奖喜报');
  });

  it('opens both on connections of their own while a chat socket to the same host is open', async () => {
    const chat = io(`${host}/chat`, { path: '/onlineio', query: { userName: 'kestrel01', appId: 1 } });
    try {
      await waitFor(() => live(chats).length === 1, 'the chat socket');
      const { draw, win } = await openBoth(sockets);
      expect(new Set([draw.request, win.request, live(chats)[0]!.request]).size).toBe(3);
    } finally {
      chat.disconnect();
    }
  });
});

describe('messages', () => {
  it('reloads the draws for a draw of this lottery in any case, once each; others and bad payloads do nothing', async () => {
    const { draw } = await openBoth(sockets);
    // Broken JSON, a number and a record without a lottery come first. Messages of one socket keep
    // their order, so these have been handled by the time the two matching draws arrive.
    draw.send('{not json');
    draw.send(42);
    draw.send(JSON.stringify({ issue: '1' }));
    draw.send(JSON.stringify({ lottery: 'TXFFC', issue: '20270101-0815', code: '1,2,3,4,5', type: 1 }));
    draw.send(JSON.stringify({ lottery: 'CQSSC', issue: '20270101-0815', code: '1,2,3,4,5', type: 1 }));
    draw.send(JSON.stringify({ lottery: 'cqssc', issue: '20270101-0816', code: '5,4,3,2,1', type: 1 }));
    await waitFor(() => onDraw.mock.calls.length === 2, 'two draws');
    expect(onDraw.mock.calls.map(([m]) => m.issue)).toEqual(['20270101-0815', '20270101-0816']);
  });

  it('opens the win notice of "私营腾讯分分彩" on the page of "奇趣腾讯分分彩" and ignores other lotteries', async () => {
    // Replaces the unopened default instance, so `afterEach` closes this one.
    sockets = make('qiqffc', '奇趣腾讯分分彩');
    const { win } = await openBoth(sockets);
    win.emit('lottery_award_message', { message: '{broken' });
    win.emit('lottery_award_message', 'not a record');
    win.emit('lottery_award_message', award({ lottery: '重庆时时彩' }));
    // The message carries another name than the page, yet it counts as a win here. The handler
    // gets the message unchanged and, as second argument, the name of the page.
    win.emit('lottery_award_message', award({ lottery: '私营腾讯分分彩', issue: '20270101-0900', bonus: 390 }));
    await waitFor(() => onWin.mock.calls.length === 1, 'the win');
    expect(onWin).toHaveBeenCalledWith(
      { bonus: 390, issue: '20270101-0900', lottery: '私营腾讯分分彩', method: '五星直选复式' },
      '奇趣腾讯分分彩',
    );
  });

  it('binds one handler each anew, serving the handlers set last', async () => {
    const { draw } = await openBoth(sockets);
    const later = jest.fn();
    sockets.setHandlers({ lotteryAlias: 'cqssc', lotteryName: '重庆时时彩', onDraw: later, onWin });
    // Binding twice must leave one listener per event; with two, a single draw would be reported
    // twice.
    sockets.handleLotterySocketEvent();
    sockets.handleLotterySocketEvent();
    expect(sockets.lotterySocketInstance!.listeners('message')).toHaveLength(1);
    expect(sockets.winSocketInstance!.listeners('lottery_award_message')).toHaveLength(1);
    draw.send(JSON.stringify({ lottery: 'CQSSC', issue: '1' }));
    await waitFor(() => later.mock.calls.length === 1, 'the draw');
    expect(onDraw).not.toHaveBeenCalled();
  });
});

describe('failures and closing', () => {
  it.each(['connect_failed', 'reconnect_failed'])(
    '"%s" closes both and, after a pause, opens both with the handlers of that moment',
    async (event) => {
      const first = await openBoth(sockets);
      // Emitted by the server, the name arrives as an ordinary event and sets off the client's
      // failure handling, without a real breakdown.
      first.draw.emit(event);
      await waitFor(() => !first.draw.connected && !first.win.connected, 'both to close');
      expect(sockets.isOpen).toBe(false);
      // One entry, although two sockets closed: a single reopening restores both.
      expect(scheduled.map((s) => s.ms)).toEqual([REOPEN_DELAY_MS]);
      const later = jest.fn();
      // Set between closing and reopening, so the new sockets have to look up the handlers when
      // they open.
      sockets.setHandlers({ lotteryAlias: 'cqssc', lotteryName: '重庆时时彩', onDraw: later, onWin });
      scheduled[0]!.run();
      const second = await bothOpen(sockets);
      second.draw.send(JSON.stringify({ lottery: 'CQSSC', issue: '2' }));
      await waitFor(() => later.mock.calls.length === 1, 'the draw through the new socket');
      expect(console.log).toHaveBeenCalledWith('lotterySocketInstance destory');
      expect(console.log).toHaveBeenCalledWith('winSocketInstance destory');
    },
  );

  it('asks a host that keeps refusing again ever more slowly', async () => {
    // More refusals than the loop can use up, so each reopening fails until the counter is set to
    // 0.
    refuseDraws = 1000;
    sockets.lotterySocketInit();
    for (let i = 0; i < 3; i++) {
      await waitFor(() => scheduled.length === i + 1, `failure ${i + 1}`);
      expect(sockets.isOpen).toBe(false);
      scheduled[i]!.run();
    }
    await waitFor(() => scheduled.length === 4, 'failure 4');
    // The pause doubles with each failure in a row: 3000, 6000, 12000, 24000.
    expect(scheduled.map((s) => s.ms)).toEqual([3000, 6000, 12000, 24000]);
    refuseDraws = 0;
    scheduled[3]!.run();
    await bothOpen(sockets);
  });

  it('closing drops both sockets and a reopening that waits, for good', async () => {
    const first = await openBoth(sockets);
    first.draw.emit('connect_failed');
    await waitFor(() => scheduled.length === 1, 'the reopening');
    sockets.close();
    expect(scheduled[0]!.cancelled).toBe(true);
    // Closing is final for the instance: a later call to open leaves it closed, so a page needs a
    // new instance to connect again.
    sockets.lotterySocketInit();
    expect(sockets.isOpen).toBe(false);
  });
});
