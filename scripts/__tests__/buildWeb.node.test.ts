/*
 * Runs the real web build twice into folders under one temp directory, then reads the exported
 * scripts back to see which sandbox address they carry. The builds run one after the other with
 * different ports, so settings leaking through the bundler's cache would show as a wrong port. The
 * table of cases below calls the cache folder function directly and builds nothing.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const { buildCacheDir } = require('../buildCache.js');

const root = path.resolve(__dirname, '../..');
const run = promisify(execFile);

describe('the web build', () => {
  let out: string;
  beforeAll(() => {
    out = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrel-builds-'));
  });
  afterAll(() => fs.rmSync(out, { recursive: true, force: true }));

  const scriptsOf = (dir: string) => {
    const bundles = path.join(dir, '_expo/static/js/web');
    return fs
      .readdirSync(bundles)
      .map((f) => fs.readFileSync(path.join(bundles, f), 'utf8'))
      .join('\n');
  };
  // The Set folds repeats, so a port named many times gives one entry. Without a match, `match`
  // returns null, which makes an empty Set and so [].
  const hostsIn = (dir: string) => [...new Set(scriptsOf(dir).match(/127\.0\.0\.1:\d+/g))];

  it('carries the settings of its own environment, build after build', async () => {
    for (const port of ['9601', '9602']) {
      const dir = path.join(out, port);
      await run('node', [path.join(root, 'scripts/build-web.mjs'), dir], {
        cwd: root,
        env: { ...process.env, SANDBOX_PORT: port, KESTREL_SENTRY_DSN: '' },
      });
      expect(hostsIn(dir)).toEqual([`127.0.0.1:${port}`]);
    }
    // no report address: the crash reporter's SDK stays out
    expect(scriptsOf(path.join(out, '9602'))).not.toContain('sentry.javascript');
    // the brand's own icon, so the page's favicon request finds one
    expect(fs.readFileSync(path.join(out, '9602', 'favicon.ico')).readUInt32LE(0)).toBe(0x10000);
  }, 240_000);

  it.each([
    ['another port', { SANDBOX_PORT: '9543' }, '/p', true],
    ['another build type', { BUILD_TYPE: 'release' }, '/p', true],
    ['another line setting', { KESTREL_LINES_TEST: 'https://a.invalid/' }, '/p', true],
    ['another checkout', {}, '/q', true],
    ['a variable that is no build setting', { HOME: '/elsewhere' }, '/p', false],
  ])('keeps a bundler cache of its own for %s: %s', (_name, change, project, apart) => {
    // HOME is in the base too, so the last case changes a variable that is present but not part of
    // the cache key.
    const base = { SANDBOX_PORT: '8443', HOME: '/root' };
    const first = buildCacheDir('/p', base, '/tmp');
    const second = buildCacheDir(project, { ...base, ...change }, '/tmp');
    expect(second !== first).toBe(apart);
    // A fresh copy of equal settings must give the same folder, or no build would find its earlier
    // cache.
    expect(buildCacheDir('/p', { ...base }, '/tmp')).toBe(first);
  });
});
