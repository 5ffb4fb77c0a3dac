// The local stand-in for the platform: HTTPS API with fixture answers, Socket.IO, and the web build.
//
// Sessions. Every client is one session (login, user, signature, password token and each feature's per-user
// data), known by the `kestrel-sandbox` cookie: a request without a known cookie opens a new session and its
// answer sets the cookie. Routes reach the caller's session only through `ctx.session(record)` (a socket:
// `ctx.session(socket)`, by the cookie of its handshake); fixture knobs shared by all clients stay in
// `ctx.state`. The money of a user (wallets, orders, trade records, account changes) is not the client's but the
// user's: ledger.js keeps it once per user name, and a session points at its user's ledger. Tests steer sessions through the object `startSandbox` resolves to:
//   sandbox.sessions           Map of session id → session object
//   sandbox.session(id)        the session of that id, made empty when new; `sandbox.cookie(id)` is the
//                              Cookie header (or value, for a browser's cookie store) that names it
//   sandbox.session()          the one session of the clients that keep no cookies (the app's requests in
//                              Node tests): only with startSandbox({ cookieless: 'shared' }); otherwise
//                              every such request is a new client
// E2E tests get `t.session`, the session of their browser, whose cookie is in place before the page opens.
const crypto = require('node:crypto');
const fs = require('node:fs');
const https = require('node:https');
const path = require('node:path');
const { Server } = require('socket.io');

const { largeTeamFromEnv } = require('./largeTeam');
const { serveStatic } = require('./staticFiles');
const { certificate } = require('./tls');

const ROUTES_DIR = path.join(__dirname, 'routes');
const SESSION_COOKIE = 'kestrel-sandbox';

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

/** The value of cookie `name` in a Cookie header, or undefined. */
function cookieValue(header, name) {
  for (const part of String(header || '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}

/** Adds a Set-Cookie line to an answer's headers without dropping one the route set. */
function withCookie(headers, line) {
  if (!line) return headers;
  const key = Object.keys(headers).find((k) => k.toLowerCase() === 'set-cookie');
  if (!key) return { ...headers, 'Set-Cookie': line };
  return { ...headers, [key]: [].concat(headers[key], line) };
}

function send(res, answer, cookie) {
  const { status = 200, headers = {}, body } = answer;
  let payload = body;
  const head = withCookie({ 'Cache-Control': 'no-store', ...headers }, cookie);
  if (!Buffer.isBuffer(payload) && typeof payload !== 'string') {
    payload = JSON.stringify(payload === undefined ? null : payload);
    head['Content-Type'] = head['Content-Type'] || 'application/json; charset=utf-8';
  }
  res.writeHead(status, head);
  res.end(payload);
}

/**
 * Starts the sandbox. Options: port (0 picks one), distDir (the web build to serve), state (initial fixture state),
 * cookieless ('shared': clients that send no session cookie are one client, `sandbox.session()`).
 * Resolves to { url, port, requests, state, sessions, session, cookie, io, drawIo, close }.
 */
async function startSandbox(options = {}) {
  const routes = loadRoutes();
  const requests = [];
  const state = { ...(options.state || {}) };
  const sessions = new Map();
  const shared = options.cookieless === 'shared' ? {} : undefined;
  const sessionById = (id) => {
    if (!sessions.has(id)) sessions.set(id, {});
    return sessions.get(id);
  };
  // the session a request or socket belongs to; a new client's id is handed back for its Set-Cookie
  const sessionOf = (headers) => {
    const id = cookieValue(headers.cookie, SESSION_COOKIE);
    if (id && sessions.has(id)) return { id, session: sessions.get(id) };
    if (shared && !id) return { id: undefined, session: shared };
    const fresh = crypto.randomBytes(16).toString('hex');
    return { id: fresh, session: sessionById(fresh), fresh: true };
  };
  const bySocket = new WeakMap();
  const byRecord = new WeakMap();
  const session = (from) => {
    if (from && from.handshake) {
      if (!bySocket.has(from)) bySocket.set(from, sessionOf(from.handshake.headers || {}).session);
      return bySocket.get(from);
    }
    const known = byRecord.get(from);
    if (!known) throw new Error('ctx.session takes the request record or socket a route was handed');
    return known;
  };
  const ctx = { state, requests, sockets: {}, session };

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
    const client = sessionOf(req.headers);
    byRecord.set(record, client.session);
    record.session = client.id;
    const cookie = client.fresh ? `${SESSION_COOKIE}=${client.id}; Path=/; SameSite=Lax; Secure; HttpOnly` : '';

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

    // Several route files may answer one path: a handler that returns { pass: true } leaves it to the next one.
    const matching = routes.filter((r) => r.path === pathname && (!r.method || r.method === req.method));
    if (matching.length) {
      requests.push(record);
      try {
        let answer;
        for (const route of matching) {
          answer = await route.handle(record, ctx);
          if (!(answer && answer.pass)) break;
        }
        if (answer && answer.pass) answer = { body: { code: 0, msg: 'no such record' } };
        if (answer && answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
        return send(res, answer || { body: null }, cookie);
      } catch (e) {
        return send(res, { status: 500, body: { code: 500, msg: String(e) } }, cookie);
      }
    }
    const isApi = /^\/(kelvo|lottery|sso)\//.test(pathname);
    if (
      !isApi &&
      (req.method === 'GET' || req.method === 'HEAD') &&
      serveStatic(options.distDir, req, pathname, res, withCookie({}, cookie))
    )
      return;
    requests.push(record);
    send(res, { status: 404, body: { code: 404, msg: 'not found' } }, cookie);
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
  drawIo.on('connection', (socket) => {
    for (const route of routes) if (route.drawSocket) route.drawSocket(socket, ctx);
  });
  for (const name of ['/chat', '/lottery']) {
    io.of(name).on('connection', (socket) => {
      const userName = socket.handshake.query.userName;
      if (userName) socket.join(String(userName));
      for (const route of routes) if (route.socket && route.namespace === name) route.socket(socket, ctx);
    });
  }

  try {
    await new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, '127.0.0.1', resolve);
    });
  } catch (e) {
    io.close();
    drawIo.close();
    if (e.code !== 'EADDRINUSE') throw e;
    const taken = new Error(`port ${options.port} is in use: stop what listens there or choose another SANDBOX_PORT`);
    taken.code = 'EADDRINUSE';
    throw taken;
  }
  const port = server.address().port;
  return {
    url: `https://127.0.0.1:${port}`,
    port,
    requests,
    state,
    sessions,
    session: (id) => {
      if (id !== undefined) return sessionById(String(id));
      if (!shared) throw new Error("sandbox.session() needs startSandbox({ cookieless: 'shared' })");
      return shared;
    },
    cookie: (id) => `${SESSION_COOKIE}=${id}`,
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

module.exports = { startSandbox, parseForm, SESSION_COOKIE };

if (require.main === module) {
  const port = Number(process.env.SANDBOX_PORT || 8443);
  const distDir = process.env.SANDBOX_DIST || path.join(__dirname, '..', 'dist');
  startSandbox({ port, distDir, state: largeTeamFromEnv() }).then(
    (s) => console.log(`sandbox listening on ${s.url}/ (web build: ${fs.existsSync(distDir) ? distDir : 'none'})`),
    (e) => {
      console.error(`sandbox: ${e.message}`);
      process.exit(1);
    },
  );
}
