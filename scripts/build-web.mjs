// Exports the web build into dist/, or into the folder given as first argument (offline: the Expo CLI must not
// reach for the network). The bundler's cache is kept per project and per build settings.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.resolve(root, process.argv[2] || 'dist');
const { buildCacheDir } = createRequire(import.meta.url)('./buildCache.js');
const cacheDir = buildCacheDir(root, process.env);
fs.mkdirSync(cacheDir, { recursive: true });
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, TMPDIR: cacheDir, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

export function bundleBytes(dir = outDir) {
  let total = 0;
  const walk = (d) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (p.endsWith('.js')) total += fs.statSync(p).size;
    }
  };
  walk(dir);
  return total;
}

// the first-paint script builds twice and needs no report
if (!process.env.BUILD_WEB_NO_REPORT) (await import('./bundleReport.mjs')).reportBundle(outDir);
