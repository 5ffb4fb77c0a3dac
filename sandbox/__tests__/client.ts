import https from 'node:https';

interface Answer {
  status: number;
  setCookie: string[];
  body: string;
}

/** A client that keeps the sandbox's cookies, as a browser does. */
export function client(base: string) {
  const jar = new Map<string, string>();
  const send = (method: string, path: string, form?: string, headers: Record<string, string> = {}) =>
    new Promise<Answer>((resolve, reject) => {
      const cookie = [...jar].map(([k, v]) => `${k}=${v}`).join('; ');
      const req = https.request(
        `${base}${path}`,
        {
          method,
          headers: {
            ...(cookie ? { cookie } : {}),
            ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
            ...headers,
          },
        },
        (res) => {
          const setCookie = res.headers['set-cookie'] ?? [];
          for (const line of setCookie) {
            const [pair = ''] = line.split(';');
            const eq = pair.indexOf('=');
            jar.set(pair.slice(0, eq), pair.slice(eq + 1));
          }
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, setCookie, body: Buffer.concat(chunks).toString() }),
          );
        },
      );
      req.on('error', reject);
      req.end(form);
    });
  return { jar, send };
}
