/**
 * Addresses from server data go to the system opener only when they are web pages: an http(s) scheme and a host.
 * Anything else (javascript:, intent:, file:, custom app schemes, relative paths) is refused.
 */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;

  if (/[\s\u0000-\u001f\u007f]/.test(url)) return false;
  return /^https?:\/\/[^/?#]+/i.test(url);
}
