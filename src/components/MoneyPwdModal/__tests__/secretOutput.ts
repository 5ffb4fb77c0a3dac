import { inspect } from 'node:util';

import * as reporter from '../../../utils/crashReporterSdk';

const asText = (value: unknown) => (typeof value === 'string' ? value : inspect(value, { depth: 8 }));

/**
 * Everything the code under test writes to the console or hands to the crash reporter, as text. The test
 * file mocks `utils/crashReporterSdk` itself (a mock must be declared in the file that loads the code).
 */
export function watchOutput() {
  const lines: string[] = [];
  const keep = (...args: unknown[]) => void lines.push(args.map(asText).join(' '));
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation(keep);
  }
  jest.mocked(reporter.captureException).mockImplementation((error: unknown) => {
    keep('[crash report]', error);
    return '';
  });
  return {
    lines,
    /** The lines that hold any of the secrets. */
    leaks: (secrets: readonly string[]) => lines.filter((line) => secrets.some((s) => line.includes(s))),
  };
}

/** A transport failure as a careless client might hand it over: the request body rides on the error. */
export function failureCarrying(body: Record<string, string>) {
  return Object.assign(new Error('Network Error'), {
    msg: '服务失败',
    config: { data: new URLSearchParams(body).toString() },
  });
}
