/*
 * Checks that the captcha picture shows the code held in the sandbox's state, without any stored
 * image to compare with. A code is written to the state, the picture is fetched and decoded to
 * rows of grey values, and the rows are cut into text shapes that can be compared as strings. The
 * first test loop learns one shape for each digit, and the later checks read other codes with that
 * table.
 */
import https from 'node:https';
import zlib from 'node:zlib';

const { startSandbox } = require('../server.js');

interface Sandbox {
  url: string;
  state: Record<string, unknown>;
  close: () => Promise<void>;
}

/** The greyscale rows of an unfiltered 8-bit PNG. */
function decode(png: Buffer) {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  expect([png[24], png[25]]).toEqual([8, 0]);
  const data: Buffer[] = [];
  // Chunks start after the 8-byte signature. Each takes 12 bytes besides its data: length, type
  // and checksum, 4 each.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(data));
  return Array.from({ length: height }, (_, y) => {
    // Each row is preceded by its filter byte, hence the stride of width + 1; 0 means the values
    // are plain greys.
    expect(raw[y * (width + 1)]).toBe(0);
    return raw.subarray(y * (width + 1) + 1, (y + 1) * (width + 1));
  });
}

/** The dark shapes of a picture, left to right: each the dark pixels of a run of columns, as text. */
function shapes(rows: Buffer[]) {
  const dark = (x: number) => rows.some((row) => (row[x] ?? 255) < 0x80);
  const out: string[] = [];
  let start = -1;
  const width = rows[0]?.length ?? 0;
  // Runs one column past the edge, so that a shape touching the right border is still closed and
  // pushed.
  for (let x = 0; x <= width; x++) {
    if (x < width && dark(x)) {
      if (start < 0) start = x;
    } else if (start >= 0) {
      const cut = rows.map((row) => [...row.subarray(start, x)].map((v) => (v < 0x80 ? '#' : '.')).join(''));
      // the same shape a pixel higher or lower is the same digit
      out.push(cut.filter((r) => r.includes('#')).join('\n'));
      start = -1;
    }
  }
  return out;
}

const picture = (url: string) =>
  new Promise<Buffer>((resolve, reject) => {
    https
      .get(`${url}/sso/imageCode?date=1`, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve(Buffer.concat(chunks)));
      })
      .on('error', reject);
  });

describe('the captcha picture', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  const shapesOf = async (code: string) => {
    sandbox.state.captchaCode = code;
    return shapes(decode(await picture(sandbox.url)));
  };

  it('draws one shape a digit, the same digit the same shape and each digit its own', async () => {
    const byDigit = new Map<string, string>();
    for (const digit of '0123456789') {
      const drawn = await shapesOf(digit.repeat(4));
      expect(drawn).toHaveLength(4);
      expect(new Set(drawn).size).toBe(1);
      byDigit.set(digit, drawn[0] ?? '');
    }
    // Ten distinct shapes, or two digits would look alike.
    expect(new Set(byDigit.values()).size).toBe(10);
    // the default code, as the README gives it, digit by digit
    delete sandbox.state.captchaCode;
    expect(shapes(decode(await picture(sandbox.url)))).toEqual([...'8371'].map((d) => byDigit.get(d)));
    expect(await shapesOf('2580')).toEqual([...'2580'].map((d) => byDigit.get(d)));
  });
});
