// Runs every e2e/*.e2e.mjs against the web build served by the sandbox, in headless chromium.
// Each test file exports a list of { name, state?, session?, run(t) }; t holds page, context, sandbox, session
// (the browser's own sandbox session, laid over with the test's `session`), baseURL, errors, screenshot.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

import { contextOptions, findChromium, launchArgs, reservePort } from './harness.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const artifacts = path.join(root, 'e2e', 'artifacts');
fs.mkdirSync(artifacts, { recursive: true });

// A port and a build of its own: a demo or another run beside this one keeps its dist/ and its port.
let reserved;
try {
  reserved = await reservePort(process.env.SANDBOX_PORT);
} catch (e) {
  console.error(`e2e: ${e.message}`);
  process.exit(1);
}
const port = reserved.port;
const distDir = path.join(artifacts, `dist-${port}`);
if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('node', [path.join(root, 'scripts/build-web.mjs'), distDir], {
    stdio: 'inherit',
    env: { ...process.env, SANDBOX_PORT: String(port) },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
await reserved.release();

const { startSandbox, SESSION_COOKIE } = createRequire(import.meta.url)(path.join(root, 'sandbox/server.js'));
const filter = process.argv[2];
const files = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.mjs') && (!filter || f.includes(filter)))
  .sort();

const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: launchArgs });
let passed = 0;
let failed = 0;
for (const file of files) {
  const tests = (await import(pathToFileURL(path.join(root, 'e2e', file)).href)).default;
  for (const test of tests) {
    let sandbox;
    try {
      sandbox = await startSandbox({ port, distDir, state: test.state });
    } catch (e) {
      console.error(`e2e: ${e.message}`);
      await browser.close();
      process.exit(1);
    }
    const context = await browser.newContext(contextOptions);
    const sessionId = `e2e-${crypto.randomBytes(8).toString('hex')}`;
    const session = Object.assign(sandbox.session(sessionId), test.session);
    await context.addCookies([
      { name: SESSION_COOKIE, value: sessionId, url: sandbox.url, secure: true, httpOnly: true, sameSite: 'Lax' },
    ]);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const slug = `${file.replace('.e2e.mjs', '')}-${test.name.replace(/[^\w]+/g, '-')}`;
    const started = Date.now();
    try {
      await test.run({
        page,
        context,
        sandbox,
        session,
        baseURL: `${sandbox.url}/`,
        errors,
        screenshot: (name) => page.screenshot({ path: path.join(artifacts, `${slug}-${name}.png`) }),
      });
      passed += 1;
      console.log(`  ✓ ${file} › ${test.name} (${Date.now() - started} ms)`);
    } catch (e) {
      failed += 1;
      console.log(
        `  ✗ ${file} › ${test.name}\n    ${String(e && e.stack ? e.stack : e)
          .split('\n')
          .join('\n    ')}`,
      );
      if (errors.length) console.log(`    page errors: ${errors.join(' | ')}`);
      await page.screenshot({ path: path.join(artifacts, `${slug}-failure.png`) }).catch(() => undefined);
    } finally {
      await context.close();
      await sandbox.close();
    }
  }
}
await browser.close();
await reserved.end();
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
