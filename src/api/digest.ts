declare const passwordDigest: unique symbol;

/**
 * A password or money password as it may leave the device: the lower-case MD5 hex digest of what was typed.
 * Request fields that take a password accept only this type, so a typed password cannot be sent by mistake
 * and a digest cannot be digested twice.
 */
export type PasswordDigest = string & { readonly [passwordDigest]: true };

export const digestPassword = (typed: string): PasswordDigest => {
  // the hash module runs with the first password sent, not before the first paint
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { md5 } = require('js-md5') as typeof import('js-md5');
  return md5(typed) as PasswordDigest;
};
