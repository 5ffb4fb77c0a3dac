import { assert, waitFor } from './harness.mjs';

const PROBE = '/lottery/api/call/v1/lottery/link_test_callback';
// asked for once the host is chosen, so its arrival shows the app took the sandbox as its host
const SERVICE_ADDRESS = '/kelvo/api/getLive800Url';

export default [
  {
    name: 'starts, chooses the sandbox host without a toast and shows the tabs',
    run: async ({ page, baseURL, sandbox, screenshot }) => {
      const started = Date.now();
      await page.goto(baseURL, { waitUntil: 'load' });
      await page.getByTestId('tabBar').waitFor({ timeout: 20000 });
      await page.getByTestId('page.home').waitFor();
      console.log(`    first screen after ${Date.now() - started} ms`);
      await waitFor(
        page,
        () => sandbox.requests.some((r) => r.path === SERVICE_ADDRESS),
        'the app to use the chosen host',
        100,
      );
      assert((await page.getByText('[startSpeedTest]: No valid lines!').count()) === 0, 'no-lines toast shown');
      const probes = sandbox.requests.filter((r) => r.path === PROBE);
      assert(probes.length === 1, `expected one probe, saw ${probes.length}`);
      await screenshot('tabs');

      const icon = await page.request.get(`${baseURL}favicon.ico`);
      assert(icon.status() === 200, `the favicon answered ${icon.status()}`);
      assert(icon.headers()['content-type'] === 'image/x-icon', `the favicon is ${icon.headers()['content-type']}`);
      assert((await icon.body()).readUInt32LE(0) === 0x10000, 'the favicon is no icon file');
    },
  },
  {
    name: 'shows the no-lines toast once when the only host fails',
    state: { probeFails: true },
    run: async ({ page, baseURL }) => {
      await page.goto(baseURL, { waitUntil: 'load' });
      await page.getByText('[startSpeedTest]: No valid lines!').waitFor({ timeout: 20000 });
      assert((await page.getByText('[startSpeedTest]: No valid lines!').count()) === 1, 'toast shown more than once');
      await page.getByTestId('tabBar').waitFor();
    },
  },
];
