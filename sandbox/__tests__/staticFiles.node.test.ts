/*
 * Checks how the sandbox delivers a web build: compression, cache headers, HEAD requests and the
 * boundary of the build folder. A temporary build with a bundle, a page and a picture is written
 * once and served by one shared sandbox. Requests go through a raw helper that returns undecoded
 * bytes, so the tests can measure and unpack the compressed form themselves.
 */
import fs from 'node:fs';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const { startSandbox } = require('../server.js');
const { encodingFor } = require('../staticFiles.js');

interface Sandbox {
  url: string;
  close: () => Promise<void>;
}

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Long and repetitive, so it compresses far below a tenth, and made of a three-byte character, so
 * bytes and characters differ: about 100,850 characters are about 300,850 bytes.
 */
const script = `console.log(${JSON.stringify('长'.repeat(2000))});\n`.repeat(50);

let sandbox: Sandbox;
let distDir: string;
beforeAll(async () => {
  distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrel-dist-'));
  fs.mkdirSync(path.join(distDir, path.dirname(BUNDLE)), { recursive: true });
  fs.writeFileSync(path.join(distDir, BUNDLE), script);
  fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>kestrel app</title>');
  // Four bytes are enough, since the test only checks that the picture arrives with its length
  // unchanged.
  fs.writeFileSync(path.join(distDir, 'favicon.png'), Buffer.from([137, 80, 78, 71]));
  // The name starts with the full path of the build folder, so a check that merely compares path
  // prefixes would wrongly count this file as inside.
  fs.writeFileSync(`${distDir}-secret.txt`, 'beside the build');
  sandbox = await startSandbox({ distDir });
});
afterAll(async () => {
  await sandbox.close();
  fs.rmSync(distDir, { recursive: true, force: true });
  // Lies beside the folder, so the recursive removal above does not reach it.
  fs.rmSync(`${distDir}-secret.txt`, { force: true });
});

/**
 * Node's https does not unpack an answer by itself, so bytes holds exactly what was sent. A failed
 * connection rejects the promise.
 */
function get(p: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<{ status: number; headers: Record<string, unknown>; bytes: Buffer }>((resolve, reject) => {
    const req = https.request(`${sandbox.url}${p}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined before anyone decodes them, because a chunk may end in the middle of
      // a multi-byte character.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the web build as the sandbox serves it', () => {
  it.each([
    ['br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => zlib.gunzipSync(b)],
  ])('sends a bundle %s-compressed to a browser that takes it, cached for a year', async (encoding, inflate) => {
    const answer = await get(`/${BUNDLE}`, { 'accept-encoding': `${encoding}, deflate` });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Tells caches to keep separate copies per accepted encoding; otherwise a brotli copy could
    // reach a browser that cannot read it.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.bytes.length).toBeLessThan(script.length / 10);
    expect(inflate(answer.bytes).toString()).toBe(script);
  });

  it('sends the bytes as they are to a browser that takes no compression, and pictures always so', async () => {
    // No accept-encoding header is sent here, which must count as taking no compression.
    const plain = await get(`/${BUNDLE}`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.bytes.toString()).toBe(script);
    const picture = await get('/favicon.png', { 'accept-encoding': 'gzip, br' });
    expect([picture.headers['content-encoding'], picture.bytes.length]).toEqual([undefined, 4]);
  });

  it('has the page asked again each time, answers a HEAD without a body, and serves nothing outside the build', async () => {
    // The build has no file of this name, so the app's page is the answer. It must be revalidated,
    // as it is what leads a browser to a new bundle.
    const page = await get('/lottery', { 'accept-encoding': 'gzip' });
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(zlib.gunzipSync(page.bytes).toString()).toContain('kestrel app');
    const head = await get(`/${BUNDLE}`, { 'accept-encoding': 'br' }, 'HEAD');
    // A HEAD still announces a positive length, although no body follows.
    expect([head.status, head.bytes.length, Number(head.headers['content-length']) > 0]).toEqual([200, 0, true]);
    // The slash is encoded so that URL parsing leaves the two dots alone and the server itself has
    // to deal with them after decoding.
    const beside = await get(`/..%2F${path.basename(distDir)}-secret.txt`);
    expect(beside.bytes.toString()).not.toContain('beside the build');
  });

  // A quality of 0 means not acceptable, so the second header falls to gzip although br is named.
  // When both are welcome, br wins.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1.0, br;q=0', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('reads "%s" as %s', (header, encoding) => {
    expect(encodingFor(header)).toBe(encoding);
  });
});
