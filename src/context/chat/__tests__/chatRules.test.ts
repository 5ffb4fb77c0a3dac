/*
 * Checks the chat rules that need no controller, socket or server: each function is called
 * directly with a table row and its result compared. The tables sit on the edges, such as the last
 * code point inside a range and the first one outside it. Invisible or easily confused characters
 * are built from their code points, so a reader can tell them apart. The cases share no changing
 * state, so they may run in any order.
 */
import {
  canTypeInGroup,
  cutToLimit,
  EMOJI_RANGES,
  filterEmoji,
  nickNameInfo,
  renderSystemTips,
  trimMessage,
} from '../chatRules';

const cp = (...points: number[]) => String.fromCodePoint(...points);

describe('the emoji filter', () => {
  it('holds 145 ranges of 1114 code points in ascending order', () => {
    expect(EMOJI_RANGES).toHaveLength(145);
    // Both ends of a range count, hence the + 1: a range whose ends are equal holds one code
    // point.
    expect(EMOJI_RANGES.reduce((n, [a, b]) => n + b - a + 1, 0)).toBe(1114);
    // Strictly greater rules out overlaps and duplicates, so the sum above counts each code point
    // once.
    for (let i = 1; i < EMOJI_RANGES.length; i++) expect(EMOJI_RANGES[i]![0]).toBeGreaterThan(EMOJI_RANGES[i - 1]![1]);
  });

  // The filter looks at single code points, not at whole emoji sequences. Both halves of a flag
  // go, but a variation selector, a joiner or a keycap mark stays behind when the picture around
  // it is removed. The paired rows pin range ends: U+2604 goes while its neighbour U+2605 stays.
  it.each([
    ['a smiley', `a${cp(0x1f600)}b`, 'ab'],
    ['a flag, whole', `中${cp(0x1f1e8, 0x1f1f3)}国`, '中国'],
    ['a heart, keeping its variation selector', `${cp(0x2764, 0xfe0f)}`, cp(0xfe0f)],
    ['a joined family, keeping the joiners', cp(0x1f468, 0x200d, 0x1f469), cp(0x200d)],
    ['a keycap, keeping its mark', `1${cp(0xfe0f, 0x20e3)}`, `1${cp(0xfe0f, 0x20e3)}`],
    ['CJK text', '你好，世界', '你好，世界'],
    ['U+2604 but not U+2605', cp(0x2604, 0x2605), cp(0x2605)],
    ['U+1F6F6 but not U+1F6F7', cp(0x1f6f6, 0x1f6f7), cp(0x1f6f7)],
    ['U+1F9C0 but not U+1F9C1', cp(0x1f9c0, 0x1f9c1), cp(0x1f9c1)],
    ['U+00A9 and U+3299 at the table ends, not U+00AA', cp(0xa9, 0xaa, 0x3299), cp(0xaa)],
  ])('removes %s', (_what, typed, kept) => {
    expect(filterEmoji(typed)).toBe(kept);
  });
});

describe('trimming and the cut', () => {
  // Wide and exotic spaces go from both ends while the space inside "x y" stays. U+200B is not
  // white space to JavaScript, so it survives.
  it.each([
    ['\u3000\ufeff\u00a0 hi\t\n', 'hi'],
    ['\u2000\u200a\u2028x y\u205f', 'x y'],
    [' \u3000 ', ''],
    ['\u200bx', '\u200bx'],
  ])('trims %j to %j', (text, trimmed) => {
    expect(trimMessage(text)).toBe(trimmed);
  });

  // The limit counts UTF-16 units, and a surrogate pair takes two. With 1999 letters the pair
  // would end at unit 2001, so it is dropped whole and 1999 units remain; with 1998 letters it
  // ends at 2000 and stays, and just the "b" is lost.
  it.each([
    ['2000 units', 'a'.repeat(2000), 2000, false],
    ['2001 units', 'a'.repeat(2001), 2000, true],
    ['a pair across unit 2000', `${'a'.repeat(1999)}${cp(0x1f601)}`, 1999, true],
    ['a pair across unit 2000 with more behind', `${'a'.repeat(1999)}${cp(0x1f601)}b`, 1999, true],
    ['a pair ending at unit 2000', `${'a'.repeat(1998)}${cp(0x1f601)}b`, 2000, true],
  ])('keeps the whole characters of %s', (_what, text, units, cut) => {
    const kept = cutToLimit(text);
    expect(kept.text.length).toBe(units);
    expect(kept.cut).toBe(cut);
    expect(text.startsWith(kept.text)).toBe(true);
  });
});

