/** Only plain web pages open in the app's web view: no file, data, javascript or app-scheme addresses. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^/?#\s]+/i.test(url.trim());
}
