/*
 * Checks when `ReadMarks` replaces the global unread list, by recording the lists passed to
 * `setUnreadMsg`.
 */
import type { ChatGlobal } from '../chatShared';
import { ReadMarks } from '../readMarks';

/**
 * The open conversation defaults to key 0, which is why a message for 0 leaves the list alone. The
 * stub stores nothing, so `unread` changes only if the code mutates it.
 */
function marksOver(unread: number[], openKey = 0) {
  const global = { unreadMsg: unread, setUnreadMsg: jest.fn() } as unknown as ChatGlobal;
  return { marks: new ReadMarks(global, () => openKey), set: global.setUnreadMsg as jest.Mock };
}

describe('the unread list', () => {
  it.each([
    ['reading 5', [0, 5], (m: ReadMarks) => m.handleReadCount(5), [[0]]],
    ['reading "5"', [0, 5], (m: ReadMarks) => m.handleReadCount('5'), [[0]]],
    ['reading a key not in it', [0, 5], (m: ReadMarks) => m.handleReadCount(7), []],
    ['a message for 7', [0, 5], (m: ReadMarks) => m.handleUnreadCount('7'), [[0, 5, 7]]],
    ['a message for a key already in it', [0, 5], (m: ReadMarks) => m.handleUnreadCount(5), []],
    ['a message for the open key', [5], (m: ReadMarks) => m.handleUnreadCount(0), []],
    ['a message without a key', [5], (m: ReadMarks) => m.handleUnreadCount(undefined), []],
  ])('after %s: %j becomes each of %j, always as a new list', (_what, unread, step, lists) => {
    const before = [...unread];
    const { marks, set } = marksOver(unread);
    step(marks);
    // Keys may come as strings but are compared and stored as numbers; an empty result means the
    // setter was not called.
    expect(set.mock.calls.map(([list]) => list)).toEqual(lists);
    for (const [list] of set.mock.calls) expect(list).not.toBe(unread);
    expect(unread).toEqual(before);
  });
});
