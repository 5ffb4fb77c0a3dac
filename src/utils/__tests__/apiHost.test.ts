/*
 * Checks the steps of host selection that need no network: decoding stored lines, bringing an
 * address to its https form, and choosing candidates and fallback for a build type. Most expected
 * lists are read from defaultLines, so changing a built-in address does not break those rows.
 */
import { defaultLines } from '../../config';
import { decodeLine, decodeLines, selectCandidates, toApiHost } from '../apiHost';

/**
 * 36 characters long, which the `i % 36` in scramble relies on.
 */
const KEY = 'kestrel-sandbox-line-key-0123456789A';

// Scrambles the way the server does, written independently of the decoder.
const scramble = (host: string, key = KEY) =>
  Buffer.from([...host].map((ch, i) => ch.charCodeAt(0) ^ key.charCodeAt(i % 36))).toString('base64');

describe('stored host lines', () => {
  it('decodes each item by base64 and the key, long addresses wrapping the key', () => {
    // 8 + 40 + 13 = 61 characters, so from index 36 on the key is used a second time.
    const long = `https://${'a'.repeat(40)}.example.com/`;
    expect(decodeLine(scramble(long), KEY)).toBe(long);
  });

  it('drops repeats and keeps the first in its place', () => {
    const stored = [scramble('https://a.example'), scramble('http://b.example/'), scramble('https://a.example')].join(
      ' ',
    );
    // Decoding leaves scheme and trailing slash as stored; toApiHost changes those.
    expect(decodeLines(stored, KEY)).toEqual(['https://a.example', 'http://b.example/']);
  });

  it('turns hosts into the https form without one trailing slash', () => {
    expect(toApiHost('http://b.example/')).toBe('https://b.example');
    expect(toApiHost('https://c.example')).toBe('https://c.example');
  });
});

describe('selectCandidates', () => {
  const STORED = 'https://stored.example';
  // Rows that expect STORED pass only if selectCandidates decodes with this same key.
  const stored = scramble(STORED);
  const built = (env: string) => defaultLines[env];

  it('has a list of its own for each kind of build', () => {
    const lists = ['debug', 'pre', 'release'].map((env) => built(env) ?? []);
    expect(lists.every((l) => l.length > 0)).toBe(true);
    // String turns each list into text, so the Set compares contents and not array identity.
    expect(new Set(lists.map(String)).size).toBe(3);
    expect(built('zt')).toEqual(built('debug'));
    expect(built('releasepre')).toEqual(built('pre'));
  });

  it.each([
    ['zt', stored, [STORED], built('zt')],
    ['releasezt', stored, [STORED], built('releasezt')],
    ['release', stored, [STORED], built('release')],
    ['debug', stored, built('debug'), undefined],
    ['pre', stored, built('pre'), undefined],
    ['releasepre', stored, built('releasepre'), undefined],
    ['release', null, built('release'), undefined],
    ['zt', '', built('zt'), undefined],
  ])('%s with stored lines %j', (env, text, lines, fallback) => {
    // toEqual treats a key holding undefined like a missing one, so either form passes where no
    // fallback is expected.
    expect(selectCandidates(text, env)).toEqual(fallback ? { lines, fallback } : { lines });
  });

  it('gives an unknown build type one unreachable candidate', () => {
    expect(selectCandidates(null, 'nightly').lines).toEqual(['https://unconfigured.invalid']);
  });

  it('gives debug builds the sandbox host', () => {
    expect(selectCandidates(null, 'debug').lines).toEqual([`https://127.0.0.1:${process.env.SANDBOX_PORT || 8443}/`]);
  });
});
