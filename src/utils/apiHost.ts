import * as SplashScreen from 'expo-splash-screen';

import { setApiBaseURL } from '../api/apiClient';
import { loadRequestLibrary } from '../api/requestLibrary';
import Toast from '../components/Toast';
import { defaultLines, lineScrambleKey } from '../config';
import { CommonStore } from '../store/CommonStore';
import { storage } from '../store/storage';
import { currentEnv } from './env';

export const LINES_KEY = 'lines';
export const PROBE_PATH = '/lottery/api/call/v1/lottery/link_test_callback';
export const PROBE_TIMEOUT_MS = 5000;
export const NO_VALID_LINES = '[startSpeedTest]: No valid lines!';

/** Unscrambles one stored line: base64, then each character XOR-ed with the key at i mod 36. */
export function decodeLine(item: string, key: string = lineScrambleKey): string {
  let decoded: string;
  try {
    decoded = atob(item);
  } catch {
    return item;
  }
  let out = '';
  for (let i = 0; i < decoded.length; i++) {
    out += String.fromCharCode(decoded.charCodeAt(i) ^ key.charCodeAt(i % key.length));
  }
  return out;
}

/** The stored line list as candidates, repeats dropped and the first kept. */
export function decodeLines(text: string, key: string = lineScrambleKey): string[] {
  const out: string[] = [];
  for (const item of text.split(' ')) {
    const line = decodeLine(item, key);
    if (!out.includes(line)) out.push(line);
  }
  return out;
}

/** A line with "http://" turned into "https://": logins and digests never travel in clear. */
export const secureLine = (line: string): string => line.replace(/^http:\/\//i, 'https://');

/** The https form of a host without one trailing "/": what sockets and web pages use. */
export function toApiHost(line: string): string {
  const secure = secureLine(line);
  return secure.endsWith('/') ? secure.slice(0, -1) : secure;
}

/** Built-in candidates for a build type; an unknown type gets one address that cannot be reached. */
export function builtInLines(env: string = currentEnv): string[] {
  const lines = defaultLines[env];
  return lines && lines.length ? [...lines] : ['https://unconfigured.invalid'];
}

const usesBuiltInOnly = (env: string) => env.includes('pre') || env.includes('debug');

export interface SpeedTestOptions {
  /** Tried when every candidate has failed, before giving up. */
  fallback?: string[];
  onChosen?: (line: string) => void;
  /** How long a probe may take before its line counts as failed. */
  timeoutMs?: number;
}

async function probe(line: string, timeoutMs: number): Promise<void> {
  const axios = await loadRequestLibrary();
  await axios.get(`${secureLine(line)}${PROBE_PATH}`, {
    timeout: timeoutMs,
    responseType: 'text',
    transformResponse: (d: unknown) => d,
    validateStatus: (s) => s >= 200 && s < 300,
  });
}

function choose(line: string) {
  setApiBaseURL(secureLine(line));
  CommonStore.setApiHost(toApiHost(line));
  void SplashScreen.hideAsync().catch(() => undefined);
  console.log('[startSpeedTest] 测速结果: ', toApiHost(line));
}

/** Probes every candidate at once; the first 2xx answer wins wherever it stands in the list. */
export function startSpeedTest(lines: string[], options: SpeedTestOptions = {}): void {
  console.log('[startSpeedTest] 开始测速...', lines.map(toApiHost));
  let settled = false;
  let done = 0;
  const failAll = () => {
    const fallback = options.fallback?.filter((l) => !lines.includes(l));
    if (fallback && fallback.length) {
      startSpeedTest(fallback, { onChosen: options.onChosen, timeoutMs: options.timeoutMs });
      return;
    }
    Toast.fail(NO_VALID_LINES);
    void SplashScreen.hideAsync().catch(() => undefined);
  };
  if (lines.length === 0) {
    failAll();
    return;
  }
  for (const line of lines) {
    probe(line, options.timeoutMs ?? PROBE_TIMEOUT_MS).then(
      () => {
        done += 1;
        if (settled) return;
        settled = true;
        choose(line);
        options.onChosen?.(line);
      },
      () => {
        done += 1;
        if (!settled && done === lines.length) failAll();
      },
    );
  }
}

export interface Candidates {
  lines: string[];
  fallback?: string[];
}

/**
 * Which hosts to probe: "zt", "releasezt" and "release" prefer the server's stored lines and fall back to the
 * build's own list when all of them fail; "debug", "pre" and "releasepre" always use their built-in host.
 */
export function selectCandidates(stored: string | null | undefined, env: string = currentEnv): Candidates {
  if (!stored || usesBuiltInOnly(env)) return { lines: builtInLines(env) };
  return { lines: decodeLines(stored), fallback: builtInLines(env) };
}

/** Chooses the API host for this run. */
export async function initApiHost(): Promise<void> {
  let stored: string | null | undefined;
  try {
    stored = await storage.getItem(LINES_KEY);
  } catch {
    stored = null;
  }
  const { lines, fallback } = selectCandidates(stored);
  startSpeedTest(lines, { fallback });
}
