/** The message centre's badge: how many conversations are unread, 99 at most; none at all while none is. */
export const unreadBadgeText = (unread: readonly unknown[]): string | null =>
  unread.length === 0 ? null : String(Math.min(unread.length, 99));
