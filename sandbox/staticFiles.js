// The web build's files as a web server in front of it would serve them: compressed when the browser takes it
// (brotli, else gzip), the hashed bundles cached for a year, the page itself asked again each time.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};
// pictures are compressed already
const COMPRESSED_TYPES = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);
// the bundler names its output after the content's hash: such a name never changes its bytes
const HASHED = /[-.][0-9a-f]{16,}\.[a-z0-9]+$/i;

const ENCODERS = {
  br: (bytes) =>
    zlib.brotliCompressSync(bytes, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }),
  gzip: (bytes) => zlib.gzipSync(bytes, { level: 9 }),
};

// compressed bytes by file, encoding and modification time: each file is compressed once a build
const cache = new Map();

function encodingFor(acceptEncoding) {
  const offered = String(acceptEncoding || '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.split('=')[1]) > 0)
    .map(([name]) => name.trim().toLowerCase());
  return ['br', 'gzip'].find((name) => offered.includes(name));
}

function compressed(file, stat, encoding) {
  const key = `${file}\0${encoding}`;
  const hit = cache.get(key);
  if (hit && hit.mtimeMs === stat.mtimeMs && hit.size === stat.size) return hit.bytes;
  const bytes = ENCODERS[encoding](fs.readFileSync(file));
  cache.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, bytes });
  return bytes;
}

/** The file of the build that a path names, the page itself for the app's own routes; undefined for none. */
function fileFor(distDir, urlPath) {
  let clean;
  try {
    clean = path.normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  } catch {
    return undefined;
  }
  const file = path.join(distDir, clean);
  if (file !== distDir && !file.startsWith(distDir + path.sep)) return undefined;
  if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  // the web build routes in the page: unknown paths without an extension get the page itself
  if (path.extname(clean)) return undefined;
  const page = path.join(distDir, 'index.html');
  return fs.existsSync(page) ? page : undefined;
}

/**
 * Answers a GET or HEAD of the build's files; false when the build has no such file. `headers` are laid under the
 * file's own (the session cookie).
 */
function serveStatic(dir, req, urlPath, res, headers = {}) {
  if (!dir) return false;
  const file = fileFor(path.resolve(dir), urlPath);
  if (!file) return false;
  const stat = fs.statSync(file);
  const ext = path.extname(file);
  const head = {
    ...headers,
    'Content-Type': TYPES[ext] || 'application/octet-stream',
    'Cache-Control': HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  const encoding = COMPRESSED_TYPES.has(ext) ? encodingFor(req.headers['accept-encoding']) : undefined;
  if (COMPRESSED_TYPES.has(ext)) head.Vary = 'Accept-Encoding';
  if (!encoding) {
    res.writeHead(200, { ...head, 'Content-Length': stat.size });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).pipe(res);
    return true;
  }
  const bytes = compressed(file, stat, encoding);
  res.writeHead(200, { ...head, 'Content-Encoding': encoding, 'Content-Length': bytes.length });
  res.end(req.method === 'HEAD' ? undefined : bytes);
  return true;
}

module.exports = { serveStatic, encodingFor };
