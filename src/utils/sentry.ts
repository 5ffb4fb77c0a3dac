import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { sentryDsn } from '../config';
import * as Sentry from './crashReporterSdk';
import { scrubBreadcrumb, scrubEvent } from './scrub';

let started = false;

/** Starts the crash reporter once; every event and breadcrumb is scrubbed before it leaves. */
export function initCrashReporter(): void {
  if (started) return;
  started = true;
  Sentry.init({
    dsn: sentryDsn || undefined,
    enabled: Boolean(sentryDsn),
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
  });
}

export const wrapWithCrashReporter = <P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> =>
  Sentry.wrap(root) as ComponentType<P>;

/** The text of one crash report, in the format the report service's filters expect. */
export function sentryMessage(filePath: string, apiPath: string, error: unknown): string {
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  return `【platform：${platform}】 + 【filePath：${filePath}】 + 【apiPath:${apiPath}】 + 【error:${String(error)}】`;
}

/** Reports a caught failure; callers never wait for it. */
export function sentryOutput(filePath: string, apiPath: string, error: unknown): void {
  try {
    Sentry.captureException(new Error(sentryMessage(filePath, apiPath, error)));
  } catch {
    // reporting must never break the flow that failed
  }
}
