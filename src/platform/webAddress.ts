/** Only plain web pages open in the app's web view: no file, data, javascript or app-scheme addresses. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^/?#\s]+/i.test(url.trim());
}

/** Where an opened page may go on: other web pages, and the empty documents pages build their frames from. */
export function allowsNavigation(url: unknown): boolean {
  return isWebAddress(url) || url === 'about:blank' || url === 'about:srcdoc';
}
