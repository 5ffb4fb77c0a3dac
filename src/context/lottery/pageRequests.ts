import { makeAutoObservable } from 'mobx';

/** Where every request of the page is reported from. */
export const FILE_PATH = 'context/lottery/lotteryContext';

export const bodyOf = (response: { data?: unknown }) => response.data;
export const msgOf = (body: unknown) =>
  body !== null && typeof body === 'object' ? String((body as { msg?: unknown }).msg ?? '') : '';
/** An answer of the server itself that says no; a bare code (such as the not-logged-in -1) is none. */
export const isRefusal = (body: unknown, success: (body: never) => boolean): boolean =>
  body !== null && typeof body === 'object' && !success(body as never);
export const resultOf = <T>(body: unknown): T | undefined =>
  body !== null && typeof body === 'object' ? ((body as { result?: unknown }).result as T) : undefined;

/**
 * The page's requests by one pattern: the loading flag set before each and cleared after it, a crash report
 * on an exception, and no body (undefined) for a request that never got an answer.
 */
export class PageRequests {
  loading = false;

  constructor(private readonly report: (filePath: string, apiPath: string, error: unknown) => void) {
    makeAutoObservable<PageRequests, 'report'>(this, { report: false }, { autoBind: true });
  }

  private setLoading(flag: boolean): void {
    this.loading = flag;
  }

  async request<T>(apiPath: string, send: () => Promise<{ data?: T }>): Promise<T | undefined> {
    this.setLoading(true);
    try {
      return bodyOf(await send()) as T;
    } catch (error) {
      this.report(FILE_PATH, apiPath, error);
      return undefined;
    } finally {
      this.setLoading(false);
    }
  }
}
