// Builds the web app and serves it with the local sandbox of the platform. Ctrl+C (or a TERM to this process)
// stops everything it started: the build and whatever the build left running, and the sandbox.
// KESTREL_DEMO_BUILD names another build script (tests use a stand-in); it gets the output folder (SANDBOX_DIST,
// else dist/) as argument.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const distDir = process.env.SANDBOX_DIST || path.join(root, 'dist');
const buildScript = process.env.KESTREL_DEMO_BUILD || path.join(root, 'scripts/build-web.mjs');
const port = Number(process.env.SANDBOX_PORT || 8443);

let build = null;
let sandbox = null;
let stopping = false;

const groupAlive = (pgid) => {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
};

/**
 * Ends every process of the build's own group, the build's helpers included, however the build ended, and waits
 * a little for them to go (one the system has not reaped yet still counts as there).
 */
async function stopBuild() {
  if (!build || !groupAlive(build.pid)) return;
  try {
    process.kill(-build.pid, 'SIGKILL');
  } catch {
    return;
  }
  for (let i = 0; i < 50 && groupAlive(build.pid); i++) await new Promise((r) => setTimeout(r, 20));
}

async function stop(code) {
  if (stopping) return;
  stopping = true;
  await stopBuild();
  if (sandbox) await sandbox.close();
  process.exit(code);
}

for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
  ['SIGHUP', 129],
]) {
  process.on(signal, () => void stop(code));
}

// its own process group, so that the whole build can be stopped at once
build = spawn(process.execPath, [buildScript, distDir], { cwd: root, stdio: 'inherit', detached: true });
const built = await new Promise((resolve) => {
  build.once('error', () => resolve(1));
  build.once('exit', (status, signal) => resolve(signal ? 1 : (status ?? 1)));
});
if (stopping) await new Promise(() => undefined);
if (built !== 0) await stop(built);

const { startSandbox } = createRequire(import.meta.url)(path.join(root, 'sandbox/server.js'));
const { largeTeamFromEnv } = createRequire(import.meta.url)(path.join(root, 'sandbox/largeTeam.js'));
try {
  sandbox = await startSandbox({ port, distDir, state: largeTeamFromEnv() });
} catch (e) {
  console.error(`demo: ${e.message}`);
  await stop(1);
}
console.log(`\nkestrel is running against the local sandbox: open ${sandbox.url}/`);
console.log('(the certificate is self-signed: accept it once in the browser; Ctrl+C stops)');
