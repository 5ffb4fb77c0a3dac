import { assert } from './harness.mjs';

export default [
  {
    name: 'starts, chooses the sandbox host without a toast and shows the shell',
    run: async ({ page, baseURL, sandbox, screenshot }) => {
      const started = Date.now();
      await page.goto(baseURL, { waitUntil: 'load' });
      const host = page.getByTestId('app.shell.host');
      await host.getByText(sandbox.url, { exact: true }).waitFor({ timeout: 20000 });
      console.log(`    first screen after ${Date.now() - started} ms`);
      assert((await page.getByText('[startSpeedTest]: No valid lines!').count()) === 0, 'no-lines toast shown');
      const probes = sandbox.requests.filter((r) => r.path === '/lottery/api/call/v1/lottery/link_test_callback');
      assert(probes.length === 1, `expected one probe, saw ${probes.length}`);
      await screenshot('shell');
    },
  },
  {
    name: 'shows the no-lines toast once when the only host fails',
    state: { probeFails: true },
    run: async ({ page, baseURL }) => {
      await page.goto(baseURL, { waitUntil: 'load' });
      await page.getByText('[startSpeedTest]: No valid lines!').waitFor({ timeout: 20000 });
      assert((await page.getByText('[startSpeedTest]: No valid lines!').count()) === 1, 'toast shown more than once');
    },
  },
];
