/*
 * Checks which of several pending requests for a chat socket may open one when the client library
 * arrives late. The mocked loader hands control of each load to the test, which drops one cell,
 * asks twice for another, and then completes the loads in order.
 */
import { chatSocketDestory, chatSocketInit, type ChatSocketRef } from '../chatSocket';

// the web build's case: the socket client is fetched on demand, so a socket can be asked for before it is there
const mockLoaded: { resolve?: (io: unknown) => void } = {};
jest.mock('../socketClient', () => ({
  socketClientAtStart: undefined,
  // Each load overwrites `resolve`, so a test has to pick it up right after the `chatSocketInit`
  // call that caused it.
  loadSocketClient: () => new Promise((resolve) => (mockLoaded.resolve = resolve)),
}));

const fakeSocket = () => ({ on: jest.fn(), off: jest.fn(), disconnect: jest.fn() });

it('opens no socket for a cell dropped while the client was loading, and only the newest one asked', async () => {
  const io = jest.fn(() => fakeSocket());
  const dropped: ChatSocketRef = { current: null };
  const setup = (ref: ChatSocketRef) => ({ ref, host: 'https://h', userName: 'u', installGlobalHandlers: jest.fn() });
  chatSocketInit(setup(dropped));
  const first = mockLoaded.resolve!;
  chatSocketDestory(dropped);
  const reopened: ChatSocketRef = { current: null };
  chatSocketInit(setup(reopened));
  const second = mockLoaded.resolve!;
  chatSocketInit(setup(reopened));
  const third = mockLoaded.resolve!;
  // This load belongs to the dropped cell and the next one to a request that a newer one replaced,
  // so neither may connect.
  first(io);
  second(io);
  await Promise.resolve();
  expect(io).not.toHaveBeenCalled();
  expect([dropped.current, reopened.current]).toEqual([null, null]);
  third(io);
  // Pending promise callbacks run before `setImmediate`, so the opening that follows the load has
  // finished by then.
  await new Promise((resolve) => setImmediate(resolve));
  expect(io).toHaveBeenCalledTimes(1);
  expect(reopened.current).not.toBeNull();
});
