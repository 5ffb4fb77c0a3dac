// The local stand-in for the platform: HTTPS API with fixture answers, Socket.IO, and the web build.
const fs = require('node:fs');
const https = require('node:https');
const path = require('node:path');
const { Server } = require('socket.io');

const { certificate } = require('./tls');

const ROUTES_DIR = path.join(__dirname, 'routes');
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

/** Every route file exports a list of { method, path, handle(req, ctx) } where handle returns an answer. */
function loadRoutes() {
  const routes = [];
  for (const file of fs.readdirSync(ROUTES_DIR).sort()) {
    if (!file.endsWith('.js')) continue;
    routes.push(...require(path.join(ROUTES_DIR, file)));
  }
  return routes;
}

function parseForm(text) {
  const out = {};
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const i = pair.indexOf('=');
    const key = decodeURIComponent(i < 0 ? pair : pair.slice(0, i));
    out[key] = i < 0 ? '' : decodeURIComponent(pair.slice(i + 1).replace(/\+/g, ' '));
  }
  return out;
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

function send(res, answer) {
  const { status = 200, headers = {}, body } = answer;
  let payload = body;
  const head = { 'Cache-Control': 'no-store', ...headers };
  if (!Buffer.isBuffer(payload) && typeof payload !== 'string') {
    payload = JSON.stringify(payload === undefined ? null : payload);
    head['Content-Type'] = head['Content-Type'] || 'application/json; charset=utf-8';
  }
  res.writeHead(status, head);
  res.end(payload);
}

function serveStatic(dir, urlPath, res) {
  if (!dir) return false;
  const distDir = path.resolve(dir);
  const clean = path.normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  let file = path.join(distDir, clean);
  if (!file.startsWith(distDir)) return false;
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    // the web build routes in the page: unknown paths without an extension get the page itself
    if (path.extname(clean)) return false;
    file = path.join(distDir, 'index.html');
    if (!fs.existsSync(file)) return false;
  }
  res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
  return true;
}

/**
 * Starts the sandbox. Options: port (0 picks one), distDir (the web build to serve), state (initial fixture state).
 * Resolves to { url, port, requests, state, io, chat, lottery, draws, close }.
 */
async function startSandbox(options = {}) {
  const routes = loadRoutes();
  const requests = [];
  const state = { ...(options.state || {}) };
  // ctx.session(record): the calling client's session (loggedIn, user, sig and each feature's per-user data).
  // Routes keep per-user data there and fixture knobs in ctx.state; for now every client shares one session.
  const ctx = { state, requests, sockets: {}, session: () => state };

  const server = https.createServer(certificate(), async (req, res) => {
    const url = new URL(`https://127.0.0.1${req.url}`);
    // like the platform's front proxy, repeated slashes in a path count as one
    const pathname = url.pathname.replace(/\/{2,}/g, '/');
    const raw = await readBody(req);
    const text = raw.toString('utf8');
    const contentType = String(req.headers['content-type'] || '');
    const record = {
      method: req.method,
      path: pathname,
      rawPath: url.pathname,
      search: url.search,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      rawHeaders: req.rawHeaders,
      body: contentType.includes('multipart') ? raw.toString('latin1') : text,
      form: contentType.includes('x-www-form-urlencoded') ? parseForm(text) : {},
      at: Date.now(),
    };

    // sandbox controls, for tests
    if (pathname === '/__sandbox/requests') {
      if (req.method === 'DELETE') requests.length = 0;
      return send(res, { body: requests.map(({ rawHeaders, ...r }) => r) });
    }
    if (pathname === '/__sandbox/state' && req.method === 'POST') {
      Object.assign(state, JSON.parse(text || '{}'));
      return send(res, { body: state });
    }
    if (pathname === '/__sandbox/emit' && req.method === 'POST') {
      const { namespace = '/chat', event, data, room } = JSON.parse(text || '{}');
      const nsp = ctx.io.of(namespace);
      (room ? nsp.to(room) : nsp).emit(event, data);
      return send(res, { body: { ok: true } });
    }

    const route = routes.find((r) => r.path === pathname && (!r.method || r.method === req.method));
    if (route) {
      requests.push(record);
      try {
        const answer = await route.handle(record, ctx);
        if (answer && answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
        return send(res, answer || { body: null });
      } catch (e) {
        return send(res, { status: 500, body: { code: 500, msg: String(e) } });
      }
    }
    const isApi = /^\/(kelvo|lottery|sso)\//.test(pathname);
    if (!isApi && (req.method === 'GET' || req.method === 'HEAD') && serveStatic(options.distDir, pathname, res))
      return;
    requests.push(record);
    send(res, { status: 404, body: { code: 404, msg: 'not found' } });
  });

  // Chat and win notices speak the older protocol on "/onlineio"; draws on the default path.
  const io = new Server(server, { path: '/onlineio', allowEIO3: true, cors: { origin: true, credentials: true } });
  const drawIo = new Server(server, {
    path: '/socket.io',
    allowEIO3: true,
    destroyUpgrade: false,
    cors: { origin: true, credentials: true },
  });
  ctx.io = io;
  ctx.drawIo = drawIo;
  for (const name of ['/chat', '/lottery']) {
    io.of(name).on('connection', (socket) => {
      const userName = socket.handshake.query.userName;
      if (userName) socket.join(String(userName));
      for (const route of routes) if (route.socket && route.namespace === name) route.socket(socket, ctx);
    });
  }

  await new Promise((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const port = server.address().port;
  return {
    url: `https://127.0.0.1:${port}`,
    port,
    requests,
    state,
    io,
    drawIo,
    close: () =>
      new Promise((resolve) => {
        io.close();
        drawIo.close();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

module.exports = { startSandbox, parseForm };

if (require.main === module) {
  const port = Number(process.env.SANDBOX_PORT || 8443);
  const distDir = process.env.SANDBOX_DIST || path.join(__dirname, '..', 'dist');
  startSandbox({ port, distDir }).then((s) => {
    console.log(`sandbox listening on ${s.url}/ (web build: ${fs.existsSync(distDir) ? distDir : 'none'})`);
  });
}
