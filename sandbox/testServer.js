// A throwaway HTTPS server on 127.0.0.1 for tests that need to see exactly what went over the wire.
const https = require('node:https');

const { certificate } = require('./tls');

/**
 * handler(record, res) may answer itself; otherwise the server answers 200 "ok".
 * Every request is recorded as { method, url, headers, rawHeaders, body } in arrival order.
 */
async function startTestServer(handler) {
  const requests = [];
  const server = https.createServer(certificate(), (req, res) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', async () => {
      const record = {
        method: req.method,
        url: req.url,
        headers: req.headers,
        rawHeaders: req.rawHeaders,
        body: Buffer.concat(chunks).toString('latin1'),
      };
      requests.push(record);
      if (handler) await handler(record, res);
      if (!res.writableEnded) res.end('ok');
    });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: `https://127.0.0.1:${port}`,
    port,
    requests,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

module.exports = { startTestServer };
