import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

// A stand-in of the web build: it leaves a helper running, as a bundler's server may, and writes the page.
// With HOLD set it never finishes, as a build still at work.
const STAND_IN = `
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const out = process.argv[2];
const helper = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1e9)'], { stdio: 'ignore' });
fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'index.html'), '<!doctype html><title>stand-in</title>');
fs.writeFileSync(process.env.PIDS_FILE, JSON.stringify([process.pid, helper.pid]));
if (process.env.HOLD) setInterval(() => {}, 1e9);
else helper.unref();
`;

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrel-demo-'));
  fs.writeFileSync(path.join(dir, 'build.js'), STAND_IN);
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    // Port 0 lets the system pick a port. The probe closes before the promise resolves, because
    // the demo has to bind the port itself.
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });

const portIsFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

/** Gone, or ended and only waiting for the system to reap it. */
function gone(pid: number): boolean {
  try {
    // The command name stands in parentheses and may hold spaces or parentheses itself, so the
    // state is read after the last one: "41 (node) Z 1" leaves "Z 1", an ended process not yet
    // reaped.
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2).startsWith('Z');
  } catch {
    try {
      // Reached when the /proc entry can't be read. Signal 0 delivers nothing; the call throws
      // when there is no such process.
      process.kill(pid, 0);
      return false;
    } catch {
      return true;
    }
  }
}

function startDemo(port: number, hold: boolean) {
  const demo = spawn(process.execPath, [path.join(root, 'scripts/demo.mjs')], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      SANDBOX_PORT: String(port),
      SANDBOX_DIST: path.join(dir, 'dist'),
      KESTREL_DEMO_BUILD: path.join(dir, 'build.js'),
      PIDS_FILE: path.join(dir, 'pids.json'),
      ...(hold ? { HOLD: '1' } : {}),
    },
  });
  // Listening from the start keeps an early exit from being missed. The code is null when a signal
  // killed the process, so 143 in the tests means the demo handled the TERM and exited by itself.
  const exited = new Promise<number | null>((resolve) => demo.once('exit', (code) => resolve(code)));
  return { demo, exited };
}

/** Resolves once the demo has printed `text`. */
const printed = (demo: ChildProcess, text: string) =>
  new Promise<void>((resolve) => {
    // Output may arrive split in the middle of the text, so the search runs over everything seen
    // so far.
    let seen = '';
    demo.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      if (seen.includes(text)) resolve();
    });
  });

jest.setTimeout(30000);

it('a TERM while it serves frees the port and ends what the build left running', async () => {
  const port = await freePort();
  const { demo, exited } = startDemo(port, false);
  await printed(demo, 'kestrel is running');
  expect(await portIsFree(port)).toBe(false);
  const [build, helper] = JSON.parse(fs.readFileSync(path.join(dir, 'pids.json'), 'utf8')) as number[];
  // The helper has to outlive the build here, or finding it gone later would prove nothing about
  // the demo.
  expect(gone(helper!)).toBe(false);

  demo.kill('SIGTERM');
  expect(await exited).toBe(143);
  expect(await portIsFree(port)).toBe(true);
  // No polling is needed: the demo waits for the build's process group to go, for about a second
  // at most, before it exits.
  expect([gone(build!), gone(helper!)]).toEqual([true, true]);
});

it('a TERM during the build ends the build and its helpers, and serves nothing', async () => {
  const port = await freePort();
  const { demo, exited } = startDemo(port, true);
  const pidsFile = path.join(dir, 'pids.json');
  // the stand-in writes its pids before it holds; the demo's own output says nothing until the build ends
  await new Promise<void>((resolve) => {
    const watcher = fs.watch(dir, () => {
      // The watcher also fires for other changes in the folder, and the file can exist before its
      // content is written, hence both checks.
      if (fs.existsSync(pidsFile) && fs.readFileSync(pidsFile, 'utf8')) {
        watcher.close();
        resolve();
      }
    });
  });
  const [build, helper] = JSON.parse(fs.readFileSync(pidsFile, 'utf8')) as number[];
  demo.kill('SIGTERM');
  expect(await exited).toBe(143);
  expect([gone(build!), gone(helper!)]).toEqual([true, true]);
  expect(await portIsFree(port)).toBe(true);
});