describe('renderSystemTips', () => {
  const ME = 10011;
  const members = [
    { userId: 1, nikeName: '甲' },
    { userId: 2, nikeName: '乙' },
  ];
  // The notice is spread after display, so a row could override it. The message travels as a JSON
  // string.
  const tip = (notice: object) => renderSystemTips({ message: JSON.stringify({ display: true, ...notice }) }, ME);
  const packet = { type: 7, redPacketId: 9, sendNikeName: '丙', grabNikeName: '丁' };

  // For a red packet the taker and the sender are each compared with ME: taker 4 with sender ME
  // gives 丁 and 你的. An id given as a string must match too, and end adds the closing words. Types
  // 3 and 6 give no line even though display is true.
  it.each([
    [{ type: 1, members }, '甲,乙进入群聊'],
    [{ type: 2, members }, '甲,乙离开群聊'],
    [{ type: 4, members, mute: 1 }, '甲,乙已被管理员禁言'],
    [{ type: 4, members, mute: 0 }, '甲,乙已被管理员解除禁言'],
    [{ type: 5, mute: 1 }, '全体会员已被管理员禁言'],
    [{ type: 5, mute: 0 }, '全体会员已被管理员解除禁言'],
    [{ ...packet, grabUserId: ME, sendUserId: ME }, '！你领取了自己发的红包'],
    [{ ...packet, grabUserId: String(ME), sendUserId: 3, end: true }, '！你领取了丙的红包，红包已被领完'],
    [{ ...packet, grabUserId: 4, sendUserId: ME, end: true }, '！丁领取了你的红包，红包已被领完'],
    [{ ...packet, grabUserId: 4, sendUserId: 3 }, '！丁领取了丙的红包'],
    [{ ...packet, grabUserId: ME, sendUserId: ME, end: true }, '！你领取了自己发的红包，红包已被领完'],
    [{ ...packet, grabUserId: ME, sendUserId: 3 }, '！你领取了丙的红包'],
    [{ ...packet, grabUserId: 4, sendUserId: ME }, '！丁领取了你的红包'],
    [{ ...packet, grabUserId: 4, sendUserId: 3, end: true }, '！丁领取了丙的红包，红包已被领完'],
    [{ type: 3 }, null],
    [{ type: 6 }, null],
  ])('gives %j the line %j', (notice, line) => {
    expect(tip(notice)).toBe(line);
  });

  // A missing display counts as false, and unreadable JSON must end in null rather than in an
  // exception.
  it.each([
    ['display false', JSON.stringify({ display: false, type: 1, members })],
    ['display absent', JSON.stringify({ type: 5, mute: 1 })],
    ['no JSON', '{broken'],
  ])('gives nothing with %s', (_what, message) => {
    expect(renderSystemTips({ message }, ME)).toBeNull();
  });
});

describe('group names and input', () => {
  const detail = {
    gid: 501,
    groupName: '一组',
    owner: 10011,
    mute: 0,
    members: [
      { userId: 10011, userName: 'kestrel11', nikeName: '一代', mute: 0 },
      { userId: 10012, userName: 'kestrel12', nikeName: 'kestrel12', mute: 0 },
      { userId: 10013, userName: 'kestrel13', nikeName: '小十三', mute: 1 },
    ],
  };

  // The nickname of 10012 equals its account name, which would reveal the account, so it is cut to
  // three letters and stars.
  it('masks a nickname that is the account name, keeps the others, and gives none without a detail', () => {
    expect(nickNameInfo(detail)).toEqual({ 10011: '一代', 10012: 'kes***', 10013: '小十三' });
    expect(nickNameInfo(null)).toBeNull();
  });

  // The owner is exempt from the mute of the whole group, while a member's own mute holds even
  // when the group is open. The id may come as a string, and someone outside the member list may
  // not type.
  it.each([
    ['the owner of a muted group', { ...detail, mute: 1 }, 10011, true],
    ['a member of a muted group', { ...detail, mute: 1 }, 10012, false],
    ['an unmuted member', detail, '10012', true],
    ['a muted member', detail, 10013, false],
    ['someone not in the group', detail, 10099, false],
  ])('lets %s type: %s', (_who, group, userId, may) => {
    expect(canTypeInGroup(group, userId)).toBe(may);
  });
});
