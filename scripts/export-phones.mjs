// Exports the Android and iOS bundles (Hermes bytecode) into .phone-exports/<platform>/, or under the folder given
// as first argument, and prints their sizes: a module that has no phone twin, or an import the phones' bundler
// cannot resolve, fails here although the web build passes. Offline, with the web build's cache per settings.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outRoot = path.resolve(root, process.argv[2] || '.phone-exports');
const { buildCacheDir } = createRequire(import.meta.url)('./buildCache.js');
const cacheDir = buildCacheDir(root, process.env);
fs.mkdirSync(cacheDir, { recursive: true });

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
function filesUnder(dir) {
  const found = [];
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else found.push(p);
    }
  };
  if (fs.existsSync(dir)) walk(dir);
  return found;
}

let failed = false;
for (const platform of ['android', 'ios']) {
  const outDir = path.join(outRoot, platform);
  fs.rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, TMPDIR: cacheDir, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    console.log(`${platform} bundle: the export failed (exit ${result.status ?? result.signal})`);
    failed = true;
    continue;
  }
  const bundles = filesUnder(outDir).filter((f) => f.endsWith('.hbc') || f.endsWith('.js'));
  const total = bundles.reduce((sum, f) => sum + fs.statSync(f).size, 0);
  console.log(
    `${platform} bundle: ${kib(total)} in ${bundles.length} file(s), ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  for (const f of bundles) console.log(`  ${kib(fs.statSync(f).size).padStart(11)}  ${path.relative(outDir, f)}`);
}
process.exit(failed ? 1 : 0);
