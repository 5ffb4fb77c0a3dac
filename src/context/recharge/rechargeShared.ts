import { makeAutoObservable } from 'mobx';

import { openLink as systemOpenLink } from '../../components/hooks/useOpenLink';
import { copyText } from '../../platform/clipboard';
import { sentryOutput } from '../../utils/sentry';

export const FILE_PATH = 'context/recharge/rechargeContext';

/** What the deposit page needs of the app around it; tests hand in their own. */
export interface RechargeDeps {
  random: () => number;
  now: () => number;
  openLink: (params: { url?: string }) => void;
  report: (filePath: string, apiPath: string, error: unknown) => void;
  copy: (text: string) => Promise<void>;
  /** Runs a step after a delay; the delays before an address opens are never cancelled. */
  later: (step: () => void, ms: number) => void;
}

export const defaultDeps: RechargeDeps = {
  random: Math.random,
  now: Date.now,
  openLink: systemOpenLink,
  report: sentryOutput,
  copy: copyText,
  later: (step, ms) => {
    setTimeout(step, ms);
  },
};

export const msgOf = (data: unknown): string => {
  const msg = (data as { msg?: unknown } | null)?.msg;
  return typeof msg === 'string' ? msg : '';
};

// Only the error's own message goes into a report: a request error must never carry its address (with `sig`).
const bare = (error: unknown): Error =>
  new Error((error instanceof Error ? error.message : String(error)).replace(/https?:\/\/\S*/gi, '[address]'));

/** A crash report of a failed request, without any address. */
export const reporter =
  (deps: Pick<RechargeDeps, 'report'>) =>
  (apiPath: string, error: unknown): void =>
    deps.report(FILE_PATH, apiPath, bare(error));

/** The page's one loading cover: the loads, a web-view channel's address and an order each raise it. */
export class LoadingFlag {
  isLoading = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  set(flag: boolean): void {
    this.isLoading = flag;
  }
}
