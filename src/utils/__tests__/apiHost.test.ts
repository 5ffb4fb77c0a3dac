import { decodeLine, decodeLines, selectCandidates, toApiHost } from '../apiHost';

const KEY = 'kestrel-sandbox-line-key-0123456789A';

// Scrambles the way the server does, written independently of the decoder.
const scramble = (host: string, key = KEY) =>
  Buffer.from([...host].map((ch, i) => ch.charCodeAt(0) ^ key.charCodeAt(i % 36))).toString('base64');

describe('stored host lines', () => {
  it('decodes each item by base64 and the key, long addresses wrapping the key', () => {
    const long = `https://${'a'.repeat(40)}.example.com/`;
    expect(decodeLine(scramble(long), KEY)).toBe(long);
  });

  it('drops repeats and keeps the first in its place', () => {
    const stored = [scramble('https://a.example'), scramble('http://b.example/'), scramble('https://a.example')].join(
      ' ',
    );
    expect(decodeLines(stored, KEY)).toEqual(['https://a.example', 'http://b.example/']);
  });

  it('turns hosts into the https form without one trailing slash', () => {
    expect(toApiHost('http://b.example/')).toBe('https://b.example');
    expect(toApiHost('https://c.example')).toBe('https://c.example');
  });
});

describe('selectCandidates', () => {
  const stored = scramble('https://stored.example');
  it.each([
    ['zt', stored, ['https://stored.example'], true],
    ['releasezt', stored, ['https://stored.example'], true],
    ['release', stored, ['https://stored.example'], true],
    ['debug', stored, null, false],
    ['pre', stored, null, false],
    ['releasepre', stored, null, false],
    ['release', null, null, false],
    ['zt', '', null, false],
  ])('%s with stored %p', (env, text, lines, hasFallback) => {
    const chosen = selectCandidates(text, env);
    if (lines) expect(chosen.lines).toEqual(lines);
    else expect(chosen.lines).not.toContain('https://stored.example');
    expect(Boolean(chosen.fallback)).toBe(hasFallback);
  });

  it('gives an unknown build type one unreachable candidate', () => {
    expect(selectCandidates(null, 'nightly').lines).toEqual(['https://unconfigured.invalid']);
  });

  it('gives debug builds the sandbox host', () => {
    expect(selectCandidates(null, 'debug').lines).toEqual(['https://127.0.0.1:8443/']);
  });
});
