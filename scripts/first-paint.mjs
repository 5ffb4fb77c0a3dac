// Prints how long the login screen takes to paint against a bare app on the same libraries built beside it
// (scripts/bareApp), both loaded side by side in headless chromium, fresh each time; figures, not a test. Builds
// both into a temp folder, or takes the app's build from the folder given as first argument.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { contextOptions, findChromium, launchArgs } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const ROUNDS = Number(process.env.FIRST_PAINT_ROUNDS) || 9;
const RATIO_GOAL = 1.25;
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'first-paint-'));

function build(outDir, env) {
  const result = spawnSync('node', [path.join(root, 'scripts/build-web.mjs'), outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, BUILD_WEB_NO_REPORT: '1' },
  });
  if (result.status !== 0) throw new Error(`the build into ${outDir} failed`);
}

/** Serves a build; every address that is no file gets the page, as the sandbox does. */
function serve(dir) {
  const types = {
    '.js': 'application/javascript',
    '.html': 'text/html',
    '.ico': 'image/x-icon',
    '.json': 'application/json',
  };
  const server = http.createServer((req, res) => {
    const file = path.join(dir, decodeURIComponent(new URL(req.url, 'http://x').pathname));
    const found =
      file.startsWith(dir) && fs.existsSync(file) && fs.statSync(file).isFile() ? file : path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[path.extname(found)] ?? 'application/octet-stream' });
    fs.createReadStream(found).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ url: `http://127.0.0.1:${server.address().port}`, server })),
  );
}

// When the screen's element is first in the page, the frame that draws it.
const watchPaint = () => {
  const target = '[data-testid="login"], [data-testid="bare"]';
  new MutationObserver((_, observer) => {
    if (!document.querySelector(target)) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__paintedAt = performance.now()));
  }).observe(document, { childList: true, subtree: true });
};

async function paintTime(browser, url) {
  const context = await browser.newContext(contextOptions);
  try {
    await context.addInitScript(watchPaint);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__paintedAt !== undefined, null, { timeout: 30000 });
    return await page.evaluate(() => window.__paintedAt);
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const startBytes = (dir) => {
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = path.join(dir, '_expo/static/js/web');
  return fs
    .readdirSync(scripts)
    .filter((f) => page.includes(f))
    .reduce((sum, f) => sum + fs.statSync(path.join(scripts, f)).size, 0);
};

try {
  const appDir = process.argv[2] ? path.resolve(process.argv[2]) : path.join(work, 'app');
  if (!process.argv[2]) build(appDir, {});
  const bareDir = path.join(work, 'bare');
  build(bareDir, { KESTREL_BARE_APP: '1' });
  const app = await serve(appDir);
  const bare = await serve(bareDir);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: launchArgs });
  const times = { app: [], bare: [] };
  try {
    // a warm-up of each, then the two in turn, so a slower moment of the machine falls on both
    await paintTime(browser, `${app.url}/login`);
    await paintTime(browser, `${bare.url}/`);
    for (let round = 0; round < ROUNDS; round++) {
      times.app.push(await paintTime(browser, `${app.url}/login`));
      times.bare.push(await paintTime(browser, `${bare.url}/`));
    }
  } finally {
    await browser.close();
    app.server.close();
    bare.server.close();
  }
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const [a, b] = [median(times.app), median(times.bare)];
  const ratio = a / b;
  console.log(`start bundle: app ${kib(startBytes(appDir))}, bare app ${kib(startBytes(bareDir))}`);
  console.log(
    `first paint (median of ${ROUNDS}): login screen ${a.toFixed(0)} ms, bare app ${b.toFixed(0)} ms: ×${ratio.toFixed(2)} ` +
      `(goal: at most ×${RATIO_GOAL}: ${ratio <= RATIO_GOAL ? 'met' : 'MISSED'})`,
  );
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
