import { execFile } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';

const root = path.resolve(__dirname, '../..');
const run = promisify(execFile);

/** Runs a command to its end and hands back its exit code and output, failing or not. */
async function outcome(args: string[], env: Record<string, string> = {}) {
  try {
    const { stdout, stderr } = await run('node', args, { cwd: root, env: { ...process.env, ...env }, timeout: 60_000 });
    return { code: 0, stdout, stderr };
  } catch (e) {
    const failed = e as { code: number; stdout: string; stderr: string };
    return { code: failed.code, stdout: failed.stdout, stderr: failed.stderr };
  }
}

describe('ports of the demo, the sandbox and the e2e run', () => {
  let taken: net.Server;
  let port: number;
  beforeAll(async () => {
    taken = net.createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    port = (taken.address() as net.AddressInfo).port;
  });
  afterAll(() => new Promise<void>((resolve) => taken.close(() => resolve())));

  it.each([
    ['npm run sandbox', 'sandbox/server.js', 'sandbox'],
    ['npm run e2e', 'e2e/run.mjs', 'e2e'],
  ])('%s on a port in use says so in one line and stops', async (_name, file, who) => {
    const { code, stdout, stderr } = await outcome([file], { SANDBOX_PORT: String(port) });
    expect(code).toBe(1);
    expect(stderr.trim().split('\n')).toEqual([
      `${who}: port ${port} is in use: stop what listens there or choose another SANDBOX_PORT`,
    ]);
    // nothing was built for it
    expect(stdout).not.toContain('Exported');
  });

  it('an e2e run without a port takes the next free one from its own first port, claimed until the run ends', async () => {
    const script = `
      import net from 'node:net';
      import { reservePort } from './e2e/harness.mjs';
      const one = await reservePort(undefined, ${port});
      const two = await reservePort(undefined, ${port});
      console.log(JSON.stringify([one.port, two.port]));
      // the port is free for the run's sandbox, and between two of its sandboxes no other run takes it
      await one.release();
      const sandbox = net.createServer();
      await new Promise((resolve) => sandbox.listen(one.port, '127.0.0.1', resolve));
      await new Promise((resolve) => sandbox.close(resolve));
      const beside = await reservePort(undefined, ${port} + 1);
      console.log(JSON.stringify([beside.port]));
      await beside.release();
      await beside.end();
      await one.end();
      await two.release();
      await two.end();
      const again = await reservePort(undefined, ${port} + 1);
      console.log(JSON.stringify([again.port]));
      await again.release();
      await again.end();
    `;
    const { code, stdout, stderr } = await outcome(['--input-type=module', '-e', script]);
    expect(stderr).toBe('');
    expect(code).toBe(0);
    expect(
      stdout
        .trim()
        .split('\n')
        .map((l) => JSON.parse(l)),
    ).toEqual([[port + 1, port + 2], [port + 3], [port + 1]]);
  });

  it('a given port that another run claims is in use', async () => {
    const script = `
      import { reservePort } from './e2e/harness.mjs';
      const one = await reservePort(undefined, ${port} + 1);
      await one.release();
      const two = await reservePort(String(one.port)).catch((e) => e.message);
      console.log(JSON.stringify(two));
      await one.end();
    `;
    const { code, stdout } = await outcome(['--input-type=module', '-e', script]);
    expect(code).toBe(0);
    expect(JSON.parse(stdout)).toBe(
      `port ${port + 1} is in use: stop what listens there or choose another SANDBOX_PORT`,
    );
  });
});
