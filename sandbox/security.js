// The second factors of an account: the authenticator's time-based codes and the money password the user set in
// account security (kept in the caller's session by the account routes, read by every route that asks for it).
const crypto = require('node:crypto');

const { TEST_USER } = require('./session');

const userName = (session) => (session.user && session.user.cn) || TEST_USER.cn;

// RFC 4648 base32 and RFC 6238 time-based codes (SHA-1, 30 s, 6 digits), as authenticator apps compute them.
const B32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
function base32(buf) {
  let bits = 0;
  let value = 0;
  let out = '';
  for (const byte of buf) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      out += B32[(value >>> (bits - 5)) & 31];
      bits -= 5;
    }
  }
  if (bits > 0) out += B32[(value << (5 - bits)) & 31];
  return out;
}
function unbase32(text) {
  let bits = 0;
  let value = 0;
  const out = [];
  for (const ch of text.replace(/=+$/, '').toUpperCase()) {
    value = (value << 5) | B32.indexOf(ch);
    bits += 5;
    if (bits >= 8) {
      out.push((value >>> (bits - 8)) & 255);
      bits -= 8;
    }
  }
  return Buffer.from(out);
}
function totp(secret, at = Date.now()) {
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(Math.floor(at / 30000)));
  const mac = crypto.createHmac('sha1', unbase32(secret)).update(counter).digest();
  const offset = mac[mac.length - 1] & 15;
  return String((mac.readUInt32BE(offset) & 0x7fffffff) % 1000000).padStart(6, '0');
}
/** The current code or one a step either side, as the platform allows for clock drift. */
const codeMatches = (secret, code) =>
  Boolean(secret) && [-30000, 0, 30000].some((d) => totp(secret, Date.now() + d) === String(code || ''));

/** The money password's digest the caller set in account security, or '' when none was set this session. */
function accountPayDigest(record, ctx) {
  const session = ctx.session(record);
  const account = (session.accounts || {})[userName(session)];
  return (account && account.payDigest) || '';
}

module.exports = { accountPayDigest, base32, codeMatches, totp };
