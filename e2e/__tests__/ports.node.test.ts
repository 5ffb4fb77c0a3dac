/*
 * Checks what the sandbox and the e2e run do when their port is taken, and how reservePort chooses
 * and claims ports. Each case runs a separate node process through outcome and judges its exit
 * code and output. The first two meet a real listener opened in beforeAll, while the others hand
 * reservePort a hold function backed by a Set.
 */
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
    // A non-zero exit rejects the promise, and the error carries the code and both outputs. A
    // child killed by the timeout has no numeric code, so the checks for 0 or 1 fail then.
    const failed = e as { code: number; stdout: string; stderr: string };
    return { code: failed.code, stdout: failed.stdout, stderr: failed.stderr };
  }
}

describe('ports of the demo, the sandbox and the e2e run', () => {
  let taken: net.Server;
  let port: number;
  beforeAll(async () => {
    taken = net.createServer();
    // Port 0 lets the system pick a free port, and address() can name it only once the server
    // listens.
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
    // The whole of stderr is compared, so a stack trace or a second line fails the case.
    expect(stderr.trim().split('\n')).toEqual([
      `${who}: port ${port} is in use: stop what listens there or choose another SANDBOX_PORT`,
    ]);
    // nothing was built for it
    expect(stdout).not.toContain('Exported');
  });

  // The choice of ports runs on ports of its own making: which ports of the machine are free is not the test's.
  const fakePorts = `
    import { reservePort } from './e2e/harness.mjs';
    const held = new Set();
    const hold = async (port) => {
      if (held.has(port)) return undefined;
      held.add(port);
      return { close: (done) => (held.delete(port), done()) };
    };
    const reserve = (given, first) => reservePort(given, first, 20, hold);
    const FIRST = 20000;
  `;

  it('an e2e run without a port takes the next free one from its own first port, claimed until the run ends', async () => {
    // With 20000 held by another program, the runs get 20001 and 20002. Releasing 20001 frees the
    // port but not the claim, so a search from 20001 passes over it and the held 20002 to reach
    // 20003. Once both runs have ended, the same search gives 20001.
    const script = `${fakePorts}
      const other = await hold(FIRST); // another program's
      const one = await reserve(undefined, FIRST);
      const two = await reserve(undefined, FIRST);
      console.log(JSON.stringify([one.port, two.port]));
      // the port is free for the run's sandbox, and between two of its sandboxes no other run takes it
      await one.release();
      const sandbox = await hold(one.port);
      await new Promise((resolve) => sandbox.close(resolve));
      const beside = await reserve(undefined, FIRST + 1);
      console.log(JSON.stringify([beside.port]));
      await beside.release();
      await beside.end();
      await one.end();
      await two.release();
      await two.end();
      const again = await reserve(undefined, FIRST + 1);
      console.log(JSON.stringify([again.port]));
      await again.release();
      await again.end();
      await new Promise((resolve) => other.close(resolve));
    `;
    // The module input type allows import and top-level await in -e, and './e2e/harness.mjs'
    // resolves from the working directory, the root.
    const { code, stdout, stderr } = await outcome(['--input-type=module', '-e', script]);
    expect(stderr).toBe('');
    expect(code).toBe(0);
    const FIRST = 20000;
    expect(
      stdout
        .trim()
        .split('\n')
        .map((l) => JSON.parse(l)),
    ).toEqual([[FIRST + 1, FIRST + 2], [FIRST + 3], [FIRST + 1]]);
  });

  it('a given port that another run claims is in use', async () => {
    // Nothing is held at first, so the first run gets 20000. It releases the port but has not
    // ended, so the refusal comes from its claim alone. The port is passed as text, as an
    // environment variable would give it.
    const script = `${fakePorts}
      const one = await reserve(undefined, FIRST);
      await one.release();
      const two = await reserve(String(one.port)).catch((e) => e.message);
      console.log(JSON.stringify(two));
      await one.end();
    `;
    const { code, stdout } = await outcome(['--input-type=module', '-e', script]);
    expect(code).toBe(0);
    expect(JSON.parse(stdout)).toBe('port 20000 is in use: stop what listens there or choose another SANDBOX_PORT');
  });
});
