// Builds the web app and serves it with the local sandbox of the platform.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const build = spawnSync('node', [path.join(root, 'scripts/build-web.mjs')], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const { startSandbox } = createRequire(import.meta.url)(path.join(root, 'sandbox/server.js'));
const port = Number(process.env.SANDBOX_PORT || 8443);
let sandbox;
try {
  sandbox = await startSandbox({ port, distDir: path.join(root, 'dist') });
} catch (e) {
  console.error(`demo: ${e.message}`);
  process.exit(1);
}
console.log(`\nkestrel is running against the local sandbox: open ${sandbox.url}/`);
console.log('(the certificate is self-signed: accept it once in the browser; Ctrl+C stops)');
